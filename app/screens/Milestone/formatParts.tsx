// What the exercise formats share below their exercise: the verdict line with the tips button
// after a miss. In checkpoint mode the verdict footer is `VerdictBox` (useVerdict.tsx).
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
