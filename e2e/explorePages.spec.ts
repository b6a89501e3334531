/*
 * Opens single explore items by deep link as a signed-in learner and works through them: a video
 * with questions and a rating, a character to write, a podcast and a blog article in a frame. A
 * recorder attached before the item opens collects the completion marks sent to the service,
 * written as type and id, such as "video/2". Comparing that whole list shows both that a mark was
 * sent and that it was sent once. The blog test also posts the completion message from three wrong
 * senders, which must leave the list empty.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { PHONE_AND_TABLET } from './windows';
import { createAccount, openAsSignedIn } from './accounts';
import { keepScreenshot, tab } from './learner';
import { exploreCompletions as completions } from './observe';
import { settledBox } from './touch';
import { draw, strokeMedians } from './writer';

/** Opens an explore item as its deep link does, on the Explore tab. */
async function openItem(page: Page, link: string): Promise<void> {
  await page.evaluate((url) => window.__ztvTest!.handleOpenURL(url), link);
}

const topName = (page: Page) =>
  page.evaluate(() => {
    // Index 3 among the root's children is the Explore tab, and the last child of its stack is the
    // screen on top.
    const stack = window.__ztvTest!.navigation.getLayoutTree().root!.children![3];
    return stack.children!.at(-1)!.name;
  });

/** Answers the shown questions with their right options (the letters follow the shuffle) until "Keep going!". */
async function answerAll(page: Page): Promise<number> {
  // Serves both as the count and as the index of the question to answer next, as the questions'
  // test ids are numbered from 0.
  let answered = 0;
  while (!(await page.getByText('Keep going!').isVisible())) {
    const question = page.getByTestId(`challenge-question-${answered}`);
    await expect(question).toBeVisible();
    const options = question.locator('[data-testid^="challenge-option-"]');
    const n = await options.count();
    // Tries the options in turn until one is ticked. A wrong choice shows a cross and leaves the
    // question open, so with the right answer third, two crosses come before the tick.
    for (let o = 0; o < n; o += 1) {
      await options.nth(o).click();
      // count() reads the page at once and does not wait, so the tick has to be there when the
      // click returns. Without one, the cross is awaited before the next option is tried.
      if (await question.getByTestId('challenge-tick').count()) break;
      await expect(question.getByTestId('challenge-cross')).toBeVisible();
    }
    await expect(question.getByTestId('challenge-tick')).toBeVisible();
    answered += 1;
  }
  return answered;
}

