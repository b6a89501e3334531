/*
 * Plays checkpoint 23 from the journey to its end, in a phone and a tablet window: once with a
 * single miss, which passes and records level 23, and once with five misses, which ends on the
 * failure page and leaves the level at 22. Both runs start through startCheckpoint23, whose page
 * count bounds their loops. The steps to press come from the page's own test hook, so no answers
 * are written here.
 */
import type { Page } from '@playwright/test';
import {
  challengeInView,
  checkpointPageInView as pageInView,
  continueAfter,
  loseFiveLives,
  takeSteps,
} from './challenge';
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
  // count() does not wait, so it comes after the checks that the run is on screen. The last page
  // takes no answer: of n pages, 0 to n - 2 are answered.
  return page.locator('[data-testid^="checkpoint-page-"]').count();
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
      // The miss goes to the first page that offers a wrong answer; pages without one are answered
      // right.
      if (!missed && answer.wrong) {
        missed = true;
        await takeSteps(page, scope, answer.wrong);
        await expect(lost(page)).toHaveCount(1);
        await page.waitForTimeout(400);
        await keepScreenshot(page, testInfo, `checkpoint-${i}-missed-${name}`);
        // A page judged at once shows its panel with Wrong. Where the learner answers on after a
        // miss, no panel is up yet, so the page is finished right and ends with Nice, the life
        // still lost.
        if (await scope.getByTestId('result-box').isVisible()) await continueAfter(scope, 'Wrong');
        else {
          await page.waitForTimeout(1200);
          // The steps are read anew, because those in answer were taken before the miss.
          await takeSteps(page, scope, (await challengeInView(page))!.right);
          await continueAfter(scope, 'Nice');
        }
        continue;
      }
      await takeSteps(page, scope, answer.right);
      // The last answered page; its panel has to be pictured before continueAfter presses
      // CONTINUE.
      if (i === pages - 2) {
        await page.waitForTimeout(400);
        await keepScreenshot(page, testInfo, `checkpoint-${i}-nice-${name}`);
      }
      await continueAfter(scope, 'Nice');
    }
    // Fails if no page offered a wrong answer, as the run would then have tested no miss.
    expect(missed).toBe(true);
    await expect(lost(page)).toHaveCount(1);
    const end = page.getByTestId('milestone-end');
    await expect(end).toBeInViewport();
    await keepScreenshot(page, testInfo, `checkpoint-end-${name}`);
    await end.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(page.getByTestId('checkpoint-screen')).toBeHidden();
    // As after any completed level, the app asks to send reminders.
    await acceptReminders(page);
    // The learner was seeded at 22, so 23 here comes from this run, and the journey moves on to
    // 24.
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
    // The fifth miss must fall before the last page. loseFiveLives does not press CONTINUE after
    // it, so the failure page is checked directly.
    await loseFiveLives(page, 'checkpoint', 0, pages - 1);
    const failure = page.getByTestId('checkpoint-failure');
    await expect(failure).toContainText('Keep it up and try again!');
    await page.waitForTimeout(500);
    await keepScreenshot(page, testInfo, `checkpoint-failure-${name}`);
    await failure.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(page.getByTestId('checkpoint-screen')).toBeHidden();
    // Unchanged from the seeded level: a failed run records nothing, and 23 stays the level to
    // play.
    expect(await page.evaluate(() => window.__ztvTest!.cardsLevel())).toBe(22);
    await expectCurrentLevel(page, 23);
  });
});
