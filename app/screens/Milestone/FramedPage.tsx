// The frame of the intro and end pages: a white page one window wide inside the safe area, its
// rich-text title at the top, an animation box centred in the height left, and one button.
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HtmlText } from '../../../platform/ui/HtmlText';
import ButtonV2 from '../../components/ButtonV2';
import FixLottieView, { type LottieViewHandle } from '../../components/FixLottieView';
import { useRWDCtx } from '../../components/rwd';
import { GothamRounded_Medium, GothamRounded_Medium_Italic } from '../../theme/fonts';
import type { LottieDocument } from '../../../platform/animation/LottieView';

const FONTS = [GothamRounded_Medium, GothamRounded_Medium_Italic] as const;

/** The layout factor of both pages: 1.3 on tablets, else the window width over 375. */
export const pageScale = (rwd: { RWDIsTablet: boolean; WINDOW_WIDTH: number }): number =>
  rwd.RWDIsTablet ? 1.3 : rwd.WINDOW_WIDTH / 375;

export interface FramedPageProps {
  testID: string;
  title?: string | null;
  /** Side margin of the title block, and the width its text is laid out for. */
  titleMargin: number;
  titleWidth: number;
  /** Without the renderer's own bold for tags that have no style here. */
  plainTags?: boolean;
  /** The animation box before scaling. */
  box: { width: number; height: number };
  animation: LottieDocument;
  animationRef: Ref<LottieViewHandle>;
  button: { text: string; color: string; onPress: () => void };
}

export function FramedPage({
  testID,
  title,
  titleMargin,
  titleWidth,
  plainTags = false,
  box,
  animation,
  animationRef,
  button,
}: FramedPageProps) {
  const rwd = useRWDCtx();
  const s = pageScale(rwd);
  return (
    <SafeAreaView style={[styles.page, { width: rwd.WINDOW_WIDTH }]} testID={testID}>
      <View style={[styles.title, { marginHorizontal: titleMargin }]}>
        <HtmlText
          html={title ?? ''}
          baseStyle={styles.titleText}
          tagsStyles={{ i: styles.italic }}
          ignoreDefaultTagStyles={plainTags}
          systemFonts={FONTS}
          contentWidth={titleWidth}
          testID={`${testID}-title`}
        />
      </View>
      <View style={styles.middle}>
        <View style={{ width: box.width * s, height: box.height * s }}>
          <FixLottieView
            ref={animationRef}
            source={animation}
            autoPlay={false}
            loop={false}
            testID={`${testID}-animation`}
          />
        </View>
      </View>
      <ButtonV2
        text={button.text}
        onPress={button.onPress}
        style={[styles.button, { marginHorizontal: rwd.RWDMarginHorizontal, backgroundColor: button.color }]}
        testID={`${testID}-${button.text.toLowerCase()}`}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { marginTop: 36 },
  titleText: { fontSize: 22, lineHeight: 30, textAlign: 'center', fontFamily: GothamRounded_Medium, color: '#40B1E6' },
  italic: { fontFamily: GothamRounded_Medium_Italic, fontStyle: 'normal' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { marginVertical: 15 },
});
