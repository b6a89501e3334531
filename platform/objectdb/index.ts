// The embedded object database.
//
// Records are instances of classes derived from `DbObject`, each with a static `schema`
// (typed `ObjectSchema`; stored fields are `declare`d). `open()` resolves to a `Database`
// whose reads are synchronous: `objects(Type)` gives live `Results` (typed predicate
// `filtered`, `sorted`, index access, iteration, array methods, listeners after each commit
// that changes them), `objectForPrimaryKey`, and `write(fn)` runs one synchronous,
// all-or-nothing transaction in which `create`, `delete` and field assignment are allowed.
// Declare a record class's schema as `static override schema: ObjectSchema = {...}` and its
// stored fields with `declare` (the database installs them as accessors; constructors of
// record classes never run). Empty optional fields read as null. Listeners are called
// synchronously after each commit that changes their result, never when they are added.
//
// File format (extension DB_FILE_EXTENSION, ".ztdb"): a header, then frames.
//   header, format 3 (48 bytes): "ZTDB" | format version (u8) | 3 zero bytes |
//           schema version (u32 LE) | key check (16 bytes: SHA-256("zentavo-objectdb-check" +
//           key), first 16) | 4 zero bytes | file id (16 random bytes, new at every compaction).
//           Format 2 has the same header; format 1 has no file id (32 bytes). Files of both
//           are read and appended to as they are and get format 3 at their next compaction. The format byte
//           decides the header's size and how frames are sealed, so a later format can change
//           both while older files still open; a newer format than the code knows is refused.
//   frame:  length n (u32 LE) | n's bitwise complement (u32 LE) | nonce (12 random bytes) |
//           AES-256-GCM ciphertext and 16-byte tag of the payload, n = 12 + its size. The
//           payload is UTF-8 JSON; from format 3 it starts with a codec byte: 0, the JSON as
//           it is; 1, the JSON raw-deflated (written where the platform can compress while a
//           commit waits, Node; the browser writes 0 and reads both).
//           The additional data of frame i is the whole header followed by i (u32 LE), so
//           frames cannot be reordered, nor spliced in from another file (its file id differs).
//   The first frame is a snapshot: every table with its stored layout (field names, kinds,
//   types), next row id and rows `[id, ...values]` (dates as milliseconds, links as row ids,
//   record lists as id lists, non-finite doubles as their text). Each commit appends one frame
//   holding the rows it wrote, `{p: [[type, id, ...values]], d: [[type, id]]}`; opening replays
//   them in order.
//   As in a write-ahead log, the last frame counts only when it verifies: one cut short, zeros
//   after the last frame, or a last frame that fails to verify (its length on disk, zeros or
//   stale bytes after it) is an uncommitted tail, dropped and cut off when the file is next
//   opened for writing. The last of these may also be a commit damaged since, so an opening
//   that asks to `salvage` first keeps the file aside and says so in `db.recovered`. A bad frame before the last, or a bad snapshot, fails the open with a
//   `damaged` error, unless the opening asks to `salvage`: the file is then kept aside under a
//   new name ("<file>.damaged-<time>", never deleted) and the store opens with the longest
//   verified run of commits (`db.recovered` says so), or empty when the snapshot is bad.
//   When the journal outgrows twice the snapshot (and 64 KiB), and when an open finds a torn
//   tail, a migration or new types, the whole state is written as a new snapshot to a
//   temporary file that is then renamed over the old one (web: one IndexedDB transaction), so
//   a crash at any point leaves the previous file whole.
//
// One writer per file: opening for writing takes the file's lock (Node: a lock file with the
// owner's process id, which a second handle or process sees, taken over from a process that
// no longer runs; web: the Web Locks API, shared by the site's tabs) and holds it until
// `close`; without it the opening fails with `locked`. Read-only openings take no lock.
// `db.onReleaseRequested` hears another tab ask for the file (`askToRelease` in platform/fs).
//
// Key derivation: the AES key is SHA-256 of the UTF-8 text "zentavo-objectdb-key-v1"
// followed by the bytes passed as `encryptionKey`. Without a key the same is done with no
// bytes: the file is then sealed (damage is detected) but not secret.
//
// Durability: on Node a commit is appended and synced before `write` returns, and a failure
// to store it makes `write` throw (`writeFailed`) with the commit rolled back. On the web the
// file lives in IndexedDB (platform/fs); a commit is handed to it at once and stored within
// milliseconds (`db.flush()` waits for it; page hide asks the browser to commit). When the
// browser then fails to store commits, they are taken back (the records return to the last
// stored state, listeners hear of it), `db.onWriteFailed` is called, and later writes work.
//
// Schema versions: opening a file of an older version runs `migration(oldDb, newDb)` in one
// transaction. `oldDb` is read-only and holds the records in the file's own layout (records
// by type name, old fields readable); `newDb` holds the same records in the same order in
// the new layout (fields kept by name, new fields at their defaults, dropped fields gone).
// The file then carries the new version. A newer file than the code knows is refused with a
// `newerVersion` error and left as it is; so is every wrong-key or damaged file.
//
// Shipped files: `copyBundledFiles({names, source})` copies database files shipped with the
// app into the documents folder when there is no working copy, or when the shipped file's
// content version (beside it, "<name>.version") differs from the one kept beside the copy.
// On Node `source` is a folder; on the web it is the web address of the folder on the app's host.

