// A stand-in checkpoint page for the screens' tests: buttons that report a miss, a forced miss
// and CONTINUE, with test ids numbered by the page's `quiz.n` (the pages have tests of their own);
// it reports CONTINUE as its right answer while in view.
import { Text, View } from 'react-native';
import { useReportChallengeInView } from '../app/components/cardsQuiz/challengeInView';

export function StandInPage({
  quiz,
  onNext,
  onWrongAnswer,
}: {
  quiz: { n: number };
  onNext(): void;
  onWrongAnswer(force?: boolean): void;
}) {
  useReportChallengeInView({ type: 'stand', right: [{ press: `next-${quiz.n}` }], wrong: null });
  return (
    <View testID={`stand-${quiz.n}`}>
      <Text testID={`miss-${quiz.n}`} onPress={() => onWrongAnswer()}>
        miss
      </Text>
      <Text testID={`force-${quiz.n}`} onPress={() => onWrongAnswer(true)}>
        force
      </Text>
      <Text testID={`next-${quiz.n}`} onPress={() => onNext()}>
        next
      </Text>
    </View>
  );
}
