/*
 * Tests the save button together with the page wrapper that shows its tooltip, against an
 * in-memory service that sits behind the HTTP transport. A press therefore runs through the real
 * API functions, changes the `saved` set and is read back by the next check. The variables
 * refilled before each test let a case refuse chosen paths or hold check answers back. The button
 * cases store the hint's date first so that the hint stays out of the way, while the hint cases
 * leave it unset and drive fake timers. The last case checks the animation data itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHttpOrigin, setHttpTransportForTests } from '../../../platform/cloud/http';
import { NavigationProvider } from '../../../platform/navigation';
import { resetGlobalStateForTests } from '../../../services/globalState';
import { changeMainTab, setMainRoot } from '../../../services/navigation';
import {
  getExploreSaveTutorialDate,
  getLastExploreSaveTutorialDate,
  setExploreSaveTutorialDate,
} from '../../../store/SettingsAccessors';
import { User } from '../../../store/User';
import { resetHttpForTests } from '../../../test/accountService';
import { setUpShell } from '../../../test/shell';
import { openTestUserStore } from '../../../test/userStore';
import { ExploreTutorialWraper, SAVE_HINT_TEXT } from './ExploreTutorialWraper';
import { NavSaveButton, SAVE_ANIMATION } from './NavSaveButton';

vi.mock('lottie-web/build/player/lottie_light', async () => (await import('../../../test/lottie')).fakeLottieModule());

/** The fake service: the learner's saved items, and what each request path answers. */
let saved: Set<string>;
/**
 * Paths below `/api/explore/` in the order sent, refused ones included, because they are recorded
 * before the refusal.
 */
let requests: string[];
let refuse: RegExp | null;
/**
 * The resolvers of held checks; calling one lets that check answer.
 */
let held: (() => void)[];
let holdChecks: boolean;

/**
 * An empty async `act` lets answered promises settle and their state updates be drawn.
 */
const flush = () => act(async () => {});

/**
 * The button and the wrapper are siblings here, so the hint can pass between them only through the
 * global flag. `componentId` names the screen whose appear and disappear events the wrapper hears.
 */
function page(componentId = 'Page1') {
  return render(
    <>
      <NavSaveButton type="video" id={3} />
      <NavigationProvider componentId={componentId}>
        <ExploreTutorialWraper>
          <></>
        </ExploreTutorialWraper>
      </NavigationProvider>
    </>,
  );
}

/**
 * The test id of the picture now drawn, or undefined when there is none.
 */
const shownPicture = () =>
  ['explore-save-saved', 'explore-save-unsaved', 'explore-save-animation'].find((id) => screen.queryByTestId(id));

