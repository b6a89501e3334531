// The paging of a view-all list: the fixed sections and the first page of the collection
// together, then ten more items each time the list reaches its end, one request at a time.
// Everything loaded belongs to the current filter: an answer to an older one is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  apiGetExploreBeginner,
  apiGetExploreCount,
  apiGetExploreEditorChoice,
  apiGetExploreListV3,
  apiGetExploreNew,
  type ExploreCollection,
  type ExploreContent,
} from '../../../store/exploreApi';

export const PAGE_SIZE = 10;

/** A reply that is not a list counts as an empty one. */
const asList = (reply: unknown): ExploreContent[] => (Array.isArray(reply) ? (reply as ExploreContent[]) : []);
const asCount = (reply: unknown): number => (typeof reply === 'number' && Number.isFinite(reply) ? reply : 0);

/** The query text of a blog tag list: the service's tag name, percent-encoded. */
export function tagFilter(key: string): string {
  return `tags.name=${encodeURIComponent(key)}`;
}

/** The query text of a search: the title or the text (the article body for blogs) contains it. */
export function searchFilter(collection: string, query: string): string {
  const field = collection === 'blogs' ? 'content' : 'description';
  const q = encodeURIComponent(query);
  return [`_where[_or][0][title_contains]`, `_where[_or][1][${field}_contains]`]
    .map((name) => `${encodeURIComponent(name)}=${q}`)
    .join('&');
}

function sectionRequest(
  section: string,
  collection: ExploreCollection,
  filter: string,
  enabled: boolean,
): Promise<unknown> {
  switch (section) {
    case 'new':
      return apiGetExploreNew(collection);
    case 'beginner':
      return apiGetExploreBeginner(collection);
    case 'popular':
      return apiGetExploreEditorChoice(collection);
    case 'all':
      return apiGetExploreListV3(collection, 0, PAGE_SIZE, filter);
    case 'search':
      return enabled ? apiGetExploreListV3(collection, 0, PAGE_SIZE, filter) : Promise.resolve([]);
    default:
      // "tags" and anything unknown request nothing.
      return Promise.resolve([]);
  }
}

export interface ContentList {
  isLoading: boolean;
  /** The section lists in order, or undefined before a first load succeeded. */
  value: ExploreContent[][] | undefined;
  laodNext: () => void;
  allData: ExploreContent[];
  loadingNext: boolean;
}

export function useContentList(
  collection: ExploreCollection,
  specs: readonly string[],
  filter: string,
  enabled = true,
): ContentList {
  const [isLoading, setLoading] = useState(true);
  const [value, setValue] = useState<ExploreContent[][] | undefined>(undefined);
  const [allData, setAllData] = useState<ExploreContent[]>([]);
  const [loadingNext, setLoadingNext] = useState(false);
  // What the next-page rule reads at once, whatever has been drawn.
  const live = useRef({ generation: 0, count: 0, items: [] as ExploreContent[], next: false, mounted: true });
  const specsKey = specs.join(',');
  // A new filter empties what was loaded at once, in the same drawing.
  const requestKey = `${collection}|${specsKey}|${filter}|${String(enabled)}`;
  const [shownKey, setShownKey] = useState(requestKey);
  if (shownKey !== requestKey) {
    setShownKey(requestKey);
    setAllData([]);
    setLoadingNext(false);
    setLoading(true);
  }

  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    state.generation += 1;
    const mine = state.generation;
    state.count = 0;
    state.items = [];
    state.next = false;
    const sections = specsKey.split(',');
    const current = () => state.mounted && state.generation === mine;
    Promise.all([
      apiGetExploreCount(collection, filter),
      ...sections.map((section) => sectionRequest(section, collection, filter, enabled)),
    ]).then(
      ([count, ...lists]) => {
        if (!current()) return;
        const decoded = lists.map(asList);
        state.count = asCount(count);
        state.items = decoded[decoded.length - 1] ?? [];
        setValue(decoded);
        setAllData(state.items);
        setLoading(false);
      },
      (error: unknown) => {
        if (!current()) return;
        console.log('the explore list did not load', error);
        setValue(undefined);
        setLoading(false);
      },
    );
    return () => {
      state.mounted = false;
    };
  }, [collection, specsKey, filter, enabled]);

  const laodNext = useCallback(() => {
    const state = live.current;
    if (state.next || state.count <= state.items.length) return;
    const mine = state.generation;
    state.next = true;
    setLoadingNext(true);
    apiGetExploreListV3(collection, state.items.length, PAGE_SIZE, filter)
      .then(
        (reply) => {
          if (!state.mounted || state.generation !== mine) return;
          state.items = [...state.items, ...asList(reply)];
          setAllData(state.items);
        },
        (error: unknown) => console.log('the next explore page did not load', error),
      )
      .finally(() => {
        if (!state.mounted || state.generation !== mine) return;
        state.next = false;
        setLoadingNext(false);
      });
  }, [collection, filter]);

  return { isLoading, value, laodNext, allData, loadingNext };
}
