// The device's file system in the browser: files kept in IndexedDB (database "zentavo-fs",
// or the name given to `setFileSystemRoot`), under the virtual folders "/Documents" and
// "/Caches". A file is a run of chunks keyed [path, n]; appending adds a chunk, and replacing
// swaps all chunks in one IndexedDB transaction, so it is atomic. Same interface as index.ts.

import { CACHES, DOCUMENTS, checkFileName, concatBytes, type AppendLog } from './common';

export { checkFileName, type AppendLog } from './common';

const STORE = 'chunks';
let dbName = 'zentavo-fs';
let dbPromise: Promise<IDBDatabase> | null = null;

/** Chooses the IndexedDB database that holds the files (tests use a fresh one each). */
export function setFileSystemRoot(name: string): void {
  dbName = name;
  dbPromise = null;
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

function database(): Promise<IDBDatabase> {
  if (!dbPromise) {
    const name = dbName;
    dbPromise = new Promise((resolve, reject) => {
      const request = indexedDB.open(name, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => {
        // Let another connection delete or upgrade the database (tests start afresh that way).
        request.result.onversionchange = () => request.result.close();
        resolve(request.result);
      };
      request.onerror = () => reject(request.error);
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

async function readChunks(path: string): Promise<{ data: Uint8Array | null; next: number }> {
  const db = await database();
  const tx = db.transaction(STORE, 'readonly');
  const store = tx.objectStore(STORE);
  const [keys, values] = await Promise.all([
    request(store.getAllKeys(range(path))),
    request(store.getAll(range(path))),
  ]);
  if (!keys.length) return { data: null, next: 0 };
  const last = keys[keys.length - 1] as [string, number];
  return { data: concatBytes(values.map((v) => new Uint8Array(v as ArrayBuffer))), next: last[1] + 1 };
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
  const db = await database();
  const tx = db.transaction(STORE, 'readonly');
  return (await request(tx.objectStore(STORE).count(range(path)))) > 0;
}

export async function writeFileAtomic(path: string, data: Uint8Array): Promise<void> {
  const db = await database();
  const tx = db.transaction(STORE, 'readwrite');
  putReplace(tx.objectStore(STORE), path, data);
  await done(tx);
}

export async function appendFile(path: string, data: Uint8Array): Promise<void> {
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
  const response = await fetch(`${source.replace(/\/+$/, '')}/${encodeURIComponent(name)}`);
  if (response.status === 404) return null;
  if (!response.ok) throw new Error(`fetching the shipped file ${name} failed: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

async function nextChunk(db: IDBDatabase, path: string): Promise<number> {
  const tx = db.transaction(STORE, 'readonly');
  const cursor = await request(tx.objectStore(STORE).openKeyCursor(range(path), 'prev'));
  return cursor ? (cursor.key as [string, number])[1] + 1 : 0;
}

export async function openAppendLog(path: string, keepBytes?: number): Promise<AppendLog> {
  const db = await database();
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
  const pending = new Set<IDBTransaction>();
  let failure: unknown = null;
  let closed = false;
  let waiters: (() => void)[] = [];

  const track = (tx: IDBTransaction) => {
    pending.add(tx);
    done(tx)
      .catch((error) => {
        failure ??= error;
        console.error(`storing ${path} failed`, error);
      })
      .finally(() => {
        pending.delete(tx);
        if (!pending.size) {
          const w = waiters;
          waiters = [];
          w.forEach((f) => f());
        }
      });
  };
  const start = (): IDBObjectStore => {
    if (closed) throw new Error(`${path} is closed`);
    if (failure) throw new Error(`${path} could not be stored`, { cause: failure });
    const tx = db.transaction(STORE, 'readwrite');
    track(tx);
    return tx.objectStore(STORE);
  };
  const flush = (): Promise<void> =>
    new Promise<void>((resolve) => {
      if (!pending.size) resolve();
      else waiters.push(resolve);
    }).then(() => {
      if (failure) throw new Error(`${path} could not be stored`, { cause: failure });
    });
  // On page hide, ask the browser to commit what is still in flight right away.
  const onHide = () => {
    for (const tx of pending) {
      try {
        (tx as IDBTransaction & { commit?: () => void }).commit?.();
      } catch {
        // Already committing.
      }
    }
  };
  globalThis.addEventListener?.('pagehide', onHide);

  return {
    append(bytes) {
      start().put(copy(bytes), [path, next++]);
    },
    replace(bytes) {
      putReplace(start(), path, bytes);
      next = 1;
    },
    flush,
    async close() {
      if (closed) return;
      closed = true;
      globalThis.removeEventListener?.('pagehide', onHide);
      await flush();
    },
  };
}
