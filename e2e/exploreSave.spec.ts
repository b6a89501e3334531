// Saving explore items: one of each kind saved from its page, found under its tab of MY LIST,
// one unsaved, and the list as the service keeps it after a reload.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { createAccount, openAsSignedIn } from './accounts';
import { keepScreenshot, tab } from './learner';

test.use({ viewport: { width: 390, height: 844 } });

/** The sample videos have no clips: their player page answers an empty page. */
const quietPlayer = (page: Page) =>
  page.route('**/api/video-player/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '' }));

const ITEMS = [
  { link: 'blogs/1', kind: 'blog', tab: 'BLOG', id: 1, title: 'Say hello: 你好 and beyond' },
  { link: 'videos/2', kind: 'video', tab: 'VIDEO', id: 2, title: 'Tones made easy' },
  { link: 'strokes/1', kind: 'stroke', tab: 'WRITING', id: 1, title: '好 (hǎo) good' },
  { link: 'podcasts/2', kind: 'podcast', tab: 'PODCAST', id: 2, title: 'Episode 2: Talking about family' },
] as const;

const back = (page: Page) => page.evaluate(() => window.__ztvTest!.navigation.pressHardwareBack());

async function openMyList(page: Page): Promise<void> {
  await tab(page, 'Explore').click();
  await expect(page.getByText('EXPLORE TODAY')).toBeVisible();
  await page.getByTestId('explore-list-icon').click();
  await expect(page.getByRole('tab', { name: 'BLOG' })).toBeVisible();
}

async function savedUnder(page: Page, item: (typeof ITEMS)[number]) {
  await page.getByRole('tab', { name: item.tab }).click();
  await expect(page.getByRole('tab', { name: item.tab })).toHaveAttribute('aria-selected', 'true');
  return page.getByTestId(`explore-saved-${item.kind}-${item.id}`);
}

test('a learner saves one item of each kind, finds each in MY LIST, and an unsaved one stays gone', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(90_000);
  await quietPlayer(page);
  // A new learner: the save hint plays on the first page, pointing at the button.
  await openAsSignedIn(page, await createAccount(request), 4, { saveHint: true });

  for (const item of ITEMS) {
    await page.evaluate((link) => window.__ztvTest!.handleOpenURL(`zentavo://explore/${link}`), item.link);
    const button = page.getByTestId('explore-save-button');
    await expect(button).toHaveAccessibleName('Save to my list');
    if (item === ITEMS[0]) {
      // Tapped where the hint points while it shows, as a learner does: the tap saves.
      await expect(page.getByText('Save to your list and read it later.')).toBeVisible({ timeout: 5000 });
      const box = (await button.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    } else {
      await expect(page.getByTestId('explore-save-unsaved')).toBeVisible();
      await button.click();
    }
    await expect(button).toHaveAccessibleName('Saved to my list');
    await expect(page.getByTestId('explore-save-saved')).toBeVisible();
    if (item.kind === 'video') await keepScreenshot(page, testInfo, 'explore-save-video-saved');
    await back(page);
  }

  await openMyList(page);
  for (const item of ITEMS) {
    const tile = await savedUnder(page, item);
    await expect(tile).toBeInViewport();
    await expect(tile).toContainText(item.title);
  }
  await keepScreenshot(page, testInfo, 'explore-my-list-four-kinds');

  // The video is unsaved from its own page, opened from MY LIST.
  const video = ITEMS[1];
  await (await savedUnder(page, video)).click();
  const button = page.getByTestId('explore-save-button');
  await expect(button).toHaveAccessibleName('Saved to my list');
  await button.click();
  await expect(button).toHaveAccessibleName('Save to my list');
  await back(page);
  await expect(await savedUnder(page, video)).toHaveCount(0);

  await page.reload();
  await openMyList(page);
  for (const item of ITEMS) {
    const tile = await savedUnder(page, item);
    if (item === video) {
      await expect(tile).toHaveCount(0);
      await expect(page.getByText('Save what you like here for easy access').first()).toBeVisible();
    } else await expect(tile).toBeInViewport();
  }
});
