// The first-run tooltip over the first flip card: a pulsing tap mark in the middle of the
// card and, from 1 s to 4 s after it is created, a bubble that says what to do next. Every
// touch passes through to the card beneath.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Popover } from '../../../platform/ui/Popover';
import { t } from '../../../services/i18n';
import Label from '../../components/Label';
import { tooltipStyles } from '../../components/tooltipStyles';

export const FIRST_RUN_SHOW_AFTER_MS = 1000;
export const FIRST_RUN_SHOWN_FOR_MS = 3000;
const PULSE_MS = 1500;

export function LearnFirstRun({ flipped }: { flipped: boolean }) {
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
  return (
    <View testID="learn-first-run" pointerEvents="none" style={styles.layer}>
      {/* STAND-IN for the tap picture, which is not among our media yet: a drawn tap mark. */}
      <Animated.View ref={tap} style={[styles.tap, { transform: [{ scale }] }]} />
      <Popover
        isVisible={visible}
        from={tap}
        placement="top"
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
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  tap: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 4,
    borderColor: 'rgba(255,255,255,.9)',
    backgroundColor: 'rgba(255,255,255,.35)',
  },
});
