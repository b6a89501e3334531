/*
 * Compares two ways of drawing one movement: a view moved by script, and the keyframes meant for
 * the browser's compositor. The script side is rendered under fake timers and read back from its
 * style; the compositor side is worked out by arithmetic from the keyframes and timing. Both give
 * lists of numbers, transform first and opacity after, compared at the same moments. The later
 * tests put a recording `animate` on `Element.prototype` to see browser animations start and get
 * cancelled, then go without it to see the script take over.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimatableView, parseAnimationValues, type AnimatableViewProps } from './Animatable';
import { compositorAnimation, specOf } from './compositorKeyframes';
import { DrivenAnimatableView } from './DrivenAnimatable';

/** The eased progress of a CSS `linear(…)` curve (evenly spaced points) or of "linear". */
function curveAt(easing: string, t: number): number {
  if (easing === 'linear') return t;
  const points = easing.slice('linear('.length, -1).split(',').map(Number);
  // Five points make four gaps, so t = 0.3 gives at = 1.2: a fifth of the way from points[1] to
  // points[2].
  const at = t * (points.length - 1);
  // Capped at the last gap, so that t = 1 lands on the last point instead of reading past it.
  const i = Math.min(points.length - 2, Math.floor(at));
  return points[i] + (points[i + 1] - points[i]) * (at - i);
}

/** Every number of a style text, in order ("translateY(4px) scale(1.02)" → [4, 1.02]). */
const numbers = (text: string) => [...text.matchAll(/-?\d+(\.\d+)?(e-?\d+)?/g)].map((m) => Number(m[0]));

/** What the browser draws at `ms` after the start: the keyframes between which the eased progress falls. */
function compositorStyleAt(props: AnimatableViewProps, ms: number): number[] {
  const { keyframes, timing } = compositorAnimation(specOf(props.animation)!, props);
  const duration = timing.duration as number;
  // Stays 0 during the delay, which gives the first keyframe.
  const local = Math.max(0, ms - (timing.delay ?? 0));
  // Repeats by remainder alone and reads no direction from the timing, so one duration has to
  // cover the way out and back.
  const p = curveAt(String(timing.easing), (local % duration) / duration);
  // Skipping frame 0 keeps keyframes[k - 1] in range even when p is 0.
  const k = keyframes.findIndex((frame, i) => i > 0 && (frame.offset as number) >= p);
  const [a, b] = [keyframes[k - 1], keyframes[k]];
  const f = (p - (a.offset as number)) / ((b.offset as number) - (a.offset as number));
  const values = (frame: Keyframe) => [
    ...numbers(String(frame.transform ?? '')),
    ...numbers(String(frame.opacity ?? '')),
  ];
  return values(a).map((v, i) => v + (values(b)[i] - v) * f);
}

/** What the script-driven view shows now. */
function scriptStyle(): number[] {
  const view = screen.getByTestId('moving');
  return [...numbers(view.style.transform), ...numbers(view.style.opacity)];
}

// The map's movements: clouds, the bob of birds and ducks, the rolling ball, falling snow, the
// twinkling stars ("ease" both ways), and the current level's pulse (through a middle stop).
const MOVEMENTS: [string, AnimatableViewProps][] = [
  ['cloud', { animation: 'slideInLeft', direction: 'alternate', duration: 7500, easing: 'linear' }],
  [
    'bird',
    {
      animation: { from: parseAnimationValues('translateY=10'), to: parseAnimationValues('translateY=0') },
      direction: 'alternate',
      duration: 2000,
      easing: 'ease-in-out',
      delay: 400,
    },
  ],
  [
    'ball',
    {
      animation: { from: parseAnimationValues('rotate=360deg'), to: parseAnimationValues('rotate=0deg') },
      duration: 10000,
      easing: 'linear',
    },
  ],
  [
    'snow',
    {
      animation: {
        from: parseAnimationValues('translateY=0&opacity=1'),
        to: parseAnimationValues('translateY=300&opacity=0.2'),
      },
      duration: 9000,
      easing: 'linear',
      delay: 2000,
    },
  ],
  [
    'star',
    {
      animation: {
        from: parseAnimationValues('opacity=1&scale=1'),
        to: parseAnimationValues('opacity=0.7&scale=0.5'),
      },
      direction: 'alternate',
      duration: 1500,
      easing: 'ease',
    },
  ],
  ['pulse', { animation: 'pulse', duration: 1500, easing: 'ease-out' }],
];

