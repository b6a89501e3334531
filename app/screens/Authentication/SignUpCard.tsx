// The sign-up page: name, last name, e-mail and password, the newsletter box and CREATE A PROFILE.
import { useRef } from 'react';
import { ActivityIndicator, Image, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import Button from '../../components/Button';
import Checkbox from '../../components/Checkbox';
import Field from '../../components/Field';
import Form from '../../components/Form';
import Label from '../../components/Label';
import NavCloseButton from '../../components/NavCloseButton';
import { getTopLeftStyle, useRWDCtx } from '../../components/rwd';
import TextInput from '../../components/TextInput';
import { composeValidators, validateEmail, validateRequired } from '../../components/validators';
import { LOGIN_IMAGES } from '../../images/login';
import { GothamRounded_Book, GothamRounded_Medium } from '../../theme/fonts';
import { t } from '../../../services/i18n';
import FormLine from './FormLine';
import type { SignUpFieldMessages } from './signUp';

/**
 * The keys must match the `name` of the fields below, since the form builds its values from those
 * names.
 */
export interface SignUpValues {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  /**
   * The card turns the box's value into a real boolean before handing it over, so the receiver
   * need not allow for undefined.
   */
  news: boolean;
}

/**
 * Unlike the sign-in card, this one has no `error` prop: a refusal comes back through the promise
 * and is shown under the fields, or the parent raises an alert.
 */
export interface SignUpCardProps {
  /** Resolves to the service's messages by field when it refused the sign-up. */
  onSignedUp: (values: SignUpValues) => Promise<SignUpFieldMessages | undefined>;
  onPressCancel: () => void;
  /**
   * Swaps the button for a spinner and makes the form ignore a submit.
   */
  submitting: boolean;
  showX: boolean;
}

/**
 * Fills the page and also colours the button's title, which stands on white.
 */
const BLUE = '#36B2E6';
// Navy on the page's blue: 5.3:1, readable where the page's yellow was 1.75:1.
const ERROR = '#13315C';
/**
 * Built once outside the component, so that a render does not hand the field a new validator.
 */
const validateSignUpEmail = composeValidators(validateRequired, validateEmail);

/**
 * The form does the work between the fields and the parent: it gathers the values, runs each
 * field's validator, and passes the messages that onSignedUp resolves to on to the fields.
 * FormLine shows such a message until its field is edited again, which is why the card keeps no
 * state of its own.
 */
export default function SignUpCard({ onSignedUp, onPressCancel, submitting, showX }: SignUpCardProps) {
  // An extra small device leaves out the logo, which gives the fields its 90 of height and its
  // margin of 14.
  const { WINDOW_WIDTH, RWDIsTablet, RWDMarginHorizontal, isExtraSmallDevice } = useRWDCtx();
  // The refs link the fields in the order name, last name, e-mail, password: the next key of each
  // focuses the one after it. The first field has no ref because nothing moves the focus to it. A
  // field added in between needs a ref and a change to its neighbour's onSubmitEditing.
  const lastName = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  // The chain ends here: the password field has no onSubmitEditing, so its return key does not
  // submit. That leaves the newsletter box to be seen before the button is pressed.
  const password = useRef<TextInput>(null);
  // Spread first into each FormLine, so that a prop written after it on a single field would win.
  // The colour also serves as the placeholder's and the underline's, which suits white on the blue
  // page.
  const line = { color: '#FFFFFF', errorColor: ERROR, autoCorrect: false };
  // The newsletter box starts ticked through initialValues. On submit the strict comparison makes
  // true stay true and turns false or undefined into false. While an attempt runs, the submit
  // returns undefined, which the form takes as no error, and onSignedUp is not called a second
  // time. Otherwise its promise is returned and not dropped, because the form needs the result to
  // place the messages.
  return (
    <Form<SignUpValues>
      initialValues={{ news: true }}
      onSubmit={(values) => (submitting ? undefined : onSignedUp({ ...values, news: values.news === true }))}
    >
      {({ handleSubmit }) => (
        <View style={styles.page} testID="sign-up-card">
          <KeyboardAvoidingView style={styles.fill} behavior="padding">
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
              <Label style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
                {t('zentavo_profile')}
              </Label>
              <Label style={styles.join} adjustsFontSizeToFit>
                {t('zentavo_profile_join')}
              </Label>
              {isExtraSmallDevice ? null : (
                <Image source={LOGIN_IMAGES.signupLogo} style={styles.logo} resizeMode="contain" />
              )}
              <FormLine
                {...line}
                name="firstName"
                validate={validateRequired}
                placeholder="NAME"
                autoCapitalize="words"
                textContentType="name"
                returnKeyType="next"
                onSubmitEditing={() => lastName.current?.focus()}
              />
              <FormLine
                {...line}
                name="lastName"
                validate={validateRequired}
                placeholder={t('lastname')}
                autoCapitalize="words"
                textContentType="familyName"
                returnKeyType="next"
                inputRef={lastName}
                onSubmitEditing={() => email.current?.focus()}
              />
              <FormLine
                {...line}
                name="email"
                validate={validateSignUpEmail}
                placeholder={t('email')}
                keyboardType="email-address"
                autoCapitalize="none"
                textContentType="emailAddress"
                returnKeyType="next"
                inputRef={email}
                onSubmitEditing={() => password.current?.focus()}
              />
              <FormLine
                {...line}
                name="password"
                validate={validateRequired}
                placeholder={t('password')}
                secureTextEntry
                autoCapitalize="none"
                inputRef={password}
              />
              <Field<boolean> name="news" type="checkbox">
                {({ input }) => (
                  <Checkbox
                    checked={input.checked === true}
                    onChange={input.onChange}
                    style={styles.news}
                    testID="sign-up-news"
                  >
                    sign up to receive newsletter - plus a few surprises
                  </Checkbox>
                )}
              </Field>
            </ScrollView>
          </KeyboardAvoidingView>
          <View style={styles.footer}>
            {submitting ? (
              <ActivityIndicator size="large" color="#FFFFFF" />
            ) : (
              <Button
                title={t('create_a_profile')}
                backgroundColor="#FFFFFF"
                titleColor={BLUE}
                titleFont={GothamRounded_Medium}
                titleSize={16}
                onPress={() => void handleSubmit()}
                testID="sign-up-submit"
              />
            )}
          </View>
          {showX ? (
            <NavCloseButton
              color="#FFFFFF"
              onPress={onPressCancel}
              style={[styles.close, getTopLeftStyle(WINDOW_WIDTH, RWDIsTablet, RWDMarginHorizontal)]}
              testID="sign-up-close"
            />
          ) : null}
        </View>
      )}
    </Form>
  );
}

/**
 * `fill` lets the scrolling part take the height the footer leaves, so the button stays in view
 * below the fields. The footer's minimum height of 80 holds its place when the spinner replaces
 * the button. The top padding of 56 leaves room for the close button, which is placed absolutely
 * and takes up no space in the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BLUE },
  fill: { flex: 1 },
  content: { paddingHorizontal: 30, paddingTop: 56, paddingBottom: 20 },
  title: { fontFamily: GothamRounded_Medium, fontSize: 28, color: '#FFFFFF', textAlign: 'center' },
  join: { fontFamily: GothamRounded_Book, fontSize: 16, color: '#FFFFFF', textAlign: 'center', marginTop: 8 },
  logo: { width: 90, height: 90, alignSelf: 'center', marginTop: 14 },
  news: { marginTop: 22 },
  footer: { paddingHorizontal: 30, paddingBottom: 30, minHeight: 80, justifyContent: 'center' },
  close: { position: 'absolute' },
});
