/*
 * Renders the settings screen in a real SettingsProvider on a test user store and checks it from
 * the outside: which rows appear for which user, what a switch stores and reports, and how the
 * footer's debug alert behaves. Shell, store and alerts are set up afresh before a test, and
 * `show` then creates the user and renders. Remote config and device spies have to be in place
 * before `show`, since the screen reads them while rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceInfo, getShownAlert, pressAlertButton } from '../../../platform/device';
import { resetAlertsForTests } from '../../../platform/device/alerts';
import { Navigation } from '../../../platform/navigation';
import { SettingsProvider } from '../../../services/SettingsContext';
import { Preference } from '../../../store/Preference';
import { RemoteConfig } from '../../../store/RemoteConfig';
import { SyncManager } from '../../../store/SyncManager';
import { User, type UserValues } from '../../../store/User';
import { renderInScreen } from '../../../test/screenProviders';
import { setUpShell } from '../../../test/shell';
import { closeUserStore, openTestUserStore } from '../../../test/userStore';
import { AlertHost } from '../../../platform/device';
import SettingScreen from './SettingScreen';

/**
 * Replaced before every test, so helpers must read it when called and not keep an earlier one.
 */
let analytics: ReturnType<typeof setUpShell>['analytics'];

// The store has to be open before a test calls `show`, which creates its user there.
beforeEach(async () => {
  analytics = setUpShell().analytics;
  await openTestUserStore();
  // An alert left open by one test would otherwise still be reported by `getShownAlert` in the
  // next, and the check for no alert after 20 taps would fail.
  resetAlertsForTests();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Both mocks must return promises, because the screen calls `.catch` on the result at once.
  vi.spyOn(Navigation, 'push').mockResolvedValue('pushed');
  vi.spyOn(Navigation, 'pop').mockResolvedValue('popped');
});

afterEach(() => {
  // The list is set directly and not through a spy, so `restoreAllMocks` does not undo it. Left
  // filled, it would make the same learner a demo user in later tests.
  RemoteConfig.setConfig({ demo_user_list: [] });
  vi.restoreAllMocks();
  closeUserStore();
});

/**
 * Later expectations rest on these numbers: id 7 appears in the debug alert, and 12 and 3 are the
 * levels that must come back after the demo. The new journey hides the Language and Disable Speak
 * rows.
 */
const signedIn: UserValues = {
  email: 'mei@example.com',
  authenticated: true,
  accountID: 7,
  appToken: 't',
  useNewJourney: true,
  levelCompletedNew: 12,
  speakLevelCompleted: 3,
};

function show(values: UserValues) {
  // A new learner is put on the new journey; the old one is set afterwards.
  const user = User.create(values);
  // Only an explicit false is applied; a user given without the flag keeps what `create` set.
  if (values.useNewJourney === false) user.update({ useNewJourney: false });
  return renderInScreen(
    <SettingsProvider>
      <SettingScreen componentId="settings" />
      <AlertHost />
    </SettingsProvider>,
  );
}

/**
 * The filter keeps this order, not the order on the screen, and `toEqual` compares order too.
 * Expected lists must follow it: Demo comes last here although it is drawn above Edit Profile.
 */
const ROWS = ['Edit Profile', 'Newsletter', 'Log out', 'Delete Account', 'Language', 'Disable Speak', 'Demo'];
/**
 * `queryAllByText` gives an empty array for a missing text, where a `getBy` query would throw. A
 * string must match the whole text, so "Demo" is not found inside a longer label.
 */
const shownRows = () => ROWS.filter((row) => screen.queryAllByText(row).length > 0);

/**
 * `authenticated` is left out, which the screen treats as not signed in.
 */
const oldJourney: UserValues = { email: 'anonymous', anonymous: true, useNewJourney: false };
const SIGNED_IN_ROWS = ['Edit Profile', 'Newsletter', 'Log out', 'Delete Account'];

describe('which rows show', () => {
  // The columns are the case's name, the user, the expected rows and the surroundings. Omitted
  // surroundings mean an empty demo list and no tablet.
  it.each<[string, UserValues, string[], { demo?: string[]; tablet?: boolean }]>([
    [
      'a signed-in learner on the new journey',
      signedIn,
      ['Edit Profile', 'Newsletter', 'Log out', 'Delete Account'],
      {},
    ],
    ['a learner without an account on the old journey', oldJourney, ['Language', 'Disable Speak'], {}],
    ['a demo user, named exactly', signedIn, [...SIGNED_IN_ROWS, 'Demo'], { demo: ['mei@example.com'] }],
    ['a demo entry in other letter case', signedIn, SIGNED_IN_ROWS, { demo: ['Mei@example.com'] }],
    ['a pad on the old journey', oldJourney, ['Language'], { tablet: true }],
  ])('%s', (_case, values, rows, { demo = [], tablet = false }) => {
    RemoteConfig.setConfig({ demo_user_list: demo });
    vi.spyOn(DeviceInfo, 'isTablet').mockReturnValue(tablet);
    show(values);
    expect(shownRows()).toEqual(rows);
    // These rows have no condition in the screen, so they are expected in all cases.
    for (const always of ['Feedback', 'FAQ', 'Privacy Policy']) expect(screen.getByText(always)).toBeTruthy();
    if (values.authenticated) expect(screen.getByText('mei@example.com')).toBeTruthy();
  });
});

