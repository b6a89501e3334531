/*
 * Checks the list's layout, key reuse and windowing, first as plain functions and then together in
 * a rendered list. The function suites use small hand-made sizes and indexes whose results can be
 * worked out on paper. The rendered suite counts cell mounts to show that a long scroll changes
 * what the cells display without building new ones.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { setWindowSize } from '../../test/window';
import { flowLayout, recycleKeys, RecyclerList, visibleRange, type RecyclerListHandle } from './RecyclerList';

const square = (side: number) => ({ width: side, height: side });

describe('flowLayout', () => {
  it.each([
    // 3 slots of 99.9 fit in 300; the fourth starts a new row
    [
      'vertical grid',
      false,
      300,
      [99.9, 99.9, 99.9, 99.9],
      [
        [0, 0],
        [99.9, 0],
        [199.8, 0],
        [0, 99.9],
      ],
    ],
    [
      'vertical, one per row',
      false,
      100,
      [80, 80],
      [
        [0, 0],
        [0, 80],
      ],
    ],
    [
      'horizontal row after a leading space',
      true,
      100,
      [50, 50, 50],
      [
        [20, 0],
        [70, 0],
        [120, 0],
      ],
    ],
  ])('%s', (_name, horizontal, extent, sides, positions) => {
    // The leading space of 20 goes to the horizontal case alone, whose items run on past the
    // extent of 100 instead of wrapping.
    const frames = flowLayout(sides.map(square), horizontal, extent, horizontal ? 20 : 0);
    // Rounding to two decimals keeps floating-point error in sums of 99.9 from failing the
    // comparison.
    expect(frames.map((f) => [Number(f.x.toFixed(2)), Number(f.y.toFixed(2))])).toEqual(positions);
  });

  it('draws only what reaches into the window', () => {
    const frames = flowLayout(
      [0, 1, 2, 3, 4].map(() => square(100)),
      false,
      100,
    );
    // The items stack at 0, 100, 200 and so on; 150 to 250 cuts through item 1 (100 to 200) and
    // item 2 (200 to 300).
    expect(visibleRange(frames, false, 150, 250)).toEqual([1, 2]);
  });
});

describe('recycleKeys', () => {
  it('keeps the keys of items still drawn and hands freed keys to new items of the same type', () => {
    const typeOf = (i: number) => (i % 2 === 0 ? 'even' : 'odd');
    // The same counter goes into both calls. It stays at 3 after the second, which shows that no
    // new key was made.
    const next = { count: 0 };
    const first = recycleKeys(new Map(), [0, 1, 2], typeOf, next);
    const second = recycleKeys(first, [2, 3, 4], typeOf, next);
    expect(second.get(2)).toBe(first.get(2));
    expect(second.get(3)).toBe(first.get(1)); // odd took odd
    expect(second.get(4)).toBe(first.get(0)); // even took even
    expect(next.count).toBe(3);
  });
});

describe('RecyclerList', () => {
  it('builds views only for the window and reuses them while scrolling', () => {
    let mounts = 0;
    function Cell({ label }: { label: string }) {
      // A state initialiser runs when a cell mounts and not when it rerenders, so this counts
      // built views.
      useState(() => mounts++);
      return <Text>{label}</Text>;
    }
    // Until it is laid out the list takes the window as its viewport.
    setWindowSize(300, 300);
    const ref = createRef<RecyclerListHandle>();
    const data = Array.from({ length: 100 }, (_, i) => `item ${i}`);
    render(
      <RecyclerList
        ref={ref}
        testID="list"
        data={data}
        layoutTypeOf={() => 'row'}
        layoutOf={() => ({ width: 300, height: 100 })}
        renderAheadOffset={0}
        renderItem={(_type, item) => <Cell label={item} />}
      />,
    );
    // Rows of 100 in a viewport of 300 with nothing rendered ahead: items 0 to 2 fit, and item 3
    // starts right at the edge.
    expect(screen.queryByText('item 2')).not.toBeNull();
    expect(screen.queryByText('item 3')).toBeNull();
    const built = mounts;
    expect(built).toBeLessThan(10);

    // Offset 5000 puts item 50 at the top, far enough that no row from the first window remains.
    act(() => ref.current!.scrollToOffset(0, 5000));
    expect(screen.queryByText('item 50')).not.toBeNull();
    expect(screen.queryByText('item 0')).toBeNull();
    expect(mounts).toBe(built); // the views of the rows that left were reused
  });
});
