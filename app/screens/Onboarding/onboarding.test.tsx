/*
 * Drives the onboarding flow by its test IDs, from the intro video through the script chooser to
 * the tabs, and checks the outcome in the navigation tree, the stored script, the current user and
 * the recorded analytics. The course opening is mocked, so a test decides whether it succeeds,
 * fails or stays pending. Navigation, alerts and reachability are shared between tests, so the
 * hooks set up a new shell and user store before each one and clear alerts and reachability
 * afterwards. The explainer is tested both in the chooser's sheet and in its modal.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getShownAlert, resetAlertsForTests, setReachabilityForTests } from '../../../platform/device';
import { emit } from '../../../platform/events';
import { Navigation } from '../../../platform/navigation';
import { UserDidAuthenticateNotification } from '../../../services/accountActions';
import { openZHInfoModal, setOnboardingRoot } from '../../../services/navigation';
import { initZentavo } from '../../../store/content/contentStore';
import { speakGetZhKeyNullable, speakSetZhKeyWithNotification } from '../../../store/SettingsAccessors';
import { User } from '../../../store/User';
import { renderInScreen } from '../../../test/screenProviders';
import { setUpShell, shownModalScreen, topModal, topScreen } from '../../../test/shell';
import { openTestUserStore } from '../../../test/userStore';
import { ONBOARDING_VIDEO } from '../../video';
import OnboardingScreen, { onboardingVideoSource } from './OnboardingScreen';
import ZHInfoModal from './ZHInfoModal';
import { zhSelectScale } from './ZHSelect';

// Vitest hoists this call above the imports, so the screen gets the mocked opening too.
vi.mock('../../../store/content/contentStore', () => ({ initZentavo: vi.fn(async () => {}) }));

let analytics: ReturnType<typeof setUpShell>['analytics'];
/**
 * Reduces each event to its name and `action`, so whole sequences can be compared in order; an
 * event without parameters gives undefined as its second item.
 */
const events = () => analytics.events.map(({ name, params }) => [name, params?.action]);
const rootName = () => topScreen(Navigation.getLayoutTree().root)?.name;

/** Renders the screen as the onboarding root and lets the reachability report arrive. */
async function open() {
  // Two separate steps: this one puts the onboarding layout into the navigation tree that
  // `rootName` reads, the next one renders the component into the DOM.
  setOnboardingRoot();
  renderInScreen(<OnboardingScreen />);
  // The empty async `act` lets pending promises settle and React apply the updates they cause;
  // before that the intro's buttons aren't there to press.
  await act(async () => {});
}

/**
 * `getByTestId` throws when nothing matches, so each press also proves that the control is on
 * screen.
 */
const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));

beforeEach(async () => {
  analytics = setUpShell().analytics;
  await openTestUserStore();
  // The reset drops the calls and results a previous test left behind. The default is then a
  // successful opening, which single tests override.
  vi.mocked(initZentavo)
    .mockReset()
    .mockResolvedValue(undefined as never);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Null stands for reachability not yet known, as in the video table below.
  setReachabilityForTests(null);
  resetAlertsForTests();
  vi.restoreAllMocks();
});

describe('the intro video', () => {
  // Only a reachable network together with French selects the remote stream here. An unreachable
  // or unknown network falls back to the bundled clip, and English uses that clip even when
  // reachable.
  it.each([
    [true, 'fr', { uri: '/api/media/o/onboarding%2FOnboarding_fr.m3u8?alt=media' }],
    [false, 'fr', ONBOARDING_VIDEO],
    [null, 'fr', ONBOARDING_VIDEO],
    [true, 'en', ONBOARDING_VIDEO],
  ])('reachable %s, language %s', (reachable, code, source) => {
    expect(onboardingVideoSource(reachable, code)).toEqual(source);
  });

  // Doesn't use `open`, because that already waits for the reachability report and the blank state
  // before it would be missed.
  it('shows nothing until reachability is known, then the clip behind its indicator', async () => {
    setOnboardingRoot();
    renderInScreen(<OnboardingScreen />);
    expect(screen.queryByText('TRY IT FIRST')).toBeNull();
    await act(async () => {});
    expect(screen.getByText('TRY IT FIRST')).toBeTruthy();
    expect(screen.getByTestId('onboarding-video-loading')).toBeTruthy();
    act(() => fireEvent(screen.getByTestId('onboarding-video-element'), new Event('loadeddata')));
    expect(screen.queryByTestId('onboarding-video-loading')).toBeNull();
  });
});

