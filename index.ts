// App entry. Start-up runs once when the scripts load: font scaling off, the playback
// service, the screens, the navigation defaults and the screen-stack listeners. The launch
// runs each time the navigation kit reports the app launched: it opens the stores, starts
// remote configuration, attribution and the push token, and sets the first root.
import { createElement } from 'react';
import { AppRegistry, Dimensions } from 'react-native';
import THEME_COLORS from './app/theme/colors';
import { GothamRounded_Medium } from './app/theme/fonts';
import { attributionClient } from './platform/cloud/attribution';
import { messagingClient } from './platform/cloud/messaging';
import { Alert, AlertHost, DeviceInfo, requestTrackingPermission } from './platform/device';
import { addListener } from './platform/events';
import { ObjectDbError } from './platform/objectdb';
import { OpenElsewherePage, setOpenElsewhere, useOpenElsewhere } from './app/screens/OpenElsewhere/OpenElsewherePage';
import { Navigation, NavigationHost, type ComponentEvent, type Options } from './platform/navigation';
import { compileDeferredStylesWhenIdle } from './platform/ui/deferredStyles';
import { TextInputSlot, TextSlot } from './platform/ui/textTypes';
import { AppSafeArea, preloadScreens, registerScreens } from './screens';
import { disableFontScaling } from './services/fontScaling';
import { setDisableLang } from './services/i18n';
import { setMainRoot, setOnboardingRoot } from './services/navigation';
import { afterPaint } from './services/afterPaint';
import { inTurn, whenIdle } from './services/whenIdle';
import { registerPlaybackService } from './services/playbackService';
import { addScreen, removeScreen } from './services/screenStack';
import { listenForUnsavedChanges } from './services/unsavedChange';
import { AnalyticsTracker } from './store/AnalyticsTracker';
import { ATTRIBUTION_DEV_KEY } from './store/buildSettings';
import { firebaseSetFCMToken } from './store/cloudFunctions';
import { markContentOpening } from './store/content/contentDb';
import { initZentavo } from './store/content/contentStore';
import { WOTD } from './store/content/WOTD';
import { RemoteConfig } from './store/RemoteConfig';
import { User } from './store/User';
import { askForUserStore, initSettings, takeUserStoreRecovery, UserStoreReleasedNotification } from './store/userStore';

export const APP_KEY = 'main';

/**
 * Screens whose code loads while the app is idle after the start, not at their first showing (the
 * learn screen's comes sooner, right after the first frame).
 */
const ONE_TAP_SCREENS = ['QuizCards', 'Milestone', 'Checkpoint', 'Sentences', 'StoryList', 'StoryReaderScreen'];

/** Orientations: a tablet by the platform's report, or by a window at least 744 by 1024. */
export function isOrientationTablet(platformTablet: boolean, { width, height }: { width: number; height: number }) {
  return platformTablet || (Math.min(width, height) >= 744 && Math.max(width, height) >= 1024);
}

export function defaultNavigationOptions(platformTablet: boolean, orientationTablet: boolean): Options {
  return {
    topBar: { visible: false },
    bottomTab: {
      textColor: '#99999C',
      selectedTextColor: THEME_COLORS.tint,
      fontFamily: GothamRounded_Medium,
      ...(platformTablet ? { fontSize: 16 } : {}),
    },
    modalPresentationStyle: 'overCurrentContext',
    layout: {
      backgroundColor: 'transparent',
      componentBackgroundColor: 'transparent',
      orientation: orientationTablet ? ['portrait', 'landscape'] : ['portrait'],
    },
  };
}

function onScreenAppeared({ componentId, componentName, componentType, passProps }: ComponentEvent): void {
  if (componentType === 'Component') addScreen(componentId, { componentId, componentName, componentType, passProps });
}

function onScreenDisappeared({ componentId, componentType }: ComponentEvent): void {
  if (componentType === 'Component') removeScreen(componentId);
}

/** The user store's opening that `startUp` started, for the launch to wait for (once). */
let launchOpening: Promise<void> | null = null;

/** What runs once per start of the scripts, before any screen is shown. */
export function startUp(): void {
  // The launch waits for the user store first: its opening starts here, so that its round trips
  // overlap the host's first render instead of following it.
  launchOpening = initSettings();
  launchOpening.catch(() => {});
  disableFontScaling(TextSlot, 'Text');
  disableFontScaling(TextInputSlot, 'TextInput');
  registerPlaybackService();
  const platformTablet = DeviceInfo.isTablet();
  const orientationTablet = isOrientationTablet(platformTablet, Dimensions.get('window'));
  registerScreens();
  Navigation.setDefaultOptions(defaultNavigationOptions(platformTablet, orientationTablet));
  Navigation.events().registerComponentDidAppearListener(onScreenAppeared);
  Navigation.events().registerComponentDidDisappearListener(onScreenDisappeared);
  Navigation.events().registerAppLaunchedListener(() => void onAppLaunched());
  listenForUnsavedChanges();
  // Another tab took the store over: this one stops and says so.
  addListener(UserStoreReleasedNotification, () => setOpenElsewhere(true));
}

