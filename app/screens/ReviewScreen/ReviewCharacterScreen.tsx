// The card viewer: the characters of the list the learner was looking at, as full-page flip
// cards side by side, opened on the tapped one; a card's favourite button marks or unmarks it.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import LearnCard from '../../components/cardsQuiz/LearnCard';
import { RWD, type RWDMetrics } from '../../components/rwd';
import { UI_IMAGES } from '../../images/ui';
import { tintColorForColor } from '../../theme/colors';
import { addListener, emit } from '../../../platform/events';
import { Navigation } from '../../../platform/navigation';
import { RecyclerList, type RecyclerListHandle } from '../../../platform/ui/RecyclerList';
import { requestProfileReminder } from '../../../services/navigation';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import { Character, type CharacterFilterOptions } from '../../../store/content/schemas';
import { SyncManager } from '../../../store/SyncManager';
import { User, UserFavoritesChangedNotification } from '../../../store/User';
import { readCardsFavorited, type FavoriteRow } from './useCardsFavorited';

/**
 * When ids is given it decides the list, and favorited is not consulted.
 */
export type ViewerFilterOptions = CharacterFilterOptions & { ids?: number[] };

/** The pages of the viewer: the caller's list, in the order the caller showed it. */
export function viewerCharacters(filter: ViewerFilterOptions = {}): Character[] {
  // Any sort other than 'asc', including none, gives descending order. The spread makes an array
  // of the viewer's own.
  if (filter.ids) return [...Character.getByIds(filter.ids, filter.sort === 'asc' ? 'asc' : 'desc')];
  if (filter.favorited) return [...Character.all(filter)];
  // Without a user the level is 0.
  return [...Character.completed(User.currentUser?.levelCompleted ?? 0, filter)];
}

/** The page nearest to a horizontal offset of pages `width` wide. */
export function pageAtOffset(x: number, width: number): number {
  // The page changes at its halfway point. With a width of 390, x = 194 gives 0 and x = 195 gives
  // 1. An offset far enough below zero gives a negative page, so callers must check the result.
  return Math.floor((x - width / 2) / width) + 1;
}

/** Marks or unmarks a character as favourite, tells the app, syncs and reports it. */
export function toggleFavorite(character: Character): boolean {
  const user = User.currentUser;
  // Without a user nothing is changed, sent or reported. The result false is then the same as for
  // a character just unmarked.
  if (!user) return false;
  // Favourites are stored under favoriteId, the key the viewer also looks up; id must not be used
  // in its place.
  const favorited = user.toggleFavoriteCharacter(character.favoriteId);
  // Sent after the change, because listeners read the favourites again as soon as they hear it.
  emit(UserFavoritesChangedNotification);
  // Not awaited, so the button responds without waiting for the sync.
  void SyncManager.sync();
  AnalyticsTracker.trackEvent(favorited ? 'character_favorited' : 'character_unfavorited', {
    item_id: character.slug,
    item_name: character.en_US,
    item_category: 'review',
  });
  // A failing reminder is only logged; the favourite stays changed.
  requestProfileReminder('favorites').catch((error: unknown) => console.log('profile reminder', error));
  return favorited;
}

/**
 * In page widths: at a width of 390 the list renders 1170 ahead.
 */
const RENDER_AHEAD_WIDTHS = 3;

