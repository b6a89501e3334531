// The bottom of a checkpoint exercise: CHECK, live once an answer is built, and once judged the
// result panel over it, so a page is judged once and only CONTINUE moves on.
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import ButtonV2 from '../../components/ButtonV2';
import { useRWDCtx } from '../../components/rwd';
import { ResultBox } from './components/ResultBox';

export type CheckResult = 'correct' | 'wrong' | null;

export interface CheckAreaProps {
  result?: CheckResult;
  noteCorrect?: string | null;
  noteWrong?: string | null;
  canCheck: boolean;
  onCheck: () => void;
  onNext: () => void;
}

export function CheckArea({ result, noteCorrect, noteWrong, canCheck, onCheck, onNext }: CheckAreaProps) {
  const rwd = useRWDCtx();
  return (
    <View style={styles.area} pointerEvents="box-none">
      <SafeAreaView edges={['bottom']}>
        <ButtonV2
          text="CHECK"
          disable={!canCheck}
          onPress={canCheck ? onCheck : undefined}
          style={[styles.check, { marginHorizontal: rwd.RWDMarginHorizontal }, canCheck ? styles.live : styles.inert]}
          testID="check-area-check"
        />
      </SafeAreaView>
      {result ? (
        <ResultBox
          correct={result === 'correct'}
          content={result === 'correct' ? noteCorrect : noteWrong}
          onContinue={onNext}
        />
      ) : null}
    </View>
  );
}

export default CheckArea;

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 0, justifyContent: 'flex-end' },
  check: { marginBottom: 15 },
  live: { backgroundColor: '#41B1E6' },
  inert: { backgroundColor: '#E4E4E4' },
});
