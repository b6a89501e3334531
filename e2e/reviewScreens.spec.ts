/*
 * Walks through the screens that open from the Review tab: topic grids, the card viewer, words to
 * learn, writing and sentences. `openReviewTab` prepares the learner and closes the record tip,
 * and `topicFlow` then runs at phone and tablet size. `topicFlow` starts and ends on the tab and
 * removes the favourite it made, so the phone test can carry on from there. `propsOf` reads what a
 * screen was given from the navigation tree, which lets the tests compare order and start position
 * with what is drawn.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures';
import { keepScreenshot, seedAtLevel, tab } from './learner';

test.use({ expectedConsoleErrors: [/no player address is configured/] });

/** A simplified-script learner at level 20 with two forgotten cards, on the Review tab. */
async function openReviewTab(page: Page, width: number, height: number): Promise<void> {
  await page.setViewportSize({ width, height });
  await seedAtLevel(page, 20);
  await page.evaluate(async () => {
    await window.__ztvTest!.speedReview.seedCards({ due: 0, forgotten: 2 });
  });
  // The cards are seeded before the reload, so the app starts up with them in place.
  await page.reload();
  await tab(page, 'Review').click();
  const tip = page.getByTestId('record-tip');
  await tip.getByRole('button', { name: 'GOT IT' }).click();
  await expect(tip).toHaveCount(0);
}

/** The props of the topmost shown screen of that name. */
async function propsOf(page: Page, name: string): Promise<Record<string, unknown>> {
  // The function runs in the browser and cannot see this scope, so the name is passed in as
  // `wanted`.
  return page.evaluate((wanted) => {
    type Node = { name?: string; passProps?: Record<string, unknown>; children?: Node[] };
    const found: Node[] = [];
    const walk = (node: Node) => {
      if (node.name === wanted) found.push(node);
      (node.children ?? []).forEach(walk);
    };
    // The root is walked before the modals, and parents before children, so the last match is the
    // one on top: a modal wins over a screen of the same name in the root.
    const tree = window.__ztvTest!.navigation.getLayoutTree() as unknown as { root?: Node; modals: Node[] };
    if (tree.root) walk(tree.root);
    tree.modals.forEach(walk);
    // The round trip through JSON drops functions such as handlers and leaves plain data to send
    // back. With no such screen the result is `{}`, so the caller's own expectation is what fails.
    return JSON.parse(JSON.stringify(found.at(-1)?.passProps ?? {}));
  }, name);
}

const section = (page: Page) => page.getByTestId('review-section-page');

async function cellIds(page: Page): Promise<number[]> {
  // The prefix also matches the `review-cell-fav` badge inside a cell. `review-cell-4` gives 4,
  // while the badge gives `Number('fav')`, which is NaN and is filtered out below. The ids come in
  // document order.
  const ids = await section(page)
    .locator('[data-testid^="review-cell-"]')
    .evaluateAll((cells) => cells.map((cell) => Number(cell.getAttribute('data-testid')!.replace('review-cell-', ''))));
  return ids.filter((id) => Number.isFinite(id));
}

async function topicFlow(page: Page, testInfo: TestInfo, suffix: string) {
  // "All": a grid of illustrations that the illustration button swaps to text.
  await page.getByTestId('topic-shelf').getByRole('button', { name: 'All' }).click();
  await expect(section(page).getByText('All', { exact: true })).toBeVisible();
  const first = (await cellIds(page))[0];
  const cell = section(page).getByTestId(`review-cell-${first}`);
  // One image means the cell shows its illustration; after the button is pressed the same cell
  // must have none, only text.
  await expect(cell.locator('img')).toHaveCount(1);
  await keepScreenshot(page, testInfo, `review-topic-all-${suffix}`);
  await page.getByTestId('review-illustration-btn').click();
  await expect(cell.locator('img')).toHaveCount(0);
  const chinese = (await cell.innerText()).trim();
  expect(chinese.length).toBeGreaterThan(0);
  await keepScreenshot(page, testInfo, `review-topic-all-text-${suffix}`);

  // The viewer opens on that character; marking it puts the badge on its cell.
  await cell.click();
  const viewer = page.getByTestId('review-character');
  // The page id tells which character it is, and the viewport check tells that the viewer has
  // moved to it rather than merely holding it.
  const card = viewer.getByTestId(`review-character-page-${first}`);
  await expect(card).toBeInViewport();
  await page.waitForTimeout(400);
  await keepScreenshot(page, testInfo, `review-character-${suffix}`);
  await card.getByTestId('learn-card-favorite').click();
  await expect(card.getByTestId('learn-card-favorite')).toHaveAccessibleName('favorite-on');
  // The first favourite of a learner without an account invites them to make one.
  await expect(page.getByTestId('profile-reminder')).toBeVisible();
  // Escape must take away the reminder alone: the viewer under it is still needed for the close
  // button two steps on.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('profile-reminder')).toHaveCount(0);
  await page.getByTestId('review-character-close').click();
  await expect(viewer).toHaveCount(0);
  await expect(cell.getByTestId('review-cell-fav')).toBeVisible();

  // The quiz of an empty topic only tells why.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId('topic-shelf').getByRole('button', { name: 'Favorite' }).click();
  // The card marked in "All" has to turn up under Favorite with the same id, since both topics
  // name their cells alike.
  const favorite = section(page).getByTestId(`review-cell-${first}`);
  await expect(favorite).toBeVisible();
  await favorite.click();
  const again = page.getByTestId('review-character').getByTestId(`review-character-page-${first}`);
  await again.getByTestId('learn-card-favorite').click();
  await expect(again.getByTestId('learn-card-favorite')).toHaveAccessibleName('favorite-off');
  await page.getByTestId('review-character-close').click();
  // The topic page stayed open beneath the viewer, so it has to notice that its only card is gone
  // and change to the empty text.
  await expect(section(page).getByText('Favorite your first Card. Review them at any time.')).toBeVisible();
  await keepScreenshot(page, testInfo, `review-topic-favorite-empty-${suffix}`);
  await page.getByTestId('review-quiz-btn').click();
  await expect(page.getByText('Play more levels to get more content. 😉').last()).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // Ends back on the Review tab, where the phone test goes on with words to learn.
  await page.getByRole('button', { name: 'Back' }).first().click();
}

