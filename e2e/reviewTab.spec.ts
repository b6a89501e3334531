/*
 * Checks the Review tab itself: its sections, the search, a speed review started from the card
 * stack, and the full lists of topics and writing. `reviewLearner` has to run first, because the
 * counts checked later come from what it seeds. The phone test is one long walk in which order
 * matters: the record tip is confirmed at the start, the speed review changes the title and the
 * badge, and a reload at the end shows that the confirmation was kept. The tablet test repeats the
 * tip, the search and the topics at a larger size.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures';
import { keepScreenshot, seedAtLevel, tab } from './learner';

/** A simplified-script learner at level 20 with 7 due cards, 2 forgotten ones and the badge at 5. */
async function reviewLearner(page: Page): Promise<void> {
  await seedAtLevel(page, 20);
  await page.evaluate(async () => {
    await window.__ztvTest!.speedReview.seedCards({ due: 7, forgotten: 2 });
    // The badge number is set apart from the cards: 5 differs from the 2 forgotten and the 7 due,
    // so a badge that counted either of those would be noticed.
    await window.__ztvTest!.speedReview.setNoticeNumber(5);
  });
  await page.reload();
  // Only waits for the tab to be there; the tests open it themselves, which is when the record tip
  // appears.
  await expect(tab(page, 'Review')).toBeVisible();
}

