import type { Page } from '@playwright/test';
import { courseRecords } from '../content/course';
import { expect, test } from './fixtures';
import { contentOpen } from './learner';

async function openAsNewLearner(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'TRY IT FIRST' })).toBeVisible();
  await page.evaluate(() => window.__ztvTest!.seedLearner(undefined, { promotion: true, wordOfTheDay: true }));
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Learn' })).toBeVisible();
  await contentOpen(page);
}

/** The index of the current page dot, or -1 while no dots show. */
const currentDot = (page: Page) =>
  page.evaluate(() => {
    const dots = Array.from(document.querySelectorAll('[data-testid="page-control"] > *'));
    return dots.findIndex((dot) => dot.getAttribute('data-testid') === 'page-dot-current');
  });

const dotCount = (page: Page) => page.locator('[data-testid="page-control"] > *').count();

/** A swipe to the next page: the pager scrolls by one window width. */
const swipeOn = (page: Page, pager: string) =>
  page.getByTestId(pager).evaluate((el) => el.scrollBy({ left: el.clientWidth, behavior: 'instant' }));

/**
 * Notes every one of `texts` that comes into the page from now on: the first-run bubble shows
 * for three seconds only, from 1 s after its tooltip is made, which a loaded run can miss.
 */
const watchForTexts = (page: Page, texts: string[]) =>
  page.evaluate((wanted) => {
    const seen = new Set<string>();
    const look = () => {
      for (const text of wanted) if (document.body.textContent?.includes(text)) seen.add(text);
    };
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true, characterData: true });
    look();
    (window as unknown as { __ztvSeenTexts: Set<string> }).__ztvSeenTexts = seen;
  }, texts);
const wasShown = (page: Page, text: string) =>
  page.evaluate((wanted) => (window as unknown as { __ztvSeenTexts: Set<string> }).__ztvSeenTexts.has(wanted), text);

const quizInView = (page: Page) => page.evaluate(() => window.__ztvTest!.quizInView());
const answer = (page: Page, right: boolean) => page.evaluate((r) => window.__ztvTest!.answerQuizInView(r), right);

test('level 1 is learned from its cards through ten quizzes and an extra to the end card, and stays recorded', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openAsNewLearner(page);
  expect(await page.evaluate(() => window.__ztvTest!.cardsLevel())).toBe(0);
  await watchForTexts(page, ['Tap to learn more', 'Tap again and swipe to next']);
  expect(await page.evaluate(() => window.__ztvTest!.openLevel(1))).toBe(true);
  await expect(page.getByTestId('learn-screen')).toBeVisible();

  // Level 1 opens on its guide; GO removes it.
  await expect(page.getByTestId('learn-guide')).toBeVisible();
  await page.getByTestId('learn-guide-go').click();
  await expect(page.getByTestId('learn-guide')).toHaveCount(0);

  // Pages: the cards, ten quizzes and the end page, one dot each.
  const cards = await page.locator('[data-testid^="learn-page-"]').count();
  expect(cards).toBeGreaterThan(0);
  expect(await dotCount(page)).toBe(cards + 11);

  // A brand-new learner gets the tooltip over the first card until it is turned back.
  const firstRun = page.getByTestId('learn-first-run');
  await expect(firstRun).toBeVisible();
  await expect.poll(() => wasShown(page, 'Tap to learn more')).toBe(true);
  for (let i = 0; i < cards; i++) {
    const card = page.getByTestId(`learn-page-${i}`);
    await card.getByTestId('learn-card-front').click();
    await expect(card.getByTestId('learn-card-back')).toBeInViewport();
    if (i === 0) await expect.poll(() => wasShown(page, 'Tap again and swipe to next')).toBe(true);
    await swipeOn(page, 'learn-pager');
    await expect.poll(() => currentDot(page)).toBe(i + 1);
  }
  // The quizzes stop at the frontier: no swiping past the first one.
  expect(await quizInView(page)).not.toBeNull();
  await swipeOn(page, 'learn-pager');
  await page.waitForTimeout(300);
  expect(await currentDot(page)).toBe(cards);

  // A wrong answer on the first quiz adds one extra quiz before the end page.
  const first = await quizInView(page);
  expect(await answer(page, false)).toBe(true);
  await expect.poll(() => dotCount(page)).toBe(cards + 12);
  expect(await quizInView(page)).toEqual(first);

  for (let quiz = 0; quiz < 11; quiz++) {
    await expect.poll(() => currentDot(page)).toBe(cards + quiz);
    expect(await answer(page, true)).toBe(true);
    if (quiz < 10) await expect(page.getByTestId('page-control')).toBeVisible();
  }
  expect(await quizInView(page)).toBeNull();
  // Completed: the level is recorded at once, the chrome is gone and the end card comes in.
  expect(await page.evaluate(() => window.__ztvTest!.cardsLevel())).toBe(1);
  await expect(page.getByTestId('page-control')).toHaveCount(0);
  await expect(page.getByTestId('learn-close')).toHaveCount(0);
  await expect(page.getByTestId('quiz-end-card')).toBeInViewport();
  await page.getByTestId('quiz-end-continue').click();
  await expect(page.getByTestId('learn-screen')).toHaveCount(0);

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Learn' })).toBeVisible();
  await contentOpen(page);
  expect(await page.evaluate(() => window.__ztvTest!.cardsLevel())).toBe(1);
});

