// "SocialAuthScreen": sign up or log in with Apple, Google or e-mail. A provider signs the
// learner in to the identity service; the identity's ID token is then exchanged through the
// login function for the account service's app token, and the account is stored and synced.
// An identity without an account goes through the social sign-up screen first.
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import ButtonV2 from '../../components/ButtonV2';
import Label from '../../components/Label';
import NavCloseButton from '../../components/NavCloseButton';
import RivePlayer from '../../components/RivePlayer';
import { getTopLeftStyle, useRWDCtx } from '../../components/rwd';
import { LOGIN_IMAGES } from '../../images/login';
import { GothamRounded_Book, GothamRounded_Medium } from '../../theme/fonts';
import {
  APPLE_REDIRECT_URI,
  APPLE_SERVICE_ID,
  GOOGLE_WEB_CLIENT_ID,
  IdentityCancelledError,
  isAppleSignInSupported,
  onAuthStateChanged,
  signInWithProvider,
  signOut,
  type IdentityUser,
} from '../../../platform/cloud/identity';
import { emit } from '../../../platform/events';
import { Navigation } from '../../../platform/navigation';
import { UserDidAuthenticateNotification } from '../../../services/accountActions';
import { t } from '../../../services/i18n';
import { openAuthenticationModal, openSocialSignUpModal } from '../../../services/navigation';
import { fetchUser, isErrorRecord } from '../../../store/AccountService';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import { NO_ACCOUNT_ERROR, firebaseLogin } from '../../../store/cloudFunctions';
import { SyncManager } from '../../../store/SyncManager';
import { failureText } from '../Authentication/signUp';
import SocialBtn from './SocialBtn';

/**
 * Picks the wording of the buttons and which tab the e-mail form opens on. It does not limit the
 * outcome: a provider sign-in from either mode logs in when an account exists and goes to the
 * sign-up form when none does.
 */
export type SocialAuthType = 'signUp' | 'signIn';

/**
 * `type` sets the starting mode and stays in the e-mail referral even after the learner switches.
 * `callback`, when given, runs in place of closing this modal, so the caller then has to dismiss
 * the screen.
 */
export interface SocialAuthScreenProps {
  componentId: string;
  type?: SocialAuthType;
  callback?: () => void;
}

/** Runs the Apple web flow and signs its identity in; rejects when it fails or is cancelled. */
export async function onAppleButtonPressAndroid(): Promise<void> {
  // Both values are drawn anew for each attempt, so no two Apple requests share a nonce or a
  // state.
  const nonce = crypto.randomUUID();
  const state = crypto.randomUUID();
  await signInWithProvider('apple', { clientId: APPLE_SERVICE_ID, redirectUri: APPLE_REDIRECT_URI, nonce, state });
}

/** Runs the Google sign-in and signs its identity in; a cancelled sign-in resolves without one. */
export async function onGoogleButtonPress(): Promise<void> {
  try {
    await signInWithProvider('google', { clientId: GOOGLE_WEB_CLIENT_ID });
  } catch (error) {
    // Cancelling is an ordinary choice here, so it ends quietly. Nothing else has to be undone,
    // because the exchange starts from the auth listener and not from this promise.
    if (error instanceof IdentityCancelledError) return;
    throw error;
  }
}

/**
 * Keeps the whole answer of the login function, so that the caller can tell "no account yet" from
 * other refusals and log what came back.
 */
class ExchangeError extends Error {
  constructor(readonly answer: unknown) {
    super('the login function refused the identity');
  }
}

/** Exchanges the identity's ID token for the account and stores it as the signed-in learner. */
async function signInWithIdentity(identity: IdentityUser): Promise<number | null | undefined> {
  // The steps depend on each other: the ID token buys the app token, and the app token is what
  // fetches the account. Nothing is stored until all three have succeeded, so a failure on the way
  // leaves the current learner as it was.
  const idToken = await identity.getIdToken();
  const answer = await firebaseLogin(idToken);
  // Tested before the token, so that a refusal keeps its answer. Falling through to the check
  // below would turn it into a plain Error, and `isNoAccount` would no longer recognise it.
  if (answer?.error !== undefined) throw new ExchangeError(answer);
  const appToken = answer?.appToken;
  if (typeof appToken !== 'string' || appToken === '') throw new Error('the login function gave no app token');
  const account = await fetchUser(appToken);
  // Three outcomes count as failure: no answer, an error record, and an account whose ID is
  // missing or 0.
  if (!account || isErrorRecord(account) || !account.accountID) throw new Error('the account could not be fetched');
  // The app token is spread in last, so the one just received wins over any `appToken` field in
  // the fetched account.
  return SyncManager.handleSigin({ ...account, appToken }).accountID;
}

/**
 * Only a refusal by the login function can mean "no account". Network errors and failed account
 * fetches are other error types and must not open the sign-up form.
 */
const isNoAccount = (error: unknown) =>
  error instanceof ExchangeError && (error.answer as { error?: unknown }).error === NO_ACCOUNT_ERROR;

