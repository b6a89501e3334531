import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  APPLE_REDIRECT_URI,
  APPLE_SERVICE_ID,
  MemoryIdentity,
  currentIdentity,
  setIdentityClient,
  signInWithProvider,
} from '../../../platform/cloud/identity';
import { getShownAlert, pressAlertButton, resetAlertsForTests } from '../../../platform/device';
import { addListener } from '../../../platform/events';
import { Navigation } from '../../../platform/navigation';
import { UserDidAuthenticateNotification } from '../../../services/accountActions';
import { openSocialAuthenticationModal, setOnboardingRoot } from '../../../services/navigation';
import { META_KEYS } from '../../../store/AccountService';
import { speakGetZhKeyNullable } from '../../../store/SettingsAccessors';
import { User } from '../../../store/User';
import {
  identityTokenFor,
  resetHttpForTests,
  useMemoryAccountService,
  type MemoryAccountService,
} from '../../../test/accountService';
import { renderInScreen } from '../../../test/screenProviders';
import { setUpShell, shownModalScreen } from '../../../test/shell';
import { openTestUserStore } from '../../../test/userStore';
import SocialAuthScreen, { onAppleButtonPressAndroid, type SocialAuthScreenProps } from './SocialAuthScreen';
import SocialAuthSignUp, { generatePassword, type SocialAuthSignUpProps } from './SocialAuthSignUp';

/**
 * Reassigned before each test. The helpers below read these variables when called, so they see the
 * current test's instances.
 */
let tracked: ReturnType<typeof setUpShell>;
let service: MemoryAccountService;
let identity: MemoryIdentity;
const events = () => tracked.analytics.events.map((entry) => entry.name);
const attributed = () => tracked.attribution.events;
/**
 * A modal may carry its name itself or wrap its screen as a first child; both forms are reduced to
 * the screen's name, in stacking order.
 */
const modalNames = () => Navigation.getLayoutTree().modals.map((modal) => modal.name ?? modal.children?.[0]?.name);
/**
 * The async `act` lets promises started by the click settle and render before the test goes on.
 * Longer chains still need `waitFor`.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.click(screen.getByTestId(testID)));
};

/** The next provider sign-in gives this person. */
function nextIdentity(email: string, name = 'Mei Lin') {
  // The identity stays set for repeated sign-ins until it is replaced. The provider is given as
  // Google whichever button is pressed.
  identity.next = { provider: 'google', idToken: identityTokenFor(email), email, name };
}

/**
 * Goes through the real navigation helper, so the props under test are the ones the app would
 * pass, not ones written by the test.
 */
function openSocial(props: Parameters<typeof openSocialAuthenticationModal>[0] = { type: 'signUp' }) {
  openSocialAuthenticationModal(props);
  const { componentId, passProps } = shownModalScreen('SocialAuthScreen');
  renderInScreen(<SocialAuthScreen componentId={componentId} {...(passProps as Partial<SocialAuthScreenProps>)} />);
}

/**
 * Needs the form to have been opened already. It is rendered beside the social screen, which stays
 * mounted, so the callbacks between the two really run. The props are returned for tests that
 * check them.
 */
function renderSignUp() {
  const { componentId, passProps } = shownModalScreen('SocialAuthSignUpScreen');
  renderInScreen(<SocialAuthSignUp componentId={componentId} {...(passProps as Partial<SocialAuthSignUpProps>)} />);
  return passProps;
}

