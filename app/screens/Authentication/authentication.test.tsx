/*
 * Runs the authentication modal end to end against an in-memory account service, from the opener's
 * props to the stored learner, the analytics and the closing of the modal. `open` goes through the
 * real opener and points `page` at the form under test; `type` then fills fields on that form,
 * while `press` finds buttons across the whole screen. Tests steer the service by adding accounts,
 * setting a wait or taking it down, then read the outcome from the screen, the alert, `User` and
 * the layout tree. Shell, store and service are set up afresh before each test, so `open` has to
 * come after that setup.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import { Animated, Keyboard } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getShownAlert, resetAlertsForTests } from '../../../platform/device';
import { addListener } from '../../../platform/events';
import { Navigation } from '../../../platform/navigation';
import { UserDidAuthenticateNotification } from '../../../services/accountActions';
import { openAuthenticationModal, setOnboardingRoot } from '../../../services/navigation';
import { User } from '../../../store/User';
import { resetHttpForTests, useMemoryAccountService, type MemoryAccountService } from '../../../test/accountService';
import { renderInScreen } from '../../../test/screenProviders';
import { setUpShell, shownModalScreen } from '../../../test/shell';
import { openTestUserStore } from '../../../test/userStore';
import AuthenticationScreen, { type AuthenticationScreenProps } from './AuthenticationScreen';

// colord has no `contrast` method until this plugin is added; the readable-message test below
// depends on it.
extend([a11yPlugin]);

let analytics: ReturnType<typeof setUpShell>['analytics'];
let service: MemoryAccountService;
const eventNames = () => analytics.events.map((event) => event.name);
const event = (name: string) => analytics.events.find((entry) => entry.name === name);

/** Opens the screen as its opener does and renders it. */
function open(props: Parameters<typeof openAuthenticationModal>[0] = {}) {
  // Anything but index 0 selects the sign-up form, including a call without an index. `type` reads
  // `page` at call time, so this assignment decides where later typing lands.
  page = onPage(props.index === 0 ? 'sign-in' : 'sign-up');
  openAuthenticationModal(props);
  // The props are read back from the modal the opener showed, not taken from the argument, so a
  // prop lost or renamed on the way would fail the tests.
  const { componentId, passProps } = shownModalScreen('Authentication');
  renderInScreen(
    <AuthenticationScreen componentId={componentId} {...(passProps as Partial<AuthenticationScreenProps>)} />,
  );
  return componentId;
}

// Both form pages are drawn side by side: a field is found on its own page.
const onPage = (testID: string) => {
  // Both forms use ids such as `field-email`, so a screen-wide lookup would find two matches and
  // throw. Searching within one card keeps it to a single field.
  const page = testID.startsWith('sign-in') ? 'sign-in-card' : 'sign-up-card';
  return (field: string) => within(screen.getByTestId(page)).getByTestId(field);
};
let page = onPage('sign-in');
const type = (testID: string, value: string) => act(() => fireEvent.change(page(testID), { target: { value } }));
const press = async (testID: string) => {
  // The async form of `act` also lets promise work started by the click settle, though tests still
  // use `waitFor` or `findByText` for answers that take longer.
  await act(async () => fireEvent.click(screen.getByTestId(testID)));
};
/**
 * A count of 0 means the authentication modal has closed; 1 means it is still up.
 */
const modalCount = () => Navigation.getLayoutTree().modals.length;

/**
 * Needs the sign-up form to have been opened first, since `type` looks on the current `page`. The
 * password is one the service accepts; a test wanting a refusal types over it afterwards.
 */
async function fillSignUp(email: string) {
  await type('field-firstName', 'Ana');
  await type('field-lastName', 'Ruiz');
  await type('field-email', email);
  await type('field-password', 'a-long-password');
}

