/*
 * Checks the weekly report against an activity log written for the purpose, on the profile card
 * and in the modal. An account is created and filled through the services first; then the page's
 * clock is fixed and the account is opened signed in. Time zone, clock and log entries depend on
 * each other: moving one of them changes which week is reported and the figures expected. A second
 * group of tests cuts off the log and checks that the card recovers.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { createAccount, openAsSignedIn, uniqueEmail, type Account } from './accounts';
import { keepScreenshot } from './learner';
import { expect, test } from './fixtures';

// Wednesday 15 January 2025, 10:00 in Berlin: the report week is Monday 6 to Sunday 12 January.
test.use({ timezoneId: 'Europe/Berlin' });
const NOW = new Date('2025-01-15T10:00:00+01:00');
/**
 * Wraps a date in the form the store takes, in UTC: 18:00+01:00 on 6 January becomes 17:00Z.
 */
const at = (iso: string) => ({ $timestamp: new Date(iso).toISOString() });

/** An account on the local services whose activity log holds last week's learning. */
async function accountWithLastWeek(request: APIRequestContext): Promise<Account> {
  const account = await createAccount(request, { email: uniqueEmail('report') });
  const headers = { Authorization: `Bearer ${account.appToken}` };
  // Three new levels fall in the report week (6, 8 and 12 January) and one in the week before (2
  // January), giving 3 levels and "2 FROM LAST WEEK". The redo of level 1 on 9 January must not
  // count, or the card would show 4. The duration of 90000 milliseconds is 1.5 minutes and is
  // shown as 2 MINS.
  const logs = [
    { type: 'level', date: at('2025-01-06T18:00:00+01:00'), data: { level: 1, isRedo: false } },
    { type: 'level', date: at('2025-01-08T09:30:00+01:00'), data: { level: 2, isRedo: false } },
    { type: 'level', date: at('2025-01-12T20:00:00+01:00'), data: { level: 3, isRedo: false } },
    { type: 'level', date: at('2025-01-09T20:00:00+01:00'), data: { level: 1, isRedo: true } },
    { type: 'activeDuration', date: at('2025-01-10T08:00:00+01:00'), data: { duration: 90000 } },
    { type: 'level', date: at('2025-01-02T12:00:00+01:00'), data: { level: 4, isRedo: false } },
  ];
  for (const fields of logs) {
    const posted = await request.post(`/api/store/users/${account.accountID}/logs`, { headers, data: { fields } });
    expect(posted.ok()).toBe(true);
  }
  // The log's start is set to 1 January, earlier than each of the entries above.
  const start = await request.patch(`/api/store/users/${account.accountID}`, {
    headers,
    data: { fields: { logStartDate: at('2025-01-01T09:00:00+01:00') } },
  });
  expect(start.ok()).toBe(true);
  return account;
}

async function openAtNow(page: Page, account: Account) {
  // The clock has to be installed before the app loads, so that its first reading of the date
  // already falls on NOW.
  await page.clock.install({ time: NOW });
  await openAsSignedIn(page, account);
}

test('a signed-in learner reads last week on the profile and in the report modal', async ({
  page,
  request,
}, testInfo) => {
  const account = await accountWithLastWeek(request);
  await openAtNow(page, account);
  await page.getByTestId('journey-kibu-press').click();

  const profile = page.getByTestId('profile-screen');
  await expect(profile.getByText('Good morning')).toBeVisible();
  await expect(profile.getByText('Mei', { exact: true })).toBeVisible();
  const card = page.getByTestId('weekly-report-card');
  await expect(card.getByText('JAN 6 - 12, 2025')).toBeVisible();
  // Without exact, any text on the card containing a 3 would match as well.
  await expect(card.getByText('3', { exact: true })).toBeVisible();
  await expect(card.getByText('LEVELS')).toBeVisible();
  await expect(card.getByText('2 FROM LAST WEEK')).toBeVisible();
  // This steps up to the label's parent, so that the figure is read next to its own label.
  const time = card.getByText('TIME SPENT').locator('..');
  await expect(time).toContainText('2 MINS');
  // The average is absent until a day is pressed; checking that first shows that the press on "We"
  // brings it up.
  await expect(card.getByText('avg.')).toHaveCount(0);
  await card.getByRole('button', { name: 'We', exact: true }).click();
  await expect(card.getByText('avg.')).toBeVisible();
  await keepScreenshot(page, testInfo, 'profile-weekly-report');

  await page.getByTestId('profile-back').click();
  await expect(profile).toBeHidden();
  await page.evaluate(() => window.__ztvTest!.openWeeklyReport());
  const modal = page.getByTestId('weekly-report-modal');
  await expect(modal.getByText('Good job. Try to learn some levels every day this week.')).toBeVisible();
  await keepScreenshot(page, testInfo, 'weekly-report-modal');
  await modal.getByRole('button', { name: 'CLOSE' }).click();
  await expect(modal).toBeHidden();
});

test.describe('with the activity log out of reach', () => {
  // Aborted requests make the browser log errors of this kind, so they are declared as expected
  // for this group.
  test.use({ expectedConsoleErrors: [/ERR_FAILED|Failed to load resource/] });

  test('the card shows the failure, and no empty week is cached', async ({ page, request }) => {
    const account = await accountWithLastWeek(request);
    // The block is set after the account's log is written and before the app opens, so the app's
    // first read of the log already fails.
    await page.route('**/api/store/users/*/logs**', (route) => route.abort());
    await openAtNow(page, account);
    await page.getByTestId('journey-kibu-press').click();
    const card = page.getByTestId('weekly-report-card');
    await expect(card.getByText('Your weekly report could not be loaded. Please try again later.')).toBeVisible();

    // Nothing was stored for the week: once the log can be read, the week is computed anew.
    await page.unroute('**/api/store/users/*/logs**');
    // Closing and reopening the profile, without reloading the page, must be enough to get the
    // real figures.
    await page.getByTestId('profile-back').click();
    await page.getByTestId('journey-kibu-press').click();
    await expect(card.getByText('2 FROM LAST WEEK')).toBeVisible();
  });
});
