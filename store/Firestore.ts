// The cloud document store of a signed-in learner: the merges of favourites, favourite
// phrases and spaced-repetition cards, the activity log and its start date.
import {
  HttpDocumentStore,
  Timestamp,
  type DocumentStoreClient,
  type DocumentWrite,
  type Fields,
  type StoredDocument,
} from '../platform/cloud/documentStore';
import { emit } from '../platform/events';
import { DOCUMENT_STORE_BASE } from './buildSettings';
import { SRS } from './SRS';
import { clearUnsentCards, markInCloud, unsentCards, updateSRSCardsFromRemote } from './srsCloud';
import {
  holderOf,
  User,
  UserFavoritesChangedNotification,
  UserFavoritesPhrasesChangedNotification,
  UserSRSChangedNotification,
} from './User';
import { userDb } from './userDb';

/** The activity log could not be read (as opposed to holding no entries). */
export class LogReadError extends Error {
  constructor(cause: unknown) {
    super('the activity log could not be read', { cause });
    this.name = 'LogReadError';
  }
}

export type ActivityLogType = 'level' | 'srs' | 'story' | 'activeDuration';

export interface ActivityLog {
  type: ActivityLogType | string;
  date: Timestamp;
  data: Record<string, unknown>;
}

/** A favourite (or favourite phrase) as both sides keep it: soft-deleted. */
export interface SoftDeleted {
  updatedAt: Date;
  deletedAt: Date | null;
}
export interface FavoriteDoc extends SoftDeleted {
  characterID: number;
}
export interface FavoritePhraseDoc extends SoftDeleted {
  ballId: number;
  vocabNum: number;
}
export interface SRSCard {
  characterId: number;
  date: Date;
  level: number;
  isForgot: boolean;
}

const isInteger = (value: unknown): value is number => Number.isSafeInteger(value);
/** A stored date (a document-store timestamp or a date) as a date; null for anything else. */
export const asDate = (value: unknown): Date | null =>
  value instanceof Timestamp ? value.toDate() : value instanceof Date ? value : null;

function softDeletedOf(fields: Fields): SoftDeleted {
  return { updatedAt: asDate(fields.updatedAt) as Date, deletedAt: asDate(fields.deletedAt) };
}

// Documents that do not have the form of their collection are left out, never a crash.
function readFavorite({ fields }: StoredDocument): FavoriteDoc | null {
  if (!isInteger(fields.characterID)) return null;
  return { characterID: fields.characterID, ...softDeletedOf(fields) };
}

function readFavoritePhrase({ fields }: StoredDocument): FavoritePhraseDoc | null {
  if (!isInteger(fields.ballId) || !isInteger(fields.vocabNum)) return null;
  return { ballId: fields.ballId, vocabNum: fields.vocabNum, ...softDeletedOf(fields) };
}

function readCard({ fields }: StoredDocument): SRSCard | null {
  const date = asDate(fields.date);
  const level = fields.level;
  if (!isInteger(fields.characterId) || !date || !isInteger(level) || level < 1 || level > 6) return null;
  if (typeof fields.isForgot !== 'boolean') return null;
  return { characterId: fields.characterId, date, level, isForgot: fields.isForgot };
}

export interface SoftDeletedMerge<T> {
  /** The new local list: standing entries only. */
  kept: T[];
  /** Documents to set, by id. */
  writes: { id: string; fields: Fields }[];
}

const later = (a: Date | null, b: Date | null | undefined) => !!a && (!b || a.getTime() > b.getTime());
const sameInstant = (a: Date | null | undefined, b: Date | null | undefined) =>
  !!a && !!b && a.getTime() === b.getTime();

/**
 * The two-way merge of soft-deleted favourites: a removal wins over an older standing copy,
 * a standing copy over an older removal; local removals are resolved and then dropped.
 */
