// "ReviewCharacters": an all-in-one review screen that switches between all learned cards, the
// favourite cards, the speak-level picker and the saved phrases, remembering the choice.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRWDCtx } from '../../components/rwd';
import { playSoundEffect } from '../../data/sounds';
import { REVIEW_GRID_IMAGES } from '../../images/reviewGrid';
import THEME_COLORS from '../../theme/colors';
import { GothamRounded_Book, GothamRounded_Medium } from '../../theme/fonts';
import { addListener, emit } from '../../../platform/events';
import { Navigation } from '../../../platform/navigation';
import { t } from '../../../services/i18n';
import {
  changeMainStatusBar,
  changeMainTab,
  openLearnSepakModal,
  openReviewCharacterModal,
  TAB_LEARN,
} from '../../../services/navigation';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import { Character } from '../../../store/content/schemas';
import { Preference } from '../../../store/Preference';
import { User, UserFavoritesChangedNotification } from '../../../store/User';
import { LevelCompletedNotification } from '../LearnCards/levelEvents';
import { CharacterListTypes, type CharacterListType } from './gridLayout';
import { ReviewCharactersListView, type ReviewCharactersListViewHandle } from './ReviewCharactersListView';
import { SpeakPhrasesList, SpeakReview } from './SpeakPanels';
import { readCardsFavorited, type FavoriteRow } from './useCardsFavorited';

/**
 * Carries no payload: listeners read the chosen type back from the preference, so the preference
 * must be written before this is emitted.
 */
export const ReviewDisplayTypeChangedNotification = 'ReviewDisplayTypeChangedNotification';
export const DISPLAY_TYPE_KEY = 'review.displayType';
/**
 * Kept free below the blank slate's content, in layout points.
 */
export const TAB_HEIGHT = 62;

export type DisplayType = 'all' | 'favorite' | 'speak' | 'phrases';
/**
 * The runtime counterpart of DisplayType. Stored strings are checked against it and the title
 * entries are mapped from it, and the compiler does not notice a union member that is missing
 * here, so the two must be extended together.
 */
const DISPLAY_TYPES: readonly DisplayType[] = ['all', 'favorite', 'speak', 'phrases'];

/**
 * Builds one title entry per display type. "all" and "favorite" share the Cards text and icon,
 * while "speak" and "phrases" share the Speak ones, so the title alone does not tell a list from
 * its favourites; the button beside it does. The texts are looked up on each call, not once when
 * the module loads.
 */
export function getReviewTypeDataList() {
  return DISPLAY_TYPES.map((id) => {
    const cards = id === 'all' || id === 'favorite';
    const icon = cards ? REVIEW_GRID_IMAGES.cards : REVIEW_GRID_IMAGES.speak;
    return { id, text: t(cards ? 'Cards' : 'Speak'), icon, iconActive: icon };
  });
}

/** What the title button and the favourites button switch each type to. */
export const DISPLAY_SWITCHES: Readonly<Record<DisplayType, { title: DisplayType; favorites: DisplayType }>> = {
  all: { title: 'speak', favorites: 'favorite' },
  favorite: { title: 'phrases', favorites: 'all' },
  speak: { title: 'all', favorites: 'phrases' },
  phrases: { title: 'favorite', favorites: 'speak' },
};

/**
 * The picture shows the current state, not the result of a press: "favorite" and "phrases", the
 * two favourites views, get the "On" pictures.
 */
const FAVORITES_PICTURES: Readonly<Record<DisplayType, (typeof REVIEW_GRID_IMAGES)[keyof typeof REVIEW_GRID_IMAGES]>> =
  {
    all: REVIEW_GRID_IMAGES.favorites,
    favorite: REVIEW_GRID_IMAGES.favoritesOn,
    speak: REVIEW_GRID_IMAGES.saved,
    phrases: REVIEW_GRID_IMAGES.savedOn,
  };

/** The stored display type; an old script value, or anything unknown, reads (and is stored) as "all". */
export function readDisplayType(): DisplayType {
  const stored = Preference.objectForKey<string>(DISPLAY_TYPE_KEY);
  // Only these two old values are rewritten. The result below still comes from the string read
  // before the write; as neither value is a display type, this call returns "all" just as later
  // ones will.
  if (stored === 'simplified' || stored === 'traditional') Preference.setObjectForKey('all', DISPLAY_TYPE_KEY);
  // A missing value takes the same way out as an unknown one, so callers can rely on getting a
  // member of DISPLAY_TYPES.
  return DISPLAY_TYPES.includes(stored as DisplayType) ? (stored as DisplayType) : 'all';
}

/**
 * The order matters: the listening screen rereads the preference when the notification arrives, so
 * emitting before the write could make it reload the old type.
 */
export function switchDisplayType(next: DisplayType): void {
  Preference.setObjectForKey(next, DISPLAY_TYPE_KEY);
  AnalyticsTracker.trackEvent(`review_display_${next}`);
  emit(ReviewDisplayTypeChangedNotification);
}

