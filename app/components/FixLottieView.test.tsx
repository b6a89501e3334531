/*
 * Checks the sizing rule through computed styles, and the ref commands through a fake lottie-web
 * player. `loadAnimation` is mocked to return the one shared `anim` object, which keeps listeners
 * by event name so that a test can fire `complete` itself. Commands given through the ref are read
 * back as calls on that object's spies.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import FixLottieView, { type LottieViewHandle } from './FixLottieView';

// A stand-in player that records what the view asks of it.
const anim = vi.hoisted(() => ({
  listeners: {} as Record<string, () => void>,
  totalFrames: 120,
  isPaused: true,
  play: vi.fn(),
  pause: vi.fn(),
  playSegments: vi.fn(),
  goToAndStop: vi.fn(),
  setSpeed: vi.fn(),
  destroy: vi.fn(),
  addEventListener: vi.fn(function (this: unknown, name: string, cb: () => void) {
    anim.listeners[name] = cb;
  }),
}));
/**
 * Hoisted, like `anim`, because `vi.mock` is moved above the imports and its factory needs values
 * that exist by then.
 */
const loadAnimation = vi.hoisted(() => vi.fn(() => anim));
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation } }));

/**
 * The expected ratio is 2146 / 886, about 2.42, so a width of 213 alone gives a height of about
 * 88.
 */
const doc = { w: 2146, h: 886, fr: 30, ip: 0, op: 120, layers: [] };
const css = (el: Element) => getComputedStyle(el);

describe('FixLottieView', () => {
  it('takes the document proportions with a width, and covers its parent without a size', () => {
    render(
      <View>
        <FixLottieView testID="sized" source={doc} style={{ width: 213 }} />
        <FixLottieView testID="cover" source={doc} />
        <FixLottieView testID="named" source={{ uri: '/a.json' }} style={{ height: 40 }} />
      </View>,
    );
    const sized = css(screen.getByTestId('sized'));
    expect(sized.width).toBe('213px');
    expect(parseFloat(sized.aspectRatio)).toBeCloseTo(2146 / 886, 5);
    expect(sized.position).not.toBe('absolute');
    expect(css(screen.getByTestId('cover'))).toMatchObject({ position: 'absolute', top: '0px', left: '0px' });
    // A source given by address has no proportions at hand, so no ratio is set.
    expect(['', 'auto']).toContain(css(screen.getByTestId('named')).aspectRatio);
  });

  it('plays a frame range, pauses, resets and reports the end of a stretch', async () => {
    const ref = createRef<LottieViewHandle>();
    const onAnimationFinish = vi.fn();
    render(<FixLottieView ref={ref} source={doc} loop={false} onAnimationFinish={onAnimationFinish} />);
    ref.current!.play(10, 40); // before the player has loaded: runs once it has
    // The empty `act` waits for the player to load, which the earlier `play` depends on.
    await act(async () => {});
    expect(loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({ loop: false, autoplay: false, renderer: 'svg' }),
    );
    // In lottie-web the `true` switches to the segment at once instead of finishing the current
    // one.
    expect(anim.playSegments).toHaveBeenCalledWith([10, 40], true);
    ref.current!.pause();
    ref.current!.reset();
    expect(anim.pause).toHaveBeenCalled();
    // Here `true` marks the position as a frame number rather than a time.
    expect(anim.goToAndStop).toHaveBeenCalledWith(0, true);
    anim.listeners.complete();
    expect(onAnimationFinish).toHaveBeenCalledWith(false);
  });
});