/**
 * A press on a provider button only starts the provider's sign-in. The resulting identity arrives
 * through the auth listener, which runs `exchange`; that function then decides between finishing,
 * the sign-up form and giving up.
 */
export default function SocialAuthScreen({ componentId, type = 'signUp', callback }: SocialAuthScreenProps) {
  const { WINDOW_WIDTH, RWDIsTablet, RWDMarginHorizontal } = useRWDCtx();
  const { width } = useWindowDimensions();
  // `type` is only the initial value; the link under the buttons changes `mode` afterwards.
  const [mode, setMode] = useState<SocialAuthType>(type);
  const [busy, setBusy] = useState(false);
  const [accountCreated, setAccountCreated] = useState(false);

  // The effect below depends on `exchange`, so these functions must keep their identity between
  // renders. A new `callback` function makes new ones, which resubscribes the listener and begins
  // its cleaning phase again.
  const { close, finish, exchange } = useMemo(() => {
    const close = () => {
      Navigation.dismissModal(componentId).catch((error: unknown) => console.log('could not close the screen', error));
    };
    const finish = () => (callback ? callback() : close());
    // The provider session is dropped as well as the spinner, so that the next press starts from
    // no identity. The buttons return without waiting for the sign-out, and a failed sign-out is
    // ignored.
    const giveUp = () => {
      signOut().then(
        () => console.log('User signed out!'),
        () => {},
      );
      setBusy(false);
    };
    // `continuation` replaces `finish` as the last step. It is passed on the second run, after a
    // sign-up, to show the "Account created!" view where a plain login would close the screen.
    const exchange = async (identity: IdentityUser, continuation?: () => void): Promise<void> => {
      // The spinner takes the place of the buttons, so no second sign-in can be started from them
      // while this one runs.
      setBusy(true);
      let accountID: number | null | undefined;
      try {
        accountID = await signInWithIdentity(identity);
      } catch (error) {
        console.log('the identity sign-in failed', error instanceof ExchangeError ? error.answer : failureText(error));
        if (isNoAccount(error)) {
          // `busy` stays true while the form is open, because this branch returns without clearing
          // it. One of the two callbacks must therefore run: `onFinished` leads on to the sync,
          // which clears it, and `onClosedWithoutAccount` clears it through `giveUp`.
          openSocialSignUpModal({
            displayName: identity.displayName,
            userEmail: identity.email,
            isAppleSignin: identity.provider === 'apple',
            // The same identity is exchanged once more. This time the login function can find the
            // account the form has just made, so the run goes past the catch block to the login
            // events and the sync.
            onFinished: () => {
              AnalyticsTracker.logAppsflyerOnly('af_complete_registration', {});
              void exchange(identity, () => setAccountCreated(true));
            },
            // Closed after "already registered": the buttons come back for another way in.
            onClosedWithoutAccount: giveUp,
          });
          return;
        }
        // Other failures show no alert; the learner sees the buttons come back and the reason goes
        // to the console.
        giveUp();
        return;
      }
      AnalyticsTracker.trackEvent('login', { sign_up_method: 'email' });
      AnalyticsTracker.logAppsflyerOnly('af_login', {});
      AnalyticsTracker.setUserId(String(accountID));
      // The order inside matters: listeners hear of the login while this screen is still open,
      // then the spinner goes, and only a later timer tick closes the screen or moves it on.
      await SyncManager.sync(() => {
        emit(UserDidAuthenticateNotification);
        setBusy(false);
        setTimeout(() => (continuation ? continuation() : finish()), 0);
      }, true);
    };
    return { close, finish, exchange };
  }, [componentId, callback]);

  // Subscribes for as long as the screen is mounted. While `cleaning` is true, a reported identity
  // is signed out and not exchanged; the first report of null ends that phase. With a leftover
  // identity the reports run identity, null, and then the new sign-in, which alone reaches
  // `exchange`.
  useEffect(() => {
    // An identity left from an earlier visit is signed out first; only a new sign-in counts.
    let cleaning = true;
    const stop = onAuthStateChanged((identity) => {
      if (cleaning) {
        if (identity) signOut().catch(() => {});
        else cleaning = false;
        return;
      }
      // Later null reports, such as the one after `giveUp` signs out, need no action.
      if (identity) void exchange(identity);
    });
    return stop;
  }, [exchange]);

  // Success needs no handling here, since the auth listener picks up the new identity. A failure
  // or a cancelled flow is only logged, and the buttons stay usable because `busy` was never set.
  const pressApple = () => {
    onAppleButtonPressAndroid().catch((error: unknown) => console.log('Apple sign-in failed', failureText(error)));
  };
  const pressGoogle = () => {
    onGoogleButtonPress().then(
      () => console.log('Signed in with Google!'),
      (error: unknown) => console.log(JSON.stringify({ error: failureText(error) })),
    );
  };
  // E-mail bypasses the identity exchange altogether. Opened as `signIn` and then switched to
  // sign-up, it passes index 1 but still the referral `profile_reminder_signIn`.
  const pressEmail = () => {
    openAuthenticationModal({
      index: mode === 'signIn' ? 0 : 1,
      cancellable: true,
      referral: `profile_reminder_${type}`,
      showX: true,
      // Closes this screen together with the e-mail form above it. The `callback` prop is not run
      // on this path.
      callback: () => void Navigation.dismissAllModals().catch(() => {}),
    });
  };

  // Replaces the whole screen, close button included, so "Get started" is the way on. It calls
  // `finish`, which respects the `callback` prop as a plain login does.
  if (accountCreated) {
    return (
      <View style={styles.screen} testID="account-created">
        <Label style={styles.createdTitle} role="heading">
          Account created!
        </Label>
        <Label style={styles.createdText}>
          Get ready to discover, learn, and grow. Your personalized experience awaits.
        </Label>
        <RivePlayer
          resourceName="create_account"
          stateMachineName="State Machine 1"
          style={[styles.fullWidth, { width, height: width }]}
          testID="account-created-animation"
        />
        <View style={styles.footer}>
          <ButtonV2
            text="Get started"
            style={styles.getStarted}
            textStyle={styles.getStartedText}
            onPress={finish}
            testID="account-created-continue"
          />
        </View>
      </View>
    );
  }

  // Shared by the three button labels, so they change together when the mode is switched.
  const word = mode === 'signUp' ? 'SIGN UP' : 'LOG IN';
  return (
    <View style={styles.screen} testID="social-auth">
      <Image source={LOGIN_IMAGES.signinLogo} style={styles.logo} resizeMode="contain" />
      <Image source={LOGIN_IMAGES.kibu} style={styles.mascot} resizeMode="contain" />
      <View style={styles.group}>
        {busy ? (
          <ActivityIndicator size="large" color="#36B2E6" testID="social-auth-busy" />
        ) : (
          <>
            {isAppleSignInSupported() ? (
              <SocialBtn icon={LOGIN_IMAGES.apple} onPress={pressApple} testID="social-apple">
                {`${word} WITH APPLE`}
              </SocialBtn>
            ) : null}
            <SocialBtn icon={LOGIN_IMAGES.google} onPress={pressGoogle} testID="social-google">
              {`${word} WITH GOOGLE`}
            </SocialBtn>
            <SocialBtn icon={LOGIN_IMAGES.email} onPress={pressEmail} testID="social-email">
              {`${word} WITH EMAIL`}
            </SocialBtn>
            {mode === 'signUp' ? (
              <>
                <TouchableOpacity onPress={() => setMode('signIn')} testID="social-switch">
                  <Label style={styles.switch}>
                    {t('already_have_a_Zentavo_profile')} <Label style={styles.switchLink}>{t('Sign_in')}</Label>
                  </Label>
                </TouchableOpacity>
                <Label style={styles.terms}>
                  By signing in to Zentavo, you agree to our <Label style={styles.termsLink}>Terms</Label>
                  {' and '}
                  <Label style={styles.termsLink}>Privacy Policy</Label>
                </Label>
              </>
            ) : (
              <TouchableOpacity onPress={() => setMode('signUp')} testID="social-switch">
                <Label style={styles.switch}>
                  {t('dont_have_a_profile')} <Label style={styles.switchLink}>{t('sign_up_today')}</Label>
                </Label>
              </TouchableOpacity>
            )}
          </>
        )}
      </View>
      <NavCloseButton
        color="#9B9B9B"
        onPress={close}
        style={[styles.close, getTopLeftStyle(WINDOW_WIDTH, RWDIsTablet, RWDMarginHorizontal)]}
        testID="social-auth-close"
      />
    </View>
  );
}

