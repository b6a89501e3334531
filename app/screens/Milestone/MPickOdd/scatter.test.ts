/*
 * Checks the scatter's line arithmetic by a table and its random layout by replacing Math.random.
 * Fixed draws make the pins and the fallback to the last attempt predictable, while a seeded
 * generator tries the spacing rule on forty layouts. Draws are used in the order the code asks for
 * them: the shuffle's keys first, then the draws that place the free items. The stubs must
 * therefore follow that order, and the spy is restored between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ROW_UNITS, scatterLayout, subtractLine, type Line } from './scatter';

describe('subtractLine', () => {
  // The columns are the line, the cut and the pieces expected. Cuts may reach past the row, as
  // they do in the layout when a neighbour at x = 0 is widened by one unit to −1.
  it.each<[string, Line, Line, Line[]]>([
    ['the cut covers the line', [3, 8], [2, 9], []],
    ['the cut covers the left end', [3, 8], [1, 5], [[5, 8]]],
    ['the cut covers the right end', [3, 8], [6, 10], [[3, 6]]],
    [
      'the cut lies inside, pieces keep its end points',
      [0, 17],
      [4, 10],
      [
        [0, 4],
        [10, 17],
      ],
    ],
    ['apart', [0, 5], [7, 9], [[0, 5]]],
    ['touching ends leave zero-length pieces', [0, 17], [0, 17], []],
    ['a cut ending on the line start covers the left end', [4, 9], [-1, 4], [[4, 9]]],
  ])('%s', (_, line, cut, pieces) => {
    expect(subtractLine(line, cut)).toEqual(pieces);
  });
});

/** Math.random answering `values` in turn, then `rest` for ever. */
function stubRandom(values: number[], rest = 0.5) {
  let i = 0;
  vi.spyOn(Math, 'random').mockImplementation(() => (i < values.length ? values[i++] : rest));
}

/**
 * Each row's left and right edge in grid units, in row order.
 */
const spans = (layout: ReturnType<typeof scatterLayout>) => layout.map((e) => [e.x, e.x + e.width]);

describe('scatterLayout', () => {
  afterEach(() => vi.restoreAllMocks());

  it('pins one item left, or of two one left and one right', () => {
    stubRandom([]);
    expect(scatterLayout(['我'])).toEqual([{ text: '我', width: 4, pinnedLeft: true, pinnedRight: false, x: 0 }]);
    // The shuffle keys: item 1 draws the smaller key, so it comes first and is pinned left.
    stubRandom([0.9, 0.1]);
    // Item 1 is pinned left at 0, and item 0, 4 units wide, is pinned right at 17 − 4 = 13. The
    // result keeps the order of the input; the shuffle only decides who is pinned.
    const two = scatterLayout(['一', '三十']);
    expect(two.map((e) => [e.pinnedLeft, e.pinnedRight, e.x])).toEqual([
      [false, true, ROW_UNITS - 4],
      [true, false, 0],
    ]);
  });

  it('draws the sixth attempt when three four-character items cannot be placed', () => {
    const shuffles: number[] = [];
    // Each attempt: three shuffle keys (item 0 left, item 2 right) and one x draw for item 1.
    for (let n = 0; n < 6; n++) shuffles.push(0.1, 0.5, 0.3, n === 5 ? 0.99 : 0);
    // Each item is 9 units wide. For the middle one the row above cuts −1 to 10 and the row below
    // cuts 7 to 17, so nothing of the 17 units is left and the attempt fails.
    stubRandom(shuffles);
    const layout = scatterLayout(['一二三四', '五六七八', '九十百千']);
    expect(layout.map((e) => [e.pinnedLeft, e.pinnedRight])).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
    // The free item sits at the sixth attempt's random x: round(0.99 × (17 − 9)) = 8.
    expect(layout[1].x).toBe(8);
    // Six attempts of four draws each. A gap that fitted would have cost a further draw to choose
    // it, so the count also shows that every attempt took the fallback.
    expect(Math.random).toHaveBeenCalledTimes(24);
  });

  it('keeps a clear unit between every free item and the item above it when it succeeds', () => {
    for (let seed = 0; seed < 40; seed++) {
      let state = seed + 1;
      vi.spyOn(Math, 'random').mockImplementation(() => {
        // A repeatable generator: the state starts at 1 or more, and the results stay above 0 and
        // below 1 as the layout's index arithmetic needs. A failure can be replayed from its seed.
        state = (state * 16807) % 2147483647;
        return state / 2147483647;
      });
      const layout = scatterLayout(['我', '你们', '一', '他', '好']);
      layout.forEach((entry, i) => {
        expect(entry.x).toBeGreaterThanOrEqual(0);
        expect(entry.x + entry.width).toBeLessThanOrEqual(ROW_UNITS);
        // Pinned rows take their x from the edge without looking at the row above, so the rule is
        // tested on free rows only.
        if (i === 0 || entry.pinnedLeft || entry.pinnedRight) return;
        const [a, b] = spans(layout)[i - 1];
        // A gap of exactly one unit passes: under an item spanning 0 to 4, a free item may start
        // at 5.
        const apart = entry.x >= b + 1 || entry.x + entry.width <= a - 1;
        expect(apart, `seed ${seed}, row ${i}`).toBe(true);
      });
      vi.restoreAllMocks();
    }
  });
});
