// The milestone tables built into the app, one per script. They are written by
// `npm run content:milestones` from the course; edit the generator, not the files.
import simplified from './simplified.json';
import traditional from './traditional.json';
import type { MilestoneRecord } from './types';

export type { MilestoneGroupType, MilestoneQuizGroup, MilestoneQuizRow, MilestoneRecord } from './types';

/** The milestones of the simplified script (display key "chs"), in ascending level order. */
export const MILESTONE_DATA_SIMPLIFIED: readonly MilestoneRecord[] = simplified;
/** The milestones of the traditional script (every other display key), in ascending level order. */
export const MILESTONE_DATA_TRADITIONAL: readonly MilestoneRecord[] = traditional;
