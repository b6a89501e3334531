// What the exercise formats share below their exercise: the verdict line with the tips button
// after a miss, and in checkpoint mode the verdict footer.
import { ResultBox } from '../Checkpoint/components/ResultBox';
import { MHint } from './MHint';
import { ResultText, type ResultState } from './ResultText';

/**
 * Outside checkpoint mode: the verdict, or, once the learner has missed and is answering again,
 * the tips button when the page has tips. Nothing in checkpoint mode.
 */
export function ResultArea({
  result,
  hint,
  hints,
  checkpointMode,
}: {
  result: ResultState;
  hint: boolean;
  hints?: string | null;
  checkpointMode?: boolean;
}) {
  if (checkpointMode) return null;
  if (result === 'finished' || result === 'tryAgain') return <ResultText state={result} />;
  return hint && hints ? <MHint content={hints} /> : null;
}

/** In checkpoint mode, once an answer is judged: the footer with the verdict and the note. */
export function CheckpointFooter({
  result,
  checkpointMode,
  checkpointNote,
  onComplete,
}: {
  result: ResultState;
  checkpointMode?: boolean;
  checkpointNote?: string | null;
  onComplete: () => void;
}) {
  if (!checkpointMode || (result !== 'finished' && result !== 'tryAgain')) return null;
  return <ResultBox correct={result === 'finished'} content={checkpointNote} onContinue={() => onComplete()} />;
}
