// The walking steps the roads share: whole levels of the journey played through as a learner
// plays them (card levels, milestones, sentence levels and checkpoints), beside the roads' test
// of ./roads. The test hook only says which presses are right; every answer is a tap or a drag.
import type { Locator, Page } from '@playwright/test';
import { challengeInView, checkpointPageInView, continueAfter, missAndContinue, takeSteps } from './challenge';
import { expect } from './roads';
import { acceptReminders, answerQuizzes, learnCards, level, pageInView } from './learner';

/**
 * Requests the page itself calls off, named as expected failed requests: the explore covers the
 * app fetches ahead are cut short by a reload of the page, and the tones video's element ends
 * its first request once it has read the start of the clip.
 */
// One pattern: the fixture's option takes an array of one (an array of two would be read as a
// value and its fixture options). The analytics batch a reload calls off is expected on every road.
export const CALLED_OFF_LOADS = [/\/api\/media-store\/(explore\/[\w-]+\.png|videos\/\d+\.webm) net::ERR_ABORTED/];

/**
 * A card level from the journey: its guide, every card, the quizzes (one answered wrong first),
 * the end card and CONTINUE; the reminders prompt of the first level is answered when it comes.
 * Ends on the journey with the next level current.
 */
export async function playCardLevel(
  page: Page,
  n: number,
  { firstRun = false, shot }: { firstRun?: boolean; shot?: (name: string) => Promise<void> } = {},
): Promise<void> {
  await level(page, n).scrollIntoViewIfNeeded();
  await level(page, n).click();
  await expect(page.getByTestId('learn-guide')).toBeVisible();
  await shot?.(`level-${n}-guide`);
  await learnCards(page, { firstRun, shot: shot && ((name) => shot(`level-${n}-${name}`)) });
  await answerQuizzes(page, await pageInView(page), shot && ((name) => shot(`level-${n}-${name}`)));
  await shot?.(`level-${n}-end-card`);
  await page.getByTestId('quiz-end-continue').click();
  await expect(page.getByTestId('learn-screen')).toHaveCount(0);
  if (firstRun) await acceptReminders(page);
  await expect(level(page, n + 1)).toHaveAttribute('aria-label', `level ${n + 1} current`);
}

type Shot = (name: string) => Promise<void>;

/** Whether the element is wholly in the window now. */
const wholeInView = (target: Locator) =>
  target.evaluate(
    (element) =>
      new Promise<boolean>((resolve) => {
        const observer = new IntersectionObserver(([entry]) => {
          observer.disconnect();
          resolve(entry.intersectionRatio > 0.99);
        });
        observer.observe(element);
      }),
  );

/**
 * The milestone of level n from the journey: its intro, then every page answered through its
 * own presses and drags, the first page that has a wrong answer answered wrong first; the end
 * page's CONTINUE. Resolves to the page types met, in order.
 */
export async function playMilestone(page: Page, n: number, shot?: Shot): Promise<string[]> {
  await level(page, n).scrollIntoViewIfNeeded();
  await level(page, n).click();
  const intro = page.getByTestId('milestone-intro');
  await expect(intro.getByRole('button', { name: 'GO' })).toBeVisible();
  await page.waitForTimeout(1500);
  await shot?.(`milestone-${n}-intro`);
  await intro.getByRole('button', { name: 'GO' }).click();

  const end = page.getByTestId('milestone-end');
  const met: string[] = [];
  let wrongOnce = false;
  for (let i = 1; i < 40; i++) {
    const scope = page.getByTestId(`milestone-page-${i}`);
    await expect(scope).toBeInViewport({ ratio: 0.99 });
    if ((await end.count()) > 0 && (await wholeInView(end))) break;
    await expect.poll(() => challengeInView(page), { message: `page ${i} tells its answer` }).not.toBeNull();
    // The page in view reports its answer once it has settled.
    await page.waitForTimeout(300);
    const answer = (await challengeInView(page))!;
    met.push(answer.type);
    await shot?.(`milestone-${n}-page-${i}-${answer.type}`);
    if (!wrongOnce && answer.wrong) {
      wrongOnce = true;
      await takeSteps(page, scope, answer.wrong);
      await expect(scope.getByText('Try again!')).toBeVisible();
      await shot?.(`milestone-${n}-page-${i}-wrong`);
      await expect(scope.getByText('Try again!')).toBeHidden();
    }
    // Read again: a wrong answer may have changed what is left to do.
    await expect.poll(() => challengeInView(page)).not.toBeNull();
    await takeSteps(page, scope, (await challengeInView(page))!.right);
    await expect(scope.getByText('Well done!')).toBeVisible();
  }
  expect(wrongOnce, 'one milestone page answered wrong').toBe(true);
  await page.waitForTimeout(1500);
  await shot?.(`milestone-${n}-end`);
  await end.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByTestId('milestone-screen')).toBeHidden();
  return met;
}

