// An animatable view whose movement runs off the script thread: on phones the native animation
// driver moves it. Views that move all the time (the journey's decorations) use it, so that their
// movement costs the script nothing per frame.
import { AnimatableView, type AnimatableViewProps } from './Animatable';

export type DrivenAnimatableViewProps = Omit<AnimatableViewProps, 'useNativeDriver'>;

export function DrivenAnimatableView(props: DrivenAnimatableViewProps) {
  return <AnimatableView {...props} useNativeDriver />;
}
