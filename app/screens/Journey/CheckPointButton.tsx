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
import { imageNamed } from '../../../services/utils';
import Label from '../../components/Label';
import { TITLE_BASE } from './buttonStyles';

export interface CheckPointButtonProps {
  completed: boolean;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  size: number;
  /** What a screen reader says of the button (the level and its state). */
  label?: string;
}

/** The octagon art of each state, drawn by the journey's art generator: alone, and with its outline. */
function octagonArt(completed: boolean) {
  const name = completed ? 'journey-checkpoint-completed' : 'journey-checkpoint';
  return { octagon: imageNamed(name), outlined: imageNamed(`${name}-outlined`) };
}

export const SWING_DEGREES = 8;
export const SWING_HALF_PERIOD = 1000;

export function CheckPointButton({ completed, title, titleStyle, onPress, style, size, label }: CheckPointButtonProps) {
  const [swing] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (completed) return;
    const step = (toValue: number) =>
      Animated.timing(swing, { toValue, duration: SWING_HALF_PERIOD, easing: Easing.linear, useNativeDriver: false });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [completed, swing]);

  const art = octagonArt(completed);
  const rotate = swing.interpolate({
    inputRange: [0, 1],
    outputRange: [`-${SWING_DEGREES}deg`, `${SWING_DEGREES}deg`],
  });
  const turning = completed ? undefined : { transform: [{ rotate }] };
  const box = { width: size, height: size };
  return (
    <View style={[box, style, styles.shift]} testID={`checkpoint-${title}`}>
      <Animated.View style={[StyleSheet.absoluteFill, turning]}>
        <Image source={art.octagon} style={box} testID="checkpoint-octagon" />
      </Animated.View>
      <Pressable
        onPress={onPress}
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.pressed]}
        testID={`level-${title}`}
        aria-label={label}
      >
        <Animated.View style={[StyleSheet.absoluteFill, turning]}>
          <Image source={art.outlined} style={[box, StyleSheet.absoluteFill]} testID="checkpoint-outlined" />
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
