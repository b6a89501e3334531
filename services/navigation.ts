// The navigation hub: the one module through which the app sets the window's root, switches
// the main tab, sets status bars and opens the shared modal screens. Every opener names a
// registered screen, picks its presentation and builds its props; none waits for a result.
import { Platform } from 'react-native';
import { TAB_IMAGES } from '../app/images/tabs';
import { Navigation, type Layout, type LayoutComponent, type Options, type PassProps } from '../platform/navigation';
import keyValueStore from '../platform/storage';
import { AppConfig } from '../store/AppConfig';
import { WOTD } from '../store/content/WOTD';
import { User } from '../store/User';
import { t } from './i18n';

export const BOTTOM_TABS_LAYOUT = 'BOTTOM_TABS_LAYOUT';

/** Component ids of the four tabs' root screens, in tab order. */
export const MAIN_TAB_IDS = ['JourneyScreenBeta', 'ReviewScreen', 'StoryScreen', 'ExploreScreenV3'] as const;

export const TAB_LEARN = 0;
export const TAB_REVIEW = 1;
export const TAB_STORY = 2;
export const TAB_EXPLORE = 3;

/** The screen draws behind the status bar (where the platform's API level is 30 or more). */
export const shouldDrawBehind: boolean = Platform.OS === 'android' && Number(Platform.Version) >= 30;

export type StatusBarStyle = 'light' | 'dark';

const WHITE_LAYOUT = { backgroundColor: 'white', componentBackgroundColor: 'white' };
const LIGHT = { style: 'light' } as const;

// ---- roots and tabs

function mainTab(id: string, name: string, text: string, images: (typeof TAB_IMAGES)[keyof typeof TAB_IMAGES]) {
  return {
    stack: {
      options: { layout: WHITE_LAYOUT },
      children: [{ component: { id, name, options: { bottomTab: { text, ...images, testID: `tab-${name}` } } } }],
    },
  };
}

/** The four main tabs; replaces everything shown. Arguments are ignored. */
export function setMainRoot(..._ignored: unknown[]): void {
  void Navigation.setRoot({
    root: {
      bottomTabs: {
        id: BOTTOM_TABS_LAYOUT,
        options: {
          bottomTabs: { currentTabIndex: 0, titleDisplayMode: 'alwaysShow', backgroundColor: '#FBFBFB', elevation: 2 },
        },
        children: [
          mainTab('JourneyScreenBeta', 'JourneyScreenBeta', 'Learn', TAB_IMAGES.cards),
          mainTab('ReviewScreen', 'ReviewScreenNew', t('Review'), TAB_IMAGES.review),
          mainTab('StoryScreen', 'StoryScreen', 'Story', TAB_IMAGES.story),
          mainTab('ExploreScreenV3', 'ExploreScreenV3', t('Explore'), TAB_IMAGES.explore),
        ],
      },
    },
  }).catch((error: unknown) => console.log('could not set the main root', error));
}

/** The onboarding stack; replaces everything shown. */
export function setOnboardingRoot(): void {
  void Navigation.setRoot({
    root: { stack: { children: [{ component: { name: 'Onboarding', options: { statusBar: LIGHT } } }] } },
  }).catch((error: unknown) => console.log('could not set the onboarding root', error));
}

/** After sign-out: the same onboarding root. */
export function setUnauthenticationRoot(): void {
  setOnboardingRoot();
}

/** Selects a main tab: 0 Learn, 1 Review, 2 Story, 3 Explore. */
export function changeMainTab(index: number): void {
  Navigation.mergeOptions(BOTTOM_TABS_LAYOUT, { bottomTabs: { currentTabIndex: index } });
}

// ---- status bar

/** Every status bar of the app is light, whatever style is asked for. */
export function changeMainStatusBar(componentId: string, _style?: StatusBarStyle): void {
  Navigation.mergeOptions(componentId, { statusBar: LIGHT });
}

export function statusBarStyleSelector(_style?: StatusBarStyle): 'light' {
  return 'light';
}

// ---- presentations

type Presentation = 'modal' | 'fullScreen' | 'overFullScreen';

interface ScreenSpec {
  name: string;
  passProps?: PassProps;
  options?: Options;
}

function component({ name, passProps, options }: ScreenSpec): { component: LayoutComponent } {
  return { component: { name, passProps: passProps ?? {}, options: options ?? {} } };
}

function presented(presentation: Presentation, options: Options = {}): Options {
  return presentation === 'modal' ? options : { ...options, modalPresentationStyle: presentation };
}

function show(layout: Layout): void {
  Navigation.showModal(layout).catch((error: unknown) => console.log('could not show the modal', error));
}

