/*
 * Drives the Explore tab in a phone-sized window, and in some tests a tablet-sized one, as an
 * anonymous learner and as one with an account. The tests seed a learner, reload and then compare
 * three views of the same action: what is on screen, what the navigation tree holds, and which
 * requests left the page. Route handlers delay or refuse the service to bring out the loading and
 * failure pages. Request listeners see only what is sent after they are attached, so the place
 * where a test attaches them decides what it counts.
 */
import type { Locator, Page, Request, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { PHONE_AND_TABLET } from './windows';
import { contentOpen, keepScreenshot, tab } from './learner';

/**
 * Matches the explore service on any host. Tests pass this same pattern to route and unroute,
 * which is how the refusal is lifted again.
 */
const SERVICE = '**/api/explore/**';

test.use({ viewport: { width: 390, height: 844 } });

/** Everything the page sent to the analytics collector so far, by event name. */
function collectedEvents(page: Page): { name: string; params?: Record<string, unknown> }[] {
  // The array is returned while still empty and fills as requests go out, so callers attach it
  // early and poll it later.
  const events: { name: string; params?: Record<string, unknown> }[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().includes('/api/analytics/events') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as {
      events: { kind: string; name: string; params?: Record<string, unknown> }[];
    };
    // One request can carry several entries, and those of another kind than "event" are dropped.
    events.push(...body.events.filter((event) => event.kind === 'event'));
  });
  return events;
}

/**
 * Counts matching requests from the moment of the call and returns a reader for the current
 * number. The listener belongs to the page object, so the count survives a reload. Pass patterns
 * without the g flag, since test() would then remember its position between calls.
 */
function countRequests(page: Page, pattern: RegExp): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (pattern.test(request.url())) count += 1;
  });
  return () => count;
}

/** Pulls the page down from `from` with the mouse, as a finger does, and lets go. */
async function pullDown(page: Page, from: Locator): Promise<void> {
  const box = (await from.boundingBox())!;
  // The press lands just inside the top left corner of the element, which must be on screen, as a
  // bounding box is null for an element that is not visible.
  await page.mouse.move(box.x + 20, box.y + 5);
  await page.mouse.down();
  // The drag goes down in two stretches of five moves, from 5 to 80 and on to 160, so the page
  // receives a gradual pull of 155 pixels instead of one jump.
  await page.mouse.move(box.x + 20, box.y + 80, { steps: 5 });
  await page.mouse.move(box.x + 20, box.y + 160, { steps: 5 });
  await page.mouse.up();
}

async function openAsAnonymousLearner(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'TRY IT FIRST' })).toBeVisible();
  // Both flags count as already seen, which keeps the promotion and the word-of-the-day card from
  // opening over the tab under test.
  await page.evaluate(() => window.__ztvTest!.seedLearner(undefined, { promotion: true, wordOfTheDay: true }));
  await page.reload();
  await expect(tab(page, 'Learn')).toBeVisible();
  await contentOpen(page);
}

