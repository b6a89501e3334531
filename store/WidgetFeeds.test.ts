/*
 * Exercises the widget feeds against a small made-up set of characters and a fresh user store.
 * Most cases call the feed builders directly and compare ids, levels or counts. The streak case
 * goes through the shared preference group instead, reading back the JSON text that was written.
 * The characters and levels are chosen to hit the edges: a favourite id shared by two scripts, and
 * a level without characters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedGroupPreferences } from '../platform/native/sharedGroupPreferences';
import { setNativeWidgetModuleForTests } from '../platform/native/widget';
import { openTestUserStore } from '../test/userStore';
import { setFeedContent, type FeedCharacter } from './feedContent';
import { speakSetZhKey } from './SettingsAccessors';
import { User } from './User';
import { latestLevelCharacters, quizFeed, shareFeed, syncWidgetStreakData } from './WidgetFeeds';

/**
 * Keeps id and favourite id apart, so a lookup by the wrong one of the two finds another character
 * or none.
 */
const char = (id: number, favoriteId: number, dialect: string): FeedCharacter => ({
  id,
  favoriteId,
  audioId: id,
  chinese: `c${id}`,
  en_US: `e${id}`,
  pinyin: 'p',
  color: '#fff',
  dialect,
});

// Level 1 has two characters, level 2 one, level 3 none. 书 and 書 share favourite id 900.
const characters = [
  char(1, 11, 'both'),
  char(2, 12, 'both'),
  char(3, 13, 'both'),
  char(10, 900, 'simplified'),
  char(20, 900, 'traditional'),
];
const sets: Record<number, number[]> = { 1: [1, 2], 2: [3], 3: [] };

beforeEach(async () => {
  await openTestUserStore();
  setFeedContent({
    getById: (id) => characters.find((c) => c.id === id) ?? null,
    getByFavoriteId: (id) => characters.filter((c) => c.favoriteId === id),
    // A level missing from the sets, such as 4, gives null, while level 3 gives an empty list; the
    // feeds have to cope with both.
    setCharacters: (_zh, level) => (sets[level] ? sets[level].map((id) => characters.find((c) => c.id === id)!) : null),
    // Two words per level, so the learner at level 2 below is expected to have 4.
    cumulativeWordCount: (_zh, level) => level * 2,
    getSpeakWordsCount: () => 0,
    getForgotCardIds: () => [1, 2],
  });
});

describe('widget feeds', () => {
  it.each([
    ['chs', [10]],
    ['cht', [20]],
  ])('looks favourites up by favourite id, taking the %s entry', (zhKey, ids) => {
    const user = User.create({ email: 'a@example.com', authenticated: true });
    user.toggleFavoriteCharacter(900);
    user.toggleFavoriteCharacter(11);
    user.toggleFavoriteCharacter(12);
    // The second toggle takes 12 out again, so the feed must leave it out.
    user.toggleFavoriteCharacter(12); // removed again
    // Has to precede quizFeed, whose script key defaults to the setting at the time of the call.
    speakSetZhKey(zhKey);
    expect(quizFeed(user).favorites.map((f) => f.id)).toEqual([...ids, 1]);
  });

  // At level 3 the feed joins levels 3, 2 and 1 in that order: nothing, then 3, then 1 and 2. The
  // latest level with characters is 2, since 3 is empty. Level 0 yields nothing.
  it.each([
    [0, [], 0],
    [1, [1, 2], 1],
    [3, [3, 1, 2], 2],
  ])('at card level %i lists %j as last learned, and the latest level with characters is %i', (level, ids, latest) => {
    const user = User.create({ email: 'a@example.com', authenticated: true, levelCompletedNew: level });
    expect(quizFeed(user).lastLearned.map((c) => c.id)).toEqual(ids);
    expect(latestLevelCharacters(user).level).toBe(latest);
  });

  it('writes progress without a token and null for no completion date', () => {
    const user = User.create({ email: 'a@example.com', authenticated: true, appToken: 'secret', levelCompletedNew: 2 });
    const feed = shareFeed(user);
    expect(feed).toMatchObject({
      lastLevelCompletedOn: null,
      cardsLevel: 2,
      cardsWords: 4,
      wordsToLearn: 2,
      maxCardsLevel: 500,
    });
    // Searches the whole text, so the token would be noticed under whatever key it appeared.
    expect(JSON.stringify(feed)).not.toContain('secret');
  });

  it('shows the next streak picture, 1 after 15, and a fresh one when the streak starts again', async () => {
    User.create({ email: 'a@example.com', authenticated: true });
    const reload = vi.fn();
    setNativeWidgetModuleForTests({ reloadTimelines: reload, reloadAllTimelines: () => {} });
    const picture = async () =>
      (
        JSON.parse((await SharedGroupPreferences.read('group.com.zentavo', 'streakData'))!) as {
          loginStreakImgNum: number;
        }
      ).loginStreakImgNum;
    await SharedGroupPreferences.setName('group.com.zentavo');
    // Starts at the last picture, so the next write of a running streak has to wrap round to 1.
    await SharedGroupPreferences.set('streakData', JSON.stringify({ loginStreakImgNum: 15 }));
    await syncWidgetStreakData(new Date(), 3);
    expect(await picture()).toBe(1);
    await syncWidgetStreakData(new Date(), 4);
    expect(await picture()).toBe(2);
    // Fixes the draw for the restarted streak: 1 + floor(0.5 * 15) is 8. The two writes before it
    // continue from the stored picture, so their results do not depend on chance.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    await syncWidgetStreakData(new Date(), 0);
    expect(await picture()).toBe(8);
    expect(reload).toHaveBeenCalledWith('ZentavoStreakWidget');
    // Takes the fake widget module out and gives Math.random back, as both reach beyond this test.
    setNativeWidgetModuleForTests(null);
    vi.restoreAllMocks();
  });
});
