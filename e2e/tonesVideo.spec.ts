/*
 * Opens level 4 in a phone and a tablet window and checks that its tones video loads from the
 * local media store, fills its box and plays when clicked.
 */
import { expect, test } from './fixtures';
import { contentOpen } from './learner';

for (const [name, width, height] of [
  ['phone', 390, 844],
  ['tablet', 1024, 1366],
] as const)
  test(`level 4 opens on the tones video, which plays in the local player (${name})`, async ({ page }) => {
    test.setTimeout(60_000);
    await page.setViewportSize({ width, height });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'TRY IT FIRST' })).toBeVisible();
    // Three completed levels make level 4 the next one to open.
    await page.evaluate(() =>
      window.__ztvTest!.seedLearner(
        { email: 'anonymous', anonymous: true, levelCompletedNew: 3 },
        { promotion: true, wordOfTheDay: true },
      ),
    );
    await page.reload();
    await expect(page.getByTestId('journey-map')).toBeVisible();
    await contentOpen(page);
    await page.getByTestId('level-4').click();
    await expect(page.getByTestId('learn-screen')).toBeVisible();
    const go = page.getByTestId('learn-guide-go');
    // The guide does not have to be there, so it is dismissed only if it shows.
    if (await go.isVisible()) await go.click();

    const card = page.getByTestId('tones-video-card');
    await expect(card).toBeVisible();
    await expect(card).toContainText("this level's characters: 面 miàn");

    // The app's frame holds the player page of our own host, which holds the clip, at the box's height.
    const player = page.frameLocator('[data-testid="vimeo-simple"] iframe').frameLocator('iframe');
    const video = player.locator('video#player');
    await expect(video).toHaveAttribute('src', '/api/media-store/videos/775054458.webm');
    // A readyState above 0 means the clip's metadata has arrived; before that the duration read
    // below would be NaN.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState), { timeout: 15_000 })
      .toBeGreaterThan(0);
    expect(await video.evaluate((v: HTMLVideoElement) => v.duration)).toBeGreaterThan(10);
    const box = (await page.getByTestId('tones-video-box').boundingBox())!;
    const shown = (await video.boundingBox())!;
    // Playwright gives both boxes relative to the main page, even for the video two frames down,
    // so their heights can be compared directly.
    expect(shown.height).toBeGreaterThan(box.height * 0.9);
    await page.screenshot({ path: `test-results/screenshots/tones-video-before-${name}.png` });
    await video.click();
    // Half a second of progress shows that the clip runs, not merely that play was requested.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0.5), { timeout: 15_000 })
      .toBe(true);
    await page.screenshot({ path: `test-results/screenshots/tones-video-playing-${name}.png` });
  });
