// STAND-IN: the word of the day is built by the content-side work, which replaces this
// module. The days-seen list is real (the preference "wotd.words"), so that the launch and
// the word-of-the-day link behave as they will; today's word needs the content store,
// which is not open yet, so `today()` has none.
import { Preference } from '../Preference';

export const PREF_WOTD_WORDS = 'wotd.words';

function daysSeen(): string[] {
  const stored = Preference.objectForKey<unknown>(PREF_WOTD_WORDS);
  return Array.isArray(stored) ? stored.filter((day): day is string => typeof day === 'string') : [];
}

export const WOTD = {
  /** Today's day id: local year, month from 1 and day, unpadded, joined by "-". */
  todayID(now: Date = new Date()): string {
    return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
  },

  /** Today's word of the day; none until the content store is built. */
  today(): Record<string, unknown> | null {
    return null;
  },

  /** True while today's word is not among the days seen. */
  shouldShowWOTD(): boolean {
    return !daysSeen().includes(WOTD.todayID());
  },

  /** Adds today to the days seen, once. */
  markAsRead(): void {
    const days = daysSeen();
    const today = WOTD.todayID();
    if (days.includes(today)) return;
    Preference.setObjectForKey([...days, today], PREF_WOTD_WORDS);
  },
};

export default WOTD;