import {
  checkFileName,
  documentsDirectory,
  exists,
  joinPath,
  lockFile,
  openAppendLog,
  readBundledFile,
  readFile,
  removeFile,
  writeFileAtomic,
  type AppendLog,
  type FileLock,
} from '../fs';
import { sha256 } from '@noble/hashes/sha2.js';
import { Database, type Commit, type Row, type SchemaEntry, type Table } from './core';
import { ObjectDbError } from './errors';
import {
  decodeDouble,
  deltaOf,
  deriveKey,
  makeHeader,
  readJournal,
  replay,
  sealFrame,
  snapshotOf,
  type JournalContents,
  type KeyInput,
  type ReadAhead,
  type RawTable,
  type SnapshotTable,
} from './journal';
import { jsCipher } from './frameCipher';
import { readAhead } from './readAhead';
import { fromStoredForm, sameLayout, type ObjectSchema, type Prop, type StoredTable } from './schema';

export {
  Collection,
  Database,
  DbObject,
  RecordList,
  Results,
  UpdateMode,
  type AnyRecord,
  type CollectionChanges,
  type CollectionListener,
  type CreateValues,
  type RecordClass,
  type SchemaEntry,
  type SortSpec,
  type UpdateModeName,
} from './core';
export { ObjectDbError, type ObjectDbErrorCode } from './errors';
export type { ObjectSchema, PropertySchema, PrimitiveType } from './schema';
export { deriveKey, type KeyInput } from './journal';
export type { ReadAhead } from './journal';

/** The extension of database files. */
export const DB_FILE_EXTENSION = '.ztdb';
/** The file `open` uses when no path is given, in the documents folder. */
export const DEFAULT_FILE_NAME = `default${DB_FILE_EXTENSION}`;

/** Journal bytes allowed beyond twice the snapshot before the file is compacted. */
const MIN_COMPACT_BYTES = 64 * 1024;

export interface OpenOptions {
  /** The record classes (or plain schemas) of the database, in order. */
  schema: SchemaEntry[];
  /** The layout's version (default 0); a file of an older version is migrated. */
  schemaVersion?: number;
  /** Runs once when the file has an older schema version, inside the opening transaction. */
  migration?: (oldDb: Database, newDb: Database) => void;
  /** Refuses every write and never writes the file; a missing file is an error. */
  readOnly?: boolean;
  /** The key bytes; see the key derivation above. */
  encryptionKey?: KeyInput;
  /** The file: a name in the documents folder, or an absolute path. Default DEFAULT_FILE_NAME. */
  path?: string;
  /** Keep the database in memory only (tests, scratch stores); no file is read or written. */
  inMemory?: boolean;
  /**
   * Instead of failing on a damaged file: keep the file aside under a new name (it is never
   * deleted), then open the longest run of its commits that verifies, or an empty store when
   * not even the first does. `db.recovered` says what happened.
   */
  salvage?: boolean;
  /** Wait for the file's lock instead of failing with `locked` (web: until the other tab lets go). */
  waitForLock?: boolean;
  /**
   * The file as `readFileAhead` read it for this opening, taken instead of reading it again
   * (read-only openings only: a store that writes reads its file under its lock). Null, or a
   * read ahead that failed, leaves the file to be read as usual.
   */
  readAhead?: Promise<ReadAhead | null>;
}

