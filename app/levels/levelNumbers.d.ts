// The level numbers of the milestone, sentence and checkpoint tables (made by the build from
// the tables, see scripts/levelNumbers.ts).
declare module 'virtual:level-numbers' {
  interface ScriptLevels {
    chs: readonly number[];
    cht: readonly number[];
  }
  const LEVEL_NUMBERS: { milestones: ScriptLevels; sentences: ScriptLevels; checkpoints: ScriptLevels };
  export default LEVEL_NUMBERS;
}
