/*
 * Builds a milestone from hand-picked pages, opens it through the test hook and answers it to the
 * end. The pages come from two sources, the ones drawn for level 6 and the table's rows, so that
 * one walk meets each format it lists. openWalk returns the page types in order, and the loop uses
 * them to know which challenge to wait for. A wrong answer is given on the first challenge only,
 * and the level must still be recorded.
 */
import type { Page } from '@playwright/test';
import { challengeInView as inView, takeSteps } from './challenge';
import { expect, test } from './fixtures';
import { inPhoneAndTablet } from './windows';
import { keepScreenshot, level, seedAtLevel } from './learner';

/** The page list of the walk: level 6's intro, pages of each tap format, the builder's pinyin and sound pages, its end. */
async function openWalk(page: Page): Promise<string[]> {
  // The callback runs in the browser and can't reach this file's variables, so its helpers are
  // declared inside it, and only the plain type names are sent back.
  return page.evaluate(() => {
    const hook = window.__ztvTest!;
    const drawn = hook.milestonePages(6)!;
    const rows = hook.milestoneTablePages();
    // The "!" has no effect at run time: if nothing matches, the entry is undefined, and reading
    // its type for the returned list would throw.
    const first = <T>(list: T[], test: (item: T) => boolean) => list.find(test)!;
    // The mix becomes one comparable string: ['illustration', 'en_US'] gives "illustration,en_US".
    // The order counts, and a page without a mix gives an empty string.
    const mix = (p: (typeof rows)[number]) => ((p.data as { mix?: string[] }).mix ?? []).join();
    const spec = [
      drawn[0],
      first(rows, (p) => p.type === 'MMatch' && mix(p) === 'illustration,en_US'),
      first(drawn, (p) => p.type === 'MMatch' && mix(p) === 'audio,chinese'),
      first(rows, (p) => p.type === 'MTranslate'),
      first(rows, (p) => p.type === 'MFillTheGaps'),
      first(rows, (p) => p.type === 'MAssemble'),
      first(drawn, (p) => p.type === 'MVowel'),
      first(drawn, (p) => p.type === 'MVowelKB'),
      drawn[drawn.length - 1],
    ];
    hook.openMilestone(spec, 6);
    return spec.map((p) => p.type);
  });
}

inPhoneAndTablet((name) => {
  test('a milestone of every tap format: a wrong pair, every page right, and level 6 recorded', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    await seedAtLevel(page, 5);
    const types = await openWalk(page);
    await page.getByTestId('milestone-intro-go').click();

    for (let i = 1; i < types.length - 1; i++) {
      const scope = page.getByTestId(`milestone-page-${i}`);
      await expect(scope).toBeInViewport({ ratio: 0.99 });
      // Until a challenge reports itself the type is undefined, which doesn't match, so the poll
      // goes on.
      await expect.poll(async () => (await inView(page))?.type).toBe(types[i]);
      const answer = (await inView(page))!;
      await page.waitForTimeout(300);
      await keepScreenshot(page, testInfo, `milestone-${i}-${types[i]}-${name}`);
      if (i === 1) {
        expect(await scope.getByTestId('milestone-title').textContent()).toBe('Match the pairs');
        await takeSteps(page, scope, answer.wrong!);
        await expect(scope.getByText('Try again!')).toBeVisible();
        await keepScreenshot(page, testInfo, `milestone-match-wrong-${name}`);
        // The right answer is given only after the wrong verdict has gone.
        await expect(scope.getByText('Try again!')).toBeHidden();
      }
      await takeSteps(page, scope, answer.right);
      await expect(scope.getByText('Well done!')).toBeVisible();
      if (i === 1) await keepScreenshot(page, testInfo, `milestone-match-right-${name}`);
    }

    const end = page.getByTestId('milestone-end');
    await expect(end).toBeInViewport();
    await end.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(page.getByTestId('milestone-screen')).toBeHidden();
    expect(await page.evaluate(() => window.__ztvTest!.cardsLevel())).toBe(6);
    await expect(level(page, 7)).toHaveAttribute('aria-label', 'level 7 current');
  });
});
