// A circular progress ring: a track and, over it, an arc from the top clockwise that fills to
// `fill` (0 to 1) over `duration` ms when shown and whenever `fill` changes. Children sit in
// the middle.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressRingProps {
  size: number;
  /**
   * Thickness of the ring's stroke, not the width of the component; `size` gives both outer
   * dimensions.
   */
  width: number;
  /** 0 to 1; values outside are clamped. */
  fill: number;
  tintColor: string;
  backgroundColor?: string;
  lineCap?: 'round' | 'butt';
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * NaN and both infinities become 0, so an infinite fill gives an empty ring rather than a full
 * one.
 */
const clamp = (value: number) => (Number.isFinite(value) ? Math.max(0, Math.min(1, value)) : 0);

export function ProgressRing({
  size,
  width,
  fill,
  tintColor,
  backgroundColor = '#E9EDF0',
  lineCap = 'round',
  duration = 800,
  style,
  children,
  testID,
}: ProgressRingProps) {
  const target = clamp(fill);
  // Starts at 0 whatever the fill, so the ring is first drawn empty and then grows.
  const [shown, setShown] = useState(0);
  // Kept for the component's lifetime: when the fill changes midway, the next animation starts
  // from where the last one stopped.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const id = value.addListener(({ value: now }) => setShown(now));
    const animation = Animated.timing(value, {
      toValue: target,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    // A stopped animation reports `finished` as false, so a replaced run cannot jump the arc to
    // its old target.
    animation.start(({ finished }) => finished && setShown(target));
    return () => {
      animation.stop();
      value.removeListener(id);
    };
  }, [target, duration, value]);

  // The stroke is centred on the circle's line, so half of it lies outside: size 100 and width 10
  // give radius 45 and an outer edge at 50.
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  // The accessible value follows the target, not the moving arc. The arc is one dash as long as
  // the circumference, shifted back by the unfilled part: about 283 long at radius 45, it is
  // shifted by 212 at a quarter. At 0 it is left out, so no round cap shows.
  return (
    <View
      style={[{ width: size, height: size }, style]}
      testID={testID}
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(target * 100)}
    >
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={radius} stroke={backgroundColor} strokeWidth={width} fill="none" />
        {shown > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={tintColor}
            strokeWidth={width}
            strokeLinecap={lineCap}
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - shown)}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
      <View style={styles.middle}>{children}</View>
    </View>
  );
}

export default ProgressRing;

const styles = StyleSheet.create({
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
