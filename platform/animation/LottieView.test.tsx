/*
 * Checks when a Lottie animation stands still or plays as it leaves and re-enters sight, with a
 * fake player and a fake IntersectionObserver. Each test renders one view through `shown`, moves
 * it with `setInSight` and reads the player's `playing` state.
 */
import { act, render, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeLottie } from '../../test/lottie';
import { LottieView, type LottieViewHandle } from './LottieView';

// The factory imports its helper itself, because vitest lifts `vi.mock` above the file's imports.
vi.mock('lottie-web/build/player/lottie_light', async () =>
  (await import('../../test/lottie')).fakeLottieModule({ playState: true }),
);

const DOC = { w: 10, h: 10, layers: [] };

/** The browser's sight of each observed element, moved by the test. */
const watchers: { callback: IntersectionObserverCallback; target?: Element }[] = [];
class FakeIntersectionObserver {
  private readonly entry: { callback: IntersectionObserverCallback; target?: Element };
  constructor(callback: IntersectionObserverCallback) {
    this.entry = { callback };
    watchers.push(this.entry);
  }
  observe(target: Element) {
    this.entry.target = target;
  }
  disconnect() {
    watchers.splice(watchers.indexOf(this.entry), 1);
  }
}
const setInSight = (inSight: boolean) =>
  act(() => {
    // Goes over a copy, since a callback that led to a disconnect would shorten the list during
    // the loop.
    for (const w of [...watchers])
      w.callback(
        [{ isIntersecting: inSight, target: w.target } as IntersectionObserverEntry],
        {} as IntersectionObserver,
      );
  });

beforeEach(() => {
  fakeLottie.reset();
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterEach(() => vi.unstubAllGlobals());

async function shown(props: { loop: boolean }) {
  const handle = createRef<LottieViewHandle>();
  render(<LottieView source={DOC} autoPlay ref={handle} {...props} />);
  // The player arrives through a promise, so the animation does not exist yet when render returns.
  await waitFor(() => expect(fakeLottie.animations).toHaveLength(1));
  return { handle, anim: fakeLottie.animations[0] };
}

describe('a Lottie view out of sight', () => {
  it('holds a loop still while out of sight and plays it on once back', async () => {
    const { anim } = await shown({ loop: true });
    expect(anim.playing).toBe(true);
    setInSight(false);
    expect(anim.playing).toBe(false);
    setInSight(true);
    expect(anim.playing).toBe(true);
  });

  it('keeps a pause asked for out of sight, and holds back a play asked for out of sight until it is seen', async () => {
    const { handle, anim } = await shown({ loop: true });
    setInSight(false);
    act(() => handle.current!.pause());
    // The pause cleared the view's note that it was holding the loop back, so coming into sight
    // restarts nothing.
    setInSight(true);
    expect(anim.playing).toBe(false);
    setInSight(false);
    act(() => handle.current!.play());
    // The play does reach the player, but the view pauses it again at once and remembers to resume
    // it.
    expect(anim.playing).toBe(false);
    setInSight(true);
    expect(anim.playing).toBe(true);
  });

  it('lets a single play run on out of sight, so that it ends when it would', async () => {
    const { anim } = await shown({ loop: false });
    // With `loop` false the view creates no observer, so this call has no callback of the view to
    // reach.
    setInSight(false);
    expect(anim.playing).toBe(true);
  });
});
