/*
 * Takes a learner through the Story tab in a phone and a tablet window: claiming a story, reading
 * and hearing it, and finding it again in the list. The claim helper steps the page clock by hand
 * through the overlay's ten seconds, so each test installs that clock before it seeds its learner.
 * One test claims two stories in a row and reloads; the other claims the last story and checks
 * that nothing more is on offer.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { keepScreenshot, seedAtLevel, seedOnJourney } from './learner';

/**
 * The offer may carry one of several titles, so the test accepts whichever of these is shown.
 */
const CLAIM_TITLES =
  /Celebrate your success!|AI Story Revealed!|Language Mastery Unlocked|Tale Unlocked|Unleash Your Story/;
/**
 * Asks the page's audio player for its state through the test hook; the tests read the url and the
 * rate from it.
 */
const trackPlayer = (page: Page) => page.evaluate(() => window.__ztvTest!.trackPlayer());

/** Claims the story on offer: the overlay for ten seconds of the page clock, then the reader. */
async function claim(page: Page, title: string) {
  // The page clock stands still from the tap, so that the ten seconds are the page's own.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await page.getByRole('button', { name: 'CLAIM MY STORY' }).click();
  await expect(page.getByTestId('story-claim-overlay')).toBeVisible();
  // Checks both sides of the limit: at 9.9 seconds the reader must not be there yet, and the last
  // 100 milliseconds bring it up.
  await page.clock.runFor(9_900);
  await expect(page.getByTestId('story-reader')).toHaveCount(0);
  await page.clock.runFor(100);
  const reader = page.getByTestId('story-reader');
  await expect(reader).toBeVisible();
  await expect(reader.getByRole('heading', { name: title })).toBeVisible();
  // The overlay outlasts the reader's arrival, so the clock is moved on another second before it
  // is expected gone.
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('story-claim-overlay')).toHaveCount(0);
  // Without this the page's timers would stand still for the rest of the test.
  await page.clock.resume();
}

const WINDOWS = { phone: { width: 390, height: 844 }, tablet: { width: 1024, height: 1366 } };

