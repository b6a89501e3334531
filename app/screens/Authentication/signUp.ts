// What every way of creating an account shares: the newsletter subscription, the analytics
// of a new account and the alerts of a refused one.
import { Alert } from '../../../platform/device';
import { t } from '../../../services/i18n';
import { subscribeNewsletter } from '../../../store/AccountService';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import { User } from '../../../store/User';

/** Every sign-up puts the address on list 32; the ticked box adds the newsletter, list 25. */
export const newsletterLists = (news: boolean): number[] => (news ? [25, 32] : [32]);

export const ALREADY_REGISTERED = 'An account is already registered';

/** Whether a refused sign-up says the e-mail already has an account. */
export function isAlreadyRegistered(error: unknown): boolean {
  const email = (error as { email?: unknown } | null)?.email;
  return typeof email === 'string' && email.startsWith(ALREADY_REGISTERED);
}

/**
 * Subscribes the address of an account just created, without waiting; its answer or failure
 * goes to the log only. Called once the account exists: a refused sign-up subscribes nobody.
 */
export function subscribeNewAccount(email: string, news: boolean, firstName: string, lastName: string): void {
  subscribeNewsletter(email, newsletterLists(news), true, {
    SIGN_UP_PLATFORM: 'android',
    LASTNAME: lastName,
    FIRSTNAME: firstName,
  }).then(
    (answer) => console.log('subscribeNewsletter answered', answer),
    (error: unknown) => console.log('subscribeNewsletter failed', error),
  );
}

/** The fields of the sign-up form a refusal may name, with the service's message for each. */
export type SignUpFieldMessages = Partial<Record<'firstName' | 'lastName' | 'email' | 'password', string>>;

/** The service's own messages in a refused sign-up, by field; null when it gave none. */
export function serviceMessages(error: unknown): SignUpFieldMessages | null {
  if (!error || typeof error !== 'object' || error instanceof Error) return null;
  const messages: SignUpFieldMessages = {};
  for (const field of ['firstName', 'lastName', 'email', 'password'] as const) {
    const message = (error as Record<string, unknown>)[field];
    if (typeof message === 'string' && message.trim()) messages[field] = message;
  }
  return Object.keys(messages).length > 0 ? messages : null;
}

/**
 * The alert of a refused or failed sign-up; `onRegisteredOk` runs on the "already registered"
 * alert's button. A refusal with the service's own message says that message; only a failure
 * without one is an "Unknown Error".
 */
export function alertSignUpFailure(error: unknown, onRegisteredOk?: () => void): void {
  const messages = serviceMessages(error);
  if (isAlreadyRegistered(error)) {
    Alert.alert(t('Unable_to_sign_up'), 'An account is already registered with your email address.', [
      { text: 'OK', onPress: onRegisteredOk },
    ]);
  } else if (messages) {
    Alert.alert(t('Unable_to_sign_up'), Object.values(messages).join('\n'), [{ text: 'OK' }]);
  } else {
    Alert.alert(t('Unknown_Error'), t('Unable_to_sign_up'), [{ text: 'OK' }]);
  }
}

/** The analytics of a new account: its id, "sign_up" and, with a referral, "<referral>_sign_up". */
export function trackSignUp(accountID: number | null | undefined, referral: string | undefined): void {
  AnalyticsTracker.setUserId(String(accountID));
  const current = User.currentUser;
  const levels = { cardsLevel: current?.levelCompleted ?? 0, speakLevel: current?.speakLevelCompleted ?? 0 };
  AnalyticsTracker.trackEvent('sign_up', { sign_up_method: 'email', ...levels, referral });
  if (referral) AnalyticsTracker.trackEvent(`${referral}_sign_up`, { sign_up_method: 'email', ...levels });
}

/** A failure as the log shows it: its message only. */
export const failureText = (failure: unknown): unknown => (failure instanceof Error ? failure.message : failure);