/** The file that `open(options)` would read, read and its frames opened on another thread where the platform has one. */
export function readFileAhead(options: Pick<OpenOptions, 'path' | 'encryptionKey'>): Promise<ReadAhead | null> {
  if (typeof options.encryptionKey === 'string') return Promise.resolve(null);
  const path = joinPath(documentsDirectory(), options.path ?? DEFAULT_FILE_NAME);
  return readAhead(path, deriveKey(options.encryptionKey)).catch(() => null);
}

/** Files closed in this process whose last writes and lock release are still under way. */
const closing = new Map<string, Promise<void>>();

/** Opens a database (see the notes at the top of this module). */
export async function open(options: OpenOptions): Promise<Database> {
  const version = options.schemaVersion ?? 0;
  if (!Number.isSafeInteger(version) || version < 0 || version > 0xffffffff)
    throw new ObjectDbError('invalidValue', `schemaVersion must be a whole number, got ${version}`);
  const readOnly = !!options.readOnly;
  if (options.inMemory) return new Database(options.schema, { readOnly, schemaVersion: version, path: null });
  if (typeof options.encryptionKey === 'string')
    throw new ObjectDbError('invalidValue', 'encryptionKey must be bytes, not a text');

  const path = joinPath(documentsDirectory(), options.path ?? DEFAULT_FILE_NAME);
  let lock: FileLock | null = null;
  if (!readOnly) {
    const closingHere = closing.get(path);
    if (closingHere) await closingHere;
    lock = await lockFile(path, { wait: options.waitForLock || !!closingHere });
    if (!lock)
      throw new ObjectDbError('locked', `the database file ${path} is open for writing elsewhere (another tab?)`);
  }
  try {
    return await openFile(path, options, version, lock);
  } catch (error) {
    lock?.release();
    throw error;
  }
}

async function keepAside(path: string, bytes: Uint8Array): Promise<string> {
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  let aside = `${path}.damaged-${stamp}`;
  for (let n = 2; await exists(aside); n++) aside = `${path}.damaged-${stamp}-${n}`;
  await writeFileAtomic(aside, bytes);
  return aside;
}

/**
 * Files up to this size (a learner's store, most often) are opened by the JavaScript cipher, in
 * the turn they are read in: the platform's cipher answers in a task of its own, which comes only
 * after whatever the page has queued before it.
 */
const SAME_TURN_BYTES = 256 * 1024;