beforeEach(async () => {
  analytics = setUpShell().analytics;
  await openTestUserStore();
  service = useMemoryAccountService();
  setOnboardingRoot();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

// Restoring the mocks also removes the keyboard and animation spies, which would otherwise carry
// over into the next test. The HTTP and alert state is reset for the same reason.
afterEach(() => {
  resetHttpForTests();
  resetAlertsForTests();
  vi.restoreAllMocks();
});

describe('opening', () => {
  // A referral adds a second event beside the plain one, and its `profile_reminder_` prefix
  // appears as `pfr_`: `profile_reminder_signIn` gives `pfr_signIn_login_begin`. Without a
  // referral only the plain event goes out.
  it.each([
    [
      { index: 0, referral: 'profile_reminder_signIn' },
      '/authentication/sign-in',
      ['login_begin', 'pfr_signIn_login_begin'],
    ],
    [{ index: 1 }, '/authentication/create-account', ['sign_up_begin']],
    [
      { index: 1, referral: 'profile_reminder_progress' },
      '/authentication/create-account',
      ['sign_up_begin', 'pfr_progress_sign_up_begin'],
    ],
  ])('%o sends its screen view and begin events', (props, view, events) => {
    open(props);
    // Whole lists are compared, so a repeated screen view, an extra event or a changed order fails
    // too.
    expect(analytics.screenViews.map((entry) => entry.screen_name)).toEqual([view]);
    expect(eventNames()).toEqual(events);
  });
});

describe('signing in', () => {
  it('a wrong password shows the refusal line only; the right one stores the learner, tells the app, then closes', async () => {
    service.add({ email: 'mei@example.com', password: 'right-password' });
    const heard: string[] = [];
    // The modal count is taken inside the listener, at the moment of the event. Checking it after
    // the wait below would always see 0 and could not tell which came first.
    const listener = addListener(UserDidAuthenticateNotification, () => heard.push(`${modalCount()} modal(s)`));
    open({ index: 0, referral: 'profile_reminder_signIn' });

    await type('field-email', 'mei@example.com');
    await type('field-password', 'wrong-password');
    await press('sign-in-submit');
    await screen.findByText('Incorrect email or password');
    expect(getShownAlert()).toBeNull();

    // Only the password is typed again: the refusal must leave the address in its field, or this
    // second try could not succeed.
    await type('field-password', 'right-password');
    await press('sign-in-submit');
    await waitFor(() => expect(modalCount()).toBe(0));
    // The event went out while the screen was still showing.
    expect(heard).toEqual(['1 modal(s)']);
    expect(User.currentUser).toMatchObject({ email: 'mei@example.com', authenticated: true });
    expect(event('login')?.params).toEqual({ sign_up_method: 'email' });
    expect(event('pfr_signIn_login')?.params).toEqual({ sign_up_method: 'email' });
    expect(analytics.userId).toBe('1');
    listener.remove();
  });

  // The waits sit on the wording's edges: 1 takes the singular, 45 stays in seconds, and 61 is
  // just over one minute and rounds up to 2, so the learner is never told to come back too early.
  it.each([
    [1, 'Please wait 1 second before'],
    [45, 'Please wait 45 seconds before'],
    [61, 'Please wait 2 minutes before'],
  ])(
    'a sign-in held back for %i s says how long to wait, with no alert; the next try clears it',
    async (wait, text) => {
      service.add({ email: 'mei@example.com', password: 'right-password' });
      // The account and password are right, so the wait alone holds the sign-in back. Setting it
      // to 0 later lets the same untouched fields through.
      service.signInWait = wait;
      open({ index: 0 });
      await type('field-email', 'mei@example.com');
      await type('field-password', 'right-password');
      await press('sign-in-submit');
      await screen.findByText(new RegExp(`^Too many failed attempts. ${text} you try again.$`));
      expect(screen.queryByText('Incorrect email or password')).toBeNull();
      expect(getShownAlert()).toBeNull();
      expect(User.currentUser).toBeNull();
      service.signInWait = 0;
      await press('sign-in-submit');
      await waitFor(() => expect(modalCount()).toBe(0));
      expect(screen.queryByText(/Too many failed attempts/)).toBeNull();
    },
  );

  it('fades the mascot out while the keyboard is open; the second event of a pair changes nothing', async () => {
    const handlers: Record<string, () => void> = {};
    // Handlers are kept by event name so the test can fire keyboard events by hand, and `remove`
    // drops the entry as a real subscription would stop listening.
    vi.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: () => void) => {
      handlers[name] = handler;
      return { remove: () => delete handlers[name] };
    }) as never);
    const timing = vi.spyOn(Animated, 'timing');
    open({ index: 0 });
    act(() => handlers.keyboardWillShow());
    act(() => handlers.keyboardDidShow());
    // Two events were fired but only two timings are expected, both from `keyboardWillShow`; a
    // reaction to `keyboardDidShow` would add more entries.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0, 100],
      [70, 200],
    ]);
    act(() => handlers.keyboardWillHide());
    // `slice(2)` skips the two timings of the opening. Closing runs the same pair back: 0 returns
    // to 1, and 70 returns to 0.
    expect(timing.mock.calls.slice(2).map(([, config]) => config.toValue)).toEqual([1, 0]);
  });

  it('runs the callback instead of closing itself', async () => {
    service.add({ email: 'mei@example.com', password: 'right-password' });
    const callback = vi.fn();
    open({ index: 0, callback });
    await type('field-email', 'mei@example.com');
    await type('field-password', 'right-password');
    await press('sign-in-submit');
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // Checked only after the callback has run, so the modal is still open because closing was left
    // to the callback, not because the sign-in was unfinished.
    expect(modalCount()).toBe(1);
  });

  it('sends nothing while a field is empty or the address is not one', async () => {
    open({ index: 0 });
    await press('sign-in-submit');
    // One "Required" for each empty sign-in field. The search covers the whole screen, so it also
    // shows that the sign-up form beside it stays unmarked.
    expect(screen.getAllByText('Required')).toHaveLength(2);
    await type('field-email', 'not an address');
    await press('sign-in-submit');
    expect(screen.getByText('Incorrect email')).toBeTruthy();
    // Covers both presses: the form's own checks stop them before any request reaches the service.
    expect(service.requests).toEqual([]);
  });

  it('a failed request shows the "Unable to sign in." alert and keeps the page', async () => {
    // Makes the request itself fail, which is different from a refusal: the page must not blame
    // the email or password for it.
    service.down = true;
    open({ index: 0 });
    await type('field-email', 'mei@example.com');
    await type('field-password', 'whatever-it-is');
    await press('sign-in-submit');
    await waitFor(() =>
      expect(getShownAlert()).toMatchObject({ title: 'Unknown Error', message: 'Unable to sign in.' }),
    );
    expect(screen.getByTestId('sign-in-submit')).toBeTruthy();
    expect(screen.queryByText('Incorrect email or password')).toBeNull();
    expect(User.currentUser).toBeNull();
  });
});

