/*
 * Checks that the level plan is complete and free of clashes, then that the app's sentence and
 * checkpoint tables list the same levels as the plan. Each script is tested separately, because
 * some sentence levels exist in only one of them.
 */
import { describe, expect, it } from 'vitest';
import {
  LAST_LEVEL,
  PLAN_CHECKPOINT_LEVELS,
  PLAN_MILESTONE_LEVELS,
  PLAN_SENTENCE_LEVELS,
  SCRIPTS,
  TONES_LEVEL,
  levelKind,
} from './plan';
import { CHECKPOINT_DATA_SIMPLIFIED, CHECKPOINT_DATA_TRADITIONAL } from '../app/data/checkpoints';
import { SENTENCE_LEVELS_CHS, SENTENCE_LEVELS_CHT } from '../app/data/sentences';

describe('level plan', () => {
  it.each(SCRIPTS)('%s: every level up to the last has content, and special levels never overlap', (script) => {
    // The index starts at 0 and levels at 1, so this covers 1 to LAST_LEVEL.
    const kinds = Array.from({ length: LAST_LEVEL }, (_, i) => levelKind(script, i + 1));
    expect(kinds).not.toContain('none');
    expect(PLAN_MILESTONE_LEVELS).toHaveLength(48);
    // levelKind tries milestones, then checkpoints, then sentences, so a level in two lists gets
    // the earlier kind and fails the loop for the later one.
    for (const level of PLAN_MILESTONE_LEVELS) expect(levelKind(script, level)).toBe('milestone');
    for (const level of PLAN_CHECKPOINT_LEVELS) expect(levelKind(script, level)).toBe('checkpoint');
    for (const level of PLAN_SENTENCE_LEVELS[script]) expect(levelKind(script, level)).toBe('sentences');
    const special = [...PLAN_MILESTONE_LEVELS, ...PLAN_CHECKPOINT_LEVELS, ...PLAN_SENTENCE_LEVELS[script]];
    // Also catches a level written twice within one list, which the loops above would accept.
    expect(new Set(special).size).toBe(special.length);
    expect(levelKind(script, TONES_LEVEL)).toBe('cards');
    expect(levelKind(script, LAST_LEVEL + 1)).toBe('none');
  });

  it('keeps the fixed checkpoints and the sentence levels that exist in one script only', () => {
    expect(PLAN_CHECKPOINT_LEVELS.slice(0, 6)).toEqual([23, 58, 92, 125, 145, 171]);
    expect(PLAN_CHECKPOINT_LEVELS.at(-1)).toBeLessThanOrEqual(LAST_LEVEL);
    // A sentence level of one script must be a card set in the other, so the number is never left
    // empty.
    for (const level of [56, 131, 182]) {
      expect(levelKind('cht', level)).toBe('sentences');
      expect(levelKind('chs', level)).toBe('cards');
    }
    for (const level of [189, 195]) {
      expect(levelKind('chs', level)).toBe('sentences');
      expect(levelKind('cht', level)).toBe('cards');
    }
    // The simplified-only level guides sit on card sets.
    for (const level of [56, 266, 413]) expect(levelKind('chs', level)).toBe('cards');
  });
});

describe('level plan and the level tables', () => {
  it.each(SCRIPTS)('%s: the sentence tables hold exactly the sentence levels of the plan', (script) => {
    const table = script === 'chs' ? SENTENCE_LEVELS_CHS : SENTENCE_LEVELS_CHT;
    // Order counts as well as membership: the table must be ascending like the plan, with no level
    // repeated.
    expect(table.map((r) => r.level)).toEqual(PLAN_SENTENCE_LEVELS[script]);
  });
});

describe('level plan and the checkpoint tables', () => {
  it.each(SCRIPTS)('%s: the checkpoint tables hold exactly the checkpoint levels of the plan', (script) => {
    const table = script === 'chs' ? CHECKPOINT_DATA_SIMPLIFIED : CHECKPOINT_DATA_TRADITIONAL;
    // Both scripts are held to the one shared checkpoint list, so a checkpoint added to a single
    // script fails.
    expect(table.map((r) => r.level)).toEqual(PLAN_CHECKPOINT_LEVELS);
  });
});