/**
 * Anything but "favorite" yields the completed characters, even "speak" and "phrases", which draw
 * no grid: the screen needs that list to decide whether to show the blank slate. With no current
 * user the level counts as 0. The spread gives the caller an array of its own.
 */
export function displayCharacters(type: DisplayType): Character[] {
  if (type === 'favorite') return [...Character.all({ favorited: true })];
  return [...Character.completed(User.currentUser?.levelCompleted ?? 0, {})];
}

/**
 * Gives the card viewer the filter that matches the grid the card was pressed in: favourites only,
 * or no restriction.
 */
const filterOf = (type: DisplayType) => (type === 'favorite' ? { favorited: true } : {});

/**
 * Margins go on the sides that face a neighbour, so the coloured squares reach the outer edges of
 * the row. In a cell 125 wide, a left square is 125 - 5.12 = 119.88 wide and a middle one 125 -
 * 10.24 = 114.76. A position with no entry gets undefined, which React Native ignores as a style.
 */
const SIDE_MARGIN: Partial<Record<CharacterListType, object>> = {
  [CharacterListTypes.LEFT]: { marginRight: 5.12 },
  [CharacterListTypes.MIDDLE]: { marginHorizontal: 5.12 },
  [CharacterListTypes.RIGHT]: { marginLeft: 5.12 },
};

export function ReviewCharactersScreen({ componentId }: { componentId?: string }) {
  const rwd = useRWDCtx();
  // Type, characters and favourites live in one state object so that no render can pair one type
  // with another type's characters. The initialiser function runs these store reads on the first
  // render only.
  const [state, setState] = useState(() => {
    const displayType = readDisplayType();
    return { displayType, characters: displayCharacters(displayType), favorites: readCardsFavorited() };
  });
  // Counts reloads. A growing number, unlike a flag, makes the scroll effect run again after each
  // reload, and 0 means that none has happened yet.
  const [scrollToTop, setScrollToTop] = useState(0);
  const grid = useRef<ReviewCharactersListViewHandle>(null);

  // Takes the type from the preference instead of from state, so it needs no dependencies and
  // keeps one identity; the subscriptions below are therefore not torn down on each render.
  const reload = useCallback(() => {
    const displayType = readDisplayType();
    setState({ displayType, characters: displayCharacters(displayType), favorites: readCardsFavorited() });
    setScrollToTop((n) => n + 1);
  }, []);

  // Opening the screen clears the user's review badge count, stored under a key that starts with
  // the email; without an email there is no key to clear.
  useEffect(() => {
    const email = User.currentUser?.email;
    if (email) Preference.removeObjectForKey(`${email}.review.badgeCount`);
    // A completed level or a new type reloads everything and scrolls to the top. A favourites
    // change keeps the displayed type and leaves the scroll counter alone, so the learner's place
    // in the grid is not reset.
    const subscriptions = [
      addListener(LevelCompletedNotification, reload),
      addListener(ReviewDisplayTypeChangedNotification, reload),
      addListener(UserFavoritesChangedNotification, () =>
        setState((now) => ({
          ...now,
          characters: displayCharacters(now.displayType),
          favorites: readCardsFavorited(),
        })),
      ),
    ];
    AnalyticsTracker.trackEvent('review_characters_open');
    // The status bar is set at each appearance, not just on mounting. Without a componentId there
    // is nothing to bind to, hence the null and the optional removal below.
    const binding =
      componentId === undefined
        ? null
        : Navigation.events().bindComponent(
            { componentDidAppear: () => changeMainStatusBar('ReviewScreen', 'light') },
            componentId,
          );
    // Both the event subscriptions and the navigation binding must go, or they would call into an
    // unmounted screen, and a changed componentId would leave the old ones running beside the new.
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      binding?.remove();
    };
  }, [componentId, reload]);

  // Skips the first render, where the counter is still 0. The timer lets the current work finish
  // before scrolling, and the cleanup drops a pending scroll when another reload follows. The grid
  // ref is null while a view without a grid is shown, and then nothing scrolls.
  useEffect(() => {
    if (scrollToTop === 0) return;
    const timer = setTimeout(() => grid.current?.scrollToOffset(0, 0, false), 0);
    return () => clearTimeout(timer);
  }, [scrollToTop]);

  const { displayType, characters, favorites } = state;
  // The assertion holds because displayType comes from readDisplayType, which returns only ids
  // that this list is built from.
  const type = getReviewTypeDataList().find((entry) => entry.id === displayType)!;
  const onPressCharacter = (character: Character) => {
    playSoundEffect('review');
    openReviewCharacterModal({ character, filterOptions: filterOf(displayType) });
  };

  // With no completed characters, "all", "speak" and "phrases" are replaced by the blank slate,
  // header included. "favorite" is exempt because an empty favourites list has its own panel and
  // must keep the header to switch back. This return has to stay below the hooks, which must run
  // in the same order on every render.
  if (displayType !== 'favorite' && characters.length === 0) return <BlankSlate small={rwd.isSmallDevice} />;

  // Scales the empty favourites panel from a width of 375: on a window 750 wide k is 2, so the 190
  // by 288 picture is drawn at 380 by 576.
  const k = rwd.WINDOW_WIDTH / 375;
  let body;
  // The speak views are chosen before the characters are looked at. By the time the empty check is
  // reached, the type can only be "favorite", since the blank slate has taken the other empty
  // cases.
  if (displayType === 'speak')
    body = (
      <SpeakReview
        levelCompleted={User.currentUser?.speakLevelCompleted ?? 0}
        onEnter={(ballId) => openLearnSepakModal({ ballId, ballOnly: true })}
      />
    );
  else if (displayType === 'phrases') body = <SpeakPhrasesList />;
  else if (characters.length === 0)
    body = (
      <View style={styles.favoritesPanel} testID="review-characters-favorites-empty">
        <Image source={REVIEW_GRID_IMAGES.kibuS} style={{ width: 190 * k, height: 288 * k }} />
        <Text style={[styles.favoritesText, { marginTop: 52 * k, fontSize: 22 * k, lineHeight: 32 * k }]}>
          {t('fav_first_card')}
        </Text>
      </View>
    );
  else
    body = (
      <ReviewCharactersListView
        ref={grid}
        characters={characters}
        favorites={favorites as FavoriteRow[]}
        renderCharacter={(character, position) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={character.chinese}
            onPress={() => onPressCharacter(character)}
            testID={`review-characters-cell-${character.id}`}
            style={[styles.cell, { width: rwd.CHARACTER_SIZE, height: rwd.CHARACTER_SIZE }]}
          >
            <View style={[styles.cellInner, { backgroundColor: character.color }, SIDE_MARGIN[position]]} />
          </TouchableOpacity>
        )}
      />
    );

  // Only the top inset is applied here; the grid adds the bottom one itself as trailing space, so
  // its cells can scroll under that area.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="review-characters">
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.titleButton}
          onPress={() => switchDisplayType(DISPLAY_SWITCHES[displayType].title)}
          testID="review-characters-title"
        >
          <Image source={type.icon} style={styles.titleIcon} />
          <Text style={styles.titleText}>{type.text}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Favorites"
          onPress={() => switchDisplayType(DISPLAY_SWITCHES[displayType].favorites)}
          testID="review-characters-favorites"
        >
          <Image source={FAVORITES_PICTURES[displayType]} />
        </TouchableOpacity>
      </View>
      <View style={styles.body} testID={`review-characters-body-${displayType}`}>
        {body}
      </View>
    </SafeAreaView>
  );
}

