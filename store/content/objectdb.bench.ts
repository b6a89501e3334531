// The object database against better-sqlite3 (in memory and on file) on data shaped like the
// course (5,000 records of the course's own character type, 18 fields, and 500 sets with lists)
// and a user store of 100 and of 10,000 records. Besides Vitest's own tables, prints one table
// of mean times with the ratio to better-sqlite3. Targets: the query within 2x of SQLite in
// memory; commit time the same at 100 and at 10,000 records; opening the course-sized file
// under 100 ms.
import BetterSqlite3 from 'better-sqlite3';
import { afterAll, bench, describe } from 'vitest';
import { Database, DbObject, open, type ObjectSchema, type RecordList } from '../../platform/objectdb';
import { setFileSystemRoot, documentsDirectory, joinPath, readFile } from '../../platform/fs';
import { platformCipher } from '../../platform/objectdb/cipher';
import { jsCipher } from '../../platform/objectdb/frameCipher';
import { deriveKey, readJournal } from '../../platform/objectdb/journal';
import { tempDir } from '../../test/tmp';
import { Character } from './schemas';

/**
 * The list property names the Character schema by string, so both types are passed together as one
 * schema list wherever the course file is opened.
 */
class CardSet extends DbObject {
  static override schema: ObjectSchema = {
    name: 'CardSet',
    primaryKey: 'id',
    properties: { id: 'int', characters: 'Character[]' },
  };
  /**
   * With declare the field exists for the type checker alone. A plain field declaration could
   * define an own property of that name on each instance and hide an accessor inherited from the
   * prototype.
   */
  declare id: number;
  declare characters: RecordList<Character>;
}

class Card extends DbObject {
  static override schema: ObjectSchema = {
    name: 'Card',
    primaryKey: 'characterId',
    properties: { characterId: 'int', level: 'int', date: 'date', isForgot: 'bool' },
  };
  declare characterId: number;
  declare level: number;
  declare date: Date;
  declare isForgot: boolean;
}

const CHARACTERS = 5000;
const SETS = 500;
/**
 * One fixed key serves every store here, so the course file written below can be read back by the
 * later opens and by the cipher benchmarks.
 */
const key = new Uint8Array(64).fill(3);
const dir = tempDir('ztv-bench-');
// This has to run before the first open, because the stores are named by bare file names and the
// SQLite paths are built from documentsDirectory().
setFileSystemRoot(dir.path);

/**
 * Every field is computed from the id, so both databases hold identical rows on each run.
 * Multiples of 7 have no CHT set or order and multiples of 11 no CHS ones: id 22 has setCHSId
 * null, id 250 has 251. The ten ids that map to one CHS set lose at most one to that rule, which
 * leaves nine or ten cards in each.
 */
function character(id: number) {
  return {
    id,
    setCHTId: id % 7 === 0 ? null : ((id * 7) % SETS) + 1,
    setCHSId: id % 11 === 0 ? null : (id % SETS) + 1,
    orderCHT: id % 7 === 0 ? null : CHARACTERS - id,
    orderCHS: id % 11 === 0 ? null : (id * 13) % CHARACTERS,
    audioId: id,
    favoriteId: id % 4000,
    chinese: String.fromCharCode(0x4e00 + id) + (id % 3 === 0 ? String.fromCharCode(0x4e00 + id + 1) : ''),
    en_US: `meaning number ${id}`,
    pinyin: `pin${id % 400} yin${id % 5}`,
    pinyinForSearch: `pin${id % 400}yin`,
    pinyinLength: 2,
    chineseLength: id % 3 === 0 ? 2 : 1,
    insight_cht: id % 2 ? `traditional insight for ${id}, a sentence or so long` : null,
    insight_chs: `simplified insight for ${id}, a sentence or so long`,
    dialect: ['both', 'simplified', 'traditional'][id % 3],
    color: `#${(id * 2654435761).toString(16).slice(-6).padStart(6, '0')}`,
    tags: id % 5 ? 'animals,nature' : 'people',
  };
}
const characters = Array.from({ length: CHARACTERS }, (_, i) => character(i + 1));
/**
 * Half of the 500 sets lie at or below this level, so the query keeps roughly half of the rows
 * that have a CHS set.
 */
