/*
 * Walks a demo page through a tab switch, a push and a modal, then back out by Escape and by the
 * browser's back. Each step checks both what has appeared and what has gone, and the last one
 * compares the screen with the navigation's own list of shown components.
 */
import { expect, test } from './fixtures';

test('two tabs, a push and a modal; Escape and the browser back go back', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/?testPage=navigation');
  const learnTab = page.getByRole('tab', { name: 'Learn' });
  const reviewTab = page.getByRole('tab', { name: 'Review' });
  await expect(page.getByText('Learn home')).toBeVisible();
  await expect(page.getByText('Review home')).toBeHidden();
  await expect(learnTab).toHaveAttribute('aria-selected', 'true');

  await reviewTab.click();
  await expect(page.getByText('Review home')).toBeVisible();
  await expect(page.getByText('Learn home')).toBeHidden();

  // A click fails when its locator matches several elements, and the tab that isn't shown may hold
  // a button of the same name.
  await page.getByRole('button', { name: 'Open details' }).filter({ visible: true }).click();
  await expect(page.getByText('Details of Review')).toBeVisible();
  // Without exact, "Details" would also match "Details of Review".
  await expect(page.getByText('Details', { exact: true })).toBeVisible();
  await expect(page.getByText('Review home')).toBeHidden();

  await page.getByRole('button', { name: 'Open sheet' }).click();
  await expect(page.getByTestId('demo-sheet')).toBeVisible();
  // Presented over the current context: the page below stays drawn.
  await expect(page.getByText('Details of Review')).toBeVisible();

  await page.keyboard.press('Escape');
  // A count of zero asks for the sheet to be removed; toBeHidden would also accept one left in the
  // page undrawn.
  await expect(page.getByTestId('demo-sheet')).toHaveCount(0);
  await expect(page.getByText('Details of Review')).toBeVisible();

  await page.goBack();
  await expect(page.getByText('Review home')).toBeVisible();
  await expect(page.getByText('Details of Review')).toHaveCount(0);

  await learnTab.click();
  await expect(page.getByText('Learn home')).toBeVisible();
  const shown = await page.evaluate(() => window.__ztvTest?.navigation.getShownComponents().map((c) => c.componentId));
  expect(shown).toEqual(['Learn']);
});
