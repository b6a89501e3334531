// The explore lists against the local explore service: a collection's view-all list with its
// sections, tags, paging and search; saving an item and finding it in MY LIST; the level's
// explore tile on the end card; the explore feedback and survey screens.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { PHONE_AND_TABLET } from './windows';
import { createAccount, openAsSignedIn } from './accounts';
import { answerQuizzes, keepScreenshot, learnCards, seedAtLevel, tab } from './learner';

/** The top screen of the Explore tab's stack. */
const exploreTop = (page: Page) =>
  page.evaluate(() => window.__ztvTest!.navigation.getLayoutTree().root!.children![3].children!.at(-1)!);

/** The list requests of a collection, as "start" numbers, in the order sent. */
function pageStarts(page: Page, collection: string): number[] {
  // Filled as requests go out and kept in their order, so the caller can compare the whole
  // sequence of pages at the end.
  const starts: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path must match exactly: for blogs this leaves out /api/explore/blogs/count, which asks
    // for a number and not for a page.
    if (url.pathname !== `/api/explore/${collection}`) return;
    const start = url.searchParams.get('_start');
    // Without the null check a request that has no _start would be recorded as 0, because
    // Number(null) is 0, and would look like a first page.
    if (start !== null) starts.push(Number(start));
  });
  return starts;
}

const quietPlayer = (page: Page) =>
  page.route('**/api/video-player/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '' }));

const scrollToEnd = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => {
    // The test id may sit on a wrapper instead of the element that scrolls. If the node's content
    // is no taller than the node, its first child is taken as the scroller.
    const scroller = (node.scrollHeight > node.clientHeight ? node : node.firstElementChild) as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight;
  });

