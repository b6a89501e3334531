// The cloud document store: per account, one document (users/{accountID}) and its
// subcollections of documents. An in-memory variant for tests and an HTTP variant for the
// local services.
import { httpRequest } from './http';

/** A point in time as the store keeps it. */
export class Timestamp {
  /**
   * Milliseconds since the epoch. An invalid Date gives NaN here, which equals nothing and lies in
   * no range.
   */
  constructor(readonly millis: number) {}

  static fromDate(date: Date): Timestamp {
    return new Timestamp(date.getTime());
  }

  toDate(): Date {
    return new Date(this.millis);
  }

  toMillis(): number {
    return this.millis;
  }

  /**
   * Compares by value, since two reads of the same document yield separate instances that `===`
   * would tell apart.
   */
  isEqual(other: Timestamp): boolean {
    return other.millis === this.millis;
  }
}

export type Fields = Record<string, unknown>;

export interface StoredDocument {
  id: string;
  fields: Fields;
}

export interface DocumentWrite {
  collection: string;
  id: string;
  fields: Fields;
}

/** Documents whose `date` lies in [start, end], optionally only those of one `type`. */
export interface DateRange {
  start: Date;
  end: Date;
  type?: string;
}

export interface DocumentStoreClient {
  /** The fields of users/{accountID}, or null when it does not exist. */
  getUserDocument(accountID: string): Promise<Fields | null>;
  /** Merges the fields into users/{accountID}; other fields stay. */
  mergeUserDocument(accountID: string, fields: Fields): Promise<void>;
  /**
   * Without a range the whole collection comes back, documents without a `date` included.
   */
  list(accountID: string, collection: string, range?: DateRange): Promise<StoredDocument[]>;
  /** Adds a document under an id the store assigns. */
  add(accountID: string, collection: string, fields: Fields): Promise<string>;
  /** Sets whole documents, all or none. */
  commit(accountID: string, writes: DocumentWrite[]): Promise<void>;
}

// Dates become timestamps on the way in, as the store keeps them.
function toStore(value: unknown): unknown {
  // Has to come before the general object branch: a Date has no entries of its own, so it would
  // end up as {}.
  if (value instanceof Date) return Timestamp.fromDate(value);
  // Kept as it is, or the object branch would turn it into a plain { millis } that fails later
  // `instanceof` checks. It also lets `encode` run `toStore` again on values already converted.
  if (value instanceof Timestamp) return value;
  if (Array.isArray(value)) return value.map(toStore);
  if (typeof value === 'object' && value !== null) {
    // Arrays and objects are rebuilt at every level, so a caller that later changes what it passed
    // in does not change the stored document.
    return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, toStore(v)]));
  }
  return value;
}

const storeFields = (fields: Fields) => toStore(fields) as Fields;

const inRange = (fields: Fields, range: DateRange) => {
  const date = fields.date;
  // Only a converted `date` counts; a document whose date is missing, a string or a number matches
  // no range.
  if (!(date instanceof Timestamp)) return false;
  if (range.type !== undefined && fields.type !== range.type) return false;
  return date.millis >= range.start.getTime() && date.millis <= range.end.getTime();
};

/** The store in memory: tests read `accounts` and can make reads or writes fail. */
export class MemoryDocumentStore implements DocumentStoreClient {
  /**
   * `user` stays null until the first merge, so an account can hold collections while its user
   * document does not exist.
   */
  accounts = new Map<string, { user: Fields | null; collections: Map<string, Map<string, Fields>> }>();
  /** Collections whose reads reject. */
  failingReads = new Set<string>();
  /** When set, every write rejects with it. */
  writeFailure: Error | null = null;
  private nextId = 0;

  private account(accountID: string) {
    let entry = this.accounts.get(accountID);
    if (!entry) {
      entry = { user: null, collections: new Map() };
      this.accounts.set(accountID, entry);
    }
    return entry;
  }

  /** The documents of a collection, by id. */
  collection(accountID: string, collection: string): Map<string, Fields> {
    // Hands out the live map, creating it on first use, so what a test sets or deletes in it
    // changes the store itself.
    const collections = this.account(accountID).collections;
    let docs = collections.get(collection);
    if (!docs) {
      docs = new Map();
      collections.set(collection, docs);
    }
    return docs;
  }

  async getUserDocument(accountID: string): Promise<Fields | null> {
    // The user document has no collection name of its own; 'users' in `failingReads` makes its
    // reads fail.
    if (this.failingReads.has('users')) throw new Error('read failed');
    const user = this.account(accountID).user;
    // The copy is one level deep: replacing a field of the result leaves the store alone, but
    // nested objects are shared with it.
    return user && { ...user };
  }

  async mergeUserDocument(accountID: string, fields: Fields): Promise<void> {
    this.checkWrite();
    const entry = this.account(accountID);
    // Merges top-level fields only: { a: { x: 1 } } merged with { a: { y: 2 } } leaves { a: { y: 2
    // } }.
    entry.user = { ...(entry.user ?? {}), ...storeFields(fields) };
  }

  async list(accountID: string, collection: string, range?: DateRange): Promise<StoredDocument[]> {
    if (this.failingReads.has(collection)) throw new Error(`reading ${collection} failed`);
    // Results come in the order the ids were first inserted, not by date; setting an existing id
    // again keeps its place.
    return [...this.collection(accountID, collection)]
      .filter(([, fields]) => !range || inRange(fields, range))
      .map(([id, fields]) => ({ id, fields: { ...fields } }));
  }

