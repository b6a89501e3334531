// The device's file system in the browser: files kept in IndexedDB (database "zentavo-fs",
// or the name given to `setFileSystemRoot`), under the virtual folders "/Documents" and
// "/Caches". A file is a run of chunks keyed [path, n]; appending adds a chunk, and replacing
// swaps all chunks in one IndexedDB transaction, so it is atomic. Same interface as index.ts.

import {
  CACHES,
  DOCUMENTS,
  checkFileName,
  concatBytes,
  type AppendLog,
  type AppendLogListener,
  type FileLock,
} from './common';
import { takeEarlyAnswer, type EarlyChunks } from '../native/earlyAnswers';

export { checkFileName, type AppendLog, type AppendLogListener, type FileLock } from './common';

const STORE = 'chunks';
const DEFAULT_DB_NAME = 'zentavo-fs';
let dbName = DEFAULT_DB_NAME;
let dbPromise: Promise<IDBDatabase> | null = null;

/** Chooses the IndexedDB database that holds the files (tests use a fresh one each). */
export function setFileSystemRoot(name: string): void {
  dbName = name;
  dbPromise = null;
}

/** The database the files are in now: what a reader on another thread passes to `setFileSystemRoot`. */
export function fileSystemRoot(): string {
  return dbName;
}

export function documentsDirectory(): string {
  return `/${DOCUMENTS}`;
}

export function cachesDirectory(): string {
  return `/${CACHES}`;
}

export function joinPath(directory: string, name: string): string {
  return name.startsWith('/') ? name : `${directory.replace(/\/+$/, '')}/${name}`;
}

function openDatabase(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function database(): Promise<IDBDatabase> {
  if (!dbPromise) {
    const name = dbName;
    // The default database may have been opened by the page's first script (web/early.ts, which
    // opens it as `openDatabase` does).
    const early = name === DEFAULT_DB_NAME ? takeEarlyAnswer('files') : undefined;
    const opened = early ? early.catch(() => openDatabase(name)) : openDatabase(name);
    const promise: Promise<IDBDatabase> = opened.then((db) => {
      // Let another connection delete or upgrade the database (tests start afresh that way).
      db.onversionchange = () => {
        db.close();
        if (dbPromise === promise) dbPromise = null;
      };
      return db;
    });
    dbPromise = promise;
    promise.catch(() => {
      if (dbPromise === promise) dbPromise = null;
    });
  }
  return dbPromise;
}

function range(path: string): IDBKeyRange {
  return IDBKeyRange.bound([path, 0], [path, Infinity]);
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('the file transaction was aborted'));
  });
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * What the page's first script read of the default database before the app's scripts ran, by
 * path: a file's chunks (the user store file's only under its lock, which an opening took), and
 * the number of a file's chunks. Each is used once, and dropped when the file is written here
 * first. Then, once a file is read so, where its next chunk goes.
 */
const earlyChunks = new Map<string, Promise<EarlyChunks | null>>();
const earlyCounts = new Map<string, Promise<number | null>>();
const earlyNext = new Map<string, number>();
let earlyTaken = false;

function takeEarlyReads(): void {
  if (earlyTaken || dbName !== DEFAULT_DB_NAME) return;
  earlyTaken = true;
  const reads = takeEarlyAnswer('fileReads');
  if (!reads) return;
  const answer = reads.answer.catch(() => null);
  reads.read.forEach((path, i) =>
    earlyChunks.set(
      path,
      answer.then((found) => found?.chunks[i] ?? null),
    ),
  );
  reads.counted.forEach((path, i) =>
    earlyCounts.set(
      path,
      answer.then((found) => found?.counts[i] ?? null),
    ),
  );
}

/** The early answer for `path` in `answers`, taken. */
function takeEarly<T>(answers: Map<string, Promise<T | null>>, path: string): Promise<T | null> | undefined {
  takeEarlyReads();
  if (dbName !== DEFAULT_DB_NAME) return undefined;
  const answer = answers.get(path);
  answers.delete(path);
  return answer?.catch(() => null);
}

