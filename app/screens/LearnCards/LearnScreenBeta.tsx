// The learn screen: one level of the journey from end to end. A pager of [the tones video on
// level 4], the set's flip cards, its quizzes up to the first unanswered one (the frontier),
// then the end card. The quizzes are made once the first card is on screen, which does not wait
// for them. The last right answer records the level; closing it sends the level-completed event.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { addListener, emit } from '../../../platform/events';
import { Navigation } from '../../../platform/navigation';
import { Pager, pageFromOffset, type PagerHandle } from '../../../platform/ui/Pager';
import { afterPaint } from '../../../services/afterPaint';
import { requestProfileReminder } from '../../../services/navigation';
import { addLog } from '../../../store/ActivityLog';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import { getGuide } from '../../../store/guides';
import { SRSHelper } from '../../../store/SRSHelper';
import { SyncManager } from '../../../store/SyncManager';
import { User, UserFavoritesChangedNotification } from '../../../store/User';
import { LearnCard } from '../../components/cardsQuiz/LearnCard';
import { QuizContainer, QuizBackgroundColor } from '../../components/cardsQuiz/QuizContainer';
import { loadEndCardAnimations, QuizEndCard } from '../../components/cardsQuiz/QuizEndCard';
import { CardsExploreProvider, CardsExploreRenderProps, ExploreButton } from '../../components/ExploreButton';
import {
  CLEAR_WRONG_AFTER_MS,
  NEXT_PAGE_AFTER_MS,
  judgeAnswer,
  nextPageAfter,
  useAnswerTimer,
  useLatestState,
  usePageBackAfterResize,
  useReportQuizInView,
} from '../../components/cardsQuiz/quizAnswering';
import PageControl from '../../components/PageControl';
import { useRWDCtx } from '../../components/rwd';
import { AreaButton, slop } from '../../components/TouchArea';
import ZTVHapticFeedback from '../../components/ZTVHapticFeedback';
import { TonesVideoCard } from '../../components/video/TonesVideoCard';
import { UI_IMAGES } from '../../images/ui';
import { complementTintColor } from '../../theme/colors';
import { Guide } from './Guide';
import { loadSet, useLevelFontsLoaded } from './prepareLevel';
import { LearnFirstRun } from './LearnFirstRun';
import {
  buildLearnPages,
  isEndPage,
  isQuizPage,
  isVideoPage,
  levelQuizCount,
  levelQuizItems,
  mayAddExtra,
  tintColorForItem,
  withQuizItems,
  type LearnPageItem,
} from './learnPages';
import { completedLevel, recordLevelCompletion, trackLevelLeftUnfinished, trackLevelOpened } from './levelCompletion';
import { LevelCompletedNotificationBeta } from './levelEvents';
import type { QuizItem } from '../../../store/content/quiz';
import type { Character } from '../../../store/content/schemas';
import type { CardBand } from '../../components/cardsQuiz/LearnCard';
import { saveOrTell } from '../../../services/unsavedChange';

/**
 * Without `componentId` the close steps still run but no modal is dismissed. `fastDemo` counts as
 * on only when it is exactly `true`.
 */
export interface LearnScreenBetaProps {
  componentId?: string;
  setID: number;
  fastDemo?: boolean;
  screenName?: string;
}

/**
 * `items` and `quizItems` must hold the same quiz objects, because handlers and drawing find a
 * quiz's page and its number with `indexOf`, which compares identity. Copying a quiz into just one
 * of the lists would make those lookups give -1.
 */
