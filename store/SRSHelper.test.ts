/*
 * Checks the life of spaced-repetition cards: creation, falling due, answers from phone and watch,
 * the cloud copy and sign-out. Each test gets a user store for cards and settings, a small content
 * store of characters and a clock held at one start time. Time moves only when a test sets it, so
 * intervals can be checked right at their edge. Activity logging is replaced by a stub whose calls
 * are compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openFixtureContentStore } from '../test/contentStore';
import { closeUserStore, openTestUserStore } from '../test/userStore';
import { addLog } from './ActivityLog';
import { setFastDemoSetting, speakSetZhKey } from './SettingsAccessors';
import { SRS } from './SRS';
import { applySRSResult, SRSHelper } from './SRSHelper';
import { User } from './User';
import { userDb } from './userDb';

// Vitest hoists this above the imports, so SRSHelper receives the stub and no real log entry is
// written.
vi.mock('./ActivityLog', () => ({ addLog: vi.fn() }));

const HOUR = 3_600_000;
const start = new Date(2024, 2, 10, 12);
/**
 * Negative hours give times before the start, used for cards answered in the past.
 */
const later = (hours: number) => new Date(start.getTime() + hours * HOUR);

beforeEach(async () => {
  // Only Date is faked; real timers keep running, so the asynchronous store setup below cannot
  // stall on a frozen one.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(start);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await openTestUserStore();
  // Characters 1 and 4 belong to both scripts, 2 and 3 to one each, so switching the script swaps
  // just those two.
  await openFixtureContentStore({
    characters: [
      { id: 1, chinese: '一', dialect: 'both' },
      { id: 2, chinese: '们', dialect: 'simplified' },
      { id: 3, chinese: '們', dialect: 'traditional' },
      { id: 4, chinese: '二', dialect: 'both' },
    ],
  });
});
afterEach(() => {
  closeUserStore();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The stub is created once for the whole run of these tests, so its recorded calls must be
  // cleared between them.
  vi.mocked(addLog).mockClear();
});

const card = (characterId: number) => userDb().objectForPrimaryKey(SRS, characterId)!;
/**
 * Goes through the cloud path because it accepts any level and date, while insertSRS creates level
 * 1 at the current time.
 */
const put = (characterId: number, level: number, date: Date, isForgot = false) =>
  SRSHelper.updateSRSCardsFromRemote([{ characterId, level, date, isForgot }]);
const due = () => SRSHelper.getReviewContents().map((c) => c.characterId);

describe('applySRSResult', () => {
  it.each([
    [1, true, 2, false],
    [5, true, 6, false],
    [6, true, 6, false],
    [1, false, 1, true],
    [4, false, 1, true],
  ])('level %i, remembered %s: level %i, forgotten %s', (level, remember, next, forgot) => {
    // The card starts with the opposite forgotten flag, so the answer has to change it in both
    // directions.
    put(1, level, start, !remember);
    const time = later(5);
    // applySRSResult opens no transaction itself, so the caller must wrap it in a write.
    userDb().write(() => applySRSResult(card(1), remember, time));
    expect([card(1).level, card(1).isForgot, card(1).date]).toEqual([next, forgot, time]);
  });
});

describe('due cards', () => {
  it('a new card is due after one day, or one minute in fast demo; inserting again keeps it', () => {
    SRSHelper.insertSRS([1, 4]);
    expect(console.log).toHaveBeenCalledWith('SRS insert : 1,4');
    // The cutoff is now 0.1 hours before the card's date, so the card is not due yet. With fast
    // demo on, the same level waits one minute instead.
    vi.setSystemTime(later(23.9));
    expect(due()).toEqual([]);
    setFastDemoSetting(true);
    expect(due()).toEqual([1, 4]);
    setFastDemoSetting(false);
    userDb().write(() => (card(1).level = 3));
    SRSHelper.insertSRS([1, 2]);
    expect([card(1).level, card(1).date, card(2).date]).toEqual([3, start, later(23.9)]);
    // At exactly 24 hours the cutoff equals card 4's date, and an equal time counts as due. Card 1
    // now needs seven days at level 3, and card 2 is only 0.1 hours old.
    vi.setSystemTime(later(24));
    expect(due()).toEqual([4]);
  });

  it('counts a level’s interval in calendar days', () => {
    // Level 2 waits three days. After 72 hours the cutoff is the start time, so card 1 is due and
    // card 4, an hour younger, is not.
    put(1, 2, start);
    put(4, 2, later(1));
    vi.setSystemTime(later(72));
    expect(due()).toEqual([1]);
  });

  it('lists level by level, newest first, in the current script only', () => {
    put(1, 3, later(-24 * 8));
    put(4, 1, later(-48));
    put(2, 1, later(-30));
    put(3, 1, later(-26));
    put(99, 1, later(-26));
    // Level 1 comes first, with 2 (30 hours old) ahead of 4 (48 hours), then level 3. Card 3 is in
    // the other script and 99 has no character, so both are left out.
    expect(due()).toEqual([2, 4, 1]);
    speakSetZhKey('cht');
    expect(due()).toEqual([3, 4, 1]);
    // The ids come back shuffled, hence the sort before comparing.
    expect(SRSHelper.getReviewCardIds(10).sort()).toEqual([1, 3, 4]);
    expect(SRSHelper.getReviewCardIds(2)).toHaveLength(2);
  });
});

