/*
 * Exercises the database against real files: each test opens a store through `open`, closes it,
 * and judges the result from a later opening or from the raw bytes and lock file beside it. Nearly
 * every opening uses the same default file name, so a writing handle must be closed before the
 * next writing open, or the lock refuses it. Refusals are checked by comparing the file's bytes
 * before and after.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DbObject, open, type AnyRecord, type ObjectSchema } from '.';
import { documentsDirectory, joinPath } from '../fs';
import { withTempFileSystem } from '../../test/fs';
import { Glyph, testSchema } from '../../test/objectdb';

withTempFileSystem();

/**
 * A function, so the documents directory is looked up while a test runs, not when the module
 * loads. The name matches the one `open` falls back to without a `path`.
 */
const path = () => joinPath(documentsDirectory(), 'default.ztdb');
const storeAt = (schemaVersion: number) => open({ schema: testSchema, schemaVersion });

describe('durability on Node', () => {
  it('has a commit on disk when write returns, and survives a crash in the middle of compaction', async () => {
    const db = await storeAt(1);
    db.write(() => db.create(Glyph, { id: 1, order: 1, text: 'a', meaning: 'b' }));
    // A second process reads the file while the first still has it open and unflushed.
    const other = await open({ schema: testSchema, schemaVersion: 1, readOnly: true });
    // The reader takes no lock and builds its rows from the file's bytes, so a count of 1 means
    // the commit had already reached the file.
    expect(other.objects(Glyph).length).toBe(1);
    other.close();
    // A crash after writing the compacted copy but before renaming it leaves a stray file
    // (the crashed handle lets go of the file as its process ends).
    db.close();
    writeFileSync(`${path()}.tmp`, 'half a snapshot');
    const crashed = await storeAt(1);
    expect(crashed.objects(Glyph)[0].text).toBe('a');
    // This journal is whole and far below the compaction threshold, so the opening writes no new
    // snapshot; the stray copy has to go regardless.
    expect(existsSync(`${path()}.tmp`)).toBe(false);
    crashed.close();
  });
});

describe('one writer per file across processes', () => {
  it('refuses the file while another running process holds it, and takes over from one that was killed', async () => {
    const { spawn } = await import('node:child_process');
    // The idle timer keeps the child alive, so its process id belongs to a running process; it
    // also ends the child after a minute if nothing kills it.
    const other = spawn(process.execPath, ['-e', 'setTimeout(() => {}, 60000)']);
    try {
      (await storeAt(1)).close();
      writeFileSync(`${path()}.lock`, String(other.pid)); // as the other process's store leaves it
      await expect(storeAt(1)).rejects.toMatchObject({ code: 'locked' });
      other.kill('SIGKILL');
      // `kill` only sends the signal, so the id may still count as running until the exit event
      // arrives.
      await new Promise((resolve) => other.once('exit', resolve));
      const db = await storeAt(1);
      expect(readFileSync(`${path()}.lock`, 'utf8')).toBe(String(process.pid));
      db.close();
      expect(existsSync(`${path()}.lock`)).toBe(false);
    } finally {
      other.kill('SIGKILL');
    }
  });
});