export function mergeSoftDeleted<T extends SoftDeleted>(
  local: readonly T[],
  remote: readonly T[],
  now: Date,
  keyOf: (entry: T) => string,
  make: (from: T, values: SoftDeleted) => T,
): SoftDeletedMerge<T> {
  const remoteByKey = new Map(remote.map((doc) => [keyOf(doc), doc]));
  const localKeys = new Set(local.map(keyOf));
  const kept = local
    .filter((entry) => !entry.deletedAt)
    .filter((entry) => {
      const doc = remoteByKey.get(keyOf(entry));
      return !(doc?.deletedAt && later(doc.deletedAt, entry.updatedAt));
    })
    .map((entry) => make(entry, { updatedAt: entry.updatedAt, deletedAt: null }));
  for (const doc of remote) {
    if (!doc.deletedAt && !localKeys.has(keyOf(doc))) {
      kept.push(make(doc, { updatedAt: doc.updatedAt ?? now, deletedAt: null }));
    }
  }
  const writes: { id: string; fields: Fields }[] = [];
  for (const tombstone of local.filter((entry) => entry.deletedAt)) {
    const doc = remoteByKey.get(keyOf(tombstone));
    if (doc && !doc.deletedAt && later(tombstone.deletedAt, doc.updatedAt)) {
      writes.push({ id: keyOf(doc), fields: { ...make(doc, { updatedAt: now, deletedAt: now }) } as Fields });
    }
  }
  for (const entry of kept) {
    const doc = remoteByKey.get(keyOf(entry));
    if (!doc || doc.deletedAt || !sameInstant(doc.updatedAt, entry.updatedAt)) {
      writes.push({ id: keyOf(entry), fields: { ...entry } as Fields });
    }
  }
  return { kept, writes };
}

/** The card merge: per character the copy with the later date wins; equal dates change nothing. */
export function mergeCards(
  local: readonly SRSCard[],
  remote: readonly SRSCard[],
): { merged: SRSCard[]; writes: SRSCard[] } {
  const merged = local.map((card) => ({ ...card }));
  const index = new Map(merged.map((card, i) => [card.characterId, i]));
  for (const doc of remote) {
    const at = index.get(doc.characterId);
    if (at === undefined) {
      index.set(doc.characterId, merged.length);
      merged.push({ ...doc });
    } else if (merged[at].date.getTime() < doc.date.getTime()) {
      merged[at] = { ...doc };
    }
  }
  const remoteById = new Map(remote.map((doc) => [doc.characterId, doc]));
  const writes = merged.filter((card) => {
    const doc = remoteById.get(card.characterId);
    return !doc || doc.date.getTime() < card.date.getTime();
  });
  return { merged, writes };
}

const softDeletedRow = (row: SoftDeleted): SoftDeleted => ({ updatedAt: row.updatedAt, deletedAt: row.deletedAt });
const favoriteKey = (entry: FavoriteDoc) => String(entry.characterID);
const phraseKey = (entry: FavoritePhraseDoc) => `${entry.ballId}-${entry.vocabNum}`;

export class FirestoreStore {
  private pending = new Set<Promise<unknown>>();

  constructor(private client: DocumentStoreClient) {}

  /** Tests and the web host: the client that reaches the store from now on. */
  useClient(client: DocumentStoreClient): void {
    this.client = client;
  }

  /** Settles once every write and merge started so far has ended. */
  async whenIdle(): Promise<void> {
    while (this.pending.size > 0) await Promise.allSettled([...this.pending]);
  }

  private track<T>(promise: Promise<T>): Promise<T> {
    this.pending.add(promise);
    promise.then(
      () => this.pending.delete(promise),
      () => this.pending.delete(promise),
    );
    return promise;
  }

  // Readers give null (logged) when the read failed, apart from an empty list.
  private async read<T>(accountID: number | string, collection: string, parse: (doc: StoredDocument) => T | null) {
    try {
      const docs = await this.client.list(String(accountID), collection);
      return docs.map(parse).filter((doc): doc is T => doc !== null);
    } catch (error) {
      console.warn(`reading ${collection} failed`, error instanceof Error ? error.message : error);
      return null;
    }
  }

  favorites(accountID: number | string): Promise<FavoriteDoc[] | null> {
    return this.read(accountID, 'favorites', readFavorite);
  }

  favoritePhrases(accountID: number | string): Promise<FavoritePhraseDoc[] | null> {
    return this.read(accountID, 'favoritePhrases', readFavoritePhrase);
  }

  srs(accountID: number | string): Promise<SRSCard[] | null> {
    return this.read(accountID, 'srs', readCard);
  }

  /** Sends writes in the background; resolves to whether the cloud took them. */
  private commit(accountID: number, collection: string, writes: { id: string; fields: Fields }[]): Promise<boolean> {
    if (writes.length === 0) return Promise.resolve(true);
    const batch: DocumentWrite[] = writes.map((write) => ({ collection, ...write }));
    return this.track(this.client.commit(String(accountID), batch)).then(
      () => true,
      (error: unknown) => {
        console.warn(`writing ${collection} failed`, error instanceof Error ? error.message : error);
        return false;
      },
    );
  }

