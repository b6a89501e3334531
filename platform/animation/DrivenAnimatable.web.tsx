// An animatable view whose movement runs off the script thread: on the web host the browser's
// compositor moves it (a keyframe animation of transform and opacity), drawing the same frames
// as the script-driven view without a script call or a style change per frame. A browser
// without keyframe animations gets the script-driven view.
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { AnimatableView } from './Animatable';
import { compositorAnimation, specOf } from './compositorKeyframes';
import type { DrivenAnimatableViewProps } from './DrivenAnimatable';

export type { DrivenAnimatableViewProps } from './DrivenAnimatable';

const canAnimate = () => typeof Element !== 'undefined' && typeof Element.prototype.animate === 'function';

export function DrivenAnimatableView(props: DrivenAnimatableViewProps) {
  return canAnimate() ? <CompositorView {...props} /> : <AnimatableView {...props} />;
}

function CompositorView({
  animation,
  duration,
  delay,
  easing,
  direction,
  iterationCount,
  style,
  children,
  testID,
}: DrivenAnimatableViewProps) {
  const host = useRef<View>(null);
  const spec = specOf(animation);
  const key = JSON.stringify(spec ?? null);
  // Started before the first paint, so the view never shows a frame outside its movement.
  useLayoutEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!spec || !element) return;
    const { keyframes, timing } = compositorAnimation(spec, { duration, delay, easing, direction, iterationCount });
    const running = element.animate(keyframes, timing);
    return () => running.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, duration, delay, easing, direction, iterationCount]);
  return (
    <View ref={host} style={style} testID={testID}>
      {children}
    </View>
  );
}
