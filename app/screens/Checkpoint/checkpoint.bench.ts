// The Checkpoint screen in Chromium, on the test build: from opening checkpoint 171 until its
// first page is drawn. Target on this machine: 300 ms.
import { bench, describe } from 'vitest';
import { openBenchPage } from '../../../test/browserBench';

const page = await openBenchPage('checkpoint&level=171', '__ztvCheckpoint');
await page.evaluate(() => window.__ztvCheckpoint!.open());

const times: number[] = [];

describe('checkpoint in the browser', () => {
  bench(
    'open checkpoint 171 until its first page is drawn',
    async () => {
      times.push(await page.evaluate(() => window.__ztvCheckpoint!.open()));
    },
    {
      teardown: () => {
        if (!times.length) return;
        const sorted = [...times].sort((a, b) => a - b);
        console.log(
          `checkpoint 171 first page: median ${sorted[sorted.length >> 1].toFixed(1)} ms over ${times.length} opens (target 300 ms)`,
        );
      },
    },
  );
});