function forgetEarly(path: string): void {
  takeEarlyReads();
  earlyChunks.delete(path);
  earlyCounts.delete(path);
  earlyNext.delete(path);
}

function chunksOf(keys: readonly IDBValidKey[], values: readonly unknown[]): { data: Uint8Array | null; next: number } {
  if (!keys.length) return { data: null, next: 0 };
  const last = keys[keys.length - 1] as [string, number];
  return { data: concatBytes(values.map((v) => new Uint8Array(v as ArrayBuffer))), next: last[1] + 1 };
}

async function readChunks(path: string): Promise<{ data: Uint8Array | null; next: number }> {
  const early = takeEarly(earlyChunks, path);
  const ahead = early && (await early);
  if (ahead && ahead.path === path) {
    const chunks = chunksOf(ahead.keys, ahead.values);
    earlyNext.set(path, chunks.next);
    return chunks;
  }
  const db = await database();
  const tx = db.transaction(STORE, 'readonly');
  const store = tx.objectStore(STORE);
  const [keys, values] = await Promise.all([
    request(store.getAllKeys(range(path))),
    request(store.getAll(range(path))),
  ]);
  return chunksOf(keys, values);
}

function putReplace(store: IDBObjectStore, path: string, data: Uint8Array): void {
  store.delete(range(path));
  store.put(copy(data), [path, 0]);
}

function copy(data: Uint8Array): ArrayBuffer {
  return data.slice().buffer as ArrayBuffer;
}

export async function readFile(path: string): Promise<Uint8Array | null> {
  return (await readChunks(path)).data;
}

export async function exists(path: string): Promise<boolean> {
  const early = takeEarly(earlyCounts, path);
  const count = early && (await early);
  if (typeof count === 'number') return count > 0;
  const db = await database();
  const tx = db.transaction(STORE, 'readonly');
  return (await request(tx.objectStore(STORE).count(range(path)))) > 0;
}

export async function writeFileAtomic(path: string, data: Uint8Array): Promise<void> {
  forgetEarly(path);
  const db = await database();
  const tx = db.transaction(STORE, 'readwrite');
  putReplace(tx.objectStore(STORE), path, data);
  await done(tx);
}

export async function appendFile(path: string, data: Uint8Array): Promise<void> {
  forgetEarly(path);
  const db = await database();
  const tx = db.transaction(STORE, 'readwrite');
  const store = tx.objectStore(STORE);
  const cursor = store.openKeyCursor(range(path), 'prev');
  cursor.onsuccess = () => {
    const last = cursor.result ? (cursor.result.key as [string, number])[1] : -1;
    store.put(copy(data), [path, last + 1]);
  };
  await done(tx);
}

export async function removeFile(path: string): Promise<void> {
  forgetEarly(path);
  const db = await database();
  const tx = db.transaction(STORE, 'readwrite');
  tx.objectStore(STORE).delete(range(path));
  await done(tx);
}

export async function listFiles(directory: string): Promise<string[]> {
  const db = await database();
  const prefix = `${directory.replace(/\/+$/, '')}/`;
  const tx = db.transaction(STORE, 'readonly');
  const keys = await request(tx.objectStore(STORE).getAllKeys(IDBKeyRange.bound([prefix, 0], [prefix + '\uffff', 0])));
  const names = new Set<string>();
  for (const key of keys) {
    const rest = (key as [string, number])[0].slice(prefix.length);
    if (rest && !rest.includes('/')) names.add(rest);
  }
  return [...names];
}

/** Where the files shipped with the app lie: the folder "/bundle/" of the app's own host. */
export function bundledFilesSource(): string {
  return '/bundle';
}

/** A file shipped with the app: `source` is the web address of the folder that holds them. */
export async function readBundledFile(source: string, name: string): Promise<Uint8Array | null> {
  checkFileName(name);
  const address = `${source.replace(/\/+$/, '')}/${encodeURIComponent(name)}`;
  // The page's first script may have fetched it (web/early.ts); one it could not is fetched here.
  const early = takeEarlyAnswer('bundledFile', (fetched) => fetched.address === address);
  const { status, bytes } = (early && (await early.answer.catch(() => null))) ?? (await fetchShipped(address));
  if (status === 404) return null;
  if (!bytes) throw new Error(`fetching the shipped file ${name} failed: HTTP ${status}`);
  return new Uint8Array(bytes);
}

