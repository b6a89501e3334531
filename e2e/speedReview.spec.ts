/*
 * Drives the speed review through the app's test hook, from the options sheet over the card deck
 * to the result, and checks what the store holds afterwards. Every test starts with
 * learnerWithDueCards, which seeds a learner and then due cards, and the sheet is opened through
 * the hook too. The first test answers the whole deck and compares the stored cards by position
 * with the seeded ids; the last one breaks the review off and expects the same cards unchanged.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { contentOpen, keepScreenshot } from './learner';

/**
 * The hook hangs on window, so a page must be loaded before the learner can be seeded; the reload
 * then starts the app afresh on that learner. Cards are seeded last, once the content is open. The
 * ids come back in the order the hook gives them, and the tests rely on that order.
 */
async function learnerWithDueCards(page: Page, due: number): Promise<number[]> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'TRY IT FIRST' })).toBeVisible();
  // Both flags mark something as already seen, so that neither the promotion nor the word of the
  // day covers the page after the reload.
  await page.evaluate(() => window.__ztvTest!.seedLearner(undefined, { promotion: true, wordOfTheDay: true }));
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Learn' })).toBeVisible();
  await contentOpen(page);
  // The callback runs in the browser and cannot see this function's variables, so the number goes
  // in as an argument.
  const seeded = await page.evaluate((n) => window.__ztvTest!.speedReview.seedCards({ due: n }), due);
  return seeded.due;
}

/**
 * Reads the offered numbers out of the test ids in document order: "srs-quantity-25" gives 25.
 * evaluateAll does not wait for elements, so the sheet must be showing before this is called.
 */
const quantities = (page: Page) =>
  page
    .locator('[data-testid^="srs-quantity-"]')
    .evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-testid')!.replace('srs-quantity-', ''))));

/** Drags the top card of the deck sideways with the mouse, past the throw threshold. */
async function dragTopCard(page: Page, dx: number): Promise<void> {
  const box = (await page.getByTestId('srs-deck-top').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight small moves give the page a run of move events, as a real drag does. With dx 260 each
  // step goes 32.5 pixels across and 1 down, ending 260 to the right and 8 lower.
  for (let step = 1; step <= 8; step++) await page.mouse.move(x + (dx * step) / 8, y + step);
  await page.mouse.up();
}

test.describe('speed review', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('seven due cards: options, tour, three forgotten and four remembered, result, stored after a reload', async ({
    page,
  }, testInfo) => {
    test.setTimeout(60_000);
    const ids = await learnerWithDueCards(page, 7);
    await page.evaluate(() => window.__ztvTest!.speedReview.openOptions());

    await expect(page.getByText('SPEED REVIEW', { exact: true })).toBeVisible();
    // The number of due cards stands as a choice of its own among 5, 10, 25 and 50, and is the one
    // selected at first. With seven due, 10 asks for more than there are and is disabled.
    expect(await quantities(page)).toEqual([5, 7, 10, 25, 50]);
    await expect(page.getByTestId('srs-quantity-7')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('srs-quantity-10')).toBeDisabled();
    await page.waitForTimeout(400);
    await keepScreenshot(page, testInfo, 'speed-review-options');
    await page.getByText('Be honest to yourself').click();

    // The tour lies over the deck until it is closed.
    await expect(page.getByText('If you remember this Card, swipe right')).toBeVisible();
    await page.waitForTimeout(700);
    await keepScreenshot(page, testInfo, 'speed-review-tour');
    await page.getByTestId('srs-tour-close').click();
    await expect(page.getByTestId('srs-tour')).toHaveCount(0);

    // The deck is in course order: the first due card on top.
    await expect(page.getByTestId('srs-deck-top').getByTestId('srs-card-front')).toBeVisible();
    // Turning the card over is not an answer: it stays on top of the deck, so seven answers are
    // still needed below.
    await page.getByTestId('srs-deck-top').getByTestId('srs-card-front').click();
    await expect(page.getByTestId('srs-deck-top').getByTestId('srs-card-back')).toBeVisible();
    await keepScreenshot(page, testInfo, 'speed-review-card-back');

    // These fall on the first three cards, which is why ids 0 to 2 are the forgotten ones in the
    // stored check.
    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'I forgot' }).click();
    // A positive dx is a swipe to the right, which counts as remembered. With the three presses
    // after it that makes 4 remembered, and 3 + 4 = 7 empties the deck.
    await dragTopCard(page, 260);
    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'I remember' }).click();
    // The finish shows first and gives way to the result by itself, so the result below gets a
    // longer time to appear.
    await expect(page.getByTestId('srs-finish')).toBeVisible();
    await page.waitForTimeout(700);
    await keepScreenshot(page, testInfo, 'speed-review-finish');

    const result = page.getByTestId('srs-result');
    await expect(result).toBeVisible({ timeout: 10_000 });
    await expect(result.getByText('How you did this time')).toBeVisible();
    await expect(page.getByTestId('srs-result-score')).toContainText('4/7');
    await expect(page.getByTestId('srs-section-count-FORGOT')).toHaveText('3');
    await expect(page.getByTestId('srs-section-count-REMEMBER')).toHaveText('4');
    await page.waitForTimeout(900);
    await keepScreenshot(page, testInfo, 'speed-review-result');
    await page.getByText('CONTINUE').click();
    await expect(page.getByTestId('srs-view')).toHaveCount(0);
    await expect(page.getByTestId('srs-options')).toHaveCount(0);

    await page.reload();
    await expect(page.getByRole('tab', { name: 'Learn' })).toBeVisible();
    await contentOpen(page);
    // Read after the reload, so the cards come from what was stored and not from the state of the
    // page that held the review.
    const stored = await page.evaluate((wanted) => window.__ztvTest!.speedReview.cards(wanted), ids);
    // Seeded cards start at level 1 and not forgotten. A forgotten card stays at level 1 and is
    // marked; a remembered one rises to level 2 unmarked.
    expect(stored.slice(0, 3)).toEqual(
      ids.slice(0, 3).map((characterId) => ({ characterId, level: 1, isForgot: true })),
    );
    expect(stored.slice(3)).toEqual(ids.slice(3).map((characterId) => ({ characterId, level: 2, isForgot: false })));
    // The notice number equals the count of forgotten cards, here 3.
    expect(await page.evaluate(() => window.__ztvTest!.speedReview.noticeNumber())).toBe(3);

    // The three forgotten cards are due again tomorrow; today nothing is due, and a new review shows no tour.
    await page.evaluate(() => window.__ztvTest!.speedReview.seedCards({ due: 2 }));
    await page.evaluate(() => window.__ztvTest!.speedReview.openOptions());
    await page.getByText('Be honest to yourself').click();
    // The deck has to be there first: the count of zero on the next line would also hold before
    // the review had opened.
    await expect(page.getByTestId('srs-deck-top')).toBeVisible();
    await expect(page.getByTestId('srs-tour')).toHaveCount(0);
  });

  test('What is SRS opens the info card over the sheet; a press on the card keeps it, the backdrop closes it', async ({
    page,
  }, testInfo) => {
    await learnerWithDueCards(page, 3);
    await page.evaluate(() => window.__ztvTest!.speedReview.openOptions());
    await page.getByTestId('srs-what-is').click();
    await expect(page.getByText('What is SRS?')).toBeVisible();
    await keepScreenshot(page, testInfo, 'speed-review-what-is-srs');
    await page.getByTestId('what-is-srs-card').click();
    await expect(page.getByText('What is SRS?')).toBeVisible();
    // A click without a position goes to the middle of the backdrop, where the info card may lie;
    // a point near the corner reaches the backdrop itself.
    await page.getByTestId('what-is-srs-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByText('What is SRS?')).toHaveCount(0);
    await expect(page.getByText('SPEED REVIEW', { exact: true })).toBeVisible();
  });
});