beforeEach(async () => {
  await openTestUserStore();
  User.create({ email: 'a@example.com', authenticated: true, appToken: 'tok' });
  // The hint flag is global and one case leaves it on, so without this reset it would leak into
  // the next test.
  resetGlobalStateForTests();
  setHttpOrigin('http://app.test');
  saved = new Set();
  requests = [];
  refuse = null;
  held = [];
  holdChecks = false;
  setHttpTransportForTests(async (url) => {
    const path = new URL(url).pathname.replace('/api/explore/', '');
    requests.push(path);
    // Thrown before the set is touched, so a refused save leaves the service's list unchanged.
    if (refuse?.test(path)) throw new TypeError('offline');
    const check = /^app-users\/saved\/(\w+)\/(\w+)\/check$/.exec(path);
    if (check) {
      if (holdChecks) await new Promise<void>((resolve) => held.push(resolve));
      // The set is read after any hold, so a held check answers with the list as it is on release.
      return Response.json(saved.has(`${check[1]}/${check[2]}`));
    }
    // The path has the plural and the check the singular: 'videos/3/save' gives 'video' and '3',
    // hence the key 'video/3' that the check looks up.
    const action = /^(\w+)s\/(\w+)\/(save|unsave)$/.exec(path);
    if (action) {
      if (action[3] === 'save') saved.add(`${action[1]}/${action[2]}`);
      else saved.delete(`${action[1]}/${action[2]}`);
      return new Response('OK');
    }
    return Response.json({ error: 'Not Found' }, { status: 404 });
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  resetHttpForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the save button', () => {
  // No hint in these tests: its date is stored already.
  beforeEach(() => setExploreSaveTutorialDate(new Date(2026, 0, 1)));

  it.each([
    ['an item not saved', false, 'video/3', 'videos/3/save', 'explore-save-saved'],
    ['a saved item', true, 'video/3', 'videos/3/unsave', 'explore-save-unsaved'],
  ])(
    'on %s shows the flip at once, sends its request and then follows the check',
    async (_what, before, key, path, after) => {
      // Has to precede `page()`, because the button asks for the saved state as soon as it mounts.
      if (before) saved.add(key);
      page();
      await flush();
      expect(shownPicture()).toBe(before ? 'explore-save-saved' : 'explore-save-unsaved');
      fireEvent.click(screen.getByTestId('explore-save-button'));
      // No flush since the click: the picture flips before the service has answered.
      expect(shownPicture()).toBe(after);
      await flush();
      expect(requests.filter((r) => !r.endsWith('/check'))).toEqual([path]);
      // One check from mounting and one after the request.
      expect(requests.filter((r) => r.endsWith('/check'))).toHaveLength(2);
      expect(shownPicture()).toBe(after);
      expect(getLastExploreSaveTutorialDate()).not.toBeNull();
    },
  );

  it('after a refused save asks the service again and shows what it holds, storing no press date', async () => {
    // Needs the slash before "save", so it matches neither 'videos/3/unsave' nor the check path.
    refuse = /\/save$/;
    page();
    await flush();
    fireEvent.click(screen.getByTestId('explore-save-button'));
    expect(shownPicture()).toBe('explore-save-saved');
    await flush();
    expect(requests.filter((r) => r.endsWith('/check'))).toHaveLength(2);
    // The second check brings the optimistic picture back to what the service holds.
    expect(shownPicture()).toBe('explore-save-unsaved');
    expect(getLastExploreSaveTutorialDate()).toBeNull();
    // The next press saves, as the picture says, rather than unsaving.
    refuse = null;
    fireEvent.click(screen.getByTestId('explore-save-button'));
    await flush();
    // The last request is the check that follows the press, so the save is the one before it.
    expect(requests.at(-2)).toBe('videos/3/save');
    expect(shownPicture()).toBe('explore-save-saved');
  });

  it('ignores presses while the saved check runs and while a request is under way', async () => {
    holdChecks = true;
    page();
    await flush();
    // Ignored, because the first check is still held.
    fireEvent.click(screen.getByTestId('explore-save-button'));
    expect(shownPicture()).toBe('explore-save-unsaved');
    held.shift()!();
    await flush();
    // Lets the check after the save answer by itself; otherwise it would be held too.
    holdChecks = false;
    fireEvent.click(screen.getByTestId('explore-save-button'));
    // Arrives while the first press's request is under way, so only one save is sent.
    fireEvent.click(screen.getByTestId('explore-save-button'));
    await flush();
    expect(requests.filter((r) => !r.endsWith('/check'))).toEqual(['videos/3/save']);
    expect(shownPicture()).toBe('explore-save-saved');
  });

  it('counts a failed check as not saved', async () => {
    // The service does hold the item, so the unsaved picture below can only come from the failed
    // check.
    saved.add('video/3');
    refuse = /\/check$/;
    page();
    await flush();
    expect(shownPicture()).toBe('explore-save-unsaved');
  });
});

describe('the save hint', () => {
  beforeEach(() => {
    // Only these three are faked, so promises still settle on their own. `Date` is among them
    // because the stored hint date is compared exactly.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date(2026, 4, 1, 9));
  });

  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  const tooltip = () => screen.queryByText(SAVE_HINT_TEXT);

  it('plays once, from 2 s to 4.5 s after the first button, then stores its date and never returns', async () => {
    const first = page();
    // One millisecond short of the 2000 ms delay; the next step reaches it.
    await advance(1999);
    expect(tooltip()).toBeNull();
    await advance(1);
    expect(tooltip()).not.toBeNull();
    expect(shownPicture()).toBe('explore-save-animation');
    await advance(2499);
    expect(tooltip()).not.toBeNull();
    expect(getExploreSaveTutorialDate()).toBeNull();
    await advance(1);
    expect(tooltip()).toBeNull();
    // 2000 ms of delay and 2500 ms of play after 9:00:00 make 9:00:04.500. Months count from 0, so
    // 4 is May.
    expect(getExploreSaveTutorialDate()).toEqual(new Date(2026, 4, 1, 9, 0, 4, 500));
    first.unmount();

    page();
    await advance(10000);
    expect(tooltip()).toBeNull();
  });

  it('left mid-hint keeps the flag on and stores no date: the next page shows it at once and finishes it', async () => {
    const first = page();
    // One second into the play, so unmounting cancels the timer that would have switched the flag
    // off and stored the date.
    await advance(3000);
    first.unmount();
    expect(getExploreSaveTutorialDate()).toBeNull();

    page();
    expect(tooltip()).not.toBeNull();
    // The new button runs the whole schedule from its own mount, 2000 + 2500 ms, although the
    // tooltip is visible from the start.
    await advance(4500);
    expect(tooltip()).toBeNull();
    expect(getExploreSaveTutorialDate()).not.toBeNull();
  });

  it('draws the tooltip only while its page is on screen', async () => {
    setUpShell();
    setMainRoot();
    // Shown as the Explore tab's screen, whose appear events the tab switches send.
    page('ExploreScreenV3');
    await advance(2000);
    expect(tooltip()).not.toBeNull();
    // Going to the page's tab and away again sends the disappear event that hides the tooltip. No
    // time passes, so the flag stays on and the return shows it again.
    await act(async () => changeMainTab(3));
    await act(async () => changeMainTab(0));
    expect(tooltip()).toBeNull();
    await act(async () => changeMainTab(3));
    expect(tooltip()).not.toBeNull();
  });

  it('closes the tooltip on a tap of its backdrop', async () => {
    page();
    await advance(2000);
    fireEvent.click(screen.getByTestId('explore-save-tooltip-backdrop'));
    expect(tooltip()).toBeNull();
    // Closing the tooltip clears the shared flag, so the button drops its animation too.
    expect(shownPicture()).not.toBe('explore-save-animation');
  });
});

describe('the save animation', () => {
  it('is 60 × 70 at 30 fps over frames 0 to 60 with the layers "save" and "saved"', () => {
    // 60 frames at 30 fps last 2 s, which fits inside the 2.5 s the hint plays.
    expect(SAVE_ANIMATION).toMatchObject({ w: 60, h: 70, fr: 30, ip: 0, op: 60 });
    // Sorted, so the order of the layers in the data does not matter.
    expect(SAVE_ANIMATION.layers.map((layer: { nm: string }) => layer.nm).sort()).toEqual(['save', 'saved']);
  });
});
