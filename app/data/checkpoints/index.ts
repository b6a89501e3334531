// The checkpoint tables built into the app, one per script. They are written by
// `npm run content:checkpoints` from the course and the sentence tables; edit the generator, not the files.
import simplified from './simplified.json';
import traditional from './traditional.json';
import type { CheckpointRecord } from './types';

export type { CheckpointQuizRow, CheckpointRecord, CheckpointSource, CheckpointSourceName } from './types';

/** The checkpoints of the simplified script (display key "chs"), in ascending level order. */
export const CHECKPOINT_DATA_SIMPLIFIED = simplified as readonly CheckpointRecord[];
/** The checkpoints of the traditional script (every other display key), in ascending level order. */
export const CHECKPOINT_DATA_TRADITIONAL = traditional as readonly CheckpointRecord[];
