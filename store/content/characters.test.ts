/*
 * Works out which characters the course queries return and in what order, for search texts, level
 * bounds, favourites, the review list and both scripts. A fresh user store is opened around each
 * test, since the queries depend on the current learner and the display key. The Character tests
 * share eight fixture rows, few enough to derive the expected id lists by hand; a row without a
 * setCHSId is outside the simplified course. The card-set tests open their own fixture or the
 * built course.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openBuiltContentStore, openFixtureContentStore } from '../../test/contentStore';
import { closeUserStore, openTestUserStore } from '../../test/userStore';
import { Preference } from '../Preference';
import { speakSetZhKey } from '../SettingsAccessors';
import { User } from '../User';
import { Character, PREF_CONFIG_LEVELS, SetCHS, SetCHT } from './schemas';

beforeEach(() => openTestUserStore());
afterEach(() => closeUserStore());

const ids = (list: Iterable<{ id: number }>) => [...list].map((c) => c.id);
const learner = () => User.create({ email: 'kim@example.com', authenticated: true, appToken: 't' });

describe('Character.all', () => {
  beforeEach(() =>
    openFixtureContentStore({
      characters: [
        { id: 1, chinese: '水', en_US: 'Water', setCHSId: 1, orderCHS: 1, setCHTId: 1, orderCHT: 5 },
        { id: 2, chinese: '汤', en_US: 'water', setCHSId: 2, orderCHS: 2, tags: 'food,drinks' },
        { id: 3, chinese: '矿泉水', en_US: 'mineral water', setCHSId: 3, orderCHS: 3, favoriteId: 30 },
        { id: 4, chinese: '河', en_US: 'river', insight_chs: 'water on the left', setCHSId: 3, orderCHS: 4 },
        { id: 5, chinese: '雪', en_US: 'snow', pinyin: 'xuě', pinyinForSearch: 'xue', setCHSId: 4, orderCHS: 5 },
        { id: 6, chinese: '學', en_US: 'study', pinyinForSearch: 'xue', setCHTId: 2, orderCHT: 1 },
        { id: 7, chinese: '泉水', en_US: 'spring water', setCHSId: 11, orderCHS: 6, favoriteId: 30 },
        { id: 8, chinese: '穴', en_US: 'cave', pinyin: 'xué', pinyinForSearch: 'xuexue', setCHSId: 4, orderCHS: 7 },
      ],
    }),
  );

  it('scores a search: exact 10, containing 8, case-only or insight-only 1, equal scores in stored order', () => {
    // Row 2 equals the text (10), rows 3 and 7 contain it (8), and rows 1 ("Water") and 4 (insight
    // only) score 1 and keep their stored order.
    expect(ids(Character.all({ text: 'water' }))).toEqual([2, 3, 7, 1, 4]);
    // Row 6 has the same pinyinForSearch as row 5 but no setCHSId, so it stays out; row 8 merely
    // contains the text and comes second.
    expect(ids(Character.all({ text: 'xue' }))).toEqual([5, 8]);
    expect(ids(Character.all({ text: 'water', setID: 2 }))).toEqual([2, 1]);
    expect(ids(Character.all({ text: 'water', length: 3 }))).toEqual([3]);
  });

  it.each([
    ['chs', ['water', 'Water', 'WATER', 'xue', 'xué', '水', '泉水', 'spring', 'left', '學', 'nothing']],
    ['cht', ['water', 'xue', '學', '水', '汤']],
  ] as const)('finds first what the search puts first, through the index or not (%s)', (script, texts) => {
    speakSetZhKey(script);
    // The text is compared along with the id so that a failure names it; a text without a hit must
    // give undefined on both sides.
    for (const text of texts)
      expect([text, Character.firstFound(text)?.id]).toEqual([text, Character.all({ text })[0]?.id]);
  });

  it('ignores favourites, tag and sort in a search', () => {
    expect(ids(Character.all({ text: 'water', favorited: true, tag: 'food', sort: 'asc' }))).toEqual([2, 3, 7, 1, 4]);
  });

  it('without a text gives the course order, descending by default, within the level bounds', () => {
    expect(ids(Character.all())).toEqual([8, 7, 5, 4, 3, 2, 1]);
    expect(ids(Character.all({ sort: 'asc', setID: 3 }))).toEqual([1, 2, 3, 4]);
    // setIDEq picks exactly set 3, although the bound of 10 alone would let the rows of sets 1 to
    // 4 through.
    expect(ids(Character.all({ setIDEq: 3, setID: 10 }))).toEqual([4, 3]);
    expect(ids(Character.all({ length: 0, setID: 2 }))).toEqual([2, 1]);
    expect(ids(Character.all({ length: 3 }))).toEqual([3]);
    expect(ids(Character.all({ tag: 'FOOD' }))).toEqual([2]);
    // The explicit setID of 4 overrides the completed level 3: rows 5 and 8 of set 4 are in, row 7
    // of set 11 is out.
    expect(ids(Character.completed(3, { setID: 4 }))).toEqual([8, 5, 4, 3, 2, 1]);
    expect(ids(Character.completed(2))).toEqual([2, 1]);
  });

  it('follows the display key: the traditional course in its own order', () => {
    speakSetZhKey('cht');
    // Row 1 has orderCHT 5 and row 6 has 1, so the descending default puts 1 first, while getByIds
    // goes upwards and puts 6 first.
    expect(ids(Character.all())).toEqual([1, 6]);
    expect(Character.findByID(1)!.level).toBe(1);
    expect(ids(Character.getByIds([6, 1]))).toEqual([6, 1]);
  });

  it('lists favourites by favourite id, live ones only, and nothing without any', () => {
    expect(ids(Character.all({ favorited: true }))).toEqual([]);
    const kim = learner();
    // Rows 3 and 7 share favourite id 30, so one toggle lists both, the later one in the course
    // first.
    kim.toggleFavoriteCharacter(30);
    kim.toggleFavoriteCharacter(1);
    kim.toggleFavoriteCharacter(1);
    expect(ids(Character.all({ favorited: true }))).toEqual([7, 3]);
  });

  it('lists review-list characters below the last step', () => {
    const kim = learner();
    expect(ids(Character.all({ reviewCharacters: true }))).toEqual([]);
    kim.characterAnswerWrong(2);
    kim.characterAnswerWrong(4);
    // Both wrong answers put a row on the review list; rewriting the steps leaves row 2 at 1 and
    // moves row 4 to 3, where it is no longer listed.
    kim.update({
      characterReviewList: [...kim.characterReviewList].map((r) => ({
        ...r.toJSON(),
        step: r.characterID === 4 ? 3 : 1,
      })),
    });
    expect(ids(Character.all({ reviewCharacters: true }))).toEqual([2]);
  });

  it('finds by ids in course order, and by exact text', () => {
    expect(ids(Character.getByIds([]))).toEqual([]);
    expect(ids(Character.getByIds([5, 1, 3]))).toEqual([1, 3, 5]);
    expect(ids(Character.getByIds([5, 1, 3], 'desc'))).toEqual([5, 3, 1]);
    expect(Character.getByChinese('泉水')?.id).toBe(7);
    expect(Character.getByChinese('泉')).toBeNull();
    expect(Character.getById(99)).toBeNull();
  });

  it('has the script insight and a slug', () => {
    const river = Character.findByID(4)!;
    expect(river.insight).toBe('water on the left');
    // The record in hand is not fetched again: its insight follows the display key at the time of
    // reading, and row 4 has no insight_cht.
    speakSetZhKey('cht');
    expect(river.insight).toBeNull();
    expect(Character.findByID(3)!.slug).toBe('mineral-water');
  });
});

describe('card sets', () => {
  it('have the colour of their first card, white without cards', async () => {
    await openFixtureContentStore({
      characters: [{ id: 1, chinese: '一', color: '#ABCDEF', setCHSId: 1 }],
      setsCHS: { 1: [1], 2: [] },
    });
    expect(SetCHS.findByID(1)!.color).toBe('#ABCDEF');
    expect(SetCHS.findByID(2)!.color).toBe('#FFFFFF');
    expect(SetCHS.findByID(3)).toBeNull();
  });

  it('count up to the set count, which "config.levels" can lower', async () => {
    await openBuiltContentStore();
    expect(SetCHS.count()).toBe(500);
    expect(SetCHS.findByID(501)).toBeNull();
    const all = SetCHS.cumulativeWordCount(1000);
    expect(all).toBe(Character.all().length);
    expect(SetCHT.cumulativeWordCount(500)).toBe(SetCHT.cumulativeWordCount(1000));
    expect(SetCHS.cumulativeWordCount(1)).toBe(SetCHS.findByID(1)!.characters.length);
    Preference.setNumberForKey(10, PREF_CONFIG_LEVELS);
    expect(SetCHS.count()).toBe(10);
    // Set 12 was not removed from the file; the lowered count alone hides it, and the word sum
    // stops at set 10 as well.
    expect(SetCHS.findByID(12)).toBeNull();
    expect(SetCHS.cumulativeWordCount(1000)).toBe(SetCHS.cumulativeWordCount(10));
  });
});
