// The explore road: a learner with an account opens the Explore tab's feed, watches a video and
// answers its challenges and rates it, reads the fun fact, plays and pauses a podcast, reads a
// blog article to its end, saves it and finds it in the saved list; every page is reached by a
// tap. Walked in the phone and tablet windows.
import type { Locator, Page } from '@playwright/test';
import { BLOGS, PODCASTS, VIDEOS, type CatalogueItem } from '../devserver/exploreCatalogue';
import { createAccount, openAsSignedIn } from './accounts';
import { tab } from './learner';
import { exploreCompletions } from './observe';
import { settledBox } from './touch';
import { expect, expectOpaque, screenshots, test } from './roads';

const topName = (page: Page) =>
  page.evaluate(() => window.__ztvTest!.navigation.getLayoutTree().root!.children![3].children!.at(-1)!.name);

/** Scrolls the feed with the wheel, as a learner does, until the element is in the window. */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  const box = (await page.getByTestId('explore-page').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const bottom = page.viewportSize()!.height - 60;
  for (let i = 0; i < 40; i++) {
    const at = (await target.boundingBox())!;
    if (at.y >= 0 && at.y + at.height <= bottom) break;
    await page.mouse.wheel(0, at.y < 0 ? -300 : 300);
  }
  await expect(target).toBeInViewport();
}

/** The first tile in the window's width that shows one of these items, with its item. */
async function firstTileOf(page: Page, items: CatalogueItem[]): Promise<{ tile: Locator; item: CatalogueItem }> {
  const feed = page.getByTestId('explore-page');
  const width = page.viewportSize()!.width;
  for (const item of items) {
    const tiles = feed.getByRole('button').filter({ has: page.getByText(item.title, { exact: true }) });
    for (const tile of await tiles.all()) {
      const box = await tile.boundingBox();
      if (box && box.x >= 0 && box.x + box.width <= width + 1) return { tile, item };
    }
  }
  throw new Error(`none of ${items.map((item) => item.title).join(', ')} is in the feed`);
}

/** Back from an explore page to the feed with the page's own back control. */
async function backToFeed(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect.poll(() => topName(page)).toBe('ExploreScreenV3');
}