const LEVEL = 250;

// --- object database ---------------------------------------------------------------------
const courseFile = 'course.ztdb';
const content = [Character, CardSet];
// The file is filled and closed here before anything else opens it, so the read-only opens find a
// finished store.
{
  const db = await open({ path: courseFile, schema: content, schemaVersion: 1, encryptionKey: key });
  db.write(() => {
    for (const c of characters) db.create(Character, c);
    // The sets come after the characters because each list is filled by a query over the
    // characters created earlier in this same transaction.
    for (let id = 1; id <= SETS; id++)
      db.create(CardSet, {
        id,
        characters: db.objects(Character).filtered((c) => c.setCHSId === id),
      });
  });
  db.close();
}
const course = await open({ path: courseFile, schema: content, schemaVersion: 1, encryptionKey: key, readOnly: true });

async function userStore(size: number): Promise<Database> {
  const db = await open({ path: `user-${size}.ztdb`, schema: [Card], schemaVersion: 1, encryptionKey: key });
  db.write(() => {
    for (let id = 1; id <= size; id++)
      db.create(Card, { characterId: id, level: 1, date: new Date(), isForgot: false });
  });
  return db;
}
/**
 * The keys are the record counts themselves, so the commit benchmarks can index this and the
 * SQLite handles with the same size value.
 */
const users = { 100: await userStore(100), 10000: await userStore(10000) };

// --- better-sqlite3 -------------------------------------------------------------------------
const columns = Object.keys(characters[0]);
/**
 * The columns are the keys of the first record, so table and data cannot drift apart. The two
 * indexes cover the column the benchmark query filters on and the one it sorts by.
 */
function sqliteCourse(file: string) {
  const db = new BetterSqlite3(file);
  db.exec(`CREATE TABLE IF NOT EXISTS character (${columns.map((c) => (c === 'id' ? 'id INTEGER PRIMARY KEY' : c)).join(', ')});
    CREATE INDEX IF NOT EXISTS i_set ON character (setCHSId); CREATE INDEX IF NOT EXISTS i_order ON character (orderCHS);
    CREATE TABLE IF NOT EXISTS set_character (set_id INTEGER, pos INTEGER, character_id INTEGER, PRIMARY KEY (set_id, pos));`);
  // The parameters are named after the columns, so a whole record can be bound as it is, whatever
  // the order of its keys.
  const insert = db.prepare(`INSERT OR REPLACE INTO character VALUES (${columns.map((c) => '@' + c).join(', ')})`);
  const link = db.prepare('INSERT OR REPLACE INTO set_character VALUES (?, ?, ?)');
  // One transaction around the load avoids a commit for each row. The call returns a function, and
  // the trailing parentheses run it.
  db.transaction(() => {
    for (const c of characters) insert.run(c);
    const pos = new Map<number, number>();
    for (const c of characters)
      if (c.setCHSId !== null) {
        // Positions count up from 0 within each set, which keeps the (set_id, pos) key unique. Set
        // 2 takes ids 1, 501 and 1501 at 0, 1 and 2; 1001 is a multiple of 11 and has no set.
        const p = pos.get(c.setCHSId) ?? 0;
        pos.set(c.setCHSId, p + 1);
        link.run(c.setCHSId, p, c.id);
      }
  })();
  return db;
}
function sqliteUsers(file: string, size: number) {
  const db = new BetterSqlite3(file);
  // SQLite cannot use a write-ahead log for an in-memory database, so the mode is set for files
  // alone.
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  // With FULL, a commit to a file waits for the disk sync, and that wait is part of the measured
  // commit time.
  db.pragma('synchronous = FULL');
  db.exec(
    'CREATE TABLE IF NOT EXISTS card (characterId INTEGER PRIMARY KEY, level INTEGER, date REAL, isForgot INTEGER)',
  );
  const insert = db.prepare('INSERT OR REPLACE INTO card VALUES (?, 1, ?, 0)');
  db.transaction(() => {
    for (let id = 1; id <= size; id++) insert.run(id, Date.now());
  })();
  return db;
}
const sqliteFile = joinPath(documentsDirectory(), 'course.sqlite');
const sqlite = { memory: sqliteCourse(':memory:'), file: sqliteCourse(sqliteFile) };
const sqliteUser = {
  memory: { 100: sqliteUsers(':memory:', 100), 10000: sqliteUsers(':memory:', 10000) },
  file: {
    100: sqliteUsers(joinPath(documentsDirectory(), 'u100.sqlite'), 100),
    10000: sqliteUsers(joinPath(documentsDirectory(), 'u10000.sqlite'), 10000),
  },
};
const querySql = 'SELECT * FROM character WHERE setCHSId <= ? ORDER BY orderCHS DESC';
/**
 * The statements are prepared once, so the timings cover running the query and fetching rows, not
 * parsing SQL.
 */
