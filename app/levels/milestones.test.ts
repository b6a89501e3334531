/*
 * Tests how a milestone's page list is drawn, on two kinds of course. A small fixture course has
 * characters picked to hit each filter of the pinyin and pairing pages, so the exact ids that may
 * appear are known. The built course then runs through the milestones of both scripts and checks
 * the structure of each list. Because lists are random, the tests draw many times and compare sets
 * or sorted values, not order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openBuiltContentStore, openFixtureContentStore } from '../../test/contentStore';
import { closeUserStore, openTestUserStore } from '../../test/userStore';
import { Character } from '../../store/content/schemas';
import { setDisableAudioQuizSetting, speakSetZhKey } from '../../store/SettingsAccessors';
import { MILESTONE_DATA_SIMPLIFIED, MILESTONE_DATA_TRADITIONAL } from '../data/milestones';
import {
  checkIsMilestone,
  createVowelSpec,
  getMilestone,
  keyboardAnswer,
  PINYIN_PIECES,
  TONED_VOWELS,
} from './milestones';
import { MILESTONE_PAGE_TYPES, type QuizSpec } from './QuizSpec';
import { loadAllLevelTables } from '../../test/levelTables';

// getMilestone reads its table synchronously and throws while it is not loaded, so the tables must
// be in before a test runs.
await loadAllLevelTables();

beforeEach(() => openTestUserStore());
afterEach(() => {
  closeUserStore();
  vi.restoreAllMocks();
});

/**
 * Gives the characters a page refers to, whether it holds a list or a single id. Pages without
 * characters, such as the intro, give an empty list.
 */
const idsOf = (page: QuizSpec): number[] => {
  const data = page.data as { characterIds?: number[]; characterId?: number } | undefined;
  return data?.characterIds ?? (data?.characterId !== undefined ? [data.characterId] : []);
};
/**
 * Draws the same milestone repeatedly, so that each possible random choice is all but certain to
 * turn up. The level must be a milestone, since a null would end up in the lists.
 */
const draws = (level: number, times = 40) => Array.from({ length: times }, () => getMilestone(level)!);

describe('keyboard pieces', () => {
  // The text is split around its first toned vowel. For "zhōng" that leaves "zh" before "ō", and
  // "ng" after it falls into "n" and "g". In "lüè" the bare "ü" is neither a toned vowel nor a
  // key, so it stays as the rest after "l".
  it.each<[string, string[]]>([
    ['zhōng', ['zh', 'ō', 'n', 'g']],
    ['shuāng', ['sh', 'u', 'ā', 'n', 'g']],
    ['xiǎo', ['x', 'i', 'ǎ', 'o']],
    ['nián', ['n', 'i', 'á', 'n']],
    ['lüè', ['l', 'ü', 'è']],
    ['ǎi', ['ǎ', 'i']],
  ])('spells %s', (pinyin, pieces) => {
    expect(keyboardAnswer(pinyin)).toEqual(pieces);
    expect(pieces.join('')).toBe(pinyin);
  });
});

