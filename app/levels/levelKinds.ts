// Which levels are milestones, sentence levels and checkpoints, by number, without their tables.
import LEVEL_NUMBERS from 'virtual:level-numbers';
import { speakGetZhKey, type ZhKey } from '../../store/SettingsAccessors';
import { levelWithinBound } from './levelBound';

type Kind = keyof typeof LEVEL_NUMBERS;
const sets = new Map<string, Set<number>>();

function levelsOf(kind: Kind, zhKey: ZhKey | string): Set<number> {
  const script = zhKey === 'chs' ? 'chs' : 'cht';
  const name = `${kind}:${script}`;
  let set = sets.get(name);
  if (!set) sets.set(name, (set = new Set(LEVEL_NUMBERS[kind][script])));
  return set;
}

/** True when the level (a number or decimal text) is one of this kind in the script's tables. */
export function isLevelOfKind(kind: Kind, level: number | string, zhKey: ZhKey | string = speakGetZhKey()): boolean {
  const value = levelWithinBound(level);
  return value !== null && levelsOf(kind, zhKey).has(value);
}
