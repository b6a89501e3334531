/*
 * Checks the verdicts of `meets` on single values, then the report `formatReport` builds from
 * several runs. The report cases feed three runs through the `run` helper and change just the
 * floor between them, so a flipped verdict comes from the floor alone.
 */
import { describe, expect, it } from 'vitest';
import { formatReport, meets } from './bench.mjs';

describe('the browser bench verdicts', () => {
  // A value equal to its `ms` or `floor` limit passes (2.5 × 100 = 250), while one equal to its
  // `pct` limit fails. Without a target the verdict is undefined, not false.
  it.each([
    [{ ms: 150 }, 150, 100, true],
    [{ ms: 150 }, 151, 100, false],
    [{ floor: 2.5 }, 250, 100, true],
    [{ floor: 2.5 }, 251, 100, false],
    [{ pct: 1 }, 0.9, 100, true],
    [{ pct: 1 }, 1, 100, false],
    [undefined, 10_000, 100, undefined],
  ])('%o with %d (floor %d): %s', (target, value, floor, verdict) => {
    expect(meets(target, value, floor)).toBe(verdict);
  });

  const run = (returnVisit: number, floor = 400) => ({
    floor,
    firstVisit: 900,
    returnVisit,
    ready: 1200,
    levelOpen: 100,
    slowFrames: 0,
    longestFrame: 20,
    frames: 100,
    slowFrames6: 0,
    longestFrame6: 30,
  });

  it('holds each start against the median floor of the same runs and fails the report on one line over', () => {
    // Medians: floor 400, return visit 1000 (2.5×) within; with a floor of 380 the same visit is over.
    const within = formatReport([run(900), run(1000), run(1100)], 3, 4);
    expect(within.ok).toBe(true);
    expect(within.text).toMatch(/return visit.*1000 ms\s+2\.50× floor.*within target/);
    // The limit drops to 2.5 × 380 = 950, under the unchanged median of 1000.
    const over = formatReport([run(900, 380), run(1000, 380), run(1100, 380)], 3, 4);
    expect(over.ok).toBe(false);
    expect(over.text).toMatch(/return visit.*2\.63× floor.*OVER TARGET/);
    // Every line is still printed.
    expect(over.text.split('\n')).toHaveLength(within.text.split('\n').length);
  });
});
