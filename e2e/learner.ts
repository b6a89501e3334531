// What a newcomer does on the main road, step by step, for the browser tests: the screens are
// met through their visible texts, roles and test ids; the test hook only tells which answer
// of the quiz in view is right (and which pieces to tap in order in the formats built from them).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, TestInfo } from '@playwright/test';
import type { UserValues } from '../store/User';
import type { QuizPageInView } from '../web/testBuild/testHook';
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

/** A learner (anonymous) at a card level, past the first start's promotion and word of the day, on the journey. */
export function seedAtLevel(page: Page, levelCompletedNew: number): Promise<void> {
  return seedOnJourney(page, { levelCompletedNew });
}

/** An anonymous learner with these values, past the first start's promotion and word of the day, on the journey. */
export async function seedOnJourney(page: Page, values: UserValues): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'TRY IT FIRST' })).toBeVisible();
  await page.evaluate(
    (learner) =>
      window.__ztvTest!.seedLearner(
        { email: 'anonymous', anonymous: true, ...learner },
        { promotion: true, wordOfTheDay: true },
      ),
    values,
  );
  await page.reload();
  await contentOpen(page);
}

/**
 * The journey drawn and its words counted, which it does once the content store is open: the
 * journey is drawn before that, and the test hook's readers of the store need it open.
 */
export async function contentOpen(page: Page): Promise<void> {
  await expect(page.getByTestId('journey-map')).toBeVisible();
  await expect(page.getByTestId('journey-words-count')).not.toBeEmpty();
}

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
export function pageInView(page: Page): Promise<number> {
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
 * Level n from its guide through its cards: GO, the tones video where the level opens on it
 * (seen, then swiped on), then every card flipped and swiped on. On the first card of a
 * newcomer the first-run tooltip says what to do; the learner does it. Resolves to the number
 * of cards; the pager then shows the first quiz.
 */
export async function learnCards(
  page: Page,
  { firstRun, shot }: { firstRun: boolean; shot?: (name: string) => Promise<void> },
): Promise<number> {
  await expect(page.getByTestId('learn-screen')).toBeVisible();
  await expect(page.getByTestId('learn-guide')).toBeVisible();
  await page.getByTestId('learn-guide-go').click();
  await expect(page.getByTestId('learn-guide')).toHaveCount(0);

  const pages = await page
    .locator('[data-testid^="learn-page-"]')
    .evaluateAll((found) => found.map((card) => Number(card.getAttribute('data-testid')!.replace('learn-page-', ''))));
  expect(pages.length).toBeGreaterThan(0);
  if (pages[0] > 0) {
    // The pages before the cards: the tones video.
    const video = page.getByTestId('tones-video-card');
    await expect(video).toBeInViewport();
    await page.waitForTimeout(800);
    await shot?.('tones-video');
    await swipeToNext(page, 0);
  }
  for (const i of pages) {
    const card = page.getByTestId(`learn-page-${i}`);
    await expect(card).toBeInViewport();
    const tip = page.getByTestId('learn-first-run-tip');
    if (firstRun && i === 0) await expect(tip).toContainText('Tap to learn more');
    await card.getByTestId('learn-card-front').click();
    if (firstRun && i === 0) await expect(tip).toContainText('Tap again and swipe to next');
    await expect(card.getByTestId('learn-card-sound')).toBeVisible();
    await swipeToNext(page, i);
  }
  return pages.length;
}

/** The quiz that waits for an answer, with its right and wrong choices, read through the hook. */
const quizInView = (page: Page) => page.evaluate(() => window.__ztvTest!.quizInView());

/** The button of a choice in the formats whose choices are single buttons; null elsewhere. */
function choiceButton({ format, key }: QuizPageInView, index: number): string | null {
  if (format === 'basic' || format === 'fillIn') return `quiz-choice-${index}`;
  if (format === 'tones') return `quiz-tone-${index + 1}`;
  if (format !== 'lagacy') return null;
  // The older format's levels: three answer buttons, a true/false pair over the first two
  // choices, or a square of tiles.
  const level = Number(/^lagacy_(\d+)_/.exec(key)?.[1]);
  if (level === 4) return index < 2 ? ['quiz-true', 'quiz-false'][index] : null;
  if (level === 5 || level === 6) return `quiz-tile-${index}`;
  return index < 3 ? `quiz-choice-${index}` : null;
}

/** The element of that test id inside the window (the pager keeps other pages beside it). */
async function inWindow(page: Page, testId: string) {
  const width = page.viewportSize()!.width;
  for (const candidate of await page.getByTestId(testId).all()) {
    const box = await candidate.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= width + 1) return candidate;
  }
  return null;
}

