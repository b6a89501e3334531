/*
 * Checks the explore requests by the addresses, headers and bodies they send, and by what they
 * make of the replies. A fake transport stands in for the network: it records each request in sent
 * and answers from the replies queue, which a test fills before it makes the call. Signing in puts
 * a token on the current user, and the requests read it from there. The featured items also pass
 * through the key-value store, so that store is replaced for each test along with the user store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHttpOrigin, setHttpTransportForTests } from '../platform/cloud/http';
import keyValueStore, { resetKeyValueStoreForTests, setKeyValueStoreForTests } from '../platform/storage';
import { resetHttpForTests } from '../test/accountService';
import { openTestUserStore } from '../test/userStore';
import * as api from './exploreApi';
import { User } from './User';

/**
 * One recorded request. path is what follows the explore prefix, query included, and method is GET
 * when the caller named none.
 */
interface Sent {
  path: string;
  method: string;
  headers: Headers;
  body?: string;
}

const ORIGIN = 'http://explore.test';
let sent: Sent[];
/**
 * Answers are functions, so a reply is built when its request arrives, and one may throw or reject
 * to play a network failure.
 */
let replies: ((path: string) => Response | Promise<Response>)[];

/**
 * Builds a new Response per call, since a response body can be read only once.
 */
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

/**
 * Queues answers in the order the requests will be made; a test with two requests in a row depends
 * on that order.
 */
function reply(...next: ((path: string) => Response | Promise<Response>)[]) {
  replies.push(...next);
}

beforeEach(async () => {
  await openTestUserStore();
  setKeyValueStoreForTests();
  setHttpOrigin(ORIGIN);
  sent = [];
  replies = [];
  setHttpTransportForTests(async (url, init) => {
    const parsed = new URL(url);
    // The path is cut from the parsed address, so it shows what would really be sent: encoded
    // characters, and any ".." segment already resolved.
    const path = parsed.href.slice(`${ORIGIN}/api/explore/`.length);
    sent.push({ path, method: init.method ?? 'GET', headers: new Headers(init.headers), body: init.body as string });
    // Each request uses up one answer. With none left it gets an empty list, so tests that look
    // only at the request need not queue anything.
    const next = replies.shift();
    return next ? next(path) : json([]);
  });
  // Keeps logged failures out of the test output; restoreAllMocks brings the real log back.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  resetHttpForTests();
  resetKeyValueStoreForTests();
  vi.restoreAllMocks();
});

/**
 * Makes a current user with a token. Tests that skip this call run without one, which is how the
 * missing Authorization header is checked.
 */
const signIn = () => User.create({ email: 'a@example.com', authenticated: true, appToken: 'tok-1' });

