/*
 * Renders the header on a fake clock and checks what reaches the screen: the fill width for the
 * bar's input, the computed opacity for the fade, and the order of children for each layout. Time
 * moves on through wait, so each reading belongs to a known moment of a movement.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInScreen } from '../../../test/screenProviders';
import { setWindowSize } from '../../../test/window';
import { KibuHeader } from './KibuHeader';

/**
 * parseFloat drops the unit, so a share of 0.3 reads as 30 and compares directly with the header's
 * rounded input.
 */
const input = () => Number.parseFloat(getComputedStyle(screen.getByTestId('kibu_bar-fill')).width);
const opacity = () => Number(getComputedStyle(screen.getByTestId('kibu-header')).opacity);
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
// Movements advance by animation frames: a movement of n ms has drawn its end one frame after n.
const FRAME = 17;

beforeEach(() => {
  // The fake clock has to be in place before a render, or the animation would be scheduled on real
  // time.
  vi.useFakeTimers();
  setWindowSize(390, 844);
});
afterEach(() => vi.useRealTimers());

describe('KibuHeader', () => {
  it.each([
    [0.2, 0.3, 30],
    [0, 1 / 3, 33],
    [0.5, 1, 100],
    [0.4, 0, 0],
  ])('moving from %d to %d sets the bar input step by step within 250 ms, ending on %d', (from, to, end) => {
    const { rerender } = renderInScreen(<KibuHeader progress={from} />);
    wait(0);
    expect(input()).toBe(Math.round(from * 100));
    rerender(<KibuHeader progress={to} />);
    const seen: number[] = [];
    // Ten readings, at 25, 50 and so on up to 250 ms.
    for (let t = 0; t < 250; t += 25) {
      wait(25);
      seen.push(input());
    }
    expect(seen.at(-1)).toBe(end);
    // Whole numbers on the way, never past either end.
    const [low, high] = [Math.min(from, to) * 100, Math.max(from, to) * 100];
    // A target of 1/3 gives a high of 33.33, whose ceiling of 34 leaves room for rounding.
    expect(seen.every((n) => Number.isInteger(n) && n >= Math.floor(low) && n <= Math.ceil(high))).toBe(true);
    // A bar that jumped straight to its end would show two values at most.
    expect(new Set(seen).size).toBeGreaterThan(2);
  });

  it('created hidden, fades out within 150 ms and keeps an answering back arrow; shows again on visible', () => {
    const onPressBack = vi.fn();
    const { rerender } = renderInScreen(<KibuHeader visible={false} onPressBack={onPressBack} />);
    // The opacity starts at 1 even when hidden, and the fade then runs from there.
    expect(opacity()).toBe(1);
    wait(150 + FRAME);
    expect(opacity()).toBe(0);
    fireEvent.click(screen.getByTestId('kibu-header-back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    rerender(<KibuHeader visible onPressBack={onPressBack} />);
    wait(75);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    wait(75 + FRAME);
    expect(opacity()).toBe(1);
  });

  it.each([
    ['a phone', 390, '12px', 'back arrow first'],
    ['a tablet', 1024, '18px', 'bar behind the back arrow'],
  ])('on %s draws its own artboard (a bar %s high), %s', (_, width, barHeight, order) => {
    setWindowSize(width, 1366);
    renderInScreen(<KibuHeader />);
    const row = screen.getByTestId('kibu-header');
    const bar = screen.getByTestId('kibu-header-bar');
    const back = screen.getByTestId('kibu-header-back');
    expect(bar.getAttribute('aria-label')).toBe('kibu_bar');
    // On a tablet the bar is the first child, so the arrow, coming later, is drawn over it.
    expect(row.firstElementChild!.contains(bar)).toBe(order !== 'back arrow first');
    expect(row.firstElementChild!.contains(back)).toBe(order === 'back arrow first');
    expect(getComputedStyle(bar).position).toBe(order === 'back arrow first' ? 'relative' : 'absolute');
    expect(getComputedStyle(screen.getByTestId('kibu_bar-track')).height).toBe(barHeight);
  });
});
