import { courseRecords } from '../content/course';
import { expect, test } from './fixtures';

// Records what each audio element of the page plays, and how its playback ended.
const recordAudio = () => {
  const played: { src: string; ended: boolean }[] = [];
  (window as unknown as { __played: typeof played }).__played = played;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    const entry = { src: this.currentSrc || this.src, ended: false };
    played.push(entry);
    this.addEventListener('ended', () => (entry.ended = true), { once: true });
    return play.call(this);
  };
};

test('a course card flips to its back and speaks its pronunciation from the generated file', async ({ page }) => {
  const character = courseRecords().characters.find((c) => c.id === 3)!;
  await page.addInitScript(recordAudio);
  await page.goto(`/?testPage=card&character=${encodeURIComponent(JSON.stringify(character))}`);

  const front = page.getByTestId('learn-card-front');
  await expect(front).toContainText(character.en_US);
  const picture = page.getByTestId('illustration').locator('img');
  await expect(picture).toHaveAttribute('src', `/media/images/illustration${character.id}.svg`);
  // The picture loads once its address is set; on a busy machine that can take a moment.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

  await front.click();
  await expect(page.getByTestId('card-page-1')).toBeVisible();
  await expect(page.getByTestId('learn-card-back')).toContainText(character.pinyin);

  const file = `/media/sounds/cards/Female/${character.audioId}.opus`;
  const response = page.waitForResponse((r) => r.url().endsWith(file));
  await page.getByTestId('learn-card-sound').click();
  expect((await response).status()).toBeLessThan(400);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __played: { src: string; ended: boolean }[] }).__played))
    .toContainEqual({ src: expect.stringMatching(new RegExp(`${file}$`)), ended: true });
});
