/*
 * Shows the feedback form and, once the feedback was taken, the thank-you panel in its place. The
 * form keeps the entries and their validity, while useFeedback2 keeps the state of the request, so
 * the screen holds no state of its own. A valid submit hands the values to the hook, whose state
 * then picks between button, spinner and panel. If sending fails, the same form stays mounted and
 * the button returns for another try. The header goes back one screen, whereas CLOSE on the panel
 * goes back to the root.
 */
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Navigation } from '../../../platform/navigation';
import { DropDown, type DropDownItem } from '../../../platform/ui/DropDown';
import { t } from '../../../services/i18n';
import { User } from '../../../store/User';
import BackHeader from '../../components/BackHeader';
import Field from '../../components/Field';
import Form from '../../components/Form';
import { useRWDCtx } from '../../components/rwd';
import { composeValidators, validateEmail, validateRequired } from '../../components/validators';
import { GothamRounded_Medium } from '../../theme/fonts';
import { SETTINGS_BLUE } from '../../screens/Setting/controls';
import { LabeledField } from '../../screens/Setting/LabeledField';
import { Finish } from './Finish';
import { useFeedback2 } from './useFeedback2';

/**
 * Each label is also its value, so the text picked is the text sent: rewording "Bug report" here
 * changes the type that is submitted too.
 */
export const FEEDBACK_TYPES: readonly DropDownItem[] = ['Bug report', 'Feature suggestion', 'General feedback'].map(
  (label) => ({ label, value: label }),
);

/**
 * Everything is optional because the form starts with no more than an e-mail address; onSubmit
 * turns whatever is undefined into an empty text.
 */
interface FeedbackValues {
  /**
   * Holds the whole item picked in the drop-down; onSubmit sends only its value.
   */
  type?: DropDownItem;
  name?: string;
  email?: string;
  description?: string;
}

/**
 * Returns undefined when the field is valid and the message otherwise. A picked item is an object
 * and so passes; only a missing choice is refused.
 */
const requireType = (value: unknown) => (value ? undefined : 'Please select type');

/** Feedback to the makers: a type, a name, an e-mail address and what happened. */
export default function FeedbackScreen({ componentId }: { componentId: string }) {
  const rwd = useRWDCtx();
  const insets = useSafeAreaInsets();
  // Both flags come from one state in the hook, so they are never true together.
  const { submit, isSubmitting, isFinish } = useFeedback2();
  // May be missing or anonymous; in both cases the e-mail field starts empty instead of prefilled.
  const user = User.currentUser;
  // Shared by both ways out: a navigation that fails is logged instead of ending as an unhandled
  // rejection.
  const log = (error: unknown) => console.log('could not leave the feedback', error);

  // The footer lies outside the ScrollView, so the button stays in view while the fields scroll,
  // and the KeyboardAvoidingView pads the bottom when the keyboard opens. With "handled", a tap on
  // a control works at once instead of only closing the keyboard. The drop-down reports its blur
  // on closing, and its error waits for the touched flag, so the message does not greet a user who
  // has not opened the list. While a request runs the spinner replaces the button, which keeps a
  // second press from sending the form twice.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="feedback-screen">
      <BackHeader title="Share your feedback" onPress={() => Navigation.pop(componentId).catch(log)} />
      {isFinish ? (
        <Finish onPress={() => Navigation.popToRoot(componentId).catch(log)} />
      ) : (
        <Form<FeedbackValues>
          initialValues={{ email: user && !user.isAnonymous ? user.email : '' }}
          onSubmit={(values) =>
            submit({
              message: values.description ?? '',
              email: values.email ?? '',
              name: values.name ?? '',
              type: values.type?.value ?? '',
            })
          }
        >
          {({ handleSubmit, valid }) => (
            <KeyboardAvoidingView style={styles.flex} behavior="padding">
              <ScrollView
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={{ marginHorizontal: rwd.RWDMarginHorizontal, paddingVertical: 38 }}
              >
                <Field<DropDownItem> name="type" validate={requireType}>
                  {({ input, meta }) => (
                    <View>
                      <Text style={styles.label}>Got feedback? Tell us the type!</Text>
                      <DropDown
                        items={FEEDBACK_TYPES}
                        value={input.value || null}
                        placeholder="Please select"
                        accessibilityLabel="Got feedback? Tell us the type!"
                        onChange={(item) => input.onChange(item)}
                        onClose={() => input.onBlur()}
                        testID="feedback-type"
                      />
                      {meta.touched && meta.error ? <Text style={styles.error}>{meta.error as string}</Text> : null}
                    </View>
                  )}
                </Field>
                <LabeledField name="name" label="Name*" validate={validateRequired} message="Please enter name" />
                <LabeledField
                  name="email"
                  label="Your email address*"
                  validate={composeValidators(validateRequired, validateEmail)}
                  message="Please enter email"
                  autoCapitalize="none"
                  autoCorrect={false}
                  keyboardType="email-address"
                  returnKeyType="next"
                />
                <LabeledField
                  name="description"
                  label="Description*"
                  validate={validateRequired}
                  message="Please fill in your feedback"
                  multiline
                  numberOfLines={10}
                  placeholder="Tell us the specifics. We’d love to learn from your experience!"
                />
              </ScrollView>
              <View style={[styles.footer, { marginHorizontal: rwd.RWDMarginHorizontal }]}>
                {isSubmitting ? (
                  <ActivityIndicator size="large" color="#FFFFFF" testID="feedback-submitting" />
                ) : (
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityState={{ disabled: !valid }}
                    disabled={!valid}
                    onPress={() => void handleSubmit()}
                    style={[styles.submit, { backgroundColor: valid ? '#008CC8' : '#E4E4E4' }]}
                  >
                    <Text style={[styles.submitText, { color: valid ? '#FFFFFF' : '#A7A8AB' }]}>
                      {t('Submit').toUpperCase()}
                    </Text>
                  </TouchableOpacity>
                )}
              </View>
            </KeyboardAvoidingView>
          )}
        </Form>
      )}
    </View>
  );
}

/**
 * The footer's minHeight of 72 is the button's 48 plus 12 of padding above and below, so the row
 * keeps its height when the spinner takes the button's place. Change these three numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SETTINGS_BLUE },
  flex: { flex: 1 },
  label: { fontFamily: GothamRounded_Medium, fontSize: 15, color: '#FFFFFF', marginBottom: 6 },
  error: { fontFamily: GothamRounded_Medium, fontSize: 13, color: '#FFFFFF', marginTop: 4 },
  footer: { paddingVertical: 12, minHeight: 72, justifyContent: 'center' },
  submit: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontFamily: GothamRounded_Medium, fontSize: 16 },
});
