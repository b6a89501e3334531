// What the judged exercise pages share: the verdict with its sound, the mascot's run and the
// report to the screen; outside checkpoint mode the reset 1500 ms after a miss and the tips
// button from then on; in checkpoint mode the result panel once judged.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMascotAnimate } from '../../components/cardsQuiz';
import { ResultBox } from '../Checkpoint/components/ResultBox';
import { MHint } from './MHint';
import { reactionQuizSuccess, reactionQuizTryAgain } from './reactions';
import { ResultText, type ResultState } from './ResultText';
import type { ChallengeFormatMembers } from './types';

/** How long a miss shows before the page lets the learner answer again. */
export const RESET_AFTER_MISS_MS = 1500;

export interface VerdictOptions extends Pick<
  ChallengeFormatMembers,
  'onComplete' | 'onWrongAnswer' | 'checkpointMode'
> {
  /** The delay a right answer hands to `onComplete`; none given means the screen's default. */
  completeDelayMs?: number;
  /** Empties the page's answer when a miss is reset. */
  onReset: () => void;
}

export function useVerdict({ onComplete, onWrongAnswer, checkpointMode, completeDelayMs, onReset }: VerdictOptions) {
  const [result, setResult] = useState<ResultState>('');
  const [missed, setMissed] = useState(false);
  const mascot = useMascotAnimate();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const resetRef = useRef(onReset);
  useEffect(() => {
    resetRef.current = onReset;
  });
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const complete = () => (completeDelayMs === undefined ? onComplete() : onComplete(completeDelayMs));

  const right = () => {
    setResult('finished');
    reactionQuizSuccess();
    if (!checkpointMode) complete();
    mascot.animateValidChoice();
  };

  const wrong = () => {
    setResult('tryAgain');
    onWrongAnswer?.();
    reactionQuizTryAgain();
    setMissed(true);
    if (checkpointMode) return;
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((t) => t !== timer);
      setResult('');
      resetRef.current();
    }, RESET_AFTER_MISS_MS);
    timers.current.push(timer);
  };

  /** Over the page: the checkpoint's result panel once judged (with `note`), and the mascot. */
  const renderOverlays = (note?: string | null) => (
    <>
      <VerdictBox result={result} checkpointMode={checkpointMode} note={note} onContinue={() => onComplete()} />
      {mascot.renderMascot()}
    </>
  );

  return { result, missed, right, wrong, mascot, renderOverlays };
}

/** The result line and, after a miss with nothing judged showing, the tips; none in checkpoint mode. */
export function VerdictArea({
  result,
  missed,
  hints,
  checkpointMode,
  style,
}: {
  result: ResultState;
  missed: boolean;
  hints?: string | null;
  checkpointMode?: boolean;
  style?: object;
}) {
  if (checkpointMode) return <View style={[styles.area, style]} />;
  return (
    <View style={[styles.area, style]} testID="verdict-area">
      <ResultText state={result} />
      {result === '' && missed && hints ? <MHint content={hints} /> : null}
    </View>
  );
}

/** In checkpoint mode, once judged: the panel with the verdict, the note and CONTINUE. */
export function VerdictBox({
  result,
  checkpointMode,
  note,
  onContinue,
}: {
  result: ResultState;
  checkpointMode?: boolean;
  note?: string | null;
  onContinue: () => void;
}) {
  if (!checkpointMode || (result !== 'finished' && result !== 'tryAgain')) return null;
  return <ResultBox correct={result === 'finished'} content={note} onContinue={onContinue} />;
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
