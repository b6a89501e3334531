// The contract between the checkpoint screen and its pages, and the component of each page type.
import type { ComponentType } from 'react';
import { CInLevel } from './CInLevel';
import { CMilestone } from './CMilestone';
import { CSentence } from './CSentence';
import { CAssemble } from './exercises/CAssemble';
import { CFillTheGaps } from './exercises/CFillTheGaps';
import { CTranslate } from './exercises/CTranslate';

/** The members every checkpoint page receives besides its data props. */
export interface CheckpointFormatProps {
  /** Leave this page for the next one (the result panel's CONTINUE). */
  onNext: () => void;
  /** A miss: costs a life unless this page has cost one already (`force` costs one anyway). */
  onWrongAnswer: (force?: boolean) => void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPage = ComponentType<any>;

/** The component of each checkpoint page type; the end page is drawn by the screen itself. */
export const CHECKPOINT_PAGES: Partial<Record<string, AnyPage>> = {
  CInLevel,
  CMilestone,
  Sentence: CSentence,
  CTranslate,
  CFillTheGaps,
  CAssemble,
};