/**
 * Answers the quiz in view: a tap on the right or a wrong choice where the format has single
 * choices, the pieces tapped in order in the word-building and sorting formats; a format the
 * hook tells neither of is answered through the hook. False when the quiz has no such answer.
 */
async function answer(page: Page, quiz: QuizPageInView, right: boolean): Promise<boolean> {
  const index = right ? quiz.right : quiz.wrong;
  const testId = index === null ? null : choiceButton(quiz, index);
  const button = testId ? await inWindow(page, testId) : null;
  if (button) {
    await button.click();
    return true;
  }
  if (!right) return false;
  if (quiz.taps) {
    // The formats built from tapped pieces: each piece tapped in the order of the answer.
    for (const piece of quiz.taps) {
      const tile = await inWindow(page, piece);
      if (!tile) return false;
      await tile.click();
    }
    return true;
  }
  return page.evaluate(() => window.__ztvTest!.answerQuizInView(true));
}

/**
 * The quizzes after the cards, each answered once it is in view; the first quiz with single
 * choices is answered wrong before it is answered right, which adds one quiz. Ends on the end
 * card; resolves to the number of quizzes answered. `shot` keeps a screenshot of each format as it first comes.
 */
export async function answerQuizzes(
  page: Page,
  firstQuizPage: number,
  shot?: (name: string) => Promise<void>,
): Promise<number> {
  const endCard = page.getByTestId('quiz-end-card');
  let answered = 0;
  let wrongOnce = false;
  const formats = new Set<string>();
  for (; answered < 20; answered++) {
    await expect.poll(() => pageInView(page)).toBe(firstQuizPage + answered);
    if (await endCard.isVisible()) break;
    const quiz = await quizInView(page);
    expect(quiz, `quiz ${answered + 1} waits for an answer`).not.toBeNull();
    // Each format once, as it first comes.
    const format = quiz!.key.startsWith('lagacy') ? quiz!.key.split('_').slice(0, 2).join('-') : quiz!.format;
    if (shot && !formats.has(format)) {
      formats.add(format);
      await shot(`quiz-${format}`);
    }
    if (!wrongOnce && (await answer(page, quiz!, false))) {
      wrongOnce = true;
      // The learner sees it was wrong and stays on the same quiz, then tries again.
      await page.waitForTimeout(1000);
      expect((await quizInView(page))?.key).toBe(quiz!.key);
      expect(await pageInView(page)).toBe(firstQuizPage + answered);
    }
    expect(await answer(page, quiz!, true), `quiz ${answered + 1} (${quiz!.format}) has a right answer`).toBe(true);
  }
  expect(wrongOnce, 'one quiz answered wrong').toBe(true);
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

/** A fresh address per test: the tests share one devserver. */
export const uniqueEmail = (tag: string) => `${tag}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;

/** From onboarding: SIGN UP, SIGN UP WITH EMAIL, the form filled as Ana Ruiz and sent; gives the form. */
export async function sendSignUpForm(page: Page, email: string, password = 'a-long-password-1') {
  await page.getByRole('button', { name: 'SIGN UP' }).click();
  await page.getByRole('button', { name: 'SIGN UP WITH EMAIL' }).click();
  const card = page.getByTestId('sign-up-card');
  await card.getByLabel('NAME', { exact: true }).fill('Ana');
  await card.getByLabel('LAST NAME').fill('Ruiz');
  await card.getByLabel('EMAIL').fill(email);
  await card.getByLabel('PASSWORD').fill(password);
  await card.getByRole('button', { name: 'CREATE A PROFILE' }).click();
  return card;
}

/** From onboarding: SIGN UP by e-mail with a new address, then the script; ends on the journey. */
export async function signUpByEmail(page: Page, email: string, script: Script): Promise<void> {
  await sendSignUpForm(page, email);
  await page.getByRole('button', { name: 'Start learning' }).click();
  await page.getByRole('button', { name: `${script} Chinese` }).click();
  await expectMainTabs(page);
}
