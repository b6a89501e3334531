import { StyleSheet, Text } from 'react-native';
import { GothamRounded_Book } from '../../theme/fonts';

/** The verdict states of an exercise page: right, a miss, or still answering (any other text). */
export type ResultState = 'finished' | 'tryAgain' | (string & {});

export const RESULT_TEXTS = {
  finished: { text: 'Well done!', color: '#40B1E6' },
  tryAgain: { text: 'Try again!', color: '#F05A2F' },
} as const;

/** The one-line verdict under an exercise; nothing (and no room) while the learner is answering. */
export function ResultText({ state }: { state?: ResultState | null }) {
  const result = state === 'finished' ? RESULT_TEXTS.finished : state === 'tryAgain' ? RESULT_TEXTS.tryAgain : null;
  if (!result) return null;
  return (
    <Text allowFontScaling={false} style={[styles.text, { color: result.color }]} testID="result-text">
      {result.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 24, textAlign: 'center', fontFamily: GothamRounded_Book },
});
