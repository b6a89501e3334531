/*
 * Plays a whole sentence level from the journey map and back: the tour, one recording, eight
 * quizzes, then the level written to the learner's record. The learner is seeded as having
 * completed level 6, so level 7 is the one to open. Quiz answers are not fixed in the test; they
 * are read from the page through a test hook for whichever quiz is in view, so the pager must have
 * settled before the hook is asked.
 */
import type { Page } from '@playwright/test';
import { contentOpen, keepScreenshot, level } from './learner';
import { expect, test } from './fixtures';

async function seedInTraditional(page: Page, levelCompletedNew: number) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'TRY IT FIRST' })).toBeVisible();
  // The hook lives in the loaded page, so onboarding is awaited before it is called. The reload
  // afterwards makes the app start again from the stored learner, this time on the journey map.
  await page.evaluate(async (n) => {
    await window.__ztvTest!.seedLearner(
      { email: 'anonymous', anonymous: true, levelCompletedNew: n },
      { promotion: true, wordOfTheDay: true },
    );
    window.__ztvTest!.setDisplayKey('cht');
  }, levelCompletedNew);
  await page.reload();
  await expect(page.getByTestId('journey-map')).toBeVisible();
  await contentOpen(page);
}

const quizInView = (page: Page) => page.evaluate(() => window.__ztvTest!.sentenceQuizInView());

test('a sentence level: the tour, a recording, quizzes opening one by one, and the level recorded', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  await seedInTraditional(page, 6);
  await level(page, 7).click();
  const screen = page.getByTestId('sentences-screen');
  await expect(screen.getByTestId('page-control').locator('> *')).toHaveCount(13);

  // The first learn page runs the whole tour; its fourth step is the record tip.
  await expect(page.getByText('Alright, we know remembering words can be a lot.')).toBeVisible();
  await keepScreenshot(page, testInfo, 'sentence-tour');
  // Three clicks go from step one to step four, the record tip; one more click below closes the
  // tour.
  for (let i = 0; i < 3; i++) await page.getByTestId('sentence-tour-layer').first().click();
  await expect(
    page.getByText('Try recording and playback to improve your pronunciation or swipe to skip/continue.'),
  ).toBeVisible();
  await page.getByTestId('sentence-tour-layer').first().click();
  await expect(page.getByTestId('sentence-tour')).toHaveCount(0);

  // A recording with the fake microphone lands in the caches directory; replay then shows.
  const recorder = page.getByTestId('sentence-recorder').first();
  await recorder.getByRole('button', { name: 'Record', exact: true }).click();
  await expect(recorder).toHaveAccessibleName('recorder recording');
  await page.waitForTimeout(800);
  await recorder.getByRole('button', { name: 'Stop recording' }).click();
  // The stopping stretch runs frames 76 to 179 (4.3 s at 24 fps) before the done look.
  await expect(recorder).toHaveAccessibleName('recorder finished', { timeout: 15_000 });
  await expect
    .poll(() => page.evaluate(() => window.__ztvTest!.cacheFiles()))
    .toContainEqual(expect.stringMatching(/\.mp3$/));
  await expect(recorder.getByRole('button', { name: 'Play my recording' })).toBeVisible();
  await keepScreenshot(page, testInfo, 'sentence-recorded');

  // Swiping reaches the first quiz and no further.
  const pager = page.getByTestId('sentences-pager');
  await pager.evaluate((el) => {
    // The browser clamps this to the furthest reachable position. Landing on a quiz with a single
    // quiz in the page shows that the later ones are not laid out until this one is answered.
    el.scrollLeft = el.scrollWidth;
  });
  await expect.poll(() => quizInView(page)).not.toBeNull();
  await expect(page.getByTestId('sentence-quiz')).toHaveCount(1);

  // A wrong answer, then the right one; the pager moves on 1200 ms later.
  const first = (await quizInView(page))!;
  const wrong = first.selections.find((s) => s !== first.answer);
  if (wrong) {
    await page.getByRole('button', { name: wrong, exact: true }).click();
    await expect(page.getByText('Try again!')).toBeVisible();
    await expect(page.getByText('Try again!')).toBeHidden();
  }
  // The lookup spans the page rather than one card, so first() avoids a strict mode error should
  // the answer's text name more than one button.
  await page.getByRole('button', { name: first.answer, exact: true }).first().click();
  await expect(page.getByText('Well done!')).toBeVisible();
  await keepScreenshot(page, testInfo, 'sentence-quiz-right');
  await expect(page.getByTestId('sentence-quiz')).toHaveCount(2);

  // The rest of the quizzes, each answered right once it is in view.
  for (let answered = 1; answered < 8; answered++) {
    // nth counts from 0: answered = 1 picks the second quiz and 7 the last, which makes eight with
    // the one answered above.
    const card = page.getByTestId('sentence-quiz').nth(answered);
    // Nearly the whole card must be in view before the hook is read; during the slide it could
    // still describe the quiz just answered.
    await expect(card).toBeInViewport({ ratio: 0.99 });
    const quiz = (await quizInView(page))!;
    await card.getByRole('button', { name: quiz.answer, exact: true }).click();
  }
  const next = page.getByTestId('quiz-end-continue');
  await expect(next).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('sentences-back')).toHaveCount(0);
  await next.click();
  await expect(screen).toBeHidden();
  // The level is polled here because saving may finish after the screen closes. The read after the
  // reload is a plain one: by then the value must come from storage.
  await expect.poll(() => page.evaluate(() => window.__ztvTest!.cardsLevel())).toBe(7);
  await page.reload();
  await expect(page.getByTestId('journey-map')).toBeVisible();
  await contentOpen(page);
  expect(await page.evaluate(() => window.__ztvTest!.cardsLevel())).toBe(7);
});
