// Answering a challenge page as a learner would: the test hook tells which presses answer the
// page in view right or wrong; these helpers make them with the mouse, dragging where the
// learner drags.
import type { Locator, Page } from '@playwright/test';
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
