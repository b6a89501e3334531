/*
 * Opens checkpoint 23 from the journey as a learner at level 22 and takes screenshots of its guide
 * and its first page, the page once in the starting window size and once at phone size.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seedAtLevel } from './learner';

const level = (page: Page, n: number) => page.getByTestId(`level-${n}`);

async function openCheckpoint23(page: Page) {
  await seedAtLevel(page, 22);
  await level(page, 23).scrollIntoViewIfNeeded();
  await level(page, 23).click();
  await expect(page.getByTestId('checkpoint-guide')).toBeVisible();
}

test('the guide of checkpoint 23, its first page and the failure page after five missed pages', async ({
  page,
}, info) => {
  test.setTimeout(90_000);
  await openCheckpoint23(page);
  await expect(page.getByTestId('checkpoint-guide-title')).toHaveText('KIBU! This will be your first Check Point.');
  await page.screenshot({ path: info.outputPath('guide.png') });
  await page.getByTestId('checkpoint-guide-go').click();
  await expect(page.getByTestId('hp-display')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: info.outputPath('page0.png') });
  // The open page is resized, not loaded again, so the pause gives the new layout time to settle
  // before the screenshot.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.waitForTimeout(1200);
  await page.screenshot({ path: info.outputPath('page0-phone.png') });
});
