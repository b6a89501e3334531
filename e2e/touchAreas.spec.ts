// The small controls of the app are drawn small but touched in an area of at least 44 × 44.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { createAccount, openAsSignedIn } from './accounts';
import { contentOpen, keepScreenshot, level, seedAtLevel, tab } from './learner';
import { MIN_TOUCH, touchArea } from './touch';
import { inPhoneAndTablet } from './windows';

/** Every control's touch area, each named, so that a failure says which ones are small. */
async function expectTouchAreas(controls: [string, Locator][]): Promise<void> {
  // Collects the controls that fall short and compares once at the end, so one run reports all of
  // them. A control measured at 40 by 44 is entered under its name with that size, and the
  // comparison with an empty object prints it.
  const small: Record<string, { width: number; height: number }> = {};
  for (const [name, control] of controls) {
    await expect(control).toBeVisible();
    const area = await touchArea(control);
    if (area.width < MIN_TOUCH || area.height < MIN_TOUCH) small[name] = area;
  }
  expect(small).toEqual({});
}

/**
 * Opens the app as a seeded learner. A flag that is passed marks that item as seen; one left out
 * lets it come up, which is how the first test gets the promotion on screen. The learner is seeded
 * on a loaded page, where the hook exists, and the reload starts the app on it.
 */
async function openAsLearner(page: Page, seen: { promotion?: boolean; wordOfTheDay?: boolean }) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'TRY IT FIRST' })).toBeVisible();
  await page.evaluate((flags) => window.__ztvTest!.seedLearner(undefined, flags), seen);
  await page.reload();
  await expect(tab(page, 'Learn')).toBeVisible();
  await contentOpen(page);
}

