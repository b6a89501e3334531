// A learn quiz item of an earlier card set on the quiz card, judged on its first full answer:
// a miss costs a life and its mark clears after 900 ms while the verdict stays.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { QuizContainer, useMascotAnimate, type QuizItem } from '../../components/cardsQuiz';
import { useReportChallengeInView } from '../../components/cardsQuiz/challengeInView';
import { quizChallenge } from '../../components/cardsQuiz/quizChallenge';
import { useRWDCtx } from '../../components/rwd';
import { reactionQuizSuccess, reactionQuizTryAgain } from '../Milestone/reactions';
import type { CheckResult } from './CheckArea';
import { ResultBox } from './components/ResultBox';
import type { CheckpointFormatProps } from './types';

export const CLEAR_WRONG_MS = 900;

/** The quiz character's meaning, Chinese and pinyin, as the verdict's note. */
export function quizNote(quiz: QuizItem): string {
  const character = quiz.quizData?.character;
  if (!character) return '';
  return `${character.en_US ?? ''} ${character.chinese ?? ''} (${character.pinyin ?? ''})`;
}

export function CInLevel({ quiz, onNext, onWrongAnswer }: CheckpointFormatProps & { quiz: QuizItem }) {
  const rwd = useRWDCtx();
  const [choice, setChoice] = useState<unknown>(null);
  const [result, setResult] = useState<CheckResult>(null);
  const judged = useRef(false);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { renderMascot, animateValidChoice } = useMascotAnimate();
  useEffect(
    () => () => {
      if (clearTimer.current) clearTimeout(clearTimer.current);
    },
    [],
  );

  const challenge = useMemo(() => (__TEST_BUILD__ ? quizChallenge(quiz) : null), [quiz]);
  useReportChallengeInView(result ? null : challenge);

  const answer = (picked: unknown) => {
    if (judged.current) return;
    judged.current = true;
    setChoice(picked);
    if (clearTimer.current) clearTimeout(clearTimer.current);
    if (quiz.checkIsValid(picked)) {
      setResult('correct');
      reactionQuizSuccess();
      animateValidChoice();
      return;
    }
    reactionQuizTryAgain();
    onWrongAnswer();
    setResult('wrong');
    clearTimer.current = setTimeout(() => {
      clearTimer.current = null;
      setChoice(null);
    }, CLEAR_WRONG_MS);
  };
  // A partly built answer (the sorting cards) is shown without judging; after the verdict it
  // still shows but nothing is judged again.
  const showPartial = (partial: unknown) => setChoice(partial);

  return (
    <View style={[styles.page, { width: rwd.WINDOW_WIDTH }]} testID="c-in-level">
      <QuizContainer
        quiz={quiz}
        selectedChoice={choice}
        quizState={choice}
        onPressChoice={answer}
        setQuizStateAndCheck={answer}
        setQuizState={showPartial}
        isCompleted={false}
        backgroundColor="transparent"
        disableBottom
        disableResult
      />
      {result ? <ResultBox correct={result === 'correct'} content={quizNote(quiz)} onContinue={onNext} /> : null}
      {renderMascot()}
    </View>
  );
}

export default CInLevel;

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
});
