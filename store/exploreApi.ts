// The client of the explore content service: one function per request, each resolving with
// the decoded reply whatever its HTTP status. The featured items are kept for the local day in
// the key-value store; nothing else is cached.
import { EXPLORE_SERVICE_BASE } from '../platform/cloud/addresses';
import { httpRequest } from '../platform/cloud/http';
import keyValueStore from '../platform/storage';
import { User } from './User';

/** The service's base address, ending in "/"; every path below is relative to it. */
export const EXPLORE_BASE_URL = `${EXPLORE_SERVICE_BASE}/`;

/**
 * Each id plus "s" gives the matching collection in `explorTypes`. The item requests build their
 * paths that way, so a new kind with another plural would need them changed as well as the two
 * unions and the table.
 */
export type ExploreKind = 'blog' | 'video' | 'podcast' | 'stroke';
export type ExploreCollection = 'blogs' | 'videos' | 'podcasts' | 'strokes';

export interface ExploreKindEntry {
  id: ExploreKind;
  collection: ExploreCollection;
  titleKey: string;
  /** Height of the kind's cover or player as a fraction of its width. */
  coverRatio: number;
}

/** The four kinds, in order. */
export const explorTypes: readonly ExploreKindEntry[] = [
  { id: 'blog', collection: 'blogs', titleKey: 'BLOG', coverRatio: 0.6625 },
  { id: 'video', collection: 'videos', titleKey: 'VIDEO', coverRatio: 0.5625 },
  { id: 'podcast', collection: 'podcasts', titleKey: 'PODCAST', coverRatio: 0.6625 },
  { id: 'stroke', collection: 'strokes', titleKey: 'STROKE', coverRatio: 1 },
];

/**
 * Takes unknown input and compares strictly, so a missing, misspelt or non-string id gives
 * undefined, not an exception. `kindSegment` turns that undefined into a throw.
 */
export function getExploreType(id: unknown): ExploreKindEntry | undefined {
  return explorTypes.find((entry) => entry.id === id);
}

export interface ExploreImage {
  url?: string;
}

export interface ExploreQuestionOption {
  answer?: string;
  isAnswer?: boolean;
}

export interface ExploreQuestion {
  id?: number | string;
  question?: string;
  options?: ExploreQuestionOption[];
  [field: string]: unknown;
}

/** One item of the service; fields the app does not read pass through untouched. */
export interface ExploreContent {
  id: number | string;
  type?: string;
  title?: string;
  description?: string;
  cover?: (ExploreImage & { formats?: { thumbnail?: ExploreImage; medium?: ExploreImage } }) | null;
  vimeo_id?: string;
  file?: ExploreImage | null;
  color?: string;
  questions?: ExploreQuestion[];
  /**
   * The three lengths may come as a number, a string or null, so convert and check them before
   * doing arithmetic.
   */
  audio_length?: number | string | null;
  video_length?: number | string | null;
  podcast_length?: number | string | null;
  [field: string]: unknown;
}

export interface ExploreLevelLink {
  type: ExploreKind;
  text: unknown;
  post: ExploreContent;
}

export interface ExploreFeatured {
  contents: ExploreContent[];
  sort: string[];
  [field: string]: unknown;
}

/**
 * A kind may be absent from the reply, so a reader must allow for undefined as well as an empty
 * list.
 */
export type ExploreLists = Partial<Record<ExploreKind, ExploreContent[]>>;

/** The key-value key of the featured items of the day. */
export const FEATURED_CACHE_KEY = '@apiGetExploreFeaturedV3';
/**
 * Passed by `apiGetExploreListV3` alone; the other requests hand no timeout to `httpRequest`.
 */
const LIST_TIMEOUT_MS = 10000;

// ---- requests

function authorization(): Record<string, string> {
  // Read afresh for every request, so a sign-in or sign-out takes effect on the next call. Without
  // a token the header is left out entirely, not sent with an empty value.
  const token = User.currentUser?.appToken;
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/** A kind or collection for a path: only the four of the table, anything else rejects. */
function kindSegment(type: unknown): string {
  const entry = getExploreType(type);
  if (!entry) throw new Error(`not an explore kind: ${String(type)}`);
  return entry.id;
}

function collectionSegment(collection: unknown): string {
  const entry = explorTypes.find((kind) => kind.collection === collection);
  if (!entry) throw new Error(`not an explore collection: ${String(collection)}`);
  return entry.collection;
}

/** An id as one path segment; one that could climb out of its collection rejects. */
function idSegment(id: unknown): string {
  // `encodeURIComponent` leaves dots as they are, so "." and ".." have to be refused here, and an
  // empty id would leave the segment blank. The number 0 is accepted.
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '' || id === '.' || id === '..') {
    throw new Error(`not an explore id: ${String(id)}`);
  }
  // A slash is encoded too: "a/b" becomes "a%2Fb" and stays one segment.
  return encodeURIComponent(String(id));
}

/**
 * Headers given in `init` are spread after the authorization header, so a caller's header of the
 * same name wins.
 */
