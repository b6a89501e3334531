/*
 * Takes a first-time visitor into level 1 and checks by geometry that the hint bubble and its ring
 * leave the card's text uncovered. The same walk is registered once for a phone size and once for
 * a tablet size. It measures the front against its meaning, then, after a tap, the back against
 * the character and its pinyin. The tip's wording for each side is awaited before measuring, so
 * the boxes belong to the side being judged.
 */
import { expect, test } from './fixtures';
import { closePromotion, keepScreenshot, level, tryItFirst } from './learner';

type Box = { x: number; y: number; width: number; height: number };
/**
 * Comparisons are strict, so boxes that merely touch do not overlap: with a spanning x 0 to 10 and
 * b starting at x 10, 10 < 10 is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The box of the drawn text of an element (its glyphs' line boxes, not the element's width). */
const textBox = (locator: import('@playwright/test').Locator) =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });

for (const { device, width, height } of [
  { device: 'phone', width: 390, height: 844 },
  { device: 'tablet', width: 1024, height: 1366 },
]) {
  test(`on a ${device} the first card's tip covers neither the character nor its pinyin`, async ({
    page,
  }, testInfo) => {
    // The size is set before the page loads, so the first layout is already the device's.
    await page.setViewportSize({ width, height });
    await page.goto('/');
    await tryItFirst(page, 'Simplified');
    await closePromotion(page);
    await level(page, 1).click();
    await page.getByTestId('learn-guide-go').click();
    const card = page.getByTestId('learn-page-0');
    const tip = page.getByTestId('learn-first-run-tip');
    const ring = page.getByTestId('learn-first-run-tap');
    const meaning = card.getByTestId('learn-card-front').getByText('I', { exact: true });

    // On the front the tip sits in the card's middle, over the illustration, above the meaning.
    await expect(tip).toContainText('Tap to learn more');
    expect(overlap((await tip.boundingBox())!, await textBox(meaning)), 'the bubble over the meaning').toBe(false);
    expect(overlap((await ring.boundingBox())!, await textBox(meaning)), 'the ring over the meaning').toBe(false);
    await keepScreenshot(page, testInfo, `first-run-front-${device}`);

    await card.getByTestId('learn-card-front').click();
    await expect(tip).toContainText('Tap again and swipe to next');
    const back = card.getByTestId('learn-card-back');
    for (const text of ['我', 'wǒ']) {
      const box = await textBox(back.getByText(text, { exact: true }));
      expect(overlap((await tip.boundingBox())!, box), `the bubble over ${text}`).toBe(false);
      expect(overlap((await ring.boundingBox())!, box), `the ring over ${text}`).toBe(false);
    }
    await keepScreenshot(page, testInfo, `first-run-back-${device}`);
  });
}
