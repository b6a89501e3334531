/*
 * Checks the level map from the learner's side: which levels are completed, current or disabled,
 * what a tap on each does, and how playing a level moves the current one forward. Each test first
 * seeds a learner at a chosen level, then reads the states from the levels' aria-labels. Two tests
 * play a whole card set through the shared helper, which needs the learn screen to be opening
 * already. The last one follows font files from the browser's database, through the preload links
 * of a reloaded page, to the requests made.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seedAtLevel } from './learner';

const level = (page: Page, n: number) => page.getByTestId(`level-${n}`);

/** Plays the open card set through: the guide, the flip cards, every quiz, the end card's CONTINUE. */
async function playLevel(page: Page) {
  await expect(page.getByTestId('learn-screen')).toBeVisible();
  const go = page.getByTestId('learn-guide-go');
  // The guide is optional here. isVisible answers at once without waiting, which is why the learn
  // screen is awaited first.
  if (await go.isVisible()) await go.click();
  await expect(page.getByTestId('learn-card').first()).toBeVisible();
  // A swipe past the cards: the pager ends at the first quiz, as later quizzes are not drawn yet.
  await page.getByTestId('learn-pager').evaluate((pager) => pager.scrollTo({ left: pager.scrollWidth }));
  const end = page.getByTestId('quiz-end-card');
  // The counter rises on every pass, including those that found nothing to answer and paused 100
  // ms. At most 40 passes run; if the end card is still not visible after them, the check fails
  // instead of looping until the test times out.
  for (let answered = 0; !(await end.isVisible()); answered++) {
    expect(answered, 'quizzes answered').toBeLessThan(40);
    if (!(await page.evaluate(() => window.__ztvTest!.answerQuizInView(true)))) await page.waitForTimeout(100);
  }
  await page.getByTestId('quiz-end-continue').click();
  await expect(page.getByTestId('learn-screen')).toBeHidden();
}

test('a learner at level 10 sees the states, the tap rules and moves on after playing level 11', async ({ page }) => {
  test.setTimeout(90_000);
  await seedAtLevel(page, 10);
  for (const n of [1, 5, 10]) await expect(level(page, n)).toHaveAttribute('aria-label', `level ${n} completed`);
  await expect(level(page, 11)).toHaveAttribute('aria-label', 'level 11 current');
  await expect(level(page, 11).getByTestId('level-pulse')).toBeVisible();
  await expect(level(page, 12)).toHaveAttribute('aria-label', 'level 12 disabled');
  await expect(page.getByTestId('journey-words-count')).not.toHaveText('0');

  // The map opens at the last completed level, with the level in view.
  await expect(level(page, 10)).toBeInViewport();

  // A tap on a disabled level only explains itself in an alert, which has to be closed before the
  // tap on level 11 below.
  await level(page, 12).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Almost There!');
  await expect(alert).toContainText("This level will become available after you've learned the previous level(s).");
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();

  await level(page, 11).click();
  const modal = await page.evaluate(() => window.__ztvTest!.navigation.getLayoutTree().modals[0]);
  // Only the named fields are compared, so the modal may carry further properties; what matters is
  // that the tapped level's number reached the card screen as setID.
  expect(modal).toMatchObject({ children: [{ name: 'LearnBeta', passProps: { setID: 11 } }] });
  await playLevel(page);

  await expect(level(page, 11)).toHaveAttribute('aria-label', 'level 11 completed');
  await expect(level(page, 12)).toHaveAttribute('aria-label', 'level 12 current');
});

test('a new learner plays level 1 from the Learn tab, and a reload keeps level 2 current', async ({ page }) => {
  test.setTimeout(90_000);
  await seedAtLevel(page, 0);
  await expect(page.getByRole('tab', { name: 'Learn' })).toHaveAttribute('aria-selected', 'true');
  await expect(level(page, 1)).toHaveAttribute('aria-label', 'level 1 current');
  await expect(level(page, 2)).toHaveAttribute('aria-label', 'level 2 disabled');

  await level(page, 1).click();
  await expect(page.getByTestId('learn-guide')).toBeVisible();
  await playLevel(page);
  await expect(level(page, 1)).toHaveAttribute('aria-label', 'level 1 completed');
  await expect(level(page, 2)).toHaveAttribute('aria-label', 'level 2 current');

  await page.reload();
  await expect(level(page, 2)).toHaveAttribute('aria-label', 'level 2 current');
  await expect(level(page, 1)).toBeInViewport();
});

