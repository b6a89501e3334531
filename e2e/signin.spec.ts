/*
 * Covers the ways into an account: sign-up by e-mail, sign-in by e-mail, and sign-in through an
 * identity provider's popup. Tests that need an existing account create it over the service's API
 * first, then work through the page like a learner. Success is judged twice, by the main tabs on
 * screen and by the learner record the app holds. Tests that provoke a refusal also list the
 * console error it causes, so that the expected status does not fail them.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { keepScreenshot, sendSignUpForm, uniqueEmail } from './learner';

const PASSWORD = 'a-long-password-1';

/** Creates an account on the local account service, with a stored script when given one. */
async function createAccount(request: APIRequestContext, email: string, zhKey?: 'chs' | 'cht') {
  // The e-mail doubles as the username. The reply carries the token that the optional second
  // request needs to act as this new account.
  const created = await request.post('/api/account/app.php?a=createUser', {
    data: { first_name: 'Mei', last_name: 'Lin', email, password: PASSWORD, username: email },
  });
  expect(created.ok()).toBe(true);
  const { app_token: token } = (await created.json()) as { app_token: string };
  // Without a stored script the app shows a chooser after sign-in, so tests that expect to land
  // directly on the tabs pass one.
  if (zhKey) {
    const updated = await request.put('/api/account/app.php?a=updateUser', {
      headers: { Authorization: `Bearer ${token}` },
      data: { meta_data: [{ key: 'com.zentavo.Lumetra:zhKey', value: zhKey }] },
    });
    expect(updated.ok()).toBe(true);
  }
}

const learner = (page: Page) => page.evaluate(() => window.__ztvTest!.currentLearner());

/**
 * Being on the tabs is the sign that onboarding, with whatever forms and choosers it showed, is
 * over.
 */