describe('explore requests', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['index', () => api.apiGetExploreIndexV3(), 'app-users/explore'],
    ['newest', () => api.apiGetExploreNew('videos'), 'videos?_limit=4&_sort=published_at:DESC'],
    [
      'for beginners',
      () => api.apiGetExploreBeginner('blogs'),
      'blogs?_limit=3&tags.name=For%20beginners&_sort=published_at:DESC',
    ],
    [
      "editor's choice",
      () => api.apiGetExploreEditorChoice('podcasts'),
      // The address parser encodes the apostrophe of a query, as a browser does.
      'podcasts?_limit=5&tags.name=Editor%27s%20choice&_sort=published_at:DESC',
    ],
    ['first page', () => api.apiGetExploreListV3('strokes'), 'strokes?_limit=10&_start=0&_sort=published_at:DESC'],
    [
      'a page with a filter',
      () => api.apiGetExploreListV3('blogs', 20, 10, 'tags.name=Travel'),
      'blogs?_limit=10&_start=20&_sort=published_at:DESC&tags.name=Travel',
    ],
    ['count', () => api.apiGetExploreCount('videos'), 'videos/count'],
    ['count with a filter', () => api.apiGetExploreCount('videos', 'tags.name=Slang'), 'videos/count?tags.name=Slang'],
    ['one item', () => api.apiGetExploreContent({ type: 'podcast', id: 7 }), 'podcasts/7'],
    ['an id is one segment', () => api.apiGetExploreContent({ type: 'blog', id: 'a/b?c' }), 'blogs/a%2Fb%3Fc'],
    ['saved list', () => api.apiGetExploreSavedList(), 'app-users/saved'],
    ['saved check', () => api.apiGetExploreSavedCheck('video', 3), 'app-users/saved/video/3/check'],
    ['save', () => api.apiGetExploreSave('stroke', 4), 'strokes/4/save'],
    ['unsave', () => api.apiGetExploreUnSave('stroke', 4), 'strokes/4/unsave'],
    ['completion', () => api.apiGetExploreReaded('blog', 9), 'blogs/9/readed'],
  ])('%s asks for the right path, without a token no Authorization', async (_name, call, path) => {
    await call();
    // Comparing the whole list of paths also proves that each call makes exactly one request.
    expect(sent.map((request) => request.path)).toEqual([path]);
    expect(sent[0].headers.has('authorization')).toBe(false);
  });

  it('sends the bearer token when the learner has one', async () => {
    signIn();
    await api.apiGetExploreIndexV3();
    await api.apiGetExploreSave('video', 1);
    expect(sent.map((request) => request.headers.get('authorization'))).toEqual(['Bearer tok-1', 'Bearer tok-1']);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an unknown kind', () => api.apiGetExploreContent({ type: 'tone', id: 5 })],
    ['a kind that is a property name', () => api.apiGetExploreContent({ type: 'constructor', id: 5 })],
    ['an unknown collection', () => api.apiGetExploreListV3('tones' as 'blogs')],
    ['an id that climbs out', () => api.apiGetExploreContent({ type: 'blog', id: '..' })],
    ['an empty id', () => api.apiGetExploreSave('blog', '')],
  ])('%s rejects without a request', async (_name, call) => {
    // The refusal has to arrive as a rejected promise; a synchronous throw would escape from
    // call() before expect could see it.
    await expect(call()).rejects.toThrow();
    // An empty list shows that the check comes before the transport, so a bad kind or id never
    // becomes part of an address.
    expect(sent).toEqual([]);
  });

  it('resolves with the error body of a failing status, and rejects on a body that is not JSON', async () => {
    // The status does not decide the outcome: a 404 with a JSON body resolves to that body, so
    // callers must look for error themselves.
    reply(() => json({ error: 'Not Found' }, 404));
    await expect(api.apiGetExploreContent({ type: 'video', id: 99 })).resolves.toEqual({ error: 'Not Found' });
    // Here the parse fails, not the status: "<html>" is not JSON, so the promise rejects.
    reply(() => new Response('<html>', { status: 502 }));
    await expect(api.apiGetExploreIndexV3()).rejects.toThrow();
    // Save, unsave and completion answer as text.
    reply(() => new Response('ok', { status: 500 }));
    // A 500 still resolves, because the body is taken as plain text and nothing has to parse.
    await expect(api.apiGetExploreReaded('video', 1)).resolves.toBe('ok');
  });

  it('turns the saved log into items with their kind first', async () => {
    // Each entry names its kind in type and holds the item under a key of that same name.
    reply(() =>
      json([
        { type: 'podcast', podcast: { id: 1, title: 'P' } },
        { type: 'blog', blog: { id: 2, type: 'x' } },
      ]),
    );
    await expect(api.apiGetExploreSavedIndex()).resolves.toEqual([
      { type: 'podcast', id: 1, title: 'P' },
      // An item's own type comes after the entry's and keeps its value.
      { type: 'x', id: 2 },
    ]);
  });
});