describe('answers', () => {
  it('applies phone answers at one time and logs them for a learner with an account only', () => {
    SRSHelper.insertSRS([1, 4]);
    User.createAnonymous();
    // The answer still counts without an account: card 1 climbs to level 2 here, which is why it
    // ends at 3 below. Only the logging is skipped.
    SRSHelper.updateSRSCards([{ card: { id: 1 }, remember: true }]);
    expect(addLog).not.toHaveBeenCalled();
    User.create({ email: 'kim@example.com', authenticated: true, appToken: 't', accountID: 7 });
    vi.setSystemTime(later(2));
    SRSHelper.updateSRSCards([
      { card: { id: 4 }, remember: false },
      { card: { id: 9 }, remember: true },
      { card: { id: 1 }, remember: true },
    ]);
    expect([card(1).level, card(4).level, card(4).isForgot, card(1).date]).toEqual([3, 1, true, later(2)]);
    expect(vi.mocked(addLog).mock.calls).toEqual([
      ['srs', { characterId: 4, level: 1, isForgot: true }],
      ['srs', { characterId: 1, level: 3, isForgot: false }],
    ]);
  });

  it('applies watch answers only when newer than the card, and counts them', () => {
    User.create({ email: 'kim@example.com', authenticated: true, appToken: 't', accountID: 7 });
    SRSHelper.insertSRS([1, 4]);
    // Card 1's answer is an hour older than the card, 9 has no card and NaN is no time, so three
    // are skipped. Card 4 drops to level 1, then climbs to 2, and the count is 2.
    const applied = SRSHelper.applyWatchAnswers([
      { characterId: 1, remember: true, answeredAtMs: later(-1).getTime() },
      { characterId: 9, remember: true, answeredAtMs: later(1).getTime() },
      { characterId: 4, remember: true, answeredAtMs: Number.NaN },
      { characterId: 4, remember: false, answeredAtMs: later(1).getTime() },
      { characterId: 4, remember: true, answeredAtMs: later(2).getTime() },
    ]);
    expect(applied).toBe(2);
    expect([card(1).level, card(4).level, card(4).date]).toEqual([1, 2, later(2)]);
    expect(vi.mocked(addLog).mock.calls.at(-1)).toEqual([
      'srs',
      { characterId: 4, level: 2, isForgot: false, source: 'watch' },
      later(2),
    ]);
  });
});

describe('cloud copy, words to learn and sign-out', () => {
  it('overwrites or creates cards from the merged copy and skips malformed ones', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    SRSHelper.insertSRS([1]);
    // The merged copy wins even with an older date than the local card. Dates may be ISO text,
    // milliseconds or a Date; level 9 and the unreadable date cause their entries to be skipped.
    SRSHelper.updateSRSCardsFromRemote([
      { characterId: 1, level: 4, date: later(-5).toISOString(), isForgot: false },
      { characterId: 2, level: 2, date: later(-6).getTime(), isForgot: true },
      { characterId: 3, level: 9, date: start, isForgot: false },
      { characterId: 4, level: 1, date: 'soon', isForgot: false },
    ]);
    expect(SRSHelper.listSRSs().map((c) => [c.characterId, c.level, c.date.getTime()])).toEqual([
      [1, 4, later(-5).getTime()],
      [2, 2, later(-6).getTime()],
    ]);
  });

  it('lists forgotten cards newest first in the current script, and sign-out removes every card', () => {
    put(1, 1, later(-3), true);
    put(4, 1, later(-1), true);
    put(2, 1, later(-2), true);
    put(3, 2, later(-2), false);
    // Forgotten cards are listed without waiting for their interval: card 4 is only an hour old.
    // Card 3 is not forgotten, so it is missing in both scripts.
    expect(SRSHelper.getForgotCardIds()).toEqual([4, 2, 1]);
    speakSetZhKey('cht');
    expect(SRSHelper.getForgotCardIds()).toEqual([4, 1]);
    SRSHelper.logout();
    expect([SRSHelper.listSRSs().length, due(), SRSHelper.getForgotCardIds()]).toEqual([0, [], []]);
  });
});
