/*
 * Covers loading a table on demand and telling a level's kind without any table. The first group
 * drives a lazy table with a fake importer, so that loads can be counted and made to fail. The
 * second compares the bare level numbers with the full tables they stand for, in both scripts, so
 * the two sources cannot drift apart unnoticed.
 */
import { describe, expect, it, vi } from 'vitest';
import { MILESTONE_DATA_SIMPLIFIED, MILESTONE_DATA_TRADITIONAL } from '../data/milestones';
import { CHECKPOINT_DATA_SIMPLIFIED, CHECKPOINT_DATA_TRADITIONAL } from '../data/checkpoints';
import { SENTENCE_LEVELS_CHS, SENTENCE_LEVELS_CHT } from '../data/sentences';
import { lazyTable } from './lazyTable';
import { isLevelOfKind } from './levelKinds';

describe('a table loaded when first needed', () => {
  it('loads once for many callers, answers synchronously after, and refuses a read before', async () => {
    const importer = vi.fn(async () => ({ default: [1, 2, 3] }));
    const table = lazyTable('test', importer);
    expect(table.loaded).toBe(false);
    expect(() => table.get()).toThrow('the test table is not loaded yet');
    // Both loads start before the import settles, so the second must share the pending promise.
    // The importer builds a new array per call, which is why identity and not equality is checked.
    const [a, b] = await Promise.all([table.load(), table.load()]);
    expect(a).toBe(b);
    expect(table.get()).toBe(a);
    expect(await table.load()).toBe(a);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again rather than keeping the failure', async () => {
    const importer = vi
      .fn<() => Promise<{ default: string }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ default: 'table' });
    const table = lazyTable('test', importer);
    await expect(table.load()).rejects.toThrow('offline');
    expect(table.loaded).toBe(false);
    // This works only because the failure cleared the pending promise; otherwise the same
    // rejection would come back.
    expect(await table.load()).toBe('table');
  });
});

describe('level kinds without their tables', () => {
  const tables = {
    milestones: { chs: MILESTONE_DATA_SIMPLIFIED, cht: MILESTONE_DATA_TRADITIONAL },
    sentences: { chs: SENTENCE_LEVELS_CHS, cht: SENTENCE_LEVELS_CHT },
    checkpoints: { chs: CHECKPOINT_DATA_SIMPLIFIED, cht: CHECKPOINT_DATA_TRADITIONAL },
  } as const;

  it.each(
    (['milestones', 'sentences', 'checkpoints'] as const).flatMap((kind) =>
      (['chs', 'cht'] as const).map((key) => [kind, key] as const),
    ),
  )('%s in %s: exactly the levels of the table', (kind, key) => {
    const levels = new Set(tables[kind][key].map((record) => record.level));
    // With an empty table the loop below would pass by answering false throughout.
    expect(levels.size).toBeGreaterThan(0);
    // The range runs one past the bound of 500, so a table record at 501 would fail here.
    for (let level = 0; level <= 501; level++) expect(isLevelOfKind(kind, level, key)).toBe(levels.has(level));
  });

  it('reads a level given as text and knows no level outside the journey', () => {
    const first = MILESTONE_DATA_SIMPLIFIED[0].level;
    expect(isLevelOfKind('milestones', String(first), 'chs')).toBe(true);
    expect(isLevelOfKind('milestones', 'abc', 'chs')).toBe(false);
  });
});
