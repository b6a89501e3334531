// The sentence level tables built into the app, one per script. They are written by
// `npm run content:sentences` from the authored sentences in content/sentences/; edit those, not the files.
import simplified from './simplified.json';
import traditional from './traditional.json';
import type { SentenceLevel } from './types';

export type { SentenceData, SentenceLevel } from './types';

/** The sentence levels of the simplified script (display key "chs"), in ascending level order. */
export const SENTENCE_LEVELS_CHS: readonly SentenceLevel[] = simplified;
/** The sentence levels of the traditional script (every other display key), in ascending level order. */
export const SENTENCE_LEVELS_CHT: readonly SentenceLevel[] = traditional;
