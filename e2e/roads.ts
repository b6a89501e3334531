// What the roads share: beside the console errors every browser test fails on, a road fails on
// any request of its page that fails or is answered with an error status, unless the road names
// it in `expectedFailedRequests` with the reason, or a reload of the page called it off.
import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, test as base } from './fixtures';
import { keepScreenshot } from './learner';

/**
 * Expected on every road: an analytics batch in flight when the page reloads goes on as a keepalive
 * request, but the old page reports it called off; so does code loading ahead when it reloads.
 */
const CALLED_OFF_ANALYTICS = /^POST \S+\/api\/analytics\/events net::ERR_ABORTED/;
/** Also expected: code the app was loading ahead while idle (a tab, a screen), called off by a reload. */
const CALLED_OFF_CODE = /^GET \S+\/assets\/[\w.-]+\.js net::ERR_ABORTED/;

export const test = base.extend<{ failedRequests: string[]; expectedFailedRequests: RegExp[] }>({
  // eslint-disable-next-line no-empty-pattern
  expectedFailedRequests: async ({}, provide) => {
    await provide([]);
  },
  failedRequests: [
    async ({ page, expectedFailedRequests }, use) => {
      const failed: string[] = [];
      // A request still in flight when its page goes away (a reload) is called off, not failed:
      // one the old page made before the latest navigation committed, aborted after it. The old
      // page runs on between the navigation's request and its commit, and what it asks for then
      // is its own.
      let navigations = 0;
      let committing = false;
      const madeAfter = new WeakMap<object, number>();
      page.on('request', (request) => {
        const navigation = request.isNavigationRequest() && request.frame() === page.mainFrame();
        madeAfter.set(request, committing && !navigation ? navigations - 1 : navigations);
        if (!navigation) return;
        navigations++;
        committing = true;
      });
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) committing = false;
      });
      page.on('requestfailed', (request) => {
        // A navigation that never commits leaves the page it would have replaced running.
        if (request.isNavigationRequest() && request.frame() === page.mainFrame()) committing = false;
        const error = request.failure()?.errorText ?? '';
        if (error === 'net::ERR_ABORTED' && (madeAfter.get(request) ?? navigations) < navigations) return;
        failed.push(`${request.method()} ${request.url()} ${error} (from ${request.frame().url()})`);
      });
      page.on('response', (response) => {
        if (response.status() >= 400)
          failed.push(`${response.request().method()} ${response.url()} ${response.status()}`);
      });
      await use(failed);
      const unexpected = failed.filter(
        (line) =>
          !CALLED_OFF_ANALYTICS.test(line) &&
          !CALLED_OFF_CODE.test(line) &&
          !expectedFailedRequests.some((pattern) => pattern.test(line)),
      );
      expect(unexpected, 'failed requests').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** A screenshot helper for one road: every screen reached is kept under the road's name. */
export const screenshots = (page: Page, testInfo: TestInfo, road: string) => (name: string) =>
  keepScreenshot(page, testInfo, `${road}-${name}`);

/** Waits until the element is drawn fully opaque: every fade it sits in has ended. */
export async function expectOpaque(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluate((node) => {
        let opacity = 1;
        for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
        return opacity;
      }),
    )
    .toBe(1);
}