describe('a movement on the compositor', () => {
  afterEach(() => vi.useRealTimers());

  it.each(MOVEMENTS)('draws the frames of the script-driven view: %s', async (_name, props) => {
    // The view starts its movement from a timeout and then follows frames and the clock, so all of
    // these have to advance together.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'Date', 'performance'] });
    render(<AnimatableView {...props} testID="moving" />);
    // An alternating movement goes out and back in one pass: the bird's 2000 ms make a pass of
    // 4000, so at = 0.3 falls at 400 + 1200 = 1600 ms.
    const pass = (props.duration ?? 1000) * (props.direction === 'alternate' ? 2 : 1);
    // A frame's movement (1/60 s) of each value at its fastest, and a rounding's worth.
    const { keyframes } = compositorAnimation(specOf(props.animation)!, props);
    const ends = keyframes.map((k) => [...numbers(String(k.transform ?? '')), ...numbers(String(k.opacity ?? ''))]);
    // Three times the value's largest distance from the first keyframe, per 16 ms frame of the
    // pass. For the snow's 300 px over 9000 ms that is 900 / 562.5 + 0.01 = 1.61 px. Measuring
    // over all keyframes matters for the pulse, whose first and last are equal.
    const slack = ends[0].map(
      (_, i) => (3 * Math.max(...ends.map((e) => Math.abs(e[i] - ends[0][i])))) / (pass / 16) + 0.01,
    );
    let elapsed = 0;
    // Points through the first pass and into the second, away from the ends of a pass.
    for (const at of [0.1, 0.3, 0.45, 0.6, 0.8, 1.2, 1.7]) {
      const ms = (props.delay ?? 0) + at * pass;
      // The fake clock keeps running between samples, so it advances just by the difference from
      // the previous one.
      await act(async () => void (await vi.advanceTimersByTimeAsync(ms - elapsed)));
      elapsed = ms;
      const drawn = scriptStyle();
      const compositor = compositorStyleAt(props, ms);
      // Without this, an empty compositor list would pass the loop below with nothing compared.
      expect(compositor).toHaveLength(drawn.length);
      compositor.forEach((v, i) => expect(Math.abs(v - drawn[i])).toBeLessThan(slack[i]));
    }
  });

  it('holds the first stop through the delay and the last once a counted run ends', () => {
    const { timing, keyframes } = compositorAnimation(specOf('fadeIn')!, { delay: 300, iterationCount: 1 });
    // Fill "both" is what shows the first keyframe before the start and the last one after the
    // end.
    expect(timing).toMatchObject({ delay: 300, iterations: 1, fill: 'both' });
    expect([keyframes[0].opacity, keyframes.at(-1)!.opacity]).toEqual([0, 1]);
    expect(compositorAnimation(specOf('pulse')!, {}).timing.iterations).toBe(Infinity);
  });
});

describe('DrivenAnimatableView on the web', () => {
  afterEach(() => {
    // The prototype is shared by the tests, and the script fallback is chosen only while `animate`
    // is absent.
    delete (Element.prototype as Partial<Element>).animate;
  });

  it('runs its movement as one browser animation, restarted on a new movement and cancelled when it goes', () => {
    const runs: { keyframes: Keyframe[]; options: KeyframeAnimationOptions; cancelled: boolean }[] = [];
    Element.prototype.animate = function (keyframes, options) {
      const run = {
        keyframes: keyframes as Keyframe[],
        options: options as KeyframeAnimationOptions,
        cancelled: false,
      };
      runs.push(run);
      // The view's cleanup calls nothing but `cancel`, so the fake needs no more.
      return { cancel: () => void (run.cancelled = true) } as Animation;
    };
    const view = render(<DrivenAnimatableView animation="pulse" duration={1500} testID="moving" />);
    // No waiting is needed: the animation starts in a layout effect, which has run by the time
    // render returns.
    expect(runs).toHaveLength(1);
    expect(runs[0].keyframes.map((k) => k.transform)).toEqual(['scale(1)', 'scale(1.05)', 'scale(1)']);
    expect(runs[0].options).toMatchObject({ duration: 1500, iterations: Infinity });
    // The view itself is never moved by a script: its style holds no movement.
    expect(screen.getByTestId('moving').style.transform).toBe('');
    view.rerender(<DrivenAnimatableView animation="fadeIn" duration={1500} testID="moving" />);
    // The changed movement reruns the effect, whose cleanup cancels the old run.
    expect(runs.map((r) => r.cancelled)).toEqual([true, false]);
    view.unmount();
    expect(runs[1].cancelled).toBe(true);
  });

  it('moves in script where the browser has no keyframe animations', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'Date', 'performance'] });
    render(<DrivenAnimatableView animation="fadeIn" duration={1000} easing="linear" testID="moving" />);
    await act(async () => void (await vi.advanceTimersByTimeAsync(500)));
    // Linear easing makes half the duration half the opacity; one digit of precision leaves room
    // for frame steps.
    expect(Number(screen.getByTestId('moving').style.opacity)).toBeCloseTo(0.5, 1);
    vi.useRealTimers();
  });
});
