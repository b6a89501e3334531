import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHttpOrigin, setHttpTransportForTests } from '../../../platform/cloud/http';
import { Navigation, NavigationProvider } from '../../../platform/navigation';
import { changeMainTab, setMainRoot } from '../../../services/navigation';
import { getExploreSaveListTutorialDate, setExploreSaveTutorialDate } from '../../../store/SettingsAccessors';
import { User } from '../../../store/User';
import { resetHttpForTests } from '../../../test/accountService';
import { ScreenProviders, renderInScreen } from '../../../test/screenProviders';
import { setUpShell, topScreen } from '../../../test/shell';
import { openTestUserStore } from '../../../test/userStore';
import { DotDotDot, ExploreItem } from './ExploreItem';
import { ExploreFeaturedPager } from './ExploreFeaturedPager';
import { ExploreGroupedList } from './ExploreLists';
import { ExploreV3Index } from './ExploreV3Index';
import { Funfact, FunfactContextProvider } from './Funfact';

// A stand-in player: each animation records its plays and its end listener.
const players = vi.hoisted(() => [] as { plays: number; complete?: () => void }[]);
// Vitest moves this call above the imports, which is why players has to come from vi.hoisted: an
// ordinary constant wouldn't be initialised yet when the factory uses it.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: () => {
      const player = {
        plays: 0,
        complete: undefined as (() => void) | undefined,
        isPaused: true,
        // Counts the call and nothing more. An animation ends when a test calls complete itself,
        // so the test decides the moment.
        play() {
          player.plays += 1;
        },
        addEventListener(name: string, listener: () => void) {
          if (name === 'complete') player.complete = listener;
        },
        destroy() {},
        goToAndStop() {},
        setSpeed() {},
      };
      players.push(player);
      return player;
    },
  },
}));

/**
 * Has no type field, so the type seen in passProps after a tap must come from the section or, for
 * a featured item, from the sort list.
 */
const item = (id: number, title = `Item ${id}`) => ({ id, title, video_length: 65 });
/**
 * The ids differ between sections, so an opened id shows which list it came from.
 */
const LISTS = { blog: [item(1, 'A blog')], video: [item(2, 'A video')], stroke: [item(3)], podcast: [item(4)] };

/**
 * The transport reads `down` and appends to `requests` at each call, so a test can go offline and
 * back while the page is mounted.
 */
let requests: string[];
let down: boolean;

