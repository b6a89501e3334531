// File behaviour through the platform's file system: real files in Node, IndexedDB in jsdom.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Database, DB_FILE_EXTENSION, copyBundledFiles, deriveKey, open } from '.';
import { documentsDirectory, joinPath, listFiles, readFile, writeFileAtomic } from '../fs';
import { platformCipher } from './cipher';
import { jsCipher } from './frameCipher';
import { FORMAT_VERSION, readJournal, sealFrame } from './journal';
import { gcm } from '@noble/ciphers/aes.js';
import { deflateRawSync } from 'node:zlib';
import { withTempFileSystem } from '../../test/fs';
import { faults } from '../../test/faultyFs';
import { Glyph, Learner, testSchema } from '../../test/objectdb';

// Vitest hoists this call above the imports, so the store and this file's own imports from `../fs`
// both get the wrapped module. The helper is imported inside the factory because the file's own
// imports are not ready when the factory runs.
vi.mock('../fs', async (real) => (await import('../../test/faultyFs')).withFaults(await real()));

const onWeb = typeof window !== 'undefined';
/**
 * The length is free: `deriveKey` hashes whatever bytes it gets down to the 32 that AES-256 needs.
 */
const key = new Uint8Array(64).fill(7);
const file = `store${DB_FILE_EXTENSION}`;
const path = () => joinPath(documentsDirectory(), file);
withTempFileSystem();

/**
 * `options` is spread last, so a test can replace any default, such as the path, the key or the
 * schema version.
 */
async function openStore(options: Partial<Parameters<typeof open>[0]> = {}): Promise<Database> {
  return open({ path: file, schema: testSchema, schemaVersion: 3, encryptionKey: key, ...options });
}

async function closeStore(db: Database): Promise<void> {
  // Awaiting the flush first makes a commit that could not be stored fail the test here, and the
  // file read afterwards holds every commit.
  await db.flush();
  db.close();
}

/**
 * One `write` per glyph makes one commit, and so one journal frame, per call; the tests that
 * damage frames by position count on this.
 */
function addGlyph(db: Database, id: number): void {
  db.write(() => db.create(Glyph, { id, order: id, text: `g${id}`, meaning: `m${id}` }));
}

describe('the database file', () => {
  it('keeps every commit across reopening, also after compaction', async () => {
    let db = await openStore();
    // Covers a date on the row and one inside a nested record, since dates are stored as
    // milliseconds and must come back as `Date` objects.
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
    // Gives timers and pending callbacks a turn before the next commit arrives.
    await new Promise((resolve) => setTimeout(resolve, 5));
    addGlyph(db, 100);
    await closeStore(db);
    const size = (await readFile(path()))!.length;
    // Stored plain, the four rounds alone would take at least 4 × 39 × 2000 = 312,000 bytes, while
    // the bound is 204,750: room for about two and a half copies of the rows.
    expect(size).toBeLessThan(39 * 2100 * 2.5);
    db = await openStore();
    expect(db.objects(Glyph).length).toBe(40);
    expect(db.objectForPrimaryKey(Glyph, 1)!.meaning.startsWith('3-')).toBe(true);
    db.close();
  });

  // The columns are the case, the reopening, the expected code and an in-place change to the bytes
  // (null leaves them alone). A wrong key fails on the header's key check before a frame is
  // opened. Byte 60 lies in the snapshot's nonce: the header ends at 48 and the frame head at 56,
  // so the snapshot does not verify. Byte 0 belongs to the magic.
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
    // The last frame's head still states the full length, which now exceeds the bytes left, so the
    // layout ends before it and glyph 2 is dropped without any decryption.
    await writeFileAtomic(path(), bytes.subarray(0, bytes.length - 5));
    db = await openStore();
    expect(db.objects(Glyph).map((g) => g.id)).toEqual([1]);
    // This frame has to start where the last good one ended. Written behind the torn bytes, it
    // would be swallowed by the length in the leftover head, and the reopening below would miss
    // glyph 3.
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
      // Any name other than the shipped one answers 404, which is what makes the second name count
      // as missing.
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
    // Content that differs from the shipped bytes, so that an overwrite would show.
    await writeFileAtomic(target, new Uint8Array([9]));
    expect((await copyBundledFiles({ names, source })).present).toEqual([names[0]]);
    expect(await readFile(target)).toEqual(new Uint8Array([9]));
    await expect(copyBundledFiles({ names: ['../escape'], source })).rejects.toThrow(/plain file name/);
    vi.unstubAllGlobals();
  });
});