describe('signing up', () => {
  it('creates the account, carries the anonymous progress over, congratulates, then finishes on "Start learning "', async () => {
    // Progress made before the account exists. The 4 and 2 set here must come back as `cardsLevel`
    // and `speakLevel` in the sign-up events.
    User.createAnonymous().update({ levelCompletedNew: 4, speakLevelCompleted: 2 });
    open({ index: 1, referral: 'profile_reminder_progress' });
    await fillSignUp('ana@example.com');
    await press('sign-up-submit');
    await waitFor(() => expect(User.currentUser?.authenticated).toBe(true));
    // The newsletter box is never pressed here, so list 25 beside 32 shows that it starts ticked.
    expect(service.newsletter).toEqual([
      {
        email: 'ana@example.com',
        listIds: [25, 32],
        updateEnabled: true,
        attributes: { SIGN_UP_PLATFORM: 'android', LASTNAME: 'Ruiz', FIRSTNAME: 'Ana' },
      },
    ]);
    const levels = { sign_up_method: 'email', cardsLevel: 4, speakLevel: 2 };
    // The plain event carries the referral as a parameter; the second one already has it in its
    // name and leaves it out.
    expect(event('sign_up')?.params).toEqual({ ...levels, referral: 'profile_reminder_progress' });
    expect(event('pfr_progress_sign_up')?.params).toEqual(levels);
    expect(User.currentUser).toMatchObject({ email: 'ana@example.com', authenticated: true, firstName: 'Ana' });

    const heard = vi.fn();
    // Listening starts once the account exists, so the single call counted below belongs to the
    // button on the congratulations card.
    const listener = addListener(UserDidAuthenticateNotification, heard);
    await press('signed-up-continue');
    await waitFor(() => expect(modalCount()).toBe(0));
    expect(heard).toHaveBeenCalledTimes(1);
    listener.remove();
  });

  it('an address with an account: nobody is subscribed, the alert says so, the values stay', async () => {
    service.add({ email: 'ana@example.com' });
    open({ index: 1 });
    await fillSignUp('ana@example.com');
    // Toggles the newsletter box before submitting. Even an unticked box would subscribe a new
    // account to list 32, so the empty list below means that no subscription was sent at all.
    await press('sign-up-news');
    await press('sign-up-submit');
    await waitFor(() =>
      expect(getShownAlert()).toMatchObject({
        title: 'Unable to sign up.',
        message: 'An account is already registered with your email address.',
      }),
    );
    expect(service.newsletter).toEqual([]);
    expect(page('field-email')).toHaveProperty('value', 'ana@example.com');
    expect(eventNames()).not.toContain('sign_up');
  });

  it("a refused password shows the service's message under the field until it is edited; no alert", async () => {
    open({ index: 1 });
    await fillSignUp('ana@example.com');
    // The change event replaces the whole value, so the accepted password from `fillSignUp`
    // becomes these three characters.
    await type('field-password', 'abc');
    await press('sign-up-submit');
    await waitFor(() => expect(screen.getByText('The password needs at least 6 characters.')).toBeTruthy());
    expect(getShownAlert()).toBeNull();
    // Readable on the page: at least 4.5:1 against the page's blue.
    const line = getComputedStyle(screen.getByText('The password needs at least 6 characters.')).color;
    const background = getComputedStyle(screen.getByTestId('sign-up-card')).backgroundColor;
    // The plugin's ratio runs from 1 for equal colours to 21 for black on white. Both colours come
    // from computed styles, so a change to either one is caught.
    expect(colord(line).contrast(background)).toBeGreaterThanOrEqual(4.5);
    expect(service.newsletter).toEqual([]);
    expect(User.currentUser).toBeNull();
    // No submit follows: the edit alone has to clear the message.
    await type('field-password', 'abcdefgh');
    expect(screen.queryByText('The password needs at least 6 characters.')).toBeNull();
  });

  it('any other failure gives the "Unknown Error" alert', async () => {
    service.down = true;
    open({ index: 1 });
    await fillSignUp('ana@example.com');
    await press('sign-up-submit');
    await waitFor(() =>
      expect(getShownAlert()).toMatchObject({ title: 'Unknown Error', message: 'Unable to sign up.' }),
    );
    expect(screen.getByTestId('sign-up-submit')).toBeTruthy();
  });
});
