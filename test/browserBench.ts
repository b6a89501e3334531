// A page of the test build in Chromium for the browser benchmarks: the build and the devserver
// run as `npm test` runs them (without the bench runner's settings), one phone-sized page opens
// at `?testPage=<query>` (the app itself for an empty query), with the CPU slowed `cpuRate`
// times where asked (Chromium's own throttling, as a low-end phone runs the app), and is
// handed over once its bench object is ready (when it names one), and everything stops after
// the file's benchmarks.
import { chromium, type Locator, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll } from 'vitest';
import { buildIfStale, findChromium, root, startDevserver } from '../scripts/lib.mjs';

/**
 * The page, once the bench object the test page puts on `window` under `hook` is there and its
 * `ready` has settled (the tables it needs are loaded); with no hook, once it has loaded.
 */
export async function openBenchPage(
  query: string,
  hook: string | null,
  { cpuRate = 1 }: { cpuRate?: number } = {},
): Promise<Page> {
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
  afterAll(async () => {
    await browser.close();
    await server.stop();
    rmSync(dataDir, { recursive: true, force: true });
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  if (cpuRate !== 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  }
  await page.goto(query ? `${server.url}/?testPage=${query}` : `${server.url}/`);
  if (hook) {
    await page.waitForFunction((name) => name in window, hook);
    await page.evaluate((name) => (window as unknown as Record<string, { ready: Promise<unknown> }>)[name].ready, hook);
  }
  return page;
}

/**
 * Milliseconds from the release of a tap on `target` to the frame after the first element that
 * matches `shown` is visible (failing after `timeoutMs`). The page watches for it from before the
 * tap, once a frame: a watch started after the tap would begin only once the test library's own
 * script got its turn on the page's main thread, behind whatever the app queued after the tap,
 * and would count that wait as the app's.
 */
export async function tapToShown(target: Locator, shown: string, timeoutMs = 10_000): Promise<number> {
  const page = target.page();
  await target.scrollIntoViewIfNeeded();
  await page.evaluate(
    ([selector, timeout]) => {
      const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
      const visible = () => [...document.querySelectorAll(selector)].some((found) => found.checkVisibility());
      let tapped: number | undefined;
      document.addEventListener('pointerup', () => (tapped ??= performance.now()), { capture: true, once: true });
      (window as { __benchShown?: Promise<number> }).__benchShown = (async () => {
        // Only what shows after the tap counts.
        const watched = performance.now();
        while (tapped === undefined) {
          if (performance.now() - watched > timeout) throw new Error('the tap was not seen');
          await frame();
        }
        while (!visible()) {
          if (performance.now() - tapped > timeout) throw new Error(`${selector} never showed`);
          await frame();
        }
        await frame();
        return performance.now() - tapped;
      })();
    },
    [shown, timeoutMs] as const,
  );
  await target.click();
  return page.evaluate(() => (window as { __benchShown?: Promise<number> }).__benchShown!);
}
