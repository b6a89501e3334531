/*
 * Plays the built-in milestone from GO to CONTINUE and checks that level 6 is recorded. The
 * expected page types come from the app's own demo list, while the answers are read from the
 * running page with challengeInView and carried out by takeSteps. Each page must be answered
 * before the next comes into view, so the loop follows the list in order.
 */
import { DEMO_MILESTONE_PAGES } from '../app/screens/Milestone/demoPages';
import { challengeInView, takeSteps } from './challenge';
import { expect, test } from './fixtures';
import { inPhoneAndTablet } from './windows';
import { keepScreenshot, level, seedAtLevel } from './learner';

const TYPES = DEMO_MILESTONE_PAGES.map((p) => p.type);
/** The flip cards turn for a moment; the next press waits for the turn. */
const PAUSE_MS: Partial<Record<string, number>> = { MFilpCards: 500, MDrapCircle: 300 };

inPhoneAndTablet((name) => {
  test('the built-in milestone played from GO to CONTINUE records level 6', async ({ page }, testInfo) => {
    test.setTimeout(180_000);
    await seedAtLevel(page, 5);
    await page.evaluate(() => window.__ztvTest!.openMilestone(null, 6));
    await page.getByTestId('milestone-intro-go').click();

    // The first and last entries are skipped: GO has already left the intro, and the end page is
    // handled after the loop. The index also forms the test id, so milestone-page-1 must show
    // TYPES[1].
    for (let i = 1; i < TYPES.length - 1; i++) {
      const scope = page.getByTestId(`milestone-page-${i}`);
      await expect(scope).toBeInViewport({ ratio: 0.99 });
      // The memory game reports once its countdown is over and the cards lie face down.
      await expect.poll(async () => (await challengeInView(page))?.type, { timeout: 10_000 }).toBe(TYPES[i]);
      const answer = (await challengeInView(page))!;
      await page.waitForTimeout(300);
      await keepScreenshot(page, testInfo, `demo-${i}-${TYPES[i]}-${name}`);
      // Sorting the key names makes the result independent of their order: a step with "to" and
      // "drag" reads as "drag+to" either way.
      const kinds = answer.right.map((step) => Object.keys(step).sort().join('+'));
      if (TYPES[i] === 'MDrapCircle') expect(kinds).toEqual(['drag+to', 'press', 'press', 'press']);
      // The last step is left out of this check, so it may be of another kind.
      if (TYPES[i] === 'MSort') expect(kinds.slice(0, -1).every((kind) => kind === 'drag+to')).toBe(true);
      await takeSteps(page, scope, answer.right, PAUSE_MS[TYPES[i]]);
      await expect(scope.getByText('Well done!')).toBeVisible();
      if (TYPES[i] === 'MSort' || TYPES[i] === 'MDrapCircle')
        await keepScreenshot(page, testInfo, `demo-${i}-${TYPES[i]}-done-${name}`);
    }

    const end = page.getByTestId('milestone-end');
    await expect(end).toBeInViewport({ timeout: 5000 });
    await end.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(page.getByTestId('milestone-screen')).toBeHidden();
    expect(await page.evaluate(() => window.__ztvTest!.cardsLevel())).toBe(6);
    await expect(level(page, 7)).toHaveAttribute('aria-label', 'level 7 current');
  });
});
