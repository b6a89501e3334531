/*
 * Mounts one or more settings providers, each with a consumer that copies its context value into a
 * shared array. Tests call setters from that array inside `act`, then read the array again along
 * with stored preferences, the learner's levels, analytics events and alerts. The shell and the
 * user store are set up anew before each test.
 */
import { act, render } from '@testing-library/react';
import { useContext } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DeviceInfo,
  getShownAlert,
  pressAlertButton,
  resetAlertsForTests,
  setRestartHandlerForTests,
} from '../platform/device';
import { Navigation } from '../platform/navigation';
import { RemoteConfig } from '../store/RemoteConfig';
import { Preference } from '../store/Preference';
import { PREF_DISABLE_SPEAK, PREF_SOUND_GENDER, PREF_ZH_KEY, setDisableSpeakSetting } from '../store/SettingsAccessors';
import { User } from '../store/User';
import { userDb } from '../store/userDb';
import { UserStoreWriteFailedNotification } from '../store/userStore';
import { emit } from '../platform/events';
import { getFastDemoSetting } from '../store/SettingsAccessors';
import { listenForUnsavedChanges, UNSAVED_CHANGE_MESSAGE, UNSAVED_CHANGE_TITLE } from './unsavedChange';
import { setUpShell } from '../test/shell';
import { openTestUserStore } from '../test/userStore';
import { SettingsContext, SettingsProvider, type SettingsContextValue } from './SettingsContext';

/** Renders providers (or none); the list holds what each consumer saw last. */
function renderScreens(count: number, withProvider = true) {
  // A consumer overwrites its slot on every render, so read `seen[0]` again after a change; a
  // value kept from before still has the old settings and setters.
  const seen: SettingsContextValue[] = [];
  function Consumer({ index }: { index: number }) {
    seen[index] = useContext(SettingsContext);
    return null;
  }
  render(
    <>
      {Array.from({ length: count }, (_, index) =>
        withProvider ? (
          <SettingsProvider key={index}>
            <Consumer index={index} />
          </SettingsProvider>
        ) : (
          <Consumer key={index} index={index} />
        ),
      )}
    </>,
  );
  return seen;
}

let analytics: ReturnType<typeof setUpShell>['analytics'];

beforeEach(async () => {
  analytics = setUpShell().analytics;
  await openTestUserStore();
});

afterEach(() => {
  act(() => resetAlertsForTests());
  // Removes the restart handler so that a later test cannot call an earlier test's mock.
  setRestartHandlerForTests(null);
  vi.restoreAllMocks();
});

