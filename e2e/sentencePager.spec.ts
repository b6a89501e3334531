/*
 * Opens the full sentence list from the Review tab, enters the pager from a row in the middle, and
 * checks that the neighbouring pages match the list. The text of three rows is read first and
 * serves as the expected content once the pager is open.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { keepScreenshot, seedAtLevel, tab } from './learner';
import { inPhoneAndTablet } from './windows';

/** The first two lines (pinyin, Chinese) of a sentence row. */
const linesOf = async (row: Locator) => (await row.innerText()).split('\n').filter(Boolean).slice(0, 2);

inPhoneAndTablet((name) => {
  test('at level 500 the sentence pager opens on its row and swipes to the sentences on both sides', async ({
    page,
  }, testInfo) => {
    test.setTimeout(60_000);
    await seedAtLevel(page, 500);
    await tab(page, 'Review').click();
    const tip = page.getByTestId('record-tip');
    await tip.getByRole('button', { name: 'GOT IT' }).click();
    await expect(tip).toHaveCount(0);
    await page.getByTestId('sentences-view-all').scrollIntoViewIfNeeded();
    await page.getByTestId('sentences-view-all').click();
    const rows = page.getByTestId('review-sentences-all').getByTestId('sentence-card');
    // Indexes start at 0, so row 20 is the twenty-first, with 19 and 21 as its neighbours. They
    // are read before the tap, while the list is the screen in front.
    const [before, at, after] = [await linesOf(rows.nth(19)), await linesOf(rows.nth(20)), await linesOf(rows.nth(21))];
    await page.getByTestId('review-sentence-open-20').click();

    const pager = page.getByTestId('review-sentences-pager');
    const current = page.getByTestId('review-sentence-current');
    for (const line of at) await expect(current).toContainText(line);
    // Only the pages next to the one in view are drawn, not the whole list.
    expect(await pager.getByTestId('sentence-page').count()).toBeLessThanOrEqual(3);
    for (const [step, lines] of [
      [1, after],
      [-2, before],
    ] as const) {
      // Steps are relative to the page in view: from 20, +1 lands on 21, then -2 crosses the
      // starting page and lands on 19.
      await pager.evaluate((el, by) => el.scrollBy({ left: by * el.clientWidth }), step);
      for (const line of lines) await expect(current).toContainText(line);
      await expect(current.getByTestId('sentence-recorder')).toBeInViewport();
    }
    await page.waitForTimeout(400);
    await keepScreenshot(page, testInfo, `review-sentences-pager-swiped-${name}`);
  });
});
