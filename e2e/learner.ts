// What a newcomer does on the main road, step by step, for the browser tests: the screens are
// met through their visible texts, roles and test ids; only the right answer of the quiz in
// view is read through the test hook.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, TestInfo } from '@playwright/test';
import { expect } from './fixtures';

export type Script = 'Traditional' | 'Simplified';

/** Where the browser tests keep their screenshots: shown by `npm test`, ignored by git. */
export const SCREENSHOT_DIR = join(process.cwd(), 'test-results', 'screenshots');

/** Saves a screenshot of the window under the project's name and attaches it to the report. */
export async function keepScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const dir = join(SCREENSHOT_DIR, testInfo.project.name);
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

export const tab = (page: Page, name: string) => page.getByRole('tab', { name });
export const level = (page: Page, n: number) => page.getByTestId(`level-${n}`);

/** The four main tabs, with Learn chosen and the journey drawn. */
export async function expectMainTabs(page: Page): Promise<void> {
  for (const name of ['Learn', 'Review', 'Story', 'Explore']) await expect(tab(page, name)).toBeVisible();
  await expect(tab(page, 'Learn')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('journey-map')).toBeVisible();
}

export async function expectCurrentLevel(page: Page, n: number): Promise<void> {
  await expect(level(page, n)).toHaveAttribute('aria-label', `level ${n} current`);
  if (n > 1) await expect(level(page, n - 1)).toHaveAttribute('aria-label', `level ${n - 1} completed`);
  await expect(level(page, n + 1)).toHaveAttribute('aria-label', `level ${n + 1} disabled`);
}

/** The onboarding root: TRY IT FIRST, then the script. */
export async function tryItFirst(page: Page, script: Script): Promise<void> {
  await expect(page.getByTestId('onboarding')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await page.getByRole('button', { name: 'TRY IT FIRST' }).click();
  await expect(page.getByTestId('zh-select')).toBeVisible();
  await page.getByRole('button', { name: `${script} Chinese` }).click();
}

/** The sibling-app promotion of the first start: read, then closed. */
export async function closePromotion(page: Page): Promise<void> {
  const promotion = page.getByTestId('voxmi-promotion');
  await expect(promotion).toBeVisible();
  await expect(promotion).toContainText('Voxmi');
  await page.getByTestId('voxmi-close').click();
  await expect(promotion).toHaveCount(0);
}

/** The pager's page in view, from its scroll position. */
function pageInView(page: Page): Promise<number> {
  return page.getByTestId('learn-pager').evaluate((pager) => Math.round(pager.scrollLeft / pager.clientWidth));
}

/** A swipe to the next page of the pager (a horizontal wheel over it, as a trackpad does). */
async function swipeToNext(page: Page, from: number): Promise<void> {
  const box = (await page.getByTestId('learn-pager').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await expect.poll(() => pageInView(page)).toBe(from + 1);
}

/**
 * Level n from its guide through its cards: GO, then every card flipped and swiped on. On the
 * first card of a newcomer the first-run tooltip says what to do; the learner does it.
 */
export async function learnCards(page: Page, { firstRun }: { firstRun: boolean }): Promise<number> {
  await expect(page.getByTestId('learn-screen')).toBeVisible();
  await expect(page.getByTestId('learn-guide')).toBeVisible();
  await page.getByTestId('learn-guide-go').click();
  await expect(page.getByTestId('learn-guide')).toHaveCount(0);

  const cards = await page.locator('[data-testid^="learn-page-"]').count();
  expect(cards).toBeGreaterThan(0);
  for (let i = 0; i < cards; i++) {
    const card = page.getByTestId(`learn-page-${i}`);
    await expect(card).toBeInViewport();
    const tip = page.getByTestId('learn-first-run-tip');
    if (firstRun && i === 0) await expect(tip).toContainText('Tap to learn more');
    await card.getByTestId('learn-card-front').click();
    if (firstRun && i === 0) await expect(tip).toContainText('Tap again and swipe to next');
    await expect(card.getByTestId('learn-card-sound')).toBeVisible();
    await swipeToNext(page, i);
  }
  return cards;
}

interface QuizHook {
  quizInView(): { format: string; key: string } | null;
  answerQuizInView(right: boolean): boolean;
}

/** The key of the quiz that waits for an answer, read through the test hook. */
const quizKeyInView = (page: Page) =>
  page.evaluate(() => (window.__ztvTest as unknown as QuizHook).quizInView()?.key ?? null);

/** Answers the quiz in view right or wrong, as its card would take the learner's answer. */
const answerQuiz = (page: Page, right: boolean) =>
  page.evaluate((r) => (window.__ztvTest as unknown as QuizHook).answerQuizInView(r), right);

/**
 * The quizzes after the cards, each answered once it is in view; the first one is answered
 * wrong before it is answered right, which adds one quiz. Ends on the end card; resolves to
 * the number of quizzes answered.
 */
export async function answerQuizzes(page: Page, firstQuizPage: number): Promise<number> {
  const endCard = page.getByTestId('quiz-end-card');
  let answered = 0;
  for (; answered < 20; answered++) {
    await expect.poll(() => pageInView(page)).toBe(firstQuizPage + answered);
    if (await endCard.isVisible()) break;
    const key = await quizKeyInView(page);
    expect(key, `quiz ${answered + 1} waits for an answer`).not.toBeNull();
    if (answered === 0) {
      expect(await answerQuiz(page, false)).toBe(true);
      // A wrong answer keeps the learner on the same quiz.
      await page.waitForTimeout(300);
      expect(await quizKeyInView(page)).toBe(key);
      expect(await pageInView(page)).toBe(firstQuizPage);
    }
    expect(await answerQuiz(page, true)).toBe(true);
  }
  await expect(endCard).toBeInViewport();
  return answered;
}

/** After CONTINUE: the reminders prompt, accepted. */
export async function acceptReminders(page: Page): Promise<void> {
  const alert = page.getByRole('alertdialog', { name: 'Helpful reminders' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Sure!' }).click();
  await expect(alert).toHaveCount(0);
}
