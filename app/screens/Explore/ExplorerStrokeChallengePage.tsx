// The writing challenge of a writing video: the character written stroke by stroke, a reset, and
// on completion the report to the video page, the mascot's celebration and the way back 1800 ms
// later.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AnimatableView } from '../../../platform/animation/Animatable';
import { useNavigation } from '../../../platform/navigation';
import type { ExploreStrokeChallengeData } from '../../../services/exploreNav';
import BackHeader from '../../components/BackHeader';
import { useRWDCtx } from '../../components/rwd';
import Stroke, { type StrokeHandle } from '../../components/Stroke';
import { GothamRounded_Book } from '../../theme/fonts';
import { AmazingMascot, ResetIcon } from './pictures';

/**
 * Longer than both entrance animations, 800 ms for the veil and 1000 ms for the mascot, so the
 * mascot rests for about 800 ms before the page leaves. Lowering it below 1000 would cut the
 * bounce short.
 */
export const CELEBRATION_MS = 1800;

export function ExplorerStrokeChallengePage({ data }: { data: ExploreStrokeChallengeData }) {
  const { WINDOW_WIDTH, WINDOW_HEIGHT, RWDMarginHorizontal, RWDIsTablet } = useRWDCtx();
  const { pop } = useNavigation();
  // Draws the overlay and also tells `complete` that the challenge is already finished.
  const [celebrating, setCelebrating] = useState(false);
  const stroke = useRef<StrokeHandle>(null);
  // The pending return timer, kept in a ref so the unmount cleanup can reach it and setting it
  // causes no render.
  const leave = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // The header's back button still works during the celebration. Without this, leaving that
      // way would let the timer fire later and pop a second time, taking away the screen
      // underneath.
      if (leave.current) clearTimeout(leave.current);
    },
    [],
  );
  const back = () => {
    pop().catch((error: unknown) => console.log('could not leave the writing challenge', error));
  };
  // The side of the square writing area. A tablet in landscape takes half the height, so 1024 ×
  // 768 gives 384 and leaves room for the texts below; otherwise the width sets it, so 390 with a
  // margin of 0 gives 390 - 56 = 334.
  const side =
    RWDIsTablet && WINDOW_WIDTH > WINDOW_HEIGHT ? WINDOW_HEIGHT / 2 : WINDOW_WIDTH - 56 - 2 * RWDMarginHorizontal;
  const complete = () => {
    // Once the celebration is drawn, a further completion neither reports again nor starts another
    // timer.
    if (celebrating) return;
    // Reported before the wait, so leaving early through the header does not lose the completion.
    data?.onComplete?.();
    setCelebrating(true);
    leave.current = setTimeout(back, CELEBRATION_MS);
  };
  // The wanted width, 323 or 484.5 on a tablet. It is capped at the window width less 20 where it
  // is drawn, so a window 320 wide gets 300.
  const mascotWidth = RWDIsTablet ? 323 * 1.5 : 323;

  // `key={WINDOW_WIDTH}` mounts a new `Stroke` when the width changes, for example on rotation, so
  // the writing starts over at the new size. The overlay fills the body but not the header, which
  // is why back stays reachable.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page} testID="explore-stroke-challenge-page">
      <BackHeader onPress={back} />
      <View style={styles.body}>
        <View style={[styles.writer, { width: side, height: side }]}>
          <Stroke key={WINDOW_WIDTH} ref={stroke} character={String(data?.chinese ?? '')} onComplete={complete} />
        </View>
        <Pressable
          onPress={() => stroke.current?.restroke()}
          style={styles.reset}
          accessibilityRole="button"
          accessibilityLabel="Write it again"
          testID="explore-stroke-reset"
        >
          <ResetIcon />
        </Pressable>
        <Text style={styles.eng}>{String(data?.eng ?? '')}</Text>
        <Text style={styles.pinyin}>{String(data?.pinyin ?? '')}</Text>
        {celebrating ? (
          <View style={StyleSheet.absoluteFill} testID="explore-stroke-celebration">
            <AnimatableView animation="fadeIn" duration={800} iterationCount={1} style={styles.veil} />
            <AnimatableView animation="bounceInUp" duration={1000} iterationCount={1} style={styles.mascot}>
              <AmazingMascot width={Math.min(mascotWidth, WINDOW_WIDTH - 20)} />
            </AnimatableView>
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

export default ExplorerStrokeChallengePage;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center' },
  writer: { marginTop: 15, backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
  reset: { marginTop: 15, padding: 8 },
  eng: { fontFamily: GothamRounded_Book, fontSize: 25, lineHeight: 28, color: '#1F2430', marginTop: 10 },
  pinyin: { fontFamily: GothamRounded_Book, fontSize: 20, lineHeight: 24, color: '#505050', marginTop: 4 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.8)' },
  mascot: { position: 'absolute', top: 180, left: 0, right: 0, alignItems: 'center' },
});
