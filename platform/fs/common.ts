// What both file systems share: the directory names and the file-handle contract.

export const DOCUMENTS = 'Documents';
export const CACHES = 'Caches';

/**
 * A file written by appending, as the database's journal uses it. On Node every call is
 * durable when it returns (written and synced), and a failure throws. On the web (`deferred`)
 * the calls are handed to IndexedDB in call order and stored within milliseconds; the log then
 * reports to its listener which of them were stored, or that storing failed, in which case the
 * file stays as the last stored call left it and later calls work again. `flush` waits for what
 * was handed over; the page's hide event flushes too.
 */
export interface AppendLog {
  /** Adds bytes at the end. */
  append(data: Uint8Array): void;
  /** Replaces the whole file atomically: a crash leaves either the old or the new contents. */
  replace(data: Uint8Array): void;
  /** Resolves when everything handed over so far is stored; rejects if storing any of it failed. */
  flush(): Promise<void>;
  /** Flushes and releases the file. */
  close(): Promise<void>;
  /** True where calls are stored only after they return (the web). */
  readonly deferred: boolean;
  /** Where a deferred log reports what became of the calls handed over. */
  listener: AppendLogListener | null;
}

export interface AppendLogListener {
  /** The oldest `count` calls not yet reported are stored. */
  stored(count: number): void;
  /** None of the calls not yet reported is stored, and none will be. */
  failed(error: unknown): void;
}

/**
 * The one right to write a file, held until released. A second holder, in this process or
 * another one (on the web: another tab), cannot get it meanwhile.
 */
export interface FileLock {
  release(): void;
  /** Called when another tab asks for the file (`askToRelease`); never on Node. */
  onReleaseRequested: (() => void) | null;
}

/** A bundled-file name must be a plain file name: no folders, no way out of the target folder. */
export function checkFileName(name: string): void {
  if (!name || name === '.' || name === '..' || /[/\\\0]/.test(name))
    throw new Error(`"${name}" is not a plain file name`);
}

export function concatBytes(parts: Uint8Array[]): Uint8Array {
  if (parts.length === 1) return parts[0];
  let size = 0;
  for (const p of parts) size += p.length;
  const out = new Uint8Array(size);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
