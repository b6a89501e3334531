// One pass of an animatable view's movement as browser keyframes and timing, drawing the same
// frames as the script-driven view: the same values at every point of the pass, eased by the
// same curve. A "pass" is one repetition: there and, for "alternate", back again.
import { BUILT_IN, EASINGS, TRANSFORM_KEYS, type AnimatableViewProps, type AnimationSpec } from './Animatable';
import { Easing } from 'react-native';

/** Points the easing curve is sampled at, per half pass: far below a pixel's error on the map. */
const EASING_SAMPLES = 48;

export interface CompositorAnimation {
  keyframes: Keyframe[];
  timing: KeyframeAnimationOptions;
}

export function specOf(animation: AnimatableViewProps['animation']): AnimationSpec | undefined {
  return typeof animation === 'string' ? BUILT_IN[animation] : animation;
}

/** The value of one key at a point (0 to 1) of the movement, between its two or three stops. */
function valueAt(spec: AnimationSpec, key: string, at: number): number | string {
  const stops =
    spec.mid && key in spec.mid ? [spec.from[key], spec.mid[key], spec.to[key]] : [spec.from[key], spec.to[key]];
  const span = stops.length - 1;
  const i = Math.min(span - 1, Math.floor(at * span));
  const local = at * span - i;
  const [a, b] = [stops[i], stops[i + 1]];
  if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * local;
  // "360deg" to "0deg": the numbers move, the unit of the first end stays.
  const [na, nb] = [parseFloat(String(a)), parseFloat(String(b))];
  if (!Number.isFinite(na) || !Number.isFinite(nb)) return local < 1 ? a : b;
  const unit = String(a).replace(/^\s*[-+]?[\d.]+(e[-+]?\d+)?/i, '');
  return `${na + (nb - na) * local}${unit}`;
}

const lengthKeys = /^(translate|width|height|top|left|right|bottom|margin|padding|border)/;

function cssValue(key: string, value: number | string): string {
  if (typeof value === 'string') return value;
  if (key.startsWith('rotate') || key.startsWith('skew')) return `${value}deg`;
  return lengthKeys.test(key) ? `${value}px` : String(value);
}

/** The style at a point of the movement, as one keyframe (transforms in the order of `to`). */
function keyframeAt(spec: AnimationSpec, at: number, offset: number): Keyframe {
  const frame: Keyframe = { offset };
  const transform: string[] = [];
  for (const key of Object.keys(spec.to)) {
    if (!(key in spec.from)) continue;
    const value = valueAt(spec, key, at);
    if (TRANSFORM_KEYS.has(key)) transform.push(`${key}(${cssValue(key, value)})`);
    else frame[key] = key === 'opacity' ? Number(value) : cssValue(key, value);
  }
  if (transform.length) frame.transform = transform.join(' ');
  return frame;
}

const round = (n: number) => Math.round(n * 1e5) / 1e5;

/**
 * The eased progress over one pass, as a CSS `linear()` curve. Going back, the script-driven
 * view eases its value from 1 to 0 (1 − ease(t)), which a reversed browser iteration would not
 * (ease(1 − t)): so the way back is a second half of the pass with its own eased stretch.
 */
function passEasing(ease: (t: number) => number, alternate: boolean): string {
  if (ease === Easing.linear) return 'linear';
  const points: number[] = [];
  for (let i = 0; i <= EASING_SAMPLES; i++) points.push(ease(i / EASING_SAMPLES));
  const curve = alternate ? [...points.map((p) => p / 2), ...points.slice(1).map((p) => 0.5 + p / 2)] : points;
  return `linear(${curve.map(round).join(', ')})`;
}

/**
 * The keyframes and timing of a movement: the stops of one pass (there, and back again for
 * "alternate", which makes a pass two durations long), held at the first stop through the delay
 * and at the last once a counted run ends, as the script-driven view holds them.
 */
export function compositorAnimation(
  spec: AnimationSpec,
  {
    duration = 1000,
    delay = 0,
    easing = 'ease',
    direction = 'normal',
    iterationCount = 'infinite',
  }: Pick<AnimatableViewProps, 'duration' | 'delay' | 'easing' | 'direction' | 'iterationCount'>,
): CompositorAnimation {
  const alternate = direction === 'alternate';
  const stops = spec.mid ? [0, 0.5, 1] : [0, 1];
  const there = stops.map((at, i) => ({ at, offset: i / (stops.length - 1) }));
  const pass = alternate
    ? [
        ...there.map(({ at, offset }) => ({ at, offset: offset / 2 })),
        ...there
          .slice(0, -1)
          .reverse()
          .map(({ at, offset }) => ({ at, offset: 1 - offset / 2 })),
      ]
    : there;
  return {
    keyframes: pass.map(({ at, offset }) => keyframeAt(spec, at, offset)),
    timing: {
      duration: duration * (alternate ? 2 : 1),
      delay: delay > 0 ? delay : 0,
      iterations: iterationCount === 'infinite' ? Infinity : Math.max(0, iterationCount),
      easing: passEasing(EASINGS[easing] ?? Easing.ease, alternate),
      fill: 'both',
    },
  };
}
