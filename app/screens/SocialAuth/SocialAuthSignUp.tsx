// "SocialAuthSignUpScreen": an identity without an account gives its name and the
// newsletter choice; the account is created with a generated password the learner never
// sees (the identity is how the account is reached).
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import Button from '../../components/Button';
import Checkbox from '../../components/Checkbox';
import Field, { textInputProps } from '../../components/Field';
import Form from '../../components/Form';
import Label from '../../components/Label';
import TextInput from '../../components/TextInput';
import { validateRequired } from '../../components/validators';
import { LOGIN_IMAGES } from '../../images/login';
import { GothamRounded_Book, GothamRounded_Medium } from '../../theme/fonts';
import { Navigation } from '../../../platform/navigation';
import { isErrorRecord } from '../../../store/AccountService';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import { SyncManager } from '../../../store/SyncManager';
import { alertSignUpFailure, failureText, subscribeNewAccount, trackSignUp } from '../Authentication/signUp';

/**
 * The name and address come from the provider's identity and may be null. After a submit, one of
 * the two callbacks reports the outcome, and the social screen keeps its spinner until it hears
 * from one of them.
 */
export interface SocialAuthSignUpProps {
  componentId: string;
  displayName?: string | null;
  userEmail?: string | null;
  onFinished?: () => void;
  /** Called when the form closes with no account made (after the "already registered" alert). */
  onClosedWithoutAccount?: () => void;
}

/**
 * Both fields are optional because a form value may be absent; `submit` then falls back to an
 * empty name and no newsletter.
 */
interface SocialSignUpValues {
  name?: string;
  news?: boolean;
}

/** A fraction in [0, 1) of double precision from the cryptographic random source. */
function randomFraction(): number {
  // A double holds 53 significant bits, so all 32 bits of `high` and the top 21 of `low` are
  // joined. Multiplying by 2 ** 21 stands in for a left shift, which would cut the result to 32
  // bits. With both words at their maximum the sum is 2 ** 53 - 1, so the fraction stays below 1.
  const [high, low] = crypto.getRandomValues(new Uint32Array(2));
  return (high * 2 ** 21 + (low >>> 11)) / 2 ** 53;
}

/** Base-36 digits of one fraction in lower case, then of another in upper case. */
export function generatePassword(random: () => number = randomFraction): string {
  // `slice(2)` drops the leading "0." of the printed fraction. Draws of 0.5 and then 0.75 print as
  // "0.i" and "0.r", giving "iR". Digits have no case, so only the letters differ between the
  // halves. `random` is a parameter so that a test can supply fixed draws.
  const digits = () => random().toString(36).slice(2);
  return `${digits().toLowerCase()}${digits().toUpperCase()}`;
}

/**
 * The address is not shown or editable here: it goes from the identity straight into the new
 * account. The form only asks for a name and the newsletter choice, then hands control back to the
 * screen that opened it.
 */
export default function SocialAuthSignUp({
  componentId,
  displayName,
  userEmail,
  onFinished,
  onClosedWithoutAccount,
}: SocialAuthSignUpProps) {
  // Swaps the NEXT button for a spinner and makes `submit` ignore further calls while the account
  // is being created.
  const [submitting, setSubmitting] = useState(false);
  const close = () => {
    Navigation.dismissModal(componentId).catch((error: unknown) => console.log('could not close the screen', error));
  };

  // Creates the account first and does everything else only after that has succeeded, so a refused
  // sign-up leaves no newsletter request or tracking event behind.
  const submit = async ({ name = '', news = false }: SocialSignUpValues) => {
    if (submitting) return;
    const email = userEmail ?? '';
    setSubmitting(true);
    let result: Awaited<ReturnType<typeof SyncManager.createUser>>;
    try {
      // The password is passed straight on and kept nowhere in this component. The empty second
      // argument is the last name, which the form does not ask for.
      result = await SyncManager.createUser(name, '', email, generatePassword());
    } catch (failure) {
      // A thrown failure is put into the same shape as a returned error record, so the branch
      // below handles both alike.
      result = { error: failure };
    }
    if (isErrorRecord(result)) {
      console.log('the sign-up failed', failureText(result.error));
      setSubmitting(false);
      // The form stays open behind the alert. When the alert calls back, the form closes and the
      // opener is told; without that second call the social screen would keep its spinner and
      // never show its buttons again.
      alertSignUpFailure(result.error, () => {
        close();
        onClosedWithoutAccount?.();
      });
      return;
    }
    subscribeNewAccount(email, news, name, '');
    AnalyticsTracker.logAppsflyerOnly('af_complete_registration', { af_registration_method: 'email' });
    trackSignUp(result.user.accountID, 'social');
    // The form is dismissed before `onFinished` starts the second exchange, so the "Account
    // created!" view is not covered by it. `submitting` is left true on purpose of this path: the
    // form is going away.
    close();
    onFinished?.();
  };

  // The name starts from the identity's and can be changed; the newsletter box starts ticked. An
  // empty name fails `validateRequired`, which shows the error under the field and keeps `submit`
  // from running.
  return (
    <Form<SocialSignUpValues> initialValues={{ name: displayName ?? '', news: true }} onSubmit={submit}>
      {({ handleSubmit }) => (
        <View style={styles.screen} testID="social-sign-up">
          <Image source={LOGIN_IMAGES.kibu} style={styles.mascot} resizeMode="contain" />
          <Label style={styles.greeting}>Hi, I am Kibu. What would you want me to call you?</Label>
          <Field<string> name="name" validate={validateRequired}>
            {({ input, meta }) => (
              <View>
                <TextInput
                  {...textInputProps(input)}
                  autoCapitalize="words"
                  autoCorrect={false}
                  returnKeyType="next"
                  aria-label="Name"
                  style={styles.name}
                  testID="social-sign-up-name"
                />
                {meta.touched && meta.error ? (
                  <Label style={styles.error} testID="error-name">
                    {meta.error as string}
                  </Label>
                ) : null}
              </View>
            )}
          </Field>
          <Field<boolean> name="news" type="checkbox">
            {({ input }) => (
              <Checkbox
                checked={input.checked === true}
                onChange={input.onChange}
                color="#707070"
                style={styles.news}
                testID="social-sign-up-news"
              >
                Stay connected for surprises with our newsletter!
              </Checkbox>
            )}
          </Field>
          <View style={styles.footer}>
            {submitting ? (
              <ActivityIndicator size="large" color="#14A6E3" />
            ) : (
              <Button
                title="NEXT"
                backgroundColor="#14A6E3"
                titleColor="#FFFFFF"
                titleFont={GothamRounded_Medium}
                titleSize={16}
                onPress={() => void handleSubmit()}
                testID="social-sign-up-next"
              />
            )}
          </View>
        </View>
      )}
    </Form>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 30, paddingTop: 60 },
  mascot: { width: 160, height: 145, alignSelf: 'center' },
  greeting: { fontFamily: GothamRounded_Medium, fontSize: 20, color: '#1F2430', textAlign: 'center', marginTop: 20 },
  name: {
    fontFamily: GothamRounded_Book,
    fontSize: 20,
    textAlign: 'center',
    marginTop: 24,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#14A6E3',
  },
  error: { fontFamily: GothamRounded_Book, fontSize: 13, color: '#F05A2F', textAlign: 'center', marginTop: 4 },
  news: { marginTop: 24 },
  footer: { marginTop: 'auto', paddingBottom: 40 },
});
