// Accounts on the local services for the browser tests, and a page that starts signed in to one.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';
import { contentOpen } from './learner';

export const PASSWORD = 'a-long-password-1';

/** A fresh address per test: the tests share one devserver. */
export const uniqueEmail = (tag: string) => `${tag}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;

export interface Account {
  email: string;
  accountID: number;
  appToken: string;
  firstName: string;
}

/** Creates an account on the local account service. */
export async function createAccount(
  request: APIRequestContext,
  { email = uniqueEmail('learner'), firstName = 'Mei', lastName = 'Lin' } = {},
): Promise<Account> {
  const created = await request.post('/api/account/app.php?a=createUser', {
    data: { first_name: firstName, last_name: lastName, email, password: PASSWORD, username: email },
  });
  expect(created.ok()).toBe(true);
  const { id, app_token: appToken } = (await created.json()) as { id: number; app_token: string };
  // As the app's sign-up does: every new account is a contact of list 32.
  const contact = await request.post('/api/functions/basic/newsletter', {
    data: { email, listIds: [32], updateEnabled: true, attributes: { FIRSTNAME: firstName, LASTNAME: lastName } },
  });
  expect(contact.ok()).toBe(true);
  return { email, accountID: id, appToken, firstName };
}

/**
 * Opens the app with the account as its signed-in learner on the new journey, at `level`. The
 * explore save hint counts as seen unless `saveHint` asks for it.
 */
export async function openAsSignedIn(
  page: Page,
  account: Account,
  level = 4,
  { saveHint = false } = {},
): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'TRY IT FIRST' })).toBeVisible();
  await page.evaluate(
    ({ a, level, saveHint }) =>
      window.__ztvTest!.seedLearner(
        {
          email: a.email,
          authenticated: true,
          accountID: a.accountID,
          appToken: a.appToken,
          firstName: a.firstName,
          useNewJourney: true,
          levelCompletedNew: level,
        },
        { promotion: true, wordOfTheDay: true, exploreSaveHint: !saveHint },
      ),
    { a: account, level, saveHint },
  );
  await page.reload();
  await contentOpen(page);
}
