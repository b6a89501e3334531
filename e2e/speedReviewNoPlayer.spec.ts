/*
 * Runs a speed review of three cards with the animation player's file blocked, in each window that
 * inPhoneAndTablet sets up. The answers must still lead to the result, and after a reload the
 * store must hold them.
 */
import { expect, test } from './fixtures';
import { contentOpen, keepScreenshot, seedOnJourney } from './learner';
import { inPhoneAndTablet } from './windows';

inPhoneAndTablet((name) => {
  test.use({
    // The animation player's own file cannot be fetched.
    expectedConsoleErrors: [/Failed to load resource|net::ERR_FAILED|dynamically imported module/],
  });

  test('without the animation player, the answers of a speed review are stored and its result shows', async ({
    page,
  }, testInfo) => {
    // The block is set before the learner is seeded, so that it is in place by the time the app
    // asks for the file.
    await page.route(/lottie_light/, (route) => route.abort());
    await seedOnJourney(page, {});
    const ids = (await page.evaluate(() => window.__ztvTest!.speedReview.seedCards({ due: 3 }))).due;
    await page.evaluate(() => window.__ztvTest!.speedReview.openOptions());
    await page.getByText('Be honest to yourself').click();
    const tour = page.getByTestId('srs-tour-close');
    // Either the tour or the bare deck may come up. This waits for whichever is first, because
    // isVisible on the next line answers at once without waiting; first() keeps the locator to one
    // element when both are present.
    await expect(tour.or(page.getByRole('button', { name: 'I forgot' })).first()).toBeVisible();
    if (await tour.isVisible()) await tour.click();
    await page.getByRole('button', { name: 'I forgot' }).click();
    for (let i = 0; i < 2; i++) await page.getByRole('button', { name: 'I remember' }).click();

    await expect(page.getByTestId('srs-result')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('srs-result-score')).toContainText('2/3');
    await page.waitForTimeout(900);
    await keepScreenshot(page, testInfo, `speed-review-result-without-player-${name}`);
    await page.getByText('CONTINUE').click();
    await expect(page.getByTestId('srs-view')).toHaveCount(0);

    await page.reload();
    await expect(page.getByRole('tab', { name: 'Learn' })).toBeVisible();
    await contentOpen(page);
    const stored = await page.evaluate((wanted) => window.__ztvTest!.speedReview.cards(wanted), ids);
    // One forgotten, then two remembered: 2/3 on the result, and the marks in the same order as
    // the ids.
    expect(stored.map((card) => card!.isForgot)).toEqual([true, false, false]);
    expect(await page.evaluate(() => window.__ztvTest!.speedReview.noticeNumber())).toBe(1);
  });
});
