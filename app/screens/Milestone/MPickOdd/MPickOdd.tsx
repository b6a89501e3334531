// The odd-one-out page: the learner taps the one item that does not belong with the others.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useReportChallengeInView } from '../../../components/cardsQuiz/challengeInView';
import { useMascotAnimate } from '../../../components/cardsQuiz';
import { ResultArea } from '../formatParts';
import { VerdictBox } from '../useVerdict';
import { MilestoneContainer } from '../MilestoneContainer';
import { reactionQuizSuccess, reactionQuizTryAgain } from '../reactions';
import type { ResultState } from '../ResultText';
import type { PagePropsByType } from '../types';
import { OddGrid } from './OddGrid';

/** How long "Try again!" and the red box stay after a miss, outside checkpoint mode. */
export const PICK_ODD_RETRY_MS = 1500;

/**
 * The tapped text, the verdict and the hint flag sit in one object, so a press or the retry timer
 * changes them in a single update. The array holds no text or one text; the grid is given only its
 * first element.
 */
interface PickState {
  selected: string[];
  result: ResultState;
  hint: boolean;
}

export default function MPickOdd(props: PagePropsByType['MPickOdd']) {
  const { selections, answer, question, hints, checkpointNote, onComplete, onWrongAnswer, checkpointMode } = props;
  const { renderMascot, animateValidChoice } = useMascotAnimate();
  const [state, setState] = useState<PickState>({ selected: [], result: '', hint: false });
  // Holds the newest state for onPress, which may be an older render's closure. The effect below
  // catches changes made by the retry timer; onPress writes its own change directly.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  }, [state]);
  const odd = answer?.[0] ?? null;

  // Every miss stores a new state object, so this effect runs again and the wait starts over:
  // misses at 0 and 1000 ms clear at 2500 ms, not at 1500. The spread keeps hint true after the
  // red box has gone. In checkpoint mode no timer starts and the miss stays on screen.
  useEffect(() => {
    if (checkpointMode || state.result !== 'tryAgain') return;
    const timer = setTimeout(() => setState((now) => ({ ...now, selected: [], result: '' })), PICK_ODD_RETRY_MS);
    return () => clearTimeout(timer);
  }, [state, checkpointMode]);

  // Any item other than the answer will do as the wrong press; undefined means there is none, and
  // the report then gives null for it.
  const other = (selections ?? []).find((text) => text !== odd);
  useReportChallengeInView(
    state.result === 'finished' || odd === null
      ? null
      : {
          type: 'MPickOdd',
          right: [{ press: `odd-item-${odd}` }],
          wrong: other === undefined ? null : [{ press: `odd-item-${other}` }],
        },
  );

  // Judges one tap at once. After a right tap further taps are ignored, while after a miss the
  // learner may tap again without waiting for the red box to clear.
  const onPress = (text: string) => {
    if (latest.current.result === 'finished') return;
    const right = text === odd;
    if (right) {
      reactionQuizSuccess();
      // In checkpoint mode completion is left to the verdict box's onContinue, so the footer can
      // be read first.
      if (!checkpointMode) onComplete();
      animateValidChoice();
    } else {
      onWrongAnswer?.();
      reactionQuizTryAgain();
    }
    const next: PickState = { selected: [text], result: right ? 'finished' : 'tryAgain', hint: !right };
    // Set before the re-render, so a second tap arriving ahead of it already finds 'finished' and
    // cannot complete the page twice.
    latest.current = next;
    setState(next);
  };

  return (
    <MilestoneContainer title={question}>
      <View style={styles.column}>
        <View style={styles.spacer} />
        <OddGrid items={selections} onPress={onPress} selection={state.selected[0] ?? null} answer={odd} />
        <View style={styles.result}>
          <ResultArea result={state.result} hint={state.hint} hints={hints} checkpointMode={checkpointMode} />
        </View>
      </View>
      <VerdictBox
        result={state.result}
        checkpointMode={checkpointMode}
        note={checkpointNote}
        onContinue={() => onComplete()}
      />
      {renderMascot()}
    </MilestoneContainer>
  );
}

export { MPickOdd };

const styles = StyleSheet.create({
  column: { flex: 1 },
  spacer: { flex: 1 },
  result: { flex: 3, paddingTop: 36, alignItems: 'center' },
});