export const RECOVERED_TITLE = 'Some changes could not be read';
export const RECOVERED_CHANGES =
  'The progress saved on this device was damaged. Your latest changes could not be read; everything before them is here.';
export const RECOVERED_EVERYTHING =
  'The progress saved on this device was damaged and could not be read. Sign in to get your progress back from your account.';

/** After a damaged store was salvaged: tells the learner, once, what could not be read. */
function tellRecovery(): void {
  const recovered = takeUserStoreRecovery();
  if (!recovered) return;
  Alert.alert(RECOVERED_TITLE, recovered.lost === 'changes' ? RECOVERED_CHANGES : RECOVERED_EVERYTHING);
}

/** "Use here" on the page of a tab without the store: the other tab lets go, this one starts. */
export async function takeStoreHere(): Promise<void> {
  askForUserStore();
  try {
    await initSettings({ waitForLock: true });
  } catch (error) {
    console.error('taking the store over failed', error);
    return;
  }
  setOpenElsewhere(false);
  await onAppLaunched();
}

function startAttribution(): void {
  requestTrackingPermission()
    .then(() =>
      attributionClient().start({
        devKey: ATTRIBUTION_DEV_KEY,
        isDebug: true,
        appId: 'com.zentavo.cards',
        onInstallConversionDataListener: false,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: 10,
      }),
    )
    .then(
      (result) => console.log('attribution started', result),
      (error: unknown) => console.error('attribution could not start', error),
    );
}

function registerPushToken(): void {
  messagingClient()
    .getToken()
    .then((token) => {
      // The learner of this moment: one who signed in meanwhile gets the token.
      const user = User.currentUser;
      if (!user || user.isAnonymous) return;
      return firebaseSetFCMToken(user.appToken ?? '', token);
    })
    .catch(() => console.log('can not get fcm token'));
}

/**
 * The journey needs only the user store for its first frame, so the content store is not waited
 * for: its file is read (on another thread, where there is one) while the journey is drawn, its
 * records are made once that frame is on screen, and the screens that read the store wait for
 * the opening to end. Called just before the first root is set, which draws in the same task:
 * the next frame is the journey's.
 */
function openContentBesideFirstFrame(): void {
  // Ahead of what the browser has waiting after that frame (at a second visit, the writing of the
  // scripts' compiled code): a tap on a level waits for these records.
  const firstFrame = new Promise<void>((resolve) => afterPaint(resolve, { urgent: true }));
  const opened = initZentavo({ notBefore: firstFrame });
  markContentOpening(opened);
  opened.catch((error: unknown) => console.log('the content store did not open', error));
}

/** The launch: stores, background tasks and the first root. Errors are logged and end it. */
export async function onAppLaunched(): Promise<void> {
  setDisableLang(true);
  try {
    try {
      const opening = launchOpening ?? initSettings();
      launchOpening = null;
      await opening;
    } catch (error) {
      if (!(error instanceof ObjectDbError && error.code === 'locked')) throw error;
      setOpenElsewhere(true); // another tab has the store: never write without it
      return;
    }
    tellRecovery();
    const user = User.currentUser;
    if (user) {
      // The styles of the start's scripts not drawn yet (the learn screen's among them: its code
      // comes with the start's) are compiled once the app is idle.
      compileDeferredStylesWhenIdle();
      openContentBesideFirstFrame();
      AnalyticsTracker.setUserProperty('use_new_journey', 'true');
      setMainRoot();
      // The screens one tap from the journey and the Story tab draw at once on that tap.
      whenIdle(() => void preloadScreens(ONE_TAP_SCREENS).then(compileDeferredStylesWhenIdle));
    } else {
      WOTD.markAsRead();
      setOnboardingRoot();
    }
    // Nothing the first frame or a first tap waits for: after the start, each in a turn of its own.
    inTurn(() => void RemoteConfig.getRemoteConfig());
    inTurn(startAttribution);
    inTurn(registerPushToken);
  } catch (error) {
    console.log('the launch failed', error);
  }
}

/** What the platform runs: the navigation kit's host with the app's alerts above it, in one safe area. */
function AppHost() {
  const elsewhere = useOpenElsewhere();
  if (elsewhere) return createElement(OpenElsewherePage, { onUseHere: takeStoreHere });
  return createElement(AppSafeArea, null, createElement(NavigationHost, null, createElement(AlertHost)));
}

/** Registers the app with the platform; `launch` false leaves the screens to a test page. */
export function registerApp({ launch = true }: { launch?: boolean } = {}): void {
  if (launch) startUp();
  AppRegistry.registerComponent(APP_KEY, () => AppHost);
}
