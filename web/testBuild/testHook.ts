// The browser tests' hook, present only in the test build (see web/main.ts). Tests reach
// inside the app through `window.__ztvTest`, and `?testPage=<name>` opens a page made
// for one test instead of the app's own first screen.
import { quizInView, sentenceQuizInView } from '../../app/components/cardsQuiz/quizAnswering';
import { TrackPlayer } from '../../platform/audio';
import { cachesDirectory, listFiles } from '../../platform/fs';
import { notifications } from '../../platform/notifications';
import { Navigation } from '../../platform/navigation';
import keyValueStore from '../../platform/storage';
import { promotionSeenKey } from '../../app/screens/MainScreenEventListener';
import { PREF_WOTD_WORDS, WOTD } from '../../store/content/WOTD';
import { Preference } from '../../store/Preference';
import { handleOpenURL } from '../../services/deepLinks';
import { openExploreSurvey } from '../../services/exploreNav';
import {
  openLearnCardsModalBeta,
  openQuizCardsModal,
  openWeeklyReportModal,
  openNewTourModal,
} from '../../services/navigation';
import { SetCHS, SetCHT } from '../../store/content/schemas';
import { getCheckpointSpecs, PLACEMENT_TEST_LEVELS } from '../../app/levels/checkpoints';
import {
  setExploreSaveListTutorialDate,
  setExploreSaveTutorialDate,
  speakGetZhKey,
  speakGetZhKeyNullable,
  speakSetZhKey,
} from '../../store/SettingsAccessors';
import type { QuizItem } from '../../store/content/quiz';
import { User, type UserValues } from '../../store/User';
import { userDb } from '../../store/userDb';
import { initSettings } from '../../store/userStore';
import { installCardDemo } from './cardDemo';
import { installCheckpointBench } from './checkpointBench';
import { installPlacementBench } from './placementBench';
import { installEndCardDemo } from './endCardDemo';
import { installJourneyBench } from './journeyBench';
import { installMilestoneDemo } from './milestoneDemo';
import { installNavigationDemo } from './navigationDemo';
import { installQuizDemo } from './quizDemo';
import { installUikitDemo } from './uikitDemo';
import { installSpeedReviewHook, type SpeedReviewHook } from './speedReviewHook';
import { installChallengeHook, type ChallengeHook } from './challengeHook';

const TEST_PAGES: Record<string, () => void> = {
  card: installCardDemo,
  checkpoint: installCheckpointBench,
  endCard: installEndCardDemo,
  journey: installJourneyBench,
  milestone: installMilestoneDemo,
  navigation: installNavigationDemo,
  placement: installPlacementBench,
  quiz: installQuizDemo,
  uikit: installUikitDemo,
};

