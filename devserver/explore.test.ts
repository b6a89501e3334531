/*
 * Runs the explore service over HTTP against a dev server started on a temporary data directory,
 * and tests the catalogue check directly. The server and two signed-up learners are made once and
 * shared by all the tests, so what one test saves or rates is still there for the next. Expected
 * lists come partly from the catalogue constants and partly from fixed ids and counts, which must
 * change along with the catalogue. The learner tests use both tokens to show that one learner's
 * saves and ratings do not appear for the other.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tempDir } from '../test/tmp';
import { BLOGS, CATALOGUE, FEATURED, STROKES, checkCatalogue, type CatalogueItem } from './exploreCatalogue';
import { startDevServer, type DevServer } from './server';

const dir = tempDir();
let server: DevServer;
let tokens: string[];

/**
 * Reads server when called, not when defined, so it works only once beforeAll has run. Without a
 * token no authorization header is sent, which the 401 cases depend on.
 */
const api = (path: string, token?: string, init: RequestInit = {}) => {
  const headers = new Headers(init.headers);
  if (token) headers.set('authorization', `Bearer ${token}`);
  // fetch would otherwise label a string body as text/plain.
  if (typeof init.body === 'string') headers.set('content-type', 'application/json');
  return fetch(`${server.url}/api/explore/${path}`, { ...init, headers });
};
/**
 * Parses every reply as JSON, so a reply with any other body fails the test even where only the
 * status is compared.
 */
const get = async (path: string, token?: string) => {
  const res = await api(path, token);
  return { status: res.status, body: (await res.json()) as unknown };
};
const ids = (body: unknown) => (body as { id: number }[]).map((item) => item.id);

/**
 * The email doubles as the username, so each call needs a different one.
 */
async function signUp(email: string): Promise<string> {
  const res = await fetch(`${server.url}/api/account/app.php?a=createUser`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'pw-123456', first_name: 'A', last_name: 'B', username: email }),
  });
  return ((await res.json()) as { app_token: string }).app_token;
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port; the tests take the address from server.url.
  server = await startDevServer({ port: 0, dataDir: dir.path });
  tokens = [await signUp('one@example.com'), await signUp('two@example.com')];
});

afterAll(async () => {
  // The server is closed first, so that it is no longer using the data directory when that is
  // removed.
  await server.close();
  dir.cleanup();
});

/**
 * Sorted on a copy, because sort works in place and other tests rely on BLOGS being in id order,
 * as in CATALOGUE.blog[4] for blog 5. The result runs from 23 down to 1.
 */
const newestBlogIds = [...BLOGS].sort((a, b) => b.published_at.localeCompare(a.published_at)).map((b) => b.id);

describe('the catalogue check', () => {
  // Builds a video with one question and one option per flag: (false, true, false) gives A0, A1
  // and A2 with A1 right. The id 7 is what the expected message "video 7" refers to.
  const withOptions = (...isAnswer: boolean[]): CatalogueItem => ({
    ...CATALOGUE.video[0],
    id: 7,
    questions: [{ id: 1, question: 'Q?', options: isAnswer.map((right, i) => ({ answer: `A${i}`, isAnswer: right })) }],
  });
  it.each<[string, CatalogueItem, RegExp | null]>([
    ['one right answer', withOptions(false, true, false), null],
    ['no right answer', withOptions(false, false, false), /video 7: the question "Q\?" has 0 right answers/],
    ['two right answers', withOptions(true, true, false), /has 2 right answers/],
    ['no options at all', withOptions(), /has 0 right answers/],
  ])('takes a question with %s for what it is', (_name, item, refusal) => {
    // Only the video list is replaced. The real catalogue already passed this check when its
    // module loaded, so a refusal can come only from the item under test. The call is wrapped
    // because toThrow needs a function to run.
    const check = () => checkCatalogue({ ...CATALOGUE, video: [item] });
    if (refusal) expect(check).toThrow(refusal);
    else expect(check).not.toThrow();
  });
});

