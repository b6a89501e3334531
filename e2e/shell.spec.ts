/*
 * Checks which root the app starts on and how its tabs are reached. With no learner the root is a
 * stack holding onboarding; with a seeded one it is the tab layout. Both are confirmed on screen
 * and in the navigation layout tree.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const TABS = ['Learn', 'Review', 'Story', 'Explore'];

async function rootTree(page: Page) {
  return page.evaluate(() => window.__ztvTest!.navigation.getLayoutTree().root);
}

test('an empty store starts on the onboarding root', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'TRY IT FIRST' })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  const root = await rootTree(page);
  expect(root).toMatchObject({ type: 'Stack', children: [{ name: 'Onboarding' }] });
});

test('a learner starts on the four tabs, switches tabs and follows links', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'TRY IT FIRST' })).toBeVisible();
  // Seeding happens under the onboarding root; the reload makes the app choose its root again, now
  // with a learner in the store.
  await page.evaluate(() => window.__ztvTest!.seedLearner(undefined, { promotion: true, wordOfTheDay: true }));
  await page.reload();

  const tab = (name: string) => page.getByRole('tab', { name });
  for (const name of TABS) await expect(tab(name)).toBeVisible();
  await expect(tab('Learn')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('journey-screen')).toBeVisible();
  expect(await rootTree(page)).toMatchObject({ type: 'BottomTabs', id: 'BOTTOM_TABS_LAYOUT', selectedTabIndex: 0 });

  await tab('Story').click();
  await expect(page.getByTestId('story-main')).toBeVisible();
  // Hidden also holds for an element that is gone, so this does not depend on whether the tab left
  // behind stays mounted.
  await expect(page.getByTestId('journey-screen')).toBeHidden();

  // The link goes straight to the app's handler, so the browser does not navigate and the running
  // app has to switch tabs itself.
  await page.evaluate(() => window.__ztvTest!.handleOpenURL('zentavo://review'));
  await expect(tab('Review')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('review-tab')).toBeVisible();

  await page.evaluate(() => window.__ztvTest!.handleOpenURL('zentavo://explore'));
  await expect(tab('Explore')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('EXPLORE TODAY')).toBeVisible();
  await expect(page.getByTestId('review-tab')).toBeHidden();
});
