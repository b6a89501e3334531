// The explore content service: the sample catalogue with paging, tag and text filters and
// counts, the featured items, the home lists, the level links, and per learner (by app token)
// the saved list, completion marks and ratings.
import type { IncomingMessage } from 'node:http';
import { requireAccount } from './accounts';
import {
  CATALOGUE,
  CATALOGUE_MEDIA_BASE,
  FEATURED,
  HOME_COUNTS,
  LEVEL_LINKS,
  coverFile,
  podcastFile,
  type CatalogueItem,
  type CatalogueKind,
} from './exploreCatalogue';
import { HttpError, JsonReply, readJsonObject, TEXT_BODY_BYTES, type Router } from './router';
import { migrate, type Storage } from './storage';

/**
 * The order here is the order of the keys in the home reply. The singular names are stored in the
 * database and sent as type; collection paths use the same names with an s.
 */
const KINDS: readonly CatalogueKind[] = ['blog', 'video', 'podcast', 'stroke'];
const MAX_LIMIT = 100;
/**
 * Limits both a search text and the feedback and tags of a rating, counted in UTF-16 units.
 */
const MAX_TEXT = 2000;
// The text fields a search may look in, by kind.
const SEARCHABLE: Record<CatalogueKind, readonly string[]> = {
  blog: ['title', 'description', 'content'],
  video: ['title', 'description'],
  stroke: ['title', 'description'],
  podcast: ['title', 'description'],
};

type Record_ = Record<string, unknown>;

/**
 * explore_saved and explore_readed hold at most one row per learner and item through their primary
 * keys, and the ON CONFLICT clauses of the save and readed routes depend on that. item_id points
 * into the catalogue in code, not to a table, so a row can outlive its item.
 */
function migrateExplore(db: Storage): void {
  migrate(
    db,
    'explore-1',
    `CREATE TABLE explore_saved (
       account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
       kind TEXT NOT NULL,
       item_id INTEGER NOT NULL,
       saved_at TEXT NOT NULL,
       PRIMARY KEY (account_id, kind, item_id)
     );
     CREATE TABLE explore_readed (
       account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
       kind TEXT NOT NULL,
       item_id INTEGER NOT NULL,
       readed_at TEXT NOT NULL,
       PRIMARY KEY (account_id, kind, item_id)
     );
     CREATE TABLE explore_ratings (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
       kind TEXT NOT NULL,
       item_id INTEGER NOT NULL,
       rating INTEGER NOT NULL,
       feedback TEXT,
       tags TEXT,
       rated_at TEXT NOT NULL
     );`,
  );
}

/** An item as the service sends it: the catalogue record with its cover and audio addresses. */
export function publicItem(kind: CatalogueKind, item: CatalogueItem): Record_ {
  // Takes out the two fields that serve only to make the cover and the audio; everything else goes
  // out as it is, including the questions with their isAnswer flags.
  const { coverText: _coverText, spoken: _spoken, ...fields } = item;
  const picture = (size: 'thumbnail' | 'medium') => ({
    url: `${CATALOGUE_MEDIA_BASE}/${coverFile(kind, item.id, size)}`,
  });
  // The plain cover address is the medium picture: blog 2 gets
  // /api/media-store/explore/blog-2-medium.png there and again under formats.medium.
  const record: Record_ = {
    ...fields,
    cover: { url: picture('medium').url, formats: { thumbnail: picture('thumbnail'), medium: picture('medium') } },
  };
  if (kind === 'podcast') record.file = { url: `${CATALOGUE_MEDIA_BASE}/${podcastFile(item.id)}` };
  return record;
}

/**
 * Accepts only the plural path name: blogs gives blog, while blog itself gives null.
 */
const kindOfCollection = (collection: string): CatalogueKind | null =>
  KINDS.find((kind) => `${kind}s` === collection) ?? null;

/**
 * Accepts only the singular name, as sent in type. A missing query parameter arrives as null and
 * is answered with 404 like any unknown kind.
 */
function kindParam(value: unknown): CatalogueKind {
  const kind = KINDS.find((name) => name === value);
  if (!kind) throw new HttpError(404, 'no such kind');
  return kind;
}

function findItem(kind: CatalogueKind, id: unknown): CatalogueItem {
  // The id may come as path text, as a query value or as a number in a JSON body, so it is
  // compared through its text form. A missing id reads as "null" or "undefined", fails the pattern
  // and ends in the 404 below.
  const item = /^\d{1,9}$/.test(String(id)) ? CATALOGUE[kind].find((entry) => entry.id === Number(id)) : undefined;
  if (!item) throw new JsonReply(404, { statusCode: 404, error: 'Not Found', message: 'Not Found' });
  return item;
}

/**
 * The dates are ISO texts of one fixed format in UTC, so comparing them as text orders them by
 * time.
 */
const newestFirst = (a: CatalogueItem, b: CatalogueItem) => b.published_at.localeCompare(a.published_at);

