// The process's one user store, held for the record operations of the user store's modules.
// Only `initSettings` (userStore.ts) installs it.
import type { Database } from '../platform/objectdb';

let db: Database | null = null;

export function userDb(): Database {
  if (!db) throw new Error('the user store is not open: call initSettings() first');
  return db;
}

export function isUserDbOpen(): boolean {
  return db !== null && !db.isClosed;
}

/** @internal userStore.ts and the shared test helpers. */
export function setUserDb(next: Database | null): void {
  db = next;
}
