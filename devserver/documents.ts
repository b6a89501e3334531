// The cloud document store: one document per account under users/{accountID}, with the
// subcollections of favourites, favourite phrases, spaced-repetition cards and the activity
// log. A learner's token reaches only that learner's documents.
//
// Wire form: a document is {id, fields}; a timestamp inside fields is {"$timestamp": ISO text}.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { requireAccount } from './accounts';
import { HttpError, JsonReply, readJsonObject, type Router } from './router';
import { migrate, type Storage } from './storage';

/**
 * collectionOf checks names against this list, so a collection missing here answers 404 for reads
 * and writes alike.
 */
export const COLLECTIONS = ['favorites', 'favoritePhrases', 'srs', 'logs'] as const;
/**
 * The ids that the POST route makes, 14 base64url characters from 10 random bytes, also fit this
 * pattern.
 */
const DOC_ID = /^[A-Za-z0-9_-]{1,64}$/;
const MAX_BATCH = 500;

/**
 * The date_ms and type columns repeat values from inside the fields JSON, so that the list route
 * can filter in SQL without parsing each document. Both are NULL when the document has no usable
 * value.
 */
function migrateDocuments(db: Storage): void {
  migrate(
    db,
    'documents-1',
    `CREATE TABLE user_documents (
       account_id INTEGER PRIMARY KEY REFERENCES accounts(id) ON DELETE CASCADE,
       fields TEXT NOT NULL
     );
     CREATE TABLE documents (
       account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
       collection TEXT NOT NULL,
       doc_id TEXT NOT NULL,
       fields TEXT NOT NULL,
       date_ms INTEGER,
       type TEXT,
       PRIMARY KEY (account_id, collection, doc_id)
     );
     CREATE INDEX documents_by_date ON documents (account_id, collection, date_ms);`,
  );
}

function fieldsOf(value: unknown): Record<string, unknown> {
  // typeof gives 'object' for null and for arrays as well, so each needs its own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpError(400, 'fields must be a JSON object');
  }
  return value as Record<string, unknown>;
}

/**
 * Turns a wire timestamp into epoch milliseconds: {"$timestamp": "2026-01-01T08:00:00.000Z"} gives
 * 1767254400000. A plain date string, a missing value or unparsable text gives null, and the
 * document is then stored without a date instead of being refused.
 */
function timestampMs(value: unknown): number | null {
  const text = (value as { $timestamp?: unknown } | null)?.$timestamp;
  if (typeof text !== 'string') return null;
  const ms = Date.parse(text);
  return Number.isFinite(ms) ? ms : null;
}

function collectionOf(name: string): string {
  if (!(COLLECTIONS as readonly string[]).includes(name)) throw new HttpError(404, 'no such collection');
  return name;
}

function docIdOf(id: string): string {
  if (!DOC_ID.test(id)) throw new HttpError(400, 'bad document id');
  return id;
}

/** The account of the path, which must be the account of the request's token. */
function ownAccount(db: Storage, req: IncomingMessage, pathAccount: string): number {
  const accountId = requireAccount(db, req);
  // Compared as text, so that a path such as 07 does not pass for account 7.
  if (pathAccount !== String(accountId)) throw new JsonReply(403, { error: 'not your documents' });
  return accountId;
}

/**
 * Creates the document or replaces it whole; nothing of the old fields is kept. date_ms and type
 * are worked out again on every write, because the list route filters by these columns and not by
 * the JSON.
 */
function setDocument(db: Storage, accountId: number, collection: string, id: string, fields: Record<string, unknown>) {
  db.prepare(
    `INSERT INTO documents (account_id, collection, doc_id, fields, date_ms, type) VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (account_id, collection, doc_id) DO UPDATE SET fields = excluded.fields, date_ms = excluded.date_ms, type = excluded.type`,
  ).run(
    accountId,
    collection,
    id,
    JSON.stringify(fields),
    timestampMs(fields.date),
    typeof fields.type === 'string' ? fields.type : null,
  );
}

function queryBound(url: URL, name: string): number | null {
  const text = url.searchParams.get(name);
  // An absent parameter means no bound, while one that is present but unreadable is refused with
  // 400.
  if (text === null) return null;
  const ms = Date.parse(text);
  if (!Number.isFinite(ms)) throw new HttpError(400, `${name} must be a date`);
  return ms;
}