/** A shipped file's answer, as the page's first script keeps it: its bytes only when a success. */
async function fetchShipped(address: string): Promise<{ status: number; bytes: ArrayBuffer | null }> {
  const response = await fetch(address);
  return { status: response.status, bytes: response.ok ? await response.arrayBuffer() : null };
}

async function nextChunk(db: IDBDatabase, path: string): Promise<number> {
  const early = dbName === DEFAULT_DB_NAME ? earlyNext.get(path) : undefined;
  if (early !== undefined) {
    earlyNext.delete(path);
    return early;
  }
  const tx = db.transaction(STORE, 'readonly');
  const cursor = await request(tx.objectStore(STORE).openKeyCursor(range(path), 'prev'));
  return cursor ? (cursor.key as [string, number])[1] + 1 : 0;
}

/**
 * Opens `path` for appending after cutting it to `keepBytes` (a torn tail). Calls are stored
 * one IndexedDB transaction at a time, in call order: what arrives while one runs goes into the
 * next, so a transaction that fails takes with it only calls that were never stored, and the
 * file stays whole. Nothing poisons the log: after a failure the next call is tried afresh.
 */
export async function openAppendLog(path: string, keepBytes?: number): Promise<AppendLog> {
  let db = await database();
  let next = await nextChunk(db, path);
  if (keepBytes !== undefined) {
    const { data } = await readChunks(path);
    if (data && data.length > keepBytes) {
      const tx = db.transaction(STORE, 'readwrite');
      putReplace(tx.objectStore(STORE), path, data.subarray(0, keepBytes));
      await done(tx);
      next = 1;
    }
  }
  type Call = { replace: boolean; bytes: ArrayBuffer };
  let queue: Call[] = [];
  let running: IDBTransaction | null = null;
  let closed = false;
  let failures = 0;
  let waiters: (() => void)[] = [];

  const settle = () => {
    if (running || queue.length) return;
    const w = waiters;
    waiters = [];
    w.forEach((f) => f());
  };
  const fail = (error: unknown) => {
    running = null;
    queue = [];
    failures++;
    console.error(`storing ${path} failed`, error);
    log.listener?.failed(error);
    settle();
  };
  const pump = () => {
    if (running || !queue.length) return;
    const batch = queue;
    queue = [];
    let chunk = next;
    let tx: IDBTransaction;
    try {
      tx = db.transaction(STORE, 'readwrite');
      running = tx;
      const store = tx.objectStore(STORE);
      for (const call of batch) {
        if (call.replace) {
          store.delete(range(path));
          store.put(call.bytes, [path, 0]);
          chunk = 1;
        } else store.put(call.bytes, [path, chunk++]);
      }
    } catch (error) {
      // A connection the browser closed is opened again for the next call.
      if ((error as { name?: string }).name === 'InvalidStateError')
        void database().then(
          (fresh) => (db = fresh),
          () => {},
        );
      try {
        running?.abort();
      } catch {
        // Aborted already.
      }
      fail(error);
      return;
    }
    done(tx).then(
      () => {
        next = chunk;
        running = null;
        log.listener?.stored(batch.length);
        pump();
        settle();
      },
      (error) => fail(error),
    );
  };
  const hand = (call: Call) => {
    if (closed) throw new Error(`${path} is closed`);
    queue.push(call);
    pump();
  };
  const flush = (): Promise<void> => {
    const before = failures;
    return new Promise<void>((resolve) => {
      waiters.push(resolve);
      settle();
    }).then(() => {
      if (failures !== before) throw new Error(`${path} could not be stored`);
    });
  };
  // On page hide, ask the browser to commit what is in flight right away.
  const onHide = () => {
    try {
      (running as (IDBTransaction & { commit?: () => void }) | null)?.commit?.();
    } catch {
      // Already committing.
    }
  };
  globalThis.addEventListener?.('pagehide', onHide);

  const log: AppendLog = {
    append(bytes) {
      hand({ replace: false, bytes: copy(bytes) });
    },
    replace(bytes) {
      hand({ replace: true, bytes: copy(bytes) });
    },
    flush,
    async close() {
      if (closed) return;
      closed = true;
      globalThis.removeEventListener?.('pagehide', onHide);
      await flush().catch(() => {});
    },
    deferred: true,
    listener: null as AppendLogListener | null,
  };
  return log;
}

