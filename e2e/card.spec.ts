/*
 * Opens single course cards on the app's card test page and checks what both sides show and what
 * the sound button plays. openCard passes the character in the address and returns once its
 * picture has loaded, so the tests can flip the card and take screenshots straight away. The sound
 * test swaps in its own play method before the page loads and later reads the recorded plays back
 * from window.
 */
import { courseRecords } from '../content/course';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { keepScreenshot } from './learner';

// Records what each audio element of the page plays, and how its playback ended.
const recordAudio = () => {
  const played: { src: string; ended: boolean }[] = [];
  // The function is sent to the browser as source text, so it can use nothing from this module;
  // window carries the list back to the test.
  (window as unknown as { __played: typeof played }).__played = played;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    // currentSrc stays empty until the element has chosen its source, so src stands in. The
    // listener below later changes this same object, already in the list.
    const entry = { src: this.currentSrc || this.src, ended: false };
    played.push(entry);
    this.addEventListener('ended', () => (entry.ended = true), { once: true });
    return play.call(this);
  };
};

type CourseCharacter = ReturnType<typeof courseRecords>['characters'][number];

/** Opens the card page of a course character and waits for its picture; gives the card's front. */
async function openCard(page: Page, character: CourseCharacter): Promise<Locator> {
  await page.goto(`/?testPage=card&character=${encodeURIComponent(JSON.stringify(character))}`);
  const front = page.getByTestId('learn-card-front');
  await expect(front).toContainText(character.en_US);
  const picture = page.getByTestId('illustration').locator('img');
  await expect(picture).toHaveAttribute('src', `/media/images/illustration${character.id}.svg`);
  // The picture loads once its address is set; on a busy machine that can take a moment.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  return front;
}

test('a course card flips to its back and speaks its pronunciation from the generated file', async ({ page }) => {
  const character = courseRecords().characters.find((c) => c.id === 3)!;
  // Init scripts run on navigation, so this has to come before openCard loads the page.
  await page.addInitScript(recordAudio);
  const front = await openCard(page, character);
  await front.click();
  await expect(page.getByTestId('card-page-1')).toBeVisible();
  await expect(page.getByTestId('learn-card-back')).toContainText(character.pinyin);

  const file = `/media/sounds/cards/Female/${character.audioId}.opus`;
  // The wait starts before the click; started after it, a quick response could be missed.
  const response = page.waitForResponse((r) => r.url().endsWith(file));
  await page.getByTestId('learn-card-sound').click();
  expect((await response).status()).toBeLessThan(400);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __played: { src: string; ended: boolean }[] }).__played))
    .toContainEqual({ src: expect.stringMatching(new RegExp(`${file}$`)), ended: true });
});

test.describe('a card as it is said and pictured', () => {
  for (const [chinese, pinyin] of [
    ['一起', 'yì qǐ'],
    ['哪儿', 'nǎr'],
    ['春', 'chūn'],
  ] as const)
    test(`${chinese} prints "${pinyin}" beside its picture`, async ({ page }, testInfo) => {
      await page.setViewportSize({ width: 390, height: 844 });
      // The same characters may stand in several records; the first one with a setCHSId is taken,
      // and != null rules out undefined as well.
      const character = courseRecords().characters.find((c) => c.chinese === chinese && c.setCHSId != null)!;
      const front = await openCard(page, character);
      await keepScreenshot(page, testInfo, `card-${character.id}-front-phone`);
      await front.click();
      await expect(page.getByTestId('learn-card-back')).toContainText(pinyin);
      // The text check can pass while the card is still turning, since it does not ask for
      // visibility; the pause lets the back settle for the picture.
      await page.waitForTimeout(1500);
      await keepScreenshot(page, testInfo, `card-${character.id}-back-phone`);
      await page.setViewportSize({ width: 1024, height: 1366 });
      await expect(page.getByTestId('learn-card-back')).toContainText(pinyin);
      await keepScreenshot(page, testInfo, `card-${character.id}-back-tablet`);
    });
});
