// A sentence level's quiz page on the sentence choice card in checkpoint mode. The card keeps
// judging after a miss, so the verdict follows its last report: a later right tap turns it to
// Nice, while the life the miss cost stays lost.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useReportChallengeInView } from '../../components/cardsQuiz/challengeInView';
import { sentenceQuizChallenge } from '../../components/cardsQuiz/quizChallenge';
import type { QuizSpec } from '../../levels/QuizSpec';
import type { CheckResult } from './CheckArea';
import { ResultBox } from './components/ResultBox';
import type { CheckpointFormatProps } from './types';
import { SentenceQuize, type SentenceQuizState } from './SentenceQuize';

export function CSentence({ data, onNext, onWrongAnswer }: CheckpointFormatProps & { data: QuizSpec<'quiz'> }) {
  const [state, setState] = useState<SentenceQuizState | undefined>(undefined);
  const [result, setResult] = useState<CheckResult>(null);
  const quiz = data.data!;
  // The card keeps judging after a miss, so the page is open until it is answered right.
  useReportChallengeInView(result === 'correct' ? null : sentenceQuizChallenge(quiz));
  return (
    <View style={styles.page} testID="c-sentence">
      <SentenceQuize
        {...quiz}
        state={state}
        setState={(update) => setState((previous) => (typeof update === 'function' ? update(previous) : update))}
        onComplete={() => {}}
        checkpointMode
        onCheckpointCorrect={() => setResult('correct')}
        onCheckpointWrong={() => {
          setResult('wrong');
          onWrongAnswer();
        }}
      />
      {result ? <ResultBox correct={result === 'correct'} content={quiz.checkpointNote} onContinue={onNext} /> : null}
    </View>
  );
}

export default CSentence;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
