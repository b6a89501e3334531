// What the page's first script (web/early.ts) and the entry's first module (web/earlyWorker.ts)
// start before the app's scripts are evaluated, left for the pieces that would otherwise start it
// themselves: each answer is taken once.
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
   * The chunks of the locked file (platform/fs/index.web.ts): their keys and values as the
   * database holds them, read once the lock was asked for; null when it was not granted.
   */
  userFile?: Promise<{ path: string; keys: IDBValidKey[]; values: unknown[] } | null>;
}

/** The answer under `key`, if the page's first script left one not taken yet. */
export function takeEarlyAnswer<K extends keyof EarlyAnswers>(key: K): EarlyAnswers[K] | undefined {
  const early = (globalThis as { __ztvEarly?: EarlyAnswers }).__ztvEarly;
  const answer = early?.[key];
  if (early) early[key] = undefined;
  return answer;
}