/**
 * Used as padding and, negated, as the animation's margin, so the two must stay equal. In a window
 * 375 wide the padding leaves 315, and 30 won back on each side makes 375 again.
 */
const SIDE = 30;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: SIDE, paddingTop: 60 },
  // As wide as the window: it reaches out over the screen's side padding.
  fullWidth: { marginHorizontal: -SIDE },
  logo: { width: '55%', height: 70, alignSelf: 'center', tintColor: '#36B2E6' },
  mascot: { width: 160, height: 145, alignSelf: 'center', marginTop: 10 },
  group: { marginTop: 20, minHeight: 200, justifyContent: 'center' },
  switch: { fontFamily: GothamRounded_Book, fontSize: 14, color: '#707070', textAlign: 'center', marginTop: 20 },
  switchLink: { fontFamily: GothamRounded_Medium, color: '#36B2E6' },
  terms: { fontFamily: GothamRounded_Book, fontSize: 12, color: '#9B9B9B', textAlign: 'center', marginTop: 14 },
  termsLink: { textDecorationLine: 'underline', color: '#9B9B9B' },
  close: { position: 'absolute' },
  createdTitle: { fontFamily: GothamRounded_Medium, fontSize: 28, color: '#1F2430', textAlign: 'center' },
  createdText: { fontFamily: GothamRounded_Book, fontSize: 16, color: '#4A4A4A', textAlign: 'center', marginTop: 10 },
  footer: { marginTop: 'auto', paddingBottom: 40 },
  getStarted: { backgroundColor: '#36B2E6' },
  getStartedText: { color: '#FFFFFF' },
});
