// A checkpoint on the journey: a green octagon that swings while it is still to be passed.
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Label from '../../components/Label';
import { TITLE_BASE } from './buttonStyles';

export interface CheckPointButtonProps {
  completed: boolean;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  size: number;
}

const BOX = 80.278;
const HALF = BOX / 2;

/** A regular octagon with a corner at each compass point, inset by `inset` units. */
function octagonPoints(inset: number): string {
  const r = HALF - inset;
  return Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return `${(HALF + r * Math.sin(a)).toFixed(3)},${(HALF - r * Math.cos(a)).toFixed(3)}`;
  }).join(' ');
}

const CORNER = 8.3;
function svgUri(body: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${BOX} ${BOX}">${body}</svg>`;
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}
/** The octagon in a colour: a polygon whose thick round-joined edge gives the curved corners. */
export const octagon = (fill: string) =>
  svgUri(
    `<polygon points="${octagonPoints(CORNER / 2)}" fill="${fill}" stroke="${fill}" stroke-width="${CORNER}" stroke-linejoin="round"/>`,
  );
/** The outline ring, between about 2.7 and 5.5 units inside the octagon's edge. */
export const outline = (accent: string) =>
  svgUri(
    `<polygon points="${octagonPoints(4.1 + CORNER / 2)}" fill="none" stroke="${accent}" stroke-width="2.8" stroke-linejoin="round"/>`,
  );

export const SWING_DEGREES = 8;
export const SWING_HALF_PERIOD = 1000;

export function CheckPointButton({ completed, title, titleStyle, onPress, style, size }: CheckPointButtonProps) {
  const [swing] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (completed) return;
    const step = (toValue: number) =>
      Animated.timing(swing, { toValue, duration: SWING_HALF_PERIOD, easing: Easing.linear, useNativeDriver: false });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [completed, swing]);

  const fill = completed ? '#3db54a' : '#f1f2f2';
  const accent = completed ? '#ffffff' : '#3db54a';
  const rotate = swing.interpolate({
    inputRange: [0, 1],
    outputRange: [`-${SWING_DEGREES}deg`, `${SWING_DEGREES}deg`],
  });
  const turning = completed ? undefined : { transform: [{ rotate }] };
  const box = { width: size, height: size };
  return (
    <View style={[box, style, styles.shift]} testID={`checkpoint-${title}`}>
      <Animated.View style={[StyleSheet.absoluteFill, turning]}>
        <Image source={{ uri: octagon(fill) }} style={box} />
      </Animated.View>
      <Pressable
        onPress={onPress}
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.pressed]}
        testID={`level-${title}`}
      >
        <Animated.View style={[StyleSheet.absoluteFill, turning]}>
          <Image source={{ uri: octagon(fill) }} style={[box, StyleSheet.absoluteFill]} />
          <Image source={{ uri: outline(accent) }} style={[box, StyleSheet.absoluteFill]} />
        </Animated.View>
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <Label style={[TITLE_BASE, titleStyle, { color: completed ? '#ffffff' : '#3DB54A' }]}>{title}</Label>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  shift: { marginLeft: -5 },
  pressed: { opacity: 0.85 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
