// The new-journey tour and the placement test for a learner moved from the older journey.
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures';
import { checkpointPageInView, continueAfter, loseFiveLives, takeSteps } from './challenge';
import { contentOpen, expectCurrentLevel, keepScreenshot, level } from './learner';

/**
 * Both tips are found by their wording, including the curly apostrophe in the second, so these
 * strings have to change with the app's text.
 */
const MILESTONE_TIP = 'Cross level challenge for you to review here and there!';
const CHECKPOINT_TIP = 'Be prepared for challenge! If you’re feelin’ too Zentavo';

/** A learner moved today from the older journey (at its level 30), on the journey with the tour pending. */
async function seedMovedLearner(page: Page): Promise<void> {
  // The first load is there to make the test hook available; waiting for the onboarding button
  // shows that the app has started before the hook is called.
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'TRY IT FIRST' })).toBeVisible();
  // This runs in the page, so newJourneyMigrationDate is taken from the browser's clock at the
  // moment of seeding.
  await page.evaluate(() =>
    window.__ztvTest!.seedLearner(
      {
        email: 'anonymous',
        anonymous: true,
        levelCompletedLagacy: 30,
        levelCompletedNew: 0,
        showNewJourneyTour: true,
        newJourneyMigrationDate: new Date(),
      },
      { promotion: true },
    ),
  );
  // The app starts again with the seeded learner, which takes it to the journey map instead of the
  // onboarding.
  await page.reload();
  await expect(page.getByTestId('journey-map')).toBeVisible();
  await contentOpen(page);
}

/** How far the level's button's middle is from the window's middle, across. */
async function offCentre(page: Page, n: number): Promise<number> {
  // boundingBox gives null for an element that isn't visible, and the next line would then throw.
  const box = (await page.getByTestId(`level-${n}`).boundingBox())!;
  // In a window 390 wide, a button 60 wide at x 165 has its middle at 195 and gives 0; at x 175 it
  // gives 10.
  return Math.abs(box.x + box.width / 2 - page.viewportSize()!.width / 2);
}

/**
 * The point lies 20 pixels in from the bottom left corner, (20, 824) in a window of 390 by 844,
 * and must stay clear of the tip and its level for the tap to count as outside.
 */
async function tapOutside(page: Page): Promise<void> {
  await page.mouse.click(20, page.viewportSize()!.height - 20);
}

/** From the welcome card to the invitation, with a screenshot of each step. */
async function walkToInvitation(page: Page, info: TestInfo, shots: string): Promise<void> {
  const card = page.getByTestId('tour-card');
  await expect(card.getByText('Aha!')).toBeVisible();
  await page.waitForTimeout(300);
  await keepScreenshot(page, info, `${shots}-intro`);
  await page.getByTestId('tour-start').click();
  await expect(card).toHaveCount(0);
  await expect(page.getByText(MILESTONE_TIP)).toBeVisible();
  // The map may still be moving when the tip appears, so the distance is measured again until the
  // level is within 5 pixels of the middle.
  await expect.poll(() => offCentre(page, 6)).toBeLessThan(5);
  await keepScreenshot(page, info, `${shots}-milestone-tip`);
  await tapOutside(page);
  // The first tip must be gone before the second is looked for, which shows that one tap moves the
  // tour on by one step.
  await expect(page.getByText(MILESTONE_TIP)).toHaveCount(0);
  await expect(page.getByText(CHECKPOINT_TIP)).toBeVisible();
  await expect.poll(() => offCentre(page, 23)).toBeLessThan(5);
  await keepScreenshot(page, info, `${shots}-checkpoint-tip`);
  await tapOutside(page);
  await expect(card.getByText("Let's take a challenge!")).toBeVisible();
  await page.waitForTimeout(300);
  await keepScreenshot(page, info, `${shots}-invitation`);
}

