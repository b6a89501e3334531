/*
 * These tests pin down how a learner row is created, handed over from an anonymous learner,
 * updated, signed out, and how levels, favourites and review steps are recorded on it. They run
 * against a freshly opened test store with the clock held at a chosen day, because daily counts,
 * soft deletions and review steps are all derived from the current date. Cases usually make a
 * signed-in learner through the shared helper, act on it, move the clock where a later day
 * matters, and read the same live record back. Only the cloud sign-out is replaced; store,
 * preferences and cards are exercised through their own modules.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeUserStore, openTestUserStore } from '../test/userStore';
import { signOut } from '../platform/cloud/identity';
import { AppConfig } from './AppConfig';
import { Preference } from './Preference';
import { REPORT_CHECK_CACHE_KEY } from './reportCheck';
import { getFastDemoSetting, setFastDemoSetting, speakGetZhKey, speakSetZhKey } from './SettingsAccessors';
import { SRS } from './SRS';
import { User } from './User';
import { userDb } from './userDb';

vi.mock('../platform/cloud/identity', () => ({ signOut: vi.fn(async () => {}) }));

/**
 * Months count from 0, so 2 is March. Times are local and default to noon, which leaves room on
 * both sides for cases just before or after midnight.
 */
const day = (d: number, h = 12, m = 0) => new Date(2024, 2, d, h, m);

