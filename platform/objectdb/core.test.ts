/*
 * Exercises the in-memory engine through its public calls: live results, change listeners,
 * transactions, create modes, deletion and closing. Each test opens its own database from one
 * fixture, so no records carry over between tests. Changes go through write, and the tests then
 * read the same results and record instances again to see whether they followed the commit, the
 * rollback or the close.
 */
import { describe, expect, it, vi } from 'vitest';
import { Database, ObjectDbError, UpdateMode, open } from '.';
import { Deck, Glyph, Learner, testSchema } from '../../test/objectdb';

async function memoryDb(): Promise<Database> {
  const db = await open({ schema: testSchema, inMemory: true });
  db.write(() => {
    // Ids 1 to 6 get levels 1, 0, null, 0, 1, null and orders 9 down to 4, so store order and sort
    // order differ.
    for (let id = 1; id <= 6; id++)
      db.create(Glyph, { id, level: id % 3 === 0 ? null : id % 2, order: 10 - id, text: `g${id}`, meaning: `m${id}` });
    db.create(Learner, { email: 'a@b.c' });
  });
  return db;
}

/**
 * Gives the database error's code, the text of any other error, or undefined when nothing was
 * thrown, so a missing refusal fails the comparison too.
 */
function code(fn: () => unknown): string | undefined {
  try {
    fn();
  } catch (error) {
    return error instanceof ObjectDbError ? error.code : String(error);
  }
  return undefined;
}

describe('live results', () => {
  it('filter, sort by several keys, index, iterate and follow later commits', async () => {
    const db = await memoryDb();
    const odd = db.objects(Glyph).filtered((g) => g.level === 1);
    const sorted = db.objects(Glyph).sorted([['level', true], 'order']);
    expect(odd.map((g) => g.id)).toEqual([1, 5]);
    // Level 1 holds glyphs 5 and 1 (orders 5 and 9), level 0 holds 4 and 2 (6 and 8), and the
    // empty level holds 6 and 3 (4 and 7).
    expect(sorted.map((g) => g.id)).toEqual([5, 1, 4, 2, 6, 3]); // empty levels sort last when descending
    expect(sorted[0]).toBeInstanceOf(Glyph);
    expect(sorted[0].label).toBe('g5 (m5)');
    expect([...odd].length).toBe(2);
    expect(odd.length).toBe(2);
    db.write(() => {
      db.create(Glyph, { id: 7, level: 1, order: 0, text: 'g7', meaning: 'm7' });
      db.objectForPrimaryKey(Glyph, 1)!.level = 2;
    });
    // The same results object is read again: the write raised the change counter, so its cached
    // rows are rebuilt. Glyph 1 left the filter and 7 was appended in store order.
    expect(odd.map((g) => g.id)).toEqual([5, 7]);
    expect(odd.sorted('order').map((g) => g.id)).toEqual([7, 5]);
    expect(db.objects(Glyph).sorted('order', true)[0].id).toBe(1);
  });

  it('tells listeners about commits that change the result, lists included, and only those', async () => {
    const db = await memoryDb();
    const learners = db.objects(Learner);
    const odd = db.objects(Glyph).filtered((g) => g.level === 1);
    const onLearners = vi.fn();
    const onOdd = vi.fn();
    learners.addListener(onLearners);
    odd.addListener(onOdd);

    db.write(() => db.objectForPrimaryKey(Learner, 'a@b.c')!.marks.push({ glyphId: 1, at: new Date(5) }));
    expect(onLearners).toHaveBeenCalledTimes(1);
    expect(onLearners.mock.calls[0][1]).toEqual({ insertions: [], deletions: [], modifications: [0] });
    expect(onOdd).not.toHaveBeenCalled();

    // Only the mark's row is written here, not the learner's. The learner still counts as modified
    // because the comparison also looks at the rows its links and lists hold.
    db.write(() => (db.objects(Learner)[0].marks[0].removedAt = new Date(6))); // inside an embedded record
    expect(onLearners).toHaveBeenCalledTimes(2);
    db.write(() => db.create(Learner, { email: 'new' }));
    expect(onLearners.mock.calls[2][1]).toEqual({ insertions: [1], deletions: [], modifications: [] });

    // The commit does touch the glyph table, so the result is compared, but glyph 2 is in neither
    // the old rows nor the new ones and no call follows.
    db.write(() => (db.objectForPrimaryKey(Glyph, 2)!.meaning = 'changed')); // outside the filter
    expect(onOdd).not.toHaveBeenCalled();
    db.write(() => (db.objectForPrimaryKey(Glyph, 2)!.level = 1));
    expect(onOdd).toHaveBeenCalledTimes(1);
    // The result goes from glyphs 1, 5 to 1, 2, 5, so the insertion index is the place in the new
    // result.
    expect(onOdd.mock.calls[0][1].insertions).toEqual([1]);

    odd.removeListener(onOdd);
    db.write(() => db.delete(db.objectForPrimaryKey(Glyph, 1)));
    expect(onOdd).toHaveBeenCalledTimes(1);
  });
});