interface LearnState {
  items: LearnPageItem[];
  quizItems: QuizItem[];
  /** The quiz items not made yet (their pages have dots already); 0 once they are in. */
  quizzesToCome: number;
  /** Why the quiz items could not be made: the screen fails as it would have drawing them. */
  quizFailure?: unknown;
  /**
   * Both the count of quizzes answered and the index of the frontier quiz. At 1, quiz 0 is
   * finished, quiz 1 takes answers and quiz 2 is not drawn yet.
   */
  quizProgress: number;
  /**
   * Keyed by the quiz's index in `quizItems`, as a string. A wrong choice goes back to null after
   * its delay, while a right one stays.
   */
  quizChoices: Record<string, unknown>;
  currentPage: number;
  tintColor: string;
  /**
   * Indexed by page and sized before the quizzes are made, so later quiz pages may have no entry.
   * Readers have to treat undefined as not flipped.
   */
  flipped: boolean[];
  displayedFirstRun: boolean;
  /** The favourite ids as read, never the rows: a sync replaces the rows under the screen. */
  favoriteIds: number[];
  showGuide: boolean;
}

const FADE_DOTS_MS = 300;
const BACK_AREA = slop(5, 5, 5, 5);

/**
 * A removed favourite may stay as a row with `deletedAt` set, so those rows are filtered out. With
 * no current user the list is empty.
 */
const liveFavoriteIds = () =>
  (User.currentUser?.favorites ?? []).filter((entry) => !entry.deletedAt).map((entry) => entry.characterID);

function dismiss(componentId: string | undefined) {
  if (componentId === undefined) return;
  Navigation.dismissModal(componentId).catch((error: unknown) => console.log('could not close the level', error));
}

/**
 * Gives null when the set cannot be loaded. Otherwise the quizzes are just counted here, not made:
 * two cards and the end page give 3 items, and with 10 quizzes to come the screen can draw 13 dots
 * at once.
 */
function initialState(setID: number, fastDemo: boolean): LearnState | null {
  const set = loadSet(setID);
  if (!set) return null;
  const items = buildLearnPages(setID, set);
  return {
    items,
    quizItems: [],
    quizzesToCome: levelQuizCount(set, fastDemo),
    quizProgress: 0,
    quizChoices: {},
    currentPage: 0,
    tintColor: tintColorForItem(items[0]),
    flipped: items.map(() => false),
    displayedFirstRun: false,
    favoriteIds: liveFavoriteIds(),
    showGuide: true,
  };
}

/**
 * The null state is dealt with here, so `LearnPager` and its hooks run only with a loaded level.
 * The casts on `get` and `update` rest on that early return.
 */
export function LearnScreenBeta(props: LearnScreenBetaProps) {
  const { componentId, setID } = props;
  const fastDemo = props.fastDemo === true;
  const [state, get, update] = useLatestState(() => initialState(setID, fastDemo));
  const fontsIn = useLevelFontsLoaded(setID);
  if (!state) return <MissingSet componentId={componentId} setID={setID} />;
  // The level's first frame waits for its font slices, if it was opened before they came.
  if (!fontsIn) return <View style={styles.screen} testID="learn-fonts-loading" />;
  return (
    <LearnPager {...props} fastDemo={fastDemo} state={state} get={get as () => LearnState} update={update as never} />
  );
}

/** A level that cannot be loaded (say, the display key changed under it) closes at once. */
function MissingSet({ componentId, setID }: { componentId?: string; setID: number }) {
  useEffect(() => {
    console.error(`the card set of level ${setID} cannot be loaded; closing the level`);
    dismiss(componentId);
  }, [componentId, setID]);
  return <View style={styles.screen} testID="learn-missing-set" />;
}

/**
 * `state` is what this render draws, while `get` reads the newest state for handlers and timers.
 * An answer is stored and then judged in the same call, so `get` has to show an update before the
 * next render.
 */
interface PagerProps extends LearnScreenBetaProps {
  fastDemo: boolean;
  state: LearnState;
  get: () => LearnState;
  update: (change: (state: LearnState) => Partial<LearnState>) => void;
}

/**
 * An answer runs through `handleSetQuizStateAndCheck`, which stores the choice, then
 * `handleCheck`, which judges it, plans the page move or the clearing of the choice, and calls
 * `advance`. When `advance` brings progress to the end, the redraw sets `completed` and an effect
 * calls `handleCompleted`. Closing is separate: it sends the level event but records nothing.
 */
