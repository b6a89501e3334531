// "Authentication": signing in or creating an account with e-mail and password. Three
// window-wide pages in a pager: sign-in, sign-up and the congratulations after a sign-up.
// Once the account is stored and its first sync has run, the app hears
// "UserDidAuthenticateNotification"; then the screen closes (or runs the opener's callback).
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RWD } from '../../components/rwd';
import { Alert } from '../../../platform/device';
import { emit } from '../../../platform/events';
import { Navigation } from '../../../platform/navigation';
import { Pager, type PagerHandle } from '../../../platform/ui/Pager';
import { UserDidAuthenticateNotification } from '../../../services/accountActions';
import { t } from '../../../services/i18n';
import { isErrorRecord, SignInWaitError } from '../../../store/AccountService';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import { SyncManager } from '../../../store/SyncManager';
import { User } from '../../../store/User';
import SignedUpCard from './SignedUpCard';
import SignInCard, { type SignInValues } from './SignInCard';
import SignUpCard, { type SignUpValues } from './SignUpCard';
import {
  alertSignUpFailure,
  failureText,
  isAlreadyRegistered,
  serviceMessages,
  subscribeNewAccount,
  trackSignUp,
  type SignUpFieldMessages,
} from './signUp';

/**
 * Lets listeners import the event's name from the screen that sends it.
 */
export { UserDidAuthenticateNotification };

export interface AuthenticationScreenProps {
  componentId: string;
  /**
   * 0 opens the sign-in page; 1, the default, opens sign-up.
   */
  index?: number;
  /**
   * Put before the event names: 'promo' sends promo_login_begin next to login_begin, and later
   * promo_login next to login.
   */
  referral?: string;
  /**
   * Runs in place of the dismissal once the account is ready, so the opener then has to close the
   * screen itself. The X does not call it.
   */
  callback?: () => void;
  cancellable?: boolean;
  showX?: boolean;
}

/**
 * A rejected dismissal is logged here, so callers need not wait for it or catch it.
 */
function dismiss(componentId: string): void {
  Navigation.dismissModal(componentId).catch((error: unknown) => console.log('could not close the screen', error));
}

