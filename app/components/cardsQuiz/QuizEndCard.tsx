// STAND-IN: the end card of a card set or a review quiz is built by the quiz-formats work,
// which replaces this file. It keeps the props the screens pass: `quiz` (the review variant)
// and `onPressNext` (CONTINUE).
import { StyleSheet, View } from 'react-native';
import { t } from '../../../services/i18n';
import ButtonV2 from '../ButtonV2';
import Label from '../Label';
import { useRWDCtx } from '../rwd';
import { GothamRounded_Medium } from '../../theme/fonts';
import { QuizCard } from './cardAtoms';

export interface QuizEndCardProps {
  quiz?: boolean;
  onPressNext?: () => void;
}

export function QuizEndCard({ onPressNext }: QuizEndCardProps) {
  const { WINDOW_WIDTH } = useRWDCtx();
  return (
    <View testID="quiz-end-card" style={[styles.page, { width: WINDOW_WIDTH }]}>
      <Label style={styles.title}>{t('well_done')}</Label>
      <ButtonV2 text={t('CONTINUE')} onPress={onPressNext} style={styles.next} testID="quiz-end-continue" />
    </View>
  );
}

export default QuizEndCard;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: QuizCard.backgroundColor },
  title: { fontFamily: GothamRounded_Medium, fontSize: 30, color: '#4B4B4B', marginBottom: 40 },
  next: { alignSelf: 'stretch', marginHorizontal: 30 },
});