async function openFile(path: string, options: OpenOptions, version: number, lock: FileLock | null): Promise<Database> {
  const readOnly = !!options.readOnly;
  const key = deriveKey(options.encryptionKey);
  const ahead = readOnly && options.readAhead ? await options.readAhead.catch(() => null) : null;
  let bytes = ahead ? ahead.bytes : await readFile(path);
  const db = new Database(options.schema, { readOnly, schemaVersion: version, path });
  const salvage = !!options.salvage && !readOnly;

  let contents: JournalContents | null = null;
  let raw: Map<string, RawTable> | null = null;
  if (bytes) {
    try {
      const cipher = bytes.length <= SAME_TURN_BYTES ? jsCipher : undefined;
      contents = await readJournal(bytes, key, path, cipher, ahead?.opened);
      if (contents.damage && !salvage)
        throw new ObjectDbError('damaged', `the database file ${path} is damaged (${contents.damage})`);
      if (contents.schemaVersion <= version) raw = replay(contents, path);
    } catch (error) {
      if (!salvage || !(error instanceof ObjectDbError) || error.code !== 'damaged') throw error;
      // Not even the first commit can be read: keep the file for whoever can mend it, and start afresh.
      db.recovered = { keptAs: await keepAside(path, bytes), lost: 'everything' };
      bytes = null;
      contents = null;
    }
  }

  if (!bytes || !contents) {
    if (readOnly) throw new ObjectDbError('notFound', `there is no database file ${path}`);
    const header = makeHeader(version, key);
    const first = sealFrame(key, header, 0, snapshotOf(db, []));
    await writeFileAtomic(path, concat(header, first));
    attach(db, await openAppendLog(path), lock, key, header, [], first.length);
    return db;
  }
  if (contents.schemaVersion > version)
    throw new ObjectDbError(
      'newerVersion',
      `the database file ${path} has schema version ${contents.schemaVersion}, newer than ${version}`,
    );
  // A last frame whose length is whole but which does not verify is dropped as a torn tail; it
  // may have been a commit, so the file is kept aside first, as for a damaged middle frame.
  if (contents.damage || (contents.lastFrameUnread && salvage))
    db.recovered = { keptAs: await keepAside(path, bytes), lost: 'changes' };
  const tables = raw!;
  const carried: SnapshotTable[] = [];
  for (const [name, table] of tables)
    if (!db.tables.has(name)) carried.push({ s: table.s, n: table.nextId, r: rowsOf(table) });

  let changedLayout = false;
  if (contents.schemaVersion < version) {
    if (readOnly)
      throw new ObjectDbError(
        'migrationNeeded',
        `the database file ${path} has schema version ${contents.schemaVersion} and needs a migration, but was opened read-only`,
      );
    migrate(db, tables, contents.schemaVersion, options.migration);
    changedLayout = true;
  } else {
    for (const table of db.tables.values()) {
      const stored = tables.get(table.name);
      if (!stored) {
        changedLayout = true;
        continue;
      }
      if (!sameLayout(fromStoredForm(stored.s), table.schema))
        throw new ObjectDbError(
          'schema',
          `record type "${table.name}" differs from the file ${path} without a new schema version`,
        );
    }
    loadInto(db, tables, true);
  }
  if (readOnly) return db;

  const torn = contents.validLength < bytes.length;
  const log = await openAppendLog(path, torn ? contents.validLength : undefined);
  const tooLong = contents.deltaBytes > Math.max(2 * contents.snapshotBytes, MIN_COMPACT_BYTES);
  // Appends go on under the header as stored; a compaction writes a header of today's format.
  const state = attach(db, log, lock, key, contents.header, carried, contents.snapshotBytes, contents.frames.length);
  state.deltaBytes = contents.deltaBytes;
  if (changedLayout || torn || tooLong) state.compact(makeHeader(version, key));
  return db;
}

function concat(a: Uint8Array, b: Uint8Array): Uint8Array {
  const out = new Uint8Array(a.length + b.length);
  out.set(a);
  out.set(b, a.length);
  return out;
}

function rowsOf(table: RawTable): unknown[][] {
  return [...table.rows].map(([id, values]) => [id, ...values]);
}

interface Persistence {
  deltaBytes: number;
  /** Writes the whole state as one snapshot under `header` (default: the current one). */
  compact(header?: Uint8Array): void;
}

/** Where the journal stands: what a failed write on the web returns to. */
interface JournalState {
  header: Uint8Array;
  index: number;
  snapshotBytes: number;
  deltaBytes: number;
}

