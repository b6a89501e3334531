// Links of the scheme "zentavo://": a main tab, an explore item or list, the words to learn
// again, or the word-of-the-day card. They act only while the main root is showing.
import { Navigation, type Layout } from '../platform/navigation';
import { WOTD } from '../store/content/WOTD';
import { SRSHelper } from '../store/SRSHelper';
import { apiGetExploreContent, type ExploreKind as ExploreItemType } from '../store/exploreApi';
import { getHandelExloreNavV3, getHandleExploreViewAll } from './exploreNav';
import { changeMainTab, opennWODTModal } from './navigation';
import { reviewPageOptions, reviewSectionProps } from './reviewNav';

export const DEEP_LINK_DELAY_MS = 1000;

const TAB_INDEX: Record<string, number> = { cards: 0, review: 1, story: 2, explore: 3 };
const EXPLORE_PREFIX = 'zentavo://explore/';
const WORDS_TO_LEARN_PREFIX = 'zentavo://review/WTL';

// What an explore link may name: the four kinds, singular or plural, and a plain id.
const EXPLORE_TYPES: readonly ExploreItemType[] = ['blog', 'video', 'stroke', 'podcast'];
const EXPLORE_ID = /^[A-Za-z0-9_-]{1,128}$/;

const pushOnto = (componentId: string) => (layout: Layout) =>
  Navigation.push(componentId, layout).catch((error: unknown) => console.log('could not open the link', error));

function exploreType(collection: string): ExploreItemType | null {
  const type = collection.endsWith('s') ? collection.slice(0, -1) : collection;
  return (EXPLORE_TYPES as readonly string[]).includes(type) ? (type as ExploreItemType) : null;
}

/** An item the content service sent, as opposed to its error record or anything else. */
function isExploreItem(reply: unknown): reply is Record<string, unknown> {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    !Array.isArray(reply) &&
    !('error' in reply) &&
    (typeof (reply as { id?: unknown }).id === 'string' || typeof (reply as { id?: unknown }).id === 'number')
  );
}

function openExplore(rest: string): void {
  const [collection, id] = rest.split('/');
  changeMainTab(TAB_INDEX.explore);
  const type = exploreType(collection);
  if (!type) return;
  const push = pushOnto('ExploreScreenV3');
  if (id === undefined || id === '') {
    setTimeout(() => getHandleExploreViewAll(push)(`${type}s`), DEEP_LINK_DELAY_MS);
    return;
  }
  if (!EXPLORE_ID.test(id)) return;
  setTimeout(() => {
    apiGetExploreContent({ type, id })
      .then((reply) => {
        if (!isExploreItem(reply)) {
          console.log('the explore link names no item', type, id);
          return;
        }
        // The link's kind decides the page: a reply's own `type` never overrides it.
        const item = { ...reply, type } as { type: ExploreItemType; id: string | number };
        if (!EXPLORE_TYPES.includes(item.type)) return;
        getHandelExloreNavV3(push)(item);
      })
      .catch((error: unknown) => console.log('could not fetch the explore item', error));
  }, DEEP_LINK_DELAY_MS);
}

function openWordsToLearn(): void {
  changeMainTab(TAB_INDEX.review);
  setTimeout(() => {
    const ids = SRSHelper.getForgotCardIds();
    if (ids.length === 0) return;
    void pushOnto('ReviewScreen')({
      component: {
        name: 'ReviewSectionScreen',
        passProps: reviewSectionProps({ ids }, 'cards', 'srs'),
        options: reviewPageOptions(),
      },
    });
  }, DEEP_LINK_DELAY_MS);
}

/** Turns a link into navigation; `wotdShowing` says whether the word-of-the-day card is on screen. */
export function handleOpenURL(url: string | null | undefined, wotdShowing = false): void {
  if (!url || typeof url !== 'string') return;
  if (url === 'zentavo://cards') changeMainTab(TAB_INDEX.cards);
  if (url === 'zentavo://review') changeMainTab(TAB_INDEX.review);
  if (url === 'zentavo://explore') changeMainTab(TAB_INDEX.explore);
  // The weekly reminder's link invites the learner back to review: it selects the Review tab.
  if (url === 'zentavo://quizzes') changeMainTab(TAB_INDEX.review);
  if (url.startsWith(EXPLORE_PREFIX)) openExplore(url.slice(EXPLORE_PREFIX.length));
  if (url.startsWith(WORDS_TO_LEARN_PREFIX)) openWordsToLearn();
  if (url === 'zentavo://wotd/show' && !wotdShowing && !WOTD.shouldShowWOTD()) opennWODTModal();
}