  async add(accountID: string, collection: string, fields: Fields): Promise<string> {
    this.checkWrite();
    // One counter serves all accounts and collections, giving doc1, doc2 and so on. The write
    // check runs first, so a refused add uses up no number.
    const id = `doc${++this.nextId}`;
    this.collection(accountID, collection).set(id, storeFields(fields));
    return id;
  }

  async commit(accountID: string, writes: DocumentWrite[]): Promise<void> {
    // Checked once before the loop, so a set `writeFailure` stops the commit before any document
    // is stored. If two writes name the same document, the later one stays.
    this.checkWrite();
    for (const write of writes) this.collection(accountID, write.collection).set(write.id, storeFields(write.fields));
  }

  private checkWrite(): void {
    if (this.writeFailure) throw this.writeFailure;
  }
}

// On the wire a timestamp is {"$timestamp": ISO text}.
function encode(value: unknown): unknown {
  // Converting first means dates and timestamps take one path: new Date(0) becomes { $timestamp:
  // '1970-01-01T00:00:00.000Z' }. Left to JSON.stringify, a Date would arrive as bare text that
  // `decode` could not tell from a string.
  const stored = toStore(value);
  if (stored instanceof Timestamp) return { $timestamp: stored.toDate().toISOString() };
  if (Array.isArray(stored)) return stored.map(encode);
  if (typeof stored === 'object' && stored !== null) {
    return Object.fromEntries(Object.entries(stored).map(([key, v]) => [key, encode(v)]));
  }
  return stored;
}

function decode(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decode);
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value);
    // Only an object with this single key and a text value is a timestamp; with a second key
    // beside it, it is decoded as an ordinary object. Text that does not parse as a date gives
    // null.
    if (entries.length === 1 && entries[0][0] === '$timestamp' && typeof entries[0][1] === 'string') {
      const millis = Date.parse(entries[0][1]);
      return Number.isFinite(millis) ? new Timestamp(millis) : null;
    }
    return Object.fromEntries(entries.map(([key, v]) => [key, decode(v)]));
  }
  return value;
}

function decodeDocument(value: unknown): StoredDocument {
  // The reply is unchecked JSON, so its shape is tested here before any field is used.
  const doc = value as { id?: unknown; fields?: unknown } | null;
  if (typeof doc?.id !== 'string' || typeof doc.fields !== 'object' || doc.fields === null) {
    throw new Error('the document store sent a malformed document');
  }
  return { id: doc.id, fields: decode(doc.fields) as Fields };
}

/** The store of the local services, reached with the learner's app token. */
export class HttpDocumentStore implements DocumentStoreClient {
  constructor(
    private readonly base: string,
    private readonly token: () => string | null | undefined,
  ) {}

  private async request(path: string, method = 'GET', body?: unknown, missingIsNull = false): Promise<unknown> {
    // Asked for on every request, so a changed token takes effect with the next call. Without one
    // the request goes out with no Authorization header.
    const token = this.token();
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const res = await httpRequest(`${this.base}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Only `getUserDocument` asks for this; for the other calls a 404 is an error like any other
    // failed status.
    if (res.status === 404 && missingIsNull) return null;
    if (!res.ok) throw new Error(`the document store answered ${res.status}`);
    // Writes pass through here too, so even a reply whose content the caller ignores must hold
    // valid JSON, or the call rejects.
    return res.json();
  }

  private userPath(accountID: string): string {
    // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb".
    return `/users/${encodeURIComponent(accountID)}`;
  }

  async getUserDocument(accountID: string): Promise<Fields | null> {
    const reply = await this.request(this.userPath(accountID), 'GET', undefined, true);
    return reply === null ? null : decodeDocument(reply).fields;
  }

  async mergeUserDocument(accountID: string, fields: Fields): Promise<void> {
    await this.request(this.userPath(accountID), 'PATCH', { fields: encode(fields) });
  }

  async list(accountID: string, collection: string, range?: DateRange): Promise<StoredDocument[]> {
    const query = new URLSearchParams();
    if (range) {
      // The bounds travel as UTC ISO text and the service does the filtering; its answer is not
      // filtered again here.
      query.set('start', range.start.toISOString());
      query.set('end', range.end.toISOString());
      if (range.type !== undefined) query.set('type', range.type);
    }
    const search = range ? `?${query}` : '';
    const reply = (await this.request(`${this.userPath(accountID)}/${encodeURIComponent(collection)}${search}`)) as {
      documents?: unknown;
    } | null;
    if (!Array.isArray(reply?.documents)) throw new Error('the document store sent no document list');
    // One malformed document rejects the whole list rather than being left out.
    return reply.documents.map(decodeDocument);
  }

  async add(accountID: string, collection: string, fields: Fields): Promise<string> {
    const reply = (await this.request(`${this.userPath(accountID)}/${encodeURIComponent(collection)}`, 'POST', {
      fields: encode(fields),
    })) as { id?: unknown };
    return String(reply.id);
  }

  async commit(accountID: string, writes: DocumentWrite[]): Promise<void> {
    // Nothing to write means no request, so an empty commit succeeds even when the service cannot
    // be reached.
    if (writes.length === 0) return;
    await this.request(`${this.userPath(accountID)}/commit`, 'POST', {
      writes: writes.map((write) => ({ ...write, fields: encode(write.fields) })),
    });
  }
}
