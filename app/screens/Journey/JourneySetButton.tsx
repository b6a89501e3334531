// A level of the journey: a circle (card sets, sentence levels, levels without content) or a
// diamond (milestones) showing the level number and its state; checkpoints are octagons.
import { Image, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Label from '../../components/Label';
import { DrivenAnimatableView } from '../../../platform/animation/DrivenAnimatable';
import { imageNamed } from '../../../services/utils/imageNamed';
import { TITLE_BASE } from './buttonStyles';
import { CheckPointButton } from './CheckPointButton';

/**
 * The state flags are expected one at a time, as LevelButton passes them; if several are set, the
 * title colour and the spoken state rank them differently.
 */
export interface JourneySetButtonProps {
  title: string;
  completed?: boolean;
  current?: boolean;
  disabled?: boolean;
  size?: number;
  square?: boolean;
  /**
   * Tested for truthiness only; the value itself is never read.
   */
  checkpoint?: unknown;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

export const BASE_SIZE = 70;
const BLUE = '#0E87C5';
const GREY = '#D1D3D4';

/** The title style by state (the number's base style comes first). */
export function titleStyleOf({
  completed,
  current,
  disabled,
  size = BASE_SIZE,
  square,
}: JourneySetButtonProps): TextStyle {
  // A diamond's number is scaled by a further 1.1, which evens it out with circles that
  // LevelButton makes 1.1 times wider: for a 70-wide cell, a diamond of 70 and a circle of 77 both
  // give f = 1.1, a font size of 23.1.
  const f = (square ? 1.1 * size : size) / BASE_SIZE;
  const scaled: TextStyle = { fontSize: 21 * f, lineHeight: undefined };
  // The diamond is a square turned by 45 degrees, so its number is turned back to stay level.
  const upright: TextStyle = square ? { transform: [{ rotate: '-45deg' }] } : {};
  if (completed) return { ...scaled, ...upright, color: '#FFFFFF' };
  if (disabled) return { ...scaled, ...upright, color: GREY };
  // Only the rotation is returned here, so the current diamond's number keeps the size and colour
  // of TITLE_BASE whatever its `size`.
  if (current && square) return upright;
  return { ...scaled, ...upright };
}

export function JourneySetButton(props: JourneySetButtonProps) {
  const { title, completed, current, disabled, size = BASE_SIZE, square, checkpoint, style, onPress } = props;
  const titleStyle = titleStyleOf(props);
  const state = completed ? 'completed' : current ? 'current' : disabled ? 'disabled' : 'open';
  // Checkpoints leave before any ring is built; of the states, the octagon gets only `completed`
  // directly, the others reaching it through the title style and label.
  if (checkpoint) {
    return (
      <CheckPointButton
        completed={!!completed}
        title={title}
        titleStyle={titleStyle}
        onPress={onPress}
        style={style}
        size={1.15 * size}
        label={`level ${title} ${state}`}
      />
    );
  }
  // Keeps the ring in proportion: 3 at the base size of 70, 3.3 at 77.
  const border = (3 * size) / BASE_SIZE;
  let ring;
  if (current && !square) {
    ring = (
      <DrivenAnimatableView animation="pulse" easing="ease-out" duration={1500} testID="level-pulse">
        <Image source={imageNamed('journey-button-current', 'png')} style={{ width: size - 5, height: size - 5 }} />
      </DrivenAnimatableView>
    );
  } else if (current) {
    // Drawn as an upright square, since the rotated parent already turns it into a diamond.
    ring = (
      <DrivenAnimatableView
        animation="pulse"
        easing="ease-out"
        duration={1500}
        testID="level-pulse"
        style={{ width: size - 8, height: size - 8, borderRadius: 8, borderWidth: border, borderColor: BLUE }}
      />
    );
  } else {
    // A completed level is filled with blue, so its ring must be white to show.
    const color = completed ? '#FFFFFF' : disabled ? GREY : BLUE;
    ring = (
      <View
        style={{
          width: size - 5,
          height: size - 5,
          borderWidth: border,
          borderColor: color,
          borderRadius: square ? 8 : size - 2.5,
        }}
        testID="level-ring"
      />
    );
  }
  // The caller's `style` comes last and wins over the entries before it; a `transform` in it would
  // replace the diamond's rotation.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [
        styles.outer,
        { width: size, height: size, borderRadius: square ? 10 : size / 2 },
        square && styles.diamond,
        pressed && styles.pressed,
        style,
      ]}
      testID={`level-${title}`}
      aria-label={`level ${title} ${state}`}
    >
      <View style={[styles.inner, { width: size, height: size }, completed && styles.completed]}>
        {ring}
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <Label style={[TITLE_BASE, titleStyle]}>{title}</Label>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outer: { backgroundColor: '#F1F2F2', overflow: 'hidden' },
  diamond: { transform: [{ rotate: '45deg' }] },
  pressed: { backgroundColor: '#FFFFFF' },
  inner: { alignItems: 'center', justifyContent: 'center' },
  completed: { backgroundColor: BLUE },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