/** A single screen as a modal. */
function showScreen(spec: ScreenSpec, presentation: Presentation = 'modal'): void {
  show(component({ ...spec, options: presented(presentation, spec.options) }));
}

/** A stack with the screens as its children (the last on top) as a modal. */
function showStack(screens: ScreenSpec[], { backDismisses = true } = {}): void {
  show({
    stack: {
      options: backDismisses ? {} : { hardwareBackButton: { dismissModalOnPress: false } },
      children: screens.map(component),
    },
  });
}

const statusBar = (drawBehind?: boolean): Options => ({
  statusBar: drawBehind === undefined ? LIGHT : { ...LIGHT, drawBehind },
});
const colouredLayout = (color: string) => ({ layout: { backgroundColor: color, componentBackgroundColor: color } });

// ---- openers

export interface CardSetRef {
  id: number;
  /** The set's colour: its first character's colour. */
  color: string;
}

export interface CharacterRef {
  id: number;
  color: string;
  slug: string;
}

export function openLearnCardsModalBeta({ set, fastDemo }: { set: CardSetRef; fastDemo?: boolean }): void {
  showStack(
    [
      {
        name: 'LearnBeta',
        passProps: { setID: set.id, fastDemo, screenName: `LearnCards/${set.id}` },
        options: { ...colouredLayout(set.color), ...statusBar() },
      },
    ],
    { backDismisses: false },
  );
}

export function openMilestoneModal(spec: unknown, setID: number): void {
  showStack([{ name: 'Milestone', passProps: { spec, setID } }], { backDismisses: false });
}

export function openSentencesModal(spec: unknown, setID: number): void {
  showStack([{ name: 'Sentences', passProps: { spec, setID } }], { backDismisses: false });
}

export function openCheckpointModal(spec: unknown, setID: number): void {
  showStack([{ name: 'Checkpoint', passProps: { spec, setID } }], { backDismisses: false });
}

export function openSentencesQuizModal({ sentences }: { sentences: unknown[] }): void {
  showStack([{ name: 'SentencesQuiz', passProps: { sentences } }]);
}

/** The what's-new sheet, over everything; its button hands `onLevelTestFiniseh` to the placement test. */
export function openNewTourModal({
  onLevelTestFiniseh,
}: {
  onLevelTestFiniseh: (result: { level: number }) => void;
}): void {
  showScreen({
    name: 'NewTourModal',
    passProps: { onLevelTestFiniseh },
    // An overlay over the journey: it takes the touches outside the sheet, on a clear background.
    options: {
      overlay: { interceptTouchOutside: true, handleKeyboardEvents: true },
      layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
    },
  });
}

export function openOpenLevelTestModal({ onFinished }: { onFinished: (result: { level: number }) => void }): void {
  showScreen({ name: 'OpenLevelTest', passProps: { onFinished } });
}

export function openReviewCharacterModal({
  character,
  filterOptions,
}: {
  character: CharacterRef;
  filterOptions: unknown;
}): void {
  showScreen(
    {
      name: 'ReviewCharacter',
      passProps: { characterID: character.id, filterOptions, screenName: `ReviewCards/${character.slug}` },
      options: { ...colouredLayout(character.color), ...statusBar(shouldDrawBehind) },
    },
    'fullScreen',
  );
}

export function openQuizCardsModal({ options, logType }: { options: unknown; logType: string }): void {
  showScreen(
    { name: 'QuizCards', passProps: { options, screenName: `Quiz/${logType}` }, options: statusBar(shouldDrawBehind) },
    'fullScreen',
  );
}

export function openReviewWriteModal(props: PassProps): void {
  showScreen({ name: 'ReviewWrite', passProps: props, options: statusBar(shouldDrawBehind) }, 'fullScreen');
}

export function openReviewSRSModal({
  illustration,
  quantity,
  onClose,
}: {
  illustration: boolean;
  quantity: number;
  onClose: () => void;
}): void {
  showScreen(
    {
      name: 'ReviewSRSView',
      passProps: { illustration, quantity, onClose },
      options: { statusBar: { drawBehind: false } },
    },
    'overFullScreen',
  );
}

export function openModalReviewRecordTour(props: PassProps): void {
  showScreen({ name: 'ReviewRecordTour', passProps: props }, 'overFullScreen');
}

export function openModalWriteTour(props: PassProps): void {
  showScreen({ name: 'ReviewWriteTour', passProps: props }, 'overFullScreen');
}

/** The speak lesson of one level, which this app does not have: the opener only logs. */
export function openLearnSepakModal({
  ballId,
  ballOnly,
  fastDemo,
}: {
  ballId: number;
  ballOnly?: boolean;
  fastDemo?: boolean;
}): void {
  console.log(`no speak lesson: LearnSpeak/${ballId}`, { ballOnly, fastDemo });
}