test('a checkpoint far ahead of the learner opens at once', async ({ page }) => {
  await seedAtLevel(page, 0);
  await expect(page.getByTestId('checkpoint-23')).toBeVisible();
  // Level 23 is far from next for a learner at level 0, yet it opens its guide, where an ordinary
  // level ahead, such as 12 for a learner at 10, shows the alert.
  await level(page, 23).click();
  await expect(page.getByTestId('checkpoint-guide')).toBeVisible();
});

test('the checkpoint of level 23 draws its octagon art around its number', async ({ page }) => {
  await seedAtLevel(page, 22);
  const checkpoint = page.getByTestId('checkpoint-23');
  await checkpoint.scrollIntoViewIfNeeded();
  await expect(checkpoint).toBeInViewport();
  const pictures = checkpoint.locator('img');
  // The count is awaited first because all() takes whatever matches at that moment without
  // waiting; on an empty match the loop would check nothing.
  await expect(pictures).toHaveCount(2);
  for (const picture of await pictures.all()) {
    await expect(picture).toHaveAttribute('src', /journey-checkpoint/);
    // complete is also true for an image that failed to load, so a natural width above 0 is needed
    // to prove that the picture was decoded.
    expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  }
  await expect(checkpoint.getByText('23', { exact: true })).toBeVisible();
});

test("the next start's first script fetches the font files of the level to learn next, which its faces then load", async ({
  page,
}) => {
  await seedAtLevel(page, 0);
  // The start keeps the characters and files of level 1 once it has fetched them ahead.
  const keptFiles = () =>
    page.evaluate(
      () =>
        new Promise<string[] | null>((resolve, reject) => {
          // Opened without a version number, so the database is read at whatever version it
          // already has and no upgrade is forced on it.
          const request = indexedDB.open('zentavo-fs');
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            const read = request.result
              .transaction('chunks')
              .objectStore('chunks')
              .get(['/Documents/levelFontsAhead.json', 0]);
            // The record is raw bytes holding JSON text, from which only the files list is taken.
            // A missing record gives null, which the poll below takes as not written yet.
            read.onsuccess = () =>
              resolve(read.result ? JSON.parse(new TextDecoder().decode(read.result as ArrayBuffer)).files : null);
            read.onerror = () => reject(read.error);
          };
        }),
    );
  await expect.poll(keptFiles).not.toBeNull();
  // The poll only waits and hands back no value, so the list is read once more.
  const files = (await keptFiles())!;
  expect(files.length).toBeGreaterThan(0);

  // The reload stands for the next start: the kept list must exist before it, or there would be
  // nothing to preload.
  await page.reload();
  await expect(level(page, 1)).toBeVisible();
  const preloaded = await page.evaluate(() =>
    [...document.querySelectorAll('link[rel="preload"][as="font"]')].map((link) => link.getAttribute('href')),
  );
  // toEqual also compares order, so the links must follow the kept list one for one. The href is
  // read as written in the tag, not resolved to a full address.
  expect(preloaded).toEqual(files);
  // Each file is fetched once: a face asking for one takes its preload's answer.
  await level(page, 1).click();
  await expect(page.getByTestId('learn-card').first()).toBeVisible();
  const fetches = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
  );
  // The timeline began anew with the reload, so it holds this start's requests only. Entries are
  // cut down to their path to match the kept names; a face fetching its file again beside the
  // preload would make the length 2, and a file never fetched would make it 0.
  for (const file of files) expect(fetches.filter((path) => path === file)).toHaveLength(1);
});
