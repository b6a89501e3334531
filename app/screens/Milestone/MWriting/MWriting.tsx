// The writing page: the learner writes one character stroke by stroke in the stroke writer,
// which judges each stroke; the page is done when the whole character is written.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMascotAnimate } from '../../../components/cardsQuiz';
import { useRWDCtx } from '../../../components/rwd';
import Stroke from '../../../components/Stroke';
import { VerdictBox } from '../useVerdict';
import { MilestoneContainer } from '../MilestoneContainer';
import { reactionQuizSuccess } from '../reactions';
import { ResultText } from '../ResultText';
import type { PagePropsByType } from '../types';
import { useTimeouts } from '../useTimeouts';

/** The wait after the last stroke before the page reports itself solved. */
export const WRITING_DONE_MS = 500;

/**
 * Has no wrong outcome: slips stay within the stroke writer, and onWrongAnswer is not even taken
 * from the props.
 */
export default function MWriting({
  answer,
  question,
  checkpointNote,
  onComplete,
  checkpointMode,
}: PagePropsByType['MWriting']) {
  const rwd = useRWDCtx();
  const { renderMascot, animateValidChoice } = useMascotAnimate();
  const [done, setDone] = useState(false);
  const later = useTimeouts();

  // Runs when the writer reports the whole character written; the page then shows its verdict at
  // once, in both modes.
  const onWritten = () => {
    reactionQuizSuccess();
    setDone(true);
    // Here done is still the value of the last render, so the first call sees false and starts the
    // wait, and a call after the redraw starts no second one. In checkpoint mode CONTINUE in the
    // box reports instead.
    if (!checkpointMode && !done) later(WRITING_DONE_MS, () => onComplete());
    animateValidChoice();
  };
  // The side of the square writing area. A phone 400 wide gives 400 - 84 = 316; a tablet 800 wide
  // with a margin of 30 gives 800 - 200 - 64 = 536.
  const side = rwd.RWDIsTablet ? rwd.WINDOW_WIDTH - 2 * (rwd.RWDMarginHorizontal + 70) - 64 : rwd.WINDOW_WIDTH - 84;

  return (
    <MilestoneContainer title={question}>
      <View style={[styles.column, { width: rwd.WINDOW_WIDTH }]}>
        <View style={styles.band}>{done ? <ResultText state="finished" /> : null}</View>
        <View style={styles.rest}>
          <View style={{ width: side, height: side }} testID="writing-area">
            <Stroke character={answer ?? ''} onComplete={onWritten} />
          </View>
        </View>
      </View>
      <VerdictBox
        result={done ? 'finished' : ''}
        checkpointMode={checkpointMode}
        note={checkpointNote}
        onContinue={() => onComplete()}
      />
      {renderMascot()}
    </MilestoneContainer>
  );
}

export { MWriting };

/**
 * The band keeps its height of 80 while empty, so the writing area does not jump when the verdict
 * appears.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { height: 80, alignItems: 'center', justifyContent: 'center' },
  rest: { flex: 1, alignItems: 'center' },
});