describe('the page list, on a small course', () => {
  beforeEach(async () => {
    // Matching exercises log each word they cannot find, and this small course lacks most of the
    // record's words.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await openFixtureContentStore({
      characters: [
        { id: 1, chinese: '妈', pinyin: 'mā', setCHSId: 1, orderCHS: 1 },
        { id: 2, chinese: '马', pinyin: 'mǎ', setCHSId: 1, orderCHS: 2 },
        { id: 3, chinese: '吗', pinyin: 'ma', setCHSId: 1, orderCHS: 3 },
        // a tone mark on a consonant and a bare ü: no toned vowel to ask for
        { id: 4, chinese: '呣', pinyin: 'm\u0300', setCHSId: 2, orderCHS: 4 },
        { id: 5, chinese: '驴', pinyin: 'lü', setCHSId: 2, orderCHS: 5 },
        { id: 6, chinese: '年', pinyin: 'nián', setCHSId: 2, orderCHS: 6 },
        { id: 7, chinese: '你好', pinyin: 'nǐ hǎo', setCHSId: 2, orderCHS: 7 },
        { id: 8, chinese: '他', pinyin: 'tā', setCHSId: 3, orderCHS: 8 },
        { id: 9, chinese: '她', pinyin: 'tā', setCHSId: 3, orderCHS: 9 },
        { id: 10, chinese: '中', pinyin: 'zhōng', setCHSId: 7, orderCHS: 10 },
        { id: 11, chinese: '绿', pinyin: 'lǜ', setCHSId: 323, orderCHS: 11 },
        { id: 12, chinese: '女', pinyin: 'nǚ', setCHSId: 323, orderCHS: 12 },
        { id: 28, chinese: '家', pinyin: 'jiā' },
      ],
      setsCHS: { 1: [1, 2, 3], 2: [4, 5, 6, 7], 3: [8, 9], 7: [10], 323: [11, 12] },
    });
  });

  it('answers nothing for a level that is no milestone or lies above the bound; a level may come as text', () => {
    expect([checkIsMilestone(7), getMilestone(7)]).toEqual([false, null]);
    // 501 is above the bound and "abc" is no number; both read as null, so no table row is looked
    // for.
    expect([checkIsMilestone(501), getMilestone(501), checkIsMilestone('abc')]).toEqual([false, null, false]);
    expect(checkIsMilestone('15')).toBe(true);
    expect(getMilestone('15')![0]).toEqual({
      type: 'MIntro',
      hideHeader: true,
      data: { title: MILESTONE_DATA_SIMPLIFIED[1].title },
    });
  });

  it('draws the pinyin pages only from toned single characters since the previous milestone', () => {
    const lists = draws(6);
    const pinyin = lists.flat().filter((p) => p.type === 'MVowel' || p.type === 'MVowelKB');
    expect(lists.every((l) => l.filter((p) => p.type === 'MVowel').length === 2)).toBe(true);
    // Level 6 draws on sets 1 to 5. Character 3 has no tone, 4 and 5 have no toned vowel, 7 is two
    // characters long and 10 belongs to set 7. Forty lists with three picks each make it very
    // unlikely (about 1 in 10 to the 11th) that one of the five remaining ids is missed.
    expect(new Set(pinyin.flatMap(idsOf))).toEqual(new Set([1, 2, 6, 8, 9]));
    for (const page of pinyin) {
      const data = page.data as { options: string[]; answer: string };
      // Only the vowel page has its answer among the options; the keyboard page's answer is the
      // whole pinyin.
      if (page.type === 'MVowel') expect(data.options).toContain(data.answer);
    }
    expect(
      new Set(
        draws(15, 10)
          .flat()
          .filter((p) => p.type === 'MVowelKB')
          .flatMap(idsOf),
      ),
    ).toEqual(new Set([10]));
  });

  it('pairs sounds from a set whose first four differ in pinyin, never from level 323', () => {
    // The record's own matching pages share the type "MMatch", so the sound page is told apart by
    // its first face, "audio".
    const pairing = (list: QuizSpec[]) =>
      list.filter((p) => p.type === 'MMatch' && (p.data as { mix: string[] }).mix[0] === 'audio');
    const seen = new Set<string>();
    for (const list of draws(6)) {
      const [page] = pairing(list);
      expect(page.data).toEqual({
        characterIds: expect.any(Array),
        mix: ['audio', 'chinese'],
        title: 'Match the pairs',
      });
      // The cards come shuffled, so the ids are sorted as numbers to make one key per set.
      seen.add(String([...idsOf(page)].sort((a, b) => a - b)));
    }
    // set 3 repeats "tā": only sets 1 and 2 qualify
    expect(seen).toEqual(new Set(['1,2,3', '4,5,6,7']));
    // The pinyin of set 323, "lǜ" and "nǚ", differ, so only the exclusion by level keeps it from
    // being used.
    expect(draws(334, 10).every((list) => pairing(list).length === 0)).toBe(true);
  });

  it('offers eight keys holding every piece of the answer, a repeated piece as often as it occurs', () => {
    const list = draws(6, 60).flat();
    const page = list.find((p) => p.type === 'MVowelKB' && idsOf(p)[0] === 6)!;
    const { options, answer } = page.data as { options: string[]; answer: string };
    expect(answer).toBe('nián');
    expect(options).toHaveLength(8);
    // "nián" takes four of the eight keys: "n", "i", "á", "n". Distractors exclude every key of
    // the answer, so a third "n" cannot appear and exactly four other keys remain.
    expect(options.filter((o) => o === 'n')).toHaveLength(2);
    const distractors = options.filter((o) => !['n', 'i', 'á'].includes(o));
    expect(new Set(distractors).size).toBe(4);
    expect(distractors.every((d) => [...PINYIN_PIECES, ...TONED_VOWELS].includes(d))).toBe(true);
  });

  // The vowel's place in the tone list picks its group of four. "ǎ" is at 2, giving group 0, and
  // "ǜ" is at 23, giving group 5, entries 20 to 23. With three distractors the options are the
  // whole group.
  it.each<[number, boolean, string[]]>([
    [2, true, ['ā', 'á', 'ǎ', 'à']],
    [11, true, ['ǖ', 'ǘ', 'ǚ', 'ǜ']],
  ])('asks for the vowel of character %i among its own tones', (characterId, sameVowel, options) => {
    const page = createVowelSpec({ characterId, sameVowel, showImage: true });
    expect([...page.data!.options].sort()).toEqual([...options].sort());
    expect(page.data).toMatchObject({ title: 'Complete the pinyin', index: 1, showImage: true });
  });

  // Character 28, "jiā", is in no card set, so it is reached here only through the default id. Its
  // "ā" stands at index 2.
  it('takes character 28 by default and four different vowels without the same-vowel flag', () => {
    const page = createVowelSpec();
    expect(page.data).toMatchObject({ characterId: 28, answer: 'ā', index: 2, showImage: false });
    expect(new Set(page.data!.options).size).toBe(4);
  });
});

