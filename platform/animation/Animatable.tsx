// The declarative view-animation kit: a view that runs one of the built-in named animations
// ("pulse", "slideInLeft", "fadeIn", "bounceInUp") or a movement between two styles, with easing, direction, delay,
// duration and endless repetition.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export type AnimationValues = Record<string, number | string>;
export type AnimationName = 'pulse' | 'slideInLeft' | 'fadeIn' | 'bounceInUp' | (string & {});
export type EasingName = 'linear' | 'ease' | 'ease-in-out' | 'ease-out' | (string & {});

export interface AnimatableViewProps {
  /** A built-in name, or the two ends of a custom movement. */
  animation: AnimationName | { from: AnimationValues; to: AnimationValues };
  duration?: number;
  delay?: number;
  easing?: EasingName;
  direction?: 'normal' | 'alternate' | (string & {});
  /** "infinite" repeats without end (the default); a number runs that many passes. */
  iterationCount?: number | 'infinite';
  useNativeDriver?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A movement between two styles, through an optional middle one at half way. */
export interface AnimationSpec {
  from: AnimationValues;
  to: AnimationValues;
  mid?: AnimationValues;
}

export const EASINGS: Record<string, (t: number) => number> = {
  linear: Easing.linear,
  ease: Easing.ease,
  'ease-in-out': Easing.inOut(Easing.ease),
  'ease-out': Easing.out(Easing.ease),
};

/** The built-in animations as custom movements (pulse swells and returns within one pass). */
export const BUILT_IN: Record<string, AnimationSpec> = {
  pulse: { from: { scale: 1 }, mid: { scale: 1.05 }, to: { scale: 1 } },
  slideInLeft: { from: { translateX: -200 }, to: { translateX: 0 } },
  fadeIn: { from: { opacity: 0 }, to: { opacity: 1 } },
  // Rises from below the window, overshoots a little and settles.
  bounceInUp: {
    from: { translateY: 800, opacity: 0 },
    mid: { translateY: -20, opacity: 1 },
    to: { translateY: 0, opacity: 1 },
  },
};

export const TRANSFORM_KEYS = new Set([
  'translateX',
  'translateY',
  'scale',
  'scaleX',
  'scaleY',
  'rotate',
  'rotateX',
  'rotateY',
  'rotateZ',
  'skewX',
  'skewY',
]);

/** "translateY=10&opacity=1" as values: translate keys, opacity and scale are numbers, the rest text. */
export function parseAnimationValues(text: string): AnimationValues {
  const out: AnimationValues = {};
  for (const pair of String(text ?? '').split('&')) {
    const at = pair.indexOf('=');
    if (at <= 0) continue;
    const key = pair.slice(0, at).trim();
    const raw = pair.slice(at + 1).trim();
    const numeric = key.startsWith('translate') || key === 'opacity' || key === 'scale';
    const value = numeric ? Number.parseFloat(raw) : raw;
    if (numeric && !Number.isFinite(value)) continue;
    out[key] = value;
  }
  return out;
}

function animatedStyle(value: Animated.Value, from: AnimationValues, to: AnimationValues, mid?: AnimationValues) {
  const style: Record<string, unknown> = {};
  const transform: Record<string, unknown>[] = [];
  for (const key of Object.keys(to)) {
    if (!(key in from)) continue;
    const outputRange = mid && key in mid ? [from[key], mid[key], to[key]] : [from[key], to[key]];
    const inputRange = outputRange.length === 3 ? [0, 0.5, 1] : [0, 1];
    const animated = value.interpolate({ inputRange, outputRange: outputRange as number[] | string[] });
    if (TRANSFORM_KEYS.has(key)) transform.push({ [key]: animated });
    else style[key] = animated;
  }
  if (transform.length) style.transform = transform;
  return style;
}

export function AnimatableView({
  animation,
  duration = 1000,
  delay = 0,
  easing = 'ease',
  direction = 'normal',
  iterationCount = 'infinite',
  useNativeDriver = false,
  style,
  children,
  testID,
}: AnimatableViewProps) {
  const [value] = useState(() => new Animated.Value(0));
  const spec: { from: AnimationValues; to: AnimationValues; mid?: AnimationValues } | undefined =
    typeof animation === 'string' ? BUILT_IN[animation] : animation;
  const key = JSON.stringify(spec ?? null);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const moving = useMemo(() => (spec ? animatedStyle(value, spec.from, spec.to, spec.mid) : {}), [key]);

  useEffect(() => {
    if (!spec) return;
    const native = useNativeDriver && USE_NATIVE_DRIVER;
    const timing = (toValue: number) =>
      Animated.timing(value, { toValue, duration, easing: EASINGS[easing] ?? Easing.ease, useNativeDriver: native });
    const pass = direction === 'alternate' ? Animated.sequence([timing(1), timing(0)]) : timing(1);
    const iterations = iterationCount === 'infinite' ? -1 : iterationCount;
    const run = Animated.loop(pass, { iterations, resetBeforeIteration: direction !== 'alternate' });
    const start = setTimeout(() => run.start(), delay > 0 ? delay : 0);
    return () => {
      clearTimeout(start);
      run.stop();
      value.setValue(0);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, duration, delay, easing, direction, iterationCount, useNativeDriver]);

  return (
    <Animated.View style={[style, moving]} testID={testID}>
      {children}
    </Animated.View>
  );
}

// ---- fade-in

/** The movement of a fade-in: from transparent to opaque. */
export const FADE_IN = { from: { opacity: 0 }, to: { opacity: 1 } } as const;

export interface FadeInViewProps {
  duration?: number;
  delay?: number;
  easing?: EasingName;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** Fades its content in once when first drawn (after `delay`, over `duration`). */
export function FadeInView({ duration = 1000, delay = 0, easing = 'ease', ...props }: FadeInViewProps) {
  return (
    <AnimatableView
      animation={FADE_IN}
      duration={duration}
      delay={delay}
      easing={easing}
      iterationCount={1}
      {...props}
    />
  );
}

// ---- pose views

/** One pose: the values it shows, and how the view moves into it. */
export interface Pose {
  values: Record<string, number>;
  /** ms of the movement into this pose (0: at once) */
  duration?: number;
  easing?: EasingName;
  delay?: number;
}

export interface PoseViewProps<P extends string> {
  poses: Record<P, Pose>;
  /** The pose shown; a change moves the view into the new pose from where it is. */
  pose: P;
  /** The pose of the first drawing (`pose` when not given). */
  initialPose?: P;
  useNativeDriver?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A view with named poses: it starts in `initialPose` and, whenever `pose` differs from the pose
 * it is in, moves every value of the new pose with that pose's timing.
 */
export function PoseView<P extends string>({
  poses,
  pose,
  initialPose,
  useNativeDriver = false,
  style,
  children,
  testID,
}: PoseViewProps<P>) {
  const [values] = useState(() => {
    const start = poses[initialPose ?? pose]?.values ?? {};
    const keys = new Set(Object.values<Pose>(poses).flatMap((p) => Object.keys(p.values)));
    return Object.fromEntries([...keys].map((key) => [key, new Animated.Value(start[key] ?? 0)]));
  });

  useEffect(() => {
    const target = poses[pose];
    if (!target) return;
    const native = useNativeDriver && USE_NATIVE_DRIVER;
    const moves = Object.entries(target.values).flatMap(([key, toValue]) => {
      const value = values[key];
      if (!value) return [];
      return [
        Animated.timing(value, {
          toValue,
          duration: target.duration ?? 0,
          delay: target.delay ?? 0,
          easing: EASINGS[target.easing ?? 'linear'] ?? Easing.linear,
          useNativeDriver: native,
        }),
      ];
    });
    const move = Animated.parallel(moves);
    move.start();
    return () => move.stop();
    // The poses are read when the pose changes; a new poses object alone moves nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pose, useNativeDriver]);

  const posed = useMemo(() => {
    const out: Record<string, unknown> = {};
    const transform: Record<string, unknown>[] = [];
    for (const [key, value] of Object.entries(values)) {
      if (TRANSFORM_KEYS.has(key)) transform.push({ [key]: value });
      else out[key] = value;
    }
    if (transform.length) out.transform = transform;
    return out;
  }, [values]);

  return (
    <Animated.View style={[style, posed]} testID={testID}>
      {children}
    </Animated.View>
  );
}

// ---- zoom-in

/** The movement of a zoom-in: from small and transparent to full size, opaque by half way. */
export const ZOOM_IN = { from: { opacity: 0, scale: 0.3 }, mid: { opacity: 1 }, to: { opacity: 1, scale: 1 } } as const;

/** Zooms its content in once when first drawn (after `delay`, over `duration`). */
export function ZoomInView({ duration = 1000, delay = 0, easing = 'ease', ...props }: FadeInViewProps) {
  return (
    <AnimatableView
      animation={ZOOM_IN}
      duration={duration}
      delay={delay}
      easing={easing}
      iterationCount={1}
      {...props}
    />
  );
}