async function expectMainTabs(page: Page) {
  await expect(page.getByRole('tab', { name: 'Learn' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Explore' })).toBeVisible();
}

/** Signs in through the local identity provider's page; a new e-mail there gets `password`. */
async function signInWithStandIn(
  page: Page,
  provider: 'GOOGLE' | 'APPLE',
  email: string,
  name: string,
  password = PASSWORD,
) {
  // The wait is started before the click and awaited after it; a popup that opened before anyone
  // listened would be missed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: `LOG IN WITH ${provider}` }).click();
  const window = await popup;
  await window.getByLabel('E-mail').fill(email);
  await window.getByLabel('Password').fill(password);
  await window.getByLabel('Name').fill(name);
  await window.getByRole('button', { name: 'Continue' }).click();
  // The popup is handed back as it stands after Continue, so a caller expecting a refusal can read
  // the message in it and close it.
  return window;
}

test('a new learner signs up by e-mail and is still signed in after a reload', async ({ page }) => {
  const email = uniqueEmail('signup');
  await page.goto('/');
  await page.getByRole('button', { name: 'SIGN UP' }).click();
  await page.getByRole('button', { name: 'SIGN UP WITH EMAIL' }).click();
  const card = page.getByTestId('sign-up-card');
  await expect(card.getByText('ZENTAVO PROFILE')).toBeInViewport();

  // Nothing is sent while a field is empty: each one says so.
  await card.getByRole('button', { name: 'CREATE A PROFILE' }).click();
  // One message for each of the four fields: name, last name, e-mail and password.
  await expect(card.getByText('Required')).toHaveCount(4);

  // Label matching is by substring and ignores case, so without exact this would also match LAST
  // NAME.
  await card.getByLabel('NAME', { exact: true }).fill('Ana');
  await card.getByLabel('LAST NAME').fill('Ruiz');
  await card.getByLabel('EMAIL').fill(email);
  await card.getByLabel('PASSWORD').fill(PASSWORD);
  await card.getByRole('button', { name: 'CREATE A PROFILE' }).click();

  await expect(page.getByRole('heading', { name: 'Congratulations!' })).toBeInViewport();
  // The card may still be in the page, just scrolled out of sight, so the test asks about the
  // viewport; a visibility check would not tell the two apart.
  await expect(card).not.toBeInViewport();
  // A new window size keeps the page in view.
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(page.getByRole('heading', { name: 'Congratulations!' })).toBeInViewport();
  await expect(card).not.toBeInViewport();
  await page.getByRole('button', { name: 'Start learning' }).click();
  // The new account has no script yet: the chooser asks.
  await page.getByRole('button', { name: 'Traditional Chinese' }).click();
  await expectMainTabs(page);
  expect(await learner(page)).toMatchObject({ email, authenticated: true, anonymous: false, zhKey: 'cht' });

  await page.reload();
  await expectMainTabs(page);
  // The first name is checked after the reload, so it has to come from what was kept and not from
  // the form.
  expect(await learner(page)).toMatchObject({ email, authenticated: true, firstName: 'Ana' });
});

test('signing up with an address that has an account shows the refusal and keeps the form', async ({
  page,
  request,
  expectedConsoleErrors,
}) => {
  // The browser logs a 400 reply as a console error. This names the one the refused sign-up will
  // cause.
  expectedConsoleErrors.push(/status of 400/);
  const email = uniqueEmail('taken');
  await createAccount(request, email);
  await page.goto('/');
  const card = await sendSignUpForm(page, email, PASSWORD);
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('An account is already registered with your email address.')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(card.getByLabel('EMAIL')).toHaveValue(email);
  // A refused sign-up must not leave a learner behind, not even an anonymous one.
  expect(await learner(page)).toBeNull();
});

test("a short password at sign-up shows the service's own message, readable on the page", async ({
  page,
  expectedConsoleErrors,
}, testInfo) => {
  expectedConsoleErrors.push(/status of 400/);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  const card = await sendSignUpForm(page, uniqueEmail('short'), 'abc');
  await expect(card.getByText('The password needs at least 6 characters.')).toBeVisible();
  // Unlike the taken address, which is reported in a dialog, this message belongs inside the card,
  // next to what has to be corrected.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await keepScreenshot(page, testInfo, 'sign-up-short-password');
  expect(await learner(page)).toBeNull();
});

test('a learner signs in by e-mail; a wrong password only shows the refusal line', async ({
  page,
  request,
  expectedConsoleErrors,
}) => {
  expectedConsoleErrors.push(/status of 403/);
  const email = uniqueEmail('signin');
  await createAccount(request, email, 'cht');
  await page.goto('/');
  await page.getByText('LOG IN', { exact: true }).click();
  await page.getByRole('button', { name: 'LOG IN WITH EMAIL' }).click();
  const card = page.getByTestId('sign-in-card');
  await expect(card).toBeInViewport();
  await card.getByLabel('EMAIL').fill(email);
  await card.getByLabel('PASSWORD').fill('not-the-password');
  await card.getByRole('button', { name: 'LOG IN' }).click();
  await expect(card.getByText('Incorrect email or password')).toBeVisible();
  // The refusal is a line in the card, with no dialog to dismiss, so the password can be retyped
  // at once.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await card.getByLabel('PASSWORD').fill(PASSWORD);
  // Submits with the keyboard, where the failed attempt used the button, so both routes are
  // exercised.
  await card.getByLabel('PASSWORD').press('Enter');
  // The account brought its script: no chooser.
  await expectMainTabs(page);
  expect(await learner(page)).toMatchObject({ email, authenticated: true, zhKey: 'cht' });
});

test('after repeated wrong passwords the sign-in page says how long to wait, then lets the learner in', async ({
  page,
  request,
  expectedConsoleErrors,
}, testInfo) => {
  expectedConsoleErrors.push(/status of 403/, /status of 429/);
  const email = uniqueEmail('locked');
  await createAccount(request, email, 'chs');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await page.getByText('LOG IN', { exact: true }).click();
  await page.getByRole('button', { name: 'LOG IN WITH EMAIL' }).click();
  const card = page.getByTestId('sign-in-card');
  await card.getByLabel('EMAIL').fill(email);
  await card.getByLabel('PASSWORD').fill('not-the-password');
  // Five wrong attempts get the ordinary refusal. The sixth, sent below with the same wrong
  // password, is answered with the wait message instead.
  for (let i = 0; i < 5; i++) {
    await card.getByRole('button', { name: 'LOG IN' }).click();
    await expect(card.getByText('Incorrect email or password')).toBeVisible();
  }
  await card.getByRole('button', { name: 'LOG IN' }).click();
  await expect(
    card.getByText(/^Too many failed attempts\. Please wait \d+ seconds? before you try again\.$/),
  ).toBeVisible();
  await expect(card.getByText('Incorrect email or password')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await keepScreenshot(page, testInfo, 'sign-in-wait');
  // Once the wait is over the right password gets in.
  await page.waitForTimeout(2100);
  await card.getByLabel('PASSWORD').fill(PASSWORD);
  await card.getByRole('button', { name: 'LOG IN' }).click();
  await expectMainTabs(page);
});

test('a learner with an account signs in with the Google stand-in, which asks for its password', async ({
  page,
  request,
}) => {
  const email = uniqueEmail('google');
  await createAccount(request, email, 'chs');
  await page.goto('/');
  await page.getByText('LOG IN', { exact: true }).click();
  await expect(page.getByText("Don't have a profile, yet?")).toBeVisible();
  // Somebody who does not know the account's password gets no identity for its e-mail.
  const refused = await signInWithStandIn(page, 'GOOGLE', email, 'Mei Lin', 'not-the-password');
  await expect(refused.getByRole('alert')).toHaveText(/wrong password/i);
  // The refused popup stays open on its message. It is closed so that the second attempt starts
  // with a new one.
  await refused.close();
  await signInWithStandIn(page, 'GOOGLE', email, 'Mei Lin');
  await expectMainTabs(page);
  // The script is the one stored when the account was created, which shows that the Google
  // identity led to that account and not to a new one.
  expect(await learner(page)).toMatchObject({ email, authenticated: true, zhKey: 'chs' });
  await page.reload();
  await expectMainTabs(page);
});

test('an Apple identity without an account names itself and gets one', async ({ page }) => {
  const email = uniqueEmail('apple');
  await page.goto('/');
  // Creates the anonymous learner that the last check relies on; Escape then leaves what this
  // opened so that LOG IN can be reached.
  await page.getByRole('button', { name: 'TRY IT FIRST' }).click();
  await page.keyboard.press('Escape');
  await page.getByText('LOG IN', { exact: true }).click();
  // The name is left empty on the provider's page, so the app receives none and has to ask for it.
  await signInWithStandIn(page, 'APPLE', email, '');

  const signUp = page.getByTestId('social-sign-up');
  await expect(signUp.getByText('Hi, I am Kibu. What would you want me to call you?')).toBeVisible();
  // Pressed once with the field empty, to show that the form holds the learner back until a name
  // is given.
  await signUp.getByRole('button', { name: 'NEXT' }).click();
  await expect(signUp.getByText('Required')).toBeVisible();
  await signUp.getByLabel('Name').fill('Kai');
  await signUp.getByRole('button', { name: 'NEXT' }).click();

  await expect(page.getByRole('heading', { name: 'Account created!' })).toBeVisible();
  // The animation is a square as wide as the window, edge to edge.
  const animation = await page.getByTestId('account-created-animation').boundingBox();
  const viewport = page.viewportSize()!;
  // The height is compared with the window's width on purpose: in a window 390 wide the box must
  // be 390 by 390, starting at x = 0.
  expect(animation).toMatchObject({ x: 0, width: viewport.width, height: viewport.width });
  await page.getByRole('button', { name: 'GET STARTED' }).click();
  await page.getByRole('button', { name: 'SKIP' }).click();
  await expectMainTabs(page);
  // The anonymous learner made by TRY IT FIRST became the account.
  expect(await learner(page)).toMatchObject({ email, authenticated: true, anonymous: false, firstName: 'Kai' });
});
