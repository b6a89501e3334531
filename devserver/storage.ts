import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export type Storage = Database.Database;

/**
 * Opens the services' SQLite file in the data folder, creating the folder and the
 * file on first start. Each service adds its own tables through `migrate`.
 */
export function openStorage(dataDir: string): Storage {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(join(dataDir, 'devserver.sqlite'));
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  db.exec('CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
  db.prepare("INSERT OR IGNORE INTO meta (key, value) VALUES ('created_at', ?)").run(new Date().toISOString());
  return db;
}

/** Runs `sql` once per data folder, remembered under `name` in the meta table. */
export function migrate(db: Storage, name: string, sql: string): void {
  const key = `migration:${name}`;
  const done = db.prepare('SELECT 1 FROM meta WHERE key = ?').get(key);
  if (done) return;
  db.transaction(() => {
    db.exec(sql);
    db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run(key, new Date().toISOString());
  })();
}
