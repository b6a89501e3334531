// The Lottie view over the real player (its light build), for what depends on the player's own
// bookkeeping: where a played stretch ends, and what it leaves in the page.
import { act, cleanup, render, waitFor } from '@testing-library/react';
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { createRef } from 'react';
import { afterEach, beforeEach, expect, it, vi, type MockInstance } from 'vitest';
import { LottieView, type LottieViewHandle } from './LottieView';

// jsdom draws no canvas; the player only fills a pattern with it when it loads.
vi.hoisted(() => {
  HTMLCanvasElement.prototype.getContext = (() => ({ fillRect() {} })) as never;
});

/** In-point 20, out-point 195, as the recording animation. */
const DOC = { v: '5.7.4', fr: 24, ip: 20, op: 195, w: 10, h: 10, layers: [], assets: [] };
const WITH_FONT = { ...DOC, fonts: { list: [{ fName: 'Rounded', fFamily: 'Rounded', fStyle: 'Medium', ascent: 75 }] } };
/** The spans the player adds to the page to measure fonts. */
const probes = () => document.body.querySelectorAll('span').length;

const realLoad = lottie.loadAnimation.bind(lottie);
let load: MockInstance<typeof lottie.loadAnimation>;
beforeEach(() => {
  load = vi.spyOn(lottie, 'loadAnimation');
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function shown(source: object) {
  const handle = createRef<LottieViewHandle>();
  const view = render(<LottieView source={source as typeof DOC} loop={false} ref={handle} />);
  await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  const anim = load.mock.results[0].value as AnimationItem;
  return { handle, anim, view };
}

it('plays "from a frame to the end" to the animation\'s own end after a shorter stretch, and rewinds to its own start', async () => {
  const { handle, anim } = await shown(DOC);
  const segments = vi.spyOn(anim, 'playSegments');
  act(() => handle.current!.play(76));
  act(() => handle.current!.play(1, 75));
  act(() => handle.current!.play(30, 75));
  act(() => handle.current!.play(76));
  expect(segments.mock.calls.map(([segment]) => segment)).toEqual([
    [76, 195],
    [1, 75],
    [30, 75],
    [76, 195],
  ]);
  // Rewound, it shows its own first frame, not the first of the stretch played last.
  act(() => handle.current!.reset());
  expect(anim.firstFrame + anim.currentFrame).toBe(20);
  expect(anim.isPaused).toBe(true);
});

it.each([
  ['once it has loaded', false],
  ['when it goes away before it has loaded', true],
])('leaves none of its font-measuring spans in the page %s', async (_when, early) => {
  let added = 0;
  let unmount = () => {};
  load.mockImplementation((params) => {
    const before = probes();
    const anim = realLoad(params);
    added = probes() - before;
    // Gone before the player's own turn that ends the loading.
    if (early) queueMicrotask(() => unmount());
    return anim;
  });
  const view = render(<LottieView source={WITH_FONT} loop={false} />);
  unmount = view.unmount;
  await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  expect(added).toBe(4);
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(probes()).toBe(0);
  view.unmount();
  expect(probes()).toBe(0);
});
