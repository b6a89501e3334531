// "EXPLORE.FEEDBACK": what the learner would like to explore more of, sent through the app's
// feedback call with the type "explore".
import { ActivityIndicator, Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import BackHeader from '../../components/BackHeader';
import { useRWDCtx } from '../../components/rwd';
import { EXPLORE_LIST_IMAGES } from '../../images/exploreList';
import { Finish } from '../../newScreens/FeedbackScreen/Finish';
import { GothamRounded_Book, GothamRounded_Medium } from '../../theme/fonts';
import { Alert } from '../../../platform/device';
import { Navigation } from '../../../platform/navigation';
import { t } from '../../../services/i18n';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import { useFeedback } from './useFeedback';

export const FEEDBACK_TITLE = 'Tell us what you’d like to explore more…';
export const FEEDBACK_PLACEHOLDER = 'I would like to see…';

/**
 * `title` and `contentDesc` replace the default heading and placeholder; an empty string counts as
 * not given, because the fallback uses `||`.
 */
export interface ExploreFeedbackProps {
  componentId: string;
  title?: string;
  contentDesc?: string;
}

/**
 * `useFeedback` holds the message and the sending state; this component only picks what to show
 * from them: the input with its button, the input with a spinner while sending, or the finish
 * view.
 */
export function ExploreFeedback({ componentId, title, contentDesc }: ExploreFeedbackProps) {
  const { submit, message, setMessage, isSubmitting, isFinish } = useFeedback();
  const { RWDIsTablet, RWDMarginHorizontal } = useRWDCtx();
  const insets = useSafeAreaInsets();
  // Serves both the header's close button and the finish view. A failed dismissal is only logged,
  // so it never surfaces as an unhandled rejection.
  const close = () =>
    Navigation.dismissModal(componentId).catch((error: unknown) => console.log('could not close', error));
  // Spaces and line breaks alone do not count as a message, so the button stays disabled for them.
  const enabled = message.trim() !== '';
  // The width is also used for centring below: half of it is taken off as a negative left margin,
  // 177.5 for the tablet size of 355. Change the picture's size here and it stays centred.
  const bear = RWDIsTablet ? { width: 355, height: 317 } : { width: 181, height: 162 };

  // The first callback records the sent event; the second records the failure and tells the
  // learner through an alert.
  const onSubmit = () =>
    submit(
      () => AnalyticsTracker.trackEvent('feedback_sent'),
      () => {
        AnalyticsTracker.trackEvent('feedback_unable_send');
        Alert.alert(t('Unable_to_submit_feedback'));
      },
    );

  // The bear comes first so that the header and the form are drawn over it. The side margin is the
  // layout's own but at least 20, so a layout margin of 0 still keeps the text off the edge. While
  // a message is being sent the spinner takes the button's place, which leaves nothing to press a
  // second time.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="explore-feedback">
      <Image
        source={EXPLORE_LIST_IMAGES.bear}
        resizeMode="contain"
        style={[styles.bear, bear, { bottom: insets.bottom + 73, marginLeft: -bear.width / 2 }]}
      />
      <BackHeader close onPress={close} />
      {isFinish ? (
        <Finish onPress={close} />
      ) : (
        <View style={[styles.content, { marginHorizontal: Math.max(RWDMarginHorizontal, 20) }]}>
          <Text style={styles.title}>{title || FEEDBACK_TITLE}</Text>
          <TextInput
            multiline
            value={message}
            onChangeText={setMessage}
            placeholder={contentDesc || FEEDBACK_PLACEHOLDER}
            placeholderTextColor="#969696"
            style={styles.box}
            accessibilityLabel={title || FEEDBACK_TITLE}
            testID="explore-feedback-input"
          />
          {isSubmitting ? (
            <ActivityIndicator size="large" color="#FFFFFF" style={styles.spinner} testID="explore-feedback-sending" />
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ disabled: !enabled }}
              disabled={!enabled}
              onPress={onSubmit}
              style={[styles.button, { backgroundColor: enabled ? '#C1D42F' : '#d3d3d3' }]}
              testID="explore-feedback-submit"
            >
              <Text style={[styles.buttonText, { color: enabled ? '#FFFFFF' : '#969696' }]}>
                {t('Submit').toUpperCase()}
              </Text>
            </TouchableOpacity>
          )}
        </View>
      )}
    </View>
  );
}

export default ExploreFeedback;

/**
 * `left: '50%'` puts only the bear's left edge on the middle of the screen; the negative margin
 * set inline moves the picture back by half its width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#36B2E6' },
  bear: { position: 'absolute', left: '50%' },
  content: { marginTop: 20 },
  title: { color: '#FFFFFF', fontSize: 20, lineHeight: 26, fontFamily: GothamRounded_Medium, marginBottom: 16 },
  box: {
    minHeight: 230,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 15,
    fontSize: 16,
    fontFamily: GothamRounded_Book,
    color: '#4A4A4A',
    textAlignVertical: 'top',
    outlineStyle: 'none',
  },
  spinner: { marginTop: 24 },
  button: { marginTop: 24, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontFamily: GothamRounded_Medium },
});