/**
 * The content grows to fill the scroll view, which centres it when it is short and still lets it
 * scroll when it is taller than the window. Small devices get 100 points of top padding and a
 * smaller text.
 */
function BlankSlate({ small }: { small: boolean }) {
  return (
    <ScrollView
      style={styles.blank}
      contentContainerStyle={[styles.blankContent, { paddingTop: small ? 100 : 0, paddingBottom: TAB_HEIGHT }]}
      testID="review-characters-blank"
    >
      <Image source={REVIEW_GRID_IMAGES.blankslate} />
      <Text style={[styles.blankText, { fontSize: small ? 14 : 18 }]}>{t('come_back_to_review')}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.blankButton}
        onPress={() => changeMainTab(TAB_LEARN)}
        testID="review-characters-start"
      >
        <Text style={styles.blankButtonText}>{t('start_learning')}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

export default ReviewCharactersScreen;

/**
 * The cell's borders are white like its background, so they act as gaps: 1.28 below one square and
 * 1.28 above the next leave 2.56 between rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    height: 44,
    marginHorizontal: 21,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleButton: { flexDirection: 'row', alignItems: 'center' },
  titleIcon: { tintColor: THEME_COLORS.tint, marginRight: 16 },
  titleText: { fontFamily: GothamRounded_Book, fontSize: 21, color: THEME_COLORS.tint },
  body: { flex: 1 },
  cell: { borderTopWidth: 1.28, borderBottomWidth: 1.28, borderColor: '#FFFFFF', backgroundColor: '#FFFFFF' },
  cellInner: { flex: 1 },
  favoritesPanel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  favoritesText: { fontFamily: GothamRounded_Medium, color: '#00B5EE', textAlign: 'center', marginHorizontal: 27 },
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
  blankContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  blankText: { fontFamily: GothamRounded_Book, opacity: 0.75, textAlign: 'center', marginVertical: 24 },
  blankButton: {
    backgroundColor: THEME_COLORS.tint,
    borderRadius: 10,
    paddingHorizontal: 28,
    height: 48,
    justifyContent: 'center',
  },
  blankButtonText: { color: '#FFFFFF', fontFamily: GothamRounded_Medium, fontSize: 16 },
});
