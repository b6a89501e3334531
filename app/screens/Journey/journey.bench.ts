// The Learn tab in Chromium, on the test build: from showing the tab until the map is drawn
// around the current level (a learner at level 250), and a scroll across all 500 levels.
// Targets on this machine: drawn within 300 ms; no frame over 50 ms while scrolling (the
// longest frame of each run is printed).
import { chromium } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, bench, describe } from 'vitest';
import { buildIfStale, findChromium, root, startDevserver } from '../../../scripts/lib.mjs';

// The build and the devserver run as `npm test` runs them, without the bench runner's settings.
const env = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => !name.startsWith('VITEST') && name !== 'NODE_ENV'),
);
if (!(await buildIfStale({ test: true, env }))) throw new Error('the test build failed');
const dataDir = mkdtempSync(join(tmpdir(), 'ztv-bench-'));
const server = await startDevserver(['--port', '0', '--data', dataDir, '--static', join(root, 'dist-e2e')], {
  env,
  echo: false,
});
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
await page.goto(`${server.url}/?testPage=journey&level=250`);
await page.waitForFunction(() => !!window.__ztvJourney);
await page.evaluate(() => window.__ztvJourney!.ready);
await page.evaluate(() => window.__ztvJourney!.show());

afterAll(async () => {
  await browser.close();
  await server.stop();
  rmSync(dataDir, { recursive: true, force: true });
});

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
