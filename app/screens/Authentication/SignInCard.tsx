// The sign-in page: e-mail and password, the forgot-password link, the refusal line and LOG IN.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Button from '../../components/Button';
import Form from '../../components/Form';
import Label from '../../components/Label';
import NavCloseButton from '../../components/NavCloseButton';
import { getTopLeftStyle, useRWDCtx } from '../../components/rwd';
import TextInput from '../../components/TextInput';
import { composeValidators, validateEmail, validateRequired } from '../../components/validators';
import { LOGIN_IMAGES } from '../../images/login';
import { GothamRounded_Book, GothamRounded_Medium } from '../../theme/fonts';
import { USE_NATIVE_DRIVER } from '../../../platform/animation/nativeDriver';
import { PRODUCT_SITE_BASE } from '../../../platform/cloud/addresses';
import { Linking } from '../../../platform/device';
import { t } from '../../../services/i18n';
import FormLine from './FormLine';

/**
 * The form collects its values under the `name` of each FormLine, so these keys and those names
 * must change together.
 */
export interface SignInValues {
  email: string;
  password: string;
}

/**
 * The outcome of an attempt is held by the parent: the card reports the values through onSignedIn
 * and learns the rest from `submitting`, `error` and `waitSeconds`.
 */
export interface SignInCardProps {
  onSignedIn: (values: SignInValues) => void;
  onPressCancel: () => void;
  submitting: boolean;
  /**
   * Shows the line about a wrong e-mail or password; other failures reach the learner by other
   * means.
   */
  error: boolean;
  /** Seconds the service holds sign-in back after repeated failures; 0 when it does not. */
  waitSeconds?: number;
  showX: boolean;
}

/** The line of a sign-in held back: how long to wait, in seconds or (from a minute) whole minutes. */
export function waitText(seconds: number): string {
  // Rounded up, so that the text does not promise a shorter wait than the real one: 61 seconds
  // give 2 minutes, where rounding down would give 1.
  const minutes = Math.ceil(seconds / 60);
  // The singular is chosen by the number shown: 1 gives '1 second', 59 gives '59 seconds', 60
  // gives '1 minute' and 90 gives '2 minutes'.
  const time =
    seconds < 60 ? `${seconds} second${seconds === 1 ? '' : 's'}` : `${minutes} minute${minutes === 1 ? '' : 's'}`;
  // The text is fixed for the number it gets; nothing here counts down, so it changes when the
  // caller passes another number.
  return `Too many failed attempts. Please wait ${time} before you try again.`;
}

const BLUE = '#36B2E6';
const ERROR = '#F05A2F';
/**
 * Built once outside the component, so the field gets the same function on each render.
 */
const validateSignInEmail = composeValidators(validateRequired, validateEmail);

export const FORGOT_PASSWORD_URL = `${PRODUCT_SITE_BASE}/login/forgot/`;

/**
 * While the keyboard is open the mascot fades out and the logo moves 70 down. The will- and
 * did- events of one opening both arrive; the state makes the second do nothing.
 */
export function useKeyboardState() {
  // Kept in a ref beside the `shown` state because a ref changes at once: the second event of an
  // opening can arrive before React has rendered, and would then still read the old state.
  const state = useRef<'hidden' | 'shown'>('hidden');
  const [shown, setShown] = useState(false);
  // The function form creates the value at mount, and later renders reuse it. A new value on each
  // render would lose the animation's position.
  const [mascot] = useState(() => new Animated.Value(1));
  const [logoShift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Makes one listener for each direction, so the four subscriptions below share the same steps.
    const move = (next: 'hidden' | 'shown') => () => {
      // On opening, the first event changes 'hidden' to 'shown' and starts the animations; the
      // second finds 'shown' and stops here, so they are not started again.
      if (state.current === next) return;
      state.current = next;
      setShown(next === 'shown');
      const open = next === 'shown';
      // The mascot fades in 100 ms, half the logo's 200 ms, so it is gone before the logo has
      // finished moving. Starting a timing on a value replaces the one still running on it, so a
      // quick close turns back from wherever the opening got to.
      Animated.timing(mascot, { toValue: open ? 0 : 1, duration: 100, useNativeDriver: USE_NATIVE_DRIVER }).start();
      Animated.timing(logoShift, { toValue: open ? 70 : 0, duration: 200, useNativeDriver: USE_NATIVE_DRIVER }).start();
    };
    // Both kinds are needed: iOS sends the will- events ahead of the keyboard's movement, while
    // Android generally sends just the did- events.
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', move('shown')),
      Keyboard.addListener('keyboardDidShow', move('shown')),
      Keyboard.addListener('keyboardWillHide', move('hidden')),
      Keyboard.addListener('keyboardDidHide', move('hidden')),
    ];
    // Without the removal, the listeners would go on setting the state of a card that has gone.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [mascot, logoShift]);
  // `shown` switches the layout in a render, while the two animated values go straight into styles
  // and move without one.
  return { shown, mascot, logoShift };
}

