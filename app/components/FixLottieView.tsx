import { StyleSheet, type ViewStyle } from 'react-native';
import { isLottieDocument, LottieView, type LottieViewProps } from '../../platform/animation/LottieView';

export type { LottieViewHandle } from '../../platform/animation/LottieView';

/**
 * The Lottie view with the app's sizing rule: an animation document gives its own aspect
 * ratio; a style without width and height fills the parent; the caller's style wins.
 * The ref (`play(from, to)`, `pause()`, `resume()`, `reset()`) and every prop go to the player.
 */
export default function FixLottieView({ style, ...props }: LottieViewProps) {
  const flat = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
  const sized = flat.width !== undefined || flat.height !== undefined;
  const computed: ViewStyle = {
    ...(isLottieDocument(props.source) ? { aspectRatio: props.source.w / props.source.h } : null),
    ...(sized ? null : { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }),
  };
  return <LottieView {...props} style={[computed, style]} />;
}
export { FixLottieView };