export function ReviewCharacterScreen({
  componentId,
  characterID,
  filterOptions,
}: {
  componentId?: string;
  characterID: number;
  filterOptions?: ViewerFilterOptions;
  screenName?: string;
}) {
  const insets = useSafeAreaInsets();
  // The list is built once, on mount. Unmarking a card while viewing favourites therefore leaves
  // its page in place instead of shifting the others. A character not in the list gives −1, which
  // is raised to 0, the first page.
  const [{ characters, start }] = useState(() => {
    const list = viewerCharacters(filterOptions);
    return {
      characters: list,
      start: Math.max(
        0,
        list.findIndex((c) => c.id === characterID),
      ),
    };
  });
  const [page, setPage] = useState(start);
  // Mirrors page for callbacks that run later, such as the scroll after a resize, which would
  // otherwise see the page of an older render.
  const pageRef = useRef(start);
  const [favorites, setFavorites] = useState<FavoriteRow[]>(readCardsFavorited);
  const list = useRef<RecyclerListHandle>(null);

  useEffect(() => {
    AnalyticsTracker.trackEvent('review_character_open');
    // Looked up in the content, not in the list, so the view is reported even if the list lacks
    // the character.
    const opened = Character.findByID(characterID);
    if (opened) {
      AnalyticsTracker.trackEvent('view_item', {
        item_id: opened.slug,
        item_name: opened.en_US,
        item_category: 'character',
      });
    }
    // Reads all favourites again on each change, wherever it was made. The subscription ends on
    // unmount.
    const subscription = addListener(UserFavoritesChangedNotification, () => setFavorites(readCardsFavorited()));
    return () => subscription.remove();
  }, [characterID]);

  // Keeps the same Set until the favourites change; a new one is passed to the list as its
  // extendedState.
  const favoriteIds = useMemo(() => new Set(favorites.map((row) => row.characterID)), [favorites]);
  // Undefined when the list is empty, hence the fallback tint and the optional colour below.
  const current = characters[page];
  const tint = current ? tintColorForColor(current.color) : 'rgba(255,255,255,.9)';

  const close = () => {
    if (componentId === undefined) return;
    Navigation.dismissModal(componentId).catch((error: unknown) => console.log('could not close the viewer', error));
  };

  // The zero timeout lets the pages take their new width before the scroll: page 3 at a new width
  // of 844 lies at 2532.
  return (
    <RWD
      onSizeChange={(rwd: RWDMetrics) =>
        // The pages took the new window size: show the same card at its new offset.
        setTimeout(() => list.current?.scrollToOffset(pageRef.current * rwd.WINDOW_WIDTH, 0, false), 0)
      }
    >
      {({ rwd }) => (
        <View style={[styles.screen, { backgroundColor: current?.color }]} testID="review-character">
          <View style={[StyleSheet.absoluteFill, { backgroundColor: tint }]} pointerEvents="none" />
          <ViewerPages
            characters={characters}
            width={rwd.WINDOW_WIDTH}
            height={rwd.WINDOW_HEIGHT}
            start={start}
            favoriteIds={favoriteIds}
            listRef={list}
            onPage={(next) => {
              // Ignores offsets beyond either end of the list, and the many scroll reports that
              // stay on the same page.
              if (!characters[next] || next === pageRef.current) return;
              pageRef.current = next;
              setPage(next);
            }}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="review-character-close"
            onPress={close}
            style={[styles.close, { left: rwd.defaultButtonPaddingH, top: insets.top + 20 }]}
          >
            <Image source={UI_IMAGES.close} style={[styles.closeImage, { tintColor: tint }]} />
          </TouchableOpacity>
        </View>
      )}
    </RWD>
  );
}

function ViewerPages({
  characters,
  width,
  height,
  start,
  favoriteIds,
  listRef,
  onPage,
}: {
  characters: Character[];
  width: number;
  height: number;
  start: number;
  favoriteIds: ReadonlySet<number>;
  listRef: React.RefObject<RecyclerListHandle | null>;
  onPage: (page: number) => void;
}) {
  // One layout type serves all pages. The callback stays the same between renders, so the list is
  // not given a new one each time.
  const layoutTypeOf = useCallback(() => 'card', []);
  // Changes only with the window size, which is when the pages really need a new layout.
  const layoutOf = useCallback(() => ({ width, height }), [width, height]);
  // Fixed at the first width. Later size changes are handled by the parent, which scrolls the list
  // itself.
  const [initialOffset] = useState(start * width);
  // The key on LearnCard makes React mount a fresh card when a page view is given another
  // character, so a flipped card does not pass its state on.
  return (
    <RecyclerList
      ref={listRef}
      testID="review-character-pages"
      style={StyleSheet.absoluteFill}
      horizontal
      pagingEnabled
      data={characters}
      initialOffset={initialOffset}
      renderAheadOffset={RENDER_AHEAD_WIDTHS * width}
      layoutTypeOf={layoutTypeOf}
      layoutOf={layoutOf}
      extendedState={favoriteIds}
      onScrollOffset={(x) => onPage(pageAtOffset(x, width))}
      renderItem={(_type, character) => (
        <View style={{ width, height }} testID={`review-character-page-${character.id}`}>
          <LearnCard
            key={character.id}
            character={character}
            isFavorited={favoriteIds.has(character.favoriteId)}
            onPressFavorite={() => toggleFavorite(character)}
            showLevel={false}
          />
        </View>
      )}
    />
  );
}

export default ReviewCharacterScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  close: { position: 'absolute', zIndex: 10, width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  closeImage: { width: 36, height: 36 },
});
