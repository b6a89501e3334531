// STAND-IN until the sentence-level tables land: answers which levels are sentence levels
// from the level plan, with a page list of only the end page. The sentence-table work
// replaces this whole module (same path, same `getSentences`).
import { levelKind } from '../../content/plan';
import { speakGetZhKey } from '../../store/SettingsAccessors';
import { levelWithinBound } from './levelBound';
import type { QuizSpec } from './QuizSpec';

/** The page list of the sentence level (a number or decimal text), or null when it is none. */
export function getSentences(level: number | string): QuizSpec[] | null {
  const value = levelWithinBound(level);
  if (value === null || levelKind(speakGetZhKey() === 'chs' ? 'chs' : 'cht', value) !== 'sentences') return null;
  return [{ type: 'end', data: {} }];
}
