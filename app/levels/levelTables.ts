// The milestone, checkpoint and sentence tables of a script, loaded together: the page lists of
// those levels and the review tab's sentence lists read them.
import { speakGetZhKey, type ZhKey } from '../../store/SettingsAccessors';
import { CHECKPOINT_TABLES } from './checkpoints';
import { tableFor, type ScriptTables } from './lazyTable';
import { MILESTONE_TABLES } from './milestones';
import { SENTENCE_TABLES } from './sentences';

const ALL: readonly ScriptTables<unknown>[] = [MILESTONE_TABLES, CHECKPOINT_TABLES, SENTENCE_TABLES];

/** Loads the script's tables (by default the current script's); at once when they are in. */
export async function loadLevelTables(zhKey: ZhKey = speakGetZhKey()): Promise<void> {
  await Promise.all(ALL.map((tables) => tableFor(tables, zhKey).load()));
}

/** True when the script's tables are loaded, so their readers answer at once. */
export const levelTablesLoaded = (zhKey: ZhKey = speakGetZhKey()): boolean =>
  ALL.every((tables) => tableFor(tables, zhKey).loaded);
