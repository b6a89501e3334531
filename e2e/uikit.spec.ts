/*
 * Drives the kit's test page in a real browser and checks it from outside. Two tests draw a
 * character's medians into the writing view's iframe with the mouse and read the grading from a
 * log element. That log only grows during a test, so an expected text repeats what came before it.
 * The last test measures boxes and fonts in the kit view.
 */
import { expect, test } from './fixtures';
import { draw, strokeMedians } from './writer';

/**
 * Read once, as the module loads: index 0 is the horizontal stroke, index 1 the vertical.
 */
const SHI = { medians: strokeMedians('十') };

test('a learner writes 十 stroke by stroke, slips once after a restart, and finishes again', async ({ page }) => {
  await page.goto('/?testPage=uikit&view=stroke');
  const writer = page.frameLocator('[data-testid="stroke-view"] iframe');
  await expect(writer.locator('#character-target-div svg path').first()).toBeAttached();
  const log = page.getByTestId('log');

  await draw(page, writer, SHI.medians[0]);
  await expect(log).toHaveText('correct 0');
  await draw(page, writer, SHI.medians[1]);
  await expect(log).toHaveText('correct 0, correct 1, complete');

  await page.getByTestId('restroke').click();
  await draw(page, writer, SHI.medians[1]); // the vertical first: wrong order
  // The number is the stroke that was due, not the one drawn: medians[1] came while stroke 0 was
  // awaited. The restart leaves the earlier entries in the log.
  await expect(log).toHaveText('correct 0, correct 1, complete, mistake 0');
  await draw(page, writer, SHI.medians[0]);
  await draw(page, writer, SHI.medians[1]);
  await expect(log).toHaveText('correct 0, correct 1, complete, mistake 0, correct 0, correct 1, complete');
});

test('after the demonstration the writing view accepts strokes again', async ({ page }) => {
  await page.goto('/?testPage=uikit&view=stroke');
  const writer = page.frameLocator('[data-testid="stroke-view"] iframe');
  await expect(writer.locator('#character-target-div svg path').first()).toBeAttached();
  await page.getByTestId('play').click();
  // Two strokes at the library's pace, then the 700 ms pause; strokes drawn before that are not graded.
  await page.waitForTimeout(3500);
  await draw(page, writer, SHI.medians[0]);
  await expect(page.getByTestId('log')).toHaveText('correct 0');
});

test('the kit renders with its sizes and fonts in the browser', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await page.goto('/?testPage=uikit&view=kit');
  const header = page.getByRole('heading', { name: 'Settings' });
  // Five characters are compared, which drops further decimals and the px unit.
  expect((await header.evaluate((el) => getComputedStyle(el).fontSize)).slice(0, 5)).toBe('18.77');
  expect((await page.getByTestId('back-header').boundingBox())!.height).toBeCloseTo(35.84, 1);
  expect((await page.getByTestId('button-v2').boundingBox())!.height).toBe(48);
  expect(await page.getByText('GET STARTED').isVisible()).toBe(true);
  const lottie = (await page.getByTestId('lottie').boundingBox())!;
  expect(lottie.width).toBe(213);
  // Precision 0 accepts a difference below 0.5, so heights between 87.4 and 88.4 pass.
  expect(lottie.height).toBeCloseTo(87.9, 0);
  expect(await page.getByTestId('page-control').evaluate((el) => el.getBoundingClientRect().height)).toBe(24);
  // The fonts are ours: the rounded family and the Chinese slices are registered and load.
  const loaded = await page.evaluate(async () => {
    // Faces still loading would make the checks below answer false.
    await document.fonts.ready;
    return [
      document.fonts.check('16px "GothamRounded-Medium"'),
      document.fonts.check('40px "HiraginoSansGB-W3-Alphabetic"', '永學'),
    ];
  });
  expect(loaded).toEqual([true, true]);
});