/** Where each frame of a file starts and ends (header and frame layout as the file has them). */
function frameSpans(bytes: Uint8Array): [number, number][] {
  // The offset is passed because `bytes` may be a view into a larger buffer; without it the
  // lengths would be read from the wrong place.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const spans: [number, number][] = [];
  for (let at = bytes[4] === 1 ? 32 : 48; at + 8 <= bytes.length;) {
    // The stored length covers nonce, payload and tag but not the 8-byte head: a frame at 48 with
    // length 100 ends at 156. The complement is not checked, so the spans are taken before a test
    // damages the bytes.
    const end = at + 8 + view.getUint32(at, true);
    spans.push([at, end]);
    at = end;
  }
  return spans;
}

/** A store with glyphs 1, 2 and 3, each its own commit: a snapshot and three frames. */
async function threeCommits(): Promise<Uint8Array> {
  const db = await openStore();
  // In the spans of this file index 0 is the snapshot, and the index of each later frame equals
  // its glyph's id.
  for (const id of [1, 2, 3]) addGlyph(db, id);
  await closeStore(db);
  return (await readFile(path()))!;
}

const glyphIds = (db: Database) => db.objects(Glyph).map((g) => g.id);

describe('damaged files', () => {
  afterEach(() => faults.reset());

  // Offset 20 in a frame is the first sealed byte, after the 8-byte head and 12-byte nonce. Damage
  // to glyph 2's frame also loses glyph 3, although its frame is intact, because reading stops at
  // the first frame that fails. The zero fill starts after the head, so the length survives and
  // the frame counts as unread rather than as trailing zeros.
  it.each([
    // [case, damage, glyphs opened, what the opening reports, whether an opening without salvage fails]
    ['the snapshot', (b: Uint8Array, f: [number, number][]) => (b[f[0][0] + 20] ^= 1), [], 'everything', true],
    ['a middle frame', (b: Uint8Array, f: [number, number][]) => (b[f[2][0] + 20] ^= 1), [1], 'changes', true],
    // A last frame whose length is whole: dropped, yet it may have been a commit, so kept aside.
    ['the last frame', (b: Uint8Array, f: [number, number][]) => (b[f[3][1] - 1] ^= 1), [1, 2], 'changes', false],
    [
      'a zero-filled last frame',
      (b: Uint8Array, f: [number, number][]) => b.fill(0, f[3][0] + 8),
      [1, 2],
      'changes',
      false,
    ],
    [
      'a last frame cut short',
      (b: Uint8Array, f: [number, number][]) => b.fill(7, f[3][1] - 3),
      [1, 2],
      'changes',
      false,
    ],
    // Cut off before its end, as a crash during the append leaves it: never acknowledged, nothing to keep.
    ['a last frame cut off', (b: Uint8Array) => b.subarray(0, b.length - 5), [1, 2], null, false],
  ] as const)('damage in %s opens what verifies and keeps the file aside', async (_name, damage, ids, lost, fails) => {
    let bytes = await threeCommits();
    // The xor cases return a number and the fill cases the same array, so only the cut-off case
    // really replaces `bytes`.
    const cut = damage(bytes, frameSpans(bytes));
    if (cut instanceof Uint8Array) bytes = cut;
    await writeFileAtomic(path(), bytes);
    // A failed opening must not touch the file: the next line compares it with the damaged bytes.
    if (fails) await expect(openStore()).rejects.toMatchObject({ code: 'damaged' });
    expect(await readFile(path())).toEqual(bytes);

    let db = await openStore({ salvage: true });
    expect(glyphIds(db)).toEqual(ids);
    expect(db.recovered?.lost ?? null).toBe(lost);
    const aside = (await listFiles(documentsDirectory())).filter((name) => name.includes('.damaged-'));
    expect(aside.length).toBe(lost ? 1 : 0);
    if (lost) expect(await readFile(joinPath(documentsDirectory(), aside[0]))).toEqual(bytes);
    addGlyph(db, 9);
    await closeStore(db);
    // Opened without `salvage`, so this passes only if the salvaged file is whole again and the
    // new commit follows the frames that were kept.
    db = await openStore();
    expect(glyphIds(db)).toEqual([...ids, 9]);
    expect(db.recovered).toBeNull();
    db.close();
  });

  it('reads no frame spliced in from another file of the same key', async () => {
    const mine = await threeCommits();
    let db = await openStore({ path: `other${DB_FILE_EXTENSION}` });
    for (const id of [1, 2, 3, 99]) addGlyph(db, id);
    await closeStore(db);
    const other = (await readFile(joinPath(documentsDirectory(), `other${DB_FILE_EXTENSION}`)))!;
    // Index 4 fits the position after the three frames of `mine`, and the key is the same, so the
    // file id in the header is all that keeps this frame from verifying.
    const [start, end] = frameSpans(other)[4]; // glyph 99: the frame at the next position of mine
    const spliced = new Uint8Array(mine.length + end - start);
    spliced.set(mine);
    spliced.set(other.subarray(start, end), mine.length);
    await writeFileAtomic(path(), spliced);
    // The foreign frame is the last one, so it is left out as an uncommitted tail and a plain
    // opening succeeds.
    db = await openStore();
    expect(glyphIds(db)).toEqual([1, 2, 3]);
    db.close();
  });

  it.each([
    // [format, header size]: 1 has no file id, 2 has no codec byte before its payloads
    [1, 32],
    [2, 48],
  ])(
    'opens a file of format %i, appends to it as it is, and gives it the current format at compaction',
    async (format, size) => {
      const current = await threeCommits();
      // The same commits as the earlier format wrote them.
      const k = deriveKey(key);
      const contents = await readJournal(current, k, 'fixture');
      // The key check occupies bytes 12 to 27, so it survives the cut to 32 bytes; only the file
      // id is lost. `slice` copies, leaving `contents.header` unchanged.
      const header = contents.header.slice(0, size);
      // Must come before the sealing: `sealFrame` reads the format here to decide on the codec
      // byte, and the whole header is authenticated with each frame.
      header[4] = format;
      const frames = contents.frames.map((payload, i) => sealFrame(k, header, i, payload));
      const old = new Uint8Array(size + frames.reduce((n, f) => n + f.length, 0));
      old.set(header);
      // The accumulator is the write offset: it starts behind the header and grows by each frame's
      // length.
      frames.reduce((at, f) => (old.set(f, at), at + f.length), size);
      await writeFileAtomic(path(), old);

      let db = await openStore();
      expect(glyphIds(db)).toEqual([1, 2, 3]);
      addGlyph(db, 4); // appended under the old header
      await closeStore(db);
      expect((await readFile(path()))![4]).toBe(format);
      db = await openStore({ schemaVersion: 4 }); // a new version compacts the file
      expect(glyphIds(db)).toEqual([1, 2, 3, 4]);
      await closeStore(db);
      const compacted = (await readFile(path()))!;
      expect([compacted[4], compacted.subarray(32, 48).some((b) => b !== 0)]).toEqual([FORMAT_VERSION, true]);
    },
  );

  it('opens deflated and plain payloads alike, whichever platform wrote them', async () => {
    // A file as Node writes a large commit (deflated) between small plain frames.
    const db = await openStore();
    db.write(() => {
      for (let id = 1; id <= 200; id++) db.create(Glyph, { id, order: id, text: `g${id}`, meaning: `m${id}` });
    });
    addGlyph(db, 9999);
    await closeStore(db);
    const k = deriveKey(key);
    const { header, frames } = await readJournal((await readFile(path()))!, k, 'fixture');
    expect(frames).toHaveLength(3);
    // Seals a payload that already carries its codec byte. `sealFrame` would choose the codec
    // itself, and here the test has to fix it for each frame.
    const seal = (index: number, plain: Uint8Array) => {
      // AES-GCM must not repeat a nonce under one key, so each index gets its own: all ones, all
      // twos, all threes.
      const nonce = new Uint8Array(12).fill(index + 1);
      const aad = new Uint8Array(header.length + 4);
      aad.set(header);
      new DataView(aad.buffer).setUint32(header.length, index, true);
      const sealed = gcm(k, nonce, aad).encrypt(plain);
      const frame = new Uint8Array(8 + 12 + sealed.length);
      // A plain payload of 100 bytes seals to 116 with its tag, so the stored length is 128 and
      // the frame takes 136 bytes.
      new DataView(frame.buffer).setUint32(0, 12 + sealed.length, true);
      new DataView(frame.buffer).setUint32(4, ~(12 + sealed.length) >>> 0, true);
      frame.set(nonce, 8);
      frame.set(sealed, 20);
      return frame;
    };
    const json = (value: unknown) => new TextEncoder().encode(JSON.stringify(value));
    // The leading 0 marks a plain payload and the 1 a raw deflate stream. The order must match the
    // indexes, which are authenticated.
    const made = [
      seal(0, new Uint8Array([0, ...json(frames[0])])),
      seal(1, new Uint8Array([1, ...deflateRawSync(json(frames[1]))])),
      seal(2, new Uint8Array([0, ...json(frames[2])])),
    ];
    // Before format 3 the leading byte would be taken as part of the JSON, so the frames made
    // above suit this format alone.
    expect(header[4]).toBe(3);
    const bytes = new Uint8Array(header.length + made.reduce((n, f) => n + f.length, 0));
    bytes.set(header);
    made.reduce((at, f) => (bytes.set(f, at), at + f.length), header.length);
    await writeFileAtomic(path(), bytes);
    const reopened = await openStore();
    expect(glyphIds(reopened)).toHaveLength(201);
    expect(glyphIds(reopened)).toContain(9999);
    reopened.close();
  });
});

