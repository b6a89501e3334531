// The current learner's activity log in the cloud document store. Entries are written only
// for a learner with an account id; a read that fails rejects with LogReadError.
import { Firestore, type ActivityLog, type ActivityLogType } from './Firestore';
import { User } from './User';

export type { ActivityLog, ActivityLogType } from './Firestore';

const accountID = () => User.currentUser?.accountID ?? null;

/** Adds an entry for the current learner in the background (`date` defaults to now). */
export function addLog(type: ActivityLogType | string, data: Record<string, unknown>, date?: Date): void {
  Firestore.addLog(accountID(), type, data, date);
}

/** The current learner's entries with start ≤ date ≤ end, in no set order. */
export async function getLogs(start: Date, end: Date): Promise<ActivityLog[]> {
  const id = accountID();
  return id ? Firestore.getLogs(id, [start, end]) : [];
}

/** The same, only entries of type "level". */
export async function getLevelLogs(start: Date, end: Date): Promise<ActivityLog[]> {
  const id = accountID();
  return id ? Firestore.getLevelLogs(id, [start, end]) : [];
}