describe('rating', () => {
  it('checks nothing without a token', async () => {
    await expect(api.apiGetExploreRatingCheck('video', 1)).resolves.toEqual({ canRating: false });
    // Without a token the answer is given locally, so no request may be recorded.
    expect(sent).toEqual([]);
  });

  it('checks and posts with the token, the body fields in order and absent ones left out', async () => {
    signIn();
    reply(() => json({ canRating: true }));
    await expect(api.apiGetExploreRatingCheck('video', 1)).resolves.toEqual({ canRating: true });
    expect(sent[0].path).toBe('app-users/rating-check?id=1&type=video');
    // The check carries the token and nothing else; the content headers belong to the post further
    // down.
    expect([...sent[0].headers.keys()]).toEqual(['authorization']);
    await api.apiPostExploreRating({ type: 'blog', id: 2, rating: 4, tags: 'Too long,Boring' });
    expect(sent[1]).toMatchObject({ path: 'app-users/rating', method: 'POST' });
    // Compared as text rather than as an object, so the field order counts, and a field without a
    // value must not show up as null.
    expect(sent[1].body).toBe('{"type":"blog","id":2,"rating":4,"tags":"Too long,Boring"}');
    expect(sent[1].headers.get('content-type')).toBe('application/json');
    expect(sent[1].headers.get('accept')).toBe('application/json');
  });
});

describe('level link', () => {
  it.each<[string, unknown, unknown]>([
    ['no entry', [], undefined],
    ['no element', [{ text: 'T', content: [] }], undefined],
    ['an element of no known kind', [{ text: 'T', content: [{ tone: { id: 1 } }] }], undefined],
    [
      'a writing video',
      [{ text: 'Write it', content: [{ stroke: { id: 3, title: '好' } }] }],
      { type: 'stroke', text: 'Write it', post: { type: 'stroke', id: 3, title: '好' } },
    ],
  ])('%s', async (_name, entries, result) => {
    // The first three cases have nothing usable and must give undefined rather than reject; a
    // stroke element is flattened into post with its kind added.
    reply(() => json(entries));
    await expect(api.apiGetExploreCards(1)).resolves.toEqual(result);
    // One request is enough for these kinds: the link entry already holds the item that is shown.
    expect(sent.map((request) => request.path)).toEqual(['level-links/?level=1']);
  });

  it('fetches the whole article of a blog element', async () => {
    // The answers serve two requests in turn: the level link with a shortened item, then the
    // article itself.
    reply(
      () => json([{ text: 'Read', content: [{ blog: { id: 12, title: 'short' } }] }]),
      () => json({ id: 12, title: 'full', content: '<p>x</p>' }),
    );
    // The title is "full", so the fetched article replaces the short item, while text still comes
    // from the link entry.
    await expect(api.apiGetExploreCards(2)).resolves.toEqual({
      type: 'blog',
      text: 'Read',
      post: { type: 'blog', id: 12, title: 'full', content: '<p>x</p>' },
    });
    expect(sent.map((request) => request.path)).toEqual(['level-links/?level=2', 'blogs/12']);
  });
});