describe('every milestone of both scripts, on the built course', () => {
  beforeEach(() => openBuiltContentStore());

  // Counts the exercises a record should yield: per group the smaller of its number and its rows.
  // The sum is right only if every row parses into a page and every "tones" group is a "Grouping"
  // one, as getMilestone requires both to drop the group.
  const exercisePages = (groups: (typeof MILESTONE_DATA_SIMPLIFIED)[number]['quizGroup'], audioOff: boolean) =>
    groups
      .filter((g) => !(audioOff && g.typeOptions === 'tones'))
      .reduce((n, g) => n + Math.min(g.number, g.quizes.length), 0);

  it.each([
    ['chs', MILESTONE_DATA_SIMPLIFIED],
    ['cht', MILESTONE_DATA_TRADITIONAL],
  ] as const)('builds valid %s page lists, with and without audio exercises', (script, table) => {
    // The script must be set before drawing, as getMilestone takes its table and card sets from
    // the current setting.
    speakSetZhKey(script);
    for (const audioOff of [false, true]) {
      setDisableAudioQuizSetting(audioOff);
      for (const record of table) {
        const list = getMilestone(record.level)!;
        const middle = list.slice(1, -1);
        expect(list[0]).toMatchObject({ type: 'MIntro', hideHeader: true });
        expect(list.at(-1)).toEqual({ type: 'end', data: { title: record.endText } });
        const extra = middle.length - exercisePages(record.quizGroup, audioOff);
        // With audio on there are three pinyin pages and at most one pairing page; with audio off,
        // neither kind. A milestone with no usable toned character would give too few and fail.
        expect(audioOff ? [0] : [3, 4]).toContain(extra);
        for (const page of middle) {
          expect(page.isQuiz && !page.hideHeader && MILESTONE_PAGE_TYPES.includes(page.type)).toBe(true);
          expect(page.data).toBeTruthy();
          const ids = idsOf(page);
          if (page.type === 'MMatch') expect(ids.length).toBeGreaterThanOrEqual(2);
          for (const id of ids) expect(Character.findByID(id), `${script} ${record.level} ${id}`).toBeTruthy();
          if (page.type === 'MVowel') expect(page.data!.options).toContain(page.data!.answer);
          // An index of -1 would mean a pinyin without a toned vowel.
          if (page.type === 'MVowelKB') expect(page.data!.index).toBeGreaterThanOrEqual(0);
        }
      }
    }
  });
});
