// Level guides: the short introduction that opens many card-set levels, one table per script.
// The tables (written by `npm run content:guides`) come in as JSON text parsed once: as object
// literals they were most of the learn screen's code, which a tap on a level waited to compile.
import { speakGetZhKey } from '../SettingsAccessors';
import text from './guideTables.json?raw';
import type { GuideEntry } from './types';

export type { GuideEntry } from './types';

const tables = JSON.parse(text) as { chs: readonly GuideEntry[]; cht: readonly GuideEntry[] };

/** Guides of the simplified course. */
export const GUIDES_CHS: readonly GuideEntry[] = tables.chs;
/** Guides of the traditional course. */
export const GUIDES_CHT: readonly GuideEntry[] = tables.cht;

/** The guide of a level in the current script, or nothing when the level has none. */
export function getGuide(level: number): GuideEntry | undefined {
  const table = speakGetZhKey() === 'chs' ? GUIDES_CHS : GUIDES_CHT;
  return table.find((entry) => entry.set_chs === level);
}