describe(`the platform cipher (${platformCipher.name}) and the JavaScript one`, () => {
  // Each entry changes the bytes in place. The flipped bit in a frame head breaks the match
  // between length and complement, which ends the layout there. The swap spreads both frames into
  // a new array first, since writing through views of the same buffer would overwrite one before
  // it was copied; each frame then fails because its index is authenticated.
  const damages: [string, (b: Uint8Array, f: [number, number][]) => unknown][] = [
    ['a whole file', () => {}],
    ['a changed snapshot', (b, f) => (b[f[0][0] + 20] ^= 1)],
    ['a changed middle frame', (b, f) => (b[f[2][0] + 20] ^= 1)],
    ['a changed tag on the last frame', (b, f) => (b[f[3][1] - 1] ^= 1)],
    ['a bad frame header', (b, f) => (b[f[2][0]] ^= 1)],
    [
      'two frames swapped',
      (b, f) => b.set([...b.subarray(f[2][0], f[2][1]), ...b.subarray(f[1][0], f[1][1])], f[1][0]),
    ],
    ['a last frame cut short', (b, f) => b.fill(0, f[3][1] - 3)],
  ];

  it.each(damages)('read %s alike', async (_name, damage) => {
    const bytes = await threeCommits();
    damage(bytes, frameSpans(bytes));
    const k = deriveKey(key);
    // Turns a failure into a value as well, so that a rejected reading, as with the changed
    // snapshot, is compared by code and message just like a successful one.
    const read = (cipher: typeof jsCipher) =>
      readJournal(bytes, k, 'fixture', cipher).then(
        ({ frames, damage, validLength }) => ({ frames, damage, validLength }),
        (error: { code?: string; message?: string }) => ({ code: error.code, message: error.message }),
      );
    const [platform, js] = await Promise.all([read(platformCipher), read(jsCipher)]);
    expect(platform).toEqual(js);
  });

  it('agree on a file sealed with another key', async () => {
    const bytes = await threeCommits();
    const other = deriveKey(new Uint8Array(64).fill(8));
    // The key check in the header fails before either cipher is asked to open a frame, so the code
    // is the same for both.
    for (const cipher of [platformCipher, jsCipher])
      await expect(readJournal(bytes, other, 'fixture', cipher)).rejects.toMatchObject({ code: 'wrongKey' });
  });
});

