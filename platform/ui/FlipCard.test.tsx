/*
 * Turns a two-sided card by simulated presses and by changes of its props, then reads the
 * resulting angle from the front face's inline transform. Fake timers drive both the length of a
 * press and the spring, so a turn must be settled before its final angle is checked. The start
 * callback is a mock whose recorded calls show which side was visible before each turn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlipCard } from './FlipCard';

const card = () => screen.getByTestId('card');
/** The turn of the front face, in degrees: 0 shows the front, 180 the back. */
const turned = () =>
  Number(/rotateY\(([\d.-]+)deg\)/.exec(screen.getByText('front').parentElement!.style.transform)![1]);
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(3000)));

/**
 * The release is 2 points lower, within the tap tolerance of 8, so `dx` and `ms` decide the
 * outcome. No move events are needed because the card compares only the press and release
 * positions.
 */
function press(dx: number, ms: number) {
  fireEvent.pointerDown(card(), { pointerId: 1, clientX: 50, clientY: 50 });
  act(() => void vi.advanceTimersByTime(ms));
  fireEvent.pointerUp(card(), { pointerId: 1, clientX: 50 + dx, clientY: 52 });
}

/**
 * Rerenders reuse the same mock and element type, so the card keeps its state and the calls add up
 * across them.
 */
function draw(flip: boolean, clickable: boolean, onFlipStart = vi.fn()) {
  const ui = (f: boolean, c: boolean) => (
    <FlipCard flip={f} clickable={c} onFlipStart={onFlipStart} testID="card">
      <Text>front</Text>
      <Text>back</Text>
    </FlipCard>
  );
  const view = render(ui(flip, clickable));
  return { onFlipStart, rerender: (f: boolean, c: boolean) => view.rerender(ui(f, c)) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('FlipCard', () => {
  it.each([
    { name: 'a tap turns it', dx: 0, ms: 100, clickable: true, turns: true },
    { name: 'a sideways swipe turns it', dx: -80, ms: 200, clickable: true, turns: true },
    { name: 'a long press does nothing', dx: 0, ms: 800, clickable: true, turns: false },
    { name: 'a tap while not clickable does nothing', dx: 0, ms: 100, clickable: false, turns: false },
  ])('$name', async ({ dx, ms, clickable, turns }) => {
    const { onFlipStart } = draw(false, clickable);
    press(dx, ms);
    await settle();
    expect(onFlipStart.mock.calls).toEqual(turns ? [[false]] : []);
    expect(turned()).toBeCloseTo(turns ? 180 : 0, 0);
  });

  it('turns to a new flip of its owner and reports the side shown before', async () => {
    const { onFlipStart, rerender } = draw(true, false);
    // A card mounted with `flip` true starts at 180 without a turn, which is why the later list of
    // calls holds only one entry.
    expect(turned()).toBeCloseTo(180, 0);
    rerender(false, false);
    await settle();
    expect(onFlipStart.mock.calls).toEqual([[true]]);
    expect(turned()).toBeCloseTo(0, 0);
  });

  it('finishes a turn when it stops being clickable half way', async () => {
    const { rerender } = draw(false, true);
    press(0, 50);
    await act(async () => void (await vi.advanceTimersByTimeAsync(30)));
    // `flip` stays false although the back is now the target side. Only a change of `flip` makes
    // the owner's side win, so the turn goes on to 180.
    rerender(false, false);
    await settle();
    expect(turned()).toBeCloseTo(180, 0);
  });
});
