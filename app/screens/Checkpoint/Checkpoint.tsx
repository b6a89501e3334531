// The checkpoint screen: a run of exercise pages and an end page in a pager that only the pages
// move, played with five lives. A page costs at most one life; the end page's CONTINUE records
// the level, the fifth lost life ends the run on the failure page, which records nothing.
import { useMemo, useState } from 'react';
import { emit } from '../../../platform/events';
import { Navigation } from '../../../platform/navigation';
import { getCheckpointSpecs } from '../../levels/checkpoints';
import type { QuizSpec } from '../../levels/QuizSpec';
import type { CheckpointRecord } from '../../data/checkpoints';
import { saveLevelCompletion } from '../LearnCards/levelCompletion';
import { LevelCompletedNotificationBeta } from '../LearnCards/levelEvents';
import { MEnd } from '../Milestone/MEnd/MEnd';
import { guideTexts } from './checkpointRules';
import { CheckpointPager, useCheckpointRun } from './CheckpointRun';
import { FailurePage } from './FailurePage';
import { GuideContainer } from './Guide';

export interface CheckpointProps {
  spec: Pick<CheckpointRecord, 'level'>;
  setID?: number;
  componentId?: string;
}

export function Checkpoint({ spec, componentId }: CheckpointProps) {
  const level = Number(spec.level);
  const [pages] = useState<readonly QuizSpec[]>(() => [...getCheckpointSpecs(level), { type: 'end' }]);
  const run = useCheckpointRun(pages);
  const guide = useMemo(() => guideTexts(level), [level]);

  const close = () => {
    if (componentId === undefined) return;
    Navigation.dismissModal(componentId).catch((error: unknown) =>
      console.log('could not close the checkpoint', error),
    );
  };

  // A level the store could not save is not announced (the learner was told).
  const complete = () => {
    if (saveLevelCompletion(level)) emit(LevelCompletedNotificationBeta, { setID: spec.level });
    close();
  };

  if (run.hp <= 0) return <FailurePage onContinue={close} />;
  return (
    <CheckpointPager
      run={run}
      onBack={close}
      renderEnd={() => <MEnd title="" onComplete={complete} />}
      testID="checkpoint"
    >
      <GuideContainer title={guide.title} text={guide.text} />
    </CheckpointPager>
  );
}

export default Checkpoint;