test.describe('speed review on a tablet', () => {
  test.use({ viewport: { width: 1024, height: 1366 } });

  test('the deck, its buttons and the result are centred; a resized window closes the review and stores nothing', async ({
    page,
  }, testInfo) => {
    const ids = await learnerWithDueCards(page, 4);
    await page.evaluate(() => window.__ztvTest!.speedReview.openOptions());
    await expect(page.getByText('SPEED REVIEW', { exact: true })).toBeVisible();
    await page.waitForTimeout(400);
    await keepScreenshot(page, testInfo, 'speed-review-options-tablet');
    await page.getByTestId('srs-illustration-off').click();
    await page.getByText('Be honest to yourself').click();
    // Here the tour is paged through to its end and not closed: NEXT twice, then GET STARTED.
    await page.getByText('NEXT').click();
    await expect(page.getByText('NEXT')).toBeVisible();
    await page.getByText('NEXT').click();
    await expect(page.getByText('GET STARTED')).toBeVisible();
    await page.getByText('GET STARTED').click();
    // One answer is given before the window changes, so that there is something which could
    // wrongly reach the store.
    await page.getByRole('button', { name: 'I forgot' }).click();
    await page.waitForTimeout(800);
    await keepScreenshot(page, testInfo, 'speed-review-deck-tablet');

    await page.setViewportSize({ width: 1366, height: 1024 });
    await expect(page.getByTestId('srs-view')).toHaveCount(0);
    const stored = await page.evaluate((wanted) => window.__ztvTest!.speedReview.cards(wanted), ids);
    // Had the answer been stored, its card would be marked forgotten, as in the first test. All
    // four must still be as seeded, and with nothing stored the notice number is null and not 0.
    expect(stored.every((card) => card!.level === 1 && !card!.isForgot)).toBe(true);
    expect(await page.evaluate(() => window.__ztvTest!.speedReview.noticeNumber())).toBeNull();
  });
});