/** A swipe on to the next page of a pager: a horizontal wheel over it, as a trackpad swipes. */
async function swipeOn(page: Page, pager: Locator): Promise<void> {
  const box = (await pager.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
}

const sentenceQuizInView = (page: Page) => page.evaluate(() => window.__ztvTest!.sentenceQuizInView());

/**
 * The sentence level n from the journey: its tour, a recording of the first sentence on the
 * microphone and its replay, the learn pages swiped through, every quiz answered (the first
 * one wrong first) and the end card's CONTINUE.
 */
export async function playSentenceLevel(page: Page, n: number, shot?: Shot): Promise<void> {
  await level(page, n).scrollIntoViewIfNeeded();
  await level(page, n).click();
  const screen = page.getByTestId('sentences-screen');
  await expect(screen).toBeVisible();
  const tour = page.getByTestId('sentence-tour');
  await expect(tour).toBeVisible();
  await page.waitForTimeout(500);
  await shot?.(`sentences-${n}-tour`);
  while (await tour.isVisible()) {
    await page.getByTestId('sentence-tour-layer').first().click();
    await page.waitForTimeout(300);
  }
  await shot?.(`sentences-${n}-first`);

  const recorder = page.getByTestId('sentence-recorder').first();
  await recorder.getByRole('button', { name: 'Record', exact: true }).click();
  await expect(recorder).toHaveAccessibleName('recorder recording');
  await shot?.(`sentences-${n}-recording`);
  await page.waitForTimeout(1000);
  await recorder.getByRole('button', { name: 'Stop recording' }).click();
  await expect(recorder).toHaveAccessibleName('recorder finished', { timeout: 15_000 });
  const replay = recorder.getByRole('button', { name: 'Play my recording' });
  await replay.click();
  await shot?.(`sentences-${n}-replaying`);

  const pager = page.getByTestId('sentences-pager');
  for (let swipes = 0; swipes < 30 && (await sentenceQuizInView(page)) === null; swipes++) {
    await swipeOn(page, pager);
    await page.waitForTimeout(400);
  }
  let answered = 0;
  const next = page.getByTestId('quiz-end-continue');
  for (; answered < 30; answered++) {
    const card = page.getByTestId('sentence-quiz').nth(answered);
    const whole = async (target: Locator) => (await target.count()) > 0 && (await wholeInView(target));
    await expect.poll(async () => ((await whole(next)) ? 'end' : (await whole(card)) ? 'quiz' : null)).not.toBeNull();
    if (await whole(next)) break;
    const quiz = (await sentenceQuizInView(page))!;
    expect(quiz, `sentence quiz ${answered + 1} waits for an answer`).not.toBeNull();
    if (answered === 0) {
      await shot?.(`sentences-${n}-quiz`);
      // The page dots stand below the last choice, not over it.
      const lastChoice = (await card.getByTestId('sentence-quiz-choice').last().boundingBox())!;
      const dots = (await page.getByTestId('sentences-screen').getByTestId('page-control').boundingBox())!;
      expect(dots.y, 'the page dots below the choices').toBeGreaterThanOrEqual(lastChoice.y + lastChoice.height);
      const wrong = quiz.selections.find((choice) => choice !== quiz.answer)!;
      await card.getByRole('button', { name: wrong, exact: true }).click();
      await expect(card.getByText('Try again!')).toBeVisible();
      await expect(card.getByText('Try again!')).toBeHidden();
    }
    await card.getByRole('button', { name: quiz.answer, exact: true }).click();
    await expect(card.getByText('Well done!')).toBeVisible();
  }
  expect(answered).toBeGreaterThan(0);
  await expect(next).toBeInViewport();
  await page.waitForTimeout(500);
  await shot?.(`sentences-${n}-end`);
  await next.click();
  await expect(screen).toBeHidden();
}

/**
 * The checkpoint of level n from the journey: its guide, every page answered right through its
 * own presses and drags but the first one that can be missed, which costs one life; each
 * page's result panel; the end page's CONTINUE.
 */
export async function playCheckpoint(page: Page, n: number, shot?: Shot): Promise<void> {
  await level(page, n).scrollIntoViewIfNeeded();
  await level(page, n).click();
  await expect(page.getByTestId('checkpoint-guide')).toBeVisible();
  await page.waitForTimeout(800);
  await shot?.(`checkpoint-${n}-guide`);
  await page.getByTestId('checkpoint-guide-go').click();
  await expect(page.getByTestId('hp-display')).toBeVisible();
  const pages = await page.locator('[data-testid^="checkpoint-page-"]').count();
  const lost = page.getByTestId('hp-lost');
  let missed = false;
  for (let i = 0; i < pages - 1; i++) {
    const { scope, answer } = await checkpointPageInView(page, i);
    await shot?.(`checkpoint-${n}-page-${i}-${answer.type}`);
    if (!missed && answer.wrong) {
      missed = true;
      await missAndContinue(page, scope, answer.wrong);
      await expect(lost).toHaveCount(1);
      continue;
    }
    await takeSteps(page, scope, answer.right);
    await continueAfter(scope, 'Nice');
  }
  expect(missed, 'one checkpoint page missed').toBe(true);
  await expect(lost).toHaveCount(1);
  const end = page.getByTestId('milestone-end');
  await expect(end).toBeInViewport();
  await page.waitForTimeout(1000);
  await shot?.(`checkpoint-${n}-end`);
  await end.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByTestId('checkpoint-screen')).toBeHidden();
  // As after any completed level, the app asks a learner who has not answered yet to send reminders.
  const reminders = page.getByRole('alertdialog', { name: 'Helpful reminders' });
  const asked = await reminders.waitFor({ state: 'visible', timeout: 3000 }).then(
    () => true,
    () => false,
  );
  if (asked) await acceptReminders(page);
}