function attach(
  db: Database,
  log: AppendLog,
  lock: FileLock | null,
  key: Uint8Array,
  header: Uint8Array,
  carried: SnapshotTable[],
  snapshotBytes: number,
  frames = 1,
): Persistence {
  let index = frames;
  let scheduled = false;
  // Calls handed to a deferred log and not yet stored, each with the state before it: when
  // storing fails, their commits are taken back and the journal returns to that state.
  const unconfirmed: { commit: Commit | null; before: JournalState }[] = [];
  const now = (): JournalState => ({ header, index, snapshotBytes, deltaBytes: state.deltaBytes });
  const handed = (commit: Commit | null, before: JournalState) => {
    if (!log.deferred) return;
    unconfirmed.push({ commit, before });
    db.keepDeadRows = true;
  };
  log.listener = {
    stored(count) {
      unconfirmed.splice(0, count);
      if (!unconfirmed.length) db.keepDeadRows = false;
    },
    failed(error) {
      const calls = unconfirmed.splice(0);
      if (!calls.length) return;
      ({ header, index, snapshotBytes } = calls[0].before);
      state.deltaBytes = calls[0].before.deltaBytes;
      db.revert(calls.flatMap((c) => (c.commit ? [c.commit] : [])));
      db.keepDeadRows = false;
      db.onWriteFailed?.(error);
    },
  };
  const state: Persistence = {
    deltaBytes: 0,
    compact(next = header) {
      const before = now();
      const frame = sealFrame(key, next, 0, snapshotOf(db, carried));
      log.replace(concat(next, frame));
      header = next;
      index = 1;
      snapshotBytes = frame.length;
      state.deltaBytes = 0;
      handed(null, before);
    },
  };
  db.onCommit = (commit) => {
    const before = now();
    const frame = sealFrame(key, header, index, deltaOf(commit));
    log.append(frame);
    index++;
    state.deltaBytes += frame.length;
    handed(commit, before);
    if (!scheduled && state.deltaBytes > Math.max(2 * snapshotBytes, MIN_COMPACT_BYTES)) {
      scheduled = true;
      setTimeout(() => {
        scheduled = false;
        if (db.isClosed) return;
        try {
          state.compact(makeHeader(db.schemaVersion, key));
        } catch (error) {
          // The journal is still whole; the next open compacts.
          console.error(`compacting ${db.path} failed`, error);
        }
      }, 0);
    }
  };
  db.onFlush = () => log.flush();
  if (lock) lock.onReleaseRequested = () => db.onReleaseRequested?.();
  db.onClose = () => {
    const path = db.path!;
    const done = log
      .close()
      .catch((error) => console.error(`closing ${path} failed`, error))
      .finally(() => {
        lock?.release();
        if (closing.get(path) === done) closing.delete(path);
      });
    if (log.deferred) closing.set(path, done);
    else lock?.release(); // a Node log is closed when close returns
  };
  return state;
}

// ---------------------------------------------------------------------------------------------
// Loading stored rows into tables

function zeroOf(prop: Prop): unknown {
  if (prop.kind === 'list') return [];
  if (prop.kind === 'link' || prop.optional) return null;
  const d = prop.default;
  if (d !== undefined) {
    const v = typeof d === 'function' ? (d as () => unknown)() : d;
    return v instanceof Date ? v.getTime() : v;
  }
  return prop.type === 'string' ? '' : prop.type === 'bool' ? false : 0;
}

/**
 * Fills the tables of `db` from raw tables, field by field by name; links resolved by row id.
 * `consume`: the raw tables are not read again, so a row stored in the table's own layout
 * becomes the table's row in place rather than a copy. A read-only store fills each table when
 * it is first read, with the tables its links reach: a store of many tables opens without
 * making the rows of those nobody reads.
 */
function loadInto(db: Database, raw: Map<string, RawTable>, consume = false): void {
  const tables: [Table, RawTable][] = [];
  for (const table of db.tables.values()) {
    const stored = raw.get(table.name);
    if (!stored) continue;
    if (stored.nextId > table.nextId) table.nextId = stored.nextId;
    tables.push([table, stored]);
  }
  if (db.readOnly && consume) {
    for (const [table, stored] of tables)
      table.fillLater(() => {
        const { rows, links } = fill(table, stored, true);
        for (const [prop] of links) db.tables.get(prop.target!)!.ensureFilled();
        resolveLinks(db, rows, links);
      });
  } else {
    const filled = tables.map(([table, stored]) => fill(table, stored, consume));
    for (const { rows, links } of filled) resolveLinks(db, rows, links);
  }
  db.changeCounter++;
}

/** The rows of `table` made from its stored rows, their links and lists still as row ids. */
function fill(table: Table, stored: RawTable, consume: boolean): { rows: Row[]; links: [Prop, number][] } {
  const source = fromStoredForm(stored.s);
  const columns = table.schema.props.map((prop) => {
    const from = source.byName.get(prop.name);
    return from && from.kind === prop.kind && from.type === prop.type && from.target === prop.target ? from.index : -1;
  });
  const props = table.schema.props;
  const links: [Prop, number][] = [];
  for (const prop of props) if (prop.target !== null && columns[prop.index] !== -1) links.push([prop, prop.index]);
  const inPlace = consume && columns.every((c, i) => c === i);
  const rows: Row[] = [];
  for (const [id, values] of stored.rows) {
    const v = inPlace && values.length === props.length ? values : new Array<unknown>(props.length);
    for (let i = 0; i < props.length; i++) {
      const c = columns[i];
      const x = c === -1 ? null : values[c];
      v[i] =
        x === null || x === undefined
          ? zeroOf(props[i])
          : props[i].type !== 'double'
            ? x
            : props[i].kind === 'list'
              ? (x as unknown[]).map(decodeDouble)
              : decodeDouble(x);
    }
    rows.push(table.load(id, v));
  }
  return { rows, links };
}