  // The favourite merges: a failed read leaves both sides alone until the next sync.
  private mergeSoftDeletedList<T extends SoftDeleted>(
    user: User,
    list: {
      collection: 'favorites' | 'favoritePhrases';
      read: (accountID: number) => Promise<T[] | null>;
      local: () => T[];
      keyOf: (entry: T) => string;
      make: (from: T, values: SoftDeleted) => T;
      event: string;
    },
  ): Promise<void> {
    return this.track(
      (async () => {
        const accountID = user.accountID;
        if (!accountID) return;
        const now = new Date();
        const remote = await list.read(accountID);
        if (remote === null) return;
        const { kept, writes } = mergeSoftDeleted(list.local(), remote, now, list.keyOf, list.make);
        user.update({ [list.collection]: kept, syncedAt: now });
        this.commit(accountID, list.collection, writes);
        emit(list.event);
      })(),
    );
  }

  /** Merges favourite characters. */
  sync(user: User): Promise<void> {
    return this.mergeSoftDeletedList<FavoriteDoc>(user, {
      collection: 'favorites',
      read: (id) => this.favorites(id),
      local: () => [...user.favorites].map((row) => ({ characterID: row.characterID, ...softDeletedRow(row) })),
      keyOf: favoriteKey,
      make: (from, values) => ({ characterID: from.characterID, ...values }),
      event: UserFavoritesChangedNotification,
    });
  }

  /** Merges favourite phrases. */
  syncFavritePhrases(user: User): Promise<void> {
    return this.mergeSoftDeletedList<FavoritePhraseDoc>(user, {
      collection: 'favoritePhrases',
      read: (id) => this.favoritePhrases(id),
      local: () =>
        [...user.favoritePhrases].map((row) => ({
          ballId: row.ballId,
          vocabNum: row.vocabNum,
          ...softDeletedRow(row),
        })),
      keyOf: phraseKey,
      make: (from, values) => ({ ballId: from.ballId, vocabNum: from.vocabNum, ...values }),
      event: UserFavoritesPhrasesChangedNotification,
    });
  }

  syncSRS(user: User): Promise<void> {
    return this.track(
      (async () => {
        const { accountID, appToken } = user;
        if (!accountID) return;
        const remote = await this.srs(accountID);
        if (remote === null) return;
        // The reply belongs to the learner who asked: after a sign-out or another sign-in it is dropped.
        if (!holderOf(appToken, accountID)) return;
        markInCloud(accountID, remote);
        const cards = [...userDb().objects(SRS)].map((card) => ({
          characterId: card.characterId,
          date: card.date,
          level: card.level,
          isForgot: card.isForgot,
        }));
        // Cards kept at an earlier sign-out of this account go up now.
        const unsent = unsentCards(accountID).map((card) => ({ ...card, date: new Date(card.date) }));
        const local = mergeCards(cards, unsent).merged;
        const { merged, writes } = mergeCards(local, remote);
        updateSRSCardsFromRemote(merged);
        emit(UserSRSChangedNotification);
        const sent = await this.commit(
          accountID,
          'srs',
          writes.map((card) => ({ id: String(card.characterId), fields: { ...card } })),
        );
        if (!sent) return;
        markInCloud(accountID, writes);
        if (unsent.length) clearUnsentCards(accountID);
      })(),
    );
  }

  /** Adds an activity-log entry in the background; nothing for a learner without an account. */
  addLog(accountID: number | null | undefined, type: string, data: Record<string, unknown>, date = new Date()): void {
    if (!accountID) return;
    console.log('addLog', type);
    this.track(this.client.add(String(accountID), 'logs', { type, date, data })).catch(() => {});
  }

  /** A failed read rejects: an unreadable log is not an empty one. */
  private async logs(accountID: number | string, [start, end]: [Date, Date], type?: string): Promise<ActivityLog[]> {
    try {
      const docs = await this.client.list(String(accountID), 'logs', { start, end, type });
      return docs.map((doc) => doc.fields as unknown as ActivityLog);
    } catch (error) {
      console.warn('reading the activity log failed', error instanceof Error ? error.message : error);
      throw new LogReadError(error);
    }
  }

  getLogs(accountID: number | string, range: [Date, Date]): Promise<ActivityLog[]> {
    return this.logs(accountID, range);
  }

  getLevelLogs(accountID: number | string, range: [Date, Date]): Promise<ActivityLog[]> {
    return this.logs(accountID, range, 'level');
  }

  async getLogStartDate(accountID: number | string): Promise<Date | undefined> {
    const fields = await this.client.getUserDocument(String(accountID));
    return asDate(fields?.logStartDate) ?? undefined;
  }

  async setLogStartDate(accountID: number | string, date: Date): Promise<void> {
    await this.client.mergeUserDocument(String(accountID), { logStartDate: date });
  }
}

/** The app's one document-store client, reached with the current learner's app token. */
export const Firestore = new FirestoreStore(
  new HttpDocumentStore(DOCUMENT_STORE_BASE, () => User.currentUser?.appToken),
);

export default Firestore;
