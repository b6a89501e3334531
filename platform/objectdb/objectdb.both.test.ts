// File behaviour through the platform's file system: real files in Node, IndexedDB in jsdom.
import { describe, expect, it, vi } from 'vitest';
import { Database, DB_FILE_EXTENSION, copyBundledFiles, open } from '.';
import { documentsDirectory, joinPath, readFile, writeFileAtomic } from '../fs';
import { withTempFileSystem } from '../../test/fs';
import { Glyph, Learner, testSchema } from '../../test/objectdb';

const onWeb = typeof window !== 'undefined';
const key = new Uint8Array(64).fill(7);
const file = `store${DB_FILE_EXTENSION}`;
const path = () => joinPath(documentsDirectory(), file);
withTempFileSystem();

async function openStore(options: { encryptionKey?: Uint8Array; readOnly?: boolean } = {}): Promise<Database> {
  return open({ path: file, schema: testSchema, schemaVersion: 3, encryptionKey: key, ...options });
}

async function closeStore(db: Database): Promise<void> {
  await db.flush();
  db.close();
}

function addGlyph(db: Database, id: number): void {
  db.write(() => db.create(Glyph, { id, order: id, text: `g${id}`, meaning: `m${id}` }));
}

describe('the database file', () => {
  it('keeps every commit across reopening, also after compaction', async () => {
    let db = await openStore();
    db.write(() =>
      db.create(Learner, { email: 'a', lastSeen: new Date(1000), marks: [{ glyphId: 1, at: new Date(5) }] }),
    );
    for (let id = 1; id <= 40; id++) addGlyph(db, id);
    db.write(() => db.delete(db.objectForPrimaryKey(Glyph, 3)));
    await closeStore(db);

    db = await openStore();
    expect(db.objects(Glyph).length).toBe(39);
    const learner = db.objectForPrimaryKey(Learner, 'a')!;
    expect([learner.lastSeen?.getTime(), learner.marks[0].at.getTime()]).toEqual([1000, 5]);
    // Large commits push the journal past its limit; compaction must keep everything.
    for (let round = 0; round < 4; round++)
      db.write(() => db.objects(Glyph).forEach((g) => (g.meaning = `${round}-${'x'.repeat(2000)}`)));
    await new Promise((resolve) => setTimeout(resolve, 5));
    addGlyph(db, 100);
    await closeStore(db);
    const size = (await readFile(path()))!.length;
    expect(size).toBeLessThan(39 * 2100 * 2.5);
    db = await openStore();
    expect(db.objects(Glyph).length).toBe(40);
    expect(db.objectForPrimaryKey(Glyph, 1)!.meaning.startsWith('3-')).toBe(true);
    db.close();
  });

  it.each([
    ['a wrong key', async () => openStore({ encryptionKey: new Uint8Array(64).fill(8) }), 'wrongKey', null],
    ['a damaged frame', async () => openStore(), 'damaged', (b: Uint8Array) => (b[60] ^= 1)],
    ['a damaged header', async () => openStore(), 'damaged', (b: Uint8Array) => (b[0] = 0)],
  ])('fails on %s with a clear error and leaves the file as it was', async (_name, reopen, code, damage) => {
    const db = await openStore();
    addGlyph(db, 1);
    await closeStore(db);
    const bytes = (await readFile(path()))!;
    if (damage) {
      damage(bytes);
      await writeFileAtomic(path(), bytes);
    }
    await expect(reopen()).rejects.toMatchObject({ code });
    expect(await readFile(path())).toEqual(bytes);
  });

  it('drops a frame torn by a crash at the end, and goes on appending after what was committed', async () => {
    let db = await openStore();
    addGlyph(db, 1);
    addGlyph(db, 2);
    await closeStore(db);
    const bytes = (await readFile(path()))!;
    await writeFileAtomic(path(), bytes.subarray(0, bytes.length - 5));
    db = await openStore();
    expect(db.objects(Glyph).map((g) => g.id)).toEqual([1]);
    addGlyph(db, 3);
    await closeStore(db);
    db = await openStore();
    expect(db.objects(Glyph).map((g) => g.id)).toEqual([1, 3]);
    db.close();
  });

  it('copies shipped files once and never over a file that is there', async () => {
    const shipped = new Uint8Array([1, 2, 3]);
    let source: string;
    if (onWeb) {
      source = 'http://app.test/db';
      vi.stubGlobal(
        'fetch',
        vi.fn(async (url: string) =>
          url.endsWith(`/content${DB_FILE_EXTENSION}`) ? new Response(shipped) : new Response(null, { status: 404 }),
        ),
      );
    } else {
      const { mkdirSync, writeFileSync } = await import('node:fs');
      source = joinPath(documentsDirectory(), '../bundle');
      mkdirSync(source, { recursive: true });
      writeFileSync(joinPath(source, `content${DB_FILE_EXTENSION}`), shipped);
    }
    const names = [`content${DB_FILE_EXTENSION}`, `absent${DB_FILE_EXTENSION}`];
    expect(await copyBundledFiles({ names, source })).toEqual({
      copied: [names[0]],
      present: [],
      missing: [names[1]],
    });
    const target = joinPath(documentsDirectory(), names[0]);
    await writeFileAtomic(target, new Uint8Array([9]));
    expect((await copyBundledFiles({ names, source })).present).toEqual([names[0]]);
    expect(await readFile(target)).toEqual(new Uint8Array([9]));
    await expect(copyBundledFiles({ names: ['../escape'], source })).rejects.toThrow(/plain file name/);
    vi.unstubAllGlobals();
  });
});