export default function AuthenticationScreen({
  componentId,
  index = 1,
  referral,
  callback,
  showX = true,
}: AuthenticationScreenProps) {
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState(false);
  const [waitSeconds, setWaitSeconds] = useState(0);
  // The page in view: no rendering state, it re-places the pager after a size change.
  const page = useRef(index === 0 ? 0 : 1);
  const pager = useRef<PagerHandle>(null);
  // Tells how the screen was opened, not which page is in view: it stays true on the
  // congratulations page.
  const signUp = index === 1;

  useEffect(() => {
    AnalyticsTracker.trackScreenView(`/authentication/${signUp ? 'create-account' : 'sign-in'}`);
    const begin = signUp ? 'sign_up_begin' : 'login_begin';
    AnalyticsTracker.trackEvent(begin);
    if (referral) AnalyticsTracker.trackEvent(`${referral}_${begin}`);
    // Sent once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The common end of both ways in. Sign-in calls it at once; sign-up reaches it through the
  // continue button of the third page, so the sync and the notification wait for that tap.
  const handleDone = () => {
    void SyncManager.sync(() => {
      emit(UserDidAuthenticateNotification);
      // Closing happens in a later task than the notification, so the screen is not taken down
      // within the same call that informs the listeners.
      setTimeout(() => {
        if (callback) callback();
        else dismiss(componentId);
      }, 0);
    }, true);
  };

  // A failed attempt ends in one of three ways: a hold shows the waiting time, another exception
  // shows an alert, and a null user shows the refusal line. Each of them turns `submitting` off so
  // the button returns.
  const handleSignedIn = async ({ email, password }: SignInValues) => {
    setSubmitting(true);
    // The old refusal and waiting time are cleared first, so that they don't stand beside the new
    // attempt's spinner.
    setError(false);
    setWaitSeconds(0);
    let user: User | null;
    try {
      user = await SyncManager.signIn(email, password);
    } catch (failure) {
      // Must be tested before the general failure, or a hold would show as an unknown error
      // without its waiting time.
      if (failure instanceof SignInWaitError) {
        setSubmitting(false);
        setWaitSeconds(failure.waitSeconds);
        return;
      }
      console.log('the sign-in failed', failureText(failure));
      setSubmitting(false);
      setError(false);
      Alert.alert(t('Unknown_Error'), t('Unable_to_sign_in'), [{ text: t('OK') }]);
      return;
    }
    // Null counts as a wrong e-mail or password, which the card tells in its own line and not in
    // an alert.
    if (!user) {
      setSubmitting(false);
      setError(true);
      return;
    }
    AnalyticsTracker.trackEvent('login', { sign_up_method: 'email' });
    AnalyticsTracker.setUserId(String(user.accountID));
    if (referral) AnalyticsTracker.trackEvent(`${referral}_login`, { sign_up_method: 'email' });
    // `submitting` stays true on this path, so the spinner remains and further submits are ignored
    // while the sync runs.
    handleDone();
  };

  // What this returns becomes the result of the form's submit: messages by field appear under
  // their FormLine, and undefined leaves the fields without any.
  const handleSignedUp = async ({
    firstName,
    lastName,
    email,
    password,
    news,
  }: SignUpValues): Promise<SignUpFieldMessages | undefined> => {
    setSubmitting(true);
    setError(false);
    let result: Awaited<ReturnType<typeof SyncManager.createUser>>;
    try {
      result = await SyncManager.createUser(firstName, lastName, email, password);
    } catch (failure) {
      // Gives an exception the same shape as a returned error, so the branch below handles both.
      result = { error: failure };
    }
    if (isErrorRecord(result)) {
      console.log('the sign-up failed', failureText(result.error));
      setSubmitting(false);
      // The service's own word on a field shows under that field, as a wrong password does at sign-in.
      const messages = isAlreadyRegistered(result.error) ? null : serviceMessages(result.error);
      // Returning here skips the alert, so a failure is told once. An address already registered
      // has null messages and goes to the alert.
      if (messages) return messages;
      alertSignUpFailure(result.error);
      return undefined;
    }
    // Not awaited, so the congratulations page does not wait for the newsletter.
    subscribeNewAccount(email, news, firstName, lastName);
    // Set before the pager moves, so that a size change during the move places the pager on the
    // third page and not back on the form.
    page.current = 2;
    pager.current?.setPage(2, true);
    trackSignUp(result.user.accountID, referral);
    setSubmitting(false);
    return undefined;
  };

  const handlePressCancel = () => dismiss(componentId);

  // Pages are as wide as the window, so their positions change with it: the third page starts at
  // 800 in a window 400 wide, but at 1200 in one 600 wide. The ref supplies the page to return to.
  const handleSizeChange = () => pager.current?.setPage(page.current, false);

  return (
    <RWD onSizeChange={handleSizeChange}>
      {({ rwd }) => {
        // Must equal the pageWidth given to the pager, or the pages would not line up with its
        // stops.
        const width = { width: rwd.WINDOW_WIDTH };
        return (
          <View style={styles.screen} testID="authentication">
            <Pager ref={pager} pageWidth={rwd.WINDOW_WIDTH} initialPage={page.current} scrollEnabled={false}>
              <View key="signin" style={width}>
                <SignInCard
                  onSignedIn={(values) => void handleSignedIn(values)}
                  onPressCancel={handlePressCancel}
                  submitting={submitting}
                  error={error}
                  waitSeconds={waitSeconds}
                  showX={showX}
                />
              </View>
              <View key="signup" style={width}>
                <SignUpCard
                  onSignedUp={handleSignedUp}
                  onPressCancel={handlePressCancel}
                  submitting={submitting}
                  showX={showX}
                />
              </View>
              <View key="congratulations" style={width}>
                <SignedUpCard onPressContinue={handleDone} />
              </View>
            </Pager>
          </View>
        );
      }}
    </RWD>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
