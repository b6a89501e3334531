// The profile road: a learner without an account switches the interface language to German and
// back, signs up by e-mail from the sign-up reminder, switches sound effects off and plays a level
// that then makes no effect sound, reads the profile and its first weekly report once its week is
// over, edits the name, reads the share screen's code, signs out and in again with the progress
// kept, and deletes the account. Walked in the phone and tablet windows.
import type { Page } from '@playwright/test';
import { PASSWORD, uniqueEmail } from './accounts';
import { acceptReminders, answerQuizzes, closePromotion, contentOpen, learnCards, level, tab } from './learner';
import { recordSounds } from './observe';
import { expect, expectOpaque, screenshots, test } from './roads';

const LEVELS_DONE = 4;
test.use({
  timezoneId: 'Europe/Berlin',
  // The language screen's restart reloads the page, which cuts short the push messages' poll in flight.
  expectedFailedRequests: [/^GET \S+\/api\/push\/messages\S* net::ERR_ABORTED/],
});
// Wednesday 15 January 2025, 10:00 in Berlin: the sign-up starts the account's activity log.
const SIGN_UP_DAY = new Date('2025-01-15T10:00:00+01:00');
const EFFECTS = /\/sounds\/(Notification|Menu|Hello|Level|Success|Review|FlipToFront|FlipToBack|Retry)\.opus$/;

const learner = (page: Page) => page.evaluate(() => window.__ztvTest!.currentLearner());

/** A learner of the classic journey without an account (only they have the Language row). */
async function seedClassicLearner(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'TRY IT FIRST' })).toBeVisible();
  await page.evaluate(
    (n) =>
      window.__ztvTest!.seedLearner(
        { email: 'anonymous', anonymous: true, levelCompletedNew: n, useNewJourney: false },
        { promotion: true, wordOfTheDay: true },
      ),
    LEVELS_DONE,
  );
  await page.reload();
  await expect(page.getByTestId('journey-map')).toBeVisible();
  await contentOpen(page);
}

const profile = (page: Page) => page.getByTestId('profile-screen');
const settings = (page: Page) => page.getByTestId('settings-screen');

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('journey-kibu-press').click();
  await profile(page).getByRole('button', { name: 'Settings' }).click();
  await expect(settings(page)).toBeVisible();
}

async function backFromSettings(page: Page): Promise<void> {
  await settings(page).getByTestId('back-header-button').click();
  await expect(settings(page)).toHaveCount(0);
}

