// The level guide: a full-screen introduction with a title, a short text with simple markup,
// the looping guide animation and "GO".
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HtmlText } from '../../../platform/ui/HtmlText';
import ButtonV2 from '../../components/ButtonV2';
import FixLottieView, { type LottieViewHandle } from '../../components/FixLottieView';
import Label from '../../components/Label';
import { useRWDCtx } from '../../components/rwd';
import { GUIDE_ANIMATION } from '../../data/animations/guideWalk';
import { GothamRounded_Book, GothamRounded_Book_Italic, GothamRounded_Medium } from '../../theme/fonts';

export interface GuideProps {
  title: string;
  text: string;
  /**
   * Optional: without it GO merely pauses the animation.
   */
  onPress?: () => void;
}

/**
 * HTML treats a bare newline as a space, so line breaks become tags. A Windows pair counts as one
 * break: "a\r\nb\n\nc" becomes "a<br/>b<br/><br/>c". Other markup passes through unchanged.
 */
export const guideHtml = (text: string) => text.replace(/\r?\n/g, '<br/>');

export function Guide({ title, text, onPress }: GuideProps) {
  const { WINDOW_WIDTH } = useRWDCtx();
  const insets = useSafeAreaInsets();
  const animation = useRef<LottieViewHandle>(null);
  const html = useMemo(() => guideHtml(text), [text]);

  // The animation is not given autoPlay, so it is started here; the ref is already filled when the
  // effect runs after the first render.
  useEffect(() => {
    animation.current?.play();
  }, []);

  // Pauses first, so the loop does not keep running behind whatever the handler opens if this page
  // stays mounted.
  const go = () => {
    animation.current?.pause();
    onPress?.();
  };

  // The text is 60 narrower than the window to match the side margins of 30. The animation strip
  // keeps a ratio of 155 to 375, so a 390 window gives a height of 161.2.
  return (
    <View testID="learn-guide" style={[styles.page, { width: WINDOW_WIDTH, paddingTop: insets.top }]}>
      <View style={styles.scrollBox}>
        <ScrollView contentContainerStyle={styles.content}>
          <Label style={styles.title}>{title}</Label>
          <View style={{ width: WINDOW_WIDTH - 60 }}>
            <HtmlText html={html} style={styles.text} italicStyle={styles.italic} testID="learn-guide-text" />
          </View>
        </ScrollView>
        <View pointerEvents="none" style={styles.fade} />
      </View>
      <View style={{ marginTop: 15, width: WINDOW_WIDTH, height: (155 * WINDOW_WIDTH) / 375 }}>
        <FixLottieView ref={animation} source={GUIDE_ANIMATION} loop speed={1} style={StyleSheet.absoluteFill} />
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
        <ButtonV2 text="GO" style={styles.go} onPress={go} testID="learn-guide-go" />
      </View>
    </View>
  );
}

export default Guide;

/**
 * The fade covers the lowest 30 of the scroll area and the content ends with a margin of 30, so
 * the last line can be scrolled clear of it. The cast to never lets the gradient string past the
 * style types.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scrollBox: { flex: 1 },
  content: { marginTop: 39, marginHorizontal: 30, marginBottom: 30 },
  title: { color: '#40B1E6', fontFamily: GothamRounded_Medium, fontSize: 22, lineHeight: 30, marginBottom: 17 },
  text: { color: '#4B4B4B', fontFamily: GothamRounded_Book, fontSize: 16, lineHeight: 25 },
  italic: { fontFamily: GothamRounded_Book_Italic, fontStyle: 'normal' },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    backgroundImage: 'linear-gradient(#ffffff00, #ffffffff)',
  } as never,
  bar: { height: 100, backgroundColor: '#C3E8F8', paddingHorizontal: 30, paddingTop: 20 },
  go: { backgroundColor: '#37B3E6' },
});