const queries = { memory: sqlite.memory.prepare(querySql), file: sqlite.file.prepare(querySql) };

// --- timing table -------------------------------------------------------------------------
const times = new Map<string, number[]>();
/**
 * Each call of the returned function adds one entry under the name, including any warm-up runs the
 * benchmark makes, so the means can differ slightly from Vitest's own. A run that throws records
 * nothing.
 */
function timed(name: string, fn: () => unknown): () => Promise<void> {
  return async () => {
    const start = performance.now();
    await fn();
    const list = times.get(name) ?? [];
    list.push(performance.now() - start);
    times.set(name, list);
  };
}
const mean = (name: string) => {
  const list = times.get(name) ?? [];
  // The divisor is at least 1, so a name without timings gives 0 instead of NaN.
  return list.reduce((a, b) => a + b, 0) / Math.max(1, list.length);
};

/**
 * Results are added here and a digit of the sum is printed at the end, so the engine cannot
 * discard the measured work as unused.
 */
let sink = 0;
/**
 * Reading two strings of each row makes a lazily evaluated result pay for its rows inside the
 * timing.
 */
function readAll(rows: Iterable<{ chinese: string; en_US: string }>): void {
  for (const row of rows) sink += row.chinese.length + row.en_US.length;
}

// The frames of the course-sized file opened by each cipher (the platform's own is the one used).
const courseBytes = (await readFile(joinPath(documentsDirectory(), courseFile)))!;
describe('decrypt the frames of the course-sized file', () => {
  // The key is derived once outside the benchmarks, and the bytes are already in memory, so
  // neither key derivation nor disk reading counts.
  const derived = deriveKey(key);
  bench(`platform cipher (${platformCipher.name})`, async () => {
    sink += (await readJournal(courseBytes, derived, courseFile, platformCipher)).frames.length;
  });
  bench('JavaScript cipher', async () => {
    sink += (await readJournal(courseBytes, derived, courseFile, jsCipher)).frames.length;
  });
});

describe('open and decrypt the course-sized file', () => {
  bench(
    'objectdb',
    timed('open objectdb', async () => {
      const db = await open({
        path: courseFile,
        schema: content,
        schemaVersion: 1,
        encryptionKey: key,
        readOnly: true,
      });
      sink += db.objects(Character).length;
      db.close();
    }),
  );
  bench(
    'sqlite file',
    timed('open sqlite file', () => {
      // This side opens a plain file without a key, so it has no decryption to pay for.
      const db = new BetterSqlite3(sqliteFile, { readonly: true });
      sink += (db.prepare('SELECT count(*) AS n FROM character').get() as { n: number }).n;
      db.close();
    }),
  );
});