describe('each setting', () => {
  const lastEvent = () => analytics.events.at(-1);

  // All five clicks end in a stored 1, for two reasons: the first four turn a feature off, which
  // sets its "disabled" flag, while the proxy is turned on. The cases therefore rely on the
  // defaults of a fresh store. The keys are compared as literal text, so their spelling has to
  // stay as stored.
  it.each<[string, string, Record<string, unknown>, string, number]>([
    ['Word of the Day', 'settings_chinese_disable_wotd', { stateText: 'disable' }, 'golbal.disableWOTD', 1],
    ['Audio quizzes', 'settings_disable_audio_quiz', { value: 'true' }, 'golbal.disableAudioQuiz', 1],
    ['Sound effects', 'settings_sound_effect_setting_change', { value: false }, 'golbal.soubdEffectDisabled', 1],
    ['Animation', 'settings_disable_speaks_animation', { value: 'true' }, 'golbal.disableAnimation', 1],
    ['Proxy', 'settings_chinese_use_proxy', { stateText: 'enable' }, 'golbal.useProxy', 1],
  ])('switching "%s" sends %s and stores its key', (label, event, params, key, stored) => {
    show(signedIn);
    fireEvent.click(screen.getByRole('switch', { name: label }));
    expect(lastEvent()).toMatchObject({ name: event, params });
    expect(Preference.numberForKey(key)).toBe(stored);
  });

  it('stores the proxy before its restart alert is answered', () => {
    show(signedIn);
    fireEvent.click(screen.getByRole('switch', { name: 'Proxy' }));
    // No alert button has been pressed at this point, so the value cannot depend on the answer.
    expect(Preference.numberForKey('golbal.useProxy')).toBe(1);
    expect(getShownAlert()?.title).toBe('We will now restart the app to enable/disable proxy.');
  });

  it.each([
    ['Traditional', 'cht'],
    ['Simplified ', 'chs'],
  ])('the script option %j stores %s and announces it, the highlighted one again', (label, key) => {
    show(signedIn);
    // The second click hits the option that is already highlighted. SwitchOptions calls `onChange`
    // without comparing values, hence two events are expected below. The label is trimmed because
    // accessible names carry no outer spaces.
    for (let i = 0; i < 2; i++) fireEvent.click(screen.getByRole('radio', { name: label.trim() }));
    const sent = analytics.events.filter((e) => e.name === 'settings_chinese_display_change');
    expect(sent).toHaveLength(2);
    expect(sent[1].params).toEqual({ type: key });
    expect(Preference.stringForKey('speak.dsiplayZhKey')).toBe(key);
    expect(screen.getByRole('radio', { name: label.trim() }).getAttribute('aria-checked')).toBe('true');
  });

  it('stores the voice', () => {
    show(signedIn);
    fireEvent.click(screen.getByRole('radio', { name: 'Male' }));
    expect(Preference.stringForKey('golbal.soundGender')).toBe('male');
  });

  it('"Demo" on and then off gives back exactly the levels the learner had', () => {
    RemoteConfig.setConfig({ demo_user_list: ['mei@example.com'] });
    show(signedIn);
    fireEvent.click(screen.getByRole('switch', { name: 'Demo' }));
    // While the demo is on, the user reports 500 and 200 in place of the fixture's 12 and 3.
    expect([User.currentUser!.levelCompleted, User.currentUser!.speakLevelCompleted]).toEqual([500, 200]);
    fireEvent.click(screen.getByRole('switch', { name: 'Demo' }));
    expect([User.currentUser!.levelCompleted, User.currentUser!.speakLevelCompleted]).toEqual([12, 3]);
  });
});

describe('the footer', () => {
  // `fireEvent` wraps each click in `act`, so the new count is rendered before the next click.
  // This matters because the footer computes the next count from the rendered one.
  const tap = (times: number) => {
    for (let i = 0; i < times; i++) fireEvent.click(screen.getByTestId('settings-footer'));
  };

  it('opens the debug alert from the 21st tap on, not before', () => {
    show(signedIn);
    expect(screen.getByText(/^Version \S+ \(\S+\)$/)).toBeTruthy();
    tap(20);
    expect(getShownAlert()).toBeNull();
    tap(1);
    expect(getShownAlert()).toMatchObject({
      title: 'Debug Info',
      message: '{\n  "id": 7\n}',
      options: { cancelable: false },
    });
    // This helper is not a testing-library event, so the state changes it causes need their own
    // `act`. The single tap afterwards shows that the count is not started over.
    act(() => pressAlertButton('OK'));
    tap(1);
    expect(getShownAlert()?.title).toBe('Debug Info');
  });

  it('"Sync Data" says "Syn Finished" when the sync calls back; a learner without an account has id null', () => {
    // Calling `done` at once makes the follow-up alert available right after the press, without
    // waiting for a real sync.
    const sync = vi.spyOn(SyncManager, 'sync').mockImplementation(async (done) => done?.());
    show({ email: 'anonymous', anonymous: true });
    tap(21);
    expect(getShownAlert()?.message).toBe('{\n  "id": null\n}');
    act(() => pressAlertButton('Sync Data'));
    expect(sync).toHaveBeenCalledWith(expect.any(Function), false, true);
    expect(getShownAlert()?.title).toBe('Syn Finished');
  });
});
