// The journey map's vector animations: drawn with their pictures, playing while in view.
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { keepScreenshot, seedAtLevel } from './learner';
import { inPhoneAndTablet } from './windows';

/** The transforms of an animation's drawn layers: they change while it plays. */
const frameOf = (animation: Locator) =>
  animation.evaluate((node) =>
    [...node.querySelectorAll('g[transform]')].map((g) => g.getAttribute('transform')).join('|'),
  );

inPhoneAndTablet((name) => {
  test('the first screen of the map plays its vector animations, drawn with their pictures', async ({
    page,
  }, testInfo) => {
    const failed: string[] = [];
    page.on('response', (response) => {
      if (response.url().includes('/media/lottie/map/') && !response.ok()) failed.push(response.url());
    });
    await seedAtLevel(page, 0);
    const map = page.getByTestId('journey-map');
    await expect(map).toBeVisible();
    for (const animation of ['61-sheep', 'rain']) {
      const drawn = page.getByTestId(`journey-lottie-${animation}`).first();
      await expect(drawn).toBeInViewport();
      // Its pictures are in and it moves on from frame to frame.
      await expect(drawn.locator('svg image').first()).toBeAttached();
      const first = await frameOf(drawn);
      await expect.poll(() => frameOf(drawn)).not.toBe(first);
    }
    expect(failed).toEqual([]);
    await keepScreenshot(page, testInfo, `journey-lottie-${name}`);

    // One far along the road is not drawn while the map shows its start.
    await expect(page.getByTestId('journey-lottie-61-sheep')).toHaveCount(1);
  });
});
