/*
 * Opens the end-card test page with three different queries and checks the word spelled in the
 * animation, the one sound played, the animation's size against the viewport, and the way on
 * through CONTINUE.
 */
import { expect, test } from './fixtures';
import { recordSounds } from './observe';

test.describe('the end card', () => {
  for (const [query, word, sound] of [
    ['today=2', 'Amazing!', 'Success_1'],
    ['today=3', 'Well done', 'Success_2'],
    ['today=5&quiz=1', 'Wonderful', 'Success_4'],
  ] as const)
    test(`${query}: the animation draws "${word}" and plays ${sound}`, async ({ page }) => {
      const played = await recordSounds(page);
      await page.goto(`/?testPage=endCard&${query}`);
      const animation = page.getByTestId('quiz-end-animation');
      // The player draws the patched word into the text layer, a text element per letter.
      const layer = animation.getByLabel(word);
      await expect(layer).toBeAttached();
      const letters = await layer.locator('text').allTextContents();
      // Both sides lose their whitespace before the comparison, so "Well done" is compared as
      // "Welldone" however the space is drawn.
      expect(letters.join('').replace(/\s/g, '')).toBe(word.replace(/\s/g, ''));
      // The exact one-element list also fails on a second sound.
      await expect.poll(played).toEqual([expect.stringMatching(new RegExp(`/QuizEnd/${sound}\\.opus$`))]);
      const box = (await animation.boundingBox())!;
      const viewport = page.viewportSize()!;
      expect([box.width, box.height]).toEqual([viewport.width, viewport.height]);
      await page.getByText('CONTINUE').click();
      await expect(page.getByTestId('end-card-continued')).toBeAttached();
    });
});
