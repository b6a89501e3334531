/*
 * Walks a seeded learner from the journey through the settings to the language list, and checks
 * which box is marked before and after a choice. Each helper starts on the screen the previous one
 * ends on: seeding and choosing end on the journey map, where opening the settings begins. The
 * marks are therefore read again after a full page load, so they show what was kept rather than
 * what the tap drew.
 */
import type { Page } from '@playwright/test';
import { contentOpen, keepScreenshot, tab } from './learner';
import { expect, test } from './fixtures';

/**
 * The order counts: the test compares the boxes' labels with this list one by one, and its length
 * is the number of boxes the helpers wait for.
 */
const LANGUAGES = [
  'System',
  'English',
  'Deutsche',
  'Français',
  '日本語',
  '한국어',
  'Tiếng Việt',
  'Português',
  'Español',
  '\u0050усский',
];

/** A learner of the classic journey (only they have the Language row), past the first start's extras. */
async function seedClassicLearner(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'TRY IT FIRST' })).toBeVisible();
  // The hook lives in the page, so the app must be drawn before this call; the reload after it
  // starts the app again with the seeded learner.
  await page.evaluate(() =>
    window.__ztvTest!.seedLearner(
      { email: 'anonymous', anonymous: true, levelCompletedNew: 3, useNewJourney: false },
      { promotion: true, wordOfTheDay: true },
    ),
  );
  await page.reload();
  await expect(page.getByTestId('journey-map')).toBeVisible();
  await contentOpen(page);
}

async function openSettings(page: Page) {
  await page.getByTestId('journey-kibu-press').click();
  await page.getByTestId('profile-screen').getByRole('button', { name: 'Settings' }).click();
  return page.getByTestId('settings-screen');
}

async function openLanguage(page: Page) {
  await (await openSettings(page)).getByRole('button', { name: 'Language' }).click();
  const screen = page.getByTestId('language-screen');
  await expect(screen.getByRole('checkbox')).toHaveCount(LANGUAGES.length);
  return screen;
}

/**
 * Needs the language screen open. Reading the labels does not retry, so the count is awaited
 * first; a list comes back so that no mark, or two, fails the comparison.
 */
async function checked(page: Page): Promise<string[]> {
  const screen = page.getByTestId('language-screen');
  await expect(screen.getByRole('checkbox')).toHaveCount(LANGUAGES.length);
  const boxes = screen.getByRole('checkbox', { checked: true });
  return boxes.evaluateAll((all) => all.map((box) => box.getAttribute('aria-label') ?? ''));
}

/** Taps a language's box and waits for the app to start again from the beginning. */
async function choose(page: Page, name: string) {
  const box = page.getByTestId('language-screen').getByRole('checkbox', { name, exact: true });
  // The wait for the load begins before the click, since a restart quicker than the next statement
  // would otherwise be missed.
  await Promise.all([page.waitForEvent('load'), box.click()]);
  await expect(page.getByTestId('journey-map')).toBeVisible();
}

test('a learner picks French: the app restarts in English with French marked, and System marks System again', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await seedClassicLearner(page);
  const screen = await openLanguage(page);
  await expect(screen.getByText('Language', { exact: true })).toBeVisible();
  expect(
    await screen.getByRole('checkbox').evaluateAll((all) => all.map((box) => box.getAttribute('aria-label'))),
  ).toEqual(LANGUAGES);
  expect(await checked(page)).toEqual(['System']);
  await keepScreenshot(page, testInfo, 'language-phone');

  await choose(page, 'Français');
  // The launch keeps the interface English whatever is chosen.
  await expect(tab(page, 'Learn')).toBeVisible();
  const settings = await openSettings(page);
  for (const row of ['Feedback', 'FAQ', 'Language'])
    await expect(settings.getByRole('button', { name: row })).toBeVisible();
  await settings.getByRole('button', { name: 'Language' }).click();
  expect(await checked(page)).toEqual(['Français']);
  await keepScreenshot(page, testInfo, 'language-french-chosen');

  await choose(page, 'System');
  await openLanguage(page);
  expect(await checked(page)).toEqual(['System']);
});

test('the language list on a tablet keeps its rows within the page margins', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 1024, height: 1366 });
  await seedClassicLearner(page);
  await openLanguage(page);
  const row = await page.getByTestId('language-row-fr').boundingBox();
  // At a width of 1024 the row must lie between x = 100 and x = 924.
  expect(row!.x).toBeGreaterThan(100);
  expect(row!.x + row!.width).toBeLessThan(1024 - 100);
  await keepScreenshot(page, testInfo, 'language-tablet');
});
