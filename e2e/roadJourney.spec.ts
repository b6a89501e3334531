// The journey road, in the phone and the tablet window: a newcomer in Simplified Chinese plays
// levels 1 to 5, the milestone of level 6 (one answer wrong), level 7 (the first sentence
// level, with a recording made on the fake microphone and played back) and finds it all after
// a reload; a learner at level 22 passes the checkpoint of level 23 with a life lost; a learner
// moved from the classic levels is placed by the test the what's-new sheet offers; a newcomer
// in Traditional Chinese plays levels 1 to 6. Each keeps what it reached after a reload.
import type { Page } from '@playwright/test';
import {
  closePromotion,
  expectCurrentLevel,
  expectMainTabs,
  level,
  seedAtLevel,
  seedOnJourney,
  tryItFirst,
  type Script,
} from './learner';
import { checkpointPageInView, continueAfter, loseFiveLives, takeSteps } from './challenge';
import { expect, screenshots, test } from './roads';
import { CALLED_OFF_LOADS, playCardLevel, playCheckpoint, playMilestone, playSentenceLevel } from './walk';

test.use({ expectedFailedRequests: CALLED_OFF_LOADS });

/** From a fresh profile: onboarding in that script, then the promotion closed, on level 1. */
async function newcomer(page: Page, script: Script): Promise<void> {
  await page.goto('/');
  await tryItFirst(page, script);
  await expectMainTabs(page);
  await closePromotion(page);
  await expectCurrentLevel(page, 1);
}

/** After a reload: the main tabs, and level n current with the one before it completed. */
async function reloadAt(page: Page, n: number): Promise<void> {
  await page.reload();
  await expectMainTabs(page);
  await level(page, n).scrollIntoViewIfNeeded();
  await expectCurrentLevel(page, n);
}

test.describe('the journey road', () => {
  // The reminders prompt of the first level leads to the browser's own request, granted.
  test.beforeEach(({ context }) => context.grantPermissions(['notifications']));

  test('a newcomer in Simplified plays levels 1 to 5, the milestone of level 6 and the sentence level 7', async ({
    page,
  }, testInfo) => {
    test.setTimeout(900_000);
    const shot = screenshots(page, testInfo, 'journey-simplified');
    await newcomer(page, 'Simplified');
    await shot('level-1');
    for (let n = 1; n <= 5; n++) await playCardLevel(page, n, { firstRun: n === 1, shot });
    await shot('level-6');

    await playMilestone(page, 6, shot);
    await expectCurrentLevel(page, 7);
    await shot('level-7');

    await playSentenceLevel(page, 7, shot);
    await expectCurrentLevel(page, 8);
    const words = await page.getByTestId('journey-words-count').textContent();

    await reloadAt(page, 8);
    await expect(page.getByTestId('journey-words-count')).toHaveText(words!);
    expect(await page.evaluate(() => window.__ztvTest!.currentLearner())).toMatchObject({ zhKey: 'chs' });
    expect(await page.evaluate(() => window.__ztvTest!.cacheFiles())).toContainEqual(expect.stringMatching(/\.mp3$/));
    await shot('level-8-after-reload');
  });

  test('a learner at level 22 passes the checkpoint of level 23 with a life lost, kept after a reload', async ({
    page,
  }, testInfo) => {
    test.setTimeout(240_000);
    const shot = screenshots(page, testInfo, 'journey-checkpoint');
    await seedAtLevel(page, 22);
    await playCheckpoint(page, 23, shot);
    await level(page, 24).scrollIntoViewIfNeeded();
    await expectCurrentLevel(page, 24);
    await shot('level-24');

    await reloadAt(page, 24);
    await expect(page.getByTestId('checkpoint-23').locator('img').first()).toHaveAttribute(
      'src',
      /journey-checkpoint-completed/,
    );
    await shot('level-24-after-reload');
  });

  test('a learner moved from the classic levels takes the placement test from the what’s-new sheet', async ({
    page,
  }, testInfo) => {
    test.setTimeout(420_000);
    const shot = screenshots(page, testInfo, 'journey-placement');
    // Moved today from level 30 of the classic journey, with the tour's invitation answered: the badge waits.
    await seedOnJourney(page, {
      levelCompletedLagacy: 30,
      levelCompletedNew: 0,
      showNewJourneyTour: false,
      newJourneyMigrationDate: new Date(),
    });
    const badge = page.getByTestId('tour-badge');
    await expect(badge).toBeVisible();
    await shot('badge');

    await badge.click();
    const sheet = page.getByTestId('new-tour-sheet');
    await expect(sheet).toBeVisible();
    await page.waitForTimeout(600);
    await shot('whats-new');
    await sheet.getByTestId('new-tour-challenge').click();
    await expect(page.getByTestId('placement-page-0')).toBeInViewport();
    await expect(page.getByTestId('hp-display')).toBeVisible();

    // The first block right, then five lives lost in the second: placed at the first block's level.
    const [first, second] = await page.evaluate(() => window.__ztvTest!.placementBlockSizes());
    for (let i = 0; i < first; i++) {
      const { scope, answer } = await checkpointPageInView(page, i, 'placement');
      await shot(`page-${i}-${answer.type}`);
      await takeSteps(page, scope, answer.right);
      await continueAfter(scope, 'Nice');
    }
    await expect(page.getByTestId('hp-lost')).toHaveCount(0);
    await loseFiveLives(page, 'placement', first, first + second);
    await expect(page.getByTestId('placement-screen')).toHaveCount(0);
    const card = page.getByTestId('tour-card');
    await expect(card.getByText('Woohoo!')).toBeVisible();
    await page.waitForTimeout(400);
    await shot('result');
    await page.getByTestId('tour-get-started').click();
    await expect(card).toHaveCount(0);
    await expect(badge).toHaveCount(0);
    expect(await page.evaluate(() => window.__ztvTest!.cardsLevel())).toBe(23);
    await level(page, 24).scrollIntoViewIfNeeded();
    await expectCurrentLevel(page, 24);
    await shot('level-24');

    await reloadAt(page, 24);
    await page.waitForTimeout(1000);
    await expect(badge).toHaveCount(0);
    await expect(card).toHaveCount(0);
    await shot('level-24-after-reload');
  });

  test('a newcomer in Traditional plays levels 1 to 5 and the milestone of level 6', async ({ page }, testInfo) => {
    test.setTimeout(720_000);
    const shot = screenshots(page, testInfo, 'journey-traditional');
    await newcomer(page, 'Traditional');
    for (let n = 1; n <= 5; n++) await playCardLevel(page, n, { firstRun: n === 1, shot });
    await playMilestone(page, 6, shot);
    await expectCurrentLevel(page, 7);

    await reloadAt(page, 7);
    expect(await page.evaluate(() => window.__ztvTest!.currentLearner())).toMatchObject({ zhKey: 'cht' });
    await shot('level-7-after-reload');
  });
});
