// The cache of the weekly-report check: a preference row that the check writes and the
// learner's sign-out clears.
import { Preference } from './Preference';

export const REPORT_CHECK_CACHE_KEY = 'cache_reportCheck';

/** Deletes the cached weekly-report check, so that the next reader computes it afresh. */
export function clearReportCheck(): void {
  Preference.removeObjectForKey(REPORT_CHECK_CACHE_KEY);
}