describe('opening modes and versions', () => {
  it('read-only opening refuses every write and never writes the file', async () => {
    const db = await storeAt(1);
    db.write(() => db.create(Glyph, { id: 1, order: 1, text: 'a', meaning: 'b' }));
    db.close();
    const before = readFileSync(path());
    const ro = await open({ schema: testSchema, schemaVersion: 1, readOnly: true });
    expect(() => ro.write(() => 1)).toThrow(expect.objectContaining({ code: 'readOnly' }));
    // Assigning outside `write` must report `readOnly` here too, not `notInWrite`.
    expect(() => (ro.objects(Glyph)[0].text = 'x')).toThrow(expect.objectContaining({ code: 'readOnly' }));
    ro.close();
    // Even a compaction that kept every record would show up here, because each new header gets a
    // random file id.
    expect(readFileSync(path())).toEqual(before);
    await expect(open({ schema: testSchema, path: 'missing.ztdb', readOnly: true })).rejects.toMatchObject({
      code: 'notFound',
    });
  });

  it("read-only opening makes a table's rows when it is first read, with the tables its links reach", async () => {
    const left: ObjectSchema = { name: 'Left', primaryKey: 'id', properties: { id: 'int', right: 'Right' } };
    const right: ObjectSchema = {
      name: 'Right',
      primaryKey: 'id',
      properties: { id: 'int', left: 'Left', lefts: 'Left[]' },
    };
    const schema = [...testSchema, left, right];
    const db = await open({ schema, schemaVersion: 1 });
    db.write(() => {
      const glyphs = [1, 2].map((id) => db.create(Glyph, { id, order: id, text: `g${id}`, meaning: 'm' }));
      db.create('Deck', { id: 1, glyphs, first: glyphs[1] });
      db.create('Learner', { email: 'x', marks: [{ glyphId: 1, at: new Date(5) }] });
      // The two records refer to each other, so one is created with its link empty and the cycle
      // is closed by assignment afterwards.
      const l = db.create('Left', { id: 1 });
      const r = db.create('Right', { id: 1, left: l, lefts: [l] });
      l.right = r;
    });
    db.close();
    const ro = await open({ schema, schemaVersion: 1, readOnly: true });
    // Looks at the tables directly, because reading through `objects` would make the very rows
    // being counted.
    const made = (name: string) =>
      (ro as unknown as { tables: Map<string, { rows: unknown[] }> }).tables.get(name)!.rows.length;
    expect(testSchema.map((cls) => made(cls.schema.name))).toEqual([0, 0, 0, 0]);
    const deck = ro.objectForPrimaryKey('Deck', 1)!;
    expect([deck.glyphs.map((g: AnyRecord) => g.text), deck.first.text]).toEqual([['g1', 'g2'], 'g2']);
    // Reading the deck filled Glyph as well, since its links lead there; tables that it does not
    // reach still hold no rows.
    expect(['Learner', 'Left', 'Right'].map(made)).toEqual([0, 0, 0]);
    expect(ro.objects('Learner')[0].marks[0].at).toEqual(new Date(5));
    // Tables that link to each other: either one read first resolves both ways.
    const r = ro.objects('Right')[0];
    // Each table's rows are made before its links are resolved, so the cycle can find its targets
    // by row id from either side.
    expect([r.left.right.id, r.lefts[0].right.left.id]).toEqual([1, 1]);
    ro.close();
  });

  // The file is stored at version 2. Opening it at 1 fails on the version before layouts are
  // compared; opening it at 2 skips migration, so Glyph's missing fields count as a layout
  // mismatch.
  it.each([
    ['a newer file than the code knows', 1, testSchema, 'newerVersion'],
    ['a changed layout without a new version', 2, [{ ...Glyph.schema, properties: { id: 'int' } }], 'schema'],
  ])('refuses %s and leaves the file as it was', async (_name, version, schema, code) => {
    (await storeAt(2)).close();
    const before = readFileSync(path());
    await expect(open({ schema, schemaVersion: version })).rejects.toMatchObject({ code });
    expect(readFileSync(path())).toEqual(before);
  });
});

describe('migration', () => {
  const v1: ObjectSchema = {
    name: 'Person',
    primaryKey: 'email',
    properties: { email: 'string', levelCompleted: 'int', nickname: 'string?', signedIn: 'bool' },
  };
  // Keeps the type name, so rows carry over field by field: `email` and `signedIn` match by name,
  // `level` starts at 0, `joined` at null, and `nickname` is dropped.
  class Person extends DbObject {
    static override schema: ObjectSchema = {
      name: 'Person',
      primaryKey: 'email',
      properties: { email: 'string', level: { type: 'int', default: 0 }, signedIn: 'bool', joined: 'date?' },
    };
    declare email: string;
    declare level: number;
    declare signedIn: boolean;
    declare joined: Date | null;
  }

  it('runs once with old and new records side by side, renamed and removed fields included', async () => {
    const old = await open({ schema: [v1], schemaVersion: 5 });
    old.write(() => {
      old.create('Person', { email: 'x', levelCompleted: 42, nickname: 'X', signedIn: true });
      old.create('Person', { email: 'y', levelCompleted: 7, signedIn: false });
    });
    old.close();

    const seen: unknown[] = [];
    const migration = (oldDb: typeof old, newDb: typeof old) => {
      const before = oldDb.objects('Person');
      const after = newDb.objects(Person);
      seen.push(oldDb.schemaVersion);
      // Pairing by index works because both databases are loaded from the same stored rows in the
      // same order.
      for (let i = 0; i < after.length; i++) {
        const o: AnyRecord = before[i];
        expect(after[i].email).toBe(o.email);
        after[i].level = o.levelCompleted;
      }
    };
    const db = await open({ schema: [Person], schemaVersion: 6, migration });
    expect(db.objects(Person).map((p) => [p.email, p.level, p.signedIn, p.joined])).toEqual([
      ['x', 42, true, null],
      ['y', 7, false, null],
    ]);
    // A dropped field reads as undefined, unlike an empty optional field, which reads as null.
    expect((db.objects(Person)[0] as unknown as AnyRecord).nickname).toBeUndefined();
    db.close();
    const again = await open({ schema: [Person], schemaVersion: 6, migration });
    // The first opening rewrote the file with version 6 in its header, so the second finds equal
    // versions and never calls the migration.
    expect(seen).toEqual([5]);
    expect(again.objects(Person)[0].level).toBe(42);
    again.close();
  });

  it('leaves the file as it was when the migration throws', async () => {
    (await open({ schema: [v1], schemaVersion: 1 })).close();
    const before = readFileSync(path());
    const migration = () => {
      throw new Error('bad step');
    };
    // The throw comes before the new snapshot is written, and the caller gets the migration's own
    // error. The table has no rows, as migration depends on the version alone.
    await expect(open({ schema: [Person], schemaVersion: 2, migration })).rejects.toThrow('bad step');
    expect(readFileSync(path())).toEqual(before);
  });
});
