// Two tabs of one browser: only the tab that holds the learner's store writes it; the other
// shows a page saying so, and "Use here" moves the store over. Nothing either tab committed is
// lost. (Each commit here is a learner row seeded through the test hook.)
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { keepScreenshot } from './learner';

const seed = (page: Page, email: string) =>
  page.evaluate((e) => window.__ztvTest!.seedLearner({ email: e, anonymous: false }), email);
const openElsewhere = (page: Page) => page.getByText('Zentavo is open in another tab');

test('a second tab waits for the store, takes it over on request, and no commit is lost', async ({
  browser,
}, testInfo) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const a = await context.newPage();
  await a.goto('/');
  await expect(a.getByTestId('onboarding')).toBeVisible();
  await seed(a, 'one@example.com');

  const b = await context.newPage();
  await b.goto('/');
  await expect(openElsewhere(b)).toBeVisible();
  await keepScreenshot(b, testInfo, 'open-in-another-tab');
  await b.setViewportSize({ width: 1024, height: 1366 });
  await keepScreenshot(b, testInfo, 'open-in-another-tab-tablet');
  // The tab without the store cannot write it.
  await expect(seed(b, 'never@example.com')).rejects.toThrow(/open for writing elsewhere/);
  await seed(a, 'two@example.com');

  await b.getByRole('button', { name: 'USE HERE' }).click();
  await expect(b.getByTestId('onboarding')).toBeVisible();
  await expect(openElsewhere(a)).toBeVisible();
  await seed(b, 'three@example.com');

  await a.getByRole('button', { name: 'USE HERE' }).click();
  await expect(a.getByTestId('onboarding')).toBeVisible();
  await expect(openElsewhere(b)).toBeVisible();
  await seed(a, 'four@example.com');

  await a.close();
  await b.close();
  const c = await context.newPage();
  await c.goto('/');
  await expect(c.getByTestId('onboarding')).toBeVisible();
  expect(await c.evaluate(() => window.__ztvTest!.learnerEmails())).toEqual([
    'one@example.com',
    'two@example.com',
    'three@example.com',
    'four@example.com',
  ]);
  await context.close();
});
