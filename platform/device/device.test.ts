/*
 * Plays the host's part for app state, alerts, haptics, links, reachability, languages and the
 * key-value store, then checks what listeners and callers get. The app state tests build their own
 * model with a hand-set clock, so they share nothing. The other subjects are module-level objects
 * whose state outlives a test, which is why the tests unsubscribe, reset or pass null once done.
 * Where order matters, results are pushed to an array and compared whole, so an extra or early
 * call fails too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import keyValueStore, { createMemoryKeyValueStore, setKeyValueStoreForTests } from '../storage';
import {
  Alert,
  AppStateModel,
  cancelAlert,
  emitLinkForTests,
  findBestLanguageTag,
  getShownAlert,
  isAppLink,
  Linking,
  pressAlertButton,
  Reachability,
  resetAlertsForTests,
  setPreferredLanguagesForTests,
  setReachabilityForTests,
} from './index';
import { getHapticCallsForTests, triggerHaptic } from './haptics';
import { Navigation, resetNavigationForTests } from '../navigation';

describe('app state', () => {
  it('measures the last stay away from the foreground on the return to active', () => {
    let now = 1_000;
    const state = new AppStateModel('active', () => now);
    const seen: Array<[string, number | null]> = [];
    // Reading the duration inside the listener shows it is already updated when the change is
    // announced.
    state.addEventListener('change', (s) => seen.push([s, state.backgroundDuration]));
    expect(state.backgroundDuration).toBeNull();
    now = 2_000;
    state.transition('inactive');
    now = 2_500;
    // Moving between the two away states keeps the first departure time: left at 2,000, back at
    // 9,500, so 7,500 ms and not 7,000.
    state.transition('background');
    // The repeated state is dropped, so the expected list has one "background" entry for this
    // stay.
    state.transition('background');
    now = 9_500;
    state.transition('active');
    now = 10_000;
    // Leaving again clears the 7,500 at once, so the last entry carries null.
    state.transition('background');
    expect(seen).toEqual([
      ['inactive', null],
      ['background', null],
      ['active', 7_500],
      ['background', null],
    ]);
  });

  it('ignores states it does not know, and a listener removed hears nothing', () => {
    const state = new AppStateModel('active', () => 0);
    const listener = vi.fn();
    state.addEventListener('change', listener).remove();
    state.transition('asleep');
    state.transition('background');
    expect(state.currentState).toBe('background');
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('alerts', () => {
  // Alerts still waiting would otherwise show up in the next test.
  afterEach(() => resetAlertsForTests());

  it('shows one alert at a time and runs a button after closing it', () => {
    const order: string[] = [];
    Alert.alert('Coming Soon', 'More content on its way!', [{ text: 'Got it', onPress: () => order.push('first') }]);
    // Waits behind the first alert and appears once that one is closed.
    Alert.alert('Second');
    expect(getShownAlert()).toMatchObject({ title: 'Coming Soon', message: 'More content on its way!' });
    pressAlertButton('Got it');
    expect(order).toEqual(['first']);
    expect(getShownAlert()).toMatchObject({ title: 'Second', buttons: [{ text: 'OK' }] });
    // Buttons can be pressed by position as well as by text; 0 is the "OK" given to an alert that
    // names no buttons.
    pressAlertButton(0);
    expect(getShownAlert()).toBeNull();
  });

  it('the back button closes only a cancelable alert, and never reaches the screens', async () => {
    resetNavigationForTests();
    Navigation.registerComponent('Page', () => () => null);
    // Two pages are stacked so that a back press leaking past the alert would have one to pop;
    // "top" still showing at the end proves none did.
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { name: 'Page' } }, { component: { id: 'top', name: 'Page' } }] } },
    });
    const onDismiss = vi.fn();
    Alert.alert('Sticky');
    // True means the press was handled, although the alert stays open.
    expect(Navigation.pressHardwareBack()).toBe(true);
    expect(getShownAlert()?.title).toBe('Sticky');
    resetAlertsForTests();
    Alert.alert('Light', undefined, undefined, { cancelable: true, onDismiss });
    Navigation.pressHardwareBack();
    // The back press has already closed the alert, so this second cancel must not call onDismiss
    // again.
    cancelAlert();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(Navigation.getShownComponents().map((c) => c.componentId)).toEqual(['top']);
  });
});

describe('haptics', () => {
  it('records each request and vibrates where the browser can', () => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate });
    triggerHaptic('notificationWarning');
    // Puts the real navigator back before the second request, so the mock counts the first one
    // alone.
    vi.unstubAllGlobals();
    triggerHaptic('selection', { enableVibrateFallback: true });
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(
      getHapticCallsForTests()
        .slice(-2)
        .map((c) => c.kind),
    ).toEqual(['notificationWarning', 'selection']);
  });
});

describe('links', () => {
  // The long link has the right scheme but runs to 3,010 characters, over the 2,048 limit;
  // undefined stands for input that is not text at all.
  it.each([
    ['zentavo://review/WTL', true],
    ['https://example.org', false],
    ['javascript:alert(1)', false],
    [`zentavo://${'x'.repeat(3000)}`, false],
    [undefined, false],
  ])('%s is an app link: %s', (url, expected) => {
    expect(isAppLink(url)).toBe(expected);
  });

  it('delivers incoming links, and the app opens its own links as incoming ones', async () => {
    const urls: string[] = [];
    const sub = Linking.addEventListener('url', ({ url }) => urls.push(url));
    emitLinkForTests('zentavo://cards');
    await Linking.openURL('zentavo://wotd/show');
    // The scheme is neither the app's nor one of the outside ones, so the promise rejects and
    // listeners hear nothing.
    await expect(Linking.openURL('file:///etc/passwd')).rejects.toThrow();
    sub.remove();
    emitLinkForTests('zentavo://review');
    expect(urls).toEqual(['zentavo://cards', 'zentavo://wotd/show']);
  });
});

describe('reachability and languages', () => {
  it('reports the current state right after subscribing, then changes', async () => {
    const states: boolean[] = [];
    const sub = Reachability.addEventListener((s) => states.push(s.isConnected));
    expect(states).toEqual([]);
    // The first report comes in a microtask, not during the subscription; awaiting lets it arrive
    // before the state changes.
    await Promise.resolve();
    setReachabilityForTests(false);
    sub.remove();
    setReachabilityForTests(null);
    expect(states).toEqual([true, false]);
  });

  it('matches the device languages in order, by tag and then by language', () => {
    setPreferredLanguagesForTests(['ko-KR', 'pt-BR', 'en-US']);
    // No tag serves "ko-KR", so "pt-BR" is next and falls back to "pt". The device's order
    // decides, which is why "en" does not win by being first in the app's list.
    expect(findBestLanguageTag(['en', 'pt', 'fr'])).toEqual({ languageTag: 'pt', isRTL: false });
    expect(findBestLanguageTag(['de'])).toBeUndefined();
    setPreferredLanguagesForTests(null);
  });
});

describe('key-value store', () => {
  it('forwards to the store set for the test', async () => {
    const store = setKeyValueStoreForTests(createMemoryKeyValueStore({ '@Config:a': '1' }));
    // Written through the shared default export and read from the store itself, so the value can
    // be there only if the call was forwarded.
    await keyValueStore.setItem('@Config:b', '2');
    expect(await store.getMany(['@Config:a', '@Config:b', 'none'])).toEqual({
      '@Config:a': '1',
      '@Config:b': '2',
      none: null,
    });
  });
});
