import type { Locator, Page } from '@playwright/test';
import { challengeInView, takeSteps } from './challenge';
import { expect, test } from './fixtures';
import { inPhoneAndTablet } from './windows';
import { acceptReminders, expectCurrentLevel, keepScreenshot, level, seedAtLevel } from './learner';

const lost = (page: Page) => page.getByTestId('hp-lost');

/** A learner at 22 opens checkpoint 23 from the journey, reads its guide and presses GO. */
async function startCheckpoint23(page: Page): Promise<number> {
  await seedAtLevel(page, 22);
  await level(page, 23).scrollIntoViewIfNeeded();
  await level(page, 23).click();
  await expect(page.getByTestId('checkpoint-guide-title')).toHaveText('KIBU! This will be your first Check Point.');
  await expect(page.getByTestId('checkpoint-guide-text')).toContainText('Every mistake costs you a dumpling.');
  await page.getByTestId('checkpoint-guide-go').click();
  await expect(page.getByTestId('checkpoint-guide')).toBeHidden();
  await expect(page.getByTestId('hp-display')).toBeVisible();
  return page.locator('[data-testid^="checkpoint-page-"]').count();
}

/** The page at `index` once it is in view and tells its answer. */
async function pageInView(page: Page, index: number) {
  const scope = page.getByTestId(`checkpoint-page-${index}`);
  await expect(scope).toBeInViewport({ ratio: 0.99 });
  await expect.poll(() => challengeInView(page), { message: `page ${index} reports its answer` }).not.toBeNull();
  await page.waitForTimeout(300);
  return { scope, answer: (await challengeInView(page))! };
}

/** The page's result panel: its verdict, then CONTINUE. */
async function continueAfter(scope: Locator, verdict: 'Nice' | 'Wrong') {
  const box = scope.getByTestId('result-box');
  await expect(box).toBeVisible();
  await expect(box).toContainText(verdict);
  await box.getByTestId('result-box-continue').click();
}

/**
 * A miss on the page in view. Most pages are judged then; where the learner answers on after a
 * miss (the pair matching), the page is then answered right and shows Nice.
 */
async function miss(page: Page, scope: Locator, wrong: Parameters<typeof takeSteps>[2]) {
  await takeSteps(page, scope, wrong);
  if (await scope.getByTestId('result-box').isVisible()) return continueAfter(scope, 'Wrong');
  await page.waitForTimeout(1200);
  const again = (await challengeInView(page))!;
  await takeSteps(page, scope, again.right);
  await continueAfter(scope, 'Nice');
}

inPhoneAndTablet((name) => {
  test('checkpoint 23 with one miss: one dumpling grey, CONTINUE records 23', async ({ page }, testInfo) => {
    test.setTimeout(240_000);
    const pages = await startCheckpoint23(page);
    await keepScreenshot(page, testInfo, `checkpoint-first-${name}`);
    let missed = false;
    for (let i = 0; i < pages - 1; i++) {
      const { scope, answer } = await pageInView(page, i);
      await keepScreenshot(page, testInfo, `checkpoint-${i}-${answer.type}-${name}`);
      if (!missed && answer.wrong) {
        missed = true;
        await takeSteps(page, scope, answer.wrong);
        await expect(lost(page)).toHaveCount(1);
        await page.waitForTimeout(400);
        await keepScreenshot(page, testInfo, `checkpoint-${i}-missed-${name}`);
        if (await scope.getByTestId('result-box').isVisible()) await continueAfter(scope, 'Wrong');
        else {
          await page.waitForTimeout(1200);
          await takeSteps(page, scope, (await challengeInView(page))!.right);
          await continueAfter(scope, 'Nice');
        }
        continue;
      }
      await takeSteps(page, scope, answer.right);
      if (i === pages - 2) {
        await page.waitForTimeout(400);
        await keepScreenshot(page, testInfo, `checkpoint-${i}-nice-${name}`);
      }
      await continueAfter(scope, 'Nice');
    }
    expect(missed).toBe(true);
    await expect(lost(page)).toHaveCount(1);
    const end = page.getByTestId('milestone-end');
    await expect(end).toBeInViewport();
    await keepScreenshot(page, testInfo, `checkpoint-end-${name}`);
    await end.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(page.getByTestId('checkpoint-screen')).toBeHidden();
    // As after any completed level, the app asks to send reminders.
    await acceptReminders(page);
    expect(await page.evaluate(() => window.__ztvTest!.cardsLevel())).toBe(23);
    await level(page, 24).scrollIntoViewIfNeeded();
    await expectCurrentLevel(page, 24);
    // The octagon is drawn in its passed colours.
    await expect(page.getByTestId('checkpoint-23').locator('img').first()).toHaveAttribute(
      'src',
      /journey-checkpoint-completed/,
    );
    await keepScreenshot(page, testInfo, `checkpoint-journey-after-${name}`);
  });

  test('checkpoint 23 missed on five pages: the failure page, and still level 22', async ({ page }, testInfo) => {
    test.setTimeout(180_000);
    const pages = await startCheckpoint23(page);
    let misses = 0;
    for (let i = 0; misses < 5; i++) {
      expect(i, 'five pages with a wrong answer').toBeLessThan(pages - 1);
      const { scope, answer } = await pageInView(page, i);
      if (!answer.wrong) {
        await takeSteps(page, scope, answer.right);
        await continueAfter(scope, 'Nice');
        continue;
      }
      misses++;
      if (misses < 5) {
        await miss(page, scope, answer.wrong);
        await expect(lost(page)).toHaveCount(misses);
      } else await takeSteps(page, scope, answer.wrong);
    }
    const failure = page.getByTestId('checkpoint-failure');
    await expect(failure).toContainText('Keep it up and try again!');
    await page.waitForTimeout(500);
    await keepScreenshot(page, testInfo, `checkpoint-failure-${name}`);
    await failure.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(page.getByTestId('checkpoint-screen')).toBeHidden();
    expect(await page.evaluate(() => window.__ztvTest!.cardsLevel())).toBe(22);
    await expectCurrentLevel(page, 23);
  });
});
