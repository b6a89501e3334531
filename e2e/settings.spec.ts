/*
 * Follows one signed-in learner through the settings screens in a single run: rename, feedback,
 * newsletter and account deletion. The account is created on the service first, and the page is
 * then opened as its owner. The sections share that account and page, so their order matters: the
 * name is changed while the account exists, each section ends where the next can reach Settings,
 * and deletion comes last because it ends the session.
 */
import type { Page } from '@playwright/test';
import { createAccount, openAsSignedIn } from './accounts';
import { keepScreenshot } from './learner';
import { expect, test } from './fixtures';

/**
 * Reads the app's own record of the learner, which can be missing; callers have to allow for that.
 */
const learner = (page: Page) => page.evaluate(() => window.__ztvTest!.currentLearner());

async function openSettings(page: Page) {
  // Starts from the journey screen, since the press target that leads to the profile is there.
  // Later sections already stand on the profile and click Settings themselves.
  await page.getByTestId('journey-kibu-press').click();
  await page.getByTestId('profile-screen').getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

test('a signed-in learner renames the account, sends feedback, takes the newsletter and deletes the account', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(60_000);
  const account = await createAccount(request);
  await openAsSignedIn(page, account);
  await openSettings(page);
  const settings = page.getByTestId('settings-screen');
  await expect(settings.getByText(account.email)).toBeVisible();
  await keepScreenshot(page, testInfo, 'settings');

  // Edit profile: the new name comes back through the sync and greets the learner.
  await settings.getByRole('button', { name: 'Edit Profile' }).click();
  const edit = page.getByTestId('edit-profile-screen');
  const save = edit.getByRole('button', { name: 'SAVE' });
  // SAVE stays disabled until something has been edited; the fill below is what enables it.
  await expect(save).toBeDisabled();
  await edit.getByLabel('FIRST NAME').fill('Lan');
  await expect(save).toBeEnabled();
  await keepScreenshot(page, testInfo, 'edit-profile');
  await save.click();
  await expect(edit).toBeHidden();
  // Saving returns to Settings, one screen above the profile, so one step back is needed to see
  // the new name.
  await page.getByTestId('settings-screen').getByTestId('back-header-button').click();
  await expect(page.getByTestId('profile-screen').getByText('Lan', { exact: true })).toBeVisible();

  // Feedback: CLOSE on the thank-you panel lands on the profile.
  await page.getByTestId('profile-screen').getByRole('button', { name: 'Settings' }).click();
  await page.getByTestId('settings-screen').getByRole('button', { name: 'Feedback' }).click();
  const feedback = page.getByTestId('feedback-screen');
  const submit = feedback.getByRole('button', { name: 'SUBMIT' });
  // The address is filled in from the account, which is why the test never types it.
  await expect(feedback.getByLabel('Your email address*')).toHaveValue(account.email);
  await feedback.getByRole('combobox', { name: 'Got feedback? Tell us the type!' }).click();
  await feedback.getByRole('menuitem', { name: 'General feedback' }).click();
  await feedback.getByLabel('Name*').fill('Lan');
  // With the type, address and name in place the form is still incomplete; the description is the
  // last piece SUBMIT waits for.
  await expect(submit).toBeDisabled();
  await feedback.getByLabel('Description*').fill('The tones page helped me a lot.');
  await expect(submit).toBeEnabled();
  await keepScreenshot(page, testInfo, 'feedback');
  await submit.click();
  await expect(feedback.getByText('Thank you for your feedback!')).toBeVisible();
  await keepScreenshot(page, testInfo, 'feedback-thanks');
  await feedback.getByRole('button', { name: 'CLOSE' }).click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(feedback).toBeHidden();

  // Newsletter: signed up, and still so on a second visit.
  await page.getByTestId('profile-screen').getByRole('button', { name: 'Settings' }).click();
  await page.getByTestId('settings-screen').getByRole('button', { name: 'Newsletter' }).click();
  const newsletter = page.getByTestId('newsletter-screen');
  await newsletter.getByRole('button', { name: 'Sign up today' }).click();
  await expect(newsletter.getByTestId('newsletter-signed-up')).toBeVisible();
  await keepScreenshot(page, testInfo, 'newsletter');
  await newsletter.getByTestId('back-header-button').click();
  // Leaving and entering again shows that the signed-up state outlives the visit that set it.
  await page.getByTestId('settings-screen').getByRole('button', { name: 'Newsletter' }).click();
  await expect(page.getByText('You may unsubscribe at any time using the link in our newsletter.')).toBeVisible();
  // Back to Settings, where the Delete Account button is.
  await page.getByTestId('newsletter-screen').getByTestId('back-header-button').click();

  // Deletion: "Yes" signs the learner out onto the onboarding root.
  await page.getByTestId('settings-screen').getByRole('button', { name: 'Delete Account' }).click();
  await page.getByTestId('delete-account-screen').getByRole('button', { name: 'DELETE ACCOUNT' }).click();
  await expect(page.getByText('Are you sure?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('button', { name: 'TRY IT FIRST' })).toBeVisible();
  // A missing learner and one that is not authenticated both count as false, so the check holds
  // whichever of the two deletion leaves behind. Polling gives the sign-out time to reach the
  // learner record.
  await expect.poll(async () => (await learner(page))?.authenticated ?? false).toBe(false);
});
