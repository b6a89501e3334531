// The process's one content store, held for the record classes of the content database.
// Only `initZentavo` (contentStore.ts) and the shared test helpers install it.
import type { Database } from '../../platform/objectdb';

/** The number of levels of the course: the default level bound of character queries. */
export const CARDS_NUMBER_OF_ALL_SETS = 500;

let db: Database | null = null;
let opening: Promise<unknown> | null = null;

export function contentDb(): Database {
  if (!db || db.isClosed) throw new Error('the content store is not open: call initZentavo() first');
  return db;
}

export function isContentDbOpen(): boolean {
  return db !== null && !db.isClosed;
}

/** @internal contentStore.ts and the shared test helpers: installs `next` as the open store. */
export function setContentDb(next: Database | null): void {
  db = next;
}

/**
 * Marks the store as being opened until `done` settles: the start draws the journey without
 * waiting for the store, and what reads the store meanwhile waits for it.
 */
export function markContentOpening(done: Promise<unknown>): void {
  opening = done;
  const settled = () => {
    if (opening === done) opening = null;
  };
  done.then(settled, settled);
}

/** Whether the store is not open yet but being opened: what reads it waits for `contentOpening`. */
export function isContentPending(): boolean {
  return opening !== null && !isContentDbOpen();
}

/** Settles once the opening under way has ended, opened or failed; at once when none is. */
export function contentOpening(): Promise<void> {
  const done = () => {};
  return opening ? opening.then(done, done) : Promise.resolve();
}