describe('write transactions', () => {
  it('roll every change back when the callback throws, and rethrow', async () => {
    const db = await memoryDb();
    const listener = vi.fn();
    db.objects(Glyph).addListener(listener);
    const boom = new Error('boom');
    // The callback makes an insert, a field change, a delete and a list change before throwing, so
    // every kind of undo entry has to be replayed, newest first.
    expect(() =>
      db.write(() => {
        db.create(Glyph, { id: 99, order: 1, text: 'x', meaning: 'y' });
        db.objectForPrimaryKey(Glyph, 1)!.meaning = 'changed';
        db.delete(db.objectForPrimaryKey(Glyph, 2));
        db.objects(Learner)[0].notes.push('note');
        throw boom;
      }),
    ).toThrow(boom);
    // Glyph 2 returns to its old place because a deleted row stays in the table's list, marked
    // dead, until a later tidy.
    expect(db.objects(Glyph).map((g) => g.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(db.objectForPrimaryKey(Glyph, 99)).toBeNull();
    expect(db.objectForPrimaryKey(Glyph, 1)!.meaning).toBe('m1');
    expect(db.objectForPrimaryKey(Glyph, 2)!.isValid()).toBe(true);
    expect(db.objects(Learner)[0].notes.length).toBe(0);
    expect(listener).not.toHaveBeenCalled();
    expect(db.isInTransaction).toBe(false);
  });

  it.each([
    ['a nested write', (db: Database) => db.write(() => db.write(() => 1)), 'nestedWrite'],
    ['an asynchronous callback', (db: Database) => db.write(async () => 1), 'asyncWrite'],
    ['a change outside a write', (db: Database) => (db.objects(Glyph)[0].text = 'x'), 'notInWrite'],
    ['a wrongly typed value', (db: Database) => db.write(() => (db.objects(Glyph)[0].order = 1.5)), 'invalidValue'],
    [
      'a missing required field',
      (db: Database) => db.write(() => db.create(Glyph, { id: 50, order: 1, text: 'x' })),
      'invalidValue',
    ],
    ['a changed primary key', (db: Database) => db.write(() => (db.objects(Glyph)[0].id = 77)), 'invalidValue'],
    ['an unknown type', (db: Database) => db.objects('Nope'), 'unknownType'],
  ])('refuse %s with a clear error', async (_name, fn, expected) => {
    const db = await memoryDb();
    expect(code(() => fn(db))).toBe(expected);
    // Each refusal must also leave the records as they were, including those thrown after a
    // transaction had begun.
    expect(db.objects(Glyph).map((g) => [g.id, g.text, g.order])).toEqual(
      [1, 2, 3, 4, 5, 6].map((id) => [id, `g${id}`, 10 - id]),
    );
  });
});

describe('create modes', () => {
  it('never refuses a known key; modified writes only what differs; all reports every given field', async () => {
    const db = await memoryDb();
    const listener = vi.fn();
    db.objects(Learner).addListener(listener);
    expect(code(() => db.write(() => db.create(Learner, { email: 'a@b.c' })))).toBe('duplicateKey');
    expect(UpdateMode.Modified).toBe('modified');

    db.write(() => db.create(Learner, { email: 'a@b.c', level: 4, lastSeen: new Date(9) }, UpdateMode.Modified));
    const learner = db.objectForPrimaryKey(Learner, 'a@b.c')!;
    // With no differing value no row is marked as modified, so the commit is empty and the
    // listener count stays at 1.
    db.write(() => db.create(Learner, { email: 'a@b.c', level: 4 }, 'modified')); // nothing differs
    expect(listener).toHaveBeenCalledTimes(1);
    db.write(() => db.create(Learner, { email: 'a@b.c', level: 4 }, 'all'));
    expect(listener).toHaveBeenCalledTimes(2);
    // Fields left out of later calls keep their values: lastSeen is still 9 although the last two
    // calls did not give it.
    expect([learner.level, learner.lastSeen?.getTime(), learner.signedIn]).toEqual([4, 9, false]);
    expect(db.objects(Learner).length).toBe(1);
  });
});

describe('delete and close', () => {
  it('clears links and list entries to a deleted record, and its embedded records go with their owner', async () => {
    const db = await memoryDb();
    db.write(() => {
      // The deck copies the rows that this live result holds at that moment; its list does not
      // follow the filter afterwards.
      const glyphs = db.objects(Glyph).filtered((g) => g.id <= 3);
      db.create(Deck, { id: 1, glyphs, first: glyphs[0] });
      db.objects(Learner)[0].marks.push({ glyphId: 1, at: new Date() }, { glyphId: 2, at: new Date() });
    });
    const deck = db.objectForPrimaryKey(Deck, 1)!;
    // The instance is taken before the delete, since the link is null afterwards and the test
    // needs the old record to check that it became invalid.
    const first = deck.first!;
    db.write(() => db.delete(first));
    expect(deck.first).toBeNull();
    expect(deck.glyphs.map((g) => g.id)).toEqual([2, 3]);
    expect(first.isValid()).toBe(false);
    expect(code(() => first.text)).toBe('invalidObject');
    expect(deck.glyphs.filtered((g) => g.id > 2).length).toBe(1);

    const mark = db.objects(Learner)[0].marks[0];
    // Taking an embedded record out of its owner's list deletes it, so the instance fetched above
    // turns invalid.
    db.write(() => db.objects(Learner)[0].marks.shift());
    expect(mark.isValid()).toBe(false);
    db.write(() => db.delete(db.objects(Learner)));
    expect(db.objects(Learner).length).toBe(0);
  });

  it('makes every later use of the database, its results and records a clear error', async () => {
    const db = await memoryDb();
    const results = db.objects(Glyph);
    const glyph = results[0];
    db.close();
    expect(db.isClosed).toBe(true);
    // Results and the database itself report 'closed', while a record's field reports
    // 'invalidObject', hence the pattern that accepts either.
    for (const use of [() => db.objects(Glyph), () => db.write(() => 1), () => results.length, () => glyph.text])
      expect(code(use)).toMatch(/closed|invalidObject/);
  });
});
