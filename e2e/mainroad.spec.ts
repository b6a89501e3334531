// The main road as a newcomer meets it, from a fresh profile: onboarding, TRY IT FIRST, the
// script, the four tabs, level 1 from its guide through its cards and quizzes to its end card,
// and back on the journey with level 2 current; a reload keeps all of it. Walked in a phone
// window and in a tablet window (the projects of playwright.config.ts), once in each script.
import { expect, test } from './fixtures';
import {
  acceptReminders,
  answerQuizzes,
  closePromotion,
  expectCurrentLevel,
  expectMainTabs,
  keepScreenshot,
  learnCards,
  level,
  tryItFirst,
  signUpByEmail,
  uniqueEmail,
  type Script,
} from './learner';

const SCRIPTS: Script[] = ['Traditional', 'Simplified'];
const ZH_KEYS: Record<Script, string> = { Traditional: 'cht', Simplified: 'chs' };
const QUIZZES_PER_LEVEL = 10;

for (const script of SCRIPTS) {
  test(`a newcomer learns level 1 in ${script} Chinese and comes back to level 2`, async ({
    page,
    context,
  }, testInfo) => {
    // A whole level with its fixed pauses (tooltips, answer feedback, page moves): about 40 s here.
    test.setTimeout(150_000);
    const shot = (name: string) => keepScreenshot(page, testInfo, `${script.toLowerCase()}-${name}`);
    // The reminders prompt leads to the browser's own permission request, which the learner grants.
    await context.grantPermissions(['notifications']);

    await page.goto('/');
    await tryItFirst(page, script);

    await expectMainTabs(page);
    const learner = await page.evaluate(() => window.__ztvTest!.currentLearner());
    expect(learner).toMatchObject({ anonymous: true, zhKey: ZH_KEYS[script] });
    await closePromotion(page);
    await expectCurrentLevel(page, 1);
    await shot('journey-level-1');

    await level(page, 1).click();
    const cards = await learnCards(page, { firstRun: true });
    await shot('first-quiz');
    const answered = await answerQuizzes(page, cards);
    expect(answered, 'ten quizzes and the extra one after the wrong answer').toBe(QUIZZES_PER_LEVEL + 1);
    await shot('end-card');

    await page.getByTestId('quiz-end-continue').click();
    await expect(page.getByTestId('learn-screen')).toHaveCount(0);
    await acceptReminders(page);
    await expectMainTabs(page);
    await expectCurrentLevel(page, 2);
    await expect(page.getByTestId('journey-words-count')).toHaveText(String(cards));

    await page.reload();
    await expectMainTabs(page);
    await expectCurrentLevel(page, 2);
    await expect(page.getByTestId('journey-words-count')).toHaveText(String(cards));
    expect(await page.evaluate(() => window.__ztvTest!.currentLearner())).toMatchObject({ zhKey: ZH_KEYS[script] });
    await expect(page.getByTestId('onboarding')).toHaveCount(0);
    // Seen once per learner: neither the promotion nor the reminders prompt comes back.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('voxmi-promotion')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await shot('journey-level-2-after-reload');
  });
}

test('a learner signed up by e-mail taps the heart on a card and the app stays drawn', async ({ page }, testInfo) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await signUpByEmail(page, uniqueEmail('heart'), 'Simplified');
  // The promotion of the first start waits for the account's first sync.
  await expect(page.getByTestId('voxmi-promotion')).toBeVisible({ timeout: 15_000 });
  await closePromotion(page);
  await level(page, 1).click();
  await page.getByTestId('learn-guide-go').click();
  const card = page.getByTestId('learn-page-0');
  await card.getByTestId('learn-card-front').click();
  const heart = card.getByTestId('learn-card-favorite');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-label', 'favorite-on');
  // The sync started by the tap merges the favourites with the account's; the card turns after it.
  await page.waitForTimeout(1500);
  await card.getByTestId('learn-card-back').click();
  await expect(card.getByTestId('learn-card-front')).toBeVisible();
  await expect(page.getByTestId('learn-screen')).toBeVisible();
  await expect(page.getByTestId('screen-error')).toHaveCount(0);
  await card.getByTestId('learn-card-front').click();
  await expect(heart).toHaveAttribute('aria-label', 'favorite-on');
  await keepScreenshot(page, testInfo, 'heart-signed-in');
});