/** Turns the row ids in the links and lists of `rows` into the rows they name (ids of no row are dropped). */
function resolveLinks(db: Database, rows: Row[], links: [Prop, number][]): void {
  for (const [prop, i] of links) {
    const target = db.tables.get(prop.target!)!;
    for (const row of rows) {
      const x = row.v[i];
      if (prop.kind === 'link') row.v[i] = x === null ? null : (target.byId.get(x as number) ?? null);
      else row.v[i] = (x as number[]).map((id) => target.byId.get(id)).filter((r): r is Row => r !== undefined);
    }
  }
}

function schemaOfStored(s: StoredTable): ObjectSchema {
  const properties: ObjectSchema['properties'] = {};
  for (const [name, kind, type, target, optional] of s.props) {
    if (kind === 'value') properties[name] = { type: type as 'int', optional: optional === 1 };
    else if (kind === 'link') properties[name] = { type: 'object', objectType: target! };
    else properties[name] = { type: 'list', objectType: target ?? type!, optional: optional === 1 };
  }
  return { name: s.name, primaryKey: s.primaryKey ?? undefined, embedded: s.embedded, properties };
}

function migrate(
  db: Database,
  raw: Map<string, RawTable>,
  oldVersion: number,
  migration: OpenOptions['migration'],
): void {
  const oldDb = new Database(
    [...raw.values()].map((t) => schemaOfStored(t.s)),
    { readOnly: true, schemaVersion: oldVersion, path: null },
  );
  loadInto(oldDb, raw);
  loadInto(db, raw);
  try {
    if (migration) db.write(() => migration(oldDb, db));
  } finally {
    oldDb.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Shipped files

export interface CopyBundledOptions {
  /** File names, such as "zentavo-beta.ztdb". */
  names: string[];
  /** Node: the folder holding the shipped files. Web: the web address of that folder. */
  source: string;
  /** Where to copy to; the documents folder by default. */
  directory?: string;
  /** Copy even over a working copy whose version matches (it failed to open). */
  replace?: boolean;
}

/** Beside a shipped file: its content version, a SHA-256 of the file in hex. */
export const VERSION_SUFFIX = '.version';
const decoder = new TextDecoder();

function versionText(bytes: Uint8Array | null): string | null {
  const text = bytes ? decoder.decode(bytes).trim() : '';
  return /^[0-9a-f]{64}$/.test(text) ? text : null;
}

/** The content version of a database file's bytes, as written beside shipped files. */
export function contentVersionOf(bytes: Uint8Array): string {
  return [...sha256(bytes)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Copies shipped database files into the documents folder. A working copy that is there stays
 * while its version (kept beside it) is the shipped file's; a shipped file of another version
 * replaces it (shipped files hold no learner data). Without a shipped version a working copy
 * is made once. Reports what it did; a shipped file that cannot be found is listed as
 * missing, and opening it later fails.
 */
export async function copyBundledFiles(
  options: CopyBundledOptions,
): Promise<{ copied: string[]; present: string[]; missing: string[] }> {
  const directory = options.directory ?? documentsDirectory();
  const result = { copied: [] as string[], present: [] as string[], missing: [] as string[] };
  for (const name of options.names) {
    checkFileName(name);
    const target = joinPath(directory, name);
    const shipped = versionText(await readBundledFile(options.source, name + VERSION_SUFFIX).catch(() => null));
    if (!options.replace && (await exists(target))) {
      const working = versionText(await readFile(target + VERSION_SUFFIX));
      if (shipped === null || shipped === working) {
        result.present.push(name);
        continue;
      }
    }
    const bytes = await readBundledFile(options.source, name);
    if (!bytes) result.missing.push(name);
    else {
      await writeFileAtomic(target, bytes);
      if (shipped) await writeFileAtomic(target + VERSION_SUFFIX, new TextEncoder().encode(shipped));
      else await removeFile(target + VERSION_SUFFIX);
      result.copied.push(name);
    }
  }
  return result;
}
