// The milestone, checkpoint and sentence tables of both scripts, loaded for tests that read
// them synchronously (the app loads them when first needed).
import { loadLevelTables } from '../app/levels/levelTables';

export const loadAllLevelTables = () => Promise.all([loadLevelTables('chs'), loadLevelTables('cht')]);
