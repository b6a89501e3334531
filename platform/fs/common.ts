// What both file systems share: the directory names and the file-handle contract.

export const DOCUMENTS = 'Documents';
export const CACHES = 'Caches';

/**
 * A file written by appending, as the database's journal uses it. On Node every call is
 * durable when it returns (written and synced). On the web the bytes are kept in memory by
 * the caller anyway; each call is handed to IndexedDB at once, in call order, and is on disk
 * within milliseconds; `flush` waits for that, and the page's hide event flushes too.
 */
export interface AppendLog {
  /** Adds bytes at the end. */
  append(data: Uint8Array): void;
  /** Replaces the whole file atomically: a crash leaves either the old or the new contents. */
  replace(data: Uint8Array): void;
  /** Resolves when everything handed over so far is stored; rejects if storing failed. */
  flush(): Promise<void>;
  /** Flushes and releases the file. */
  close(): Promise<void>;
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
