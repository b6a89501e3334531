/*
 * Covers how a single login changes a streak and how two stored streaks are joined. All dates
 * derive from one fixed day, so results don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { addDays, wholeDaysBetween } from './dates';
import { countLogin, mergeStreaks } from './loginStreak';

/**
 * Months count from zero, so 4 is May.
 */
const today = (h: number) => new Date(2024, 4, 15, h, 0, 0);
const daysAgo = (n: number, h: number) => addDays(today(h), -n);

describe('login streak', () => {
  it.each([
    ['first login ever', { last: null, number: 0 }, 0],
    ['last login yesterday evening', { last: daysAgo(1, 21), number: 4 }, 5],
    ['last login two days ago', { last: daysAgo(2, 8), number: 4 }, 0],
  ])('counts a login after %s', (_name, streak, number) => {
    expect(countLogin(streak, today(8))).toEqual({ last: today(8), number });
  });

  it('counts one login per calendar day', () => {
    // 22 hours apart but on the same date, so there is nothing new to store.
    expect(countLogin({ last: today(1), number: 3 }, today(23))).toBeNull();
  });

  // In the second case the local range starts on the 13th, the day the account's ends, so they
  // touch. The joined range runs from the 8th at 20:00 to the 15th at 9:00, which is 6 whole days,
  // not 7.
  it.each([
    [
      'touching ranges, the account later',
      { last: daysAgo(1, 8), number: 3 },
      { last: today(10), number: 1 },
      { last: today(10), number: 4 },
    ],
    [
      'touching ranges, the local later (whole days)',
      { last: today(9), number: 2 },
      { last: daysAgo(2, 20), number: 5 },
      { last: today(9), number: 6 },
    ],
    [
      'apart, the local later: local stays',
      { last: today(9), number: 0 },
      { last: daysAgo(4, 9), number: 2 },
      { last: today(9), number: 0 },
    ],
    [
      'apart, the account later: account wins',
      { last: daysAgo(4, 9), number: 2 },
      { last: today(9), number: 0 },
      { last: today(9), number: 0 },
    ],
  ])('merges %s', (_name, local, account, expected) => {
    expect(mergeStreaks(local, account)).toEqual(expected);
  });

  it('counts whole days less one when the later time of day is earlier', () => {
    expect(wholeDaysBetween(today(9), daysAgo(7, 20))).toBe(6);
    expect(wholeDaysBetween(today(20), daysAgo(7, 9))).toBe(7);
  });
});
