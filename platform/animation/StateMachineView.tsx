// The state-machine animation view. The web host has no state-machine animation runtime, so
// each resource is a drawing of the app's own (registered under the resource's name) that
// is driven by the same calls: start a state machine, set its inputs.
import { useImperativeHandle, useState, type ComponentType, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type StateMachineInputs = Record<string, number | boolean>;

export interface StateMachineDrawingProps {
  artboardName?: string;
  /** The running state machine, or null before one starts. */
  running: string | null;
  inputs: StateMachineInputs;
  fit?: StateMachineFit;
  style?: StyleProp<ViewStyle>;
}

export type StateMachineFit = 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'fill' | 'none';
export type LoopMode = 'auto' | 'oneShot' | 'loop' | 'pingPong';
export type Direction = 'auto' | 'forwards' | 'backwards';

export interface StateMachineResource {
  stateMachines: readonly string[];
  Drawing: ComponentType<StateMachineDrawingProps>;
}

const resources = new Map<string, StateMachineResource>();

/** Ships an animation resource under its name. */
export function registerStateMachineResource(name: string, resource: StateMachineResource): void {
  resources.set(name, resource);
}

export interface StateMachineViewHandle {
  play(stateMachineName: string, loop?: LoopMode, direction?: Direction): void;
  stop(): void;
  setInputState(stateMachineName: string, inputName: string, value: number | boolean): void;
}

export interface StateMachineViewProps {
  resourceName: string;
  artboardName?: string;
  /** Starts this state machine at once. */
  stateMachineName?: string;
  autoplay?: boolean;
  fit?: StateMachineFit;
  alignment?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<StateMachineViewHandle>;
}

export function StateMachineView({
  resourceName,
  artboardName,
  stateMachineName,
  autoplay = false,
  fit,
  style,
  testID,
  ref,
}: StateMachineViewProps) {
  const resource = resources.get(resourceName);
  const has = (name: string) => !!resource?.stateMachines.includes(name);
  const [running, setRunning] = useState<string | null>(
    autoplay && stateMachineName && has(stateMachineName) ? stateMachineName : null,
  );
  const [inputs, setInputs] = useState<StateMachineInputs>({});

  useImperativeHandle(ref, () => ({
    play(name) {
      if (has(name)) setRunning(name);
    },
    stop() {
      setRunning(null);
    },
    setInputState(name, input, value) {
      if (has(name)) setInputs((current) => (current[input] === value ? current : { ...current, [input]: value }));
    },
  }));

  if (!resource) return <View testID={testID} style={style} />;
  const { Drawing } = resource;
  return (
    <View testID={testID} style={style} accessibilityLabel={resourceName}>
      <Drawing artboardName={artboardName} running={running} inputs={inputs} fit={fit} style={{ flex: 1 }} />
    </View>
  );
}
