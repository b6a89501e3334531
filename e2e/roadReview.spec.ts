// The review road of a learner past the first levels, in the phone and the tablet window: the
// Review tab's sections, a speed review of the due cards (some forgotten, the rest remembered),
// the search, a topic and a card of it, the stroke-by-stroke writing of the forgotten
// characters, and a sentence review answered to its end; a reload keeps what the review stored.
import type { Page } from '@playwright/test';
import { seedAtLevel, tab } from './learner';
import { expect, screenshots, test } from './roads';
import { CALLED_OFF_LOADS } from './walk';
import { draw, strokeMedians } from './writer';

test.use({ expectedFailedRequests: CALLED_OFF_LOADS });

const DUE = 6;
const FORGOTTEN_NOW = 2;
const FORGOTTEN_BEFORE = 2;
const SENTENCE_QUIZ_LENGTH = 15;

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const section = (page: Page) => page.getByTestId('review-section-page');

test('a learner reviews: sections, a speed review, search, a topic, writing and sentences', async ({
  page,
}, testInfo) => {
  test.setTimeout(180_000);
  const shot = screenshots(page, testInfo, 'review');

  // Past the first levels (the sentence levels among them), with cards due and two forgotten.
  await seedAtLevel(page, 20);
  const seeded = await page.evaluate(
    ({ due, forgotten }) => window.__ztvTest!.speedReview.seedCards({ due, forgotten }),
    { due: DUE, forgotten: FORGOTTEN_BEFORE },
  );
  await page.reload();
  await tab(page, 'Review').click();
  const tip = page.getByTestId('record-tip');
  await expect(tip).toBeVisible();
  await page.waitForTimeout(400);
  await shot('record-tip');
  await tip.getByRole('button', { name: 'GOT IT' }).click();
  await expect(tip).toHaveCount(0);

  // The sections, top to bottom.
  await expect(page.getByTestId('srs-section-title')).toHaveText(`${DUE} Cards`);
  await page.waitForTimeout(1000);
  await shot('tab-top');
  for (const name of ['Topics', 'Sentence', 'HSK Vocab', 'Tones', 'Writing']) {
    await heading(page, name).scrollIntoViewIfNeeded();
    await expect(heading(page, name)).toBeVisible();
    await shot(`section-${name.toLowerCase().replace(' ', '-')}`);
  }
  await heading(page, 'Speed Review').scrollIntoViewIfNeeded();

  // The speed review of every due card: the first ones forgotten, the others remembered.
  await page.getByTestId('srs-stack').click();
  await expect(page.getByTestId(`srs-quantity-${DUE}`)).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(400);
  await shot('speed-options');
  await page.getByText('Be honest to yourself').click();
  const tour = page.getByTestId('srs-tour-close');
  await expect(tour.or(page.getByRole('button', { name: 'I forgot' })).first()).toBeVisible();
  if (await tour.isVisible()) {
    await shot('speed-tour');
    await tour.click();
  }
  await shot('speed-card');
  for (let i = 0; i < FORGOTTEN_NOW; i++) await page.getByRole('button', { name: 'I forgot' }).click();
  for (let i = FORGOTTEN_NOW; i < DUE; i++) await page.getByRole('button', { name: 'I remember' }).click();
  await expect(page.getByTestId('srs-result')).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(1500);
  await shot('speed-result');
  await page.getByText('CONTINUE').click();
  await expect(page.getByTestId('srs-view')).toHaveCount(0);
  await expect(page.getByTestId('srs-section-title')).toHaveText('Good job!');
  await expect(page.getByTestId('words-to-learn-badge')).toHaveText(String(FORGOTTEN_NOW));
  const stored = await page.evaluate((ids) => window.__ztvTest!.speedReview.cards(ids), seeded.due);
  expect(stored.map((card) => card?.isForgot)).toEqual(seeded.due.map((_, i) => i < FORGOTTEN_NOW));
  await shot('tab-caught-up');

  // The search: a learned word by its meaning, then its card.
  const input = page.getByTestId('search-input');
  await input.click();
  await expect(page.getByText('Look up the words')).toBeVisible();
  await shot('search-start');
  await input.pressSequentially('person');
  const found = page.getByTestId('review-cell-4');
  await expect(found).toBeVisible();
  await shot('search-results');
  await page.getByTestId('search-back').click();
  await expect(page.getByTestId('srs-section-title')).toHaveText('Good job!');

  // A topic from the shelf, and a card of it in the viewer.
  await page.getByTestId('topic-shelf').getByRole('button', { name: 'All' }).click();
  await expect(section(page).getByText('All', { exact: true })).toBeVisible();
  await page.waitForTimeout(400);
  await shot('topic-all');
  const firstCell = section(page).locator('[data-testid^="review-cell-"]').first();
  const cellId = (await firstCell.getAttribute('data-testid'))!.replace('review-cell-', '');
  await firstCell.click();
  const card = page.getByTestId('review-character').getByTestId(`review-character-page-${cellId}`);
  await expect(card).toBeInViewport();
  await page.waitForTimeout(400);
  await shot('topic-card');
  await page.getByTestId('review-character-close').click();
  await expect(page.getByTestId('review-character')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).first().click();

  // Writing the forgotten characters stroke by stroke: each written one moves the practice on.
  await page.getByTestId('words-to-learn').click();
  await expect(section(page).getByText('Words to learn', { exact: true })).toBeVisible();
  await page.getByTestId('review-write-btn').click();
  await expect(page.getByTestId('review-write')).toBeVisible();
  const tiles = page.locator('[data-testid^="writing-tile-"]');
  await expect(tiles).toHaveCount(FORGOTTEN_BEFORE + FORGOTTEN_NOW);
  const first = tiles.first();
  const second = tiles.nth(1);
  await expect(first).toHaveAttribute('aria-selected', 'true');
  const character = (await first.getAttribute('aria-label'))!;
  const writer = page.frameLocator('[data-testid="stroke-view"] iframe');
  await expect(writer.locator('#character-target-div svg path').first()).toBeAttached();
  await page.waitForTimeout(500);
  await shot('write-start');
  const strokes = strokeMedians(character);
  for (const [i, stroke] of strokes.entries()) {
    await draw(page, writer, stroke);
    if (i === 0 && strokes.length > 1) await shot('write-first-stroke');
  }
  await expect(second).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(400);
  await shot('write-next');
  await page.getByTestId('review-write-back').click();
  await expect(page.getByTestId('review-write')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('words-to-learn-badge')).toHaveCount(0);

  // A sentence review: the list, then its quiz answered to the end, one answer wrong first.
  await page.getByTestId('sentences-view-all').scrollIntoViewIfNeeded();
  await page.getByTestId('sentences-view-all').click();
  const all = page.getByTestId('review-sentences-all');
  await expect(all.getByRole('heading', { name: 'Sentence' })).toBeVisible();
  await shot('sentences-all');
  await all.getByTestId('review-quiz-btn').click();
  const quizScreen = page.getByTestId('sentences-quiz-screen');
  await expect(quizScreen).toBeVisible();
  const quizInView = () => page.evaluate(() => window.__ztvTest!.sentenceQuizInView());
  for (let answered = 0; answered < SENTENCE_QUIZ_LENGTH; answered++) {
    const card = quizScreen.getByTestId('sentence-quiz').nth(answered);
    await expect(card).toBeInViewport({ ratio: 0.99 });
    const quiz = (await quizInView())!;
    expect(quiz, `sentence question ${answered + 1}`).not.toBeNull();
    if (answered === 0) {
      await page.waitForTimeout(300);
      await shot('sentence-quiz');
      const wrong = quiz.selections.find((choice) => choice !== quiz.answer)!;
      await card.getByRole('button', { name: wrong, exact: true }).click();
      await expect(card.getByText('Try again!')).toBeVisible();
      await shot('sentence-quiz-wrong');
      await expect(card.getByText('Try again!')).toBeHidden();
    }
    await card.getByRole('button', { name: quiz.answer, exact: true }).click();
  }
  const end = page.getByTestId('quiz-end-continue');
  await expect(end).toBeInViewport({ timeout: 5000 });
  await page.waitForTimeout(500);
  await shot('sentence-quiz-end');
  await end.click();
  await expect(quizScreen).toHaveCount(0);

  // What the review stored stays after a reload.
  await page.reload();
  await tab(page, 'Review').click();
  await expect(page.getByTestId('srs-section-title')).toHaveText('Good job!');
  // Opening the words to learn has cleared their badge; the forgotten cards are kept.
  await expect(page.getByTestId('words-to-learn')).toBeVisible();
  await expect(page.getByTestId('words-to-learn-badge')).toHaveCount(0);
  expect(
    (await page.evaluate((ids) => window.__ztvTest!.speedReview.cards(ids), seeded.due)).map((card) => card?.isForgot),
  ).toEqual(seeded.due.map((_, i) => i < FORGOTTEN_NOW));
  await expect(page.getByTestId('record-tip')).toHaveCount(0);
  await shot('tab-after-reload');
});
