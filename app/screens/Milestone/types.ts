// The contract between a challenge screen and its exercise pages: every page gets its data
// fields as props, plus the members below, and reports back only through them.
import type { ComponentType } from 'react';
import type { MAssembleData, PageDataByType, PageType } from '../../levels/QuizSpec';

/** The members every exercise page receives from its screen. */
export interface ChallengeFormatMembers {
  /**
   * The page is solved. In a milestone the screen moves on after `delayMs` (1000 when not
   * given); in a checkpoint it moves on at once.
   */
  onComplete: (delayMs?: number) => void;
  /** Told on each miss where the screen counts misses (a checkpoint); absent in a milestone. */
  onWrongAnswer?: (force?: boolean) => void;
  /**
   * In a checkpoint: the page never completes by itself; a judged answer stays, `ResultBox`
   * shows the verdict with `checkpointNote`, and its CONTINUE calls `onComplete`.
   */
  checkpointMode?: boolean;
  /** The explanation `ResultBox` shows in checkpoint mode. */
  checkpointNote?: string | null;
  /** The tips `MHint` offers after a miss, outside checkpoint mode. */
  hints?: string | null;
  /** Switches the learner's swiping of the pager (nothing in a checkpoint). */
  setParentScroll: (enabled: boolean) => void;
  /** True while this page is the one in view (always false in a checkpoint). */
  isFocus: boolean;
  /** Handed on to `MilestoneContainer`, which then draws a header of its own. */
  componentId?: string;
}

type DataOf<K extends PageType> = NonNullable<PageDataByType[K]>;

/** The props of an exercise page: its data fields, with the members taking precedence. */
export type ChallengeFormatProps<D = object> = Omit<D, keyof ChallengeFormatMembers> & ChallengeFormatMembers;

/** The assemble page's data as the page gets it: the row text as its title, one word as its question. */
export type MAssembleProps = ChallengeFormatProps<
  Omit<MAssembleData, 'question'> & { instructions: string; question: string }
>;

/** The props of the page of each type. */
export type PagePropsByType = {
  [K in PageType]: K extends 'MAssemble' ? MAssembleProps : ChallengeFormatProps<DataOf<K>>;
};

/** The page component of each type; a type without one draws nothing. */
export type PageComponentTable = { [K in PageType]?: ComponentType<PagePropsByType[K]> };
