// The main-screen lifecycle hub. Every main tab (and the explore view-all screen) sits in
// its wrapper; the first wrapper to mount starts the app-wide listeners and the start-up
// steps, later ones only count themselves, and the last to unmount stops the listeners.
// While it runs the hub syncs on every return to the foreground, opens the word of the day
// when it is due, logs the time spent in the foreground, follows links and notification
// presses, and schedules the reminders after each completed level.
import { createElement, useEffect, type ComponentType, type ReactNode } from 'react';
import { Linking, requestStoreReview as showStoreReview } from '../../../platform/device';
import { addListener, type Subscription } from '../../../platform/events';
import { Navigation, type ComponentEvent } from '../../../platform/navigation';
import keyValueStore from '../../../platform/storage';
import { afterPaint } from '../../../services/afterPaint';
import { handleOpenURL } from '../../../services/deepLinks';
import { openModalSpeakZentavo, opennWODTModal, requestProfileReminder } from '../../../services/navigation';
import { Notification, REQUEST_NOTIFICATION_PERMISSIONS_KEY, handleNotification } from '../../../services/Notification';
import { AppState } from '../../../services/utils/AppState';
import { initWeeklyReportNotification } from '../../../services/weeklyReport';
import { addLog } from '../../../store/ActivityLog';
import { AppConfig } from '../../../store/AppConfig';
import { WOTD } from '../../../store/content/WOTD';
import { getDisableWOTD } from '../../../store/SettingsAccessors';
import { SyncManager } from '../../../store/SyncManager';
import { User } from '../../../store/User';
import { ingestWatchAnswers, startWatchSync, stopWatchSync } from '../../../store/WatchSync';

export const LevelCompletedNotification = 'LevelCompletedNotification';
export const LevelCompletedNotificationBeta = 'LevelCompletedNotificationBeta';

export const WOTD_DELAY_MS = 1000;
/** Completed levels before the store review is asked for, and days between two requests. */
export const STORE_REVIEW_LIMIT = 90;
export const LAST_REVIEW_REQUESTED_KEY = '@Config:lastReviewRequestedAt';
export const promotionSeenKey = (email: string) => `@${email}:voxmiztv:release:seen`;

const DAY_MS = 24 * 60 * 60 * 1000;

// ---- module-wide state, shared by every wrapper

const mounted = new Set<symbol>();
let wotdVisible = false;
let wotdTimer: ReturnType<typeof setTimeout> | null = null;
let activeSince: number | null = null;
let lastAppState: string | null = null;
let subscriptions: Subscription[] = [];

function currentUser(): User | null {
  try {
    return User.currentUser;
  } catch (error) {
    console.log('the hub could not read the learner', error);
    return null;
  }
}

function syncAfterWatchIngest(): void {
  ingestWatchAnswers({ syncAfter: false })
    .catch(() => {})
    .finally(() => void SyncManager.sync());
}

function checkWOTD({ returning }: { returning: boolean }): void {
  if (getDisableWOTD()) return;
  if (returning && AppConfig.isDemo) return;
  if (currentUser()?.showNewJourneyTour) {
    WOTD.markAsRead();
    return;
  }
  if (WOTD.shouldShowWOTD() && !wotdVisible) {
    // One pending opening at a time: a newer due check replaces the older timer.
    if (wotdTimer) clearTimeout(wotdTimer);
    wotdTimer = setTimeout(() => {
      wotdTimer = null;
      opennWODTModal();
    }, WOTD_DELAY_MS);
  }
}

function runWOTDCheck(returning: boolean): void {
  try {
    checkWOTD({ returning });
  } catch (error) {
    console.log('the word-of-the-day check failed', error);
  }
}

function handleAppStateChange(state: string): void {
  const active = state === 'active';
  if (active) {
    syncAfterWatchIngest();
    void SyncManager.loginStreakFlow();
  } else if (wotdTimer) {
    clearTimeout(wotdTimer);
    wotdTimer = null;
  }
  if (active) runWOTDCheck(true);
  const user = currentUser();
  if (user && !user.isAnonymous) {
    if (active) activeSince = Date.now();
    else if (lastAppState === 'active' && activeSince !== null) {
      addLog('activeDuration', { duration: Math.round(Date.now() - activeSince) });
    }
  }
  lastAppState = state;
}

/** Asks for a store review from 90 completed levels on, at most once in 90 days. */
async function requestStoreReview(): Promise<void> {
  if (AppConfig.isDemo) return;
  if ((currentUser()?.levelCompleted ?? 0) < STORE_REVIEW_LIMIT) return;
  const stored = await keyValueStore.getItem(LAST_REVIEW_REQUESTED_KEY);
  const last = stored ? new Date(stored).getTime() : NaN;
  const now = Date.now();
  // An unreadable stored time counts as none.
  if (!Number.isNaN(last) && last >= now - STORE_REVIEW_LIMIT * DAY_MS) return;
  keyValueStore.setItem(LAST_REVIEW_REQUESTED_KEY, new Date(now).toISOString()).catch(() => {});
  await showStoreReview();
}

