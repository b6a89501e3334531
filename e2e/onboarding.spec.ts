/*
 * Follows a new learner from the intro to the four main tabs, by choosing a script or by skipping
 * the choice. The tests act on what is drawn and then ask the test hook for the layout tree and
 * the current learner, so a screen that looks right over the wrong navigation state still fails.
 * Each test starts at the root address and relies on no learner being kept from before.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const rootTree = (page: Page) => page.evaluate(() => window.__ztvTest!.navigation.getLayoutTree().root);

/**
 * The tab checks retry until they pass, while the layout tree is read once; checking the tabs
 * first makes sure the tree is read after they have appeared.
 */
async function expectMainTabs(page: Page) {
  const learn = page.getByRole('tab', { name: 'Learn' });
  await expect(learn).toHaveAttribute('aria-selected', 'true');
  for (const name of ['Review', 'Story', 'Explore']) await expect(page.getByRole('tab', { name })).toBeVisible();
  expect(await rootTree(page)).toMatchObject({ type: 'BottomTabs', selectedTabIndex: 0 });
}

test('the onboarding root plays the intro clip and offers the three ways on; back stays', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'TRY IT FIRST' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'SIGN UP' })).toBeVisible();
  await expect(page.getByText('LOG IN', { exact: true })).toBeVisible();
  const video = page.getByTestId('onboarding-video-element');
  await expect(video).toHaveAttribute('src', /Onboarding_1242x1411.*\.mp4$/);
  await expect(video).toHaveJSProperty('loop', true);
  await expect(page.getByTestId('onboarding-video-loading')).toBeHidden();

  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'TRY IT FIRST' })).toBeVisible();
  // toMatchObject requires arrays to have the same length, so Onboarding must be the only child of
  // the stack.
  expect(await rootTree(page)).toMatchObject({ type: 'Stack', children: [{ name: 'Onboarding' }] });
});

// One test is made for each pair: the button's label, then the zhKey the learner must have after
// pressing it.
for (const [script, key] of [
  ['Traditional Chinese', 'cht'],
  ['Simplified Chinese', 'chs'],
] as const) {
  test(`TRY IT FIRST, then ${script}, lands on the four tabs with Learn selected`, async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'TRY IT FIRST' }).click();
    await expect(page.getByRole('heading', { name: 'Which one would you like to start with?' })).toBeVisible();
    await page.getByRole('button', { name: script }).click();
    await expectMainTabs(page);
    expect(await page.evaluate(() => window.__ztvTest!.currentLearner())).toMatchObject({
      email: 'anonymous',
      anonymous: true,
      zhKey: key,
    });
    // The anonymous learner is kept: the next start goes straight to the tabs.
    await page.reload();
    await expectMainTabs(page);
  });
}

test('back on the script chooser returns to the intro; the explainer opens in a sheet', async ({ page }) => {
  // At this width the explainer is expected as the zh-info sheet; the tablet test below uses a
  // width of 1024 and expects zh-info-modal instead.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await page.getByRole('button', { name: 'TRY IT FIRST' }).click();
  await page.getByRole('button', { name: 'Which one should I learn?' }).click();
  const sheet = page.getByTestId('zh-info');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText(/two official yet distinct writing systems/)).toBeVisible();
  await page.getByTestId('zh-info-close').click();
  await expect(sheet).toBeHidden();

  // The sheet is closed by now, so Escape acts on the chooser, which must be removed and not just
  // covered.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'TRY IT FIRST' })).toBeVisible();
  await expect(page.getByTestId('zh-select')).toHaveCount(0);
  await page.getByRole('button', { name: 'TRY IT FIRST' }).click();
  await page.getByRole('button', { name: 'SKIP' }).click();
  await expectMainTabs(page);
  // Skipping must leave an explicit null: a missing zhKey would fail this match.
  expect(await page.evaluate(() => window.__ztvTest!.currentLearner())).toMatchObject({ zhKey: null });
});

test('on a tablet the explainer opens as the script-info modal', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 1366 });
  await page.goto('/');
  await page.getByRole('button', { name: 'TRY IT FIRST' }).click();
  await page.getByRole('button', { name: 'Which one should I learn?' }).click();
  await expect(page.getByTestId('zh-info-modal')).toBeVisible();
  await page.getByTestId('zh-info-close').click();
  await expect(page.getByTestId('zh-info-modal')).toHaveCount(0);
  // Closing the modal goes back one step only, to the chooser it was opened from.
  await expect(page.getByTestId('zh-select')).toBeVisible();
});