async function request(path: string, init: RequestInit = {}, timeoutMs?: number): Promise<Response> {
  return httpRequest(
    `${EXPLORE_BASE_URL}${path}`,
    { ...init, headers: { ...authorization(), ...(init.headers as Record<string, string> | undefined) } },
    timeoutMs,
  );
}

/**
 * `T` is only asserted, never checked at run time: an error reply arrives typed as the expected
 * data. Callers that index into the reply need their own shape checks, as `apiGetExploreCards`
 * has.
 */
async function getJson<T>(path: string, timeoutMs?: number): Promise<T> {
  const res = await request(path, {}, timeoutMs);
  return (await res.json()) as T;
}

async function getText(path: string): Promise<string> {
  return (await request(path)).text();
}

// The checks run before any request, and a throw there rejects the promise.
const later = <T>(make: () => Promise<T>): Promise<T> => Promise.resolve().then(make);

// ---- featured items with the day cache

/** The local day as "<year>/<month>/<day>" without zero filling: "2024/3/7". */
export function exploreDayText(date: Date = new Date()): string {
  // `getMonth` counts from 0, so March is 2 and needs the 1 added. The text is only compared for
  // equality; without zero filling it would not sort by date.
  return `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;
}

const hasError = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && Boolean((value as { error?: unknown }).error);

/**
 * Takes the day from its caller so that the stored date is the one the cache lookup compared. An
 * error reply is returned but not stored, which lets the next call ask the service again.
 */
async function fetchFeatured(today: string): Promise<ExploreFeatured> {
  const reply = await getJson<ExploreFeatured>('app-users/explore-featured');
  if (hasError(reply)) {
    console.log('the featured explore items came back as an error', reply);
    return reply;
  }
  // A failed write is caught here because the reply is still good. If it escaped, the caller's
  // catch would fetch the same items a second time.
  try {
    await keyValueStore.setItem(FEATURED_CACHE_KEY, JSON.stringify({ date: today, content: reply }));
  } catch (error) {
    console.log('could not keep the featured explore items', error);
  }
  return reply;
}

/**
 * Tries the stored entry first, then the service, with one more fetch if anything in the first
 * attempt throws. An error reply does not throw, so it is returned without a retry.
 */
export async function apiGetExploreFeaturedV3(now: Date = new Date()): Promise<ExploreFeatured> {
  const today = exploreDayText(now);
  try {
    const stored = await keyValueStore.getItem(FEATURED_CACHE_KEY);
    if (stored) {
      const entry = JSON.parse(stored) as { date?: unknown; content?: unknown } | null;
      // Entries from another day are ignored and later overwritten under the same key.
      // `JSON.parse` may yield null, hence the first test.
      if (entry && entry.date === today && entry.content && !hasError(entry.content)) {
        return entry.content as ExploreFeatured;
      }
    }
    // The `await` matters: without it a rejected fetch would bypass the catch below and there
    // would be no second attempt.
    return await fetchFeatured(today);
  } catch (error) {
    console.log('the featured explore items failed once', error);
    // Also reached when the stored text cannot be read or parsed, so a damaged entry leads to a
    // fetch that replaces it. A rejection here goes to the caller.
    return fetchFeatured(today);
  }
}

// ---- lists and items

export const apiGetExploreIndexV3 = () => later(() => getJson<ExploreLists>('app-users/explore'));

export const apiGetExploreNew = (collection: ExploreCollection) =>
  later(() => getJson<ExploreContent[]>(`${collectionSegment(collection)}?_limit=4&_sort=published_at:DESC`));

export const apiGetExploreBeginner = (collection: ExploreCollection) =>
  later(() =>
    getJson<ExploreContent[]>(
      `${collectionSegment(collection)}?_limit=3&tags.name=For%20beginners&_sort=published_at:DESC`,
    ),
  );

export const apiGetExploreEditorChoice = (collection: ExploreCollection) =>
  later(() =>
    getJson<ExploreContent[]>(
      `${collectionSegment(collection)}?_limit=5&tags.name=Editor's%20choice&_sort=published_at:DESC`,
    ),
  );

export const apiGetExploreListV3 = (collection: ExploreCollection, start = 0, limit = 10, filter?: string) =>
  later(() => {
    // `filter` is appended as it stands, so it must already be an encoded query string without a
    // leading "?" or "&". Start 20 with limit 10 gives
    // "_limit=10&_start=20&_sort=published_at:DESC", the third page of ten.
    const query = `_limit=${limit}&_start=${start}&_sort=published_at:DESC${filter ? `&${filter}` : ''}`;
    return getJson<ExploreContent[]>(`${collectionSegment(collection)}?${query}`, LIST_TIMEOUT_MS);
  });

export const apiGetExploreCount = (collection: ExploreCollection, filter?: string) =>
  later(() => getJson<number>(`${collectionSegment(collection)}/count${filter ? `?${filter}` : ''}`));

/**
 * Adds "s" to the checked kind: type "blog" with id 12 requests "blogs/12".
 */