describe('writes that cannot be stored', () => {
  afterEach(() => {
    faults.reset();
    vi.restoreAllMocks();
  });

  it('never reports a lost commit as stored: the store goes back to what is stored and later writes work', async () => {
    let db = await openStore();
    addGlyph(db, 1);
    const failures: unknown[] = [];
    db.onWriteFailed = (error) => failures.push(error);
    const seen: number[][] = [];
    const glyphs = db.objects(Glyph);
    // Copies the ids at the moment of the call, so later changes to the results cannot alter what
    // was recorded.
    glyphs.addListener((results) => seen.push([...results].map((g) => g.id)));
    if (onWeb) {
      // The browser's store refuses the commit only after `write` has returned.
      const put = vi.spyOn(IDBObjectStore.prototype, 'put');
      put.mockImplementationOnce(() => {
        throw new DOMException('the quota is used up', 'QuotaExceededError');
      });
      db.write(() => {
        db.create(Glyph, { id: 2, order: 2, text: 'g2', meaning: 'm2' });
        db.objectForPrimaryKey(Glyph, 1)!.meaning = 'changed';
      });
      // A second commit on top of one that is about to be refused: it has to be undone too, or
      // glyph 1 would stay deleted.
      db.write(() => db.delete(db.objectForPrimaryKey(Glyph, 1)));
      await expect(db.flush()).rejects.toThrow();
      // Two commits are lost but the failure is reported once, and the listener last sees the
      // store as it was before both.
      expect(failures.length).toBe(1);
      expect(seen.at(-1)).toEqual([1]);
    } else {
      // In Node the append fails inside `write`, so the caller gets the exception directly and
      // `onWriteFailed` stays silent.
      faults.failAppend = 1;
      expect(() => addGlyph(db, 2)).toThrow(/no space/);
      expect(failures.length).toBe(0); // the caller heard of it from write itself
    }
    expect(glyphIds(db)).toEqual([1]);
    expect(db.objectForPrimaryKey(Glyph, 1)!.meaning).toBe('m1');
    addGlyph(db, 3);
    await closeStore(db);
    db = await openStore();
    expect(glyphIds(db)).toEqual([1, 3]);
    db.close();
  });

  it('keeps what was committed when the process dies in the middle of an append', async () => {
    let db = await openStore();
    addGlyph(db, 1);
    faults.tearAppend = 1;
    expect(() => addGlyph(db, 2)).toThrow(/torn/);
    // The loss is expected here, so a rejected flush must not end the test.
    await db.flush().catch(() => {});
    db.close(); // the process is gone
    db = await openStore();
    expect(glyphIds(db)).toEqual([1]);
    addGlyph(db, 3);
    await closeStore(db);
    db = await openStore();
    expect(glyphIds(db)).toEqual([1, 3]);
    db.close();
  });
});