for (const [name, viewport] of PHONE_AND_TABLET) {
  test.describe(`on a ${name}`, () => {
    test.use({ viewport });

    test('the blog collection: sections, ten tags, pages of ten to the 23rd article, a tag list and a search', async ({
      page,
    }, testInfo) => {
      // Both recorders are attached before the app opens, so the first page of the list, start 0,
      // is in the sequence checked later.
      const starts = pageStarts(page, 'blogs');
      const requests: string[] = [];
      page.on('request', (request) => requests.push(request.url()));
      await seedAtLevel(page, 0);
      await tab(page, 'Explore').click();
      await page.getByRole('button', { name: 'View more blog' }).click();

      await expect(page.getByTestId('explore-all-list')).toBeVisible();
      await expect(page.locator('[data-testid^="explore-tag-"]')).toHaveCount(10);
      await expect(page.getByTestId('explore-section-new').getByRole('button')).toHaveCount(4);
      // The four NEW articles are laid out in two groups, so the count of buttons alone would miss
      // a change in the grouping.
      await expect(page.getByTestId('explore-section-new').getByTestId('explore-group')).toHaveCount(2);
      await expect(page.getByTestId('explore-section-beginner').getByRole('button')).toHaveCount(3);
      await expect(page.getByTestId('explore-section-popular').getByRole('button')).toHaveCount(5);
      for (const title of ['NEW', 'FOR BEGINNERS', "EDITOR'S CHOICE", 'ALL'])
        await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      const items = page.locator('[data-testid^="explore-all-item-"]');
      await expect(items).toHaveCount(10);
      await keepScreenshot(page, testInfo, `explore-all-blogs-${name}`);

      // Reaching the end is what asks for the next page. The count must have grown before the next
      // scroll, or the scroll would stop at the old end.
      await scrollToEnd(page, 'explore-all-list');
      await expect(items).toHaveCount(20);
      // The closing $ fixes the full query: ten items, starting after the first ten, newest first.
      expect(requests).toContainEqual(
        expect.stringMatching(/\/api\/explore\/blogs\?_limit=10&_start=10&_sort=published_at:DESC$/),
      );
      await scrollToEnd(page, 'explore-all-list');
      await expect(items).toHaveCount(23);
      // Pages of 10, 10 and 3 make 23. The last one is short, so this further scroll must not ask
      // for a start of 30.
      await scrollToEnd(page, 'explore-all-list');
      // A request that should not happen cannot be waited for, so the test leaves a short time for
      // one to show up before comparing the starts.
      await page.waitForTimeout(300);
      expect(starts).toEqual([0, 10, 20]);
      await keepScreenshot(page, testInfo, `explore-all-blogs-end-${name}`);

      // A tag chip opens the list of its tag, titled by the chip, without a magnifier.
      await page.getByRole('heading', { name: 'NEW', exact: true }).scrollIntoViewIfNeeded();
      await page.getByTestId('explore-tag-Beginners').click();
      await expect
        .poll(() => exploreTop(page))
        .toMatchObject({
          name: 'EXPLORE.ALL',
          passProps: { type: 'blogs', specs: ['all'], tag: { title: 'Beginners', key: 'For beginners' } },
        });
      // The collection's own list can remain in the document beneath the tag's list, so the checks
      // here look at visible elements only.
      await expect(page.getByTestId('explore-all-title').filter({ visible: true })).toHaveText('Beginners');
      await expect(page.getByRole('button', { name: 'Search', exact: true }).filter({ visible: true })).toHaveCount(0);
      // The service is asked by the tag's key, "For beginners" with its space encoded, and not by
      // the chip's title "Beginners".
      expect(requests).toContainEqual(expect.stringContaining('/api/explore/blogs/count?tags.name=For%20beginners'));
      await expect(page.locator('[data-testid^="explore-all-item-"]').filter({ visible: true })).toHaveCount(6);
      await keepScreenshot(page, testInfo, `explore-all-tag-${name}`);
      // Goes back one screen. The "tags" entry in specs tells the collection's list from the tag's
      // list, whose specs are just "all".
      await page.evaluate(() => window.__ztvTest!.navigation.pressHardwareBack());
      await expect
        .poll(() => exploreTop(page))
        .toMatchObject({ passProps: { specs: expect.arrayContaining(['tags']) } });

      // A word of one article's body finds that article; "Cancel" brings the list back.
      await page.getByRole('button', { name: 'Search', exact: true }).filter({ visible: true }).click();
      const field = page.getByTestId('explore-search-input');
      await expect(field).toBeFocused();
      // Typed key by key, so the field goes through the partial words as it does for a learner,
      // whereas fill sets the whole text in one step.
      await field.pressSequentially('gamers');
      const found = page.getByTestId('explore-search-list').locator('[data-testid^="explore-all-item-"]');
      await expect(found).toHaveCount(1);
      await expect(found).toContainText('Online slang: 666');
      await keepScreenshot(page, testInfo, `explore-all-search-${name}`);
      await field.fill('zzzz');
      await expect(page.getByText('Hmm…')).toBeVisible();
      await keepScreenshot(page, testInfo, `explore-all-search-none-${name}`);
      await page.getByRole('button', { name: 'Cancel' }).click();
      await expect(page.getByTestId('explore-search-input')).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'NEW', exact: true })).toBeVisible();
    });

    test('a signed-in learner gets the save hint once, saves a video and finds it in MY LIST', async ({
      page,
      request,
    }, testInfo) => {
      // Waiting for the hint to come and go, and later for one that must not come, takes several
      // seconds on top of the usual steps.
      test.setTimeout(60_000);
      await quietPlayer(page);
      const account = await createAccount(request);
      await openAsSignedIn(page, account, 4, { saveHint: true });
      await tab(page, 'Explore').click();
      await expect(page.getByText('EXPLORE TODAY')).toBeVisible();
      const tile = page.locator('[data-testid^="explore-video-"]').first();
      const id = Number((await tile.getAttribute('data-testid'))!.replace('explore-video-', ''));
      await tile.click();
      const button = page.getByTestId('explore-save-button');
      await expect(button).toBeVisible();
      // Start of the clock for the hint. Both times below are measured from here, so nothing slow
      // may be put between the button's check and this line.
      const shown = Date.now();

      const hint = page.getByText('Save to your list and read it later.');
      await expect(hint).toBeVisible({ timeout: 5000 });
      const from = Date.now() - shown;
      await expect(page.getByTestId('explore-save-animation')).toBeAttached();
      await keepScreenshot(page, testInfo, `explore-save-hint-${name}`);
      await expect(hint).toBeHidden({ timeout: 5000 });
      // The hint's end is measured from the same start as its beginning: shown at about 2000 and
      // hidden at about 4500, the hint itself lasts some 2500 ms.
      const to = Date.now() - shown;
      // The button is created a moment before it is seen: 2 s and 4.5 s after that, with slack for a loaded machine.
      expect(from).toBeGreaterThan(1500);
      expect(from).toBeLessThan(3000);
      expect(to).toBeGreaterThan(4000);
      expect(to).toBeLessThan(6000);

      await expect(page.getByTestId('explore-save-unsaved')).toBeVisible();
      // The wait is set up before the click and awaited after it; set up afterwards, it could miss
      // a request that is sent at once.
      const saved = page.waitForRequest(new RegExp(`/api/explore/videos/${id}/save$`));
      await button.click();
      await saved;
      await expect(page.getByTestId('explore-save-saved')).toBeVisible();
      await keepScreenshot(page, testInfo, `explore-saved-button-${name}`);

      // The tooltip about the saved items appears on the way back from the page, so the test must
      // return to the Explore page before looking for it.
      await page.evaluate(() => window.__ztvTest!.navigation.pressHardwareBack());
      await expect(page.getByText('Find your saved ones here.')).toBeVisible();
      await keepScreenshot(page, testInfo, `explore-saved-tooltip-${name}`);
      await page.getByTestId('explore-list-icon').click();
      await expect.poll(() => exploreTop(page)).toMatchObject({ name: 'EXPLORE.SAVE' });
      await expect(page.getByRole('tab', { name: 'BLOG' })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByText('Save what you like here for easy access').first()).toBeVisible();
      await keepScreenshot(page, testInfo, `explore-my-list-blog-${name}`);
      await page.getByRole('tab', { name: 'VIDEO' }).click();
      await expect(page.getByRole('tab', { name: 'VIDEO' })).toHaveAttribute('aria-selected', 'true');
      // Stricter than a visibility check: a row lying in a tab page off to the side would count as
      // visible but is not in the viewport.
      await expect(page.getByTestId(`explore-saved-video-${id}`)).toBeInViewport();
      await keepScreenshot(page, testInfo, `explore-my-list-video-${name}`);

      // A second content page plays no hint.
      await page.getByTestId(`explore-saved-video-${id}`).click();
      await expect(page.getByTestId('explore-save-saved')).toBeVisible();
      // Waits past the 2 seconds after which the first page showed its hint; a shorter wait would
      // pass even if the hint were about to come.
      await page.waitForTimeout(2600);
      await expect(hint).toHaveCount(0);
    });
  });
}