export function addDocumentRoutes(router: Router, db: Storage): void {
  migrateDocuments(db);

  router.get('/store/users/:account', ({ req, params }) => {
    const accountId = ownAccount(db, req, params.account);
    const fields = db.prepare('SELECT fields FROM user_documents WHERE account_id = ?').pluck().get(accountId);
    // A learner's document that nothing has written yet is an empty one, not an error.
    return { id: params.account, fields: typeof fields === 'string' ? (JSON.parse(fields) as unknown) : {} };
  });

  // Merges the given fields into the account's document; other fields stay.
  router.patch('/store/users/:account', async ({ req, params }) => {
    const accountId = ownAccount(db, req, params.account);
    const given = fieldsOf((await readJsonObject(req)).fields);
    // Read after the body has arrived: from here to the INSERT nothing is awaited, so two patches
    // of one account cannot interleave. Reading before the await could let the later write drop
    // fields the earlier one had added.
    const old = db.prepare('SELECT fields FROM user_documents WHERE account_id = ?').pluck().get(accountId);
    // The merge is shallow: {a: 1, b: {x: 1}} patched with {b: {y: 2}} becomes {a: 1, b: {y: 2}}.
    const fields = { ...(typeof old === 'string' ? (JSON.parse(old) as object) : {}), ...given };
    db.prepare(
      'INSERT INTO user_documents (account_id, fields) VALUES (?, ?) ON CONFLICT (account_id) DO UPDATE SET fields = excluded.fields',
    ).run(accountId, JSON.stringify(fields));
    return { id: params.account, fields };
  });

  // One batch of whole-document writes, all or none.
  router.post('/store/users/:account/commit', async ({ req, params }) => {
    const accountId = ownAccount(db, req, params.account);
    const writes = (await readJsonObject(req)).writes;
    if (!Array.isArray(writes) || writes.length > MAX_BATCH) throw new HttpError(400, 'writes must be a list');
    // The whole batch is checked before the transaction starts, so one bad entry refuses it with
    // nothing written. A null entry is read as an empty object and fails on its collection name.
    const checked = writes.map((write) => {
      const { collection, id, fields } = (write ?? {}) as Record<string, unknown>;
      return { collection: collectionOf(String(collection)), id: docIdOf(String(id)), fields: fieldsOf(fields) };
    });
    // transaction() returns a function, which the trailing () runs at once; a throw inside rolls
    // back every write. When a batch names the same document twice, the later write wins.
    db.transaction(() => {
      for (const write of checked) setDocument(db, accountId, write.collection, write.id, write.fields);
    })();
    return { written: checked.length };
  });

  // Every document of a collection, or those whose `date` lies in [start, end], optionally of one `type`.
  router.get('/store/users/:account/:collection', ({ req, params, url }) => {
    const accountId = ownAccount(db, req, params.account);
    const collection = collectionOf(params.collection);
    const start = queryBound(url, 'start');
    const end = queryBound(url, 'end');
    const type = url.searchParams.get('type');
    // Each condition travels with its value, so the placeholders and the arguments stay in the
    // same order whichever filters are added. The values are bound, not put into the SQL text.
    const filters: [string, unknown][] = [
      ['account_id = ?', accountId],
      ['collection = ?', collection],
    ];
    // Both bounds are inclusive. A document whose date_ms is NULL passes no comparison, so it
    // appears only when neither bound is given.
    if (start !== null) filters.push(['date_ms >= ?', start]);
    if (end !== null) filters.push(['date_ms <= ?', end]);
    if (type !== null) filters.push(['type = ?', type]);
    const sql = `SELECT doc_id, fields FROM documents WHERE ${filters.map(([clause]) => clause).join(' AND ')}`;
    const args = filters.map(([, value]) => value);
    const rows = db.prepare(sql).all(...args) as { doc_id: string; fields: string }[];
    return { documents: rows.map((row) => ({ id: row.doc_id, fields: JSON.parse(row.fields) as unknown })) };
  });

  router.post('/store/users/:account/:collection', async ({ req, params }) => {
    const accountId = ownAccount(db, req, params.account);
    const collection = collectionOf(params.collection);
    const fields = fieldsOf((await readJsonObject(req)).fields);
    const id = randomBytes(10).toString('base64url');
    setDocument(db, accountId, collection, id, fields);
    return { id };
  });

  router.put('/store/users/:account/:collection/:id', async ({ req, params }) => {
    const accountId = ownAccount(db, req, params.account);
    const fields = fieldsOf((await readJsonObject(req)).fields);
    // Creates or replaces under the caller's own id, so repeating the same request leaves the same
    // document, unlike the POST route, which makes a new id each time.
    setDocument(db, accountId, collectionOf(params.collection), docIdOf(params.id), fields);
    return { id: params.id };
  });
}