describe('featured items of the day', () => {
  const featured = { contents: [{ id: 1 }], sort: ['video'] };
  // One minute before midnight, local time. Months count from 0, so 2 is March.
  const march7 = new Date(2024, 2, 7, 23, 59);

  it('writes the day without zero filling', () => {
    // The text is built from local date parts. It is the date stored with the cached reply, so
    // another format would make stored entries miss.
    expect(api.exploreDayText(march7)).toBe('2024/3/7');
    expect(api.exploreDayText(new Date(2025, 11, 25))).toBe('2025/12/25');
  });

  it('fetches once a day and keeps the reply for the rest of it', async () => {
    reply(() => json(featured));
    await expect(api.apiGetExploreFeaturedV3(march7)).resolves.toEqual(featured);
    // No answer is queued for a second request, so a repeated fetch would return an empty list and
    // fail here as well as at the count.
    await expect(api.apiGetExploreFeaturedV3(march7)).resolves.toEqual(featured);
    expect(sent).toHaveLength(1);
    // The entry keeps the day beside the untouched reply; the day alone tells whether it still
    // holds.
    expect(JSON.parse((await keyValueStore.getItem(api.FEATURED_CACHE_KEY))!)).toEqual({
      date: '2024/3/7',
      content: featured,
    });
    // The next local day fetches again and replaces the entry.
    const next = { contents: [], sort: [] };
    reply(() => json(next));
    // Only two minutes after march7, yet a new calendar day: the entry expires by date, not by
    // age.
    await expect(api.apiGetExploreFeaturedV3(new Date(2024, 2, 8, 0, 1))).resolves.toEqual(next);
    expect(sent).toHaveLength(2);
    expect(JSON.parse((await keyValueStore.getItem(api.FEATURED_CACHE_KEY))!).date).toBe('2024/3/8');
  });

  it('hands an error reply on and never keeps it', async () => {
    // Yesterday's entry is out of date for 7 March, so a fetch is forced, and its date later shows
    // whether the error reply overwrote it.
    await keyValueStore.setItem(api.FEATURED_CACHE_KEY, JSON.stringify({ date: '2024/3/6', content: featured }));
    reply(() => json({ error: 'busy' }, 503));
    await expect(api.apiGetExploreFeaturedV3(march7)).resolves.toEqual({ error: 'busy' });
    // Still 6 March: had the error been stored, the date would read 2024/3/7.
    expect(JSON.parse((await keyValueStore.getItem(api.FEATURED_CACHE_KEY))!).date).toBe('2024/3/6');
  });

  it.each<[string, () => Promise<void>, ((path: string) => Response | Promise<Response>)[], boolean]>([
    [
      'an entry that does not parse is fetched over',
      () => keyValueStore.setItem(api.FEATURED_CACHE_KEY, '{oops'),
      [() => json(featured)],
      true,
    ],
    [
      'a stored error is fetched over',
      () => keyValueStore.setItem(api.FEATURED_CACHE_KEY, JSON.stringify({ date: '2024/3/7', content: { error: 1 } })),
      [() => json(featured)],
      true,
    ],
    [
      'a failed fetch is tried once more',
      async () => {},
      [
        () => {
          // Thrown inside the async transport, so the caller sees a rejected request, as with a
          // lost connection.
          throw new TypeError('offline');
        },
        () => json(featured),
      ],
      true,
    ],
    [
      'two failed fetches reject',
      async () => {},
      [() => new Response('<html>'), () => Promise.reject(new TypeError('offline'))],
      false,
    ],
  ])('%s', async (_name, arrange, answers, resolves) => {
    // The stored entry must be in place before the request starts, since the cache is read first.
    await arrange();
    reply(...answers);
    // Not awaited yet, so that one promise can be checked for either outcome. The last case fails
    // once by parsing and once by connection, which shows that both kinds of failure count towards
    // the two tries.
    const result = api.apiGetExploreFeaturedV3(march7);
    if (resolves) await expect(result).resolves.toEqual(featured);
    else await expect(result).rejects.toThrow();
  });

  it('a store that cannot write is only logged', async () => {
    vi.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('full'));
    reply(() => json(featured));
    await expect(api.apiGetExploreFeaturedV3(march7)).resolves.toEqual(featured);
    // A failed write must not count as a failed fetch: one request, and the reply still reaches
    // the caller.
    expect(sent).toHaveLength(1);
  });
});

describe('kinds', () => {
  it('finds a kind by id only', () => {
    expect(api.getExploreType('stroke')).toMatchObject({ collection: 'strokes', coverRatio: 1 });
    // "strokes" is the collection used in addresses, "stroke" the id; only the id finds a kind.
    expect(api.getExploreType('strokes')).toBeUndefined();
    // toEqual on the list also fixes the order of the kinds, so a new or moved kind has to be
    // entered here.
    expect(api.explorTypes.map((kind) => kind.id)).toEqual(['blog', 'video', 'podcast', 'stroke']);
  });
});
