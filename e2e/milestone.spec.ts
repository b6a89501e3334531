/*
 * Drives the milestone screen once for each window that inPhoneAndTablet supplies, keeping a
 * screenshot of each stage. The first test goes in from the journey map with a seeded learner and
 * leaves before the end; the other two open a test page by its address and need no seeding. The
 * level read through window.__ztvTest separates a finished milestone from an abandoned one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { inPhoneAndTablet } from './windows';
import { keepScreenshot, level, seedAtLevel } from './learner';

const header = (page: Page) => page.getByTestId('kibu-header');

inPhoneAndTablet((name) => {
  test('a learner at level 5 opens the milestone of level 6 from the journey, starts it and leaves it with level 5 kept', async ({
    page,
  }, testInfo) => {
    await seedAtLevel(page, 5);
    await level(page, 6).click();
    const intro = page.getByTestId('milestone-intro');
    await expect(intro.getByTestId('milestone-intro-title')).toContainText('milestone');
    await expect(intro.getByRole('button', { name: 'GO' })).toBeVisible();
    // Playwright counts an element with opacity 0 as visible, so the fade has to be checked
    // through the CSS value.
    await expect(header(page)).toHaveCSS('opacity', '0');
    await page.waitForTimeout(2000);
    await keepScreenshot(page, testInfo, `milestone-intro-${name}`);

    await intro.getByRole('button', { name: 'GO' }).click();
    await expect(header(page)).toHaveCSS('opacity', '1');
    await expect(intro).not.toBeInViewport();
    await keepScreenshot(page, testInfo, `milestone-first-page-${name}`);

    await header(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('milestone-screen')).toBeHidden();
    // This reads once, without retrying, so it has to follow the wait for the screen to be hidden.
    expect(await page.evaluate(() => window.__ztvTest!.cardsLevel())).toBe(5);
    await expect(level(page, 6)).toHaveAttribute('aria-label', 'level 6 current');
  });

  test('the end page celebrates and CONTINUE records the level once', async ({ page }, testInfo) => {
    await page.goto('/?testPage=milestone&view=end');
    // The end view is reached through the intro as well, so GO comes first here too.
    await page.getByTestId('milestone-intro-go').click();
    const end = page.getByTestId('milestone-end');
    await expect(end).toBeInViewport();
    await expect(header(page)).toHaveCSS('opacity', '0');
    await page.waitForTimeout(2200);
    await keepScreenshot(page, testInfo, `milestone-end-${name}`);
    // Two presses in quick succession must still close the screen and leave the level at 6.
    await end.getByRole('button', { name: 'CONTINUE' }).dblclick();
    await expect(page.getByTestId('milestone-screen')).toBeHidden();
    expect(await page.evaluate(() => window.__ztvTest!.cardsLevel())).toBe(6);
  });

  test('the feedback pieces: verdicts, the tips sheet and the result panel', async ({ page }, testInfo) => {
    await page.goto('/?testPage=milestone');
    await expect(page.getByText('Well done!')).toBeVisible();
    await expect(page.getByText('Try again!')).toBeVisible();
    await expect(page.getByTestId('result-box').getByText('Nice')).toBeVisible();
    await page.waitForTimeout(400);
    await keepScreenshot(page, testInfo, `milestone-feedback-${name}`);
    await page.getByTestId('hint-button').click();
    const sheet = page.getByTestId('hint-sheet');
    await expect(sheet.getByText('Tips')).toBeVisible();
    await page.waitForTimeout(600);
    await keepScreenshot(page, testInfo, `milestone-tips-${name}`);
    // A click without a position aims at the middle of the mask, where the sheet may lie over it;
    // the corner avoids that.
    await page.getByTestId('hint-sheet-mask').click({ position: { x: 20, y: 20 } });
    await expect(sheet).toBeHidden();
  });
});
