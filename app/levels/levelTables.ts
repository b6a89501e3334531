// The milestone, checkpoint and sentence tables of a script, loaded together: the page lists of
// those levels and the review tab's sentence lists read them.
import { useEffect, useState } from 'react';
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

/** Whether the script's tables are in; starts their load when they are not, and draws again once they are. */
export function useLevelTablesReady(zhKey: ZhKey = speakGetZhKey()): boolean {
  const [ready, setReady] = useState(() => levelTablesLoaded(zhKey));
  useEffect(() => {
    if (levelTablesLoaded(zhKey)) return;
    let mounted = true;
    loadLevelTables(zhKey).then(
      () => mounted && setReady(true),
      (error: unknown) => console.warn('the level tables could not be loaded', error),
    );
    return () => {
      mounted = false;
    };
  }, [zhKey]);
  return ready && levelTablesLoaded(zhKey);
}