// Inside this loop window is the string "phone" or "tablet" and hides the browser's global of that
// name. The hook call stands outside the loop, in trackPlayer.
for (const [window, viewport] of Object.entries(WINDOWS))
  test.describe(`in a ${window} window`, () => {
    test.use({ viewport });
    test('a learner at level 30 claims and reads two stories and finds them under My Story after a reload', async ({
      page,
    }, testInfo) => {
      const shot = (name: string) => keepScreenshot(page, testInfo, `${name}-${window}`);
      test.setTimeout(90_000);
      // Installed before anything is loaded, so that the app's timers belong to the clock that
      // claim pauses and moves.
      await page.clock.install();
      await seedAtLevel(page, 30);
      await page.getByRole('tab', { name: 'Story' }).click();
      const tab = page.getByTestId('story-main');
      await expect(tab.getByText('Your Words, Your Story!')).toBeVisible();
      // The way to My Story appears only once a story has been claimed.
      await expect(page.getByTestId('story-my-story')).toHaveCount(0);
      await shot('story-intro');

      await page.getByRole('button', { name: "CAN'T WAIT" }).click();
      await expect(tab.getByText(CLAIM_TITLES)).toBeVisible();
      // Starts listening before the claim, because waitForRequest sees only requests made after it
      // is called; the promise is awaited once the reader is open.
      const cover = page.waitForRequest(/\/story\/images\/01\.png$/);
      await claim(page, "Mom's Car");
      await cover;
      await shot('story-reader');

      // The narration: the story's own recording in the learner's voice, played faster than recorded.
      const narration = page.waitForRequest(/\/story\/audios\/female_1_slower\.mp3$/);
      await page.getByTestId('story-audio-play').click();
      await narration;
      // The player's state follows the press with a delay, so it is polled until it settles.
      await expect
        .poll(() => trackPlayer(page))
        .toMatchObject({ url: expect.stringMatching(/female_1_slower\.mp3$/), rate: 1.2 });
      // One press on the speed button takes the rate from 1.2 to 1.
      await page.getByTestId('story-audio-speed').click();
      await expect.poll(async () => (await trackPlayer(page)).rate).toBe(1);

      // A word the course has not taught opens its gloss; a taught one opens its card.
      await page.getByTestId('story-chunk').filter({ hasText: '上车' }).first().click();
      await expect(page.getByTestId('story-gloss')).toContainText('get in the car');
      await shot('story-gloss');
      await page.getByTestId('story-gloss-backdrop').click();
      await expect(page.getByTestId('story-gloss')).toHaveCount(0);
      // The match is exact, so that a longer word containing this character is not taken for it.
      await page.getByTestId('story-text').getByRole('button', { name: '家', exact: true }).click();
      await expect(page.getByTestId('story-word-card')).toContainText(/home/i);
      // Beside the card: the backdrop's middle may lie under it.
      await page.getByTestId('story-word-card-backdrop').click({ position: { x: 5, y: 5 } });

      const tiles = page.getByTestId('story-learned-tile');
      await expect(tiles.first()).toBeVisible();
      await tiles.first().click();
      await expect(page.getByTestId('story-character-card')).toBeVisible();
      await shot('story-character-card');
      await page.getByTestId('story-character-close').click();
      await expect(page.getByTestId('story-character-card')).toHaveCount(0);

      // Back on the tab: the second story (level 25) is reached already.
      await page.getByTestId('story-back').click();
      // Leaving the reader lets go of the recording: the player no longer has a url.
      await expect.poll(async () => (await trackPlayer(page)).url).toBeNull();
      expect((await trackPlayer(page)).rate).toBe(1);
      await expect(page.getByRole('button', { name: 'CLAIM MY STORY' })).toBeVisible();
      await claim(page, 'The Big Dog');
      await page.getByTestId('story-back').click();
      await expect(tab.getByTestId('story-counter')).toHaveText('5/18');
      await shot('story-counter');

      // Opens My Story and waits for both claimed stories before handing back the list. It is used
      // before and after the reload, so the same content is required both times.
      const openList = async () => {
        await page.getByTestId('story-my-story').click();
        const list = page.getByTestId('story-list');
        await expect(list.getByText('STORY 1')).toBeVisible();
        await expect(list.getByText('STORY 2')).toBeVisible();
        await expect(list.getByText('The Big Dog')).toBeVisible();
        return list;
      };
      await openList();
      await shot('story-list');

      await page.reload();
      await page.getByRole('tab', { name: 'Story' }).click();
      // The same count as before the reload shows that both claims were stored.
      await expect(tab.getByTestId('story-counter')).toHaveText('5/18');
      const list = await openList();
      await list.getByText("Mom's Car").click();
      await expect(page.getByTestId('story-reader').getByRole('heading', { name: "Mom's Car" })).toBeVisible();
    });

    test('a learner at the end of the journey claims the last story and reads it with its cover', async ({
      page,
    }, testInfo) => {
      const shot = (name: string) => keepScreenshot(page, testInfo, `${name}-${window}`);
      test.setTimeout(60_000);
      await page.clock.install();
      await seedOnJourney(page, { levelCompletedNew: 500, storyUnlockLevel: 455 });
      await page.getByRole('tab', { name: 'Story' }).click();
      // Waits for the response and not just the request, so that the check after the claim can
      // tell a cover that was served from one that failed.
      const cover = page.waitForResponse(/\/story\/images\/16\.png$/);
      await claim(page, "Grandpa's Tree");
      expect((await cover).ok()).toBe(true);
      const reader = page.getByTestId('story-reader');
      await expect(reader.getByRole('button', { name: '爷爷', exact: true }).first()).toBeVisible();
      await expect(reader.getByText(/Grandpa is gone now/)).toBeVisible();
      await expect(page.getByTestId('story-learned-tile').first()).toBeVisible();
      // naturalWidth is 0 until the browser has the image's data, so a width above 0 means the
      // cover really loaded and is not a broken image.
      await expect
        .poll(() =>
          reader
            .getByTestId('story-cover')
            .locator('img')
            .evaluate((img: HTMLImageElement) => img.naturalWidth),
        )
        .toBeGreaterThan(0);
      await shot('story-last');
      await page.getByTestId('story-back').click();
      // After the last story there is nothing left to claim, so the button is gone.
      await expect(page.getByRole('button', { name: 'CLAIM MY STORY' })).toHaveCount(0);
      await shot('story-tab-all-claimed');
      await page.getByTestId('story-my-story').click();
      const list = page.getByTestId('story-list');
      // An exact match is needed with this long list: "STORY 1" is also the start of "STORY 16".
      await expect(list.getByText('STORY 1', { exact: true })).toBeVisible();
      await list.getByText("Grandpa's Tree").scrollIntoViewIfNeeded();
      await expect(list.getByText('STORY 16')).toBeVisible();
      await shot('story-list-all');
    });
  });