// File locks: the Web Locks API, which every tab of the site shares; where it is missing
// (jsdom), a set of the paths held in this page. Another tab asks a holder to let go through a
// broadcast channel.
const heldHere = new Set<string>();
const RELOAD_GRACE_MS = 1000;
const RELEASE_CHANNEL = 'zentavo-file-locks';
const releaseHandlers = new Map<string, () => void>();
let channel: BroadcastChannel | null = null;

function releaseChannel(): BroadcastChannel | null {
  if (!channel && typeof BroadcastChannel !== 'undefined') {
    channel = new BroadcastChannel(RELEASE_CHANNEL);
    channel.onmessage = (event: MessageEvent) => {
      const path = (event.data as { release?: unknown } | null)?.release;
      if (typeof path === 'string') releaseHandlers.get(path)?.();
    };
  }
  return channel;
}

function lockName(path: string): string {
  return `${dbName}:${path}`;
}

/**
 * The release of the lock the page's first script took for `path`, once: null when it took
 * none, another holder had it, or it was for another file (then it lets go of it here, since
 * nothing else would).
 */
async function earlyLock(path: string): Promise<(() => void) | null> {
  const early = dbName === DEFAULT_DB_NAME ? takeEarlyAnswer('fileLock') : undefined;
  if (!early) return null;
  const file = takeEarlyAnswer('userFile');
  const release = await early.held;
  if (release && early.path !== path) {
    release();
    return null;
  }
  if (release && file) {
    takeEarlyReads();
    earlyChunks.set(path, file);
  }
  return release;
}

/** Lets go of the lock the page's first script took, if no opening took it: this page opens no store by it. */
export function releaseEarlyLock(): void {
  takeEarlyAnswer('userFile');
  void takeEarlyAnswer('fileLock')?.held.then((release) => release?.());
}

/**
 * Takes the right to write `path`: null when another tab (or another handle in this page)
 * holds it, unless `wait` is set, which waits until the holder lets go.
 */
export async function lockFile(path: string, options: { wait?: boolean } = {}): Promise<FileLock | null> {
  const locks = (globalThis.navigator as Navigator | undefined)?.locks;
  let letGo: () => void = () => {};
  const early = await earlyLock(path);
  if (early) letGo = early;
  else if (locks) {
    const ask = (how: LockOptions) =>
      new Promise<boolean>((resolve, reject) => {
        locks
          .request(lockName(path), how, (lock) => {
            if (!lock) {
              resolve(false);
              return;
            }
            resolve(true);
            return new Promise<void>((release) => (letGo = release));
          })
          .catch((error: unknown) =>
            ['AbortError', 'TimeoutError'].includes((error as Error)?.name) ? resolve(false) : reject(error),
          );
      });
    // A page that is reloaded lets go of its locks as it unloads: give that a moment.
    const granted = options.wait
      ? await ask({})
      : (await ask({ ifAvailable: true })) || (await ask({ signal: AbortSignal.timeout(RELOAD_GRACE_MS) }));
    if (!granted) return null;
  } else {
    if (heldHere.has(path)) return null;
    heldHere.add(path);
  }
  let released = false;
  const lock: FileLock = {
    release() {
      if (released) return;
      released = true;
      heldHere.delete(path);
      if (releaseHandlers.get(path) === onAsk) releaseHandlers.delete(path);
      letGo();
    },
    onReleaseRequested: null,
  };
  const onAsk = () => lock.onReleaseRequested?.();
  releaseHandlers.set(path, onAsk);
  releaseChannel();
  return lock;
}

/** Asks the tab that holds a file's lock to let go (it closes its store and says so). */
export function askToRelease(path: string): void {
  releaseChannel()?.postMessage({ release: path });
}
