/*
 * Wraps the state machine view so that it starts by itself: an effect defers `play` with a zero
 * timeout, and unmounting before then cancels it. The bare import of the state machines module is
 * there for its side effects.
 */
import { useEffect, useRef } from 'react';
import {
  StateMachineView,
  type StateMachineViewHandle,
  type StateMachineViewProps,
} from '../../platform/animation/StateMachineView';
import '../data/animations/stateMachines';

export type RivePlayerProps = Omit<StateMachineViewProps, 'stateMachineName' | 'autoplay' | 'ref'> & {
  stateMachineName: string;
};

/** Starts its state machine once, on the turn after mounting; never stops or restarts it. */
export default function RivePlayer({ stateMachineName, ...props }: RivePlayerProps) {
  const player = useRef<StateMachineViewHandle>(null);
  // Keeps the name from the first render; a later change of the prop has no effect.
  const name = useRef(stateMachineName);
  useEffect(() => {
    const timer = setTimeout(() => player.current?.play(name.current, 'auto', 'auto'), 0);
    return () => clearTimeout(timer);
  }, []);
  return <StateMachineView {...props} ref={player} />;
}
export { RivePlayer };
