// The app in Chromium, on the test build, with one learner past level 22 who has claimed the
// first story: the time from a tap to the first page it opens (the milestone of level 6, the
// checkpoint of level 23, the claimed story from the My Story list) and from a tap on the
// Review or Explore tab to its first drawing, at full speed and with the CPU slowed four times.
// Each run starts the app anew, as a learner's first tap after a start meets it (the screen's
// code not loaded yet, the browser's cache warm), and waits for the start to settle before the
// tap. Targets: 300 ms at full speed, 500 ms slowed 4×; the median of each figure is printed.
import type { Page } from '@playwright/test';
import { bench, describe } from 'vitest';
import { openBenchPage, tapToShown } from '../../test/browserBench';

const RUNS = 5;
const TARGET_MS: Record<number, number> = { 1: 300, 4: 500 };
const JOURNEY_DRAWN = '[data-testid="journey-map"] [data-testid^="level-"]';

interface FirstPage {
  name: string;
  /** What comes before the measured tap, after the start has settled. */
  before?: (page: Page) => Promise<void>;
  tap: (page: Page) => ReturnType<Page['locator']>;
  /** The first page: its first visible element matching this selector. */
  shown: string;
}

const FIRST_PAGES: FirstPage[] = [
  {
    name: 'tap the milestone of level 6 → its first page',
    // The journey opens at the current level: back to its start, where level 6 is.
    before: async (page) => {
      await page.getByTestId('journey-map-scroll').evaluate((scroller) => (scroller.scrollLeft = 0));
      await page.getByTestId('level-6').waitFor();
    },
    tap: (page) => page.getByTestId('level-6'),
    shown: '[data-testid="milestone-intro"]',
  },
  {
    name: 'tap the checkpoint of level 23 → its first page',
    tap: (page) => page.getByTestId('level-23'),
    shown: '[data-testid="checkpoint-guide"]',
  },
  {
    name: 'tap a claimed story → its first page',
    before: async (page) => {
      await page.getByRole('tab', { name: 'Story' }).click();
      await page.getByTestId('story-my-story').click();
      await page.getByTestId('story-list').waitFor();
    },
    tap: (page) => page.locator('[data-testid^="story-row-"]').first(),
    shown: '[data-testid="story-reader"] [data-testid="story-text"]',
  },
  {
    name: 'tap the Review tab → its first drawing',
    tap: (page) => page.getByRole('tab', { name: 'Review' }),
    shown: '[data-testid="review-tab"] [data-testid="review-default-content"]',
  },
  {
    name: 'tap the Explore tab → its first drawing',
    tap: (page) => page.getByRole('tab', { name: 'Explore' }),
    shown: '[data-testid="explore-grouped"]',
  },
];

/** A learner past level 22 with the first story claimed, on a fresh profile, then the app started. */
async function seed(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'TRY IT FIRST' }).waitFor();
  await page.evaluate(() =>
    window.__ztvTest!.seedLearner(
      { email: 'anonymous', anonymous: true, levelCompletedNew: 22, storyUnlockLevel: 8 },
      { promotion: true, wordOfTheDay: true },
    ),
  );
}

/** Starts the app anew and waits until the journey is drawn and the start has settled. */
async function restart(page: Page): Promise<void> {
  await page.reload();
  await page.locator(JOURNEY_DRAWN).first().waitFor();
  // Twice: what the app loads ahead while idle after its start is in before the tap, as it is
  // for a learner who taps a second after the journey shows.
  for (let i = 0; i < 2; i++) {
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 2000 })));
  }
}

/** Milliseconds from the release of the tap to the frame after the first page is visible. */
function tapToFirstPage(page: Page, { tap, shown }: FirstPage): Promise<number> {
  return tapToShown(tap(page), shown);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

for (const cpuRate of [1, 4]) {
  const page = await openBenchPage('', null, { cpuRate });
  await seed(page);
  const target = TARGET_MS[cpuRate];
  describe(`first pages, CPU ${cpuRate === 1 ? 'at full speed' : `slowed ${cpuRate}×`}`, () => {
    for (const firstPage of FIRST_PAGES) {
      const times: number[] = [];
      bench(
        `${firstPage.name} (${cpuRate}×)`,
        async () => {
          await restart(page);
          await firstPage.before?.(page);
          times.push(await tapToFirstPage(page, firstPage));
        },
        {
          iterations: RUNS,
          time: 0,
          warmupIterations: 0,
          warmupTime: 0,
          teardown: () => {
            if (!times.length) return;
            const value = median(times);
            console.log(
              `${firstPage.name}, CPU ${cpuRate}×: median ${value.toFixed(0)} ms over ${times.length} runs ` +
                `(target ${target} ms, ${value <= target ? 'within target' : 'OVER TARGET'}; runs: ${times
                  .map((ms) => ms.toFixed(0))
                  .join(', ')})`,
            );
            times.length = 0;
          },
        },
      );
    }
  });
}
