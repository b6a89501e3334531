/*
 * Drives a rendered deck of four cards with pointer events, clicks and handle commands, and checks
 * which callbacks fire, in what order, and which card is on top afterwards. Presses and swipe
 * reports collect in two arrays that are replaced before each test. Time is faked, so a throw's
 * end and the report that follows it appear only after `settle` has advanced the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeckSwiper, type DeckSwiperHandle } from './DeckSwiper';

const CARDS = ['a', 'b', 'c', 'd'];
let pressed: string[];
/**
 * Shared by the three swipe callbacks, so the order between them can be asserted as well.
 */
let calls: string[];

/**
 * The fixed threshold of 100 keeps the outcome of a drag independent of the deck's measured width.
 */
function renderDeck() {
  const ref = createRef<DeckSwiperHandle>();
  render(
    <DeckSwiper
      ref={ref}
      testID="deck"
      cards={CARDS}
      swipeThreshold={100}
      renderCard={(card) => (
        <Pressable testID={`card-${card}`} onPress={() => pressed.push(card)}>
          <Text>{card}</Text>
        </Pressable>
      )}
      onSwipedRight={(i) => calls.push(`right ${i}`)}
      onSwipedLeft={(i) => calls.push(`left ${i}`)}
      onSwipedAll={() => calls.push('all')}
    />,
  );
  return ref;
}

const top = () => screen.getByTestId('deck-top');
/** A drag of the top card by (dx, dy) with one pointer, in steps, then a release and the click that follows. */
function drag(dx: number, dy = 0, pointerType = 'mouse') {
  const target = top();
  // Events start on the pressable inside the card and bubble to the deck's handlers, so a click
  // that is not swallowed would show up in `pressed`.
  const card = target.querySelector('[data-testid^="card-"]')!;
  const at = (x: number, y: number) => ({ pointerId: 3, pointerType, clientX: 100 + x, clientY: 100 + y });
  fireEvent.pointerDown(card, at(0, 0));
  // The deck takes its distance from the moves, not from the release. For dx 160 they are 40, 80,
  // 120 and 160.
  for (let step = 1; step <= 4; step++) fireEvent.pointerMove(card, at((dx * step) / 4, (dy * step) / 4));
  fireEvent.pointerUp(card, at(dx, dy));
  fireEvent.click(card);
}
const settle = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(1000);
  });
const shownTop = () => top().textContent;

beforeEach(() => {
  // Animations advance on frames and measure progress with Date, so both must follow the same fake
  // clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
  pressed = [];
  calls = [];
});
afterEach(() => vi.useRealTimers());

describe('DeckSwiper', () => {
  it.each([
    ['mouse', 160, 'right 0'],
    ['touch', -160, 'left 0'],
    ['pen', 130, 'right 0'],
  ])(
    'a %s drag of %i past the threshold throws the card that way; the drag presses nothing',
    async (type, dx, call) => {
      renderDeck();
      drag(dx, 10, type);
      await settle();
      expect(calls).toEqual([call]);
      expect(shownTop()).toBe('b');
      expect(pressed).toEqual([]);
    },
  );

  it('a short or an upright drag springs back; a tap reaches the card', async () => {
    renderDeck();
    drag(60);
    // The first step is (0, 50), which marks the drag as upright; the card never moves, yet the
    // closing click is still swallowed.
    drag(0, 200);
    await settle();
    expect(calls).toEqual([]);
    expect(shownTop()).toBe('a');
    expect(pressed).toEqual([]);
    fireEvent.click(screen.getByTestId('card-a'));
    expect(pressed).toEqual(['a']);
  });

  it('draws three cards of the stack, throws by command, and reports the end once', async () => {
    const ref = renderDeck();
    // The stack is rendered deepest card first, so the top card comes last and is painted over the
    // others; d lies beyond the three drawn.
    expect(screen.getAllByText(/^[a-d]$/).map((el) => el.textContent)).toEqual(['c', 'b', 'a']);
    act(() => ref.current!.swipeLeft());
    act(() => ref.current!.swipeRight());
    act(() => ref.current!.swipeRight());
    // No time has passed since the commands, so earlier cards are still flying off while d, index
    // 3, is thrown.
    drag(150);
    // Past the last card a swipe does nothing.
    act(() => ref.current!.swipeLeft());
    // Directions are reported when a throw starts; 'all' waits for the last card's animation to
    // end.
    expect(calls).toEqual(['left 0', 'right 1', 'right 2', 'right 3']);
    await settle();
    expect(calls).toEqual(['left 0', 'right 1', 'right 2', 'right 3', 'all']);
    expect(screen.queryByTestId('deck-top')).toBeNull();
  });
});
