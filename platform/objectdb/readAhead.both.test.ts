// A file read ahead (as the worker thread reads it) and opened from what it read: real files in
// Node, IndexedDB in jsdom.
import { describe, expect, it } from 'vitest';
import { Database, deriveKey, open, type ReadAhead } from '.';
import { documentsDirectory, fileSystemRoot, joinPath, readFile } from '../fs';
import { readJournal } from './journal';
import { readAndOpen, transferOf } from './readAheadWorker';
import { withTempFileSystem } from '../../test/fs';
import { Glyph, testSchema } from '../../test/objectdb';

const key = new Uint8Array(64).fill(3);
const file = 'ahead.ztdb';
const path = () => joinPath(documentsDirectory(), file);
withTempFileSystem();

const openStore = (options: Partial<Parameters<typeof open>[0]> = {}): Promise<Database> =>
  open({ path: file, schema: testSchema, schemaVersion: 1, encryptionKey: key, ...options });

/** A file of a snapshot and two commits, glyphs 1 and 2. */
async function twoCommits(): Promise<Uint8Array> {
  const db = await openStore();
  for (const id of [1, 2]) db.write(() => db.create(Glyph, { id, order: id, text: `g${id}`, meaning: `m${id}` }));
  await db.flush();
  db.close();
  return (await readFile(path()))!;
}

const readAhead = () => readAndOpen({ root: fileSystemRoot(), path: path(), key: deriveKey(key) });
const texts = (db: Database) => db.objects(Glyph).map((glyph) => (glyph as Glyph).text);

describe('a file read ahead', () => {
  it('holds the bytes and every frame opened, as the opening would read them itself', async () => {
    const bytes = await twoCommits();
    const ahead = (await readAhead())!;
    expect(ahead.bytes).toEqual(bytes);
    expect(ahead.opened.map((frame) => frame.status)).toEqual(['fulfilled', 'fulfilled', 'fulfilled']);
    const k = deriveKey(key);
    expect(await readJournal(bytes, k, 'fixture', undefined, ahead.opened)).toEqual(
      await readJournal(bytes, k, 'fixture'),
    );
    // Handed over to the asking thread, each buffer once.
    const buffers = transferOf(ahead);
    expect(new Set(buffers).size).toBe(buffers.length);
    expect(buffers).toContain(ahead.bytes.buffer);
    expect(transferOf(null)).toEqual([]);
  });

  it('is nothing for a missing file, and fails for the wrong key as the opening does', async () => {
    expect(await readAhead()).toBeNull();
    await twoCommits();
    await expect(
      readAndOpen({ root: fileSystemRoot(), path: path(), key: deriveKey(new Uint8Array(64)) }),
    ).rejects.toMatchObject({ code: 'wrongKey' });
  });

  it('is what a read-only opening takes instead of the file; a writable one reads the file under its lock', async () => {
    await twoCommits();
    const ahead = readAhead();
    await ahead;
    // The file changes after it was read ahead: the read-only opening still opens what was read.
    const db = await openStore();
    db.write(() => db.create(Glyph, { id: 3, order: 3, text: 'g3', meaning: 'm3' }));
    await db.flush();
    db.close();
    const readOnly = await openStore({ readOnly: true, readAhead: ahead });
    expect(texts(readOnly)).toEqual(['g1', 'g2']);
    readOnly.close();
    const writable = await openStore({ readAhead: ahead });
    expect(texts(writable)).toEqual(['g1', 'g2', 'g3']);
    writable.close();
    // Nothing read ahead, or a read ahead that failed: the file is read.
    for (const none of [() => Promise.resolve(null), () => Promise.reject(new Error('no worker'))]) {
      const fallback = await openStore({ readOnly: true, readAhead: none() as Promise<ReadAhead | null> });
      expect(texts(fallback)).toEqual(['g1', 'g2', 'g3']);
      fallback.close();
    }
  });

  it('keeps a frame that did not open as one that does not verify, and is not taken for other bytes', async () => {
    const bytes = await twoCommits();
    const ahead = (await readAhead())!;
    const k = deriveKey(key);
    // The last frame not opened: an uncommitted tail, as a last frame that fails to verify is.
    const lastUnread = [...ahead.opened.slice(0, 2), { status: 'rejected', reason: null } as const];
    const contents = await readJournal(bytes, k, 'fixture', undefined, lastUnread);
    expect([contents.frames.length, contents.lastFrameUnread, contents.damage]).toEqual([2, true, null]);
    // Frames opened for another file (here one frame fewer) are not used: these bytes are opened.
    const whole = await readJournal(bytes, k, 'fixture', undefined, ahead.opened.slice(0, 2));
    expect(whole.frames).toHaveLength(3);
  });
});
