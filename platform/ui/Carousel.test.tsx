/*
 * Checks how the carousel turns scroll offsets into a settled page, first through the pure
 * rounding function and then through a rendered row. Fake timers stand in for the settle delay, so
 * the second case decides exactly how long the row has been still.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Carousel, CAROUSEL_SETTLE_MS, settledIndex } from './Carousel';

describe('Carousel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Offsets round to the nearest page and are clamped: 151 / 300 rounds to 1, while 900 / 300 = 3
  // is held to the last page, 2.
  it.each([
    [0, 0],
    [149, 0],
    [151, 1],
    [900, 2],
    [-20, 0],
    [Number.NaN, 0],
  ])('at rest at offset %f the page is %i (3 pages of 300)', (x, index) => {
    expect(settledIndex(x, 300, 3)).toBe(index);
  });

  it('reports the page once the scroll has come to rest, and moves the current dot', () => {
    const snapped = vi.fn();
    render(
      <Carousel
        testID="carousel"
        data={['a', 'b', 'c']}
        itemWidth={300}
        itemHeight={100}
        onSnapToItem={snapped}
        renderItem={(item) => <Text>{item}</Text>}
      />,
    );
    const row = screen.getByTestId('carousel-pager');
    const scrollTo = (x: number) => {
      row.scrollLeft = x;
      fireEvent.scroll(row);
    };
    scrollTo(200);
    act(() => void vi.advanceTimersByTime(50));
    scrollTo(300);
    act(() => void vi.advanceTimersByTime(CAROUSEL_SETTLE_MS - 10));
    // By now 160 ms have passed since the first scroll but only 110 since the second, so silence
    // here shows that each scroll restarts the 120 ms wait.
    expect(snapped).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(300));
    expect(snapped.mock.calls).toEqual([[1]]);
    const dots = screen.getByTestId('carousel-dots').children;
    expect([...dots].map((dot) => dot.getAttribute('data-testid'))).toEqual([
      'carousel-dot',
      'carousel-dot-current',
      'carousel-dot',
    ]);
  });
});
