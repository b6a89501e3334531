/*
 * Calls the navigation functions against the app's `Navigation` layer and reads the resulting
 * layout tree: the root, the top modal and the merged options. The openers return nothing, so the
 * tree is the only evidence of what they did. Each test starts from a new shell and opened stores,
 * and the opener tests also set the main tabs first. The reminder tests add a fixed clock, a user
 * and a stored time, because those decide whether a modal appears.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../store/AppConfig';
import { Navigation } from '../platform/navigation';
import keyValueStore from '../platform/storage';
import { User } from '../store/User';
import { setUpShell, topModal, topScreen } from '../test/shell';
import { openFixtureContentStore } from '../test/contentStore';
import { openTestUserStore } from '../test/userStore';
import {
  LAST_PROFILE_REMINDER_KEY,
  changeMainStatusBar,
  changeMainTab,
  openAuthenticationModal,
  openCheckpointModal,
  openLearnCardsModalBeta,
  openProfileModalReferral,
  openReviewCharacterModal,
  openReviewSRSModal,
  opennWODTModal,
  requestProfileReminder,
  setMainRoot,
  setOnboardingRoot,
  statusBarStyleSelector,
} from './navigation';

beforeEach(async () => {
  setUpShell();
  await openTestUserStore();
  // The fixture's one word has id 1, which is the id the word-of-the-day case expects.
  await openFixtureContentStore({
    characters: [{ id: 1, chinese: '一' }],
    wotd: [{ id: 1, character: 1, month: 1, day: 1 }],
  });
});

describe('roots and tabs', () => {
  it('sets the four main tabs with their ids, screens, labels and colours', () => {
    // The argument is there to show that `setMainRoot` drops whatever it is given.
    setMainRoot('ignored');
    const root = Navigation.getLayoutTree().root!;
    expect(root).toMatchObject({
      type: 'BottomTabs',
      id: 'BOTTOM_TABS_LAYOUT',
      selectedTabIndex: 0,
      options: { bottomTabs: { titleDisplayMode: 'alwaysShow', backgroundColor: '#FBFBFB', elevation: 2 } },
    });
    // Each tab is a stack holding one screen, so a tab is reduced to the screen's id, name and
    // label plus the stack's background. Id and name differ for Review: `ReviewScreen` is the
    // component id, `ReviewScreenNew` the registered screen.
    const tabs = root.children!.map((stack) => {
      const [screen] = stack.children!;
      return [screen.id, screen.name, screen.options.bottomTab?.text, stack.options.layout?.backgroundColor];
    });
    expect(tabs).toEqual([
      ['JourneyScreenBeta', 'JourneyScreenBeta', 'Learn', 'white'],
      ['ReviewScreen', 'ReviewScreenNew', 'Review', 'white'],
      ['StoryScreen', 'StoryScreen', 'Story', 'white'],
      ['ExploreScreenV3', 'ExploreScreenV3', 'Explore', 'white'],
    ]);
    changeMainTab(3);
    expect(Navigation.getLayoutTree().root!.selectedTabIndex).toBe(3);
  });

  it('sets the onboarding stack with a light status bar, replacing the tabs', () => {
    setMainRoot();
    setOnboardingRoot();
    const root = Navigation.getLayoutTree().root!;
    expect(root).toMatchObject({
      type: 'Stack',
      children: [{ name: 'Onboarding', options: { statusBar: { style: 'light' } } }],
    });
  });

  it('sets light whatever status-bar style is asked for', () => {
    // The status bar is merged into a component by its id, so the tabs have to be set first for
    // `ExploreScreenV3` to exist.
    setMainRoot();
    changeMainStatusBar('ExploreScreenV3', 'dark');
    expect(Navigation.getEffectiveOptions('ExploreScreenV3').statusBar?.style).toBe('light');
    expect(statusBarStyleSelector('dark')).toBe('light');
  });
});

describe('openers', () => {
  // Runs after the outer setup, so the shell and stores are ready before the tabs are set.
  beforeEach(() => setMainRoot());

  it('opens a card set as a modal stack in its colour that back does not close', () => {
    openLearnCardsModalBeta({ set: { id: 12, color: '#E57373' }, fastDemo: true });
    const modal = topModal()!;
    expect(modal.type).toBe('Stack');
    expect(topScreen(modal)).toMatchObject({
      name: 'LearnBeta',
      passProps: { setID: 12, fastDemo: true, screenName: 'LearnCards/12' },
      options: { layout: { backgroundColor: '#E57373', componentBackgroundColor: '#E57373' } },
    });
    // The press returns true yet the modal stays: card sets are shown with `backDismisses: false`,
    // which turns off dismissal by the hardware back button.
    expect(Navigation.pressHardwareBack()).toBe(true);
    expect(topModal()).toBeDefined();
  });

  // Columns are the label, the opener, the screen name, the props to find and the presentation.
  // Props are matched as a subset, so callbacks such as `onClose` need not be listed.
  it.each([
    [
      'checkpoint',
      () => openCheckpointModal({ rows: 1 }, 23),
      'Checkpoint',
      { spec: { rows: 1 }, setID: 23 },
      undefined,
    ],
    [
      'character viewer',
      () =>
        openReviewCharacterModal({ character: { id: 5, color: '#333', slug: 'big' }, filterOptions: { tag: 'food' } }),
      'ReviewCharacter',
      { characterID: 5, filterOptions: { tag: 'food' }, screenName: 'ReviewCards/big' },
      'fullScreen',
    ],
    [
      'speed review',
      () => openReviewSRSModal({ illustration: true, quantity: 10, onClose: () => {} }),
      'ReviewSRSView',
      { illustration: true, quantity: 10 },
      'overFullScreen',
    ],
    [
      'e-mail sign-in with its defaults',
      () => openAuthenticationModal({ referral: 'profile' }),
      'Authentication',
      { index: 1, cancellable: true, showX: true, referral: 'profile' },
      'fullScreen',
    ],
    ['word of the day', () => opennWODTModal(true), 'WOTD', { fliped: true, wotd: { id: 1 } }, 'overFullScreen'],
  ])('opens the %s', (_what, open, name, props, presentation) => {
    open();
    const screen = topScreen(topModal())!;
    expect(screen).toMatchObject({ name, passProps: props });
    // An undefined presentation means that the opener sets none; the effective style is then
    // `overCurrentContext`.
    expect(Navigation.getEffectiveOptions(screen.id).modalPresentationStyle).toBe(presentation ?? 'overCurrentContext');
  });

  it('opens the share screen above the profile, and back returns to the profile', () => {
    openProfileModalReferral();
    // Children run from bottom to top, so the share screen is on top and back removes it alone
    // instead of closing the whole modal.
    expect(topModal()!.children!.map((screen) => screen.name)).toEqual(['ProfileScreenV2', 'ShareScreen']);
    Navigation.pressHardwareBack();
    expect(topModal()!.children!.map((screen) => screen.name)).toEqual(['ProfileScreenV2']);
  });
});

describe('sign-up reminder', () => {
  const NOW = new Date('2024-05-20T12:00:00Z');
  const now = () => NOW;
  // Steps back by calendar days with `setDate`, just as `requestProfileReminder` computes its
  // limit, so `daysBefore(10)` equals that limit to the millisecond even across a clock change.
  // `ms` moves the time still earlier.
  const daysBefore = (days: number, ms = 0) => {
    const date = new Date(NOW);
    date.setDate(date.getDate() - days);
    return new Date(date.getTime() - ms).toISOString();
  };
  // Gives the reminder's type, or null when the top modal is another screen or there is none.
  const shown = () =>
    topScreen(topModal())?.name === 'ProfileReminder' ? topScreen(topModal())!.passProps!.type : null;

  afterEach(() => vi.restoreAllMocks());

  // The rows sit on the limits. Level 9 is below 10 and is refused, while 10 passes. A stored time
  // equal to the limit still blocks, and one millisecond earlier no longer does. "yesterday" does
  // not parse to a date, so it counts as no earlier reminder.
  it.each([
    ['onboard, even in a demo build', 'onboard', { demo: true }, 'onboard'],
    ['favorites in a demo build', 'favorites', { demo: true }, null],
    ['favorites for a signed-in learner', 'favorites', { user: { authenticated: true } }, null],
    ['progress below level 10', 'progress', { user: { levelCompletedNew: 9 } }, null],
    ['progress from level 10', 'progress', { user: { levelCompletedNew: 10 } }, 'progress'],
    ['favorites exactly 10 days after the last', 'favorites', { stored: daysBefore(10) }, null],
    ['favorites a moment more than 10 days after', 'favorites', { stored: daysBefore(10, 1) }, 'favorites'],
    ['favorites after an unreadable stored time', 'favorites', { stored: 'yesterday' }, 'favorites'],
  ] as const)('%s', async (_what, type, given, expected) => {
    const setup = given as { demo?: boolean; user?: Record<string, unknown>; stored?: string };
    // Mocked in every row, so the result does not depend on the build; the `afterEach` above
    // restores the getter.
    vi.spyOn(AppConfig, 'isDemo', 'get').mockReturnValue(setup.demo === true);
    // Without a `user` entry the learner is anonymous; the row's own fields are spread last and so
    // win.
    User.create({ email: 'learner@example.com', anonymous: !setup.user?.authenticated, ...setup.user });
    // Awaited, so that the request finds the stored time when it reads the key.
    if (setup.stored) await keyValueStore.setItem(LAST_PROFILE_REMINDER_KEY, setup.stored);
    await requestProfileReminder(type, now);
    expect(shown()).toBe(expected);
  });

  it('shares one stored time between favorites and progress; onboard leaves it alone', async () => {
    // Level 20 passes the level rule, so only the shared time can stop "progress" at the end.
    User.create({ email: 'learner@example.com', anonymous: true, levelCompletedNew: 20 });
    await requestProfileReminder('onboard', now);
    expect(await keyValueStore.getItem(LAST_PROFILE_REMINDER_KEY)).toBeNull();
    // Closes the reminder so that the later checks see only what the next request shows.
    await Navigation.dismissAllModals();
    await requestProfileReminder('favorites', now);
    expect(await keyValueStore.getItem(LAST_PROFILE_REMINDER_KEY)).toBe(NOW.toISOString());
    await Navigation.dismissAllModals();
    // The clock has not moved, so the time just stored by "favorites" lies inside the 10 days and
    // blocks this request.
    await requestProfileReminder('progress', now);
    expect(topModal()).toBeUndefined();
  });
});
