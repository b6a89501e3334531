// The screen registry: every screen of the app under its registered name, wrapped in the
// providers it needs. Openers everywhere open screens by these names alone. Each shown
// screen gets its own providers; screens stay in step through the settings events and the
// window-size updates.
import type { ComponentType, ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RWDProvider } from './app/components/rwd';
import { ScreenErrorBoundary } from './app/components/ScreenErrorBoundary';
import { JourneyScreenBeta } from './app/screens/Journey/JourneyScreenBeta';
import AuthenticationScreen from './app/screens/Authentication/AuthenticationScreen';
import OnboardingScreen from './app/screens/Onboarding/OnboardingScreen';
import ZHInfoModal from './app/screens/Onboarding/ZHInfoModal';
import SocialAuthScreen from './app/screens/SocialAuth/SocialAuthScreen';
import SocialAuthSignUp from './app/screens/SocialAuth/SocialAuthSignUp';
import { injectMainScreenEventListener } from './app/screens/MainScreenEventListener';
import VoxmiZentavoModal from './app/screens/VoxmiZentavoModal';
import WOTDCard from './app/screens/WOTD/WOTDCard';
import { ExploreTutorialWraper, NavSaveButton, PLACEHOLDER_SCREENS } from './app/screens/placeholders';
import { ExploreV3Index } from './app/screens/ExploreV3/ExploreV3Index';
import { LearnScreenBeta } from './app/screens/LearnCards/LearnScreenBeta';
import { QuizScreen } from './app/screens/QuizCards/QuizScreen';
import SentencesScreen from './app/screens/Sentences/SentencesScreen';
import SentencesQuizScreen from './app/screens/Sentences/SentencesQuizScreen';
import { MilestoneScreen } from './app/screens/Milestone';
import ReviewSRSView from './app/screens/ReviewScreenV2/ReviewSRSView';
import ReviewWhatIsSRS from './app/screens/ReviewScreenV2/ReviewWhatIsSRS';
import SRSOptionModel from './app/screens/ReviewScreenV2/SRSOptionModel';
import ReviewIndexPageV2 from './app/screens/ReviewScreenV2/ReviewIndexPageV2';
import ReviewRecordTour from './app/screens/ReviewScreenV2/ReviewRecordTour';
import ReviewTopics from './app/screens/ReviewScreenV2/ReviewTopics';
import ReviewWritingAll from './app/screens/ReviewScreenV2/ReviewWritingAll';
import ReviewWrite from './app/screens/ReviewScreenV2/ReviewWrite';
import ReviewWriteTour from './app/screens/ReviewScreenV2/ReviewWriteTour';
import ReviewSentencesAll from './app/screens/ReviewScreenV2/ReviewSentencesAll';
import ReviewSentences from './app/screens/ReviewScreenV2/ReviewSentences';
import ReviewCharacterScreen from './app/screens/ReviewScreen/ReviewCharacterScreen';
import ReviewCharactersScreen from './app/screens/ReviewScreen/ReviewCharactersScreen';
import ReviewSectionPage from './app/screens/ReviewScreen/ReviewSectionPage';
import StoryCharacterCard from './app/screens/Story/StoryCharacterCard';
import StoryList from './app/screens/Story/StoryList';
import StoryMain from './app/screens/Story/StoryMain';
import StoryReaderScreen from './app/screens/Story/StoryReaderScreen';
import ProfileScreenV2 from './app/screens/ProfileScreenV2/ProfileScreenV2';
import WeeklyReportModal from './app/screens/WeeklyReport/WeeklyReportModal';
import ProfileReminderScreen from './app/screens/ProfileReminder/ProfileReminderScreen';
import ShareScreen from './app/screens/ShareScreen/ShareScreen';
import NewTourModal from './app/screens/NewTourModal/NewTourModal';
import { ModalSignup, ModalVoxmi } from './app/screens/PromptCards/PromptCards';
import SettingScreen from './app/screens/Setting/SettingScreen';
import FeedbackScreen from './app/newScreens/FeedbackScreen/FeedbackScreen';
import EditProfileScreen from './app/screens/EditProfile/EditProfileScreen';
import DeleteAccount from './app/screens/EditProfile/DeleteAccount';
import NewsletterScreen from './app/newScreens/Newsletter/NewsletterScreen';
import LanguageScreen from './app/newScreens/LanguageScreen/LanguageScreen';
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