test.describe('a refused save', () => {
  test.use({ expectedConsoleErrors: [/net::ERR_FAILED/] });

  test('puts the button back to not saved, as the service has it', async ({ page, request }) => {
    await quietPlayer(page);
    const account = await createAccount(request);
    await openAsSignedIn(page, account, 4, { saveHint: true });
    // Refuses the save call for any video and lets the other explore requests through, so the page
    // itself loads normally.
    await page.route('**/api/explore/videos/*/save', (route) => route.abort('failed'));
    await page.evaluate(() => window.__ztvTest!.handleOpenURL('zentavo://explore/videos/3'));
    const hint = page.getByText('Save to your list and read it later.');
    await expect(hint).toBeVisible({ timeout: 5000 });
    // The hint has to run its course first, so that the click below falls on the button in its
    // resting state.
    await expect(hint).toBeHidden({ timeout: 5000 });

    // Recording starts after the page has opened, so a check made on opening is not counted and
    // the one expected below belongs to the refused save.
    const checks: string[] = [];
    page.on('request', (r) => r.url().endsWith('/app-users/saved/video/3/check') && checks.push(r.url()));
    await page.getByTestId('explore-save-button').click();
    await expect(page.getByTestId('explore-save-unsaved')).toBeVisible();
    // The button also shows "unsaved" before the click, so that state alone proves little. The new
    // check request shows that the app noticed the refusal and asked the service again.
    await expect.poll(() => checks.length).toBe(1);
    // Routes set on the page do not touch the request fixture, so this reads the service's real
    // list, where no video may have been stored.
    const list = await request.get('/api/explore/app-users/saved', {
      headers: { authorization: `Bearer ${account.appToken}` },
    });
    expect(((await list.json()) as { video: unknown[] }).video).toEqual([]);
  });
});

