// What the Explore tab shows: the featured items and the home lists (fetched as one pair), and
// the learner's saved items, each load retryable on its own.
import { useAsyncRetry } from '../../../platform/ui/useAsyncRetry';
import {
  apiGetExploreFeaturedV3,
  apiGetExploreIndexV3,
  apiGetExploreSavedIndex,
  type ExploreContent,
  type ExploreFeatured,
  type ExploreLists,
} from '../../../store/exploreApi';
import { User } from '../../../store/User';

export interface ExploreToday {
  isLoading: boolean;
  /** The last load of the pair failed (and none is running). */
  failed: boolean;
  featured: ExploreFeatured | undefined;
  list: ExploreLists | undefined;
  refresh: () => void;
  saved: ExploreContent[] | undefined;
  refreshSaved: () => void;
}

const loadPair = () => Promise.all([apiGetExploreFeaturedV3(), apiGetExploreIndexV3()]);

function logged<T>(load: () => Promise<T>, what: string): () => Promise<T> {
  return () =>
    load().catch((error: unknown) => {
      console.log(`could not load ${what}`, error);
      throw error;
    });
}

const loadPairLogged = logged(loadPair, 'the explore lists');
// Only a learner with an account has a list; without a token the service would refuse.
const loadSavedLogged = logged(
  () => (User.currentUser?.appToken ? apiGetExploreSavedIndex() : Promise.resolve([])),
  'the saved explore items',
);

export function useExploreToday(): ExploreToday {
  const pair = useAsyncRetry(loadPairLogged);
  const saved = useAsyncRetry(loadSavedLogged);
  return {
    isLoading: pair.loading,
    failed: !pair.loading && pair.error !== undefined,
    featured: pair.value?.[0],
    // An index reply that is not an object of lists (an error body) counts as empty lists.
    list: pair.value ? (typeof pair.value[1] === 'object' && pair.value[1] !== null ? pair.value[1] : {}) : undefined,
    refresh: pair.retry,
    saved: saved.value,
    refreshSaved: saved.retry,
  };
}
