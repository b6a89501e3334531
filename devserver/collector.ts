// Remote-configuration values and the analytics collector.
import { HttpError, readJsonObject, type Router } from './router';
import { migrate, type Storage } from './storage';

const MAX_EVENTS = 100;
const EVENT_KINDS = ['event', 'screen', 'userProperty', 'userId', 'attribution'];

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

export function addAnalyticsRoutes(router: Router, db: Storage): void {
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
  router.post('/analytics/events', async ({ req }) => {
    const events = (await readJsonObject(req)).events;
    if (!Array.isArray(events) || events.length > MAX_EVENTS) throw new HttpError(400, 'events must be a list');
    const now = new Date().toISOString();
    const rows = events.map((event) => {
      const { kind, name, params } = (event ?? {}) as Record<string, unknown>;
      if (!EVENT_KINDS.includes(kind as string) || typeof name !== 'string' || name.length > 200) {
        throw new HttpError(400, 'each event needs a kind and a name');
      }
      return [kind, name, params === undefined ? null : JSON.stringify(params)];
    });
    db.transaction(() => {
      for (const row of rows) {
        db.prepare('INSERT INTO analytics_events (kind, name, params, received_at) VALUES (?, ?, ?, ?)').run(
          ...row,
          now,
        );
      }
    })();
    return undefined;
  });
}
