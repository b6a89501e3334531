/*
 * Checks what a learner meets at the start of the app: a promotion, a word-of-the-day card and
 * reminder notifications. The tests open the app through a helper that seeds the learner, installs
 * a watcher in the page and reloads, so that the start being measured is the one after the reload.
 * The watcher leaves its times on the window, where the tests read them to compare the gaps
 * between screens.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { contentOpen } from './learner';

// Records, in the page, when each watched test id first appears and when it goes away.
async function watchTimes(page: Page) {
  // An init script runs in documents loaded after this call, ahead of their own scripts. The
  // watcher must therefore be added before the reload, and a later reload starts with an empty
  // record.
  await page.addInitScript(() => {
    const times: Record<string, number> = {};
    (window as unknown as { __times: Record<string, number> }).__times = times;
    const ids = ['tab-JourneyScreenBeta', 'voxmi-promotion', 'wotd-card'];
    new MutationObserver(() => {
      for (const id of ids) {
        const present = document.querySelector(`[data-testid="${id}"]`) !== null;
        // The first sighting is kept and later ones are ignored. Times count from the start of the
        // current document, so two of them can be subtracted.
        if (present && times[id] === undefined) times[id] = performance.now();
        // A disappearance counts only after a sighting; otherwise ids not yet drawn would be
        // marked gone at once. A promotion seen at 900 and closed at 2600 leaves two entries, its
        // id with 900 and its ":gone" key with 2600.
        if (!present && times[id] !== undefined && times[`${id}:gone`] === undefined)
          times[`${id}:gone`] = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const times = (page: Page) => page.evaluate(() => (window as unknown as { __times: Record<string, number> }).__times);

async function openAsLearner(page: Page, seen: { promotion?: boolean; wordOfTheDay?: boolean }) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'TRY IT FIRST' })).toBeVisible();
  await page.evaluate((flags) => window.__ztvTest!.seedLearner(undefined, flags), seen);
  await watchTimes(page);
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Learn' })).toBeVisible();
  await contentOpen(page);
}

test('on a due day the word of the day shows a second after the tabs', async ({ page }) => {
  await openAsLearner(page, { promotion: true, wordOfTheDay: false });
  await expect(page.getByTestId('wotd-card')).toBeVisible();
  await expect(page.getByTestId('voxmi-promotion')).toHaveCount(0);
  const at = await times(page);
  expect(at['wotd-card'] - at['tab-JourneyScreenBeta']).toBeGreaterThanOrEqual(950);

  // Closing it marks today's word as read: the next start opens no card.
  await page.getByTestId('wotd-close').click();
  await expect(page.getByTestId('wotd-card')).toHaveCount(0);
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Learn' })).toBeVisible();
  await contentOpen(page);
  // Longer than the one-second delay, so a card that was still due would be on screen by now.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('wotd-card')).toHaveCount(0);
});

test('a learner who has not seen the promotion gets it first, and the card a second after it closes', async ({
  page,
}) => {
  await openAsLearner(page, { wordOfTheDay: false });
  await expect(page.getByText('Get Our New Voxmi Zentavo App.')).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('wotd-card')).toHaveCount(0);
  await page.getByTestId('voxmi-close').click();
  await expect(page.getByTestId('wotd-card')).toBeVisible();
  const at = await times(page);
  // The delay runs from the closing, not from the tabs: gone at 2600 and a card at 3650 gives
  // 1050, which passes.
  expect(at['wotd-card'] - at['voxmi-promotion:gone']).toBeGreaterThanOrEqual(950);

  // Seen once per learner: the next start goes straight to the (now read) day.
  await page.getByTestId('wotd-close').click();
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Learn' })).toBeVisible();
  await contentOpen(page);
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('voxmi-promotion')).toHaveCount(0);
});

test('the fixed reminders are pending after the start and fire when the clock moves on', async ({ page }) => {
  await openAsLearner(page, { promotion: true, wordOfTheDay: true });
  await expect.poll(() => page.evaluate(() => window.__ztvTest!.notifications.pendingIds())).toHaveLength(3);
  expect(await page.evaluate(() => window.__ztvTest!.notifications.shownIds())).toEqual([]);
  // Eight days in milliseconds, enough to carry the clock past a full week.
  await page.evaluate(() => window.__ztvTest!.notifications.advanceClock(8 * 24 * 3600 * 1000));
  await expect
    .poll(() => page.evaluate(() => window.__ztvTest!.notifications.shownIds().sort()))
    .toEqual(['7days', 'daily', 'weekly']);
  // The two weekly ones stay pending for their next week.
  expect((await page.evaluate(() => window.__ztvTest!.notifications.pendingIds())).sort()).toEqual(['7days', 'daily']);
});