function LearnPager({ componentId, setID, fastDemo, state, get, update }: PagerProps) {
  const rwd = useRWDCtx();
  const width = rwd.WINDOW_WIDTH;
  const pager = useRef<PagerHandle>(null);
  // One timer serves both the move to the next page and the clearing of a wrong choice, so
  // cancelling it drops whichever is pending.
  const timer = useAnswerTimer();
  // The page that last gained an extra quiz. It is a ref because nothing drawn depends on it. Two
  // wrong answers on page 2 add one extra, and a wrong answer on page 3 can add another.
  const lastExtraPage = useRef(0);
  const [dots] = useState(() => new Animated.Value(1));
  const guide = getGuide(setID);

  // The first test matters before the quizzes are made: progress and length are both 0 then, and
  // would otherwise read as a finished level. Extras raise the length, so 10 right answers out of
  // 12 quizzes is not complete.
  const isCompleted = (s: LearnState = get()) => s.quizzesToCome === 0 && s.quizProgress === s.quizItems.length;
  const indexOf = (item: QuizItem) => get().quizItems.indexOf(item);

  // The end card's animation, loaded while the cards are played: after the first one is drawn.
  useEffect(() => afterPaint(() => void loadEndCardAnimations().catch((error: unknown) => console.log(error))), []);

  // A sync merge rewrites the favourites: read them again.
  useEffect(() => {
    const subscription = addListener(UserFavoritesChangedNotification, () =>
      update(() => ({ favoriteIds: liveFavoriteIds() })),
    );
    return () => subscription.remove();
  }, [update]);

  useEffect(() => trackLevelOpened(setID), [setID]);

  // A null result from `recordLevelCompletion` stops the review and log steps. A redo is logged
  // too, but its cards go into review only in fast demo.
  const handleCompleted = () => {
    const set = loadSet(setID);
    const isNew = recordLevelCompletion(setID);
    if (isNew === null) return;
    const ids = set ? Array.from(set.characters, (c) => c.id) : [];
    if (isNew || fastDemo) SRSHelper.insertSRS(ids);
    addLog('level', { level: setID, isRedo: !isNew });
  };

  /** After a right answer on `item`, the page after it (see `nextPageAfter`). */
  const moveOn = (item: QuizItem) => {
    // The answered quiz's own page counts as well as the current one, since the pager may still be
    // sliding. With q1 on page 3 and the scroll at 2.4, the current page is still 2, yet the move
    // must go to page 4.
    const page = nextPageAfter(get().currentPage, get().items.indexOf(item));
    if (page < get().items.length) timer.start(() => pager.current?.setPage(page, true), NEXT_PAGE_AFTER_MS);
  };

  /** Progress, and an extra quiz after a wrong answer; the completion steps follow the redraw. */
  const advance = (i: number, right: boolean, characterId: number) => {
    // Progress rises only for a right answer on the frontier, so a repeated call for an earlier
    // quiz cannot count twice. A wrong answer leaves progress alone and may add a quiz on the same
    // character: 10 quizzes become 11, and 13 dots become 14.
    update((s) => {
      const quizProgress = right && i === s.quizProgress ? s.quizProgress + 1 : s.quizProgress;
      if (right || !mayAddExtra(s.quizItems.length, lastExtraPage.current, s.currentPage)) return { quizProgress };
      const set = loadSet(setID);
      if (!set) return { quizProgress };
      // Marked only after the set has loaded, so a failed load does not use up this page's extra.
      lastExtraPage.current = s.currentPage;
      return { quizProgress, ...withQuizItems(s.items, s.quizItems, [set.quizItem(characterId)]) };
    });
  };

  // The timer is cancelled before judging. Otherwise a wrong answer followed by a right one 500 ms
  // later would have the right choice wiped when the first answer's 900 ms ran out. `moveOn` and
  // the clearing step start the timer afresh, so the cancel has to come before them.
  const handleCheck = (item: QuizItem) => {
    const i = indexOf(item);
    if (i < 0) return;
    const choice = get().quizChoices[String(i)];
    timer.cancel();
    const right = judgeAnswer(item, choice, 'b_learn_incorrect_choice');
    if (right) moveOn(item);
    else
      timer.start(
        () => update((s) => ({ quizChoices: { ...s.quizChoices, [String(i)]: null } })),
        CLEAR_WRONG_AFTER_MS,
      );
    advance(i, right, item.quizData.character.id);
  };

  // Just the frontier quiz takes input. An answered quiz has a lower index, an item not in the
  // list gives -1, and after the last answer progress equals the length, so in these cases neither
  // the choice nor `then` goes through.
  const handleSetQuizState = (item: QuizItem, quizState: unknown, then?: () => void) => {
    const i = indexOf(item);
    if (i !== get().quizProgress) return;
    update((s) => ({ quizChoices: { ...s.quizChoices, [String(i)]: quizState } }));
    then?.();
  };
  const handleSetQuizStateAndCheck = (item: QuizItem, quizState: unknown) =>
    handleSetQuizState(item, quizState, () => handleCheck(item));

  // No choice is stored, so this bypasses `handleSetQuizState` and `handleCheck` and repeats their
  // needed steps: drop the pending timer, judge, plan the move, raise progress. The index is
  // compared inside the update, so a second skip of the same quiz leaves progress as it is.
  const handleQuizSkip = (item: QuizItem) => {
    const i = indexOf(item);
    if (i < 0) return;
    timer.cancel();
    playSkipAsRight(item);
    moveOn(item);
    update((s) => ({ quizProgress: i === s.quizProgress ? s.quizProgress + 1 : s.quizProgress }));
  };

  // Shared by the back arrow, CONTINUE and the explore tile. Completion is read through `get`, so
  // the choice between the level event and the unfinished-level tracking follows the newest state.
  const handlePressClose = () => {
    dismiss(componentId);
    if (isCompleted()) emit(LevelCompletedNotificationBeta, { setID });
    else trackLevelLeftUnfinished(setID);
  };

  const handleContinue = () => {
    ZTVHapticFeedback.continue();
    handlePressClose();
  };

  // An undefined result ends the handler before anything is synced, announced or tracked; false is
  // a valid result and means the favourite was taken off. The ids are read again after the toggle
  // so that the heart redraws.
  const handlePressFavorite = (character: Character) => {
    const user = User.currentUser;
    if (!user) return;
    const toggled = saveOrTell(() => user.toggleFavoriteCharacter(character.favoriteId));
    if (toggled === undefined) return;
    update(() => ({ favoriteIds: liveFavoriteIds() }));
    void SyncManager.sync();
    emit(UserFavoritesChangedNotification);
    AnalyticsTracker.trackEvent(`b_character_${toggled ? 'favorited' : 'unfavorited'}`, {
      item_id: character.slug,
      item_name: character.en_US,
      item_category: 'learn',
    });
    void requestProfileReminder('favorites');
  };

  // The first-run tooltip ends when a card turns back, not when it first turns over: true keeps
  // `displayedFirstRun` as it was, false sets it for good. The flag is stored under the current
  // page.
  const handleCardFlipped = (flag: boolean) =>
    update((s) => {
      const flipped = [...s.flipped];
      flipped[s.currentPage] = flag;
      return { flipped, displayedFirstRun: s.displayedFirstRun || !flag };
    });

  const handleScrollOffset = useCallback(
    (x: number) => {
      // Clamped to the pages that exist, since there can be more dots than items: with 3 items and
      // 10 quizzes to come, the highest page is 2. Scrolling within one page changes no state.
      const page = Math.min(pageFromOffset(x, width), get().items.length - 1);
      if (page !== get().currentPage)
        update((s) => ({ currentPage: page, tintColor: tintColorForItem(s.items[page]) }));
    },
    [width, get, update],
  );

  // The page dots fade out over a flipped card.
  const shownFlipped = state.flipped[state.currentPage] === true;
  useEffect(() => {
    Animated.timing(dots, { toValue: shownFlipped ? 0 : 1, duration: FADE_DOTS_MS, useNativeDriver: false }).start();
  }, [dots, shownFlipped]);

  // After a window size change, back to the page that was shown.
  usePageBackAfterResize(pager, rwd, () => get().currentPage);

  // The frontier quiz, for the test build's hook.
  useReportQuizInView(state.quizItems[state.quizProgress] ?? null, handleSetQuizStateAndCheck);

  const completed = isCompleted(state);
  // The level is recorded once the update that answered the last quiz has been drawn: the end
  // card, created by that update, reads today's count without the level just finished. A level
  // that has no quizzes was not answered and records nothing.
  const recorded = useRef(completed);

  // The quiz items, made in a task after the first card's frame.
  useEffect(
    () =>
      afterPaint(() => {
        // Also the way out for a level whose quiz count was 0 from the start.
        if (get().quizzesToCome === 0) return;
        const set = loadSet(setID);
        let made: QuizItem[];
        try {
          made = set ? levelQuizItems(set, fastDemo) : [];
        } catch (error) {
          // An error thrown inside this later task would not reach React's error boundaries, so it
          // is kept in state and thrown again while rendering.
          update(() => ({ quizFailure: error }));
          return;
        }
        // Has to be set before the update below. With no quizzes made, that update turns
        // `completed` true, and the effect would otherwise record a level nobody answered.
        if (!made.length) recorded.current = true;
        // The items and the zero go in together. Zero on its own, with the list still empty, would
        // read as completed. The dot total stays put when the count was right: 3 + 10 becomes 13 +
        // 0.
        update((s) => ({ ...withQuizItems(s.items, s.quizItems, made), quizzesToCome: 0 }));
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  useEffect(() => {
    if (!completed || recorded.current) return;
    recorded.current = true;
    handleCompleted();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [completed]);
  // Read from the user's progress on each render, so finishing a first level also ends the
  // tooltip.
  const showFirstRun = !fastDemo && completedLevel() === 0 && !state.displayedFirstRun;
  // Where the first card's front and back faces report their bands. A face that has not reported
  // yet gives `LearnFirstRun` an undefined band.
  const [firstCardBands, setFirstCardBands] = useState<Partial<Record<'front' | 'back', CardBand>>>({});
  const setFirstCardBand = useCallback(
    (face: 'front' | 'back', band: CardBand) => setFirstCardBands((bands) => ({ ...bands, [face]: band })),
    [],
  );
  // Thrown after the hooks above have run, so the hook order stays the same up to the failing
  // render.
  if (state.quizFailure !== undefined) throw state.quizFailure;
  const favoriteIds = new Set(state.favoriteIds);

  // Pages that may not be seen yet give null but keep their place in `items`, so the indexes used
  // for keys, tint and paging still match.
  const renderPage = (item: LearnPageItem, index: number) => {
    const page = { width };
    if (isVideoPage(item))
      return (
        <View key={index} style={page}>
          <TonesVideoCard
            cards={
              state.items.filter((page) => !isVideoPage(page) && !isQuizPage(page) && !isEndPage(page)) as Character[]
            }
          />
        </View>
      );
    // The end card is mounted only on completion. Its explore tile closes through
    // `handlePressClose`, so leaving that way sends the level event too.
    if (isEndPage(item))
      return completed ? (
        <View key={index} style={page}>
          <QuizEndCard onPressNext={handleContinue}>
            <CardsExploreRenderProps>
              {({ data }) =>
                data ? (
                  <ExploreButton
                    {...data}
                    level={setID}
                    levelType="cards"
                    onClose={handlePressClose}
                    style={styles.exploreTile}
                  />
                ) : null
              }
            </CardsExploreRenderProps>
          </QuizEndCard>
        </View>
      ) : null;
    if (isQuizPage(item)) {
      const i = state.quizItems.indexOf(item);
      if (i > state.quizProgress) return null;
      const choice = state.quizChoices[String(i)];
      return (
        <View key={index} style={page}>
          <QuizContainer
            quiz={item}
            selectedChoice={choice}
            quizState={choice}
            isCompleted={i < state.quizProgress}
            onPressChoice={(value) => handleSetQuizStateAndCheck(item, value)}
            setQuizState={(value) => handleSetQuizState(item, value)}
            setQuizStateAndCheck={(value) => handleSetQuizStateAndCheck(item, value)}
            onSkip={() => handleQuizSkip(item)}
            onDisplayedFirstRun={() => update(() => ({}))}
          />
        </View>
      );
    }
    // The cast holds because video, end and quiz pages have returned above. The tooltip's key
    // changes with the flip, which mounts it anew for each face.
    const character = item as Character;
    return (
      <View key={index} style={[page, { backgroundColor: character.color }]} testID={`learn-page-${index}`}>
        <LearnCard
          character={character}
          isFavorited={favoriteIds.has(character.favoriteId)}
          onFlipped={handleCardFlipped}
          onBandLayout={index === 0 ? setFirstCardBand : undefined}
          onPressFavorite={() => handlePressFavorite(character)}
        />
        {index === 0 && showFirstRun ? (
          <LearnFirstRun
            key={String(state.flipped[0])}
            flipped={state.flipped[0]}
            band={firstCardBands[state.flipped[0] ? 'back' : 'front']}
          />
        ) : null}
      </View>
    );
  };

  const tint = state.tintColor;
  // Once completed, swiping is off and the arrow and dots are gone, leaving the end card's own
  // buttons as the way out. The guide comes last so that it covers the pager and the arrow.
  return (
    <View style={styles.screen} testID="learn-screen">
      <CardsExploreProvider level={setID}>
        <Pager
          ref={pager}
          pageWidth={width}
          scrollEnabled={!completed}
          onScrollOffset={handleScrollOffset}
          firstPageFirst
          testID="learn-pager"
        >
          {state.items.map(renderPage)}
        </Pager>
      </CardsExploreProvider>
      {completed ? null : (
        <>
          <AreaButton
            label="Back"
            area={BACK_AREA}
            onPress={handlePressClose}
            style={[styles.back, { marginLeft: rwd.defaultButtonPaddingH }]}
            testID="learn-close"
          >
            <Image source={UI_IMAGES.back} style={{ width: 12.33, height: 21.66, tintColor: tint }} />
          </AreaButton>
          <Animated.View pointerEvents="none" style={[styles.dots, { opacity: dots }]}>
            <PageControl
              numberOfPages={state.items.length + state.quizzesToCome}
              currentPage={state.currentPage}
              currentPageIndicatorTintColor={tint}
              pageIndicatorTintColor={complementTintColor(tint)}
              style={styles.dotsRow}
            />
          </Animated.View>
        </>
      )}
      {state.showGuide && guide ? (
        <View style={StyleSheet.absoluteFill}>
          <Guide title={guide.title} text={guide.text} onPress={() => update(() => ({ showGuide: false }))} />
        </View>
      ) : null}
    </View>
  );
}

/** A skip counts as a right answer without a stored choice. */
function playSkipAsRight(item: QuizItem) {
  // The check is replaced on a copy, so the quiz in the lists keeps its real one.
  judgeAnswer({ ...item, checkIsValid: () => true }, undefined, '');
}

export default LearnScreenBeta;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QuizBackgroundColor },
  exploreTile: { marginBottom: 11 },
  back: {
    position: 'absolute',
    top: 20,
    left: 0,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  dotsRow: { marginVertical: 10 },
});
