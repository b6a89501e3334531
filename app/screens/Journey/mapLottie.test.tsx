/*
 * Checks when a map animation is built, played, replayed and destroyed. Each test renders one tile
 * with the Lottie player replaced by a fake that records the animations it is given, then moves a
 * fake clock and switches the app between background and active. The tile builds its animation
 * some time after mounting, so tests settle first and look at the record afterwards.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppStateForTests } from '../../../platform/device/appState';
import { NO_IDLE_DELAY_MS } from '../../../platform/device/idle';
import type { MapElement } from '../../../platform/tilemap';
import { fakeLottie } from '../../../test/lottie';
import { LottieAnimationTile } from './MapTiles';

// vi.mock is hoisted above the imports, so the factory loads the helper itself instead of using
// the imported fakeLottie.
vi.mock('lottie-web/build/player/lottie_light', async () =>
  (await import('../../../test/lottie')).fakeLottieModule({ playState: true }),
);

/**
 * Without a delay the properties stay empty, as opposed to holding a delay key set to undefined.
 */
const lottieElement = (name: string, delay?: number): MapElement => ({
  type: 'lottie',
  key: `Animations-${name}`,
  id: 900,
  index: 0,
  name,
  left: 10,
  top: 20,
  right: 170,
  bottom: 220,
  width: 160,
  height: 200,
  x: 10,
  y: 20,
  properties: delay === undefined ? {} : { delay },
});

/** Lets the map be drawn (the animation is built after that), the player's chunk load and the effects run. */
const settle = () => act(() => vi.advanceTimersByTimeAsync(NO_IDLE_DELAY_MS + 50));
/**
 * One count per animation built: [0] means built but not yet played, while an empty list would
 * mean that nothing was built.
 */
const plays = () => fakeLottie.animations.map((animation) => animation.plays);

beforeEach(() => {
  // The clock is faked before the render so that the tile's build wait and start delay both run on
  // it.
  vi.useFakeTimers();
  fakeLottie.reset();
});
afterEach(() => {
  vi.useRealTimers();
  setAppStateForTests('active');
});

describe('a vector animation of the map', () => {
  it('loads the shipped document of its name, with its pictures from the same folder', async () => {
    render(<LottieAnimationTile element={lottieElement('61-sheep')} disableAnimations={false} />);
    await settle();
    expect(fakeLottie.animations.map((animation) => animation.data)).toEqual([
      expect.stringMatching(/\/media\/lottie\/map\/61-sheep\.json$/),
    ]);
  });

  it.each([
    ['a name the app does not know', 'dragon'],
    ['a name of the table without a shipped document', '95-dragon'],
  ])('draws nothing for %s', async (_name, name) => {
    const { container } = render(<LottieAnimationTile element={lottieElement(name)} disableAnimations={false} />);
    // Without this wait the checks below would pass simply because nothing had been built yet.
    await settle();
    expect(container.innerHTML).toBe('');
    expect(fakeLottie.animations).toEqual([]);
  });

  it.each<[string, number | undefined, number]>([
    ['at once', undefined, 0],
    ['after its delay', 1200, 1200],
  ])('starts %s and again, after the same wait, each time the app comes back', async (_name, delay, wait) => {
    render(<LottieAnimationTile element={lottieElement('rain', delay)} disableAnimations={false} />);
    await settle();
    if (wait) {
      // The wait counts from when the animation is built, a frame and an idle moment after the mount.
      await act(() => vi.advanceTimersByTimeAsync(wait - 300));
      expect(plays()).toEqual([0]);
      // For a delay of 1200 the first step stops 300 ms short, at 900 after settling, and this one
      // goes on to 1500. The margins on both sides absorb the unknown moment of the build.
      await act(() => vi.advanceTimersByTimeAsync(600));
    }
    expect(plays()).toEqual([1]);
    act(() => setAppStateForTests('background'));
    act(() => setAppStateForTests('active'));
    // The return to the app starts the whole wait again, so a delayed animation needs another 1200
    // ms before its second play.
    await act(() => vi.advanceTimersByTimeAsync(wait));
    expect(plays()).toEqual([2]);
  });

  it('stays on its first frame with animations off, whatever the app does', async () => {
    render(<LottieAnimationTile element={lottieElement('bug')} disableAnimations />);
    await settle();
    act(() => setAppStateForTests('background'));
    act(() => setAppStateForTests('active'));
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // The animation is still built with animations off, since its first frame has to be shown; it
    // just never plays.
    expect(fakeLottie.animations).toHaveLength(1);
    expect(fakeLottie.animations[0]).toMatchObject({ plays: 0, playing: false });
  });

  it('cancels a pending start when it goes away, and no later return plays it', async () => {
    const view = render(<LottieAnimationTile element={lottieElement('rain', 1000)} disableAnimations={false} />);
    await settle();
    view.unmount();
    // 2000 ms is well past the 1000 ms delay, so a start left pending by the unmount would have
    // raised the count.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    act(() => setAppStateForTests('background'));
    act(() => setAppStateForTests('active'));
    expect(plays()).toEqual([0]);
    expect(fakeLottie.animations[0].destroyed).toBe(true);
  });
});