test.describe('a learner with an account', () => {
  // A video element may end its first request for a clip once it has read the clip's start, and
  // read on with a range request of its own.
  test.use({ expectedFailedRequests: [/\/api\/media-store\/videos\/ztv-[\w-]+\.webm net::ERR_ABORTED/] });

  test('explores the feed: a video with its challenges and rating, the fun fact, a podcast, a blog article saved to the list', async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(90_000);
    const shot = screenshots(page, testInfo, 'explore');
    const marks = exploreCompletions(page);
    const ratings: unknown[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/api/explore/app-users/rating') && r.method() === 'POST') ratings.push(r.postDataJSON());
    });
    await openAsSignedIn(page, await createAccount(request));

    await tab(page, 'Explore').click();
    const feed = page.getByTestId('explore-page');
    await expect(feed.getByRole('heading', { name: 'EXPLORE TODAY' })).toBeVisible();
    for (const title of ['BLOG', 'VIDEO', 'WRITING', 'PODCAST', 'MY LIST'])
      await expect(feed.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await shot('feed');

    // A video: its page, its rating and its challenge.
    const { tile: videoTile, item: shown } = await firstTileOf(page, VIDEOS);
    await scrollTo(page, videoTile);
    await videoTile.click();
    const video = page.getByTestId('explore-video-page');
    await expect(video.getByRole('heading', { name: shown.title })).toBeVisible();
    await expect(video.getByTestId('explore-html')).toContainText(/\w{5,}/);
    // The player holds the video's own clip.
    const clip = video
      .frameLocator('[data-testid="vimeo-simple"] iframe')
      .frameLocator('iframe')
      .locator('video#player');
    await expect(clip).toHaveAttribute('src', `/api/media-store/videos/${shown.vimeo_id}.webm`);
    await expect
      .poll(() => clip.evaluate((node: HTMLVideoElement) => node.readyState), { timeout: 15_000 })
      .toBeGreaterThan(0);
    await expectOpaque(video);
    await shot('video');

    await page.getByTestId('explore-rating-button').click();
    const sheet = page.getByTestId('explore-rating-sheet');
    await expect(sheet.getByText('How do you like it?')).toBeVisible();
    await expectOpaque(sheet);
    const slider = page.getByTestId('explore-rating-input');
    // The sheet rises into place: measure the slider once it has stopped moving.
    const box = await settledBox(slider);
    await shot('video-rating');
    // Near the right end: the best rating (4), which asks for nothing more.
    await page.mouse.click(box.x + box.width * 0.95, box.y + box.height / 2);
    await page.getByTestId('explore-feedback-submit').click();
    await expect.poll(() => ratings).toEqual([expect.objectContaining({ type: 'video', id: shown.id, rating: 4 })]);
    await expect(sheet).toHaveCount(0);

    const [asked] = shown.questions!;
    const question = video.getByTestId('challenge-question-0');
    await question.scrollIntoViewIfNeeded();
    await expect(question.getByText(asked.question)).toBeVisible();
    // One wrong answer first: the cross, and the question stays open.
    const option = (answer: string) =>
      question.locator('[data-testid^="challenge-option-"]').filter({ hasText: answer });
    await option(asked.options.find((o) => !o.isAnswer)!.answer).click();
    await expect(question.getByTestId('challenge-cross')).toBeVisible();
    await expect(question.getByTestId('challenge-tick')).toHaveCount(0);
    await option(asked.options.find((o) => o.isAnswer)!.answer).click();
    await expect(question.getByTestId('challenge-tick')).toBeVisible();
    const keepGoing = page.getByText('Keep going!');
    await keepGoing.scrollIntoViewIfNeeded();
    await expect(keepGoing).toBeVisible();
    await shot('video-challenge-done');
    await expect.poll(() => marks).toEqual([`video/${shown.id}`]);
    await keepGoing.click();
    await expect.poll(() => topName(page)).toBe('ExploreScreenV3');

    // The fun fact, between the videos and the writing row.
    const funFact = feed.getByTestId('explore-funfact');
    await scrollTo(page, funFact);
    await expect(funFact).toContainText(/\w{4,}.*\./);
    await shot('funfact');

    // A podcast: it plays, then pauses where it was.
    const { tile: podcastTile, item: episode } = await firstTileOf(page, PODCASTS);
    await scrollTo(page, podcastTile);
    await podcastTile.click();
    const podcast = page.getByTestId('explore-podcast-page');
    await expect(podcast.getByText(episode.title).first()).toBeVisible();
    await podcast.getByText('LISTEN NOW').click();
    const time = page.getByTestId('podcast-time');
    await expect(time).not.toContainText(/^0:00 /, { timeout: 8000 });
    // Its length is read from the clip itself.
    const length = episode.podcast_length!;
    await expect(time).toContainText(` / 0:${String(length).padStart(2, '0')}`);
    await shot('podcast-playing');
    await page.getByRole('button', { name: 'Pause' }).click();
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    const pausedAt = await time.textContent();
    await page.waitForTimeout(1200);
    await expect(time).toHaveText(pausedAt!);
    await shot('podcast-paused');
    await backToFeed(page);

    // A blog article, read to its end in its hosted page.
    const { tile: blogTile, item: post } = await firstTileOf(page, BLOGS);
    await scrollTo(page, blogTile);
    await blogTile.click();
    const article = page.frameLocator('[data-testid="explore-blog-web"] iframe');
    await expect(article.getByRole('heading', { name: post.title })).toBeVisible();
    await shot('blog');
    // Marked read only once its end is in view: at once when the whole article fits the frame.
    const end = article.locator('.article-end');
    if (!(await end.evaluate((node) => node.getBoundingClientRect().top < window.innerHeight)))
      expect(marks).toEqual([`video/${shown.id}`]);
    await end.scrollIntoViewIfNeeded();
    await expect.poll(() => marks).toEqual([`video/${shown.id}`, `blog/${post.id}`]);
    await expect(article.getByRole('button', { name: 'Rate this article' })).toBeInViewport();
    await shot('blog-end');

    // The article saved for later, and found in the saved list under its kind.
    await page.getByTestId('explore-save-unsaved').click();
    await expect(page.getByTestId('explore-save-saved')).toBeVisible();
    await shot('blog-saved');
    await backToFeed(page);
    await page.getByTestId('explore-list-icon').click();
    await expect.poll(() => topName(page)).toBe('EXPLORE.SAVE');
    await expect(page.getByRole('tab', { name: 'BLOG' })).toHaveAttribute('aria-selected', 'true');
    const savedPost = page.getByTestId(`explore-saved-blog-${post.id}`);
    await expect(savedPost).toBeInViewport();
    await expect(savedPost).toContainText(post.title);
    await shot('saved-list');
    await savedPost.click();
    await expect(article.getByRole('heading', { name: post.title })).toBeVisible();
    await expect(page.getByTestId('explore-save-saved')).toBeVisible();
  });
});
