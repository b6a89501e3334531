/*
 * Two smoke checks against the running app: the root address draws onboarding across a whole 390
 * by 844 window, and the health route answers with ok set to true under the same base address.
 */
import { expect, test } from './fixtures';

test('a fresh page of the built app shows onboarding and fills the window', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  const root = page.getByTestId('onboarding');
  await expect(root).toBeVisible();
  await expect(page.getByRole('button', { name: 'TRY IT FIRST' })).toBeVisible();
  const box = await root.boundingBox();
  expect(box).toMatchObject({ width: 390, height: 844 });
});

test('the local services answer on the same port', async ({ request }) => {
  const res = await request.get('/api/health');
  expect(res.ok()).toBe(true);
  expect(await res.json()).toMatchObject({ ok: true });
});
