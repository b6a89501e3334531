// The screen registry: every screen of the app under its registered name, wrapped in the
// providers it needs. Openers everywhere open screens by these names alone. Each shown
// screen gets its own providers; screens stay in step through the settings events and the
// window-size updates.
import { useContext, type ComponentType, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';
import { RWDProvider } from './app/components/rwd';
import { ScreenErrorBoundary } from './app/components/ScreenErrorBoundary';
import { useContentPending } from './app/components/useContentPending';
import { JourneyScreenBeta } from './app/screens/Journey/JourneyScreenBeta';
import { LearnScreenBeta } from './app/screens/LearnCards/LearnScreenBeta';
import { injectMainScreenEventListener } from './app/screens/MainScreenEventListener';
import { lazyScreen, ScreenLoading } from './app/screens/lazyScreen';
import { ExploreTutorialWraper } from './app/screens/Explore/ExploreTutorialWraper';
import { Navigation, NavigationProvider } from './platform/navigation';
import { GestureRoot } from './platform/ui/GestureRoot';
import { ToastProvider } from './platform/ui/Toast';
import { SettingsProvider } from './services/SettingsContext';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;
interface KitProps {
  componentId: string;
  [prop: string]: unknown;
}

/** The app's one safe-area provider, around every screen: it measures the window once. */
export function AppSafeArea({ children }: { children?: ReactNode }) {
  const { width, height } = Dimensions.get('window');
  const metrics = { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

/** A screen inside the app's provider uses it; one shown on its own gets a provider of its own. */
function SafeArea({ children }: { children?: ReactNode }) {
  const inApp = useContext(SafeAreaInsetsContext) !== null;
  return inApp ? children : <AppSafeArea>{children}</AppSafeArea>;
}

/**
 * The start draws the journey without waiting for the content store; every other screen reads
 * the store as it draws, so one shown meanwhile (a tab chosen, a level tapped) waits for the
 * opening to end.
 */
function ContentGate({ children }: { children?: ReactNode }) {
  return useContentPending() ? <ScreenLoading /> : children;
}

/** The screens drawn while the content store is still being opened, as registered and as wrapped. */
const DRAWN_BEFORE_CONTENT = new Set<Screen>([JourneyScreenBeta]);

function wrap(screen: Screen, variant: string, render: (props: KitProps) => ReactNode): Screen {
  const gated = !DRAWN_BEFORE_CONTENT.has(screen);
  function Wrapped(props: KitProps) {
    return (
      <ScreenErrorBoundary componentId={props.componentId}>
        {gated ? <ContentGate>{render(props)}</ContentGate> : render(props)}
      </ScreenErrorBoundary>
    );
  }
  Wrapped.displayName = `${variant}(${screen.displayName ?? screen.name})`;
  return Wrapped;
}

/** Navigation context, safe area, layout metrics and settings, around one screen. */
function ScreenProviders({ componentId, children }: { componentId: string; children?: ReactNode }) {
  return (
    <NavigationProvider componentId={componentId}>
      <SafeArea>
        <RWDProvider>
          <SettingsProvider>{children}</SettingsProvider>
        </RWDProvider>
      </SafeArea>
    </NavigationProvider>
  );
}

/** Gesture root, navigation context, safe area, layout metrics, settings, then the screen. */
export function withScreenProviders(Screen: Screen): Screen {
  return wrap(Screen, 'Standard', (props) => (
    <GestureRoot>
      <ScreenProviders componentId={props.componentId}>
        <Screen {...props} />
      </ScreenProviders>
    </GestureRoot>
  ));
}

/** The standard wrapper around the screen inside the main-screen lifecycle hub. */
export function withMainTabProviders(screen: Screen): Screen {
  const listened = injectMainScreenEventListener(screen);
  if (DRAWN_BEFORE_CONTENT.has(screen)) DRAWN_BEFORE_CONTENT.add(listened);
  return withScreenProviders(listened);
}

/** No gesture root; the explore save tutorial inside the settings provider. */
export function withExplorePageProviders(Screen: Screen): Screen {
  return wrap(Screen, 'ExplorePage', (props) => (
    <ScreenProviders componentId={props.componentId}>
      <ExploreTutorialWraper>
        <Screen {...props} />
      </ExploreTutorialWraper>
    </ScreenProviders>
  ));
}

/** The standard wrapper with a toast provider inside the gesture root. */
export function withToastProviders(Screen: Screen): Screen {
  return wrap(Screen, 'Toast', (props) => (
    <GestureRoot>
      <ToastProvider>
        <ScreenProviders componentId={props.componentId}>
          <Screen {...props} />
        </ScreenProviders>
      </ToastProvider>
    </GestureRoot>
  ));
}

/** Safe area and layout metrics only: screens that use neither settings nor navigation hooks. */
export function withLayoutProviders(Screen: Screen): Screen {
  return wrap(Screen, 'Layout', (props) => (
    <SafeArea>
      <RWDProvider>
        <Screen {...props} />
      </RWDProvider>
    </SafeArea>
  ));
}

/** The video page serves the writing videos too. */
const ExploreVideoPage = lazyScreen(() => import('./app/screens/Explore/ExploreVideoPage'));

/**
 * Registered name, component and wrapper of every screen, and the one top-bar component. A
 * screen off the first road is registered as `lazyScreen(() => import('…'))`: its code loads
 * when it is first shown.
 */
export const SCREEN_REGISTRATIONS: ReadonlyArray<readonly [string, Screen, (screen: Screen) => Screen]> = [
  ['NavSaveButton', lazyScreen(() => import('./app/screens/Explore/NavSaveButton')), (screen) => screen],
  [
    'Authentication',
    lazyScreen(() => import('./app/screens/Authentication/AuthenticationScreen')),
    withLayoutProviders,
  ],
  ['Onboarding', lazyScreen(() => import('./app/screens/Onboarding/OnboardingScreen')), withLayoutProviders],
  ['ZHInfoModal', lazyScreen(() => import('./app/screens/Onboarding/ZHInfoModal')), withScreenProviders],
  ['SocialAuthScreen', lazyScreen(() => import('./app/screens/SocialAuth/SocialAuthScreen')), withScreenProviders],
  [
    'SocialAuthSignUpScreen',
    lazyScreen(() => import('./app/screens/SocialAuth/SocialAuthSignUp')),
    withScreenProviders,
  ],
  ['JourneyScreenBeta', JourneyScreenBeta, withMainTabProviders],
  ['ReviewScreenNew', lazyScreen(() => import('./app/screens/ReviewScreenV2/ReviewIndexPageV2')), withMainTabProviders],
  ['StoryScreen', lazyScreen(() => import('./app/screens/Story/StoryMain')), withMainTabProviders],
  [
    'ExploreScreenV3',
    lazyScreen(() => import('./app/screens/ExploreV3/ExploreV3Index').then((m) => ({ default: m.ExploreV3Index }))),
    withMainTabProviders,
  ],
  ['EXPLORE.ALL', lazyScreen(() => import('./app/screens/ExploreV3/ExploreV3All')), withMainTabProviders],
  ['EXPLORE.VIDEO', ExploreVideoPage, withExplorePageProviders],
  // The same page as the video, told apart by the props its opener passes.
  ['EXPLORE.STROKE', ExploreVideoPage, withExplorePageProviders],
  ['EXPLORE.PODCAST', lazyScreen(() => import('./app/screens/Explore/ExplorePodcastPage')), withExplorePageProviders],
  ['EXPLORE.BLOG', lazyScreen(() => import('./app/screens/Explore/ExploreBlogPage')), withExplorePageProviders],
  [
    'EXPLORE.STROKE.CHALLENGE',
    lazyScreen(() => import('./app/screens/Explore/ExplorerStrokeChallengePage')),
    withScreenProviders,
  ],
  ['ShareScreen', lazyScreen(() => import('./app/screens/ShareScreen/ShareScreen')), withToastProviders],
  ['WOTD', lazyScreen(() => import('./app/screens/WOTD/WOTDCard')), withScreenProviders],
  ['VoxmiZentavoModal', lazyScreen(() => import('./app/screens/VoxmiZentavoModal')), withScreenProviders],
  // Not loaded when first shown: a level is the likeliest first tap, and its code comes in with
  // the start's, in a chunk of its own.
  ['LearnBeta', LearnScreenBeta, withScreenProviders],
  [
    'QuizCards',
    lazyScreen(() => import('./app/screens/QuizCards/QuizScreen').then((m) => ({ default: m.QuizScreen }))),
    withScreenProviders,
  ],
  ['Sentences', lazyScreen(() => import('./app/screens/Sentences/SentencesScreen')), withScreenProviders],
  ['SentencesQuiz', lazyScreen(() => import('./app/screens/Sentences/SentencesQuizScreen')), withScreenProviders],
  [
    'Milestone',
    lazyScreen(() => import('./app/screens/Milestone').then((m) => ({ default: m.MilestoneScreen }))),
    withScreenProviders,
  ],
  ['Checkpoint', lazyScreen(() => import('./app/screens/Checkpoint')), withScreenProviders],
  ['OpenLevelTest', lazyScreen(() => import('./app/screens/OpenLevelTest')), withScreenProviders],
  ['ReviewWhatIsSRS', lazyScreen(() => import('./app/screens/ReviewScreenV2/ReviewWhatIsSRS')), withScreenProviders],
  ['ReviewSRSView', lazyScreen(() => import('./app/screens/ReviewScreenV2/ReviewSRSView')), withScreenProviders],
  ['SRSOptionModel', lazyScreen(() => import('./app/screens/ReviewScreenV2/SRSOptionModel')), withScreenProviders],
  ['ReviewTopics', lazyScreen(() => import('./app/screens/ReviewScreenV2/ReviewTopics')), withScreenProviders],
  ['ReviewWritingAll', lazyScreen(() => import('./app/screens/ReviewScreenV2/ReviewWritingAll')), withScreenProviders],
  ['ReviewRecordTour', lazyScreen(() => import('./app/screens/ReviewScreenV2/ReviewRecordTour')), withScreenProviders],
  [
    'ReviewCharacter',
    lazyScreen(() => import('./app/screens/ReviewScreen/ReviewCharacterScreen')),
    withScreenProviders,
  ],
  ['ReviewWrite', lazyScreen(() => import('./app/screens/ReviewScreenV2/ReviewWrite')), withScreenProviders],
  ['ReviewWriteTour', lazyScreen(() => import('./app/screens/ReviewScreenV2/ReviewWriteTour')), withScreenProviders],
  [
    'ReviewSentencesAll',
    lazyScreen(() => import('./app/screens/ReviewScreenV2/ReviewSentencesAll')),
    withScreenProviders,
  ],
  ['ReviewSentences', lazyScreen(() => import('./app/screens/ReviewScreenV2/ReviewSentences')), withScreenProviders],
  [
    'ReviewSectionScreen',
    lazyScreen(() => import('./app/screens/ReviewScreen/ReviewSectionPage')),
    withScreenProviders,
  ],
  [
    'ReviewCharacters',
    lazyScreen(() => import('./app/screens/ReviewScreen/ReviewCharactersScreen')),
    withScreenProviders,
  ],
  ['StoryReaderScreen', lazyScreen(() => import('./app/screens/Story/StoryReaderScreen')), withScreenProviders],
  ['StoryCharacterCard', lazyScreen(() => import('./app/screens/Story/StoryCharacterCard')), withScreenProviders],
  ['StoryList', lazyScreen(() => import('./app/screens/Story/StoryList')), withScreenProviders],
  ['ProfileScreenV2', lazyScreen(() => import('./app/screens/ProfileScreenV2/ProfileScreenV2')), withScreenProviders],
  ['WeeklyReportModal', lazyScreen(() => import('./app/screens/WeeklyReport/WeeklyReportModal')), withScreenProviders],
  [
    'ProfileReminder',
    lazyScreen(() => import('./app/screens/ProfileReminder/ProfileReminderScreen')),
    withScreenProviders,
  ],
  ['NewTourModal', lazyScreen(() => import('./app/screens/NewTourModal/NewTourModal')), withScreenProviders],
  [
    'ModalSignup',
    lazyScreen(() => import('./app/screens/PromptCards/PromptCards').then((m) => ({ default: m.ModalSignup }))),
    withScreenProviders,
  ],
  [
    'ModalVoxmi',
    lazyScreen(() => import('./app/screens/PromptCards/PromptCards').then((m) => ({ default: m.ModalVoxmi }))),
    withScreenProviders,
  ],
  ['Setting', lazyScreen(() => import('./app/screens/Setting/SettingScreen')), withScreenProviders],
  ['Feedback', lazyScreen(() => import('./app/newScreens/FeedbackScreen/FeedbackScreen')), withScreenProviders],
  ['EditProfile', lazyScreen(() => import('./app/screens/EditProfile/EditProfileScreen')), withScreenProviders],
  ['DeleteAccount', lazyScreen(() => import('./app/screens/EditProfile/DeleteAccount')), withScreenProviders],
  ['Newsletter', lazyScreen(() => import('./app/newScreens/Newsletter/NewsletterScreen')), withScreenProviders],
  ['Language', lazyScreen(() => import('./app/newScreens/LanguageScreen/LanguageScreen')), withScreenProviders],
  ['EXPLORE.SAVE', lazyScreen(() => import('./app/screens/ExploreV3/ExploreV3Saved')), withScreenProviders],
  ['EXPLORE.FEEDBACK', lazyScreen(() => import('./app/screens/Explore/ExploreFeedback')), withScreenProviders],
  ['EXPLORE.SURVEY', lazyScreen(() => import('./app/screens/Explore/ExploreSurvey')), withScreenProviders],
];

/**
 * Registers every screen with the navigation kit. The wrapped components (the main-tab
 * hub wrappers among them) are made now, once, before the first root is shown.
 */
export function registerScreens(): void {
  for (const [name, screen, wrapper] of SCREEN_REGISTRATIONS) {
    const wrapped = wrapper(screen);
    Navigation.registerComponent(name, () => wrapped);
  }
}

/**
 * Loads, ahead of need, the code of the named screens that load when first shown; settles once
 * each has loaded or failed (a failure is logged: the screen loads again when shown).
 */
export async function preloadScreens(names: readonly string[]): Promise<void> {
  const loads: Promise<void>[] = [];
  for (const [name, screen] of SCREEN_REGISTRATIONS) {
    const preload = (screen as { preload?: () => Promise<void> }).preload;
    if (names.includes(name) && preload)
      loads.push(
        preload().catch((error: unknown) => console.log(`the code of ${name} could not be loaded ahead`, error)),
      );
  }
  await Promise.all(loads);
}