/** The sample videos have no clips: their player page answers an empty page instead of "not available". */
const quietPlayer = (page: Page) =>
  page.route('**/api/video-player/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '' }));

const exploreTop = (page: Page) =>
  page.evaluate(() => {
    // The root's children are the tabs, and index 3 is Explore. The last child of a tab's stack is
    // the screen on top, so a change in the order of the tabs would break this.
    const tabs = window.__ztvTest!.navigation.getLayoutTree().root!;
    const stack = tabs.children![3];
    return stack.children!.at(-1)!;
  });

test('an anonymous learner explores today: loading, the sections, a video opened and tracked', async ({
  page,
}, testInfo) => {
  // The lists are held back until the loading page has been seen.
  let release: () => void = () => {};
  // The promise runs its callback at once, so release is already the real resolver when the route
  // handler is set. Until it is called, the handler waits and the list request stays open.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/explore/app-users/explore', async (route: Route) => {
    await held;
    await route.continue();
  });
  // Attached before the app is opened, so that events sent during the start are collected as well.
  const events = collectedEvents(page);
  await quietPlayer(page);
  await openAsAnonymousLearner(page);
  await tab(page, 'Explore').click();
  await expect(page.getByText('Exploring…')).toBeVisible();
  await keepScreenshot(page, testInfo, 'explore-loading');
  release();

  await expect(page.getByText('EXPLORE TODAY')).toBeVisible();
  await expect(page.getByText('Exploring…')).toHaveCount(0);
  for (const title of ['BLOG', 'VIDEO', 'WRITING', 'PODCAST']) {
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  }
  // Asks for a word of four or more characters and a full stop after it, so an empty box fails
  // while the wording stays free to vary.
  await expect(page.getByTestId('explore-funfact')).toContainText(/\w{4,}.*\./);
  await expect(page.getByText('MY LIST')).toHaveCount(0);
  await expect(page.getByTestId('explore-list-icon')).toHaveCount(0);
  await keepScreenshot(page, testInfo, 'explore-home');

  const tile = page.locator('[data-testid^="explore-video-"]').first();
  // The tile carries its id in its test id: "explore-video-7" becomes 7. The checks below follow
  // that number, so the test does not depend on which video comes first.
  const id = Number((await tile.getAttribute('data-testid'))!.replace('explore-video-', ''));
  await tile.click();
  await expect
    .poll(() => exploreTop(page))
    .toMatchObject({
      name: 'EXPLORE.VIDEO',
      passProps: { type: 'video', id, screenName: `Explore/video/${id}`, vimeoId: `ztv-video-${id}` },
    });
  // Polled because events reach the collector some time after the click. Other events may be in
  // the list too, and the order of the two does not matter.
  await expect
    .poll(() => events.map((event) => event.name))
    .toEqual(expect.arrayContaining(['ex_item_click_v3', 'ex_item_click_v3_video']));
  expect(events.find((event) => event.name === 'ex_item_click_v3')!.params).toMatchObject({ type: 'video', id });
});

test('a second visit on the same day asks for no featured items', async ({ page }) => {
  await openAsAnonymousLearner(page);
  await tab(page, 'Explore').click();
  await expect(page.getByText('EXPLORE TODAY')).toBeVisible();
  // The counters start after the first visit has drawn its page, so they hold just the requests of
  // the second.
  const featured = countRequests(page, /\/api\/explore\/app-users\/explore-featured/);
  // The closing $ keeps explore-featured out of this count, as that address begins with the same
  // path.
  const index = countRequests(page, /\/api\/explore\/app-users\/explore$/);
  await page.reload();
  await tab(page, 'Explore').click();
  await expect(page.getByText('EXPLORE TODAY')).toBeVisible();
  expect(index()).toBe(1);
  expect(featured()).toBe(0);
});

test.describe('with the service down', () => {
  // The refused requests are what the browser logs.
  test.use({ expectedConsoleErrors: [/net::ERR_CONNECTION_REFUSED/] });

  test('the tab says it could not load; back in view once the service is up, it shows the lists', async ({ page }) => {
    await page.route(SERVICE, (route) => route.abort('connectionrefused'));
    await openAsAnonymousLearner(page);
    await tab(page, 'Explore').click();
    await expect(page.getByText('Explore could not be loaded.')).toBeVisible();
    await expect(page.getByText('Exploring…')).toHaveCount(0);

    await page.unroute(SERVICE);
    // Leaving the tab and coming back is what starts a new load here; no button is pressed.
    await tab(page, 'Learn').click();
    await tab(page, 'Explore').click();
    await expect(page.getByText('EXPLORE TODAY')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'PODCAST', exact: true })).toBeVisible();
  });

  for (const [name, viewport] of PHONE_AND_TABLET) {
    test(`after a failed load the learner tries again by the button and by pulling the page down on a ${name}`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize(viewport);
      await page.route(SERVICE, (route) => route.abort('connectionrefused'));
      // Counting starts before the app opens, because the first attempts may be made while the tab
      // is still hidden.
      const index = countRequests(page, /\/api\/explore\/app-users\/explore$/);
      await openAsAnonymousLearner(page);
      await tab(page, 'Explore').click();
      await expect(page.getByText('Explore could not be loaded.')).toBeVisible();
      await keepScreenshot(page, testInfo, `explore-load-failed-${name}`);
      // A tab drawn while hidden has tried once already and tries again when shown.
      const tried = index();
      // The count so far can differ between runs, so the checks are relative to it: with 2 tries
      // made, the button must bring it to 3 and the pull to 4.
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect.poll(index).toBe(tried + 1);
      await expect(page.getByText('Explore could not be loaded.')).toBeVisible();

      await page.unroute(SERVICE);
      await pullDown(page, page.getByText('Explore could not be loaded.'));
      await expect(page.getByText('EXPLORE TODAY')).toBeVisible();
      // Exactly one more request than after the button, so the pull did not load the lists twice.
      expect(index()).toBe(tried + 2);
    });
  }
});

