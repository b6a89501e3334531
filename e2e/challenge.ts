// Answering a challenge page as a learner would: the test hook tells which presses answer the
// page in view right or wrong; these helpers make them with the mouse, dragging where the
// learner drags.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import type { ChallengeInView, ChallengeStep } from '../app/components/cardsQuiz/challengeInView';

/** The challenge page in view as the hook reads it, or null. */
export const challengeInView = (page: Page): Promise<ChallengeInView | null> =>
  page.evaluate(() => window.__ztvTest!.challengeInView());

const centre = async (target: Locator) => {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/**
 * Presses the mouse on `from`'s centre, moves it in small steps onto `to`'s centre (a little past
 * it, the way the row travels, so it is clearly over its new place) and lets go.
 */
export async function dragOnto(page: Page, from: Locator, to: Locator): Promise<void> {
  const start = await centre(from);
  const end = await centre(to);
  const past = Math.sign(end.y - start.y) * 10;
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++)
    await page.mouse.move(start.x + ((end.x - start.x) * step) / 12, start.y + ((end.y + past - start.y) * step) / 12);
  await page.mouse.up();
}

/** Makes the steps inside `scope` (the page in view), waiting `pauseMs` after each. */
export async function takeSteps(
  page: Page,
  scope: Locator,
  steps: readonly ChallengeStep[],
  pauseMs = 0,
): Promise<void> {
  for (const step of steps) {
    if ('press' in step) await scope.getByTestId(step.press).click();
    else if ('choose' in step) await scope.getByRole('button', { name: step.choose, exact: true }).click();
    else await dragOnto(page, scope.getByTestId(step.drag), scope.getByTestId(step.to));
    if (pauseMs) await page.waitForTimeout(pauseMs);
  }
}

/** The checkpoint page at `index` (test ids `<prefix>-page-<n>`) once it is in view and tells its answer. */
export async function checkpointPageInView(page: Page, index: number, prefix = 'checkpoint') {
  const scope = page.getByTestId(`${prefix}-page-${index}`);
  await expect(scope).toBeInViewport({ ratio: 0.99 });
  await expect.poll(() => challengeInView(page), { message: `page ${index} reports its answer` }).not.toBeNull();
  await page.waitForTimeout(300);
  return { scope, answer: (await challengeInView(page))! };
}

/** The page's result panel: its verdict, then CONTINUE. */
export async function continueAfter(scope: Locator, verdict: 'Nice' | 'Wrong'): Promise<void> {
  const box = scope.getByTestId('result-box');
  await expect(box).toBeVisible();
  await expect(box).toContainText(verdict);
  await box.getByTestId('result-box-continue').click();
}

/**
 * A miss on the page in view. Most pages are judged then; where the learner answers on after a
 * miss (the pair matching), the page is then answered right and shows Nice.
 */
export async function missAndContinue(page: Page, scope: Locator, wrong: readonly ChallengeStep[]): Promise<void> {
  await takeSteps(page, scope, wrong);
  if (await scope.getByTestId('result-box').isVisible()) return continueAfter(scope, 'Wrong');
  await page.waitForTimeout(1200);
  const again = (await challengeInView(page))!;
  await takeSteps(page, scope, again.right);
  await continueAfter(scope, 'Nice');
}

/**
 * From page `from` of a run, misses on pages until the fifth life is gone, answering right the
 * pages that cannot be answered wrong; every miss but the fifth is continued from. The misses
 * must all fall before page `before`.
 */
export async function loseFiveLives(page: Page, prefix: string, from: number, before: number): Promise<void> {
  let misses = 0;
  for (let i = from; misses < 5; i++) {
    expect(i, `five pages with a wrong answer before page ${before}`).toBeLessThan(before);
    const { scope, answer } = await checkpointPageInView(page, i, prefix);
    if (!answer.wrong) {
      await takeSteps(page, scope, answer.right);
      await continueAfter(scope, 'Nice');
      continue;
    }
    misses++;
    if (misses < 5) {
      await missAndContinue(page, scope, answer.wrong);
      await expect(page.getByTestId('hp-lost')).toHaveCount(misses);
    } else await takeSteps(page, scope, answer.wrong);
  }
}
