/*
 * Stacks a sentence's pinyin, Chinese and English, each cut around its own highlight by ColorText.
 * The caller sets the three font sizes, which lets the compact card and the full page share the
 * layout.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SentenceData } from '../../data/sentences';
import { GothamRounded_Book, HiraginoSansGB_W3 } from '../../theme/fonts';
import { ColorText } from './ColorText';

export const HIGHLIGHT_BLUE = '#54B4E6';

/** The pinyin, Chinese and English lines of a sentence, each with its taught word in blue. */
export function SentenceLines({
  sentence,
  sizes,
  color = '#4B4B4B',
  align = 'left',
  style,
}: {
  /**
   * Each line has its own highlight field; one that is empty or not found in its line leaves that
   * line wholly in the base colour.
   */
  sentence: SentenceData;
  sizes: { pinyin: number; chinese: number; english: number };
  color?: string;
  align?: 'left' | 'center';
  style?: StyleProp<ViewStyle>;
}) {
  // Builds the style props that are spread into ColorText, so the keys must match its prop names,
  // "wraperStyle" included. Size 20 gives a line height of 27. The two text styles differ in
  // colour alone, which keeps the highlight level with its surroundings.
  const line = (font: string, size: number) => ({
    wraperStyle: { textAlign: align, lineHeight: Math.round(size * 1.35) },
    baseStyle: { fontFamily: font, fontSize: size, color },
    highlightStyle: { fontFamily: font, fontSize: size, color: HIGHLIGHT_BLUE },
  });
  return (
    <View style={[styles.lines, style]}>
      <ColorText
        text={sentence.pinyin}
        highlightText={sentence.highlightPinyin}
        {...line(GothamRounded_Book, sizes.pinyin)}
      />
      <ColorText
        text={sentence.chinese}
        highlightText={sentence.highlightCHI}
        {...line(HiraginoSansGB_W3, sizes.chinese)}
      />
      <ColorText
        text={sentence.english}
        highlightText={sentence.highlightENG}
        {...line(GothamRounded_Book, sizes.english)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ lines: { gap: 4 } });
