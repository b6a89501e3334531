// A checkpoint on the journey: a green octagon that swings while it is still to be passed.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { DrivenAnimatableView } from '../../../platform/animation/DrivenAnimatable';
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
  return { octagon: imageNamed(name, 'png'), outlined: imageNamed(`${name}-outlined`, 'png') };
}

export const SWING_DEGREES = 8;
export const SWING_HALF_PERIOD = 1000;

/** The swing: from one side to the other and back, at an even pace. */
const SWING = { from: { rotate: `-${SWING_DEGREES}deg` }, to: { rotate: `${SWING_DEGREES}deg` } };

/** A layer of the octagon, swinging while the checkpoint is still to be passed. */
function Swinging({ swing, children }: { swing: boolean; children: ReactNode }) {
  if (!swing) return <View style={StyleSheet.absoluteFill}>{children}</View>;
  return (
    <DrivenAnimatableView
      animation={SWING}
      direction="alternate"
      easing="linear"
      duration={SWING_HALF_PERIOD}
      style={StyleSheet.absoluteFill}
    >
      {children}
    </DrivenAnimatableView>
  );
}

export function CheckPointButton({ completed, title, titleStyle, onPress, style, size, label }: CheckPointButtonProps) {
  const art = octagonArt(completed);
  const box = { width: size, height: size };
  return (
    <View style={[box, style, styles.shift]} testID={`checkpoint-${title}`}>
      <Swinging swing={!completed}>
        <Image source={art.octagon} style={box} testID="checkpoint-octagon" />
      </Swinging>
      <Pressable
        onPress={onPress}
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.pressed]}
        testID={`level-${title}`}
        aria-label={label}
      >
        <Swinging swing={!completed}>
          <Image source={art.outlined} style={[box, StyleSheet.absoluteFill]} testID="checkpoint-outlined" />
        </Swinging>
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