beforeEach(async () => {
  // Only `Date` is faked; real timers and promises keep running, so asynchronous work is not
  // frozen along with the clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(day(10));
  await openTestUserStore();
});
afterEach(() => {
  closeUserStore();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Goes through `User.create`, so the result depends on the store: an anonymous current learner is
 * absorbed, a row with the same e-mail is updated, and otherwise a new row is made. `values` come
 * last and can override the defaults.
 */
function learner(values: Parameters<typeof User.create>[0] = {}) {
  return User.create({ email: 'kim@example.com', authenticated: true, appToken: 't', ...values });
}

describe('User.currentUser', () => {
  it('is empty on a fresh store and after sign-out, and the signed-in or anonymous learner otherwise', () => {
    expect(User.currentUser).toBeNull();
    User.createAnonymous();
    expect(User.currentUser?.email).toBe('anonymous');
    expect(User.currentUser?.isAnonymous).toBe(true);
    const kim = learner();
    expect(User.currentUser?.email).toBe('kim@example.com');
    kim.logout();
    expect(User.currentUser).toBeNull();
    // Still one row: creating kim deleted the anonymous row in the same write, and logout only
    // clears flags, so the getter finds no match although the row remains.
    expect(User.count).toBe(1);
  });

  it('creates the retail-demo learner on an empty store of a demo build and wipes the preferences', () => {
    vi.spyOn(AppConfig, 'isDemo', 'get').mockReturnValue(true);
    Preference.setStringForKey('cht', 'speak.dsiplayZhKey');
    // Reading the getter has side effects here: with zero rows in a demo build it creates the
    // learner and wipes the preferences. `useNewJourney` is false because the demo row leaves it
    // to the schema default.
    const demo = User.currentUser;
    expect(demo).toMatchObject({ email: 'retaildemo', anonymous: true, useNewJourney: false, levelCompletedLagacy: 0 });
    expect(Preference.all().length).toBe(0);
    Preference.setNumberForKey(1, 'kept');
    // A row now exists, so this second read takes the ordinary lookup and must not wipe again; the
    // preference written just before proves it.
    expect(User.currentUser?.email).toBe('retaildemo');
    expect(User.count).toBe(1);
    expect(Preference.numberForKey('kept')).toBe(1);
  });
});

describe('User.create', () => {
  it('hands an anonymous learner progress to the account and drops everything else of it', () => {
    const anon = User.createAnonymous();
    anon.completeSet(12);
    anon.completeSpeakBall(2);
    anon.toggleFavoriteCharacter(5);
    anon.characterAnswerWrong(9);
    anon.update({ storyUnlockLevel: 4, loginStreakNumber: 3 });
    User.create({ email: 'old@example.com' }); // replaced the anonymous learner itself
    User.createAnonymous();
    User.currentUser!.completeSet(12);

    // Carried progress beats given progress, so 12 wins over 40, and `useNewJourney` is forced to
    // true over the given false. `password` and `zhKey` are not schema properties and are filtered
    // out before the write.
    const kim = learner({ levelCompletedNew: 40, useNewJourney: false, password: 'secret', zhKey: 'cht' });
    expect(User.count).toBe(1);
    expect(kim).toMatchObject({ levelCompletedNew: 12, useNewJourney: true, authenticated: true, storyUnlockLevel: 0 });
    expect(kim.numberOfLevelsCompletedToday).toBe(1);
    expect(kim.favorites.length).toBe(0);
    expect(kim.characterReviewList.length).toBe(0);
    expect(kim.toJSON()).not.toHaveProperty('password');
  });

  it('carries everything an anonymous learner had into the account, and keeps it when the write fails', () => {
    const anon = User.createAnonymous();
    anon.completeSet(12);
    anon.toggleFavoriteCharacter(5);
    anon.toggleFavoritePhrases(2, 1);
    anon.characterAnswerWrong(9);
    anon.update({ storyUnlockLevel: 4, loginStreakNumber: 3 });

    // The new row cannot be made (a bad value): nothing of the anonymous learner may be gone.
    expect(() => learner({ firstName: 5 as never })).toThrow();
    // Deleting the old rows and creating the new one share one write, so the throw undoes the
    // deletion too.
    expect(User.currentUser).toMatchObject({ email: 'anonymous', levelCompletedNew: 12 });

    // The story level is the higher of both sides: max(2, 4) gives 4. The login streak is carried
    // because none was given.
    const kim = learner({ storyUnlockLevel: 2 });
    expect(User.count).toBe(1);
    expect(kim).toMatchObject({
      levelCompletedNew: 12,
      storyUnlockLevel: 4,
      loginStreakNumber: 3,
      authenticated: true,
    });
    expect([...kim.favorites].map((f) => [f.characterID, f.deletedAt])).toEqual([[5, null]]);
    expect([...kim.favoritePhrases].map((f) => [f.ballId, f.vocabNum])).toEqual([[2, 1]]);
    expect([...kim.characterReviewList].map((r) => [r.characterID, r.step])).toEqual([[9, 0]]);
  });

  it('finds a signed-out account again in any letter case and keeps its lists', () => {
    const kim = learner({ accountID: 7 });
    kim.toggleFavoriteCharacter(3);
    kim.characterAnswerWrong(4);
    kim.logout();

    // Logout left no current learner, so the lookup by lower-cased e-mail finds the row. Updating
    // drops the e-mail from the fields, which keeps the stored spelling, and `accountID` 7
    // survives because it was not given.
    const again = User.create({ email: 'KIM@Example.com', authenticated: true, appToken: 'new', firstName: 'Kim' });
    expect(again.email).toBe('kim@example.com');
    expect(again).toMatchObject({ accountID: 7, appToken: 'new', firstName: 'Kim', authenticated: true });
    expect(again.favorites.length).toBe(1);
    expect(again.characterReviewList.length).toBe(1);
    expect(User.count).toBe(1);
  });

  it('update writes given fields but never the e-mail, and a given list replaces the whole list', () => {
    const kim = learner();
    kim.toggleFavoriteCharacter(1);
    kim.toggleFavoriteCharacter(2);
    kim.update({ email: 'other@example.com', lastName: 'Lee', favorites: [{ characterID: 9, updatedAt: day(9) }] });
    expect(kim.email).toBe('kim@example.com');
    expect(kim.lastName).toBe('Lee');
    expect(kim.favorites.map((f) => f.characterID)).toEqual([9]);
    kim.claimStory(6);
    expect(kim.storyUnlockLevel).toBe(6);
  });
});

describe('completing levels', () => {
  // [case, journey, level before, last completion, count before, level given, force, level after, count after]
  it.each([
    ['a redo keeps the level and counts for today', true, 5, day(10, 8), 2, 3, false, 5, 3],
    ['a higher level moves on', true, 5, day(10, 8), 1, 6, false, 6, 2],
    ['force sets a lower level', true, 5, day(10, 8), 1, 2, true, 2, 2],
    ['the first completion after midnight counts 1', true, 5, day(9, 23, 59), 7, 6, false, 6, 1],
    ['a learner who never completed a level starts at 1', true, 0, null, 0, 1, false, 1, 1],
    ['the old journey records in the legacy field', false, 5, day(10, 1), 1, 7, false, 7, 2],
  ] as const)('%s', (_case, journey, before, lastOn, count, level, force, after, countAfter) => {
    // The field of the other journey is set to 99, so a write to it, or a level read from it,
    // would show up at once.
    const field = journey ? 'levelCompletedNew' : 'levelCompletedLagacy';
    const other = journey ? 'levelCompletedLagacy' : 'levelCompletedNew';
    const kim = learner();
    kim.update({
      useNewJourney: journey,
      [field]: before,
      [other]: 99,
      lastLevelCompletedOn: lastOn,
      numberOfLevelsCompletedToday: count,
    });
    // Without force the higher level is kept: max(5, 3) stays 5 while the count goes from 2 to 3.
    // A last completion on the 9th at 23:59 is not today, so a count of 7 restarts at 1.
    kim.completeSet(level, force);
    expect(kim.levelCompleted).toBe(after);
    expect(kim[other]).toBe(99);
    expect(kim.numberOfLevelsCompletedToday).toBe(countAfter);
    expect(kim.lastLevelCompletedOn).toEqual(day(10));
    expect(kim.didCompleteLevelsToday()).toBe(true);
  });

  it('records speak balls the same way and compares the card level with the set count', () => {
    const kim = learner();
    kim.completeSpeakBall(4);
    kim.completeSpeakBall(2);
    expect(kim.speakLevelCompleted).toBe(4);
    // Speak balls and card sets share the daily counter, so the lower ball 2 still counts although
    // the level stays 4.
    expect(kim.numberOfLevelsCompletedToday).toBe(2);
    kim.completeSet(500, true);
    expect(kim.didCompleteAllLevels({ count: () => 500 })).toBe(true);
    // The comparison is strict equality with the set count, so 500 completed of 501 is not all.
    expect(kim.didCompleteAllLevels({ count: () => 501 })).toBe(false);
    vi.setSystemTime(day(11, 0, 1));
    expect(kim.didCompleteLevelsToday()).toBe(false);
  });
});

describe('favourites', () => {
  it.each([
    ['characters', (u: User) => u.toggleFavoriteCharacter(8), (u: User) => u.favorites],
    ['phrases', (u: User) => u.toggleFavoritePhrases(3, 0), (u: User) => u.favoritePhrases],
  ] as const)('soft-deletes favourite %s and keeps one row', (_kind, toggle, list) => {
    const kim = learner();
    expect(toggle(kim)).toBe(true);
    vi.setSystemTime(day(11));
    expect(toggle(kim)).toBe(false);
    expect(list(kim)[0]).toMatchObject({ deletedAt: day(11), updatedAt: day(11) });
    vi.setSystemTime(day(12));
    expect(toggle(kim)).toBe(true);
    expect(list(kim).length).toBe(1);
    expect(list(kim)[0]).toMatchObject({ deletedAt: null, updatedAt: day(12) });
  });

  it.each([
    ['saved', (u: User) => u.toggleFavoritePhrases(3, 0), day(11)],
    [
      'already removed (by a sync)',
      (u: User) => (u.toggleFavoritePhrases(3, 0), u.toggleFavoritePhrases(3, 0)),
      day(10),
    ],
  ])('removing a phrase that is %s leaves it removed, never saved again', (_state, before, deletedAt) => {
    const kim = learner();
    // Runs while the clock is still at the 10th, which is why an earlier removal keeps that date:
    // removing an already deleted phrase returns before touching its timestamps.
    before(kim);
    vi.setSystemTime(day(11));
    kim.removeFavoritePhrases(3, 0);
    kim.removeFavoritePhrases(3, 0);
    expect([...kim.favoritePhrases]).toEqual([expect.objectContaining({ ballId: 3, vocabNum: 0, deletedAt })]);
    // A phrase with no row is ignored; removal never adds one.
    kim.removeFavoritePhrases(4, 0);
    expect(kim.favoritePhrases.length).toBe(1);
  });

  it('tells listeners of User.all() about changes inside a list', () => {
    const kim = learner();
    const users = User.all();
    const heard = vi.fn();
    users.addListener(heard);
    // Discards any call made while the listener was being added, so the final check can only be
    // met by the toggle.
    heard.mockClear();
    kim.toggleFavoritePhrases(1, 2);
    users.removeListener(heard);
    expect(heard).toHaveBeenCalled();
  });
});

describe('review list', () => {
  it('moves a character up once per later day and back to 0 on any wrong answer', () => {
    const kim = learner();
    const step = () => kim.characterReviewList.find((r) => r.characterID === 9)?.step;
    // A right answer never adds a character; only a wrong one puts it on the list.
    kim.characterAnswerCorrect(9);
    expect(kim.characterReviewList.length).toBe(0);

    kim.characterAnswerWrong(9);
    // The row was written today, so the step stays 0 until a later day.
    kim.characterAnswerCorrect(9);
    expect(step()).toBe(0);
    // The second answer on the 11th is blocked by that day's update, and the one on the 14th by
    // the last step, 3.
    for (const [d, expected] of [
      [11, 1],
      [11, 1],
      [12, 2],
      [13, 3],
      [14, 3],
    ] as const) {
      vi.setSystemTime(day(d));
      kim.characterAnswerCorrect(9);
      expect(step()).toBe(expected);
    }
    const { createdAt } = kim.characterReviewList[0];
    vi.setSystemTime(day(15));
    kim.characterAnswerWrong(9);
    expect(kim.characterReviewList[0]).toMatchObject({ step: 0, updatedAt: day(15), createdAt });
    vi.setSystemTime(day(16));
    // At step 0 another wrong answer writes nothing, so `updatedAt` stays at the 15th and a right
    // answer on the 16th could still move the character up.
    kim.characterAnswerWrong(9);
    expect(kim.characterReviewList[0].updatedAt).toEqual(day(15));
  });
});

describe('User.logout', () => {
  it('clears the account token, the display key, fast demo, the report cache and the cards, keeping the row', () => {
    const kim = learner({ accountID: 3, loginStreakNumber: 4 });
    kim.completeSet(8);
    speakSetZhKey('cht');
    setFastDemoSetting(true);
    Preference.setObjectForKey({ week: 1 }, REPORT_CHECK_CACHE_KEY);
    Preference.setNumberForKey(1, 'SRSTour');
    const db = userDb();
    db.write(() => db.create(SRS, { characterId: 1, level: 1, date: day(9), isForgot: false }));

    kim.logout();
    expect(kim).toMatchObject({
      authenticated: false,
      appToken: null,
      accountID: 3,
      loginStreakNumber: 4,
      levelCompleted: 8,
    });
    expect(speakGetZhKey()).toBe('chs');
    expect(getFastDemoSetting()).toBeNull();
    expect(Preference.preferenceForKey(REPORT_CHECK_CACHE_KEY)).toBeNull();
    // Logout removes chosen keys rather than clearing all preferences, so unrelated ones survive.
    expect(Preference.numberForKey('SRSTour')).toBe(1);
    expect(db.objects(SRS).length).toBe(0);
    // Logout calls the cloud sign-out without awaiting it and swallows a rejection; the call
    // itself is already made when logout returns.
    expect(signOut).toHaveBeenCalled();
  });
});
