// The browser tests' hook, present only in the test build (see web/main.ts). Tests reach
// inside the app through `window.__ztvTest`, and `?testPage=<name>` opens a page made
// for one test instead of the app's own first screen.
import { notifications } from '../../platform/notifications';
import { Navigation } from '../../platform/navigation';
import keyValueStore from '../../platform/storage';
import { promotionSeenKey } from '../../app/screens/MainScreenEventListener';
import { PREF_WOTD_WORDS, WOTD } from '../../store/content/WOTD';
import { Preference } from '../../store/Preference';
import { handleOpenURL } from '../../services/deepLinks';
import { User, type UserValues } from '../../store/User';
import { userDb } from '../../store/userDb';
import { initSettings } from '../../store/userStore';
import { installCardDemo } from './cardDemo';
import { installJourneyBench } from './journeyBench';
import { installNavigationDemo } from './navigationDemo';
import { answerQuizInView } from './quizSolver';
import { installUikitDemo } from './uikitDemo';

const TEST_PAGES: Record<string, () => void> = {
  card: installCardDemo,
  journey: installJourneyBench,
  navigation: installNavigationDemo,
  uikit: installUikitDemo,
};

export interface TestHook {
  navigation: Pick<typeof Navigation, 'getLayoutTree' | 'getShownComponents' | 'pressHardwareBack'>;
  /**
   * Stores a learner (anonymous unless values say otherwise) and waits until it is on disk;
   * `seen.promotion` marks the sibling-app promotion as seen for them; `seen.wordOfTheDay`
   * true marks today's word as read, false makes it due again (as it is before any start).
   */
  seedLearner(values?: UserValues, seen?: { promotion?: boolean; wordOfTheDay?: boolean }): Promise<void>;
  /** The local notifications' clock and what it has done. */
  notifications: {
    advanceClock(ms: number): void;
    pendingIds(): Promise<string[]>;
    shownIds(): string[];
  };
  /** Answers the quiz the learn or review screen shows rightly; false when there is none to answer. */
  answerQuizInView(): boolean;
  /** A "zentavo://" link, as the lifecycle hub will hand it on. */
  handleOpenURL(url: string, wotdShowing?: boolean): void;
}

declare global {
  interface Window {
    __ztvTest?: TestHook;
  }
}

async function seedLearner(
  values?: UserValues,
  { promotion = false, wordOfTheDay }: { promotion?: boolean; wordOfTheDay?: boolean } = {},
): Promise<void> {
  await initSettings();
  const user = values ? User.create(values) : User.createAnonymous();
  if (promotion) await keyValueStore.setItem(promotionSeenKey(user.email), 'true');
  if (wordOfTheDay) WOTD.markAsRead();
  if (wordOfTheDay === false) Preference.removeObjectForKey(PREF_WOTD_WORDS);
  await userDb().flush();
}

/** Installs the hook; true when a test page, not the app, is in charge of the screens. */
export function installTestHook(): boolean {
  window.__ztvTest = {
    navigation: {
      getLayoutTree: Navigation.getLayoutTree,
      getShownComponents: Navigation.getShownComponents,
      pressHardwareBack: Navigation.pressHardwareBack,
    },
    seedLearner,
    answerQuizInView,
    handleOpenURL,
    notifications: {
      advanceClock: (ms) => notifications.clock.advance(ms),
      pendingIds: () => notifications.getTriggerNotificationIds(),
      shownIds: () => notifications.getDisplayedNotifications().map((shown) => shown.id),
    },
  };
  const page = new URLSearchParams(window.location.search).get('testPage');
  if (page && Object.prototype.hasOwnProperty.call(TEST_PAGES, page)) {
    TEST_PAGES[page]();
    return true;
  }
  return false;
}
