// A progress ring drawn with react-native-svg: an unfilled track and an arc with round caps
// from twelve o'clock clockwise, its length the progress (0 to 1). Content sits in its centre.
// With `fillDuration` the arc grows to the progress over that many ms when shown and on a change.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressCircleProps {
  size: number;
  thickness: number;
  /** 0 to 1; values outside are clamped. */
  progress: number;
  color: string;
  unfilledColor?: string;
  fillDuration?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ProgressCircle({
  size,
  thickness,
  progress,
  color,
  unfilledColor = 'transparent',
  fillDuration = 0,
  children,
  style,
  testID,
}: ProgressCircleProps) {
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const target = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  const filled = useGrowing(target, fillDuration);
  const centre = size / 2;
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={radius} stroke={unfilledColor} strokeWidth={thickness} fill="none" />
        {filled > 0 && (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={color}
            strokeWidth={thickness}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - filled)}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        )}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        {children}
      </View>
    </View>
  );
}

/** `target` at once, or reached from where the arc stands over `duration` ms. */
function useGrowing(target: number, duration: number): number {
  const [shown, setShown] = useState(duration > 0 ? 0 : target);
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (duration <= 0) return;
    const id = value.addListener(({ value: now }) => setShown(now));
    const animation = Animated.timing(value, {
      toValue: target,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
      value.removeListener(id);
    };
  }, [target, duration, value]);
  return duration > 0 ? shown : target;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