test('the tour in a tablet window, to the placement test and out by the browser’s back without a result', async ({
  page,
}, info) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 1024, height: 1366 });
  await seedMovedLearner(page);
  await walkToInvitation(page, info, 'tablet');
  await page.getByTestId('tour-ready').click();
  await expect(page.getByTestId('placement-page-0')).toBeVisible();
  await page.waitForTimeout(800);
  await keepScreenshot(page, info, 'tablet-placement-first-page');
  // The browser's back is the platform back: it closes the test, which reports nothing.
  await page.goBack();
  await expect(page.getByTestId('placement-screen')).toHaveCount(0);
  await expect(page.getByTestId('tour-badge')).toBeVisible();
  // The learner was seeded with levelCompletedNew at 0, so 0 means that leaving the test recorded
  // nothing.
  expect(await page.evaluate(() => window.__ztvTest!.cardsLevel())).toBe(0);
  await keepScreenshot(page, info, 'tablet-badge');
});

test.describe('phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a moved learner: the tour, the test left by its arrow, then from the badge: 23 reached, 24 current', async ({
    page,
  }, info) => {
    // This test answers a whole block of pages and then loses five lives, hence the long limit.
    test.setTimeout(300_000);
    await seedMovedLearner(page);
    await walkToInvitation(page, info, 'phone');
    await page.getByTestId('tour-ready').click();
    await expect(page.getByTestId('placement-page-0')).toBeInViewport();
    await expect(page.getByTestId('hp-display')).toBeVisible();
    await page.waitForTimeout(800);
    await keepScreenshot(page, info, 'phone-placement-first-page');

    // Left by its back arrow: no result, so the badge stays and the learner is where they were.
    await page.getByTestId('placement-back').click();
    await expect(page.getByTestId('placement-screen')).toHaveCount(0);
    const badge = page.getByTestId('tour-badge');
    await expect(badge).toBeVisible();
    await keepScreenshot(page, info, 'phone-badge');
    expect(await page.evaluate(() => window.__ztvTest!.cardsLevel())).toBe(0);

    await badge.click();
    await page.getByTestId('new-tour-challenge').click();
    await expect(page.getByTestId('placement-page-0')).toBeInViewport();
    // The sizes are read while the test is open and split its pages in two. With sizes 10 and 8,
    // pages 0 to 9 are answered right, and loseFiveLives is given 10 and 18 as its bounds.
    const [first, second] = await page.evaluate(() => window.__ztvTest!.placementBlockSizes());
    for (let i = 0; i < first; i++) {
      const { scope, answer } = await checkpointPageInView(page, i, 'placement');
      // Only the first three pages are kept as screenshots; the others are just answered.
      if (i < 3) await keepScreenshot(page, info, `phone-placement-${i}-${answer.type}`);
      await takeSteps(page, scope, answer.right);
      await continueAfter(scope, 'Nice');
    }
    // The first block must have cost no life, so all the losses that follow come from the second.
    await expect(page.getByTestId('hp-lost')).toHaveCount(0);
    await loseFiveLives(page, 'placement', first, first + second);
    await expect(page.getByTestId('placement-screen')).toHaveCount(0);
    // The badge stayed when the test was left by its arrow; now that the test has ended with a
    // result, it must go.
    await expect(badge).toHaveCount(0);
    await expect(page.getByTestId('tour-card').getByText('Woohoo!')).toBeVisible();
    await page.waitForTimeout(300);
    await keepScreenshot(page, info, 'phone-woohoo');
    await page.getByTestId('tour-get-started').click();
    await expect(page.getByTestId('tour-card')).toHaveCount(0);
    // With the first block right and the second lost, the learner is placed at 23, not at the
    // older journey's 30.
    expect(await page.evaluate(() => window.__ztvTest!.cardsLevel())).toBe(23);
    await expect.poll(() => offCentre(page, 23)).toBeLessThan(5);
    // The map has settled on level 23, so level 24 may be out of view until it is scrolled to.
    await level(page, 24).scrollIntoViewIfNeeded();
    await expectCurrentLevel(page, 24);
    await keepScreenshot(page, info, 'phone-journey-after');
  });
});
