/*
 * Opens one quiz at a time through the `testPage=quiz` address, which names the quiz by its
 * variant and the character by its number, then answers it by clicks and reads the verdict from
 * `quiz-result`. Each test calls `open` before anything else, and the sort test calls it twice to
 * move on to a second quiz. Where a wrong answer comes first, `quiz-judged` holds the judgements
 * in order, so a miss and then a hit reads `false,true`.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const open = (page: Page, variant: string, character: number) =>
  page.goto(`/?testPage=quiz&variant=${variant}&character=${character}`);
const result = (page: Page) => page.getByTestId('quiz-result');
/**
 * `complete` is also true for an image whose request failed, so the natural width must be above 0
 * too. The answer is taken once, with no retry.
 */
const loaded = (img: Locator) => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0);

test('tones on a picture: the picture and the four contours load, a wrong tone then 3 for 你', async ({ page }) => {
  await open(page, 'tones_card', 3);
  const picture = page.getByTestId('quiz-tones-picture');
  // Waited for before the loop, because `all()` lists the images present at that moment and does
  // not wait for more.
  await expect(picture).toBeVisible();
  for (const img of await picture.locator('img').all()) expect(await loaded(img)).toBe(true);
  for (const tone of [1, 2, 3, 4])
    expect(await loaded(page.getByTestId(`quiz-tone-${tone}`).locator('img'))).toBe(true);
  await page.getByTestId('quiz-tone-1').click();
  await expect(result(page)).toHaveText('Try again!');
  await page.getByTestId('quiz-tone-3').click();
  await expect(result(page)).toHaveText('You are correct.');
  await expect(page.getByTestId('quiz-judged')).toHaveText('false,true');
});

test('basic by meaning: the right meaning of 你 is judged right', async ({ page }) => {
  await open(page, 'basic_en_US', 3);
  await page.getByRole('button', { name: 'you', exact: true }).click();
  await expect(result(page)).toHaveText('You are correct.');
});

test('true or false: the statement is answered by what it names', async ({ page }) => {
  await open(page, 'lagacy_4', 3);
  const statement = await page.getByTestId('lagacy-statement').textContent();
  // Works for whichever statement is shown: 'means you' is true of character 3, and any other text
  // is answered as false.
  await page.getByTestId(statement === 'means you' ? 'quiz-true' : 'quiz-false').click();
  await expect(result(page)).toHaveText('You are correct.');
});

test('order the pieces: 打电话 from its meaning, and 今天 by pinyin after hearing it', async ({ page }) => {
  await open(page, 'sort_en_US_chinese', 134);
  const pool = page.getByTestId('sort-pool');
  // Clicks are limited to the pool, so a piece already moved to the answer is not matched again.
  // The click order is the answer order.
  for (const piece of ['打', '电', '话']) await pool.getByText(piece, { exact: true }).click();
  await expect(page.getByTestId('sort-answer')).toHaveText('打电话');
  await expect(result(page)).toHaveText('You are correct.');

  await open(page, 'sort_audio_pinyin', 32);
  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // response.
  const sound = page.waitForResponse((r) => /\/media\/sounds\/cards\/Female\/\d+\.opus$/.test(r.url()));
  await page.getByTestId('quiz-sound').click();
  expect((await sound).status()).toBeLessThan(400);
  for (const piece of ['tiān', 'jīn']) await pool.getByText(piece, { exact: true }).click();
  await expect(result(page)).toHaveText('Try again!');
  // The next loop looks for both pieces in the pool, so this one click has to make both free
  // again, not only the first.
  await page.getByTestId('sort-placed-0').click();
  for (const piece of ['jīn', 'tiān']) await pool.getByText(piece, { exact: true }).click();
  await expect(page.getByTestId('quiz-judged')).toHaveText('false,true');
});

test('fill in a character: the word is drawn in our fonts, and the blanked character is right', async ({ page }) => {
  await open(page, 'fillIn_chinese', 134);
  await expect(page.getByTestId('fillin-text')).toBeVisible();
  // Chinese set in the rounded family is drawn by the shipped Chinese slices, not a system font:
  // the word's family names the Chinese family after the rounded one, and its slices are in.
  const faces = await page
    .getByTestId('fillin-blank')
    .evaluate(async (element) =>
      (await document.fonts.load(`40px ${getComputedStyle(element).fontFamily}`, '打电话')).map((face) => [
        face.family.replace(/["']/g, ''),
        face.status,
      ]),
    );
  // `every` is true for an empty list, so the list is first shown to hold something.
  expect(faces.length).toBeGreaterThan(0);
  expect(faces).toContainEqual(['HiraginoSansGB-W3-Alphabetic', 'loaded']);
  expect(faces.every(([, status]) => status === 'loaded')).toBe(true);
  // The blank's text already carries the missing character, so the test finds the right button
  // whichever character was taken out.
  const gap = await page.getByTestId('fillin-blank').textContent();
  await page.getByRole('button', { name: gap!, exact: true }).click();
  await expect(result(page)).toHaveText('You are correct.');
});