export interface TestHook extends ChallengeHook {
  navigation: Pick<typeof Navigation, 'getLayoutTree' | 'getShownComponents' | 'pressHardwareBack'>;
  /**
   * Stores a learner (anonymous unless values say otherwise) and waits until it is on disk;
   * `seen.promotion` marks the sibling-app promotion as seen for them; `seen.wordOfTheDay`
   * true marks today's word as read, false makes it due again (as it is before any start).
   */
  seedLearner(
    values?: UserValues,
    seen?: { promotion?: boolean; wordOfTheDay?: boolean; exploreSaveHint?: boolean },
  ): Promise<void>;
  /** The local notifications' clock and what it has done. */
  notifications: {
    advanceClock(ms: number): void;
    pendingIds(): Promise<string[]>;
    shownIds(): string[];
  };
  /** A "zentavo://" link, as the lifecycle hub will hand it on. */
  handleOpenURL(url: string, wotdShowing?: boolean): void;
  /** Who the current learner is (never their token) and the stored display key; null without one. */
  currentLearner(): LearnerSummary | null;
  /** Opens a card-set level as its journey button does; false when the level has no set. */
  openLevel(setID: number, fastDemo?: boolean): boolean;
  /** Opens a review quiz over the characters the filter selects. */
  openReviewQuiz(options?: Record<string, unknown>): void;
  /** Opens the weekly report modal, as a press on its notification does. */
  openWeeklyReport(): void;
  /** Opens the explore survey and the explore feedback screen, which nothing in the app opens yet. */
  openExploreSurvey(): void;
  openExploreFeedback(): void;
  /** Opens the what's-new sheet as the journey's new-icon badge does, with a handler that keeps each result. */
  openNewTour(): void;
  /** The results the what's-new sheet's handler received. */
  newTourResults(): { level: number }[];
  /** The current learner's card level, or null without a learner. */
  cardsLevel(): number | null;
  /** How many pages each block of the placement test has, in order (the level tables must be in). */
  placementBlockSizes(): number[];
  /** The e-mail of every learner row in the user store, in store order (the store must be open here). */
  learnerEmails(): string[];
  /** The quiz page that waits for an answer, or null. */
  quizInView(): QuizPageInView | null;
  /** Answers that quiz right or wrong, as its card would; false when there is none. */
  answerQuizInView(right: boolean): boolean;
  /** Stores the display key ("chs" or "cht") and waits until it is on disk. */
  setDisplayKey(key: 'chs' | 'cht'): Promise<void>;
  /** The names of the files in the caches directory (the learner's recordings among them). */
  cacheFiles(): Promise<string[]>;
  /** The sentence quiz in view: its choices and the right one; null when none is in view. */
  sentenceQuizInView(): { selections: readonly string[]; answer: string } | null;
  /** Spaced-repetition cards: seeding due and forgotten ones, the options sheet, what is stored. */
  speedReview: SpeedReviewHook;
  /** The background track player: its track's address, its rate and its state. */
  trackPlayer(): Promise<{ url: string | null; rate: number; state: string }>;
}

/**
 * A quiz page in view: its format and key, and the positions among its choices of a right and
 * of a wrong single choice (null where no single choice is one, as in the sorting formats).
 */
export interface QuizPageInView {
  format: string;
  key: string;
  right: number | null;
  wrong: number | null;
}

export interface LearnerSummary {
  email: string;
  anonymous: boolean;
  authenticated: boolean;
  accountID: number | null;
  firstName: string | null;
  zhKey: string | null;
}

const tourResults: { level: number }[] = [];

function currentLearner(): LearnerSummary | null {
  const user = User.currentUser;
  if (!user) return null;
  return {
    email: user.email,
    anonymous: user.isAnonymous,
    authenticated: user.authenticated,
    accountID: user.accountID ?? null,
    firstName: user.firstName ?? null,
    zhKey: speakGetZhKeyNullable(),
  };
}

declare global {
  interface Window {
    __ztvTest?: TestHook;
  }
}

async function seedLearner(
  values?: UserValues,
  {
    promotion = false,
    wordOfTheDay,
    exploreSaveHint = false,
  }: { promotion?: boolean; wordOfTheDay?: boolean; exploreSaveHint?: boolean } = {},
): Promise<void> {
  await initSettings();
  const user = values ? User.create(values) : User.createAnonymous();
  // A new learner is put on the new journey; a learner of the classic journey is set so afterwards.
  if (values?.useNewJourney === false) user.update({ useNewJourney: false });
  if (promotion) await keyValueStore.setItem(promotionSeenKey(user.email), 'true');
  if (wordOfTheDay) WOTD.markAsRead();
  if (wordOfTheDay === false) Preference.removeObjectForKey(PREF_WOTD_WORDS);
  // The explore save hint and the saved-list tip that follows it, as seen.
  if (exploreSaveHint) {
    setExploreSaveTutorialDate(new Date());
    setExploreSaveListTutorialDate(new Date());
  }
  await userDb().flush();
}

function candidates(quiz: QuizItem): unknown[] {
  const choices = (quiz.quizData.choices as { id?: unknown; chinese?: string }[] | undefined) ?? [];
  const byPosition = [...choices].sort(
    (a, b) => Number(String(a.id).replace('r_', '')) - Number(String(b.id).replace('r_', '')),
  );
  const word = Array.from(quiz.quizData.character.chinese.replace(/[?？]/g, ''));
  const spelled = word.map((ch) => choices.find((c) => c.chinese === ch));
  return [...choices, byPosition, spelled, []];
}