test('a level opened the moment the journey shows draws its guide in the shipped faces from its first frame', async ({
  page,
}) => {
  await openAsNewLearner(page);
  // Each text of the guide, when the guide first comes into the page: is every face it needs in?
  const firstFrame = page.evaluate(
    () =>
      new Promise<{ text: string; family: string; loaded: boolean }[]>((resolve) => {
        const look = () => {
          const guide = document.querySelector('[data-testid="learn-guide"]');
          if (!guide) return false;
          const texts = [...guide.querySelectorAll('*')].filter(
            (element) => element.childElementCount === 0 && /[\u4e00-\u9fff]/.test(element.textContent ?? ''),
          );
          resolve(
            texts.map((element) => {
              const family = getComputedStyle(element).fontFamily;
              const text = element.textContent!;
              return { text, family, loaded: document.fonts.check(`16px ${family}`, text) };
            }),
          );
          return true;
        };
        const observer = new MutationObserver(() => look() && observer.disconnect());
        observer.observe(document.body, { subtree: true, childList: true });
      }),
  );
  expect(await page.evaluate(() => window.__ztvTest!.openLevel(1))).toBe(true);
  const texts = await firstFrame;
  expect(texts.length).toBeGreaterThan(0);
  expect(texts.filter((text) => !text.loaded)).toEqual([]);
});

test('a review quiz runs its quizzes strictly in order and closes from its end card', async ({ page }) => {
  test.setTimeout(60_000);
  const ids = courseRecords()
    .characters.slice(0, 3)
    .map((c) => c.id);
  await openAsNewLearner(page);
  await page.evaluate((chosen) => window.__ztvTest!.openReviewQuiz({ ids: chosen }), ids);
  await expect(page.getByTestId('quiz-screen')).toBeVisible();
  // Five quizzes for a learner before level 1, and the end page.
  expect(await dotCount(page)).toBe(6);

  expect(await answer(page, false)).toBe(true);
  for (let quiz = 0; quiz < 5; quiz++) {
    await expect.poll(() => currentDot(page)).toBe(quiz);
    expect(await answer(page, true)).toBe(true);
  }
  await expect(page.getByTestId('quiz-close')).toHaveCount(0);
  await expect(page.getByTestId('quiz-end-card')).toBeInViewport();
  await page.getByTestId('quiz-end-continue').click();
  await expect(page.getByTestId('quiz-screen')).toHaveCount(0);
  // A review quiz records no level.
  expect(await page.evaluate(() => window.__ztvTest!.cardsLevel())).toBe(0);
});
