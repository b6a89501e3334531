// The login streak: the run of consecutive calendar days on which the app was opened. A
// streak (last, number) covers the days from `last` moved back by `number` days to `last`.
import { addDays, isSameDay, wholeDaysBetween } from './dates';

export interface Streak {
  last: Date;
  number: number;
}

/** The streak after a login at `now`, or null when today's login is already counted. */
export function countLogin(streak: { last: Date | null; number: number }, now: Date = new Date()): Streak | null {
  if (streak.last && isSameDay(streak.last, now)) return null;
  const yesterday = streak.last !== null && isSameDay(addDays(streak.last, 1), now);
  return { last: now, number: yesterday ? streak.number + 1 : 0 };
}

const startOf = (streak: Streak) => addDays(streak.last, -streak.number);

/**
 * Joins the account's streak with the local one: ranges that touch or overlap become one
 * range; apart, the later one holds (the local values stay when the local one is later).
 */
export function mergeStreaks(local: Streak, account: Streak): Streak {
  const localLater = local.last.getTime() > account.last.getTime();
  const [later, earlier] = localLater ? [local, account] : [account, local];
  const laterStart = startOf(later);
  if (laterStart.getTime() < earlier.last.getTime() || isSameDay(laterStart, earlier.last)) {
    const starts = [startOf(local), startOf(account)];
    const earliest = starts[0].getTime() <= starts[1].getTime() ? starts[0] : starts[1];
    return { last: later.last, number: wholeDaysBetween(later.last, earliest) };
  }
  if (localLater) return { ...local };
  return { last: account.last, number: wholeDaysBetween(account.last, startOf(account)) };
}