test.describe('a signed-in learner in simplified', () => {
  for (const [name, viewport] of PHONE_AND_TABLET) {
    test(`watches a video, answers its questions and rates it on a ${name}`, async ({ page, request }, testInfo) => {
      await page.setViewportSize(viewport);
      // The recorder must be running before the item opens, or a mark sent early would be missed.
      const marks = completions(page);
      const ratings: unknown[] = [];
      page.on('request', (r) => {
        if (r.url().endsWith('/api/explore/app-users/rating') && r.method() === 'POST') ratings.push(r.postDataJSON());
      });
      await openAsSignedIn(page, await createAccount(request));
      await openItem(page, 'zentavo://explore/videos/2');
      const video = page.getByTestId('explore-video-page');
      await expect(video.getByRole('heading', { name: 'Tones made easy' })).toBeVisible();
      await expect(video.getByTestId('explore-html')).toContainText(/\w{5,}/);
      await expect(video.getByText('CHALLENGE YOURSELF')).toBeVisible();
      await expect(page.getByTestId('explore-rating-button')).toBeVisible();
      await keepScreenshot(page, testInfo, `explore-video-${name}`);

      await page.getByTestId('explore-rating-button').click();
      await expect(page.getByText('How do you like it?')).toBeVisible();
      await keepScreenshot(page, testInfo, `explore-rating-${name}`);
      const slider = page.getByTestId('explore-rating-input');
      // The sheet rises into place: measure the slider once it has stopped moving.
      const box = await settledBox(slider);
      // A quarter of the way along: position (0.25 - 0.07) / 0.86, rating 1.
      await page.mouse.click(box.x + box.width * 0.25, box.y + box.height / 2);
      // The first press moves the sheet on to its second step; the press after the tags sends the
      // rating.
      await page.getByTestId('explore-feedback-submit').click();
      await expect(page.getByText('Tell us more', { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Boring' }).click();
      await page.getByRole('button', { name: 'Too hard' }).click();
      await expect(page.getByPlaceholder('Tell us more… (Optional)')).toBeVisible();
      await keepScreenshot(page, testInfo, `explore-rating-more-${name}`);
      await page.getByTestId('explore-feedback-submit').click();
      // Expecting a single entry also proves that the first press sent nothing. The text box was
      // left empty, so feedback is an empty string, and the two tags are joined by a comma.
      await expect
        .poll(() => ratings)
        .toEqual([{ type: 'video', id: 2, rating: 1, feedback: '', tags: 'Boring,Too hard' }]);
      await expect(page.getByTestId('explore-rating-button')).toHaveCount(0);
      await expect(page.getByTestId('explore-rating-sheet')).toHaveCount(0);

      // One question is on the page at first; the next is drawn after the current one has been
      // answered, which is why answerAll waits for each by its number.
      await expect(page.locator('[data-testid^="challenge-question-"]')).toHaveCount(1);
      expect(await answerAll(page)).toBeGreaterThanOrEqual(1);
      await expect(page.getByText('Keep going!')).toBeVisible();
      await keepScreenshot(page, testInfo, `explore-video-done-${name}`);
      await expect.poll(() => marks).toEqual(['video/2']);
      await page.getByText('Keep going!').click();
      await expect.poll(() => topName(page)).toBe('ExploreScreenV3');
      // Leaving the page must not send the mark a second time.
      expect(marks).toEqual(['video/2']);
    });
  }

  test('writes the character of a writing video and comes back to the video', async ({ page, request }, testInfo) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const marks = completions(page);
    await openAsSignedIn(page, await createAccount(request));
    await openItem(page, 'zentavo://explore/strokes/2');
    await expect(page.getByRole('heading', { name: '學/学 (xué) learn' })).toBeVisible();
    await keepScreenshot(page, testInfo, 'explore-stroke');
    await page.getByTestId('explore-stroke-challenge').click();
    const challenge = page.getByTestId('explore-stroke-challenge-page');
    await expect(challenge.getByText('learn', { exact: true })).toBeVisible();
    await expect(challenge.getByText('xué', { exact: true })).toBeVisible();
    const writer = page.frameLocator('[data-testid="stroke-view"] iframe');
    // The writer draws the character inside its own frame. Strokes made before its first path
    // exists would have nothing to be compared with.
    await expect(writer.locator('#character-target-div svg path').first()).toBeAttached();
    await keepScreenshot(page, testInfo, 'explore-stroke-challenge');
    // The strokes are drawn one after another in their order, each finished before the next
    // begins. The character is the simplified form, in line with the learner of this group.
    for (const stroke of strokeMedians('学')) await draw(page, writer, stroke);
    await expect(page.getByTestId('explore-stroke-celebration')).toBeVisible();
    await expect.poll(() => marks).toEqual(['stroke/2']);
    // Lets the celebration get under way, so that the picture does not catch its first frame.
    await page.waitForTimeout(300);
    await keepScreenshot(page, testInfo, 'explore-stroke-celebration');
    // Nothing is clicked here: the celebration has to close by itself within the timeout and
    // uncover the video page.
    await expect.poll(() => topName(page), { timeout: 4000 }).toBe('EXPLORE.STROKE');
    await expect(page.getByTestId('explore-stroke-challenge-page')).toHaveCount(0);
  });

  test('listens to a podcast, pauses it on another tab and empties the player on leaving', async ({
    page,
    request,
  }, testInfo) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openAsSignedIn(page, await createAccount(request));
    await openItem(page, 'zentavo://explore/podcasts/1');
    const podcast = page.getByTestId('explore-podcast-page');
    await expect(podcast.getByText('LISTEN NOW')).toBeVisible();
    await keepScreenshot(page, testInfo, 'explore-podcast');
    await podcast.getByText('LISTEN NOW').click();
    await expect(page.getByTestId('podcast-time')).toContainText(/^\d+:\d\d \/ \d+:\d\d$/);
    // The space after 0:00 ties the match to the elapsed time, which stands before the slash; the
    // total ends the text and has no space behind it.
    await expect(page.getByTestId('podcast-time')).toContainText('0:00 ');
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    await keepScreenshot(page, testInfo, 'explore-podcast-playing');
    const paused = () => page.evaluate(() => [...document.querySelectorAll('audio')].every((a) => a.paused));
    // Switching tabs keeps the podcast page in the Explore stack, so playback must be paused by
    // the switch itself; on return the button offers Play.
    await tab(page, 'Learn').click();
    await expect.poll(paused).toBe(true);
    await tab(page, 'Explore').click();
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect.poll(() => topName(page)).toBe('ExploreScreenV3');
    // Pausing is not enough on leaving: no audio element may still point at a podcast file. An
    // element without a src is read as an empty string and passes.
    await expect
      .poll(() => page.evaluate(() => [...document.querySelectorAll('audio')].map((a) => a.getAttribute('src') ?? '')))
      .toEqual(expect.not.arrayContaining([expect.stringContaining('podcast')]));
  });

  test('reads a blog article in the hosted page, which alone can mark it read', async ({ page, request }, testInfo) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const marks = completions(page);
    await openAsSignedIn(page, await createAccount(request));
    // The article's script is held back until the loading page has been seen.
    let release: () => void = () => {};
    // The executor runs at once, so release holds the real resolver by the time the route below
    // can be asked. The article's script then stays pending until the loading page has been seen.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/embed/article.js', async (route) => {
      await held;
      await route.continue();
    });
    await openItem(page, 'zentavo://explore/blogs/1');
    await expect(page.getByText('Exploring…')).toBeVisible();
    release();
    const article = page.frameLocator('[data-testid="explore-blog-web"] iframe');
    await expect(article.getByRole('heading', { name: 'Say hello: 你好 and beyond' })).toBeVisible();
    await expect(page.getByText('Exploring…')).toHaveCount(0);
    await expect(article.getByRole('button', { name: 'Rate this article' })).toBeVisible();
    // Its Chinese is drawn by the app's own font files from our host (this machine has no Chinese
    // system font, so without them it would show as empty boxes).
    const chineseFaces = (node: HTMLElement | SVGElement) =>
      (async () => {
        // Keeps just the Chinese characters: the heading "Say hello: 你好 and beyond" is reduced to
        // "你好".
        const chinese = (node.textContent ?? '').replace(/[^\u4e00-\u9fff]/g, '');
        // Loading with a text gives back the faces whose character range covers that text, so the
        // families listed are those that serve the Chinese characters. Quotes around family names
        // are removed because browsers may report them.
        const faces = await document.fonts.load(`16px ${getComputedStyle(node).fontFamily}`, chinese);
        return { chinese, families: faces.map((face) => face.family.replace(/["']/g, '')) };
      })();
    for (const [element, chinese] of [
      [article.locator('h1'), '你好'],
      [article.locator('.article-choice', { hasText: '您好' }), '您好'],
    ] as const)
      expect(await element.evaluate(chineseFaces)).toEqual({
        chinese,
        families: expect.arrayContaining(['GothamRounded-Book']),
      });
    // Resource entries belong to the document that loaded them, so they are read inside the
    // article's frame. Each matching font file becomes true or false for coming from the frame's
    // own origin, and one true is enough.
    await expect
      .poll(() =>
        article.locator('body').evaluate(() =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.includes('noto-sans-sc'))
            .map((entry) => new URL(entry.name).origin === location.origin),
        ),
      )
      .toContain(true);
    await keepScreenshot(page, testInfo, 'explore-blog');

    // The same message from the app's own window, from another frame of the app, and from a page
    // of another origin (the same server under another host name).
    const message = JSON.stringify({ action: 'tracking', event: 'explore_complete', data: {} });
    // First wrong sender: the app's own window, which has the right origin but is not the
    // article's frame.
    await page.evaluate((text) => window.postMessage(text, '*'), message);
    await page.evaluate(() => {
      const frame = document.createElement('iframe');
      frame.src = '/writer/stroke.html';
      frame.id = 'other-frame';
      document.body.appendChild(frame);
    });
    // The added frame loads on its own time and must have reached its address before a message can
    // be posted from it.
    await expect.poll(() => page.frames().some((f) => f.url().includes('/writer/stroke.html'))).toBe(true);
    const otherFrame = page.frames().find((f) => f.url().includes('/writer/stroke.html'))!;
    await otherFrame.evaluate((text) => parent.postMessage(text, '*'), message);
    const here = new URL(page.url());
    // Swaps the two names of the local machine: the port stays the same and the same server
    // answers, but the browser treats the result as another origin.
    here.hostname = here.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
    // The popup is awaited from before it is opened, so the event cannot be missed. The void keeps
    // evaluate from trying to return the new window.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.evaluate((url) => void window.open(url), new URL('/writer/stroke.html', here).href),
    ]);
    await popup.waitForLoadState();
    // The opener reference lets the popup post to the app although their origins differ.
    await popup.evaluate((text) => window.opener.postMessage(text, '*'), message);
    await popup.close();
    // Gives a wrongly accepted message time to become a request. The empty list afterwards also
    // shows that opening the article does not mark it read.
    await page.waitForTimeout(500);
    expect(marks).toEqual([]);

    // Reaching the end makes the article itself report completion, so the same list that stayed
    // empty for the other senders now gets its one mark.
    await article.locator('.article-end').scrollIntoViewIfNeeded();
    await expect.poll(() => marks).toEqual(['blog/1']);
    await article.getByRole('button', { name: 'Rate this article' }).click();
    await expect(page.getByText('How do you like it?')).toBeVisible();
    await keepScreenshot(page, testInfo, 'explore-blog-rating');
  });
});
