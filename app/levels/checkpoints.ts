// STAND-IN until the checkpoint tables land: answers which levels are checkpoints from the
// level plan, with a record holding only the level. The checkpoint-table work replaces this
// whole module (same path, same `getCheckpoint`).
import { levelKind } from '../../content/plan';
import { speakGetZhKey } from '../../store/SettingsAccessors';
import { levelWithinBound } from './levelBound';

/** The record of the checkpoint at this level (a number or decimal text), or null. */
export function getCheckpoint(level: number | string): { level: number } | null {
  const value = levelWithinBound(level);
  return value === null || levelKind(speakGetZhKey() === 'chs' ? 'chs' : 'cht', value) !== 'checkpoint' ? null : { level: value };
}
