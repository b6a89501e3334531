// The device's file system on Node: real folders "Documents" and "Caches" under a root folder
// (`ZTV_FS_ROOT`, else ".data/device" in the working folder; tests set their own with
// `setFileSystemRoot`). The web build uses index.web.ts (IndexedDB) with the same interface.

import * as fs from 'node:fs';
import { dirname, isAbsolute, join } from 'node:path';
import { CACHES, DOCUMENTS, checkFileName, type AppendLog, type FileLock } from './common';

export { checkFileName, type AppendLog, type AppendLogListener, type FileLock } from './common';

let root = process.env.ZTV_FS_ROOT || join(process.cwd(), '.data', 'device');

/** Moves the root of the documents and caches folders (tests use a temporary folder). */
export function setFileSystemRoot(path: string): void {
  root = path;
}

/** The root the files are under now: what a reader elsewhere passes to `setFileSystemRoot`. */
export function fileSystemRoot(): string {
  return root;
}

export function documentsDirectory(): string {
  return join(root, DOCUMENTS);
}

export function cachesDirectory(): string {
  return join(root, CACHES);
}

/** `name` inside `directory`; a path that is already absolute stays as it is. */
export function joinPath(directory: string, name: string): string {
  return isAbsolute(name) ? name : join(directory, name);
}

/** The file's bytes, or null when there is no such file. */
export async function readFile(path: string): Promise<Uint8Array | null> {
  try {
    return new Uint8Array(await fs.promises.readFile(path));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
}

export async function exists(path: string): Promise<boolean> {
  return fs.existsSync(path);
}

/** Writes the whole file so that a crash leaves either the old or the new contents. */
export async function writeFileAtomic(path: string, data: Uint8Array): Promise<void> {
  replaceSync(path, data);
}

export async function appendFile(path: string, data: Uint8Array): Promise<void> {
  fs.mkdirSync(dirname(path), { recursive: true });
  await fs.promises.appendFile(path, data);
}

export async function removeFile(path: string): Promise<void> {
  await fs.promises.rm(path, { force: true });
}

/** The names of the files in a folder (empty when there is none). */
export async function listFiles(directory: string): Promise<string[]> {
  try {
    const entries = await fs.promises.readdir(directory, { withFileTypes: true });
    return entries.filter((e) => e.isFile()).map((e) => e.name);
  } catch {
    return [];
  }
}

/**
 * Where the files shipped with the app lie: the folder `ZTV_BUNDLE_DIR`, else the build output
 * of the content database ("build/content" in the working folder).
 */
export function bundledFilesSource(): string {
  return process.env.ZTV_BUNDLE_DIR || join(process.cwd(), 'build', 'content');
}

/** A file shipped with the app: `source` is the folder that holds the shipped files. */
export async function readBundledFile(source: string, name: string): Promise<Uint8Array | null> {
  checkFileName(name);
  return readFile(join(source, name));
}

function writeAll(fd: number, data: Uint8Array): void {
  let at = 0;
  while (at < data.length) at += fs.writeSync(fd, data, at, data.length - at);
}

function syncDirectory(path: string): void {
  try {
    const fd = fs.openSync(path, 'r');
    try {
      fs.fsyncSync(fd);
    } finally {
      fs.closeSync(fd);
    }
  } catch {
    // Some file systems do not sync folders; the rename itself is still atomic.
  }
}

function replaceSync(path: string, data: Uint8Array): void {
  const dir = dirname(path);
  fs.mkdirSync(dir, { recursive: true });
  const temp = `${path}.tmp`;
  const fd = fs.openSync(temp, 'w');
  try {
    writeAll(fd, data);
    fs.fsyncSync(fd);
  } finally {
    fs.closeSync(fd);
  }
  fs.renameSync(temp, path);
  syncDirectory(dir);
}

/**
 * Opens `path` for appending after cutting it to `keepBytes` (a torn tail). Appends are
 * written and synced before `append` returns.
 */
export async function openAppendLog(path: string, keepBytes?: number): Promise<AppendLog> {
  fs.mkdirSync(dirname(path), { recursive: true });
  fs.rmSync(`${path}.tmp`, { force: true }); // left by a crash in the middle of a replace
  let fd = fs.openSync(path, 'a');
  if (keepBytes !== undefined && fs.fstatSync(fd).size > keepBytes) {
    fs.ftruncateSync(fd, keepBytes);
    fs.fsyncSync(fd);
  }
  let closed = false;
  const check = () => {
    if (closed) throw new Error(`${path} is closed`);
  };
  return {
    append(data) {
      check();
      const size = fs.fstatSync(fd).size;
      try {
        writeAll(fd, data);
        fs.fdatasyncSync(fd);
      } catch (error) {
        // Leave no partial bytes behind that later appends would bury inside the file.
        try {
          fs.ftruncateSync(fd, size);
        } catch {
          // The next open cuts a torn tail anyway.
        }
        throw error;
      }
    },
    replace(data) {
      check();
      replaceSync(path, data);
      fs.closeSync(fd);
      fd = fs.openSync(path, 'a');
    },
    async flush() {},
    async close() {
      if (closed) return;
      closed = true;
      fs.closeSync(fd);
    },
    deferred: false,
    listener: null,
  };
}

// File locks: a lock file beside the file, created exclusively and holding the owner's process
// id, so another process sees it; a lock left by a process that no longer runs (killed) is
// taken over. Within this process a set of held paths answers first.
const heldLocks = new Set<string>();

function processRuns(pid: number): boolean {
  if (!Number.isSafeInteger(pid) || pid <= 0) return false;
  if (pid === process.pid) return true;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function lockPathOf(path: string): string {
  return `${path}.lock`;
}

function removeOwnLockFile(path: string): void {
  try {
    if (fs.readFileSync(lockPathOf(path), 'utf8') === String(process.pid)) fs.rmSync(lockPathOf(path), { force: true });
  } catch {
    // Gone already.
  }
}

process.once?.('exit', () => heldLocks.forEach(removeOwnLockFile));

/**
 * Takes the right to write `path`, or resolves to null when another handle of this process or
 * another running process holds it. `wait` has no meaning here (nobody is asked to let go).
 */
export async function lockFile(path: string, _options: { wait?: boolean } = {}): Promise<FileLock | null> {
  if (heldLocks.has(path)) return null;
  fs.mkdirSync(dirname(path), { recursive: true });
  const lockPath = lockPathOf(path);
  for (let attempt = 0; attempt < 3; attempt++) {
    try {
      fs.writeFileSync(lockPath, String(process.pid), { flag: 'wx' });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      let owner: number;
      try {
        owner = Number(fs.readFileSync(lockPath, 'utf8'));
      } catch {
        continue; // released meanwhile
      }
      // Our own process id with no handle here is a lock this process failed to remove.
      if (owner !== process.pid && processRuns(owner)) return null;
      fs.rmSync(lockPath, { force: true });
      continue;
    }
    heldLocks.add(path);
    let released = false;
    return {
      release() {
        if (released) return;
        released = true;
        heldLocks.delete(path);
        removeOwnLockFile(path);
      },
      onReleaseRequested: null,
    };
  }
  return null;
}

/** Asks the holder of a file's lock to let go: only tabs of a browser can be asked. */
export function askToRelease(_path: string): void {}

/** Lets go of a lock taken ahead of the start: none is, here. */
export function releaseEarlyLock(): void {}
