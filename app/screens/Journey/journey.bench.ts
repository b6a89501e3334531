// The Learn tab in Chromium, on the test build: from showing the tab until the map is drawn
// around the current level (a learner at level 250), and a scroll across all 500 levels.
// Targets on this machine: drawn within 300 ms; no frame over 50 ms while scrolling (the
// longest frame of each run is printed).
import { bench, describe } from 'vitest';
import { openBenchPage } from '../../../test/browserBench';

const page = await openBenchPage('journey&level=250', '__ztvJourney');
await page.evaluate(() => window.__ztvJourney!.show());

const frames: number[] = [];

describe('journey in the browser', () => {
  bench('show the Learn tab until the map is drawn around level 251', async () => {
    await page.evaluate(() => window.__ztvJourney!.show());
  });

  bench(
    'scroll across all 500 levels, 40 px a frame',
    async () => {
      frames.push(...(await page.evaluate(() => window.__ztvJourney!.scrollAcross(40))));
    },
    {
      iterations: 1,
      time: 0,
      warmupIterations: 0,
      warmupTime: 0,
      teardown: () => {
        if (!frames.length) return;
        const sorted = [...frames].sort((a, b) => b - a);
        const over = frames.filter((ms) => ms > 50).length;
        const dropped = frames.filter((ms) => ms > 20).length;
        console.log(
          `journey scroll: ${frames.length} frames, longest ${sorted
            .slice(0, 5)
            .map((ms) => ms.toFixed(1))
            .join(', ')} ms; ${dropped} over 20 ms, ${over} over 50 ms`,
        );
        frames.length = 0;
      },
    },
  );
});
