// What the page's first script (web/early.ts) starts before the app's scripts are evaluated,
// left for the pieces that would otherwise start it themselves: each answer is taken once.
export interface EarlyAnswers {
  /** The native configuration's answer, its body read when it is a success (web/nativeConfig.ts). */
  config?: Promise<{ status: number; body: unknown }>;
  /** The default files' database, opened (platform/fs/index.web.ts). */
  files?: Promise<IDBDatabase>;
  /** The worker thread that reads a database file ahead, started (platform/objectdb/readAhead.web.ts). */
  readAhead?: Worker;
  /**
   * The lock of the default database file, asked for if free (platform/fs/index.web.ts,
   * `lockFile`): its release once held, null when another tab holds it.
   */
  fileLock?: { path: string; held: Promise<(() => void) | null> };
  /**
   * The chunks of the locked file (platform/fs/index.web.ts), read once the lock was asked for;
   * null when it was not granted.
   */
  userFile?: Promise<EarlyChunks | null>;
  /**
   * Files of the default files' database looked at before the app's scripts ran (what the check
   * of the shipped content file asks first, platform/objectdb `copyBundledFiles`): the chunks of
   * each file of `read` and the number of chunks of each of `counted`, in their order.
   */
  fileReads?: { read: string[]; counted: string[]; answer: Promise<{ chunks: EarlyChunks[]; counts: number[] }> };
  /** A file shipped with the app, fetched before the app's scripts ran: the answer's status, and its bytes when a success. */
  bundledFile?: { address: string; answer: Promise<{ status: number; bytes: ArrayBuffer | null }> };
}

/** A file's chunks as the files' database holds them: their keys and values. */
export interface EarlyChunks {
  path: string;
  keys: IDBValidKey[];
  values: unknown[];
}

/**
 * The answer under `key`, if the page's first script left one not taken yet (and `wanted`, if
 * given, says it is the one asked for; one that is not is left where it is).
 */
export function takeEarlyAnswer<K extends keyof EarlyAnswers>(
  key: K,
  wanted?: (answer: NonNullable<EarlyAnswers[K]>) => boolean,
): EarlyAnswers[K] | undefined {
  const early = (globalThis as { __ztvEarly?: EarlyAnswers }).__ztvEarly;
  const answer = early?.[key];
  if (answer && wanted && !wanted(answer)) return undefined;
  if (early) early[key] = undefined;
  return answer;
}
