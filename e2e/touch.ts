// The touch area of a control as a learner's finger meets it: how far, across and down through
// its middle, a press at a point still lands on the control (what the page has on top there).
import { expect, type Locator } from '@playwright/test';

/** The smallest touch area a control may have, in CSS pixels. */
export const MIN_TOUCH = 44;

export function touchArea(control: Locator): Promise<{ width: number; height: number }> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    const lands = (x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && element.contains(hit);
    };
    // The run of landing points through the middle, one pixel at a time, at most 200 each way.
    const reach = (dx: number, dy: number) => {
      let n = 0;
      while (n < 200 && lands(cx + (n + 1) * dx, cy + (n + 1) * dy)) n += 1;
      return n;
    };
    if (!lands(cx, cy)) return { width: 0, height: 0 };
    return { width: reach(-1, 0) + reach(1, 0) + 1, height: reach(0, -1) + reach(0, 1) + 1 };
  });
}

/**
 * The box of a control once it has stopped moving (a sheet rising into place, say): the same in
 * three measurements a tenth of a second apart. Two measurements taken one right after the
 * other can fall between the same two frames and look settled while it still moves.
 */
export async function settledBox(control: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let box = await control.boundingBox();
  let still = 0;
  await expect
    .poll(async () => {
      await control.page().waitForTimeout(100);
      const now = await control.boundingBox();
      const same =
        !!box && !!now && now.x === box.x && now.y === box.y && now.width === box.width && now.height === box.height;
      still = same ? still + 1 : 0;
      box = now;
      return still >= 2;
    })
    .toBe(true);
  return box!;
}