/** Whether the quiz takes the answer as right; an answer of the wrong shape is a wrong one. */
function accepts(quiz: QuizItem, answer: unknown): boolean {
  try {
    return quiz.checkIsValid(answer);
  } catch {
    return false;
  }
}

function quizPageInView(): QuizPageInView | null {
  const shown = quizInView();
  if (!shown) return null;
  const { quiz } = shown;
  const choices: unknown[] = Array.isArray(quiz.quizData.choices) ? quiz.quizData.choices : [];
  const position = (index: number) => (index < 0 ? null : index);
  return {
    format: quiz.format,
    key: quiz.key,
    right: position(choices.findIndex((choice) => accepts(quiz, choice))),
    wrong: position(choices.findIndex((choice) => !accepts(quiz, choice))),
  };
}

function answerQuizInView(right: boolean): boolean {
  const shown = quizInView();
  if (!shown) return false;
  const answer = candidates(shown.quiz).find((candidate) => accepts(shown.quiz, candidate) === right);
  if (answer === undefined) return false;
  shown.answer(answer);
  return true;
}

function openLevel(setID: number, fastDemo = false): boolean {
  const set = speakGetZhKey() === 'chs' ? SetCHS.findByID(setID) : SetCHT.findByID(setID);
  if (!set) return false;
  openLearnCardsModalBeta({ set, fastDemo });
  return true;
}

/** Installs the hook; true when a test page, not the app, is in charge of the screens. */
export function installTestHook(): boolean {
  window.__ztvTest = {
    ...installChallengeHook(),
    navigation: {
      getLayoutTree: Navigation.getLayoutTree,
      getShownComponents: Navigation.getShownComponents,
      pressHardwareBack: Navigation.pressHardwareBack,
    },
    seedLearner,
    handleOpenURL,
    currentLearner,
    notifications: {
      advanceClock: (ms) => notifications.clock.advance(ms),
      pendingIds: () => notifications.getTriggerNotificationIds(),
      shownIds: () => notifications.getDisplayedNotifications().map((shown) => shown.id),
    },
    openLevel,
    openReviewQuiz: (options = {}) => openQuizCardsModal({ options, logType: 'test' }),
    openWeeklyReport: openWeeklyReportModal,
    openExploreSurvey: () => openExploreSurvey(),
    openExploreFeedback: () =>
      void Navigation.showModal({ component: { name: 'EXPLORE.FEEDBACK' } }).catch((error: unknown) =>
        console.log('could not show the explore feedback', error),
      ),
    openNewTour: () => openNewTourModal({ onLevelTestFiniseh: (result) => tourResults.push(result) }),
    newTourResults: () => [...tourResults],
    cardsLevel: () => User.currentUser?.levelCompleted ?? null,
    placementBlockSizes: () => PLACEMENT_TEST_LEVELS.map((level) => getCheckpointSpecs(level).length),
    learnerEmails: () => User.all().map((user) => user.email),
    quizInView: quizPageInView,
    answerQuizInView,
    cacheFiles: () => listFiles(cachesDirectory()),
    setDisplayKey: async (key) => {
      speakSetZhKey(key);
      await userDb().flush();
    },
    sentenceQuizInView: () => {
      const quiz = sentenceQuizInView();
      return quiz && { selections: [...quiz.selections], answer: quiz.answer };
    },
    speedReview: installSpeedReviewHook(),
    trackPlayer: async () => ({
      url: (await TrackPlayer.getActiveTrack())?.url ?? null,
      rate: await TrackPlayer.getRate(),
      state: (await TrackPlayer.getPlaybackState()).state,
    }),
  };
  const page = new URLSearchParams(window.location.search).get('testPage');
  if (page && Object.prototype.hasOwnProperty.call(TEST_PAGES, page)) {
    TEST_PAGES[page]();
    return true;
  }
  return false;
}