function handleLevelCompletedNotification(payload: { setID?: number; isJump?: boolean } | undefined): void {
  if (payload?.isJump) return;
  keyValueStore
    .getItem(REQUEST_NOTIFICATION_PERMISSIONS_KEY)
    .then((answered) => {
      if (answered === null) return;
      requestStoreReview().catch(() => {});
      void requestProfileReminder('progress');
    })
    .catch(() => {});
  handleNotification();
  if (currentUser()?.accountID) {
    initWeeklyReportNotification().catch((error: unknown) => console.log('ZTV: weekly report not scheduled', error));
  }
}

function openURL({ url }: { url: string }): void {
  handleOpenURL(url, wotdVisible);
}

/** Shows the sibling-app promotion once per learner; resolves when it is over. */
function checkVoxmiZentavoModal(): Promise<void> {
  return new Promise((resolve) => {
    const user = currentUser();
    if (!user) {
      resolve();
      return;
    }
    const key = promotionSeenKey(user.email);
    keyValueStore
      .getItem(key)
      .catch(() => null)
      .then((seen) => {
        if (seen !== null) {
          resolve();
          return;
        }
        const done = () => {
          keyValueStore.setItem(key, 'true').catch(() => {});
          resolve();
        };
        openModalSpeakZentavo({ onClose: done, onFinish: done });
      });
  });
}

/** The cancel of the hub's start while it waits for the frame after its mount. */
let starting: (() => void) | null = null;
/** Whether the hub has started: its listeners are in. */
const running = () => subscriptions.length > 0;

function start(since: number): void {
  subscriptions.push(
    Navigation.events().registerComponentDidAppearListener(({ componentName }: ComponentEvent) => {
      if (componentName === 'WOTD') wotdVisible = true;
    }),
    Navigation.events().registerComponentDidDisappearListener(({ componentName }: ComponentEvent) => {
      if (componentName === 'WOTD') wotdVisible = false;
    }),
  );
  activeSince = since;
  lastAppState = AppState.currentState;
  subscriptions.push(
    AppState.addEventListener('change', handleAppStateChange),
    addListener(LevelCompletedNotification, handleLevelCompletedNotification),
    addListener(LevelCompletedNotificationBeta, handleLevelCompletedNotification),
  );
  startWatchSync();
  syncAfterWatchIngest();
  Linking.getInitialURL()
    .then((url) => handleOpenURL(url, wotdVisible))
    .catch(() => {});
  subscriptions.push(Linking.addEventListener('url', openURL));
  void checkVoxmiZentavoModal().then(() => runWOTDCheck(false));
  void SyncManager.loginStreakFlow();
  // The two launch queries run side by side: one that fails must not keep the other from running.
  const visible = wotdVisible;
  const launchFailed = (error: unknown) => console.log('ZTV: the launch notification could not be read', error);
  Notification.handleLocalInitMessage(visible).catch(launchFailed);
  Notification.handleFirebaseInitMessage(visible).catch(launchFailed);
  Notification.registEventHandler();
  Notification.createDailyNotification().catch((error: unknown) => console.log('ZTV: reminders not scheduled', error));
}

function stop(): void {
  subscriptions.forEach((subscription) => subscription.remove());
  subscriptions = [];
  stopWatchSync();
  Notification.removeEventHandler();
}

/** The hub's component: registers on mount, unregisters on unmount, renders what it wraps. */
export function MainScreenEventListener({ children }: { children?: ReactNode }) {
  useEffect(() => {
    const token = Symbol('main screen');
    mounted.add(token);
    // Nothing here is for the first frame: the hub starts in a task right after it.
    if (!running() && !starting) {
      // The time in the foreground counts from here.
      const since = Date.now();
      starting = afterPaint(() => {
        starting = null;
        start(since);
      });
    }
    return () => {
      mounted.delete(token);
      if (mounted.size > 0) return;
      starting?.();
      starting = null;
      if (running()) stop();
    };
  }, []);
  return <>{children}</>;
}

/** The screen inside the hub, every prop passed through. */
export function injectMainScreenEventListener<P extends object>(screen: ComponentType<P>): ComponentType<P> {
  function WithMainScreenEvents(props: P) {
    return <MainScreenEventListener>{createElement(screen, props)}</MainScreenEventListener>;
  }
  WithMainScreenEvents.displayName = `MainScreen(${screen.displayName ?? screen.name})`;
  return WithMainScreenEvents;
}

/** Tests only: whether the hub runs, and how many wrappers are mounted. */
export function hubStateForTests() {
  return { running: running(), mounted: mounted.size, wotdVisible };
}
