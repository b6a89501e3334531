// The explore pages' own pictures, drawn as vectors: the answer tick and cross, the mascot's
// eyes, the five-face rating strip whose position runs from 0 (the worst) to 1 (the best), the
// "Keep going!" arrows, the celebrating mascot and the small icons of the pages.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { AnimatableView } from '../../../platform/animation/Animatable';

interface IconProps {
  size?: number;
  color?: string;
}

export function TickPicture({ size = 22, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="challenge-tick">
      <Circle cx={12} cy={12} r={11} fill={color} opacity={0.25} />
      <Path d="M6 12.5l4 4 8-9" stroke={color} strokeWidth={2.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function CrossPicture({ size = 22, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="challenge-cross">
      <Circle cx={12} cy={12} r={11} fill={color} opacity={0.25} />
      <Path d="M7.5 7.5l9 9M16.5 7.5l-9 9" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The mascot's eyes peeking over the edge of the rating button. */
export function MascotEyes({ width = 90 }: { width?: number }) {
  return (
    <Svg width={width} height={(width * 36) / 90} viewBox="0 0 90 36">
      <Path d="M5 36a40 32 0 0 1 80 0z" fill="#2A9BD2" />
      <Ellipse cx={32} cy={20} rx={9} ry={10} fill="#FFFFFF" />
      <Ellipse cx={58} cy={20} rx={9} ry={10} fill="#FFFFFF" />
      <Circle cx={34} cy={22} r={4.5} fill="#1F2430" />
      <Circle cx={60} cy={22} r={4.5} fill="#1F2430" />
    </Svg>
  );
}

const FACE_COLORS = ['#F05A2F', '#F39A2B', '#F6C93B', '#9BC93F', '#5DB0E1'];
/** Mouth of each face, from a frown to a wide smile. */
const MOUTHS = ['M-7 7q7-7 14 0', 'M-7 6q7-4 14 0', 'M-7 5h14', 'M-7 4q7 5 14 0', 'M-8 3q8 9 16 0'];

/**
 * The rating strip at `position` (0 to 1): five faces on a line; the face nearest the position
 * grows and takes its colour, the others stay grey.
 */
export function RatingFaces({ position, width, height }: { position: number; width: number; height: number }) {
  const at = Math.min(1, Math.max(0, position)) * 4;
  return (
    <Svg width={width} height={height} viewBox="0 0 288 66" testID="rating-faces">
      <Rect x={24} y={31} width={240} height={4} rx={2} fill="#E4E4E4" />
      <Rect x={24} y={31} width={(240 * at) / 4} height={4} rx={2} fill="#5DB0E1" />
      {FACE_COLORS.map((color, i) => {
        const near = Math.max(0, 1 - Math.abs(at - i));
        const scale = 0.75 + 0.55 * near;
        return (
          <G key={color} transform={`translate(${24 + i * 60} 33) scale(${scale})`}>
            <Circle r={18} fill={near > 0.5 ? color : '#D8D8D8'} />
            <Circle cx={-6} cy={-5} r={2.6} fill="#1F2430" />
            <Circle cx={6} cy={-5} r={2.6} fill="#1F2430" />
            <Path d={MOUTHS[i]} stroke="#1F2430" strokeWidth={2.4} fill="none" strokeLinecap="round" />
          </G>
        );
      })}
    </Svg>
  );
}

/** Three chevrons that run forward, on a loop: the "Keep going!" animation. */
export function KeepGoingAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.keepGoing, style]} testID="keep-going-animation">
      <AnimatableView
        animation={{ from: { translateX: -16 }, to: { translateX: 16 } }}
        direction="alternate"
        duration={700}
      >
        <Svg width={120} height={60} viewBox="0 0 120 60">
          {[0, 1, 2].map((i) => (
            <Path
              key={i}
              d={`M${22 + i * 30} 12l22 18-22 18`}
              stroke="#00A2DF"
              strokeWidth={8}
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
              opacity={0.4 + i * 0.3}
            />
          ))}
        </Svg>
      </AnimatableView>
    </View>
  );
}

/** The mascot cheering with raised arms, drawn at 161:111. */
export function AmazingMascot({ width }: { width: number }) {
  return (
    <Svg width={width} height={(width * 111) / 161} viewBox="0 0 161 111" testID="stroke-amazing">
      <Path d="M30 40L8 12M131 40l22-28" stroke="#2A9BD2" strokeWidth={9} strokeLinecap="round" />
      <Circle cx={80.5} cy={62} r={44} fill="#2A9BD2" />
      <Ellipse cx={66} cy={52} rx={9} ry={11} fill="#FFFFFF" />
      <Ellipse cx={95} cy={52} rx={9} ry={11} fill="#FFFFFF" />
      <Circle cx={67} cy={54} r={4.5} fill="#1F2430" />
      <Circle cx={94} cy={54} r={4.5} fill="#1F2430" />
      <Path d="M62 74q18.5 18 37 0z" fill="#FFFFFF" />
      <Path d="M20 20l-6-6M140 20l6-6M80 6v-6" stroke="#F6C93B" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** A pencil: the writing challenge's button icon. */
export function WritingIcon({ size = 18, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 20l1.2-4.6L15.6 5l3.4 3.4L8.6 18.8z" fill={color} />
      <Path d="M16.8 3.8l1.4-1.4 3.4 3.4-1.4 1.4z" fill={color} />
    </Svg>
  );
}

/** The play and pause marks' props: a 14 × 15 box unless told. */
interface MarkProps {
  width?: number;
  height?: number;
  color?: string;
}

export function PlayIcon({ width = 14, height = 15, color = '#FFFFFF' }: MarkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 15" testID="icon-play">
      <Path d="M1 0.8v13.4L13.2 7.5z" fill={color} />
    </Svg>
  );
}

export function PauseIcon({ width = 14, height = 15, color = '#FFFFFF' }: MarkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 15" testID="icon-pause">
      <Rect x={1.5} y={0.5} width={4} height={14} rx={1} fill={color} />
      <Rect x={8.5} y={0.5} width={4} height={14} rx={1} fill={color} />
    </Svg>
  );
}

/** A circular arrow: start the character again. */
export function ResetIcon({ size = 28, color = '#2CA8E3' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M19 12a7 7 0 1 1-2.05-4.95" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" />
      <Path
        d="M19.5 3.5v5h-5"
        stroke={color}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  keepGoing: { width: 200, height: 100, alignItems: 'center', justifyContent: 'center' },
});
