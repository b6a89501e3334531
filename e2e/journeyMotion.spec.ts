import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { level, seedAtLevel, tab } from './learner';

/** The map's moving views: each with a browser animation, and its drawn transform now. */
const moving = (page: Page) =>
  page.getByTestId('journey-map').evaluate((map) =>
    [...map.querySelectorAll<HTMLElement>('*')]
      .filter((el) => el.getAnimations().length > 0)
      .map((el) => ({
        left: el.getBoundingClientRect().left - map.getBoundingClientRect().left,
        states: el.getAnimations().map((a) => a.playState),
        scripted: el.style.transform !== '' || el.style.opacity !== '',
        drawn: `${getComputedStyle(el).transform} ${getComputedStyle(el).opacity}`,
      })),
  );

const scrollMapTo = (page: Page, x: number) =>
  page.getByTestId('journey-map-scroll').evaluate((s, left) => s.scrollTo({ left }), x);

/** Changes to the drawing of a Lottie view's picture over a short while. */
const redraws = (view: Locator) =>
  view.evaluate(
    (el) =>
      new Promise<number>((resolve) => {
        let n = 0;
        const observer = new MutationObserver((changes) => (n += changes.length));
        observer.observe(el, { attributes: true, subtree: true, childList: true });
        setTimeout(() => (observer.disconnect(), resolve(n)), 600);
      }),
  );

test('the journey moves its decorations and the current level in the browser, not in script, while they are in range', async ({
  page,
}) => {
  await seedAtLevel(page, 10);
  await expect(level(page, 11).getByTestId('level-pulse')).toBeVisible();
  // Snow, clouds and stars: the winter and night of the map, then back to the start.
  await scrollMapTo(page, 33000);
  await expect.poll(async () => (await moving(page)).length).toBeGreaterThan(2);
  const before = await moving(page);
  expect(before.every((v) => v.states.every((s) => s === 'running') && !v.scripted)).toBe(true);
  await page.waitForTimeout(400);
  const after = await moving(page);
  expect(after.filter((v, i) => v.drawn !== before[i]?.drawn).length).toBeGreaterThan(0);

  // Out of range the decorations are gone; back in range they move again.
  const far = (views: { left: number }[]) => views.filter((v) => v.left > 20000).length;
  await scrollMapTo(page, 0);
  await expect(level(page, 1)).toBeInViewport();
  await expect.poll(async () => far(await moving(page))).toBe(0);
  await scrollMapTo(page, 33000);
  await expect.poll(async () => far(await moving(page))).toBe(far(before));
  expect((await moving(page)).every((v) => v.states.every((s) => s === 'running'))).toBe(true);
});

test('a looping animation on a hidden tab holds still until its tab is shown', async ({ page }) => {
  await seedAtLevel(page, 10);
  // The player's drawing: an svg whose groups it clips with its own paths.
  const scene = page.getByTestId('story-main').locator('svg:has([clip-path^="url(#__lottie"])').first();
  await expect(scene).toBeAttached();
  expect(await redraws(scene)).toBe(0);
  await tab(page, 'Story').click();
  await expect(scene).toBeVisible();
  await expect.poll(() => redraws(scene)).toBeGreaterThan(0);
  await tab(page, 'Learn').click();
  await expect(scene).toBeHidden();
  await expect.poll(() => redraws(scene)).toBe(0);
});