test.describe('the screens the Review tab opens', () => {
  test('topics, the card viewer, favourites, words to learn, writing and sentences', async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    await openReviewTab(page, 390, 844);
    await topicFlow(page, testInfo, 'phone');

    // Words to learn: the forgotten cards, newest learned first; writing gets them in that order.
    await page.getByTestId('words-to-learn').click();
    await expect(section(page).getByText('Words to learn', { exact: true })).toBeVisible();
    // This list is the yardstick for the steps that follow: the props of the writing screen, its
    // tiles and the deep link must all give the same ids in the same order. Two ids match the two
    // forgotten cards seeded.
    const shown = await cellIds(page);
    expect(shown).toHaveLength(2);
    await page.getByTestId('review-write-btn').click();
    await expect(page.getByTestId('review-write')).toBeVisible();
    // `toEqual` on arrays also compares order. The props show what the screen was handed, and the
    // tiles further down show what it drew from them.
    expect((await propsOf(page, 'ReviewWrite')).characterIds).toEqual(shown);
    const tiles = await page
      .locator('[data-testid^="writing-tile-"]')
      .evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-testid')!.replace('writing-tile-', ''))));
    expect(tiles).toEqual(shown);
    await page.waitForTimeout(500);
    await keepScreenshot(page, testInfo, 'review-write-phone');
    await page.getByTestId('review-write-back').click();
    await page.getByRole('button', { name: 'Back' }).first().click();

    // The deep link opens the same topic.
    await page.evaluate(() =>
      window.postMessage({ type: 'zentavo:link', url: 'zentavo://review/WTL' }, window.location.origin),
    );
    await expect(section(page).getByText('Words to learn', { exact: true })).toBeVisible({ timeout: 5000 });
    // `cellIds` does not wait, so the heading is awaited before the grid is read again.
    expect(await cellIds(page)).toEqual(shown);
    await page.getByRole('button', { name: 'Back' }).first().click();

    // Sentences: the list, the pager from the fifth row, and a quiz of fifteen draws.
    await page.getByTestId('sentences-view-all').scrollIntoViewIfNeeded();
    await page.getByTestId('sentences-view-all').click();
    const all = page.getByTestId('review-sentences-all');
    await expect(all.getByRole('heading', { name: 'Sentence' })).toBeVisible();
    await keepScreenshot(page, testInfo, 'review-sentences-all-phone');
    // Positions count from 0, so the fifth card is `nth(4)`, its button is
    // `review-sentence-open-4` and the pager must start at index 4. Blank lines are dropped, and
    // the first two lines that remain are later looked for in the pager.
    const fifth = (await all.getByTestId('sentence-card').nth(4).innerText()).split('\n').filter(Boolean);
    await all.getByTestId('review-sentence-open-4').click();
    const pager = page.getByTestId('review-sentences');
    await expect(pager).toBeVisible();
    expect((await propsOf(page, 'ReviewSentences')).initialScrollIndex).toBe(4);
    const current = pager.getByTestId('review-sentence-current');
    await expect(current).toBeInViewport();
    for (const line of fifth.slice(0, 2)) await expect(current).toContainText(line);
    await page.waitForTimeout(400);
    await keepScreenshot(page, testInfo, 'review-sentences-pager-phone');
    await page.getByTestId('review-sentences-back').click();
    // The list lies beneath the pager, and its quiz button is clicked next, so the pager must be
    // gone first.
    await expect(pager).toHaveCount(0);
    await all.getByTestId('review-quiz-btn').click();
    await expect(page.getByTestId('sentences-quiz-screen')).toBeVisible();
    // Fifteen questions and the end page.
    expect((await propsOf(page, 'SentencesQuiz')).sentences).toHaveLength(15);
  });

  test('tablet: the topic grid and the card viewer', async ({ page }, testInfo) => {
    test.setTimeout(90_000);
    await openReviewTab(page, 1024, 1366);
    // The suffix goes into each screenshot name, as in `review-topic-all-tablet`, which keeps the
    // two sizes apart.
    await topicFlow(page, testInfo, 'tablet');
  });
});