export const apiGetExploreContent = ({ type, id }: { type: string; id: number | string }) =>
  later(() => getJson<ExploreContent>(`${kindSegment(type)}s/${idSegment(id)}`));

// ---- the explore link of a learn level

interface LevelLinkEntry {
  text?: unknown;
  content?: Record<string, unknown>[];
}

/**
 * The order sets precedence: when a link element carries several kinds, the first one listed here
 * is used.
 */
const LINK_KINDS: readonly ExploreKind[] = ['stroke', 'blog', 'video', 'podcast'];

export const apiGetExploreCards = (level: number) =>
  later(async (): Promise<ExploreLevelLink | undefined> => {
    const entries = await getJson<LevelLinkEntry[]>(`level-links/?level=${encodeURIComponent(String(level))}`);
    // Only the first entry and its first content element are used. A reply of another shape, or an
    // empty one, resolves to undefined.
    const entry = Array.isArray(entries) ? entries[0] : undefined;
    const element = Array.isArray(entry?.content) ? entry.content[0] : undefined;
    if (!entry || !element || typeof element !== 'object') return undefined;
    // Null counts as absent: an element with a null `stroke` and a filled `blog` is a blog link.
    const kind = LINK_KINDS.find((name) => element[name] !== undefined && element[name] !== null);
    if (!kind) return undefined;
    let item = element[kind] as ExploreContent;
    // A blog is requested again by its id, while other kinds use the item embedded in the link. A
    // blog without an id makes `idSegment` throw, which rejects the promise.
    if (kind === 'blog') item = await getJson<ExploreContent>(`blogs/${idSegment(item?.id)}`);
    // The item is spread last, so a `type` of its own replaces the kind inside `post`; the outer
    // `type` is always the kind.
    return { type: kind, text: entry.text, post: { type: kind, ...item } };
  });

// ---- the learner's list, completion and rating

export const apiGetExploreSavedIndex = () =>
  later(async () => {
    const log = await getJson<Record<string, unknown>[]>('app-users/saved-log');
    // An error object in place of the list is treated as an empty log.
    if (!Array.isArray(log)) return [];
    // Each entry names the field holding its item, and that item is lifted to the top: { type:
    // 'blog', blog: { id: 5 } } becomes { type: 'blog', id: 5 }. If the named field is missing,
    // only `type` remains.
    return log
      .filter((entry) => typeof entry === 'object' && entry !== null)
      .map((entry) => ({ type: entry.type, ...(entry[String(entry.type)] as object) }) as ExploreContent);
  });

export const apiGetExploreSavedList = () => later(() => getJson<ExploreLists>('app-users/saved'));

export const apiGetExploreSavedCheck = (type: string, id: number | string) =>
  later(() => getJson<unknown>(`app-users/saved/${kindSegment(type)}/${idSegment(id)}/check`));

export const apiGetExploreSave = (type: string, id: number | string) =>
  later(() => getText(`${kindSegment(type)}s/${idSegment(id)}/save`));

export const apiGetExploreUnSave = (type: string, id: number | string) =>
  later(() => getText(`${kindSegment(type)}s/${idSegment(id)}/unsave`));

export const apiGetExploreReaded = (type: string, id: number | string) =>
  later(() => getText(`${kindSegment(type)}s/${idSegment(id)}/readed`));

export const apiGetExploreRatingCheck = (type: string, id: number | string) =>
  later(async (): Promise<{ canRating: boolean }> => {
    const token = User.currentUser?.appToken;
    // Without a token the answer is settled locally, before `type` is checked, so even an unknown
    // kind resolves to false here.
    if (!token) return { canRating: false };
    const query = `id=${encodeURIComponent(String(id))}&type=${encodeURIComponent(kindSegment(type))}`;
    const res = await httpRequest(`${EXPLORE_BASE_URL}app-users/rating-check?${query}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return (await res.json()) as { canRating: boolean };
  });

export interface ExploreRating {
  type: string;
  id: number | string;
  rating: number;
  feedback?: string;
  tags?: string;
}

/**
 * `type` and `id` travel in the JSON body, not the path, so they skip the segment checks the other
 * item calls apply.
 */
export const apiPostExploreRating = ({ type, id, rating, feedback, tags }: ExploreRating) =>
  later(async () => {
    const res = await request('app-users/rating', {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      // JSON.stringify leaves out the fields that are not given.
      body: JSON.stringify({ type, id, rating, feedback, tags }),
    });
    return res.text();
  });

export const exploreApi = {
  apiGetExploreFeaturedV3,
  apiGetExploreIndexV3,
  apiGetExploreNew,
  apiGetExploreBeginner,
  apiGetExploreEditorChoice,
  apiGetExploreListV3,
  apiGetExploreCount,
  apiGetExploreContent,
  apiGetExploreCards,
  apiGetExploreSavedIndex,
  apiGetExploreSavedList,
  apiGetExploreSavedCheck,
  apiGetExploreSave,
  apiGetExploreUnSave,
  apiGetExploreReaded,
  apiGetExploreRatingCheck,
  apiPostExploreRating,
};
export default exploreApi;
