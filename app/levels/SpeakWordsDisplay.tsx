// The header pill of the journey: "WORDS" and how many characters the learner has met.
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Label from '../components/Label';
import { useRWDCtx, type RWDMetrics } from '../components/rwd';
import { GothamRounded_Medium } from '../theme/fonts';
import { t } from '../../services/i18n';

export interface SpeakWordsDisplayProps {
  /** Undefined shows 0; null, a count not known yet (the content store still opening), shows none. */
  words?: number | null;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** Tablets: 1.3 when extra-small, else 1.6; phones: window width / 375, without a bound. */
export function wordsScale(rwd: Pick<RWDMetrics, 'RWDIsTablet' | 'isExtraSmallDevice' | 'WINDOW_WIDTH'>): number {
  if (rwd.RWDIsTablet) return rwd.isExtraSmallDevice ? 1.3 : 1.6;
  return rwd.WINDOW_WIDTH / 375;
}

export function SpeakWordsDisplay({ words, style, onPress }: SpeakWordsDisplayProps) {
  const s = wordsScale(useRWDCtx());
  const height = 25 * s;
  const text = { fontFamily: GothamRounded_Medium, lineHeight: 27 * s };
  return (
    <Pressable
      onPress={onPress}
      style={[styles.pill, { width: 163.202 * s, height, borderRadius: height }, style]}
      testID="journey-words"
    >
      <View style={[styles.label, { minWidth: 64.4145 * s, height, borderRadius: height }]}>
        <Label style={[text, styles.labelText, { fontSize: 11 * s }]}>{t('WORDS')}</Label>
      </View>
      <Label style={[text, styles.count, { fontSize: 13.485 * s, marginRight: 15 * s }]} testID="journey-words-count">
        {words === null ? '' : String(words ?? 0)}
      </Label>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', overflow: 'hidden' },
  label: {
    flexShrink: 1,
    paddingHorizontal: 10,
    backgroundColor: '#0E87C5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { color: '#FFFFFF' },
  count: { flex: 1, textAlign: 'center', color: '#0E87C5' },
});
