// The Checkpoint screen in Chromium, on the test build: from opening checkpoint 171 until its
// first page is drawn. Target on this machine: 300 ms.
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
await page.goto(`${server.url}/?testPage=checkpoint&level=171`);
await page.waitForFunction(() => !!window.__ztvCheckpoint);
await page.evaluate(() => window.__ztvCheckpoint!.ready);
await page.evaluate(() => window.__ztvCheckpoint!.open());

afterAll(async () => {
  await browser.close();
  await server.stop();
  rmSync(dataDir, { recursive: true, force: true });
});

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
