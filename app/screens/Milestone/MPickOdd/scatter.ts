// The odd-one-out grid's scatter: every item on a row of its own, shifted sideways at random so
// that, where the row's width allows, no item stands right above or below its neighbours, two
// items pinned to the row's left and right edges.
import { ArrayHelper } from '../../../../services/utils';

/** The row's width in grid units. */
export const ROW_UNITS = 17;
const ATTEMPTS = 6;

/** An item's width in units by its number of characters (longer texts take the widest). */
export function itemUnits(text: string): number {
  const length = [...text].length;
  return length <= 1 ? 4 : length === 2 ? 5 : length === 3 ? 7 : 9;
}

export type Line = readonly [number, number];

/** The pieces of the closed line [a, b] that the cut [c, d] leaves. */
export function subtractLine([a, b]: Line, [c, d]: Line): Line[] {
  if (c <= a && a <= b && b <= d) return [];
  if (c <= a && a <= d && d <= b) return [[d, b]];
  if (a <= c && c <= b && b <= d) return [[a, c]];
  if (a <= c && c <= d && d <= b)
    return [
      [a, c],
      [d, b],
    ];
  return [[a, b]];
}

export interface ScatterEntry {
  text: string;
  width: number;
  pinnedLeft: boolean;
  pinnedRight: boolean;
  x: number;
}

function attempt(items: readonly string[]): { layout: ScatterEntry[]; ok: boolean } {
  const order = ArrayHelper.shuffle(items.map((_, i) => i));
  const left = order[0];
  const right = order.length > 1 ? order[1] : -1;
  const layout: ScatterEntry[] = items.map((text, i) => ({
    text,
    width: itemUnits(text),
    pinnedLeft: i === left,
    pinnedRight: i === right,
    x: 0,
  }));
  let ok = true;
  layout.forEach((entry, i) => {
    if (entry.pinnedLeft) entry.x = 0;
    else if (entry.pinnedRight) entry.x = ROW_UNITS - entry.width;
    else {
      let free: Line[] = [[0, ROW_UNITS]];
      const cut = (line: Line) => (free = free.flatMap((piece) => subtractLine(piece, line)));
      const above = layout[i - 1];
      if (above) cut([above.x - 1, above.x + above.width + 1]);
      const below = layout[i + 1];
      if (below?.pinnedLeft) cut([0, below.width + 1]);
      if (below?.pinnedRight) cut([ROW_UNITS - below.width - 1, ROW_UNITS]);
      const fits = free.filter(([a, b]) => b - a >= entry.width);
      if (fits.length) {
        const [a, b] = fits[Math.floor(Math.random() * fits.length)];
        entry.x = a + Math.round(Math.random() * (b - a - entry.width));
      } else {
        entry.x = Math.round(Math.random() * (ROW_UNITS - entry.width));
        ok = false;
      }
    }
  });
  return { layout, ok };
}

/** The first of up to six attempts that places every item; the sixth when none does. */
export function scatterLayout(items: readonly string[]): ScatterEntry[] {
  let last: ScatterEntry[] = [];
  for (let n = 0; n < ATTEMPTS; n++) {
    const { layout, ok } = attempt(items);
    if (ok) return layout;
    last = layout;
  }
  return last;
}
