// Level guides: the short introduction that opens many card-set levels, one table per script.
import { speakGetZhKey } from '../SettingsAccessors';
import { GUIDES_CHS, GUIDES_CHT } from './guideTables';
import type { GuideEntry } from './types';

export type { GuideEntry } from './types';

/** The guide of a level in the current script, or nothing when the level has none. */
export function getGuide(level: number): GuideEntry | undefined {
  const table = speakGetZhKey() === 'chs' ? GUIDES_CHS : GUIDES_CHT;
  return table.find((entry) => entry.set_chs === level);
}

export { GUIDES_CHS, GUIDES_CHT };
