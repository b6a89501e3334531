/*
 * Follows the invitation to make a profile after a favourite, the referral code on the share
 * screen, and the what's-new sheet that leads to the placement test. Two tests start from a
 * learner seeded at level 3; the share test makes its account through the API and opens the app
 * signed in. `layout` reads the navigation tree through `window.__ztvTest`, so the modal checks
 * see what the navigator still holds, even when nothing of it is drawn.
 */
import type { Page } from '@playwright/test';
import { createAccount, openAsSignedIn, PASSWORD, uniqueEmail } from './accounts';
import { keepScreenshot, seedAtLevel } from './learner';
import { expect, test } from './fixtures';

const layout = (page: Page) => page.evaluate(() => window.__ztvTest!.navigation.getLayoutTree());

async function favouriteOnLevel1(page: Page) {
  await page.getByTestId('level-1').click();
  await expect(page.getByTestId('learn-screen')).toBeVisible();
  const go = page.getByTestId('learn-guide-go');
  // The guide is optional. `isVisible` answers at once without waiting, which is why the learn
  // screen is awaited first.
  if (await go.isVisible()) await go.click();
  await page.getByTestId('learn-card-favorite').first().click();
}

test('a learner without an account is asked to save progress after a favourite, and no more once signed up', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000);
  await seedAtLevel(page, 3);
  await favouriteOnLevel1(page);
  const reminder = page.getByTestId('profile-reminder');
  await expect(reminder.getByText('Save your progress')).toBeVisible();
  await keepScreenshot(page, testInfo, 'profile-reminder-favorites');
  await reminder.getByRole('button', { name: 'CREATE A PROFILE' }).click();

  const card = page.getByTestId('sign-up-card');
  // `toBeVisible` would also pass for a card below the fold; this asks that part of it is really
  // within the window.
  await expect(card).toBeInViewport();
  // Without `exact`, 'NAME' would also match the 'LAST NAME' label, and `fill` refuses a locator
  // that matches two fields.
  await card.getByLabel('NAME', { exact: true }).fill('Ana');
  await card.getByLabel('LAST NAME').fill('Ruiz');
  await card.getByLabel('EMAIL').fill(uniqueEmail('reminder'));
  await card.getByLabel('PASSWORD').fill(PASSWORD);
  await card.getByRole('button', { name: 'CREATE A PROFILE' }).click();
  await page.getByRole('button', { name: 'Start learning' }).click();
  await expect(reminder).toHaveCount(0);
  await expect(card).toHaveCount(0);

  // Signed in now: another favourite asks nothing.
  await page.getByTestId('learn-card-favorite').first().click();
  // A check for absence passes at once, so the reminder is given 800 ms in which it could have
  // appeared.
  await page.waitForTimeout(800);
  await expect(reminder).toHaveCount(0);
});

test.describe('the share screen', () => {
  test('shows the learner’s code, copies it, and goes back to the profile', async ({
    page,
    request,
    context,
  }, testInfo) => {
    // Reading the clipboard from the page further down needs this permission; it is granted to the
    // context before the app opens.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const account = await createAccount(request);
    await openAsSignedIn(page, account);
    // Asked with the account's own token, so the code returned is the one this learner's share
    // screen must show and copy.
    const created = await request.get('/api/functions/referral/create', {
      headers: { Authorization: `Bearer ${account.appToken}` },
    });
    const { referralCode } = (await created.json()) as { referralCode: string };
    await page.getByTestId('journey-kibu-press').click();
    await page.getByTestId('profile-screen').getByRole('button', { name: 'Share with friends' }).click();
    const share = page.getByTestId('share-screen');
    await expect(share.getByText('YOUR CODE', { exact: true })).toBeVisible();
    await expect(share.getByTestId('share-code')).toHaveText(referralCode);
    await share.getByTestId('share-code').click();
    await expect(page.getByText('copied')).toBeVisible();
    // The clipboard is read once with no retry, so the 'copied' message is awaited first.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(referralCode);
    await keepScreenshot(page, testInfo, 'share-screen');
    await share.getByTestId('back-header-button').click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await expect(share).toHaveCount(0);
  });
});

test('the what’s-new sheet hands its handler to the placement test and leaves no empty modal', async ({
  page,
}, testInfo) => {
  await seedAtLevel(page, 3);
  await page.evaluate(() => window.__ztvTest!.openNewTour());
  const sheet = page.getByTestId('new-tour-sheet');
  await expect(sheet.getByText('New games, new shapes.')).toBeVisible();
  await keepScreenshot(page, testInfo, 'new-tour');
  await sheet.getByRole('button', { name: 'TAKE THE CHALLENGE!' }).click();
  await expect(sheet).toHaveCount(0);
  // The tree is plain data, not a locator, so it has to be polled. Each modal is turned into text
  // and the screen name is looked for at any depth.
  await expect
    .poll(async () => (await layout(page)).modals.map((modal) => JSON.stringify(modal)).join(' '))
    .toContain('OpenLevelTest');
  // Read once, without polling: by the time the placement test is in the tree, the sheet's own
  // modal must already have left it.
  expect(JSON.stringify((await layout(page)).modals)).not.toContain('NewTourModal');

  // Closes the placement test, then opens the sheet a second time to show that the first round
  // left nothing that blocks it.
  await page.keyboard.press('Escape');
  await page.evaluate(() => window.__ztvTest!.openNewTour());
  await expect(page.getByTestId('new-tour-sheet')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('new-tour-sheet')).toHaveCount(0);
  // The sheet being gone from the page is not enough: a modal entry without content could remain
  // in the tree, so that is checked as well.
  await expect.poll(async () => JSON.stringify((await layout(page)).modals)).not.toContain('NewTourModal');
});
