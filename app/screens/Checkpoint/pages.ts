// The component of each checkpoint page type (their contract with the screen is in types.ts).
import type { ComponentType } from 'react';
import { CInLevel } from './CInLevel';
import { CMilestone } from './CMilestone';
import { CSentence } from './CSentence';
import { CAssemble } from './exercises/CAssemble';
import { CFillTheGaps } from './exercises/CFillTheGaps';
import { CTranslate } from './exercises/CTranslate';

export type { CheckpointFormatProps } from './types';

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
