// A milestone exercise page in a checkpoint: the format of its type from the page-type table,
// in checkpoint mode, its completion moving on and each miss told to the lives.
import type { ComponentType } from 'react';
import type { QuizSpec } from '../../levels/QuizSpec';
import { assembleQuestion } from '../Milestone/milestoneRules';
import { pageComponent } from '../Milestone/pageTypes';
import type { ChallengeFormatMembers } from '../Milestone/types';
import type { CheckpointFormatProps } from './types';

/** The page types a checkpoint draws as milestone formats; any other draws nothing. */
export const CHECKPOINT_MILESTONE_TYPES = [
  'MMatch',
  'MTranslate',
  'MFillTheGaps',
  'MPickOdd',
  'MSort',
  'MDrapCircle',
  'MWriting',
  'MVowel',
  'MVowelKB',
  'MAssemble',
] as const;

/** The format's props: the page's data, the assemble row rewritten, then the checkpoint members. */
export function milestoneFormatProps(
  page: QuizSpec,
  { onNext, onWrongAnswer }: CheckpointFormatProps,
): Record<string, unknown> {
  const data = { ...((page.data ?? {}) as Record<string, unknown>) };
  if (page.type === 'MAssemble') {
    data.instructions = data.question;
    data.question = assembleQuestion(data.question as string);
  }
  const members: ChallengeFormatMembers = {
    onComplete: () => onNext(),
    onWrongAnswer: () => onWrongAnswer(),
    setParentScroll: () => {},
    isFocus: false,
    checkpointMode: true,
  };
  return { ...data, ...members };
}

export function CMilestone({ data, ...props }: CheckpointFormatProps & { data: QuizSpec }) {
  const known = (CHECKPOINT_MILESTONE_TYPES as readonly string[]).includes(data?.type);
  const Format = known ? (pageComponent(data.type) as ComponentType<Record<string, unknown>> | null) : null;
  if (!Format) return null;
  return <Format {...milestoneFormatProps(data, props)} />;
}

export default CMilestone;
