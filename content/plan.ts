// The level plan of the journey, levels 1 to LAST_LEVEL in each script: which level is a card set,
// a milestone, a sentence level or a checkpoint. The content builder fills the card sets from it.
// The app decides what a level is from its own tables; those tables must agree with this plan.

export type Script = 'chs' | 'cht';
export type LevelKind = 'cards' | 'milestone' | 'sentences' | 'checkpoint' | 'none';

export const SCRIPTS: readonly Script[] = ['chs', 'cht'];
export const LAST_LEVEL = 500;

/** The card set that opens with the introduction to the four tones. */
export const TONES_LEVEL = 4;

/** Milestone levels, the same in both scripts. */
export const PLAN_MILESTONE_LEVELS: readonly number[] = [
  6, 15, 22, 28, 35, 41, 46, 53, 63, 69, 75, 81, 88, 98, 106, 114, 120, 132, 140, 151, 155, 160, 166, 177, 184, 192,
  208, 216, 230, 241, 258, 269, 285, 294, 309, 319, 334, 344, 361, 369, 386, 394, 410, 419, 438, 463, 481, 490,
];

/** Checkpoint levels, the same in both scripts: the first six are fixed, the rest come every 25 or so levels. */
export const PLAN_CHECKPOINT_LEVELS: readonly number[] = [
  23, 58, 92, 125, 145, 171, 199, 224, 250, 276, 302, 328, 354, 380, 406, 432, 458, 484,
];

/** Sentence levels of both scripts. */
const SHARED_SENTENCE_LEVELS = [
  7, 14, 29, 34, 40, 51, 57, 67, 74, 80, 99, 113, 119, 126, 139, 159, 169, 183, 203, 212, 222, 236, 246, 254, 263, 274,
  281, 290, 300, 314, 325, 339, 349, 357, 366, 375, 390, 400, 415, 426, 444, 452, 470, 477, 495,
];
const withLevels = (extra: number[]) => [...SHARED_SENTENCE_LEVELS, ...extra].sort((a, b) => a - b);

/**
 * Sentence levels per script. Some exist in one script only (traditional 56, 131, 182, 266, 413;
 * simplified 189, 195); the other script has a card set at that number.
 */
export const PLAN_SENTENCE_LEVELS: Readonly<Record<Script, readonly number[]>> = {
  cht: withLevels([56, 131, 182, 266, 413]),
  chs: withLevels([189, 195]),
};

/** What a level is in a script; levels outside 1..LAST_LEVEL are 'none'. */
export function levelKind(script: Script, level: number): LevelKind {
  if (!Number.isInteger(level) || level < 1 || level > LAST_LEVEL) return 'none';
  if (PLAN_MILESTONE_LEVELS.includes(level)) return 'milestone';
  if (PLAN_CHECKPOINT_LEVELS.includes(level)) return 'checkpoint';
  if (PLAN_SENTENCE_LEVELS[script].includes(level)) return 'sentences';
  return 'cards';
}

/** The card-set levels of a script, ascending. */
export function cardSetLevels(script: Script): number[] {
  const levels: number[] = [];
  for (let level = 1; level <= LAST_LEVEL; level++) if (levelKind(script, level) === 'cards') levels.push(level);
  return levels;
}
