// The user store: the writable, encrypted object database of everything the learner owns on
// the device. One instance per process, opened once by `initSettings`; it holds its file's
// lock while open, and lets go only when another tab asks for it (`releaseUserStore`).
// A damaged file is kept aside and the store opens with what could be read.
import { emit } from '../platform/events';
import { askToRelease, documentsDirectory, joinPath } from '../platform/fs';
import { DEFAULT_FILE_NAME, open, type AnyRecord, type Database } from '../platform/objectdb';
import { AppConfig } from './AppConfig';
import { PreferenceRecord } from './Preference';
import { SRS } from './SRS';
import { User } from './User';
import { CharacterReviewList, FavoriteCharacter, FavoritePhrases } from './UserLists';
import { isUserDbOpen, setUserDb, userDb } from './userDb';

export const USER_STORE_SCHEMA_VERSION = 21;

/** Sent with the error when changes that had been written could not be stored (web). */
export const UserStoreWriteFailedNotification = 'UserStoreWriteFailedNotification';
/** Sent when the store was closed because another tab took it over. */
export const UserStoreReleasedNotification = 'UserStoreReleasedNotification';

/** The record types of the user store, in their order. */
export const USER_STORE_SCHEMA = [FavoriteCharacter, FavoritePhrases, User, PreferenceRecord, CharacterReviewList, SRS];

/**
 * Brings the learners of an older file up to date. Each step looks only at the old version,
 * so a very old file runs several; fields the layout adds or drops need no step.
 */
export function migrateUserStore(oldDb: Database, newDb: Database, now: Date = new Date()): void {
  const version = oldDb.schemaVersion;
  const oldUsers = oldDb.objects('User');
  const newUsers = newDb.objects('User');
  for (let i = 0; i < newUsers.length; i++) {
    const user = newUsers[i] as AnyRecord;
    const old = oldUsers[i] as AnyRecord;
    if (version < 6) {
      user.authenticated = false;
    } else if (version <= 9 && user.authenticated && !user.appToken) {
      user.authenticated = false;
    }
    if (version < 14) {
      const level = old.levelCompleted;
      user.levelCompletedLagacy = typeof level === 'number' && Number.isSafeInteger(level) ? level : 0;
    }
    if (version < 18 && user.useNewJourney !== true) {
      user.useNewJourney = true;
      user.newJourneyMigrationDate = now;
      user.showNewJourneyTour = true;
    }
  }
}

export interface UserStoreLocation {
  /** The file; the database's default location in the documents directory when not given. */
  path?: string;
  /** Keep the store in memory only (tests). */
  inMemory?: boolean;
  /** Wait until the tab that holds the file lets go (after `askForUserStore`). */
  waitForLock?: boolean;
}

let opening: Promise<void> | null = null;
let recovery: Database['recovered'] = null;
let openedPath: string | null = null;

/**
 * Opens the user store under the user-store key and makes it the process's one instance.
 * Once it is open, later calls change nothing; calls made while it is opening wait for that
 * opening (a second instance over the same file would append its own frames to the first's
 * journal). Fails with a `locked` error while another tab has the store open.
 */
export function initSettings(location: UserStoreLocation = {}): Promise<void> {
  if (isUserDbOpen()) return Promise.resolve();
  opening ??= openUserStore(location).finally(() => {
    opening = null;
  });
  return opening;
}

async function openUserStore(location: UserStoreLocation): Promise<void> {
  const db = await open({
    ...location,
    schema: USER_STORE_SCHEMA,
    schemaVersion: USER_STORE_SCHEMA_VERSION,
    migration: (oldDb: Database, newDb: Database) => migrateUserStore(oldDb, newDb),
    encryptionKey: AppConfig.settingsKey,
    salvage: true,
  });
  if (db.recovered) {
    console.error(`the user store was damaged; the file is kept as ${db.recovered.keptAs}`);
    recovery = db.recovered;
  }
  db.onWriteFailed = (error) => emit(UserStoreWriteFailedNotification, error);
  db.onReleaseRequested = () => void releaseUserStore();
  openedPath = location.inMemory ? null : userStorePath(location.path);
  setUserDb(db);
}

function userStorePath(path?: string): string {
  return joinPath(documentsDirectory(), path ?? DEFAULT_FILE_NAME);
}

/**
 * What the last opening salvaged from a damaged file, handed out once (the launch tells the
 * learner); null when the file was whole.
 */
export function takeUserStoreRecovery(): Database['recovered'] {
  const taken = recovery;
  recovery = null;
  return taken;
}

/** Stores what is pending, closes the store and lets another tab have it. */
export async function releaseUserStore(): Promise<void> {
  if (!isUserDbOpen()) return;
  const db = userDb();
  await db.flush().catch(() => {});
  db.close();
  setUserDb(null);
  emit(UserStoreReleasedNotification);
}

/** Asks the tab that holds the user store to let go of it. */
export function askForUserStore(path?: string): void {
  askToRelease(openedPath ?? userStorePath(path));
}