inPhoneAndTablet((name) => {
  test('the promotion close and a back button', async ({ page }, testInfo) => {
    // Only the word of the day is marked as seen, so the promotion opens and its close button can
    // be measured.
    await openAsLearner(page, { wordOfTheDay: true });
    await expectTouchAreas([['promotion close', page.getByTestId('voxmi-close')]]);
    await keepScreenshot(page, testInfo, `touch-promotion-${name}`);
    await page.getByTestId('voxmi-close').click();

    await page.getByTestId('journey-kibu-press').click();
    await expectTouchAreas([['profile back', page.getByTestId('profile-back')]]);
    await page.getByTestId('profile-back').click();
    // Waits until the profile is gone before the next page is opened over the journey.
    await expect(page.getByTestId('profile-screen')).toHaveCount(0);

    // Goes to the page through the app's own link handling, without tapping through the Explore
    // tab.
    await page.evaluate(() => window.__ztvTest!.handleOpenURL('zentavo://explore/blogs'));
    const all = page.getByTestId('explore-all-list');
    await expect(all).toBeVisible();
    // More than one Back button may be in the document at this point; the last one in document
    // order is taken.
    await expectTouchAreas([['view-all back', page.getByRole('button', { name: 'Back' }).last()]]);
    // A content page's top bar.
    await page.evaluate(() => window.__ztvTest!.handleOpenURL('zentavo://explore/podcasts/2'));
    await expect(page.getByTestId('explore-podcast-page')).toBeVisible();
    await expectTouchAreas([['top bar back', page.getByRole('button', { name: 'Back' }).last()]]);
  });

  test('the sign-up pages close', async ({ page }, testInfo) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'SIGN UP' }).click();
    await expectTouchAreas([['social sign-up close', page.getByTestId('social-auth-close')]]);
    await page.getByRole('button', { name: 'SIGN UP WITH EMAIL' }).click();
    const card = page.getByTestId('sign-up-card');
    // The card has to have come into the window first: the touch area is found by asking what lies
    // at points on the screen, which gives nothing outside it.
    await expect(card.getByText('ZENTAVO PROFILE')).toBeInViewport();
    await expectTouchAreas([['sign-up close', card.getByRole('button', { name: 'Close' })]]);
    await keepScreenshot(page, testInfo, `touch-sign-up-${name}`);
  });

  test('the settings switches and back button', async ({ page, request }, testInfo) => {
    await openAsSignedIn(page, await createAccount(request));
    await page.getByTestId('journey-kibu-press').click();
    await page.getByTestId('profile-screen').getByRole('button', { name: 'Settings' }).click();
    const settings = page.getByTestId('settings-screen');
    await expect(settings).toBeVisible();
    // Each switch with what a press around it reaches.
    const switches = settings.locator('[data-testid^="toggle-"]');
    // The list starts with the back button, and each switch is added under its own test id, so
    // that a failure names the switch.
    const controls: [string, Locator][] = [['settings back', settings.getByTestId('back-header-button')]];
    for (let i = 0; i < (await switches.count()); i++) {
      await switches.nth(i).scrollIntoViewIfNeeded();
      controls.push([(await switches.nth(i).getAttribute('data-testid'))!, switches.nth(i)]);
    }
    // More than two entries means the back button and at least two switches. Without this the
    // check would pass on a page where no switch was found.
    expect(controls.length).toBeGreaterThan(2);
    await expectTouchAreas(controls);
    // A press just above the drawn switch flips it.
    const toggle = switches.first();
    // The box of the inner switch as drawn, which is smaller than the toggle around it that takes
    // the press.
    const drawn = (await toggle.getByRole('switch').boundingBox())!;
    const before = await toggle.getByRole('switch').isChecked();
    // Eight pixels above the top edge of the drawn switch, so only the larger area around it can
    // catch this press.
    await page.mouse.click(drawn.x + drawn.width / 2, drawn.y - 8);
    await expect(toggle.getByRole('switch')).toBeChecked({ checked: !before });
    // A press on the switch itself turns it back, which shows that one press flips it once and
    // leaves the setting as it was.
    await page.mouse.click(drawn.x + drawn.width / 2, drawn.y + drawn.height / 2);
    await expect(toggle.getByRole('switch')).toBeChecked({ checked: before });
    await keepScreenshot(page, testInfo, `touch-settings-${name}`);
  });

  test('the speed review quantities', async ({ page }, testInfo) => {
    await openAsLearner(page, { promotion: true, wordOfTheDay: true });
    await page.evaluate(() => window.__ztvTest!.speedReview.seedCards({ due: 7 }));
    await page.evaluate(() => window.__ztvTest!.speedReview.openOptions());
    await expect(page.getByText('SPEED REVIEW', { exact: true })).toBeVisible();
    // touchArea measures the box a single time, so the sheet is given time to come to rest first.
    await page.waitForTimeout(400);
    // The quantities the learner can choose (seven due cards: 5 and 7).
    const quantities = page.locator('[data-testid^="srs-quantity-"]:not([aria-disabled="true"])');
    const controls: [string, Locator][] = [];
    // The names count from 0 in document order: with seven cards due, "quantity 0" is 5 and
    // "quantity 1" is 7.
    for (let i = 0; i < (await quantities.count()); i++) controls.push([`quantity ${i}`, quantities.nth(i)]);
    await expectTouchAreas(controls);
    await keepScreenshot(page, testInfo, `touch-speed-review-${name}`);
  });

  test('the recorder: its stop dot and "Play my recording"', async ({ page }, testInfo) => {
    test.setTimeout(60_000);
    // The learner is seeded at level 6, and level 7 is the one opened.
    await seedAtLevel(page, 6);
    await level(page, 7).click();
    // The level opens on its tour: wait for it, then tap through it before the recorder is free.
    const tour = page.getByTestId('sentence-tour');
    await expect(tour).toBeVisible();
    // Taps on for as long as the tour shows, so the test does not depend on how many steps it has.
    // The short wait lets a step change, or the tour close, before it is looked at again.
    while (await tour.isVisible()) {
      await page.getByTestId('sentence-tour-layer').first().click();
      await page.waitForTimeout(300);
    }
    const recorder = page.getByTestId('sentence-recorder').first();
    // Names match by part and without regard to case unless exact is set, so "Record" would also
    // find "Stop recording" and "Play my recording".
    await recorder.getByRole('button', { name: 'Record', exact: true }).click();
    // The recorder tells its state in its accessible name, which the test uses to know when each
    // button can be expected.
    await expect(recorder).toHaveAccessibleName('recorder recording');
    await page.waitForTimeout(800);
    // Measured while the recording runs, because the stop button belongs to that state; the two
    // buttons below are measured after it has finished.
    await expectTouchAreas([['stop dot', recorder.getByRole('button', { name: 'Stop recording' })]]);
    await recorder.getByRole('button', { name: 'Stop recording' }).click();
    await expect(recorder).toHaveAccessibleName('recorder finished', { timeout: 15_000 });
    await expectTouchAreas([
      ['play my recording', recorder.getByRole('button', { name: 'Play my recording' })],
      ['record again', recorder.getByRole('button', { name: 'Record', exact: true })],
    ]);
    await keepScreenshot(page, testInfo, `touch-recorder-${name}`);
  });
});