export function openWeeklyReportModal(): void {
  showScreen({ name: 'WeeklyReportModal' });
}

export function openZHInfoModal(): void {
  showScreen({ name: 'ZHInfoModal', options: { statusBar: { drawBehind: shouldDrawBehind } } }, 'overFullScreen');
}

export function openProfileModalNew(): void {
  showStack([{ name: 'ProfileScreenV2' }]);
}

/** The profile with the share screen above it, in one modal stack: back returns to the profile. */
export function openProfileModalReferral(): void {
  showStack([{ name: 'ProfileScreenV2' }, { name: 'ShareScreen' }]);
}

export interface AuthenticationModalProps {
  index?: number;
  cancellable?: boolean;
  referral?: string;
  showX?: boolean;
  callback?: () => void;
}

export function openAuthenticationModal({
  index = 1,
  cancellable = true,
  referral,
  showX = true,
  callback,
}: AuthenticationModalProps = {}): void {
  showScreen(
    {
      name: 'Authentication',
      passProps: { index, cancellable, referral, showX, callback },
      options: { statusBar: { drawBehind: shouldDrawBehind } },
    },
    'fullScreen',
  );
}

export function openSocialAuthenticationModal({
  type,
  callback,
}: {
  type: 'signIn' | 'signUp';
  callback?: () => void;
}): void {
  showScreen(
    { name: 'SocialAuthScreen', passProps: { type, callback }, options: { statusBar: { drawBehind: false } } },
    'fullScreen',
  );
}

export function openSocialSignUpModal({
  displayName,
  userEmail,
  onFinished,
  onClosedWithoutAccount,
  isAppleSignin,
}: {
  displayName?: string | null;
  userEmail?: string | null;
  onFinished: () => void;
  /** The form closed with no account made (its address already had one). */
  onClosedWithoutAccount?: () => void;
  isAppleSignin: boolean;
}): void {
  showScreen(
    {
      name: 'SocialAuthSignUpScreen',
      passProps: { displayName, userEmail, onFinished, onClosedWithoutAccount, isAppleSignin },
      options: { statusBar: { drawBehind: false } },
    },
    'fullScreen',
  );
}

/** The word-of-the-day card with today's word; closing it marks today's word as read. */
export function opennWODTModal(fliped?: boolean): void {
  showScreen(
    {
      name: 'WOTD',
      passProps: { wotd: WOTD.today(), onPressClose: () => WOTD.markAsRead(), fliped },
      options: { layout: { componentBackgroundColor: 'rgba(0, 0, 0, 0.15)' } },
    },
    'overFullScreen',
  );
}

export function openModalSpeakZentavo(props: PassProps): void {
  showScreen({ name: 'VoxmiZentavoModal', passProps: props }, 'overFullScreen');
}

// ---- the sign-up reminder

export type ProfileReminderType = 'onboard' | 'favorites' | 'progress';

export const LAST_PROFILE_REMINDER_KEY = '@Config:lastProfileReminderRequestedAt';
/** The level a learner must reach for "progress", and the days between two reminders. */
export const PROFILE_REMINDER_LIMIT = 10;

/** Shows the sign-up reminder at once, whatever its limits. */
export function showProfileReminder(type: ProfileReminderType): void {
  showScreen({
    name: 'ProfileReminder',
    passProps: { type },
    options: { statusBar: { drawBehind: shouldDrawBehind } },
  });
}

/**
 * Shows the sign-up reminder when its rules allow: "onboard" always; "favorites" and
 * "progress" not in a demo build, not for a signed-in learner, "progress" only from level
 * 10, and either at most once in 10 days (one stored time for both). Nobody waits for it.
 */
export async function requestProfileReminder(type: ProfileReminderType, now: () => Date = () => new Date()) {
  if (type === 'onboard') {
    showProfileReminder(type);
    return;
  }
  if (AppConfig.isDemo) return;
  const user = User.currentUser;
  if (user?.authenticated) return;
  if (type === 'progress' && (user?.levelCompleted ?? 0) < PROFILE_REMINDER_LIMIT) return;
  let stored: string | null;
  try {
    stored = await keyValueStore.getItem(LAST_PROFILE_REMINDER_KEY);
  } catch {
    return;
  }
  const current = now();
  const limit = new Date(current);
  limit.setDate(limit.getDate() - PROFILE_REMINDER_LIMIT);
  const last = stored ? new Date(stored) : null;
  // An unreadable stored time counts as none, so the reminder cannot be blocked for good.
  if (last && !Number.isNaN(last.getTime()) && last.getTime() >= limit.getTime()) return;
  keyValueStore.setItem(LAST_PROFILE_REMINDER_KEY, current.toISOString()).catch(() => {});
  showProfileReminder(type);
}