beforeEach(async () => {
  tracked = setUpShell();
  await openTestUserStore();
  service = useMemoryAccountService();
  identity = new MemoryIdentity();
  setIdentityClient(identity);
  setOnboardingRoot();
  // Spied on as well as silenced: one test reads the recorded calls to check what was logged.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

// Puts the console back and clears shared HTTP and alert state, so that an alert left open cannot
// answer the next test's check.
afterEach(() => {
  resetHttpForTests();
  resetAlertsForTests();
  vi.restoreAllMocks();
});

describe('the social sign-in screen', () => {
  it('signs out an identity left from an earlier visit and signs nobody in', async () => {
    service.add({ email: 'mei@example.com' });
    nextIdentity('mei@example.com');
    // Signs in before the screen exists, which makes this the leftover identity its listener finds
    // on mounting.
    await signInWithProvider('google');
    openSocial();
    // An empty `act` gives the sign-out started by the effect time to finish.
    await act(async () => {});
    expect(currentIdentity()).toBeNull();
    expect(identity.signOuts).toBe(1);
    // The account exists and would have been accepted, so an empty request list shows that the
    // leftover identity was never exchanged.
    expect(service.requests).toEqual([]);
    expect(screen.getByTestId('social-google')).toBeTruthy();
  });

  it('Google with an account: exchanges the token, stores the learner and script, tells the app, closes', async () => {
    service.add({ email: 'mei@example.com', meta: { [META_KEYS.zhKey]: 'cht' } });
    nextIdentity('mei@example.com');
    // Returns the number of open modals at the moment the event fires. The expected 1 further down
    // proves that listeners hear of the login before the screen closes.
    const heard = vi.fn(() => modalNames().length);
    const listener = addListener(UserDidAuthenticateNotification, heard);
    openSocial({ type: 'signIn' });
    await press('social-google');
    // Closing happens on a timer after the sync, so the empty list has to be waited for. Once it
    // is reached, the checks below can run without waiting.
    await waitFor(() => expect(modalNames()).toEqual([]));
    expect(heard).toHaveReturnedWith(1);
    expect(User.currentUser).toMatchObject({ email: 'mei@example.com', authenticated: true, accountID: 1 });
    expect(speakGetZhKeyNullable()).toBe('cht');
    expect(tracked.analytics.events.find((entry) => entry.name === 'login')?.params).toEqual({
      sign_up_method: 'email',
    });
    expect(attributed().map((entry) => entry.name)).toEqual(['af_login']);
    expect(tracked.analytics.userId).toBe('1');
    // The identity token and the app token are secrets: the console never sees them.
    const logged = JSON.stringify(vi.mocked(console.log).mock.calls);
    // Covers the ID token sent to the login function and, on the next line, the app token it gave
    // back.
    expect(logged).not.toContain(identityTokenFor('mei@example.com'));
    expect(logged).not.toContain('token-1');
    listener.remove();
  });

  it('with a callback, runs it instead of closing', async () => {
    service.add({ email: 'mei@example.com' });
    nextIdentity('mei@example.com');
    const callback = vi.fn();
    openSocial({ type: 'signIn', callback });
    await press('social-google');
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // `finish` calls either the callback or `close`, so the modal must still be there.
    expect(modalNames()).toEqual(['SocialAuthScreen']);
  });

  it('a cancelled Google sign-in changes nothing', async () => {
    // No next identity is set, so the press ends as a cancelled sign-in. The screen never becomes
    // busy, because only the auth listener starts the exchange.
    openSocial();
    await press('social-google');
    expect(screen.queryByTestId('social-auth-busy')).toBeNull();
    expect(service.requests).toEqual([]);
  });

  it('a refused exchange signs the identity out and shows the buttons again, storing nothing', async () => {
    // The provider accepts this person but the login function refuses the token, which leads to
    // the plain failure path and not to the sign-up form.
    identity.next = { provider: 'google', idToken: 'forged', email: 'mei@example.com', name: '' };
    openSocial();
    await press('social-google');
    await waitFor(() => expect(identity.signOuts).toBe(1));
    expect(screen.getByTestId('social-google')).toBeTruthy();
    expect(User.currentUser).toBeNull();
    // A refused exchange is only logged; the learner gets the buttons back without a message.
    expect(getShownAlert()).toBeNull();
  });

  it('Apple: the web flow gets the service id, the redirect, and a fresh random nonce and state', async () => {
    nextIdentity('mei@example.com');
    await onAppleButtonPressAndroid();
    await onAppleButtonPressAndroid();
    const first = identity.lastOptions!;
    expect(first).toMatchObject({ clientId: APPLE_SERVICE_ID, redirectUri: APPLE_REDIRECT_URI });
    // The shape of a random UUID: version digit 4 opens the third group, and one of 8, 9, a or b
    // opens the fourth.
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    expect(first.nonce).toMatch(uuid);
    expect(first.state).toMatch(uuid);
    expect(first.nonce).not.toBe(first.state);
    // Unlike the Google function, the Apple one lets a cancelled sign-in reject, and its caller
    // does the logging.
    identity.next = null;
    await expect(onAppleButtonPressAndroid()).rejects.toThrow();
    identity.next = { provider: 'apple', idToken: '', email: 'mei@example.com', name: '' };
    await expect(onAppleButtonPressAndroid()).rejects.toThrow('Apple Sign-In failed - no identify token returned');
  });

  it('wording follows the mode; the e-mail button keeps the opening type and closes everything when done', async () => {
    openSocial({ type: 'signIn' });
    expect(screen.getByText('LOG IN WITH GOOGLE')).toBeTruthy();
    expect(screen.getByText("Don't have a profile, yet?", { exact: false })).toBeTruthy();
    // Switching changes `mode` but not `type`. That is why the props checked below combine index
    // 1, for sign-up, with a referral that still ends in `signIn`.
    await press('social-switch');
    expect(screen.getByText('SIGN UP WITH APPLE')).toBeTruthy();
    expect(screen.getByText('Already have a Zentavo profile?', { exact: false })).toBeTruthy();
    await press('social-email');
    const { passProps } = shownModalScreen('Authentication');
    expect(passProps).toMatchObject({ index: 1, cancellable: true, showX: true, referral: 'profile_reminder_signIn' });
    // Plays the part of the e-mail form reporting success; both open modals must go.
    await act(async () => (passProps.callback as () => void)());
    expect(modalNames()).toEqual([]);
  });
});

describe('an identity without an account', () => {
  it('names itself, gets an account with a generated password, and sees "Account created!"', async () => {
    // Progress made before signing up. The last user check expects the same level 3, so it has to
    // survive the account's creation and the sync.
    User.createAnonymous().update({ levelCompletedNew: 3 });
    nextIdentity('kai@example.com', 'Kai');
    openSocial();
    await press('social-google');
    // The form opens on top and the social screen stays underneath, still busy, waiting for one of
    // its callbacks.
    await waitFor(() => expect(modalNames()).toEqual(['SocialAuthScreen', 'SocialAuthSignUpScreen']));
    expect(screen.getByTestId('social-auth-busy')).toBeTruthy();

    const passProps = renderSignUp();
    expect(passProps).toMatchObject({ displayName: 'Kai', userEmail: 'kai@example.com' });
    expect(screen.getByTestId('social-sign-up-name')).toHaveProperty('value', 'Kai');
    // The box starts ticked, so this press unticks it.
    await press('social-sign-up-news');
    await press('social-sign-up-next');

    // Appears only after the form's success has started a second exchange and its sync has
    // finished, hence the waiting query.
    await screen.findByText('Account created!');
    expect(service.newsletter).toEqual([
      {
        email: 'kai@example.com',
        listIds: [32],
        updateEnabled: true,
        attributes: { SIGN_UP_PLATFORM: 'android', LASTNAME: '', FIRSTNAME: 'Kai' },
      },
    ]);
    const created = service.accounts.find((account) => account.email === 'kai@example.com')!;
    expect(created).toMatchObject({ first_name: 'Kai', last_name: '' });
    // The order traces the flow: the form reports the registration with its method, `onFinished`
    // reports it again without values, and the second exchange reports the login.
    expect(attributed().map((entry) => [entry.name, entry.values])).toEqual([
      ['af_complete_registration', { af_registration_method: 'email' }],
      ['af_complete_registration', {}],
      ['af_login', {}],
    ]);
    expect(tracked.analytics.events.find((entry) => entry.name === 'sign_up')?.params).toEqual({
      sign_up_method: 'email',
      cardsLevel: 3,
      speakLevel: 0,
      referral: 'social',
    });
    // Checks only that both events occurred; their order and any other events are left open.
    expect(events()).toEqual(expect.arrayContaining(['social_sign_up', 'login']));
    const user = User.currentUser!;
    expect([user.email, user.authenticated, user.levelCompletedNew]).toEqual(['kai@example.com', true, 3]);
    // The form has closed itself, while the social screen waits for "Get started" before it goes.
    expect(modalNames()).toEqual(['SocialAuthScreen']);

    await press('account-created-continue');
    expect(modalNames()).toEqual([]);
  });

  it('after the "already registered" alert closes the form, the social screen shows its buttons again', async () => {
    nextIdentity('kai@example.com', 'Kai');
    openSocial();
    await press('social-google');
    await waitFor(() => expect(modalNames()).toEqual(['SocialAuthScreen', 'SocialAuthSignUpScreen']));
    renderSignUp();
    // The address gets an account elsewhere while the form is open.
    service.add({ email: 'kai@example.com' });
    // The first exchange found no account, but by now the address has one, so creating it fails
    // and the alert appears.
    await press('social-sign-up-next');
    await waitFor(() => expect(getShownAlert()?.title).toBe('Unable to sign up.'));
    // The form closes only when the alert is answered. That also runs `onClosedWithoutAccount`,
    // which the remaining checks follow: spinner gone, buttons back, identity signed out.
    act(() => pressAlertButton('OK'));
    await waitFor(() => expect(modalNames()).toEqual(['SocialAuthScreen']));
    await waitFor(() => expect(screen.queryByTestId('social-auth-busy')).toBeNull());
    expect(screen.getByTestId('social-google')).toBeTruthy();
    expect(currentIdentity()).toBeNull();
  });

  it('an empty name is required; an address with an account ends in the alert that closes the form', async () => {
    service.add({ email: 'kai@example.com' });
    openSocialAuthenticationModal({ type: 'signUp' });
    // As the exchange opens it for an identity with no display name.
    Navigation.showModal({
      component: { name: 'SocialAuthSignUpScreen', passProps: { displayName: '', userEmail: 'kai@example.com' } },
    });
    // This form was opened without callbacks, so closing it also exercises the optional call to
    // `onClosedWithoutAccount`.
    renderSignUp();
    await press('social-sign-up-next');
    expect(screen.getByText('Required')).toBeTruthy();
    // Validation stops the submit before the account service is reached.
    expect(service.requests).toEqual([]);

    fireEvent.change(screen.getByTestId('social-sign-up-name'), { target: { value: 'Kai' } });
    await press('social-sign-up-next');
    await waitFor(() =>
      expect(getShownAlert()).toMatchObject({
        title: 'Unable to sign up.',
        message: 'An account is already registered with your email address.',
      }),
    );
    act(() => pressAlertButton('OK'));
    // Only the form is dismissed; the social screen below it stays.
    await waitFor(() => expect(modalNames()).toEqual(['SocialAuthScreen']));
  });
});

describe('the generated password', () => {
  it('is the base-36 digits of one fraction in lower case, then of another in upper case', () => {
    // Two different fixed draws, taken in order, show that the first becomes the lower-case half
    // and the second the upper-case one.
    const draws = [0.123456789, 0.987654321];
    const password = generatePassword(() => draws.shift()!);
    expect(password).toBe((0.123456789).toString(36).slice(2) + (0.987654321).toString(36).slice(2).toUpperCase());
  });

  it('draws from the cryptographic source: two differ, and each has both halves', () => {
    const [a, b] = [generatePassword(), generatePassword()];
    expect(a).not.toBe(b);
    // Asks for at least six characters from each half. Digits match both classes, so the pattern
    // does not fix where one half ends and the other begins.
    expect(a).toMatch(/^[a-z0-9]{6,}[A-Z0-9]{6,}$/);
  });
});