function SafeArea({ children }: { children?: ReactNode }) {
  const { width, height } = Dimensions.get('window');
  const metrics = { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

function wrap(screen: Screen, variant: string, render: (props: KitProps) => ReactNode): Screen {
  function Wrapped(props: KitProps) {
    return <ScreenErrorBoundary componentId={props.componentId}>{render(props)}</ScreenErrorBoundary>;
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
  return withScreenProviders(injectMainScreenEventListener(screen));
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

const S = PLACEHOLDER_SCREENS;

/** Registered name, component and wrapper of every screen, and the one top-bar component. */
export const SCREEN_REGISTRATIONS: ReadonlyArray<readonly [string, Screen, (screen: Screen) => Screen]> = [
  ['NavSaveButton', NavSaveButton, (screen) => screen],
  ['Authentication', AuthenticationScreen, withLayoutProviders],
  ['Onboarding', OnboardingScreen, withLayoutProviders],
  ['ZHInfoModal', ZHInfoModal, withScreenProviders],
  ['SocialAuthScreen', SocialAuthScreen, withScreenProviders],
  ['SocialAuthSignUpScreen', SocialAuthSignUp, withScreenProviders],
  ['JourneyScreenBeta', JourneyScreenBeta, withMainTabProviders],
  ['ReviewScreenNew', ReviewIndexPageV2, withMainTabProviders],
  ['StoryScreen', StoryMain, withMainTabProviders],
  ['ExploreScreenV3', ExploreV3Index, withMainTabProviders],
  ['EXPLORE.ALL', S['EXPLORE.ALL'], withMainTabProviders],
  ['EXPLORE.VIDEO', S['EXPLORE.VIDEO'], withExplorePageProviders],
  // The same page as the video, told apart by the props its opener passes.
  ['EXPLORE.STROKE', S['EXPLORE.VIDEO'], withExplorePageProviders],
  ['EXPLORE.PODCAST', S['EXPLORE.PODCAST'], withExplorePageProviders],
  ['EXPLORE.BLOG', S['EXPLORE.BLOG'], withExplorePageProviders],
  ['ShareScreen', ShareScreen, withToastProviders],
  ['WOTD', WOTDCard, withScreenProviders],
  ['VoxmiZentavoModal', VoxmiZentavoModal, withScreenProviders],
  ['LearnBeta', LearnScreenBeta, withScreenProviders],
  ['QuizCards', QuizScreen, withScreenProviders],
  ['Sentences', SentencesScreen, withScreenProviders],
  ['SentencesQuiz', SentencesQuizScreen, withScreenProviders],
  ['Milestone', MilestoneScreen, withScreenProviders],
  ['ReviewWhatIsSRS', ReviewWhatIsSRS, withScreenProviders],
  ['ReviewSRSView', ReviewSRSView, withScreenProviders],
  ['SRSOptionModel', SRSOptionModel, withScreenProviders],
  ['ReviewTopics', ReviewTopics, withScreenProviders],
  ['ReviewWritingAll', ReviewWritingAll, withScreenProviders],
  ['ReviewRecordTour', ReviewRecordTour, withScreenProviders],
  ['ReviewCharacter', ReviewCharacterScreen, withScreenProviders],
  ['ReviewWrite', ReviewWrite, withScreenProviders],
  ['ReviewWriteTour', ReviewWriteTour, withScreenProviders],
  ['ReviewSentencesAll', ReviewSentencesAll, withScreenProviders],
  ['ReviewSentences', ReviewSentences, withScreenProviders],
  ['ReviewSectionScreen', ReviewSectionPage, withScreenProviders],
  ['ReviewCharacters', ReviewCharactersScreen, withScreenProviders],
  ['StoryReaderScreen', StoryReaderScreen, withScreenProviders],
  ['StoryCharacterCard', StoryCharacterCard, withScreenProviders],
  ['StoryList', StoryList, withScreenProviders],
  ['ProfileScreenV2', ProfileScreenV2, withScreenProviders],
  ['WeeklyReportModal', WeeklyReportModal, withScreenProviders],
  ['ProfileReminder', ProfileReminderScreen, withScreenProviders],
  ['NewTourModal', NewTourModal, withScreenProviders],
  ['ModalSignup', ModalSignup, withScreenProviders],
  ['ModalVoxmi', ModalVoxmi, withScreenProviders],
  ['Setting', SettingScreen, withScreenProviders],
  ['Feedback', FeedbackScreen, withScreenProviders],
  ['EditProfile', EditProfileScreen, withScreenProviders],
  ['DeleteAccount', DeleteAccount, withScreenProviders],
  ['Newsletter', NewsletterScreen, withScreenProviders],
  ['Language', LanguageScreen, withScreenProviders],
  ...(['Checkpoint', 'OpenLevelTest', 'EXPLORE.SAVE', 'EXPLORE.STROKE.CHALLENGE'] as const).map(
    (name) => [name, S[name], withScreenProviders] as const,
  ),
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
