/*
 * Checks which word is picked for a date and how the days already seen are recorded. Each test
 * runs on fresh stores with four fixture words and a faked clock, which it sets before asking for
 * the word or the day id. Seen days are kept under one preference key, so marking a day and asking
 * whether to show the word meet there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openFixtureContentStore } from '../../test/contentStore';
import { closeUserStore, openTestUserStore } from '../../test/userStore';
import { AppConfig } from '../AppConfig';
import { Preference } from '../Preference';
import { PREF_WOTD_WORDS, WOTD } from './schemas';

beforeEach(async () => {
  // Only Date is faked: real timers keep running, so asynchronous work in opening the stores
  // cannot hang on a stopped clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  await openTestUserStore();
  await openFixtureContentStore({
    characters: [1, 2, 3, 28].map((id) => ({ id, chinese: String.fromCodePoint(0x4e00 + id), setCHSId: 1 })),
    wotd: [
      { id: 1, character: 1, month: 3, day: 7 },
      { id: 2, character: 2, month: 1, day: 29 },
      { id: 3, character: 3, month: 3, day: 29 },
      { id: 4, character: 28, month: 6, day: 1, hasAnimation: true },
    ],
  });
});
afterEach(() => {
  closeUserStore();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Takes the month from 1, as the fixture records do, and shifts it because Date counts months from
 * 0.
 */
const on = (year: number, month: number, day: number) => vi.setSystemTime(new Date(year, month - 1, day, 9));

describe('WOTD.today', () => {
  it.each([
    ['the word of the date', 2024, 3, 7, 1],
    ['on 29 February, the first word whose day is 29', 2024, 2, 29, 2],
    ['else the first word', 2024, 8, 15, 1],
  ])('%s', (_case, year, month, day, id) => {
    // Words 2 and 3 both have day 29, so 29 February shows that the first one wins; 15 August
    // matches neither date nor fallback day and gets word 1.
    on(year, month, day);
    const word = WOTD.today()!;
    expect(word.id).toBe(id);
    expect(word).not.toBeInstanceOf(WOTD);
    expect(word.character).toMatchObject({ id });
  });

  it('in a demo build is the animated word of character 28 every day, as the record itself', () => {
    vi.spyOn(AppConfig, 'isDemo', 'get').mockReturnValue(true);
    on(2024, 3, 7);
    expect(WOTD.today()).toBeInstanceOf(WOTD);
    expect(WOTD.today()!.id).toBe(4);
  });
});

describe('days seen', () => {
  it('uses unpadded day ids, one entry a day, shown again the next day', () => {
    on(2024, 1, 5);
    expect(WOTD.todayID()).toBe('2024-1-5');
    expect(WOTD.shouldShowWOTD()).toBe(true);
    WOTD.markAsRead();
    // The second call on the same day must leave the list as it is, which the two-entry list below
    // confirms.
    WOTD.markAsRead();
    expect(WOTD.shouldShowWOTD()).toBe(false);
    on(2024, 1, 15);
    expect(WOTD.shouldShowWOTD()).toBe(true);
    WOTD.markAsRead();
    expect(Preference.objectForKey(PREF_WOTD_WORDS)).toEqual(['2024-1-5', '2024-1-15']);
  });

  it('treats a stored value that is not a list as no days', () => {
    Preference.setStringForKey('{"a":1}', PREF_WOTD_WORDS);
    expect(WOTD.shouldShowWOTD()).toBe(true);
  });
});
