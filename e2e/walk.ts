// The walking steps the road walks share: a test whose page fails it on any console error or
// failed request the walk does not name, the learner's presses on the challenge page in view,
// and whole levels of the journey played through as a learner plays them. The test hook only
// says which presses are right; every answer is a tap or a drag in the page.
import type { Locator, Page, TestInfo } from '@playwright/test';
import type { ChallengeStep } from '../app/components/cardsQuiz/challengeInView';
import { expect, test as base } from './fixtures';
import { answerQuizzes, keepScreenshot, learnCards, level } from './learner';

/** A request the page made that failed: a network error, or an answer of 400 or more. */
export interface FailedRequest {
  url: string;
  failure: string;
}

/**
 * The walks' test: on top of the console check, every request of the page that fails (no
 * answer, or a status of 400 or more) fails the test unless `expectedFailedRequests` names it,
 * with the reason beside the pattern in the walk.
 */
export const test = base.extend<{ expectedFailedRequests: RegExp[]; failedRequests: FailedRequest[] }>({
  // eslint-disable-next-line no-empty-pattern
  expectedFailedRequests: async ({}, provide) => {
    await provide([]);
  },
  failedRequests: [
    async ({ page, expectedFailedRequests }, use) => {
      const failed: FailedRequest[] = [];
      // A load the page or the browser called off (an image unmounted before it came, a media
      // element that has read what it needed, a reload) is no failure: net::ERR_ABORTED is left out.
      page.on('requestfailed', (request) => {
        const failure = request.failure()?.errorText ?? 'failed';
        if (failure === 'net::ERR_ABORTED') return;
        failed.push({ url: request.url(), failure });
      });
      page.on('response', (response) => {
        if (response.status() >= 400) failed.push({ url: response.url(), failure: `HTTP ${response.status()}` });
      });
      await use(failed);
      const unexpected = failed
        .map(({ url, failure }) => `${failure} ${url}`)
        .filter((line) => !expectedFailedRequests.some((pattern) => pattern.test(line)));
      expect(unexpected, 'failed requests of the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Screenshots under one prefix: `shot('journey')` keeps `<prefix>-journey.png` for the window. */
export const screenshots = (page: Page, testInfo: TestInfo, prefix: string) => (name: string) =>
  keepScreenshot(page, testInfo, `${prefix}-${name}`);

/** Takes steps of a challenge page as the learner does: taps, a choice by its text, drags. */
export async function takeSteps(scope: Locator, steps: readonly ChallengeStep[]): Promise<void> {
  for (const step of steps) {
    if ('press' in step) await scope.getByTestId(step.press).click();
    else if ('choose' in step) await scope.getByRole('button', { name: step.choose, exact: true }).click();
    else await scope.getByTestId(step.drag).dragTo(scope.getByTestId(step.to));
  }
}

export const challengeInView = (page: Page) => page.evaluate(() => window.__ztvTest!.challengeInView());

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
  const cards = await learnCards(page, { firstRun });
  await shot?.(`level-${n}-first-quiz`);
  await answerQuizzes(page, cards);
  await shot?.(`level-${n}-end-card`);
  await page.getByTestId('quiz-end-continue').click();
  await expect(page.getByTestId('learn-screen')).toHaveCount(0);
  const reminders = page.getByRole('alertdialog', { name: 'Helpful reminders' });
  if (firstRun) {
    await expect(reminders).toBeVisible();
    await reminders.getByRole('button', { name: 'Sure!' }).click();
    await expect(reminders).toHaveCount(0);
  }
  await expect(level(page, n + 1)).toHaveAttribute('aria-label', `level ${n + 1} current`);
}
