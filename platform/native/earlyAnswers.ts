// What the page's first module (web/early.ts) starts before the app's scripts are evaluated,
// left for the pieces that would otherwise start it themselves: each answer is taken once.
export interface EarlyAnswers {
  /** The native configuration's answer (web/nativeConfig.ts). */
  config?: Promise<Response>;
  /** The default files' database, opened (platform/fs/index.web.ts). */
  files?: Promise<IDBDatabase>;
  /** The worker thread that reads a database file ahead, started (platform/objectdb/readAhead.web.ts). */
  readAhead?: Worker;
  /**
   * The lock of the default database file, asked for if free (platform/fs/index.web.ts,
   * `lockFile`): its release once held, null when another tab holds it.
   */
  fileLock?: { path: string; held: Promise<(() => void) | null> };
}

/** The answer under `key`, if the page's first module left one not taken yet. */
export function takeEarlyAnswer<K extends keyof EarlyAnswers>(key: K): EarlyAnswers[K] | undefined {
  const early = (globalThis as { __ztvEarly?: EarlyAnswers }).__ztvEarly;
  const answer = early?.[key];
  if (early) early[key] = undefined;
  return answer;
}