describe('one writer per file', () => {
  it('refuses a second handle for writing while one is open, and opens again once it is closed', async () => {
    const db = await openStore();
    addGlyph(db, 1);
    await expect(openStore()).rejects.toMatchObject({ code: 'locked' });
    // A read-only handle is admitted beside the writer and sees what has been committed so far.
    const reader = await openStore({ readOnly: true });
    expect(glyphIds(reader)).toEqual([1]);
    reader.close();
    addGlyph(db, 2);
    // Closed without a flush: glyph 2 must still be there for the next opening.
    db.close();
    const again = await openStore();
    expect(glyphIds(again)).toEqual([1, 2]);
    again.close();
  });
});

describe('numbers', () => {
  it('keeps Infinity and NaN as stored', async () => {
    let db = await openStore();
    // `JSON.stringify` would turn the first three into null, so they are stored as the texts
    // "Infinity", "-Infinity" and "NaN" and converted back on reading.
    const scores = [Infinity, -Infinity, NaN, 0.5];
    db.write(() => scores.forEach((score, i) => db.create(Learner, { email: `l${i}`, score })));
    await closeStore(db);
    db = await openStore();
    // `toEqual` treats NaN as equal to NaN, so the whole list can be compared at once.
    expect(db.objects(Learner).map((l) => l.score)).toEqual(scores);
    db.close();
  });
});
