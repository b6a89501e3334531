// The app's state-machine animations, drawn with views: the account-created badge and the
// mascot's progress bar.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import {
  registerStateMachineResource,
  type StateMachineDrawingProps,
} from '../../../platform/animation/StateMachineView';

/** A green disc whose check mark springs in when "State Machine 1" starts. */
function AccountCreated({ running, style }: StateMachineDrawingProps) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return;
    const spring = Animated.spring(scale, { toValue: 1, friction: 5, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  }, [running, scale]);
  return (
    <View style={[style, styles.center]} testID="create_account-drawing">
      <Animated.View style={[styles.disc, { transform: [{ scale }] }]}>
        <View style={styles.check} />
      </Animated.View>
    </View>
  );
}

/** The bar fills to the input "progress" (0 to 100); the mascot's dot rides its end. */
function ProgressBar({ artboardName, inputs, style }: StateMachineDrawingProps) {
  const raw = Number(inputs.progress ?? 0);
  const progress = Number.isFinite(raw) ? Math.max(0, Math.min(100, Math.round(raw))) : 0;
  const tall = artboardName === 'kibu bar ipad';
  return (
    <View style={[style, styles.center]}>
      {/* The tablet artboard spans the header row: its bar leaves the back arrow's corner free. */}
      <View style={[styles.bar, tall && styles.barTall]}>
        <View style={[styles.track, tall && styles.trackTall]} testID="kibu_bar-track">
          <View style={[styles.fill, { width: `${progress}%` }]} testID="kibu_bar-fill" />
        </View>
        <View style={[styles.mascot, tall && styles.mascotTall, { left: `${progress}%` }]} />
      </View>
    </View>
  );
}

registerStateMachineResource('create_account', { stateMachines: ['State Machine 1'], Drawing: AccountCreated });
registerStateMachineResource('kibu_bar', { stateMachines: ['State Machine 1'], Drawing: ProgressBar });

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: '60%',
    aspectRatio: 1,
    borderRadius: 1000,
    backgroundColor: '#B2D34C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: {
    width: '22%',
    height: '42%',
    borderRightWidth: 10,
    borderBottomWidth: 10,
    borderColor: '#FFFFFF',
    transform: [{ rotate: '45deg' }, { translateY: -6 }],
  },
  bar: { width: '100%', justifyContent: 'center' },
  barTall: { width: undefined, alignSelf: 'stretch', marginLeft: '15%', marginRight: '5.3%' },
  // Grey-blue, so that the empty bar shows on the white challenge pages too.
  track: { width: '100%', height: 12, borderRadius: 6, backgroundColor: '#DCEAF2', overflow: 'hidden' },
  trackTall: { height: 18, borderRadius: 9 },
  fill: { height: '100%', backgroundColor: '#FFC940' },
  mascot: {
    position: 'absolute',
    width: 24,
    height: 24,
    marginLeft: -12,
    borderRadius: 12,
    backgroundColor: '#FF8A3D',
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  mascotTall: { width: 32, height: 32, marginLeft: -16, borderRadius: 16 },
});
