/*
 * Plays the milestone page's gesture exercises with real mouse input, in the window sizes that the
 * wrapper supplies, and pictures the writing page. The first test is one continuous run: each page
 * must end in its "Well done!" before the next is looked for, and the last button closes the
 * screen and leaves the cards level at 6. Drags are computed from the boxes on screen at that
 * moment, so a page has to be in view and at rest before it is measured.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { inPhoneAndTablet } from './windows';
import { keepScreenshot } from './learner';

/** Presses the mouse on `from`'s centre and moves it in steps by (dx, dy) before releasing. */
async function drag(page: Page, from: Locator, dx: number, dy: number) {
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves rather than one jump, so the page sees a continuing drag: with dx 100 the pointer
  // passes x + 10, x + 20 and so on, and the tenth step lands exactly on the full distance.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
  await page.mouse.up();
}

const centre = async (target: Locator) => {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

inPhoneAndTablet((name) => {
  test('the memory, circle, sort and odd-one-out pages are played with real pointer moves to the end', async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    await page.goto('/?testPage=milestone&view=gestures');
    await page.getByTestId('milestone-intro-go').click();

    // The memory game: face up under the countdown, then face down; two pairs found.
    const cards = page.getByTestId('milestone-page-1');
    await expect(cards.getByTestId('flip-countdown')).toBeVisible();
    await keepScreenshot(page, testInfo, `gestures-cards-countdown-${name}`);
    await expect(cards.getByTestId('flip-countdown')).toBeHidden({ timeout: 5000 });
    await page.waitForTimeout(800);
    await keepScreenshot(page, testInfo, `gestures-cards-closed-${name}`);
    // The keys run pair by pair, so each two clicks in a row complete a match and no wrong pair is
    // ever opened.
    for (const key of ['0_a', '0_b', '1_a', '1_b']) {
      await cards.getByTestId(`flip-card-${key}`).click();
      await page.waitForTimeout(400);
    }
    await expect(cards.getByText('Well done!')).toBeVisible();
    await keepScreenshot(page, testInfo, `gestures-cards-done-${name}`);

    // Both circle pages: one item dragged into the circle, two tapped in.
    for (const [index, label] of [
      [2, 'radical'],
      [3, 'tones'],
    ] as const) {
      const circlePage = page.getByTestId(`milestone-page-${index}`);
      const item = (text: string) => circlePage.getByTestId(`drap-item-${text}`);
      await expect(item('有')).toBeInViewport({ timeout: 5000 });
      await page.waitForTimeout(400);
      await keepScreenshot(page, testInfo, `gestures-circle-${label}-${name}`);
      const to = await centre(circlePage.getByTestId('drap-circle'));
      const from = await centre(item('有'));
      // The drop point is 40 pixels below the circle's centre. With the item at (100, 600) and the
      // circle at (195, 300), the drag is (95, -260) and releases at (195, 340).
      await drag(page, item('有'), to.x - from.x, to.y - from.y + 40);
      await item('朋').click();
      await item('服').click();
      await page.waitForTimeout(900);
      await keepScreenshot(page, testInfo, `gestures-circle-${label}-in-${name}`);
      await circlePage.getByTestId('drap-check').click();
      await expect(circlePage.getByText('Well done!')).toBeVisible();
    }

    // The sort: each row dragged up into its place, smallest first.
    const sortPage = page.getByTestId('milestone-page-4');
    const order = ['一', '三', '十', '三十'];
    await expect(sortPage.getByTestId('sort-list')).toBeInViewport({ timeout: 5000 });
    await page.waitForTimeout(400);
    await keepScreenshot(page, testInfo, `gestures-sort-${name}`);
    const rowAt = (i: number) => sortPage.getByTestId(`sort-list-row-${i}`);
    // A selection sort by hand: before round i, rows 0 to i - 1 already hold their final values,
    // so the search starts at i. From 三, 一, 三十, 十, round 0 drags 一 up from row 1, round 1 finds 三
    // in place and skips, and round 2 drags 十 up from row 3.
    for (let i = 0; i < order.length; i++) {
      let j = i;
      while ((await rowAt(j).textContent()) !== order[i]) j++;
      if (j === i) continue;
      const from = await centre(rowAt(j));
      const to = await centre(rowAt(i));
      // The handle is found by its text while both positions come from row indexes; the release is
      // 10 pixels above the target row's centre.
      await drag(page, sortPage.getByTestId(`sort-row-${order[i]}`), 0, to.y - from.y - 10);
      // The next round reads each row's text without retrying, so the new order must have settled
      // before it starts.
      await expect(rowAt(i)).toHaveText(order[i]);
    }
    await sortPage.getByTestId('sort-check').click();
    await expect(sortPage.getByText('Well done!')).toBeVisible();
    await keepScreenshot(page, testInfo, `gestures-sort-done-${name}`);

    // Odd one out: a wrong pick first, then the odd one.
    const oddPage = page.getByTestId('milestone-page-5');
    await expect(oddPage.getByTestId('odd-grid')).toBeInViewport({ timeout: 5000 });
    await oddPage.getByTestId('odd-item-我').click();
    await expect(oddPage.getByText('Try again!')).toBeVisible();
    await keepScreenshot(page, testInfo, `gestures-odd-wrong-${name}`);
    await oddPage.getByTestId('odd-item-一').click();
    await expect(oddPage.getByText('Well done!')).toBeVisible();

    const end = page.getByTestId('milestone-end');
    await expect(end).toBeInViewport({ timeout: 5000 });
    await end.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(page.getByTestId('milestone-screen')).toBeHidden();
    // Read once without retrying, hence only after the milestone screen has gone.
    expect(await page.evaluate(() => window.__ztvTest!.cardsLevel())).toBe(6);
  });

  test('the writing page draws its writer under the title', async ({ page }, testInfo) => {
    await page.goto('/?testPage=milestone&view=writing');
    await page.getByTestId('milestone-intro-go').click();
    const writing = page.getByTestId('milestone-page-1');
    await expect(writing.getByTestId('writing-area')).toBeInViewport();
    await page.waitForTimeout(1500);
    await keepScreenshot(page, testInfo, `gestures-writing-${name}`);
  });
});