describe('onboarding', () => {
  it.each([
    ['zh-select-cht', 'cht', 'choo_trad'],
    ['zh-select-chs', 'chs', 'choo_sim'],
  ])('TRY IT FIRST then %s stores the script and opens the tabs once the course is open', async (id, key, action) => {
    // The promise executor runs synchronously, so `opened` is assigned before the test goes on.
    // The course then stays pending until the test calls it, which leaves time to check the state
    // in between.
    let opened!: () => void;
    vi.mocked(initZentavo).mockReturnValue(new Promise<void>((resolve) => (opened = resolve)) as never);
    await open();
    await press('onboarding-try');
    expect(User.currentUser).toMatchObject({ email: 'anonymous', anonymous: true, useNewJourney: true });
    await press(id);
    expect(speakGetZhKeyNullable()).toBe(key);
    expect(analytics.userProperties.zh).toBe(key);
    expect(events()).toEqual([
      ['onb_tap', 'onb_free'],
      ['choo_tap', action],
    ]);
    // A second tap while the course opens does not open it twice.
    await press(id);
    expect(initZentavo).toHaveBeenCalledTimes(1);
    expect(rootName()).toBe('Onboarding');
    // Only now does the opening resolve; the root was still onboarding just before, so the tabs
    // depend on it.
    await act(async () => opened());
    expect(Navigation.getLayoutTree().root).toMatchObject({ type: 'BottomTabs', selectedTabIndex: 0 });
  });

  it('SKIP stores no script; a failed reopening stays on onboarding with an alert, and may be retried', async () => {
    // Fails the first opening only; the second SKIP falls back to the successful default from
    // `beforeEach`. Reaching the tabs then shows that a failure lets go of the guard against
    // double taps.
    vi.mocked(initZentavo).mockRejectedValueOnce(new Error('damaged file'));
    await open();
    await press('onboarding-try');
    await press('zh-select-skip');
    expect(events().at(-1)).toEqual(['choo_tap', 'choo_skip']);
    expect(speakGetZhKeyNullable()).toBeNull();
    await act(async () => {});
    expect(getShownAlert()?.title).toBe('Unknown Error');
    expect(rootName()).toBe('Onboarding');
    await press('zh-select-skip');
    await act(async () => {});
    expect(Navigation.getLayoutTree().root).toMatchObject({ type: 'BottomTabs' });
  });

  it('hardware back closes the chooser and is consumed on the intro too', async () => {
    await open();
    // Takes the loading indicator away first. Its return after the back press shows that the
    // intro's video starts loading anew, not that it never finished.
    act(() => fireEvent(screen.getByTestId('onboarding-video-element'), new Event('loadeddata')));
    await press('onboarding-try');
    let handled = false;
    act(() => {
      handled = Navigation.pressHardwareBack();
    });
    expect(handled).toBe(true);
    expect(screen.queryByTestId('zh-select')).toBeNull();
    expect(screen.getByText('TRY IT FIRST')).toBeTruthy();
    expect(screen.getByTestId('onboarding-video-loading')).toBeTruthy();
    // True means the press was consumed: on the intro there is nothing left to close, yet the
    // screen still handles it.
    expect(Navigation.pressHardwareBack()).toBe(true);
    expect(rootName()).toBe('Onboarding');
    // The anonymous learner made before stays.
    expect(User.currentUser?.isAnonymous).toBe(true);
  });

  it.each([
    ['onboarding-sign-up', 'signUp', 'onb_signup'],
    ['onboarding-log-in', 'signIn', 'onb_signin'],
  ])('%s opens the social sign-in as %s without a completion', async (id, type, action) => {
    await open();
    await press(id);
    expect(events()).toEqual([['onb_tap', action]]);
    const shown = topScreen(topModal());
    expect(shown).toMatchObject({ name: 'SocialAuthScreen', passProps: { type } });
    // Sign-in is opened without a callback; the next test shows that the screen goes on when the
    // authentication event arrives.
    expect(shown?.passProps?.callback).toBeUndefined();
  });

  it('after a sign-in, goes straight on when the account brought a script, else asks', async () => {
    await open();
    // No script is stored yet, so the event leads to the chooser and the course stays closed. Once
    // 'cht' is stored, the same event opens the tabs without a choice.
    act(() => emit(UserDidAuthenticateNotification));
    expect(screen.getByTestId('zh-select')).toBeTruthy();
    expect(initZentavo).not.toHaveBeenCalled();

    speakSetZhKeyWithNotification('cht');
    act(() => emit(UserDidAuthenticateNotification));
    await act(async () => {});
    expect(Navigation.getLayoutTree().root).toMatchObject({ type: 'BottomTabs' });
  });
});

describe('the script chooser', () => {
  // The first row is below both bounds, 275 / 2 / 145 or about 0.95; the other two hit the bounds
  // of 2 and 1.2.
  it.each([
    [360, false, (360 - 85) / 2 / 145],
    [1000, false, 2],
    [1000, true, 1.2],
  ])('inner width %d, extra small %s: scale %d', (width, extraSmall, scale) => {
    expect(zhSelectScale(width, extraSmall)).toBeCloseTo(scale);
  });

  it('on a phone opens the explainer in a sheet, not in the script-info modal', async () => {
    await open();
    await press('onboarding-try');
    await press('zh-select-info');
    expect(screen.getByRole('heading', { name: 'Which one should I learn?' })).toBeTruthy();
    expect(screen.getByText(/two official yet distinct writing systems/)).toBeTruthy();
    expect(topModal()).toBeUndefined();
  });
});

describe('the script-info modal', () => {
  it('shows the explainer over the full screen; its close control dismisses it', async () => {
    setOnboardingRoot();
    openZHInfoModal();
    // The component has to be rendered with the ID of the modal just opened, or its close control
    // would dismiss something else and the last check would fail.
    const { componentId } = shownModalScreen('ZHInfoModal');
    expect(topScreen(topModal())?.options).toMatchObject({ modalPresentationStyle: 'overFullScreen' });
    renderInScreen(<ZHInfoModal componentId={componentId} />);
    expect(screen.getByRole('heading', { name: 'Which one should I learn?' })).toBeTruthy();
    await press('zh-info-close');
    expect(topModal()).toBeUndefined();
  });
});
