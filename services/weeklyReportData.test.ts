// A fixed time zone with a daylight-saving change (30 March 2025), so calendar days are
// tested as local days, not as 24-hour steps.
const previousTZ = process.env.TZ;
// Clocks here jump from 02:00 to 03:00 on 30 March 2025, leaving that day 23 hours long.
process.env.TZ = 'Europe/Berlin';

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryDocumentStore } from '../platform/cloud/documentStore';
import { SetCHS, SetCHT } from '../store/content/schemas';
import { Firestore, LogReadError } from '../store/Firestore';
import { speakSetZhKeyWithNotification } from '../store/SettingsAccessors';
import { User } from '../store/User';
import { useMemoryDocumentStore } from '../test/cloud';
import { openBuiltContentStore } from '../test/contentStore';
import { closeUserStore, openTestUserStore } from '../test/userStore';
import { getReportData, reportWeek, sundayWeek, weekCacheKey } from './weeklyReport';

/**
 * Takes the month as 1 to 12 and shifts it to the zero-based month that Date expects.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);

afterAll(() => {
  process.env.TZ = previousTZ;
});

describe('the report week and its cache key', () => {
  // Columns are the moment, the week's start and end, and the cache key. Wednesday 15 January less
  // seven days is the 8th; its weekday 3 gives (3 + 6) % 7 = 2 days back, Monday the 6th. For
  // Sunday the 19th the step lands on the 12th, and weekday 0 gives 6 days back, the same Monday.
  it.each([
    ['a Wednesday', day(2025, 1, 15, 10), day(2025, 1, 6), day(2025, 1, 12, 23, 59, 59, 999), 'w_2025_2_42'],
    ['its Monday at midnight', day(2025, 1, 13), day(2025, 1, 6), day(2025, 1, 12, 23, 59, 59, 999), 'w_2025_2_42'],
    [
      'its Sunday before midnight',
      day(2025, 1, 19, 23, 59),
      day(2025, 1, 6),
      day(2025, 1, 12, 23, 59, 59, 999),
      'w_2025_2_42',
    ],
    ['across the new year', day(2025, 1, 8, 9), day(2024, 12, 30), day(2025, 1, 5, 23, 59, 59, 999), 'w_2025_1_42'],
    ['across a clock change', day(2025, 4, 2, 12), day(2025, 3, 24), day(2025, 3, 30, 23, 59, 59, 999), 'w_2025_13_42'],
  ])('on %s', (_case, at, start, end, key) => {
    const week = reportWeek(at);
    expect(week).toEqual({ startDate: start, endDate: end });
    // The key numbers weeks from Sunday though the report week starts on Monday. Monday 6 January
    // belongs to the week of Sunday the 5th, one week after 29 December, hence week 2.
    expect(weekCacheKey(week.startDate, 42)).toBe(key);
  });

  // The Saturday that ends a week decides its year. 30 December 2024 lies in the week ending 4
  // January 2025, so it is week 1 of 2025; 28 December 2024 is itself a Saturday, so its week
  // stays in 2024 as number 52.
  it.each([
    [day(2024, 12, 30), 2025, 1],
    [day(2025, 1, 6), 2025, 2],
    [day(2025, 12, 28), 2026, 1],
    [day(2026, 1, 3), 2026, 1],
    [day(2023, 12, 31), 2024, 1],
    [day(2024, 12, 28), 2024, 52],
  ])('%s is in week-year %i, week %i', (date, weekYear, week) => {
    expect(sundayWeek(date)).toEqual({ weekYear, week });
  });
});

describe('the week figures', () => {
  let store: MemoryDocumentStore;
  // Today is Wednesday 15 January 2025: the report week is 6 to 12 January.
  const today = day(2025, 1, 15, 10);
  // Returns without being awaited by the tests, which wait once for all writes with `whenIdle`.
  const log = (type: string, data: Record<string, unknown>, date: Date) => Firestore.addLog(42, type, data, date);

  beforeAll(async () => {
    // Opened once for the group: the tests only look up the characters of levels in it.
    await openBuiltContentStore();
  });

  beforeEach(async () => {
    await openTestUserStore();
    // Kept in a variable so that the failure cases can make its reads fail.
    store = useMemoryDocumentStore();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    User.create({ email: 'ann@example.com', authenticated: true, accountID: 42, appToken: 'token' });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    closeUserStore();
  });

  // An empty week is a valid result, unlike a failed read, which must reject.
  it('is all zeros for a week without entries', async () => {
    expect(await getReportData(today)).toEqual({
      startDate: day(2025, 1, 6),
      endDate: day(2025, 1, 12, 23, 59, 59, 999),
      spentTime: 0,
      srsCount: 0,
      newWords: 0,
      levelWeekData: [0, 0, 0, 0, 0, 0, 0],
      newLevelCount: 0,
      prevLevelCount: 0,
      storyCount: 0,
    });
  });

  it('counts first-time levels by day, their words, reviews, claimed stories and active time', async () => {
    log('level', { level: 1, isRedo: false }, day(2025, 1, 8, 9)); // Wednesday
    log('level', { level: 2, isRedo: false }, day(2025, 1, 12, 23, 30)); // Sunday, late
    log('level', { level: 2, isRedo: false }, day(2025, 1, 12, 23, 45)); // logged twice, counted twice
    log('level', { level: 3, isRedo: true }, day(2025, 1, 9, 9)); // a redo counts nowhere
    log('level', { level: 4 }, day(2025, 1, 9, 9)); // without the flag, not a first time
    log('level', { level: 5, isRedo: false }, day(2025, 1, 13, 0, 5)); // this week: not reported
    log('level', { level: 6, isRedo: false }, day(2025, 1, 5, 23, 59)); // the week before
    log('level', { level: 7, isRedo: true }, day(2025, 1, 1, 12)); // a redo the week before
    log('activeDuration', { duration: 60000 }, day(2025, 1, 7, 8));
    log('activeDuration', { duration: 30000 }, day(2025, 1, 11, 8));
    log('srs', { characterId: 3 }, day(2025, 1, 10, 8));
    log('srs', { characterId: 4 }, day(2025, 1, 10, 8));
    log('story', { id: 1, isClaim: true }, day(2025, 1, 10, 8));
    log('story', { id: 2 }, day(2025, 1, 10, 8));
    // The writes above were only started; the figures are read after they have finished.
    await Firestore.whenIdle();

    const words = (n: number) => SetCHS.findByID(n)!.characters.length;
    // Three first-time entries count: level 1 on Wednesday, index 2, and level 2 twice on Sunday,
    // index 6. The word count follows the entries too, so level 2's characters are added twice.
    // The one previous level is level 6, logged late on 5 January, the last day of the week
    // before. Active time is 60000 + 30000.
    expect(await getReportData(today)).toMatchObject({
      spentTime: 90000,
      srsCount: 2,
      storyCount: 1,
      newWords: words(1) + 2 * words(2),
      levelWeekData: [0, 0, 1, 0, 0, 0, 2],
      newLevelCount: 3,
      prevLevelCount: 1,
    });

    // The same log entries are counted again; only the set that the levels are looked up in
    // changes, so the word count must follow the traditional set.
    speakSetZhKeyWithNotification('cht');
    const traditional = (n: number) => SetCHT.findByID(n)!.characters.length;
    expect((await getReportData(today)).newWords).toBe(traditional(1) + 2 * traditional(2));
  });

  // The figures need two reads in turn, the report week's logs and then the earlier week's levels.
  // Each is made to fail, since zeros from a failed read would be cached for the whole week.
  it.each([['logs of the week'], ['levels of the week before']])(
    'fails when the %s cannot be read, rather than counting zeros',
    async (which) => {
      log('level', { level: 1, isRedo: false }, day(2025, 1, 8, 9));
      await Firestore.whenIdle();
      if (which === 'logs of the week') store.failingReads.add('logs');
      else {
        // Bound before the spy replaces the method, so other listings still reach the real one.
        // Only those asking for type "level" are rejected, which lets the first read succeed.
        const list = store.list.bind(store);
        vi.spyOn(store, 'list').mockImplementation((account, collection, range) =>
          range?.type === 'level' ? Promise.reject(new Error('offline')) : list(account, collection, range),
        );
      }
      // The rejected "offline" error is a plain Error, so this also checks that callers receive it
      // as a LogReadError.
      await expect(getReportData(today)).rejects.toBeInstanceOf(LogReadError);
    },
  );

  it('fails without a learner', async () => {
    // Opening a new user store drops the learner made in beforeEach; the call then throws before
    // it reads any log.
    closeUserStore();
    await openTestUserStore();
    await expect(getReportData(today)).rejects.toThrow();
  });
});
