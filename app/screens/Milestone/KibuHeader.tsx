// The milestone screen's header: the back arrow and the mascot's progress bar, a state-machine
// animation driven through its one number input. The bar follows `progress` over 250 ms; the
// header fades in and out with `visible` over 150 ms and keeps its place (and its arrow) hidden.
import { useCallback, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../../platform/animation/nativeDriver';
import { StateMachineView, type StateMachineViewHandle } from '../../../platform/animation/StateMachineView';
import '../../data/animations/stateMachines';
import { BackButton } from '../../components/buttons';
import { useRWDCtx } from '../../components/rwd';
import { slop } from '../../components/TouchArea';
import { useAnimatedValue } from './useAnimatedValue';

export const KIBU_BAR = 'kibu_bar';
export const KIBU_STATE_MACHINE = 'State Machine 1';
export const PROGRESS_MS = 250;
export const FADE_MS = 150;

export interface KibuHeaderProps {
  onPressBack?: () => void;
  isBackDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The filled share of the bar, 0 to 1. */
  progress?: number;
  backColor?: string;
  visible?: boolean;
}

/** The bar's input for a filled share: whole numbers from 0 to 100. */
export const barInput = (value: number): number => Math.round(value * 100);

export function KibuHeader({
  onPressBack,
  isBackDisabled = false,
  style,
  progress = 0.5,
  backColor = '#fff',
  visible = true,
}: KibuHeaderProps) {
  const rwd = useRWDCtx();
  const k = rwd.WINDOW_WIDTH / 1080;
  const opacity = useAnimatedValue(1);
  const shown = useAnimatedValue(progress);
  const bar = useRef<StateMachineViewHandle>(null);
  const native = USE_NATIVE_DRIVER;

  const latest = useRef(progress);
  useEffect(() => {
    const id = shown.addListener(({ value }) => {
      latest.current = value;
      bar.current?.setInputState(KIBU_STATE_MACHINE, 'progress', barInput(value));
    });
    return () => shown.removeListener(id);
  }, [shown]);

  useEffect(() => {
    const move = Animated.timing(shown, { toValue: progress, duration: PROGRESS_MS, useNativeDriver: native });
    move.start();
    return () => move.stop();
  }, [progress, shown, native]);

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver: native });
    fade.start();
    return () => fade.stop();
  }, [visible, opacity, native]);

  // The bar's first frame: the starting share, before any movement step.
  const onBarMounted = useCallback((handle: StateMachineViewHandle | null) => {
    bar.current = handle;
    handle?.setInputState(KIBU_STATE_MACHINE, 'progress', barInput(latest.current));
  }, []);

  const tablet = rwd.RWDIsTablet;
  const view = (
    <StateMachineView
      ref={onBarMounted}
      resourceName={KIBU_BAR}
      artboardName={tablet ? 'kibu bar ipad' : 'kibu bar'}
      stateMachineName={KIBU_STATE_MACHINE}
      autoplay
      fit={tablet ? 'fitHeight' : 'fitWidth'}
      alignment="center"
      style={tablet ? styles.tabletBar : [styles.phoneBar, { marginRight: 56.863 * k }]}
      testID="kibu-header-bar"
    />
  );
  return (
    <Animated.View style={[styles.row, { width: rwd.WINDOW_WIDTH, opacity }, style]} testID="kibu-header">
      {tablet ? view : null}
      <View style={[styles.back, { width: 162.602 * k }]}>
        <BackButton
          onPress={onPressBack}
          disabled={isBackDisabled}
          color={backColor}
          area={slop(15, 30, 15, rwd.defaultButtonPaddingH)}
          testID="kibu-header-back"
        />
      </View>
      {tablet ? null : view}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  back: { alignItems: 'center', justifyContent: 'center' },
  phoneBar: { flex: 1, height: 24 },
  tabletBar: { position: 'absolute', left: 0, right: 0, top: -1, height: 23 },
});