/**
 * `exact` keeps a name from matching a longer heading that contains it.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function confirmRecordTip(page: Page, testInfo: TestInfo, name: string) {
  const tip = page.getByTestId('record-tip');
  await expect(
    tip.getByText('By recording and replaying your own voice, you can identify and improve your pronunciation!'),
  ).toBeVisible();
  await page.waitForTimeout(400);
  await keepScreenshot(page, testInfo, name);
  // This confirmation is what the end of the phone test relies on when it expects no tip after a
  // reload.
  await tip.getByRole('button', { name: 'GOT IT' }).click();
  await expect(tip).toHaveCount(0);
}

test.describe('the Review tab', () => {
  test('sections, search, a speed review from the stack, topics and writing, the record tip once', async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    // Set before the learner is prepared, so the reload in there already lays the app out at this
    // size.
    await page.setViewportSize({ width: 390, height: 844 });
    await reviewLearner(page);
    await tab(page, 'Review').click();
    await confirmRecordTip(page, testInfo, 'review-record-tip-phone');

    const content = page.getByTestId('review-default-content');
    await expect(heading(page, 'Speed Review')).toBeVisible();
    // Counts the due cards alone: 7, not the 9 that the two forgotten ones would make.
    await expect(page.getByTestId('srs-section-title')).toHaveText('7 Cards');
    await expect(page.getByTestId('srs-stack-card-2')).toBeVisible();
    await expect(page.getByTestId('words-to-learn')).toContainText('Words to learn');
    await expect(page.getByTestId('words-to-learn-badge')).toHaveText('5');
    await page.waitForTimeout(1200);
    await keepScreenshot(page, testInfo, 'review-tab-top-phone');
    const shelf = page.getByTestId('topic-shelf');
    // Checked by position, so the order of the shelf is fixed too: All first, then Favorite.
    await expect(shelf.getByRole('button').nth(0)).toHaveAccessibleName('All');
    await expect(shelf.getByRole('button').nth(1)).toHaveAccessibleName('Favorite');
    for (const name of ['Topics', 'Sentence', 'HSK Vocab', 'Tones', 'Writing']) {
      await heading(page, name).scrollIntoViewIfNeeded();
      await expect(heading(page, name)).toBeVisible();
    }
    await expect(content.getByText('HSK1', { exact: true })).toBeVisible();
    await expect(content.getByText('HSK2', { exact: true })).toBeVisible();
    await expect(content.getByText('WORD OF THE DAY')).toBeVisible();
    await heading(page, 'Sentence').scrollIntoViewIfNeeded();
    await keepScreenshot(page, testInfo, 'review-tab-middle-phone');
    await heading(page, 'Writing').scrollIntoViewIfNeeded();
    await keepScreenshot(page, testInfo, 'review-tab-writing-phone');

    // Search: a learned word's meaning shows its cell, 250 ms after the typing; nonsense shows "Hmm…".
    const input = page.getByTestId('search-input');
    await input.click();
    await expect(page.getByText('Look up the words')).toBeVisible();
    // Sends one key at a time, so the search sees six changes and has to settle on the whole word.
    // The nonsense word below is put in with `fill`, which replaces the text in a single change.
    await input.pressSequentially('person');
    await expect(page.getByTestId('review-cell-4')).toBeVisible();
    await keepScreenshot(page, testInfo, 'review-search-results-phone');
    await input.fill('xyzzy');
    await expect(page.getByText('Hmm…')).toBeVisible();
    await expect(page.getByText('Try searching again using a different keyword.')).toBeVisible();
    await keepScreenshot(page, testInfo, 'review-search-empty-phone');
    await page.getByTestId('search-back').click();
    // Leaving the search brings the sections back with the count untouched, ready for the stack to
    // be opened.
    await expect(page.getByTestId('srs-section-title')).toHaveText('7 Cards');

    // A speed review of all seven cards from the stack, two of them forgotten.
    await page.getByTestId('srs-stack').click();
    // Nothing has been picked yet, so the full count of 7 has to be selected from the start.
    await expect(page.getByTestId('srs-quantity-7')).toHaveAttribute('aria-selected', 'true');
    await page.getByText('Be honest to yourself').click();
    // The speed review's code may still be loading: wait for its tour or its card before looking.
    const tour = page.getByTestId('srs-tour-close');
    // The tour and the card's button may both be there, and an expectation on a locator with two
    // matches fails, hence `first()`. The `isVisible` that follows does not wait, so it relies on
    // this line.
    await expect(tour.or(page.getByRole('button', { name: 'I forgot' })).first()).toBeVisible();
    if (await tour.isVisible()) await tour.click();
    // Two forgotten and five remembered make seven answers, one for each due card; with fewer, the
    // result page would not be reached.
    for (let i = 0; i < 2; i++) await page.getByRole('button', { name: 'I forgot' }).click();
    for (let i = 0; i < 5; i++) await page.getByRole('button', { name: 'I remember' }).click();
    await expect(page.getByTestId('srs-result')).toBeVisible({ timeout: 10_000 });
    await page.getByText('CONTINUE').click();
    await expect(page.getByTestId('srs-view')).toHaveCount(0);
    // With no card left due, the title changes from a count to praise.
    await expect(page.getByTestId('srs-section-title')).toHaveText('Good job!');
    // The two cards just forgotten replace the earlier number: adding them to 5 would have given
    // 7.
    await expect(page.getByTestId('words-to-learn-badge')).toHaveText('2');
    await keepScreenshot(page, testInfo, 'review-tab-caught-up-phone');

    // VIEW ALL of Topics and Writing.
    await page.getByTestId('topics-view-all').click();
    await expect(page.getByTestId('review-topics')).toBeVisible();
    // The tab has a 'Topics' heading of its own that may still be in the page, so the last match,
    // the one of the opened screen, is taken.
    await expect(heading(page, 'Topics').last()).toBeVisible();
    await page.waitForTimeout(300);
    await keepScreenshot(page, testInfo, 'review-topics-phone');
    await page.getByTestId('review-header-back').click();
    await expect(page.getByTestId('review-topics')).toHaveCount(0);
    await heading(page, 'Writing').scrollIntoViewIfNeeded();
    await page.getByTestId('writing-view-all').click();
    const writing = page.getByTestId('review-writing-all');
    await expect(writing).toBeVisible();
    // Looked for inside the opened screen, because the tab has a 'Writing' heading as well.
    await expect(writing.getByRole('heading', { name: 'Writing' })).toBeVisible();
    await keepScreenshot(page, testInfo, 'review-writing-all-phone');
    await writing.getByTestId('writing-row-pencil').first().click();
    await expect(page.getByTestId('writing-overlay')).toBeVisible();
    await keepScreenshot(page, testInfo, 'review-writing-overlay-phone');

    // Confirmed once, the tip stays away after a reload.
    await page.reload();
    await tab(page, 'Review').click();
    await expect(page.getByTestId('srs-section-title')).toBeVisible();
    // The tip needs time to show up if it were going to; without the pause, the check for its
    // absence could pass too early.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('record-tip')).toHaveCount(0);
  });

  test('tablet: the tip, the sections and the topics grid', async ({ page }, testInfo) => {
    test.setTimeout(60_000);
    await page.setViewportSize({ width: 1024, height: 1366 });
    await reviewLearner(page);
    await tab(page, 'Review').click();
    // Playwright gives each test a fresh browser context, so the confirmation made in the phone
    // test is not remembered and the tip shows again.
    await confirmRecordTip(page, testInfo, 'review-record-tip-tablet');
    await expect(page.getByTestId('srs-section-title')).toHaveText('7 Cards');
    await page.waitForTimeout(1200);
    await keepScreenshot(page, testInfo, 'review-tab-top-tablet');
    await heading(page, 'HSK Vocab').scrollIntoViewIfNeeded();
    await keepScreenshot(page, testInfo, 'review-tab-middle-tablet');
    const input = page.getByTestId('search-input');
    await input.click();
    await input.pressSequentially('person');
    await expect(page.getByTestId('review-cell-4')).toBeVisible();
    await keepScreenshot(page, testInfo, 'review-search-results-tablet');
    // The sections return once the search is left, and with them the link to all topics that is
    // clicked next.
    await page.getByTestId('search-back').click();
    await page.getByTestId('topics-view-all').click();
    await expect(page.getByTestId('review-topics')).toBeVisible();
    await page.waitForTimeout(300);
    await keepScreenshot(page, testInfo, 'review-topics-tablet');
  });
});
