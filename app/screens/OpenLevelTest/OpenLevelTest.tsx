// The placement test: the exercise pages of the first three checkpoints, block after block, with
// the checkpoint's five lives. When the lives run out, or CONTINUE on the end page, it hands the
// level of the page in view to its opener and closes; leaving by the back arrow hands nothing.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Navigation } from '../../../platform/navigation';
import { getOpenLevelCheckSpec } from '../../levels/checkpoints';
import type { QuizSpec } from '../../levels/QuizSpec';
import { MEnd } from '../Milestone/MEnd/MEnd';
import { CheckpointPager, useCheckpointRun } from '../Checkpoint/CheckpointRun';

/** The level reached by going through every page. */
export const OPEN_LEVEL_ALL = 92;

export interface OpenLevelTestProps {
  onFinished?: (result: { level: number }) => void;
  componentId?: string;
}

export function OpenLevelTest({ onFinished, componentId }: OpenLevelTestProps) {
  const [pages] = useState<readonly QuizSpec[]>(() => [
    ...getOpenLevelCheckSpec(),
    { type: 'end', openLevel: OPEN_LEVEL_ALL },
  ]);
  const run = useCheckpointRun(pages);
  const finished = useRef(false);

  const close = () => {
    if (componentId === undefined) return;
    Navigation.dismissModal(componentId).catch((error: unknown) =>
      console.log('could not close the placement test', error),
    );
  };

  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    onFinished?.({ level: pages[run.inViewNow()]?.openLevel ?? 0 });
    close();
  };

  // Out of lives: the pages are gone (the screen has drawn white), then the result is handed on.
  const out = run.hp <= 0;
  useEffect(() => {
    if (out) finish();
  });

  if (out) return <View style={styles.white} testID="placement-out" />;
  return (
    <CheckpointPager
      run={run}
      onBack={close}
      renderEnd={() => <MEnd title="" onComplete={finish} />}
      testID="placement"
    />
  );
}

export default OpenLevelTest;

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: '#FFFFFF' },
});
