// The sentence review pager in Chromium, on the test build, for a learner at level 500, whose
// list holds every sentence of the course: from a tap on a row's arrow in the Review tab's
// sentence list to the first frame with that row's page in view, beside the tap on "VIEW ALL"
// to the first frame with the list, at full speed and with the CPU slowed four times. Each run
// opens the list anew from the Review tab. Target for the pager: 300 ms at full speed, 500 ms
// slowed 4×; the median of each figure is printed.
import type { Page } from '@playwright/test';
import { bench, describe } from 'vitest';
import { openBenchPage, tapToShown } from '../../../test/browserBench';

const RUNS = 5;
const TARGET_MS: Record<number, number> = { 1: 300, 4: 500 };
/** The row whose pager opens: well inside the list, so that pages lie on both sides. */
const ROW = 20;

async function seed(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'TRY IT FIRST' }).waitFor();
  await page.evaluate(() =>
    window.__ztvTest!.seedLearner(
      { email: 'anonymous', anonymous: true, levelCompletedNew: 500 },
      { promotion: true, wordOfTheDay: true },
    ),
  );
  await page.reload();
  await page.getByRole('tab', { name: 'Review' }).click();
  const tip = page.getByTestId('record-tip');
  await tip.getByRole('button', { name: 'GOT IT' }).click();
  await tip.waitFor({ state: 'detached' });
}

/** Milliseconds from the release of a tap on `tap` to the frame after `shown` is visible. */
const tapTo = (page: Page, tap: string, shown: string) => tapToShown(page.locator(tap), shown, 20_000);

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const line = (name: string, times: number[], target?: number) => {
  const value = median(times);
  const verdict =
    target === undefined ? '' : `target ${target} ms, ${value <= target ? 'within target' : 'OVER TARGET'}; `;
  return `${name}: median ${value.toFixed(0)} ms over ${times.length} runs (${verdict}runs: ${times.map((ms) => ms.toFixed(0)).join(', ')})`;
};

for (const cpuRate of [1, 4]) {
  const page = await openBenchPage('', null, { cpuRate });
  await seed(page);
  describe(`sentence review pager, CPU ${cpuRate === 1 ? 'at full speed' : `slowed ${cpuRate}×`}`, () => {
    const list: number[] = [];
    const pager: number[] = [];
    bench(
      `level 500: tap a sentence row → its page (${cpuRate}×)`,
      async () => {
        list.push(
          await tapTo(
            page,
            '[data-testid="sentences-view-all"]',
            '[data-testid="review-sentences-all"] [data-testid="sentence-card"]',
          ),
        );
        pager.push(
          await tapTo(
            page,
            `[data-testid="review-sentence-open-${ROW}"]`,
            '[data-testid="review-sentence-current"] [data-testid="sentence-page"]',
          ),
        );
        await page.getByTestId('review-sentences-back').click();
        await page.getByTestId('review-sentences').waitFor({ state: 'detached' });
        await page.getByTestId('review-header-back').click();
        await page.getByTestId('review-sentences-all').waitFor({ state: 'detached' });
      },
      {
        iterations: RUNS,
        time: 0,
        warmupIterations: 0,
        warmupTime: 0,
        teardown: () => {
          if (!pager.length) return;
          console.log(line(`sentence list at level 500, tap "VIEW ALL" → the list, CPU ${cpuRate}×`, list));
          console.log(
            line(`sentence pager at level 500, tap a row → its page, CPU ${cpuRate}×`, pager, TARGET_MS[cpuRate]),
          );
          list.length = 0;
          pager.length = 0;
        },
      },
    );
  });
}
