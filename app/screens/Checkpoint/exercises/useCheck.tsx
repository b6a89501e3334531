// What the checkpoint's own exercises share: CHECK judges the built answer once, plays its
// feedback, runs the mascot on a right answer, tells a miss to the lives, and the panel stays
// until CONTINUE.
import { useState } from 'react';
import { useMascotAnimate } from '../../../components/cardsQuiz';
import { reactionQuizSuccess, reactionQuizTryAgain } from '../../Milestone/reactions';
import type { CheckResult } from '../CheckArea';
import type { CheckpointFormatProps } from '../types';

export function useCheck({ onWrongAnswer }: Pick<CheckpointFormatProps, 'onWrongAnswer'>) {
  const [result, setResult] = useState<CheckResult>(null);
  const { renderMascot, animateValidChoice } = useMascotAnimate();
  const judge = (right: boolean) => {
    if (result) return;
    if (right) {
      setResult('correct');
      reactionQuizSuccess();
      animateValidChoice();
      return;
    }
    setResult('wrong');
    onWrongAnswer();
    reactionQuizTryAgain();
  };
  return { result, judged: result !== null, judge, renderMascot };
}
