/*
 * Regenerates both checkpoint tables from the course and compares them with the stored ones, so a
 * table left behind by a change to the course or the generator fails. Other cases read the stored
 * tables for their page and row counts and for the characters they build, and try the helpers of
 * the check on small Chinese examples. Helpers that look words up share the simplified course,
 * which is read on first use.
 */
import { describe, expect, it } from 'vitest';
import { CHECKPOINT_DATA_SIMPLIFIED, CHECKPOINT_DATA_TRADITIONAL } from '../../app/data/checkpoints';
import type { CheckpointRecord } from '../../app/data/checkpoints/types';
import { isPlainMeaning, MISLEADING_PARTS } from '../milestones/known';
import { sentenceTables } from '../sentences/tables';
import { secondOrder, spelledBy, wordsMadeInGap } from './check';
import { checkpointTables } from './generate';

let known: ReturnType<typeof sentenceTables>['known'] | undefined;
/** The simplified course, read once for the cases that need it. */
const knownChs = () => (known ??= sentenceTables().known).chs;

/**
 * Sums up one record as text such as "5 | 4 | 2 | 3 of 6 | 3 of 7": a source without rows gives
 * its page number alone, one with rows gives pages of rows.
 */
const counts = (table: readonly CheckpointRecord[], level: number) =>
  table
    .find((r) => r.level === level)!
    .sources.map((s) => (s.quizes.length ? `${s.number} of ${s.quizes.length}` : s.number))
    .join(' | ');

describe('the checkpoint tables', () => {
  it('are what the generator writes, and every row can be solved', () => {
    const { tables, problems } = checkpointTables();
    expect(problems).toEqual([]);
    expect(tables.chs).toEqual(CHECKPOINT_DATA_SIMPLIFIED);
    expect(tables.cht).toEqual(CHECKPOINT_DATA_TRADITIONAL);
  });

  it.each([
    [23, '5 | 4 | 2 | 3 of 6 | 3 of 7', '4 | 4 | 2 | 3 of 6 | 3 of 7'],
    [58, '6 | 5 | 4 | 3 of 6 | 3 of 7 | 4 of 9', '6 | 5 | 4 | 3 of 7 | 3 of 7 | 4 of 9'],
    [92, '5 | 4 | 3 | 3 of 8 | 3 of 7 | 2 of 6', '5 | 4 | 3 | 3 of 8 | 3 of 7 | 2 of 6'],
    [125, '4 | 4 | 3 | 4 of 8 | 3 of 8 | 2 of 6', '4 | 4 | 3 | 4 of 8 | 3 of 8 | 2 of 6'],
    [145, '5 | 5 | 3 | 3 of 6 | 2 of 6 | 2 of 6', '5 | 5 | 3 | 3 of 7 | 2 of 6 | 2 of 6'],
    [171, '5 | 5 | 2 | 4 of 8 | 2 of 6 | 2 of 6', '5 | 5 | 2 | 4 of 8 | 2 of 6 | 2 of 6'],
  ])('level %i draws its fixed numbers (traditional, simplified)', (level, traditional, simplified) => {
    expect(counts(CHECKPOINT_DATA_TRADITIONAL, level)).toBe(traditional);
    expect(counts(CHECKPOINT_DATA_SIMPLIFIED, level)).toBe(simplified);
  });

  it('build no character whose dictionary split misdescribes it, and ask only for plain meanings', () => {
    const rows = [...CHECKPOINT_DATA_SIMPLIFIED, ...CHECKPOINT_DATA_TRADITIONAL].flatMap(
      (r) => r.sources.find((s) => s.name === 'Decomposition')!.quizes,
    );
    // The built character is read back from the note, between "= " and the next space, and the
    // meaning from between the curly quotes of the question, so changing either text format breaks
    // this case.
    const wrong = rows.filter(
      (q) => MISLEADING_PARTS.has(/= (\S+) /u.exec(q.note)![1]) || !isPlainMeaning(/“(.*)”/u.exec(q.question)![1]),
    );
    expect(wrong.map((q) => q.note)).toEqual([]);
  });

  // Every tile must be used exactly once: a missing tile, a spare one, or one with a blank at its
  // end makes the answer unspellable.
  it.each<[string, string[], boolean]>([
    ['我的朋友', ['朋友', '我', '的'], true],
    ['我的朋友', ['朋友', '我'], false],
    ['我的朋友', ['朋友', '我', '的', '他'], false],
    ['我的朋友', ['朋友', '我 ', '的'], false],
  ])('spells %s with %j: %s', (answer, tiles, spelled) => {
    expect(spelledBy(answer, tiles)).toBe(spelled);
  });

  // 老师 is not in the list of pronouns; it counts as a subject through its tags in the course.
  it.each<[string[], string | null]>([
    [['我', '今天', '很', '忙'], '今天 and 我 can change places'],
    [['今天', '我', '来'], '今天 and 我 can change places'],
    [['老师', '明天', '来'], '明天 and 老师 can change places'],
    [['明天', '见'], null],
    [['我', '和', '你'], 'the parts around 和'],
    [['我', '的', '朋友'], null],
  ])('the tiles %j go together in a second order: %s', (tiles, reason) => {
    const found = secondOrder(tiles, knownChs());
    if (reason === null) expect(found).toBeNull();
    else expect(found).toContain(reason);
  });

  it.each<[string, string, string[]]>([
    ['他有两个___子。', '桌', ['桌子']],
    ['他有两个___子。', '猫', []],
    ['你的___好是什么？', '友', ['友好']],
  ])('the gap of %s filled with %s makes %j', (question, option, words) => {
    expect(wordsMadeInGap(question, option, knownChs())).toEqual(words);
  });
});