describe('settings context', () => {
  it('stores a new script, reports it and brings every mounted provider in step', () => {
    const seen = renderScreens(2);
    // Only the first provider is used; the second has to learn of the change by itself.
    act(() => seen[0].setZhKey('cht'));
    expect(Preference.stringForKey(PREF_ZH_KEY)).toBe('cht');
    expect(analytics.events).toContainEqual({ name: 'settings_chinese_display_change', params: { type: 'cht' } });
    expect(analytics.userProperties.zh).toBe('cht');
    expect([seen[0].zhKey, seen[1].zhKey]).toEqual(['cht', 'cht']);
  });

  it('keeps a voice change to the provider that made it, without an event', () => {
    const seen = renderScreens(2);
    act(() => seen[0].setSoundGender('male'));
    expect(Preference.stringForKey(PREF_SOUND_GENDER)).toBe('male');
    // The second provider still shows "female" although "male" is already stored: it is not told
    // of voice changes while mounted.
    expect([seen[0].soundGender, seen[1].soundGender]).toEqual(['male', 'female']);
  });

  it('saves the levels on fast demo, raises them, and puts them back exactly when it ends', () => {
    const user = User.create({
      email: 'demo@example.com',
      anonymous: true,
      levelCompletedNew: 12,
      speakLevelCompleted: 3,
    });
    const seen = renderScreens(1);
    act(() => seen[0].setFastDemo(true));
    // During the demo the learner counts as having 500 and 200 levels; the real 12 and 3 must come
    // back afterwards.
    expect([user.levelCompleted, user.speakLevelCompleted]).toEqual([500, 200]);
    expect(seen[0].fastDemo).toBe(true);
    act(() => seen[0].setFastDemo(false));
    expect([user.levelCompleted, user.speakLevelCompleted]).toEqual([12, 3]);
  });

  it('tells the learner once that a switch could not be saved, and leaves it as it was', () => {
    const user = User.create({ email: 'anonymous', anonymous: true, levelCompletedNew: 12 });
    const seen = renderScreens(1);
    // Throwing on commit makes the store refuse the write, so the switch fails while it is being
    // saved.
    userDb().onCommit = () => {
      throw new Error('the disk is full');
    };
    act(() => seen[0].setFastDemo(true));
    // Lifted before the checks, so that the failure covers the one switch and nothing later.
    userDb().onCommit = null;
    expect(getShownAlert()).toMatchObject({ title: UNSAVED_CHANGE_TITLE, message: UNSAVED_CHANGE_MESSAGE });
    // The stored setting is null, not false: nothing was written at all, and the levels were not
    // raised either.
    expect([seen[0].fastDemo, getFastDemoSetting(), user.levelCompleted]).toEqual([false, null, 12]);
    // Writes the web store refuses after the fact: one message for a burst of them.
    const listening = listenForUnsavedChanges();
    act(() => pressAlertButton('OK'));
    // Two failures in a row with no alert open. One press on OK then leaves none, which shows that
    // they shared a single message.
    emit(UserStoreWriteFailedNotification, new Error('quota'));
    emit(UserStoreWriteFailedNotification, new Error('quota'));
    act(() => pressAlertButton('OK'));
    expect(getShownAlert()).toBeNull();
    // Ends the listening, so that failures in later tests raise no alert through it.
    listening.remove();
  });

  // Each row could lose the real levels in its own way. Saving again on the second "on" would keep
  // 500 and 200 as the learner's own, and an "off" with nothing saved must not overwrite 12 and 3.
  it.each([
    ['on twice, then off', [true, true, false]],
    ['off without on', [false]],
    ['off twice after on', [true, false, false]],
  ] as const)('fast demo switched %s leaves the learner at their own levels', (_name, switches) => {
    const user = User.create({ email: 'anonymous', anonymous: true, levelCompletedNew: 12, speakLevelCompleted: 3 });
    const seen = renderScreens(1);
    // One `act` per switch, so each call uses the setter from the latest render.
    for (const on of switches) act(() => seen[0].setFastDemo(on));
    expect([user.levelCompleted, user.speakLevelCompleted]).toEqual([12, 3]);
  });

  it('stores the proxy switch and restarts only when the alert is answered', () => {
    const restart = vi.fn();
    setRestartHandlerForTests(restart);
    const seen = renderScreens(1);
    act(() => seen[0].setUseProxy(true));
    expect(seen[0].useProxy).toBe(true);
    expect(getShownAlert()?.title).toBe('We will now restart the app to enable/disable proxy.');
    // The switch is already stored and shown at this point; only the restart waits for the answer.
    expect(restart).not.toHaveBeenCalled();
    act(() => pressAlertButton('OK'));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('sets the main root again only when disable speak really changes', () => {
    const setRoot = vi.spyOn(Navigation, 'setRoot');
    const seen = renderScreens(1);
    // False is already the value in force, so the root stays, yet the event is sent, with the
    // value as the text "false".
    act(() => seen[0].setDisableSpeak(false));
    expect(setRoot).not.toHaveBeenCalled();
    expect(analytics.events).toContainEqual({ name: 'settings_disable_speaks', params: { value: 'false' } });
    act(() => seen[0].setDisableSpeak(true));
    expect(setRoot).toHaveBeenCalledTimes(1);
    expect(Preference.booleanForKey(PREF_DISABLE_SPEAK)).toBe(true);
  });

  // The rows fix the order of precedence: a tablet wins over a stored choice, a stored choice over
  // the remote value, and the remote value counts only when nothing is stored.
  it.each([
    ['a platform-reported tablet, whatever is stored', { tablet: true, stored: false }, true],
    ['nothing stored: the built-in remote value', {}, false],
    ['nothing stored: the remote value when on', { remote: true }, true],
    ['a stored choice over the remote value', { remote: true, stored: false }, false],
  ])(
    'starts disable speak on %s',
    (_what, given: { tablet?: boolean; stored?: boolean; remote?: boolean }, expected) => {
      // The mocks and the stored value must be in place before rendering, as the test reads the
      // value the provider starts with.
      vi.spyOn(DeviceInfo, 'isTablet').mockReturnValue(given.tablet === true);
      if (given.remote) vi.spyOn(RemoteConfig, 'getConfig').mockReturnValue({ value: true } as never);
      // Compared with undefined because a stored false is a choice of its own and must be written
      // too.
      if (given.stored !== undefined) setDisableSpeakSetting(given.stored);
      expect(renderScreens(1)[0].disableSpeak).toBe(expected);
    },
  );

  it('gives a screen without a provider the defaults and setters that change nothing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const [value] = renderScreens(1, false);
    expect(value).toMatchObject({
      zhKey: 'chs',
      soundGender: 'female',
      isSoundEffectEnable: true,
      fastDemo: false,
      disableSpeak: false,
      remoteConfig: {},
    });
    // Without a provider these come from the context's default value: they log a line and store
    // nothing, so the script key stays null.
    value.setZhKey('cht');
    value.userDataHandler.handlePressSignOut();
    expect(Preference.stringForKey(PREF_ZH_KEY)).toBeNull();
    expect(log).toHaveBeenCalledWith('not effect action');
  });
});
