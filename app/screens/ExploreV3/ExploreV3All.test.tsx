/*
 * Checks the filter strings, the paging hook and the view-all screen against a fake HTTP
 * transport. The transport builds its answers from `total`, notes every path in `requests` and,
 * while `hold` is set, parks list requests in `pending` until a test releases or fails them. The
 * hook is driven through a small probe component that prints its state as JSON, while the screen
 * is rendered inside its real providers. These variables are shared and reset before each test, so
 * a test has to set them before the render or click whose request they should affect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHttpOrigin, setHttpTransportForTests } from '../../../platform/cloud/http';
import { NavigationProvider } from '../../../platform/navigation';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import type { ExploreCollection, ExploreContent } from '../../../store/exploreApi';
import { resetHttpForTests } from '../../../test/accountService';
import { ScreenProviders } from '../../../test/screenProviders';
import { setUpShell } from '../../../test/shell';
import { openTestUserStore } from '../../../test/userStore';
import { ExploreV3All } from './ExploreV3All';
import { searchFilter, tagFilter, useContentList } from './useContentList';

const item = (id: number): ExploreContent => ({ id, title: `Item ${id}` });
/**
 * The end is excluded: range(20, 23) gives the ids 20, 21 and 22. A start beyond the end gives an
 * empty list, because Array.from treats a negative length as 0.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => item(from + i));

/** A collection of `total` items; list requests wait while `hold` is set, answers come in any order. */
let total: number;
let requests: string[];
/**
 * Held requests stand in the order they were sent, so shift() takes the oldest; a test may also
 * pick entries by index to answer them out of order.
 */
let pending: { path: string; release: () => void; fail: () => void }[];
let hold: boolean;