test('a link to a video pushes its page onto the Explore tab', async ({ page }) => {
  await quietPlayer(page);
  await openAsAnonymousLearner(page);
  // The link is handled while the Learn tab is open, so the app has to switch tabs as well as push
  // the page.
  await page.evaluate(() => window.__ztvTest!.handleOpenURL('zentavo://explore/videos/3'));
  await expect(tab(page, 'Explore')).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(() => exploreTop(page))
    .toMatchObject({
      name: 'EXPLORE.VIDEO',
      passProps: { type: 'video', id: 3, title: 'Ordering food in a restaurant', screenName: 'Explore/video/3' },
    });
});

test.describe('pulling the page down', () => {
  test('fetches the lists again and keeps the featured items of the day', async ({ page }) => {
    await openAsAnonymousLearner(page);
    await tab(page, 'Explore').click();
    await expect(page.getByText('EXPLORE TODAY')).toBeVisible();
    // Attached after the first load, so the 1 expected below is the request caused by the pull.
    const index = countRequests(page, /\/api\/explore\/app-users\/explore$/);
    const featured = countRequests(page, /\/api\/explore\/app-users\/explore-featured/);
    await pullDown(page, page.getByText('EXPLORE TODAY'));
    await expect.poll(index).toBe(1);
    expect(featured()).toBe(0);
    await expect(page.getByText('EXPLORE TODAY')).toBeVisible();
  });
});

test.describe('a learner with an account', () => {
  for (const [name, viewport] of PHONE_AND_TABLET) {
    test(`sees the list icon and their saved items on a ${name}`, async ({ page, request }, testInfo) => {
      await page.setViewportSize(viewport);
      // The time in the address makes it new for each run, since signing up needs an address not
      // yet used.
      const email = `explore-${name}-${Date.now()}@example.com`;
      const signUp = await request.post('/api/account/app.php?a=createUser', {
        data: { email, password: 'pw-123456', first_name: 'Lin', last_name: 'Mei', username: email },
      });
      const { id, app_token: appToken } = (await signUp.json()) as { id: number; app_token: string };
      const auth = { authorization: `Bearer ${appToken}` };
      // Both items are saved through the service before the app opens, so the first load of the
      // lists already has them.
      expect((await request.get('/api/explore/podcasts/2/save', { headers: auth })).ok()).toBe(true);
      expect((await request.get('/api/explore/blogs/7/save', { headers: auth })).ok()).toBe(true);

      await page.goto('/');
      await expect(page.getByRole('button', { name: 'TRY IT FIRST' })).toBeVisible();
      await page.evaluate((values) => window.__ztvTest!.seedLearner(values, { promotion: true, wordOfTheDay: true }), {
        email,
        authenticated: true,
        appToken,
        accountID: id,
        firstName: 'Lin',
      });
      await page.reload();
      await tab(page, 'Explore').click();
      await expect(page.getByText('EXPLORE TODAY')).toBeVisible();
      await expect(page.getByTestId('explore-list-icon')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'MY LIST', exact: true })).toBeVisible();
      await expect(page.getByText('Why 中国 means China')).toBeVisible();
      // The episode can be shown in more than one place, and a visibility check on several matches
      // would fail, so the last one is taken.
      await expect(page.getByText('Episode 2: Talking about family').last()).toBeVisible();
      await keepScreenshot(page, testInfo, `explore-account-${name}`);
      await page.getByTestId('explore-page').evaluate((node) => (node.scrollTop = node.scrollHeight / 2));
      await keepScreenshot(page, testInfo, `explore-account-${name}-middle`);
      // The browser limits scrollTop to the furthest position, so the full height simply means the
      // end.
      await page.getByTestId('explore-page').evaluate((node) => (node.scrollTop = node.scrollHeight));
      await keepScreenshot(page, testInfo, `explore-account-${name}-end`);

      await page.getByTestId('explore-list-icon').click();
      await expect.poll(() => exploreTop(page)).toMatchObject({ name: 'EXPLORE.SAVE' });
    });
  }
});
