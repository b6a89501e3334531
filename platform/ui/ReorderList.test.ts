/*
 * Checks the arithmetic of a drag on plain numbers, without drawing a list: first the index where
 * a dragged row lands, then the order that results.
 */
import { describe, expect, it } from 'vitest';
import { moveEntry, reorderTarget } from './ReorderList';

// Four rows 50 high with 10 between them: tops 0, 60, 120, 180.
const ROWS = [0, 60, 120, 180].map((y) => ({ y, height: 50 }));

describe('reorderTarget', () => {
  // Row centres are 25, 85, 145 and 205; row 1 moved by 70 reaches 155, past the centres of rows 0
  // and 2, so it lands at 2.
  it.each([
    ['a short move keeps the place', 1, 20, 1],
    ['past the next row centre moves one down', 1, 70, 2],
    ['far down lands last', 0, 500, 3],
    ['past the row above moves one up', 2, -70, 1],
    ['far up lands first', 3, -500, 0],
  ])('%s', (_, from, dy, to) => {
    expect(reorderTarget(ROWS, from, dy)).toBe(to);
  });
});

describe('moveEntry', () => {
  // The target index counts after the entry is taken out: without 'a' three entries remain, so 3
  // appends it.
  it.each([
    [0, 3, ['b', 'c', 'd', 'a']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [1, 1, ['a', 'b', 'c', 'd']],
  ])('moves %i to %i', (from, to, out) => {
    expect(moveEntry(['a', 'b', 'c', 'd'], from, to)).toEqual(out);
  });
});