describe('catalogue', () => {
  // Each row is a path, a function that picks the part of the body to compare, and the expected
  // value. With 23 blogs, the page starting at 20 holds just the last three: 3, 2 and 1. HUTONG in
  // capitals shows that the search ignores case; it finds video 5 by its title.
  it.each<[string, (body: unknown) => unknown, unknown]>([
    ['blogs?_limit=10&_start=0&_sort=published_at:DESC', ids, newestBlogIds.slice(0, 10)],
    ['blogs?_limit=10&_start=20&_sort=published_at:DESC', ids, newestBlogIds.slice(20)],
    ['blogs/count', (body) => body, 23],
    ['blogs/count?tags.name=Travel', (body) => body, 3],
    ['blogs?_limit=3&tags.name=For%20beginners&_sort=published_at:DESC', (body) => (body as unknown[]).length, 3],
    ["videos?_limit=5&tags.name=Editor's%20choice&_sort=published_at:DESC", ids, [5, 3, 1]],
    ['strokes?_limit=4&_sort=published_at:DESC', ids, [6, 5, 4, 3]],
    // The article body is searched for blogs: 溜 appears only in the text of the 666 article.
    [
      `blogs?_limit=10&_start=0&_sort=published_at:DESC&${encodeURIComponent('_where[_or][0][title_contains]')}=${encodeURIComponent('溜')}&${encodeURIComponent('_where[_or][1][content_contains]')}=${encodeURIComponent('溜')}`,
      ids,
      [11],
    ],
    [
      `videos/count?${encodeURIComponent('_where[_or][0][title_contains]')}=HUTONG&${encodeURIComponent('_where[_or][1][description_contains]')}=HUTONG`,
      (body) => body,
      1,
    ],
  ])('%s', async (path, pick, expected) => {
    const { status, body } = await get(path);
    expect(status).toBe(200);
    expect(pick(body)).toEqual(expected);
  });

  it('sends items with their cover renditions and podcast audio on the media store', async () => {
    const { body } = await get('podcasts/2');
    expect(body).toMatchObject({
      id: 2,
      cover: {
        url: '/api/media-store/explore/podcast-2-medium.png',
        formats: { thumbnail: { url: '/api/media-store/explore/podcast-2-thumbnail.png' } },
      },
      file: { url: '/api/media-store/explore/podcast-2.opus' },
    });
    // toMatchObject ignores extra properties, so the absence of coverText needs its own check.
    expect(body).not.toHaveProperty('coverText');
  });

  it('sends the featured items with their kinds and the home lists', async () => {
    const featured = (await get('app-users/explore-featured')).body as { contents: { id: number }[]; sort: string[] };
    // contents and sort are read side by side, so both must follow the order of FEATURED.
    expect(featured.sort).toEqual(FEATURED.map(([kind]) => kind));
    expect(featured.contents.map((item) => item.id)).toEqual(FEATURED.map(([, id]) => id));
    const home = (await get('app-users/explore')).body as Record<string, unknown[]>;
    expect(Object.keys(home).sort()).toEqual(['blog', 'podcast', 'stroke', 'video']);
    expect(home.stroke).toHaveLength(STROKES.length);
  });

  it.each<[number, string, unknown]>([
    [1, 'stroke', { id: 1, title: '好 (hǎo) good' }],
    [2, 'blog', { id: 2, title: 'The four tones in one minute' }],
  ])('links level %i to a %s', async (level, kind, element) => {
    const { body } = await get(`level-links/?level=${level}`);
    const [entry] = body as { text: string; content: Record<string, Record<string, unknown>>[] }[];
    expect(Object.keys(entry.content[0])).toEqual([kind]);
    expect(entry.content[0][kind]).toMatchObject(element as object);
    // A blog element is the short record only.
    if (kind === 'blog') expect(Object.keys(entry.content[0][kind]).sort()).toEqual(['id', 'title']);
  });

  // An unlinked level is an empty list and not an error. The remaining rows cover an unknown
  // collection, an unknown or non-numeric id, bad query values, a field that may not be searched,
  // and learner routes called without a token.
  it.each<[string, number]>([
    ['level-links/?level=6', 200],
    ['tones', 404],
    ['blogs/999', 404],
    ['blogs/abc', 404],
    ['blogs?_limit=lots', 400],
    ['blogs?_sort=title:DESC', 400],
    ['blogs?_where%5B_or%5D%5B0%5D%5Bpassword_contains%5D=x', 400],
    ['blogs/1/save', 401],
    ['app-users/saved-log', 401],
  ])('%s answers %i with a JSON body', async (path, status) => {
    const res = await get(path);
    expect(res.status).toBe(status);
    if (status === 200) expect(res.body).toEqual([]);
  });
});

describe("each learner's own list and ratings", () => {
  it('saves, checks, lists and unsaves per learner', async () => {
    const [one, two] = tokens;
    await api('videos/3/save', one);
    await api('blogs/5/save', one);
    // The second save must neither add an entry nor move the first one: the log below still has
    // exactly two, newest first.
    await api('blogs/5/save', one);
    expect((await get('app-users/saved/video/3/check', one)).body).toBe(true);
    expect((await get('app-users/saved/video/3/check', two)).body).toBe(false);
    const log = (await get('app-users/saved-log', one)).body as { type: string }[];
    expect(log.map((entry) => entry.type)).toEqual(['blog', 'video']);
    expect(log[0]).toMatchObject({ type: 'blog', blog: { id: 5, title: CATALOGUE.blog[4].title } });
    expect((await get('app-users/saved', two)).body).toEqual({ blog: [], video: [], podcast: [], stroke: [] });
    await api('videos/3/unsave', one);
    expect((await get('app-users/saved/video/3/check', one)).body).toBe(false);
    expect((await api('podcasts/1/readed', one)).status).toBe(200);
  });

  it('allows a rating until the learner has rated the item', async () => {
    const [one, two] = tokens;
    const rate = (body: unknown, token = one) =>
      api('app-users/rating', token, { method: 'POST', body: JSON.stringify(body) });
    expect((await get('app-users/rating-check?id=2&type=stroke', one)).body).toEqual({ canRating: true });
    // The scale ends at 4, so 5 is refused; the valid rating that follows is the one that turns
    // canRating to false.
    expect((await rate({ type: 'stroke', id: 2, rating: 5 })).status).toBe(400);
    expect((await rate({ type: 'stroke', id: 2, rating: 3, feedback: 'Clear', tags: 'Too long' })).status).toBe(200);
    expect((await get('app-users/rating-check?id=2&type=stroke', one)).body).toEqual({ canRating: false });
    expect((await get('app-users/rating-check?id=2&type=stroke', two)).body).toEqual({ canRating: true });
    expect((await get('app-users/rating-check?id=2&type=stroke')).status).toBe(401);
  });
});