for (const [name, viewport] of PHONE_AND_TABLET) {
  test(`level 1's end card shows its writing video as EXPLORE MORE, opened in the learn modal, on a ${name}`, async ({
    page,
  }, testInfo) => {
    // The test goes through a whole level, cards and quizzes, to reach its end card, which needs
    // far more than the usual time.
    test.setTimeout(120_000);
    await page.setViewportSize(viewport);
    await quietPlayer(page);
    await seedAtLevel(page, 0);
    expect(await page.evaluate(() => window.__ztvTest!.openLevel(1))).toBe(true);
    // The cards collected while learning are handed to the quiz helper, so the learning step has
    // to come first.
    const cards = await learnCards(page, { firstRun: true });
    await answerQuizzes(page, cards);
    const tile = page.getByTestId('explore-button');
    await expect(tile).toBeVisible();
    await expect(tile).toContainText('EXPLORE MORE');
    await expect(tile).toContainText('Write 好 stroke by stroke');
    // The browser reports computed colours in rgb form, so the expected value must be written that
    // way too.
    await expect(tile).toHaveCSS('background-color', 'rgb(242, 143, 32)');
    await expect(tile.getByTestId('explore-button-icon-video')).toBeAttached();
    await keepScreenshot(page, testInfo, `end-card-explore-${name}`);

    await tile.click();
    await expect
      .poll(() =>
        page.evaluate(() => {
          // Looks at the modal opened last. Both names in order mean that the video was pushed
          // above the learn screen in the same modal, not opened in a new one or in the Explore
          // tab.
          const modal = window.__ztvTest!.navigation.getLayoutTree().modals.at(-1)!;
          return modal.children!.map((child) => child.name);
        }),
      )
      .toEqual(['LearnBeta', 'EXPLORE.STROKE']);
    await expect(page.getByTestId('explore-video-page')).toBeVisible();
  });
}

for (const [name, viewport] of PHONE_AND_TABLET) {
  test(`the explore feedback and survey screens on a ${name}`, async ({ page }, testInfo) => {
    await page.setViewportSize(viewport);
    await seedAtLevel(page, 0);
    await page.evaluate(() => window.__ztvTest!.openExploreFeedback());
    await expect(page.getByText('Tell us what you’d like to explore more…')).toBeVisible();
    const submit = page.getByTestId('explore-feedback-submit');
    // With nothing typed the feedback cannot be sent; the button must become active once the text
    // is in.
    await expect(submit).toBeDisabled();
    await page.getByTestId('explore-feedback-input').fill('  More podcasts about food  ');
    await expect(submit).toBeEnabled();
    await keepScreenshot(page, testInfo, `explore-feedback-${name}`);
    await submit.click();
    await expect(page.getByText('Thank you for your feedback!')).toBeVisible();
    await keepScreenshot(page, testInfo, `explore-feedback-sent-${name}`);
    await page.getByText('CLOSE').click();
    // The feedback screen must be gone before the survey opens, so that the two do not overlap in
    // the steps that follow.
    await expect(page.getByTestId('explore-feedback')).toHaveCount(0);

    await page.evaluate(() => window.__ztvTest!.openExploreSurvey());
    await expect(page.getByText('How do you like the new content, from videos, podcasts to blogs?')).toBeVisible();
    // The stars come first, and SEND leads on to a second question; choosing a kind there closes
    // the survey without another button.
    await page.getByTestId('rating-star-4').click();
    await keepScreenshot(page, testInfo, `explore-survey-${name}`);
    await page.getByRole('button', { name: 'SEND' }).click();
    await expect(page.getByText('Which one do you like the most?')).toBeVisible();
    await keepScreenshot(page, testInfo, `explore-survey-kinds-${name}`);
    await page.getByRole('button', { name: 'PODCAST' }).click();
    await expect(page.getByTestId('explore-survey')).toHaveCount(0);
  });
}