test('a learner switches the language and back, signs up from the reminder, plays without effects, reads the weekly report, renames, shares, signs out and in, and deletes the account', async ({
  page,
  context,
}, testInfo) => {
  test.setTimeout(180_000);
  const shot = screenshots(page, testInfo, 'profile');
  await context.grantPermissions(['clipboard-read', 'clipboard-write', 'notifications']);
  const played = await recordSounds(page);
  const email = uniqueEmail('road');
  await seedClassicLearner(page);

  // The language screen (a row for the classic journey's learners, as this one is until the
  // sign-up): German chosen restarts the app, which keeps its interface English with
  // German marked; System marks System again.
  await openSettings(page);
  await settings(page).getByRole('button', { name: 'Language' }).click();
  const language = page.getByTestId('language-screen');
  await expect(language.getByRole('checkbox', { name: 'System', checked: true })).toBeVisible();
  await shot('language');
  await Promise.all([page.waitForEvent('load'), language.getByRole('checkbox', { name: 'Deutsche' }).click()]);
  await expect(page.getByTestId('journey-map')).toBeVisible();
  await expect(tab(page, 'Learn')).toBeVisible();
  await openSettings(page);
  await settings(page).getByRole('button', { name: 'Language' }).click();
  await expect(language.getByRole('checkbox', { name: 'Deutsche', checked: true })).toBeVisible();
  await shot('language-german');
  await Promise.all([page.waitForEvent('load'), language.getByRole('checkbox', { name: 'System' }).click()]);
  await expect(page.getByTestId('journey-map')).toBeVisible();
  await openSettings(page);
  await settings(page).getByRole('button', { name: 'Language' }).click();
  await expect(language.getByRole('checkbox', { name: 'System', checked: true })).toBeVisible();
  await language.getByTestId('back-header-button').click();
  await backFromSettings(page);
  await page.getByTestId('profile-back').click();

  // The reminder after a favourite, and the sign-up from it.
  await page.clock.install({ time: SIGN_UP_DAY });
  await level(page, 1).click();
  await page.getByTestId('learn-guide-go').click();
  const card = page.getByTestId('learn-page-0');
  await card.getByTestId('learn-card-front').click();
  await card.getByTestId('learn-card-favorite').click();
  const reminder = page.getByTestId('profile-reminder');
  await expect(reminder.getByText('Save your progress')).toBeVisible();
  await shot('reminder');
  expect((await played()).filter((src) => EFFECTS.test(src)).length, 'effects play while on').toBeGreaterThan(0);
  await reminder.getByRole('button', { name: 'CREATE A PROFILE' }).click();
  const form = page.getByTestId('sign-up-card');
  await expect(form).toBeInViewport();
  await form.getByLabel('NAME', { exact: true }).fill('Ana');
  await form.getByLabel('LAST NAME').fill('Ruiz');
  await form.getByLabel('EMAIL').fill(email);
  await form.getByLabel('PASSWORD').fill(PASSWORD);
  await shot('sign-up');
  await form.getByRole('button', { name: 'CREATE A PROFILE' }).click();
  await page.getByRole('button', { name: 'Start learning' }).click();
  await expect(reminder).toHaveCount(0);
  expect(await learner(page)).toMatchObject({ email, authenticated: true, firstName: 'Ana' });
  await page.getByTestId('learn-close').click();
  await expect(page.getByTestId('learn-screen')).toHaveCount(0);
  await expect(level(page, LEVELS_DONE + 1)).toHaveAttribute('aria-label', `level ${LEVELS_DONE + 1} current`);

  // Sound effects off: a whole level then plays no effect (flips, answers, the end card).
  await openSettings(page);
  await shot('settings');
  const effects = settings(page).getByRole('switch', { name: 'Sound effects' });
  await expect(effects).toBeChecked();
  await effects.click();
  await expect(effects).not.toBeChecked();
  await backFromSettings(page);
  await page.getByTestId('profile-back').click();
  await expect(profile(page)).toHaveCount(0);
  const before = (await played()).length;
  await level(page, LEVELS_DONE + 1).click();
  const cards = await learnCards(page, { firstRun: false });
  await answerQuizzes(page, cards);
  const during = (await played()).slice(before);
  expect(during.filter((src) => EFFECTS.test(src))).toEqual([]);
  await shot('end-card-without-effects');
  await page.getByTestId('quiz-end-continue').click();
  await expect(page.getByTestId('learn-screen')).toHaveCount(0);
  await acceptReminders(page);
  await expect(level(page, LEVELS_DONE + 2)).toHaveAttribute('aria-label', `level ${LEVELS_DONE + 2} current`);

  // The first completed level starts the account's report weeks on the next Monday (20 January);
  // the first report is there once that week is over.
  await page.clock.setSystemTime(new Date('2025-01-28T09:00:00+01:00'));
  await page.getByTestId('journey-kibu-press').click();
  await expect(profile(page).getByText('Ana', { exact: true })).toBeVisible();
  const report = page.getByTestId('weekly-report-card');
  await expect(report.getByText('JAN 20 - 26, 2025')).toBeVisible();
  await expect(report.getByText('LEVELS')).toBeVisible();
  await report.scrollIntoViewIfNeeded();
  await shot('profile-weekly-report');
  await page.getByTestId('profile-back').click();

  // A new first name, which greets the learner on the profile.
  await openSettings(page);
  await settings(page).getByRole('button', { name: 'Edit Profile' }).click();
  const edit = page.getByTestId('edit-profile-screen');
  await edit.getByLabel('FIRST NAME').fill('Lan');
  await shot('edit-profile');
  await edit.getByRole('button', { name: 'SAVE' }).click();
  await expect(edit).toHaveCount(0);
  await backFromSettings(page);
  await expect(profile(page).getByText('Lan', { exact: true })).toBeVisible();

  // The share screen: the learner's code, copied.
  await profile(page).getByRole('button', { name: 'Share with friends' }).click();
  const share = page.getByTestId('share-screen');
  const code = share.getByTestId('share-code');
  await expect(code).toHaveText(/^\w{4,}$/);
  await shot('share');
  await code.click();
  await expect(page.getByText('copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await code.textContent());
  await share.getByTestId('back-header-button').click();
  await page.getByTestId('profile-back').click();

  // Out and in again: the levels and the new name come back with the account.
  await openSettings(page);
  await expect(settings(page).getByRole('switch', { name: 'Sound effects' })).not.toBeChecked();
  await settings(page).getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByRole('button', { name: 'TRY IT FIRST' })).toBeVisible();
  await shot('signed-out');
  await page.getByText('LOG IN', { exact: true }).click();
  await page.getByRole('button', { name: 'LOG IN WITH EMAIL' }).click();
  const signIn = page.getByTestId('sign-in-card');
  await signIn.getByLabel('EMAIL').fill(email);
  await signIn.getByLabel('PASSWORD').fill(PASSWORD);
  await signIn.getByRole('button', { name: 'LOG IN' }).click();
  await expect(page.getByTestId('journey-map')).toBeVisible();
  await expect(level(page, LEVELS_DONE + 2)).toHaveAttribute('aria-label', `level ${LEVELS_DONE + 2} current`);
  expect(await learner(page)).toMatchObject({ email, authenticated: true, firstName: 'Lan' });
  // The promotion comes once per account, and this account has not seen it on a start yet; then
  // the word of the day, on this new day.
  await closePromotion(page);
  const wordOfTheDay = page.getByTestId('wotd-card');
  await expect(wordOfTheDay).toBeVisible();
  await shot('word-of-the-day');
  await wordOfTheDay.getByTestId('wotd-close').click();
  await expect(wordOfTheDay).toHaveCount(0);
  await expectOpaque(page.getByTestId('journey-map'));
  await shot('signed-in-again');

  // Deleting the account signs the learner out onto the first page.
  await openSettings(page);
  await settings(page).getByRole('button', { name: 'Delete Account' }).click();
  await shot('delete-account');
  await page.getByTestId('delete-account-screen').getByRole('button', { name: 'DELETE ACCOUNT' }).click();
  await expect(page.getByText('Are you sure?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('button', { name: 'TRY IT FIRST' })).toBeVisible();
  await expect.poll(async () => (await learner(page))?.authenticated ?? false).toBe(false);
  await shot('deleted');
});
