// The placement test in Chromium, on the test build: from a press on the tour's "I’m ready!"
// until the test's first page is drawn. Target on this machine: 600 ms.
import { bench, describe } from 'vitest';
import { openBenchPage } from '../../../test/browserBench';

const page = await openBenchPage('placement', '__ztvPlacement');

const times: number[] = [];

describe('placement test in the browser', () => {
  bench(
    '“I’m ready!” until the placement test’s first page is drawn',
    async () => {
      times.push(await page.evaluate(() => window.__ztvPlacement!.open()));
    },
    {
      iterations: 8,
      time: 0,
      teardown: () => {
        if (!times.length) return;
        const sorted = [...times].sort((a, b) => a - b);
        console.log(
          `placement test first page: median ${sorted[sorted.length >> 1].toFixed(1)} ms, first ${times[0].toFixed(1)} ms, over ${times.length} opens (target 600 ms)`,
        );
      },
    },
  );
});
