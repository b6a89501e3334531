// The first-run tooltip over the first flip card: a pulsing tap mark in the middle of the
// card (in the face's free band, where it covers nothing the face shows) and, from 1 s to 4 s after it is created, a bubble that says what to do next. Every
// touch passes through to the card beneath.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';
import { Popover } from '../../../platform/ui/Popover';
import { t } from '../../../services/i18n';
import Label from '../../components/Label';
import type { CardBand } from '../../components/cardsQuiz/LearnCard';
import { tooltipStyles } from '../../components/tooltipStyles';

export const FIRST_RUN_SHOW_AFTER_MS = 1000;
export const FIRST_RUN_SHOWN_FOR_MS = 3000;
const PULSE_MS = 1500;

const TAP_SIZE = 64;
/** The tap mark at the height of its pulse. */
const TAP_PULSED = TAP_SIZE * 1.15;
/** One line of tip text in the bubble (padding 20 + line 21 + padding 20). */
const BUBBLE_HEIGHT = 61;
const SIDE_MARGIN = 24;

/**
 * Where the tap mark and its bubble go on the card. In the card's middle, bubble above, unless
 * the face's free band is known (below the meaning, between the character and its pinyin):
 * then inside that band, the bubble above the mark where both fit, else beside it; the middle
 * again when the mark alone does not fit.
 */
export function firstRunPlacement(band: CardBand | null | undefined): {
  layer: ViewStyle;
  placement: 'top' | 'right';
} {
  const middle = { layer: { top: 0, bottom: 0, justifyContent: 'center' as const }, placement: 'top' as const };
  if (!band) return middle;
  const height = band.bottom - band.top;
  if (height >= TAP_PULSED + BUBBLE_HEIGHT) {
    // The mark sits under the bubble, the pair in the band's middle.
    const top = band.top + (height - TAP_SIZE - BUBBLE_HEIGHT) / 2 + BUBBLE_HEIGHT;
    return { layer: { top, height: TAP_SIZE }, placement: 'top' };
  }
  if (height >= TAP_PULSED) {
    const top = band.top + (height - TAP_SIZE) / 2;
    return {
      layer: { top, height: TAP_SIZE, alignItems: 'flex-start', paddingLeft: SIDE_MARGIN },
      placement: 'right',
    };
  }
  return middle;
}

export function LearnFirstRun({ flipped, band }: { flipped: boolean; band?: CardBand | null }) {
  const [visible, setVisible] = useState(false);
  const tap = useRef<View>(null);
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let timer = setTimeout(() => {
      setVisible(true);
      timer = setTimeout(() => setVisible(false), FIRST_RUN_SHOWN_FOR_MS);
    }, FIRST_RUN_SHOW_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const scale = pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.15, 1] });
  const { layer, placement } = firstRunPlacement(band);
  return (
    <View testID="learn-first-run" pointerEvents="none" style={[styles.layer, layer]}>
      {/* STAND-IN for the tap picture, which is not among our media yet: a drawn tap mark. */}
      <Animated.View ref={tap} testID="learn-first-run-tap" style={[styles.tap, { transform: [{ scale }] }]} />
      <Popover
        isVisible={visible}
        from={tap}
        placement={placement}
        offset={-10}
        mode="tooltip"
        popoverStyle={tooltipStyles.popover}
        arrowStyle={tooltipStyles.arrow}
        testID="learn-first-run-tip"
      >
        <Label style={tooltipStyles.tooltipText}>{`${t(flipped ? 'tap_again' : 'tap_to_learn_more')} `}</Label>
      </Popover>
    </View>
  );
}

export default LearnFirstRun;

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  tap: {
    width: TAP_SIZE,
    height: TAP_SIZE,
    borderRadius: TAP_SIZE / 2,
    borderWidth: 4,
    borderColor: 'rgba(255,255,255,.9)',
    backgroundColor: 'rgba(255,255,255,.35)',
  },
});