beforeEach(async () => {
  // Emptied in place, because the mocked player module keeps pushing to this same array.
  players.length = 0;
  setUpShell();
  await openTestUserStore();
  setHttpOrigin('http://app.test');
  requests = [];
  down = false;
  setHttpTransportForTests(async (url) => {
    const path = new URL(url).pathname.replace('/api/explore/', '');
    requests.push(path);
    // Comes after the push, so failed requests are recorded too. A TypeError is what fetch rejects
    // with on a network failure.
    if (down) throw new TypeError('offline');
    // Entry n of sort gives the kind of entry n of contents, so "Featured" is a podcast here.
    if (path === 'app-users/explore-featured')
      return Response.json({ contents: [item(9, 'Featured')], sort: ['podcast'] });
    if (path === 'app-users/explore') return Response.json(LISTS);
    if (path === 'app-users/saved-log') return Response.json([{ type: 'blog', blog: item(5, 'Saved blog') }]);
    return Response.json({ error: 'Not Found' }, { status: 404 });
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setMainRoot();
});

afterEach(() => {
  resetHttpForTests();
  vi.restoreAllMocks();
});

/**
 * The component id is that of the tab's root screen, so changeMainTab(3) makes the page appear and
 * taps push onto that tab's stack.
 */
function showExplore() {
  return renderInScreen(
    <NavigationProvider componentId="ExploreScreenV3">
      <ExploreV3Index />
    </NavigationProvider>,
  );
}
/**
 * Child 3 of the root is the stack of the Explore tab, the same index that changeMainTab takes.
 */
const exploreTop = () => topScreen(Navigation.getLayoutTree().root!.children![3]);
/**
 * A zero timeout runs after the promise callbacks already queued, which lets the faked requests
 * resolve, and act flushes the state they set. It needs real timers: under fake ones the promise
 * would wait until something advanced the clock.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('the Explore tab', () => {
  // Without an app token the page hides both the list icon and the My List section, and no
  // saved-log request goes out. The titles are matched in capitals although the page passes some
  // as "Blog" or "Video".
  it('shows the sections to an anonymous learner, without My List, and opens a featured item by its kind', async () => {
    User.createAnonymous();
    showExplore();
    expect(screen.getByText('Exploring…')).toBeTruthy();
    await settle();
    for (const title of ['EXPLORE TODAY', 'BLOG', 'VIDEO', 'WRITING', 'PODCAST'])
      expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('MY LIST')).toBeNull();
    expect(screen.queryByTestId('explore-list-icon')).toBeNull();
    expect(requests).not.toContain('app-users/saved-log');
    fireEvent.click(screen.getByText('Featured'));
    expect(exploreTop()).toMatchObject({ name: 'EXPLORE.PODCAST', passProps: { type: 'podcast', id: 9 } });
  });

  it('shows the list icon and the saved items to a learner with a token', async () => {
    User.create({ email: 'a@example.com', authenticated: true, appToken: 'tok' });
    showExplore();
    await settle();
    expect(screen.getByText('MY LIST')).toBeTruthy();
    fireEvent.click(screen.getByText('Saved blog'));
    expect(exploreTop()).toMatchObject({ name: 'EXPLORE.BLOG', passProps: { type: 'blog', id: 5 } });
    fireEvent.click(screen.getByTestId('explore-list-icon'));
    expect(exploreTop()).toMatchObject({ name: 'EXPLORE.SAVE' });
  });

  // Each retry is a function, so the button is looked up when the retry happens, not when the
  // table is built.
  it.each<[string, () => void]>([
    ['the tab comes into view', () => act(() => changeMainTab(3))],
    ['the learner asks for it', () => fireEvent.click(screen.getByRole('button', { name: 'Try again' }))],
  ])('after a failed first load, says so and starts again when %s', async (_name, retry) => {
    User.createAnonymous();
    down = true;
    showExplore();
    await settle();
    expect(screen.queryByText('Exploring…')).toBeNull();
    expect(screen.getByText('Explore could not be loaded.')).toBeTruthy();
    // A retry that fails too says so again.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // Checked before settle, while the second attempt is still pending.
    expect(screen.getByText('Exploring…')).toBeTruthy();
    await settle();
    expect(screen.getByText('Explore could not be loaded.')).toBeTruthy();
    down = false;
    retry();
    await settle();
    expect(screen.getByText('EXPLORE TODAY')).toBeTruthy();
  });

  // The stored save hint date and the missing list date together are what allow the bubble. The
  // clock is then walked to each edge: 20 + 979 = 999 ms without a play, 1000 ms with one, then
  // 1999 ms after the end still visible and 2000 ms gone.
  it('points once at the list icon after the save hint was seen, for 2 s after its animation', async () => {
    User.create({ email: 'a@example.com', authenticated: true, appToken: 'tok' });
    setExploreSaveTutorialDate(new Date());
    showExplore();
    await settle();
    // Switched on after settle, which depends on real timers.
    vi.useFakeTimers();
    try {
      act(() => changeMainTab(3));
      // The bubble shows once the icon has been measured.
      await act(() => vi.advanceTimersByTimeAsync(20));
      expect(screen.getByText('Find your saved ones here.')).toBeTruthy();
      await act(() => vi.advanceTimersByTimeAsync(979));
      const icon = players.at(-1)!;
      expect(icon.plays).toBe(0);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(icon.plays).toBe(1);
      act(() => icon.complete!());
      await act(() => vi.advanceTimersByTimeAsync(1999));
      expect(screen.queryByText('Find your saved ones here.')).toBeTruthy();
      // The date is stored when the bubble goes, so it is still null one millisecond earlier.
      expect(getExploreSaveListTutorialDate()).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(screen.queryByText('Find your saved ones here.')).toBeNull();
      expect(getExploreSaveListTutorialDate()).not.toBeNull();
      // Never again.
      act(() => changeMainTab(0));
      act(() => changeMainTab(3));
      expect(screen.queryByText('Find your saved ones here.')).toBeNull();
    } finally {
      // In a finally block, so a failed expectation can't leave fake timers behind for the next
      // test.
      vi.useRealTimers();
    }
  });

  it('pushes the feedback screen from its button', async () => {
    User.createAnonymous();
    showExplore();
    await settle();
    fireEvent.click(screen.getByTestId('feedback-inbox'));
    expect(exploreTop()).toMatchObject({ name: 'Feedback', passProps: {} });
  });
});

describe('tiles, rows and dots', () => {
  const dots = () => screen.queryAllByTestId(/^explore-dot(-current)?$/).map((dot) => dot.getAttribute('data-testid'));

  // A current place beyond the total marks no dot, a total of 0 draws none, and leaving both out
  // gives three dots with the first marked.
  it.each<[number | undefined, number | undefined, string[]]>([
    [3, 5, ['explore-dot', 'explore-dot', 'explore-dot']],
    [0, 0, []],
    [undefined, undefined, ['explore-dot-current', 'explore-dot', 'explore-dot']],
  ])('%s dots with %s current', (total, current, expected) => {
    render(<DotDotDot total={total} current={current} />);
    expect(dots()).toEqual(expected);
  });

  // No groupNum is passed, so this also fixes the default column height of three.
  it('cuts seven podcasts into columns of 3, 3 and 1 with three dots', () => {
    renderInScreen(<ExploreGroupedList list={Array.from({ length: 7 }, (_, i) => item(i))} onPress={() => {}} />);
    expect(
      screen.getAllByTestId('explore-group').map((group) => group.querySelectorAll('[role="button"]').length),
    ).toEqual([3, 3, 1]);
    expect(dots()).toHaveLength(3);
  });

  // Five items in twos make columns of 2, 2 and 1. The single tile in the last column sits in the
  // first place, not the last, so it keeps its divider.
  it('draws dividers under all but the last place of a column of two', () => {
    renderInScreen(
      <ExploreGroupedList groupNum={2} list={Array.from({ length: 5 }, (_, i) => item(i))} onPress={() => {}} />,
    );
    const dividers = screen
      .getAllByTestId('explore-group')
      .map((group) =>
        [...group.querySelectorAll('[role="button"]')].map(
          (tile) => tile.querySelector('[data-testid="explore-item-hr"]') !== null,
        ),
      );
    expect(dividers).toEqual([[true, false], [true, false], [true]]);
  });

  it('shows no tiles and three dots, the first marked, for an empty featured list', () => {
    renderInScreen(<ExploreFeaturedPager list={[]} onPress={() => {}} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(dots()).toEqual(['explore-dot-current', 'explore-dot', 'explore-dot']);
  });

  // Compares the whole markup of the two tiles, so any difference in style or structure between
  // them fails the test.
  it('draws an unknown size as a small tile, and no badge without a duration', () => {
    const { container: unknown } = renderInScreen(<ExploreItem size="huge" title="T" />);
    const { container: small } = renderInScreen(<ExploreItem size="small" title="T" />);
    expect(unknown.innerHTML).toBe(small.innerHTML);
    expect(screen.queryByText(/\d:\d\d/)).toBeNull();
  });
});

describe('fun fact', () => {
  // Three draws are expected: one at mount and one for each of the two times the tab is left. The
  // second draw repeats the first text, so the change becomes visible after the third.
  it('draws a new fact each time its screen disappears, keeping the scene for the same text', () => {
    const facts = ['First fact.', 'First fact.', 'Second fact.'];
    const draw = vi.fn(() => facts.shift()!);
    render(
      <ScreenProviders>
        <NavigationProvider componentId="ExploreScreenV3">
          <FunfactContextProvider draw={draw}>
            <Funfact />
          </FunfactContextProvider>
        </NavigationProvider>
      </ScreenProviders>,
    );
    expect(screen.getByText('First fact.')).toBeTruthy();
    act(() => changeMainTab(3));
    act(() => changeMainTab(0));
    expect(screen.getByText('First fact.')).toBeTruthy();
    act(() => changeMainTab(3));
    act(() => changeMainTab(0));
    expect(screen.getByText('Second fact.')).toBeTruthy();
    expect(draw).toHaveBeenCalledTimes(3);
  });
});