beforeEach(async () => {
  setUpShell();
  await openTestUserStore();
  setHttpOrigin('http://app.test');
  total = 23;
  requests = [];
  pending = [];
  hold = false;
  setHttpTransportForTests(async (url) => {
    const parsed = new URL(url);
    const path = `${parsed.pathname.replace('/api/explore/', '')}${parsed.search}`;
    // The path is noted before any waiting, so a request counts as sent even while it is held.
    requests.push(path);
    // Only requests with a start offset can be held; counts are answered at once. The flag is read
    // when the request arrives, so clearing it later does not release those already parked.
    if (hold && parsed.searchParams.has('_start'))
      await new Promise<void>((release, reject) =>
        pending.push({ path, release, fail: () => reject(new TypeError('offline')) }),
      );
    if (parsed.pathname.endsWith('/count')) return Response.json(total);
    const start = Number(parsed.searchParams.get('_start') ?? 0);
    const limit = Number(parsed.searchParams.get('_limit') ?? 10);
    // The end is capped by the total: start 20 and limit 10 of 23 items give min(23, 30) = 23, a
    // last page of three.
    return Response.json(range(start, Math.min(total, start + limit)));
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  resetHttpForTests();
  // One test fakes the timers; without this reset the tests after it would wait for a clock that
  // nobody advances.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * An empty asynchronous act lets settled promises run on and React apply the state updates they
 * cause, so the next expectation sees the result.
 */
const flush = () => act(async () => {});
/**
 * Reduces the requests to their start offsets in sending order, leaving out those that carry none.
 */
const listStarts = () => requests.filter((r) => r.includes('_start=')).map((r) => Number(/_start=(\d+)/.exec(r)![1]));

describe('the list filters', () => {
  it.each([
    ['a tag with a blank', tagFilter('For beginners'), 'tags.name=For%20beginners'],
    [
      'a blog search, over the article body',
      searchFilter('blogs', '加油'),
      '_where%5B_or%5D%5B0%5D%5Btitle_contains%5D=%E5%8A%A0%E6%B2%B9&_where%5B_or%5D%5B1%5D%5Bcontent_contains%5D=%E5%8A%A0%E6%B2%B9',
    ],
    [
      'a video search with "&" and "=", which stay inside the value',
      searchFilter('videos', 'a&b=c'),
      '_where%5B_or%5D%5B0%5D%5Btitle_contains%5D=a%26b%3Dc&_where%5B_or%5D%5B1%5D%5Bdescription_contains%5D=a%26b%3Dc',
    ],
  ])('%s', (_what, filter, expected) => {
    expect(filter).toBe(expected);
    // Parsing the filter again proves the escaping: a bare "a&b=c" would split at the "&" and add
    // a third key, b.
    expect([...new URLSearchParams(filter).keys()]).toHaveLength(filter.startsWith('tags') ? 1 : 2);
  });
});

/** The hook's state, drawn as text, with its next-page call on a button. */
function Probe({ collection = 'blogs', filter }: { collection?: ExploreCollection; filter: string }) {
  const list = useContentList(collection, ['new', 'all'], filter);
  return (
    <>
      <span data-testid="state">
        {JSON.stringify({
          loading: list.isLoading,
          sections: list.value?.map((section) => section.length) ?? null,
          ids: list.allData.map((entry) => entry.id),
        })}
      </span>
      <button onClick={list.laodNext}>next</button>
    </>
  );
}
const state = () => JSON.parse(screen.getByTestId('state').textContent!);

describe('paging a list', () => {
  it('loads 10, 10 and 3 of 23, then stops asking', async () => {
    render(<Probe filter="" />);
    await flush();
    // The first load fills both sections, four entries under "new" and the first ten under "all";
    // the ids counted below follow the paged list.
    expect(state()).toMatchObject({ loading: false, sections: [4, 10] });
    // The third click must change nothing: 23 items are there after the second, and no request
    // with start 30 may follow.
    for (const expected of [20, 23, 23]) {
      fireEvent.click(screen.getByText('next'));
      await flush();
      expect(state().ids).toHaveLength(expected);
    }
    expect(listStarts()).toEqual([0, 10, 20]);
  });

  it('sends one next-page request at a time, and a failed one is tried again at the next end', async () => {
    render(<Probe filter="" />);
    await flush();
    // Set only after the first load has been answered, so that just the next page is held.
    hold = true;
    fireEvent.click(screen.getByText('next'));
    fireEvent.click(screen.getByText('next'));
    await flush();
    // The second click came while the first request was still open and must not send another.
    expect(pending.map((p) => p.path)).toHaveLength(1);
    pending.shift()!.fail();
    await flush();
    expect(state().ids).toHaveLength(10);
    fireEvent.click(screen.getByText('next'));
    await flush();
    pending.shift()!.release();
    await flush();
    expect(state().ids).toHaveLength(20);
    // The offset 10 appears twice because the failed page is asked for again from the same place;
    // no items are skipped.
    expect(listStarts()).toEqual([0, 10, 10]);
  });

  it('drops a first load and a next page that answer after the filter changed', async () => {
    const { rerender } = render(<Probe filter="" />);
    await flush();
    hold = true;
    fireEvent.click(screen.getByText('next'));
    await flush();
    // The transport reads the total when it answers, so the new filter's first page holds just the
    // ids 0 to 2.
    total = 3;
    rerender(<Probe filter="tags.name=Travel" />);
    // Checked before any flush: the old items must be gone at once, not only when the new answer
    // arrives.
    expect(state().ids).toEqual([]);
    await flush();
    // The new filter's first page answers first, then the old next page arrives.
    const [oldNext, newFirst] = [pending[0], pending[1]];
    newFirst.release();
    await flush();
    oldNext.release();
    await flush();
    expect(state()).toMatchObject({ loading: false, ids: [0, 1, 2] });
  });

  it('leaves no value after a failed first load, so the end of the list asks for nothing', async () => {
    hold = true;
    render(<Probe filter="" />);
    await flush();
    pending.shift()!.fail();
    await flush();
    // Null sections mean that nothing was loaded, which differs from a loaded list without items.
    expect(state()).toEqual({ loading: false, sections: null, ids: [] });
    fireEvent.click(screen.getByText('next'));
    await flush();
    expect(listStarts()).toEqual([0]);
  });
});

describe('the view-all screen', () => {
  // The given props are spread last and so replace the defaults, which describe a blog collection
  // with all its sections.
  function show(props: Partial<Parameters<typeof ExploreV3All>[0]> = {}) {
    return render(
      <ScreenProviders>
        <NavigationProvider componentId="All1">
          <ExploreV3All
            type="blogs"
            singleType="blog"
            specs={['tags', 'new', 'beginner', 'popular', 'all']}
            {...props}
          />
        </NavigationProvider>
      </ScreenProviders>,
    );
  }

  it('sends one search event with the final text when the typing pauses less than 600 ms', async () => {
    // Only the two timeout functions are faked, so promises still settle by themselves; the
    // asynchronous advance lets them do so between timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const events = vi.spyOn(AnalyticsTracker, 'trackEvent');
    show();
    await act(() => vi.advanceTimersByTimeAsync(600));
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await act(() => vi.advanceTimersByTimeAsync(500));
    const field = screen.getByTestId('explore-search-input');
    fireEvent.change(field, { target: { value: 'ga' } });
    await act(() => vi.advanceTimersByTimeAsync(400));
    fireEvent.change(field, { target: { value: 'gamers' } });
    await act(() => vi.advanceTimersByTimeAsync(600));
    const texts = events.mock.calls.filter(([name]) => name === 'ex_blogs_search_text').map(([, params]) => params);
    // "ga" stood for only 400 ms before it was replaced, so it is not reported, while "gamers"
    // stood for the full 600. The empty text is reported as well, because it had stayed longer
    // than that before the typing began.
    expect(texts).toEqual([{ text: '' }, { text: 'gamers' }]);
    expect(requests).toContainEqual(expect.stringContaining('content_contains%5D=gamers'));
  });

  it.each([
    ['has no items', false],
    ['fails its first load', true],
  ])('shows "Hmm…" for a tag list that %s', async (_name, fails) => {
    total = 0;
    // Both cases share one body: without a hold nothing is parked, and the optional call below
    // then does nothing.
    hold = fails;
    show({ specs: ['all'], tag: { title: 'Slang', key: 'Slang' } });
    await flush();
    pending.shift()?.fail();
    await flush();
    expect(screen.getByText('Hmm…')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });

  it('keeps the section titles and tag chips of a collection list whose first load fails', async () => {
    hold = true;
    show();
    await flush();
    // Several sections may have asked for data, so the loop fails requests until none is parked.
    while (pending.length) pending.shift()!.fail();
    await flush();
    expect(screen.queryByText('Hmm…')).toBeNull();
    expect(screen.getByTestId('explore-tags')).toBeTruthy();
    expect(screen.getByTestId('explore-section-popular')).toBeTruthy();
  });
});
