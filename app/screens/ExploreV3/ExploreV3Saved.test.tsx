/*
 * Checks the saved-items screen against a queue of canned service replies, with a signed-in user
 * and a fresh shell for each test. The screen is mounted under the Explore tab's component id, so
 * switching main tabs makes it appear again and fetch again. Each test fills the queue before
 * rendering, waits with settle, then counts empty states or reads the tabs and the navigation
 * tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHttpOrigin, setHttpTransportForTests } from '../../../platform/cloud/http';
import { Navigation, NavigationProvider } from '../../../platform/navigation';
import { changeMainTab, setMainRoot } from '../../../services/navigation';
import { User } from '../../../store/User';
import { resetHttpForTests } from '../../../test/accountService';
import { ScreenProviders } from '../../../test/screenProviders';
import { setUpShell, topScreen } from '../../../test/shell';
import { openTestUserStore } from '../../../test/userStore';
import { ExploreV3Saved, SAVED_EMPTY_TEXT } from './ExploreV3Saved';

const item = (id: number, title: string) => ({ id, title, video_length: 65 });

/** What the service answers to the saved-list request, one reply per request. */
let replies: (() => Response)[];
let requests: number;

beforeEach(async () => {
  setUpShell();
  await openTestUserStore();
  User.create({ email: 'a@example.com', authenticated: true, appToken: 'tok' });
  setHttpOrigin('http://app.test');
  replies = [];
  requests = 0;
  setHttpTransportForTests(async () => {
    requests += 1;
    // Replies are used up in order, but the last one stays and answers any further request. At
    // least one must be set before the screen renders.
    const reply = replies.length > 1 ? replies.shift()! : replies[0];
    return reply();
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setMainRoot();
});

afterEach(() => {
  resetHttpForTests();
  vi.restoreAllMocks();
});

/**
 * Lets the faked request and the state updates after it finish before the test looks at the
 * screen.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * Returns a function, so each request gets a new Response; a response body can be read only once.
 */
const lists = (overrides: Record<string, unknown>) => () =>
  Response.json({ blog: [], video: [], podcast: [], stroke: [], ...overrides });

function showSaved() {
  // Shown as the Explore tab's screen, so that the tab's appear events reach it.
  return render(
    <ScreenProviders>
      <NavigationProvider componentId="ExploreScreenV3">
        <ExploreV3Saved />
      </NavigationProvider>
    </ScreenProviders>,
  );
}

const tabTitles = ['BLOG', 'VIDEO', 'PODCAST', 'WRITING'];
/**
 * Counts over the whole screen, chosen tab or not, so four empty lists give 4.
 */
const emptyTexts = () => screen.queryAllByText(SAVED_EMPTY_TEXT).length;

describe('MY LIST', () => {
  it('fetches again at each appearance: a video saved meanwhile shows in VIDEO, and the tab stays chosen', async () => {
    replies = [lists({}), lists({ video: [item(3, 'Lantern Festival traditions')] })];
    showSaved();
    await settle();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(tabTitles);
    fireEvent.click(screen.getByRole('tab', { name: 'VIDEO' }));
    expect(screen.getByRole('tab', { name: 'VIDEO' }).getAttribute('aria-selected')).toBe('true');
    act(() => changeMainTab(0));
    act(() => changeMainTab(3));
    await settle();
    // One request for the first showing and one for the return to the tab.
    expect(requests).toBe(2);
    expect(screen.getByText('Lantern Festival traditions')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'VIDEO' }).getAttribute('aria-selected')).toBe('true');
  });

  // An error object counts as nothing saved and gives 4, while a failed request shows no empty
  // text at all. With one writing video the other three tabs stay empty.
  it.each([
    ['nothing saved', 4, lists({})],
    ['an error object (no token)', 4, () => Response.json({ error: 'Unauthorized' }, { status: 401 })],
    ['a failed request', 0, () => Promise.reject(new TypeError('offline')) as never],
    ['writing videos only', 3, lists({ stroke: [item(2, 'Write 好')] })],
  ])('with %s shows the empty state on %i tabs', async (_what, expected, reply) => {
    replies = [reply];
    showSaved();
    await settle();
    expect(screen.queryByTestId('explore-saved-loading')).toBeNull();
    expect(emptyTexts()).toBe(expected);
  });

  // The saved item has no type of its own, so the kind must come from the list it was in.
  it('opens a saved writing video as a writing video', async () => {
    replies = [lists({ stroke: [item(2, 'Write 好')] })];
    showSaved();
    await settle();
    fireEvent.click(screen.getByText('Write 好'));
    const stack = Navigation.getLayoutTree().root!.children![3];
    expect(topScreen(stack)).toMatchObject({ name: 'EXPLORE.STROKE', passProps: { type: 'stroke', id: 2 } });
  });
});