/** The items that pass the query's tag and text conditions, in the order it asks for. */
function matching(kind: CatalogueKind, query: URLSearchParams): CatalogueItem[] {
  // A copy, because the sort below works in place and without filters would reorder the
  // catalogue's own array.
  let items = [...CATALOGUE[kind]];
  const tag = query.get('tags.name');
  if (tag !== null) items = items.filter((item) => item.tags.some((entry) => entry.name === tag));
  // An "or" of "contains" conditions: _where[_or][n][<field>_contains]=text.
  const alternatives: { field: string; text: string }[] = [];
  // The keys arrive already decoded. The number n is not used, so all conditions join one "or"
  // whatever their numbers, and parameters of other shapes are passed over. An empty search text
  // is contained in every text and so lets every item through.
  for (const [key, value] of query) {
    const match = /^_where\[_or\]\[\d+\]\[([a-z_]+)_contains\]$/.exec(key);
    if (!match) continue;
    if (!SEARCHABLE[kind].includes(match[1])) throw new HttpError(400, `cannot search ${match[1]}`);
    if (value.length > MAX_TEXT) throw new HttpError(400, 'the search text is too long');
    alternatives.push({ field: match[1], text: value.toLowerCase() });
  }
  // some() on an empty list is false, so without this test a query that searches for nothing would
  // match nothing.
  if (alternatives.length > 0) {
    items = items.filter((item) =>
      alternatives.some(({ field, text }) =>
        String((item as unknown as Record_)[field] ?? '')
          .toLowerCase()
          .includes(text),
      ),
    );
  }
  const sort = query.get('_sort') ?? 'published_at:DESC';
  if (sort !== 'published_at:DESC' && sort !== 'published_at:ASC') throw new HttpError(400, 'unknown sort');
  items.sort(newestFirst);
  if (sort === 'published_at:ASC') items.reverse();
  return items;
}

/**
 * An absent parameter gives the fallback; one that is present must be 1 to 9 digits, so an empty
 * value, a sign or a fraction is refused. A value over max is also an error and is not cut down:
 * _limit=101 answers 400.
 */
function whole(query: URLSearchParams, name: string, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const text = query.get(name);
  if (text === null) return fallback;
  if (!/^\d{1,9}$/.test(text) || Number(text) > max) throw new HttpError(400, `${name} must be a whole number`);
  return Number(text);
}

function page(kind: CatalogueKind, query: URLSearchParams): Record_[] {
  const start = whole(query, '_start', 0);
  const limit = whole(query, '_limit', 100, MAX_LIMIT);
  // Filtering and sorting come before the cut, so pages follow on from one another. With 23 blogs,
  // _start=20 and _limit=10 give the last 3, and a start past the end gives an empty list.
  return matching(kind, query)
    .slice(start, start + limit)
    .map((item) => publicItem(kind, item));
}

function collectionKind(collection: string): CatalogueKind {
  const kind = kindOfCollection(collection);
  if (!kind) throw new HttpError(404, 'no such collection');
  return kind;
}