// The object query tests for null explicitly because in JavaScript null <= 250 is true; in SQL the
// comparison with NULL already drops the row.
describe('filtered and sorted query over the characters', () => {
  bench(
    'objectdb',
    timed('query objectdb', () =>
      readAll(
        course
          .objects(Character)
          .filtered((c) => c.setCHSId !== null && c.setCHSId <= LEVEL)
          .sorted('orderCHS', true),
      ),
    ),
  );
  bench(
    'sqlite memory',
    timed('query sqlite memory', () => readAll(queries.memory.all(LEVEL) as never)),
  );
  bench(
    'sqlite file',
    timed('query sqlite file', () => readAll(queries.file.all(LEVEL) as never)),
  );
});

for (const size of [100, 10000] as const) {
  describe(`one small write transaction, user store of ${size}`, () => {
    // The counter is shared by the benchmarks of this size, and the level runs 1 to 6 and round
    // again, so successive writes store a changed value.
    let n = 0;
    const db = users[size];
    // The record is looked up once, outside the timing; id 7 exists in both store sizes.
    const card = db.objectForPrimaryKey(Card, 7)!;
    bench(
      'objectdb (on file)',
      timed(`commit ${size} objectdb`, () =>
        db.write(() => {
          card.level = (n++ % 6) + 1;
          card.date = new Date();
        }),
      ),
    );
    for (const where of ['memory', 'file'] as const) {
      const sdb = sqliteUser[where][size];
      const update = sdb.prepare('UPDATE card SET level = ?, date = ? WHERE characterId = 7');
      const tx = sdb.transaction(() => update.run((n++ % 6) + 1, Date.now()));
      bench(
        `sqlite ${where}`,
        timed(`commit ${size} sqlite ${where}`, () => tx()),
      );
    }
  });
}

afterAll(() => {
  // The names passed here must match those given to timed exactly, since an unknown name would
  // show as 0.000 ms.
  const row = (label: string, ours: string, ...theirs: (string | null)[]) => {
    const cells = [label.padEnd(34), `${mean(ours).toFixed(3)} ms`.padStart(11)];
    for (const t of theirs) {
      // A null stands for a comparison that is not made; two dashes fill its time and ratio cells
      // so that later columns stay aligned.
      if (t === null) {
        cells.push('—'.padStart(11), '—'.padStart(8));
        continue;
      }
      const m = mean(t);
      // The ratio is ours over theirs: 1.5 ms against 0.5 ms prints 3.00x.
      cells.push(`${m.toFixed(3)} ms`.padStart(11), `${(mean(ours) / m).toFixed(2)}x`.padStart(8));
    }
    return cells.join(' | ');
  };
  const lines = [
    `${'work'.padEnd(34)} |    objectdb | sqlite mem |  ratio | sqlite file |  ratio`,
    row('open + decrypt course file', 'open objectdb', null, 'open sqlite file'),
    row('filtered + sorted query', 'query objectdb', 'query sqlite memory', 'query sqlite file'),
    row('commit, 100 records', 'commit 100 objectdb', 'commit 100 sqlite memory', 'commit 100 sqlite file'),
    row('commit, 10,000 records', 'commit 10000 objectdb', 'commit 10000 sqlite memory', 'commit 10000 sqlite file'),
  ];
  console.log(
    `\nobjectdb against better-sqlite3 (ratio = objectdb / sqlite; sink ${sink % 10})\n${lines.join('\n')}\n`,
  );
  // All handles are closed before the directory is removed, since some systems refuse to delete a
  // file that is still open.
  course.close();
  users[100].close();
  users[10000].close();
  for (const db of [sqlite.memory, sqlite.file, ...Object.values(sqliteUser.memory), ...Object.values(sqliteUser.file)])
    db.close();
  dir.cleanup();
});
