// The verdict panel of checkpoint pages: it slides up from the bottom edge when mounted, shows
// "Nice" or "Wrong" with its icon, the page's explanation and the CONTINUE that moves on.
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PoseView, type Pose } from '../../../../../platform/animation/Animatable';
import ButtonV2 from '../../../../components/ButtonV2';
import { useRWDCtx } from '../../../../components/rwd';
import { GothamRounded_Book, GothamRounded_Medium } from '../../../../theme/fonts';
import { HTMLRender } from '../../../Milestone/HTMLRender';
import correctPng from './images/correct.png';
import wrongPng from './images/wrong.png';

/**
 * How far below its resting place the panel starts. It is a set distance, not the panel's measured
 * height, which varies with the note.
 */
export const RESULT_BOX_SLIDE = 227;
export const RESULT_BOX_SLIDE_MS = 250;

/**
 * `pose` stays at 'visible', so 'hidden' serves only as the starting point; the panel leaves by
 * being unmounted, without sliding back. The motion is linear: halfway, at 125 ms, 113.5 of the
 * 227 are still to go.
 */
const POSES: Record<'hidden' | 'visible', Pose> = {
  hidden: { values: { translateY: RESULT_BOX_SLIDE }, duration: RESULT_BOX_SLIDE_MS, easing: 'linear' },
  visible: { values: { translateY: 0 }, duration: RESULT_BOX_SLIDE_MS, easing: 'linear' },
};

export interface ResultBoxProps {
  correct: boolean;
  /**
   * Rendered as HTML. Null, undefined and an empty string all leave the note out, and the button
   * moves up under the verdict.
   */
  content?: string | null;
  onContinue: () => void;
}

/**
 * Background, icon, word and text colour all follow from `correct`, so they cannot disagree.
 * `onContinue` is called through a wrapper that keeps the press's arguments from reaching it.
 */
export function ResultBox({ correct, content, onContinue }: ResultBoxProps) {
  const rwd = useRWDCtx();
  // The bottom inset goes into the button's margin, inside the panel, so the coloured background
  // still runs to the window's edge. An inset of 34 gives a margin of 49.
  const insets = useSafeAreaInsets();
  // The header and the note sit 2 further in than the button: with a margin of 20 they start at
  // 22.
  const indent = rwd.RWDMarginHorizontal + 2;
  return (
    <PoseView
      poses={POSES}
      initialPose="hidden"
      pose="visible"
      style={[styles.panel, { backgroundColor: correct ? '#E4F1D5' : '#FCDED6' }]}
      testID="result-box"
    >
      <View style={[styles.header, { marginHorizontal: indent }]}>
        <Image source={{ uri: correct ? correctPng : wrongPng }} style={styles.icon} testID="result-box-icon" />
        <Text allowFontScaling={false} style={[styles.verdict, { color: correct ? '#84B444' : '#F05A2F' }]}>
          {correct ? 'Nice' : 'Wrong'}
        </Text>
      </View>
      {content ? (
        <HTMLRender
          content={content}
          baseStyle={styles.note}
          style={[styles.noteBox, { marginHorizontal: indent }]}
          testID="result-box-note"
        />
      ) : null}
      <ButtonV2
        text="CONTINUE"
        onPress={() => onContinue()}
        style={[styles.button, { marginHorizontal: rwd.RWDMarginHorizontal, marginBottom: 15 + insets.bottom }]}
        testID="result-box-continue"
      />
    </PoseView>
  );
}
export default ResultBox;

/**
 * The panel has no `top` or height, so it grows upwards from the bottom edge with its content and
 * lies over the page without moving it.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'space-between' },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  icon: { width: 35, height: 35 },
  verdict: { marginLeft: 8, fontSize: 22, fontFamily: GothamRounded_Medium },
  noteBox: { marginTop: 9 },
  note: { fontSize: 18, lineHeight: 26, color: '#4B4B4B', fontFamily: GothamRounded_Book },
  button: { marginTop: 18, backgroundColor: '#41B1E6' },
});