export function addExploreRoutes(router: Router, db: Storage): void {
  // The handlers below prepare their statements when a request comes, so the tables must exist
  // before the first one.
  migrateExplore(db);
  const account = (req: IncomingMessage) => requireAccount(db, req);
  // Two saves within the same millisecond have equal saved_at texts; the rowid then puts the later
  // one first.
  const savedRows = (accountId: number) =>
    db
      .prepare('SELECT kind, item_id FROM explore_saved WHERE account_id = ? ORDER BY saved_at DESC, rowid DESC')
      .all(accountId) as { kind: CatalogueKind; item_id: number }[];
  const savedItems = (accountId: number) =>
    savedRows(accountId).flatMap((row) => {
      // A saved row whose item is no longer in the catalogue is skipped, so it cannot break the
      // learner's list.
      const item = CATALOGUE[row.kind]?.find((entry) => entry.id === row.item_id);
      return item ? [{ kind: row.kind, item: publicItem(row.kind, item) }] : [];
    });

  router.get('/explore/app-users/explore-featured', () => {
    const picked = FEATURED.map(([kind, id]) => ({ kind, item: findItem(kind, id) }));
    // The two lists are parallel: sort[i] names the kind of contents[i], which the records
    // themselves do not carry.
    return { contents: picked.map(({ kind, item }) => publicItem(kind, item)), sort: picked.map(({ kind }) => kind) };
  });

  router.get('/explore/app-users/explore', () =>
    Object.fromEntries(
      KINDS.map((kind) => [
        kind,
        [...CATALOGUE[kind]]
          .sort(newestFirst)
          .slice(0, HOME_COUNTS[kind])
          .map((item) => publicItem(kind, item)),
      ]),
    ),
  );

  // The item sits under a key named after its kind, as in {type: 'blog', blog: {...}}.
  router.get('/explore/app-users/saved-log', ({ req }) =>
    savedItems(account(req)).map(({ kind, item }) => ({ type: kind, [kind]: item })),
  );

  router.get('/explore/app-users/saved', ({ req }) => {
    // All four keys are present from the start, so a learner who has saved nothing gets four empty
    // lists.
    const lists: Record<string, Record_[]> = { blog: [], video: [], podcast: [], stroke: [] };
    for (const { kind, item } of savedItems(account(req))) lists[kind].push(item);
    return lists;
  });

  router.get('/explore/app-users/saved/:kind/:id/check', ({ req, params }) => {
    const accountId = account(req);
    const kind = kindParam(params.kind);
    // An unknown item is a 404 here and not false. The query uses item.id, the catalogue's own
    // number, so an id written as 03 finds the row of item 3.
    const item = findItem(kind, params.id);
    return Boolean(
      db
        .prepare('SELECT 1 FROM explore_saved WHERE account_id = ? AND kind = ? AND item_id = ?')
        .get(accountId, kind, item.id),
    );
  });

  // True until the learner has rated the item.
  router.get('/explore/app-users/rating-check', ({ req, url }) => {
    const accountId = account(req);
    const kind = kindParam(url.searchParams.get('type'));
    const item = findItem(kind, url.searchParams.get('id'));
    const rated = db
      .prepare('SELECT 1 FROM explore_ratings WHERE account_id = ? AND kind = ? AND item_id = ?')
      .get(accountId, kind, item.id);
    return { canRating: !rated };
  });

  router.post(
    '/explore/app-users/rating',
    async ({ req }) => {
      const accountId = account(req);
      const body = await readJsonObject(req);
      const kind = kindParam(body.type);
      const item = findItem(kind, body.id);
      const { rating, feedback, tags } = body;
      // Five values pass, 0 to 4. A numeric string such as "3" is refused, and so is 2.5.
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 0 || rating > 4) {
        throw new HttpError(400, 'rating must be a whole number from 0 to 4');
      }
      for (const [name, value] of [
        ['feedback', feedback],
        ['tags', tags],
      ] as const) {
        // Leaving the field out is allowed and stores NULL below, but an explicit null is not a
        // string and is refused.
        if (value !== undefined && (typeof value !== 'string' || value.length > MAX_TEXT)) {
          throw new HttpError(400, `${name} must be a text of at most ${MAX_TEXT} characters`);
        }
      }
      db.prepare(
        'INSERT INTO explore_ratings (account_id, kind, item_id, rating, feedback, tags, rated_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      ).run(accountId, kind, item.id, rating, feedback ?? null, tags ?? null, new Date().toISOString());
      return { success: true };
    },
    { maxBodyBytes: TEXT_BODY_BYTES },
  );

  // The explore link of a level: blog articles travel as a short record, the rest whole.
  router.get('/explore/level-links', ({ url }) => {
    // Without a level the value is 0, which has no link, so the reply is the same empty list as
    // for any level that has none.
    const level = whole(url.searchParams, 'level', 0);
    const link = LEVEL_LINKS[level];
    if (!link) return [];
    const item = findItem(link.kind, link.id);
    const element = link.kind === 'blog' ? { id: item.id, title: item.title } : publicItem(link.kind, item);
    return [{ id: level, level, text: link.text, content: [{ [link.kind]: element }] }];
  });

  // Counts with the same filters as the list but before paging, so _start and _limit have no
  // effect. The path also fits the :collection/:id pattern registered further down, where findItem
  // would answer 404 for the id "count".
  router.get(
    '/explore/:collection/count',
    ({ params, url }) => matching(collectionKind(params.collection), url.searchParams).length,
  );

  router.get('/explore/:collection', ({ params, url }) => page(collectionKind(params.collection), url.searchParams));

  router.get('/explore/:collection/:id', ({ params }) => {
    const kind = collectionKind(params.collection);
    return publicItem(kind, findItem(kind, params.id));
  });

  for (const action of ['save', 'unsave', 'readed'] as const) {
    router.get(`/explore/:collection/:id/${action}`, ({ req, params }) => {
      // The account comes first, so a request without a token gets 401 even when the collection or
      // item does not exist.
      const accountId = account(req);
      const kind = collectionKind(params.collection);
      const item = findItem(kind, params.id);
      const now = new Date().toISOString();
      // Saving again keeps the first saved_at, so the item does not move up in the saved log.
      // Unsaving an item that was not saved deletes nothing and still succeeds, while readed moves
      // its time forward on every call.
      if (action === 'save') {
        db.prepare(
          'INSERT INTO explore_saved (account_id, kind, item_id, saved_at) VALUES (?, ?, ?, ?) ON CONFLICT DO NOTHING',
        ).run(accountId, kind, item.id, now);
      } else if (action === 'unsave') {
        db.prepare('DELETE FROM explore_saved WHERE account_id = ? AND kind = ? AND item_id = ?').run(
          accountId,
          kind,
          item.id,
        );
      } else {
        db.prepare(
          'INSERT INTO explore_readed (account_id, kind, item_id, readed_at) VALUES (?, ?, ?, ?) ON CONFLICT DO UPDATE SET readed_at = excluded.readed_at',
        ).run(accountId, kind, item.id, now);
      }
      return { success: true, type: kind, id: item.id };
    });
  }
}