export default function SignInCard({
  onSignedIn,
  onPressCancel,
  submitting,
  error,
  waitSeconds = 0,
  showX,
}: SignInCardProps) {
  const { WINDOW_WIDTH, RWDIsTablet, RWDMarginHorizontal, isSmallDevice } = useRWDCtx();
  // Lets the next key of the e-mail field move the focus here.
  const password = useRef<TextInput>(null);
  const keyboard = useKeyboardState();
  // A small device saves 60 in height: 80 with no margin against 100 plus a margin of 40.
  const logo = isSmallDevice ? { height: 80, marginTop: 0 } : { height: 100, marginTop: 40 };
  return (
    <Form<SignInValues>
      onSubmit={(values) => {
        // The spinner hides the button during an attempt, but the keyboard's go key still calls
        // handleSubmit, so a second request has to be stopped here.
        if (!submitting) onSignedIn(values);
      }}
    >
      {({ handleSubmit }) => (
        <View style={styles.page} testID="sign-in-card">
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.content, keyboard.shown ? null : styles.oneWindow]}
          >
            <Animated.Image
              source={LOGIN_IMAGES.signinLogo}
              style={[styles.logo, logo, { tintColor: BLUE, transform: [{ translateY: keyboard.logoShift }] }]}
              resizeMode="contain"
            />
            <Animated.Image
              source={LOGIN_IMAGES.kibu}
              style={[styles.mascot, { opacity: keyboard.mascot }]}
              resizeMode="contain"
              testID="sign-in-mascot"
            />
            <FormLine
              name="email"
              validate={validateSignInEmail}
              placeholder={t('email')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              onSubmitEditing={() => password.current?.focus()}
              color={BLUE}
              errorColor={ERROR}
            />
            <FormLine
              name="password"
              validate={validateRequired}
              placeholder={t('password')}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="go"
              onSubmitEditing={() => void handleSubmit()}
              inputRef={password}
              color={BLUE}
              errorColor={ERROR}
            />
            <TouchableOpacity accessibilityRole="link" onPress={() => void Linking.openURL(FORGOT_PASSWORD_URL)}>
              <Label style={styles.forgot}>{t('forgot_password')}</Label>
            </TouchableOpacity>
            {error ? (
              <Label style={styles.refused} role="alert">
                {t('incorrect_email_or_password')}
              </Label>
            ) : null}
            {waitSeconds > 0 ? (
              <Label style={styles.refused} role="alert">
                {waitText(waitSeconds)}
              </Label>
            ) : null}
          </ScrollView>
          <View style={styles.footer}>
            {submitting ? (
              <ActivityIndicator size="large" color={BLUE} />
            ) : (
              <Button
                title={t('login')}
                backgroundColor={BLUE}
                titleColor="#FFFFFF"
                titleFont={GothamRounded_Medium}
                titleSize={16}
                onPress={() => void handleSubmit()}
                testID="sign-in-submit"
              />
            )}
          </View>
          {showX ? (
            <NavCloseButton
              color={BLUE}
              onPress={onPressCancel}
              style={[styles.close, getTopLeftStyle(WINDOW_WIDTH, RWDIsTablet, RWDMarginHorizontal)]}
              testID="sign-in-close"
            />
          ) : null}
        </View>
      )}
    </Form>
  );
}

/**
 * `oneWindow` stretches the content to the scroll view's height and is left out while the keyboard
 * is shown. The footer's minimum height of 80 keeps the layout from jumping when button and
 * spinner change places. `close` takes its corner from getTopLeftStyle, and `logo` takes its
 * height from the component.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 30, paddingBottom: 20 },
  oneWindow: { flexGrow: 1 },
  logo: { width: '60%', alignSelf: 'center' },
  mascot: { width: 150, height: 136, alignSelf: 'center', marginVertical: 10 },
  forgot: { fontFamily: GothamRounded_Book, fontSize: 14, color: BLUE, marginTop: 16, textAlign: 'right' },
  refused: { fontFamily: GothamRounded_Book, fontSize: 14, color: ERROR, marginTop: 12, textAlign: 'center' },
  footer: { paddingHorizontal: 30, paddingBottom: 30, minHeight: 80, justifyContent: 'center' },
  close: { position: 'absolute' },
});
