/*
 * Takes one sentence card on the Review tab through two rounds of record, stop and replay.
 * Playback leaves nothing on screen to assert, so a counter is patched into the page and polled
 * after replay is pressed. The patch has to be registered before the app's document loads, which
 * is why countPlays runs ahead of the seeding.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { keepScreenshot, seedAtLevel, tab } from './learner';
import { inPhoneAndTablet } from './windows';

/** Counts, in the page, each recording the browser has begun to play (by its blob address). */
async function countPlays(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const played: string[] = [];
    (window as { __played?: string[] }).__played = played;
    const play = HTMLMediaElement.prototype.play;
    // The source is noted once the real play() promise resolves, so a play the browser refuses
    // adds nothing to the list, and the caller still sees the rejection.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      return play.call(this).then(() => void played.push(this.src));
    };
  });
}
const plays = (page: Page) => page.evaluate(() => (window as { __played?: string[] }).__played ?? []);

inPhoneAndTablet((name) => {
  test('a Review tab sentence card records again and again, and plays each recording back', async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    await countPlays(page);
    await seedAtLevel(page, 20);
    await tab(page, 'Review').click();
    const tip = page.getByTestId('record-tip');
    await tip.getByRole('button', { name: 'GOT IT' }).click();
    await expect(tip).toHaveCount(0);

    const card = page.getByTestId('sentence-card-v2').first();
    await card.scrollIntoViewIfNeeded();
    const replay = card.getByRole('button', { name: 'Play my recording' });
    await expect(replay).toBeDisabled();
    await page.waitForTimeout(300);
    await keepScreenshot(page, testInfo, `sentence-card-${name}`);
    for (let take = 1; take <= 2; take++) {
      await card.getByRole('button', { name: 'Record', exact: true }).click();
      await expect(card.getByRole('button', { name: 'Stop recording' })).toBeVisible();
      await page.waitForTimeout(700);
      if (take === 1) await keepScreenshot(page, testInfo, `sentence-card-recording-${name}`);
      await card.getByRole('button', { name: 'Stop recording' }).click();
      // The stopping stretch runs from frame 76 to the end (about 5 s at 24 fps), then Record
      // opens again, and replay with it.
      const record = card.getByRole('button', { name: 'Record', exact: true });
      await expect(record).toBeDisabled();
      await expect(record).toBeEnabled({ timeout: 15_000 });
      await expect(replay).toBeEnabled();
      await replay.click();
      // The list grows for as long as the document lives, so its length should equal the take
      // number: 1 after the first replay, 2 after the second. It is polled because an entry
      // arrives after play() settles, later than the click.
      await expect.poll(() => plays(page)).toHaveLength(take);
    }
    expect(await page.evaluate(() => window.__ztvTest!.cacheFiles())).toContainEqual(expect.stringMatching(/\.mp3$/));
    await keepScreenshot(page, testInfo, `sentence-card-recorded-${name}`);
  });
});
