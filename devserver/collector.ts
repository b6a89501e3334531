// Remote-configuration values and the analytics collector. Anyone may post analytics without
// a token, so the collector is bounded three ways: a batch's size (the app's batches that must
// outlive their page stay under 60,000 bytes), the bytes each address may send in a minute,
// and what the store keeps in all. Past any of them the batch is refused whole.
import { HttpError, readBody, RetryLater, parseJsonText, TEXT_BODY_BYTES, type Router } from './router';
import { RateLimiter, type RateLimit } from './security';
import { migrate, type Storage } from './storage';

const MAX_EVENTS = 100;
const EVENT_KINDS = ['event', 'screen', 'userProperty', 'userId', 'attribution'];

export interface AnalyticsLimits {
  /** The most bytes one batch may carry. */
  batchBytes: number;
  /** Bytes of batches per address and window. */
  perAddress: RateLimit;
  /** The most bytes of events the store keeps (counted as their stored text and a row's share). */
  storeBytes: number;
}

export const ANALYTICS_LIMITS: AnalyticsLimits = {
  batchBytes: TEXT_BODY_BYTES,
  perAddress: { count: 4 << 20, windowMs: 60_000 },
  storeBytes: 256 << 20,
};
/** What a stored event costs beyond its name and parameters (its row, kind and time). */
const ROW_BYTES = 64;

/**
 * Serves remote configuration: each key's value as JSON text. `values` (from the data
 * folder's remote-config.json) replaces what was stored before.
 */
export function addRemoteConfigRoutes(router: Router, db: Storage, values?: Record<string, unknown>): void {
  migrate(db, 'remote-config-1', 'CREATE TABLE remote_config (key TEXT PRIMARY KEY, value TEXT NOT NULL);');
  if (values) {
    db.transaction(() => {
      db.prepare('DELETE FROM remote_config').run();
      for (const [key, value] of Object.entries(values)) {
        db.prepare('INSERT INTO remote_config (key, value) VALUES (?, ?)').run(key, JSON.stringify(value));
      }
    })();
  }
  router.get('/config', () => {
    const rows = db.prepare('SELECT key, value FROM remote_config ORDER BY key').all() as {
      key: string;
      value: string;
    }[];
    return { values: Object.fromEntries(rows.map((row) => [row.key, row.value])) };
  });
}

export function addAnalyticsRoutes(
  router: Router,
  db: Storage,
  { limits = ANALYTICS_LIMITS, now = Date.now }: { limits?: AnalyticsLimits; now?: () => number } = {},
): void {
  migrate(
    db,
    'analytics-1',
    `CREATE TABLE analytics_events (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       kind TEXT NOT NULL,
       name TEXT NOT NULL,
       params TEXT,
       received_at TEXT NOT NULL
     );`,
  );
  const perAddress = new RateLimiter(limits.perAddress, now);
  let stored = Number(
    db
      .prepare(
        `SELECT COALESCE(SUM(LENGTH(name) + COALESCE(LENGTH(params), 0) + ${ROW_BYTES}), 0) FROM analytics_events`,
      )
      .pluck()
      .get(),
  );
  router.post(
    '/analytics/events',
    async ({ req }) => {
      const body = await readBody(req);
      const wait = perAddress.take(req.socket.remoteAddress ?? '', body.length);
      if (wait) throw new RetryLater(wait);
      const events = (body.length ? parseJsonText<Record<string, unknown> | null>(body.toString('utf8')) : null)
        ?.events;
      if (!Array.isArray(events) || events.length > MAX_EVENTS) throw new HttpError(400, 'events must be a list');
      let bytes = 0;
      const rows = events.map((event) => {
        const { kind, name, params } = (event ?? {}) as Record<string, unknown>;
        if (!EVENT_KINDS.includes(kind as string) || typeof name !== 'string' || name.length > 200) {
          throw new HttpError(400, 'each event needs a kind and a name');
        }
        const text = params === undefined ? null : JSON.stringify(params);
        bytes += name.length + (text?.length ?? 0) + ROW_BYTES;
        return [kind, name, text];
      });
      if (stored + bytes > limits.storeBytes) throw new HttpError(413, 'the analytics store is full');
      const at = new Date(now()).toISOString();
      db.transaction(() => {
        for (const row of rows) {
          db.prepare('INSERT INTO analytics_events (kind, name, params, received_at) VALUES (?, ?, ?, ?)').run(
            ...row,
            at,
          );
        }
      })();
      stored += bytes;
      return undefined;
    },
    { maxBodyBytes: limits.batchBytes },
  );
}
