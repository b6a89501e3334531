// "EXPLORE.SURVEY": a star rating of the explore content, then the favourite kind; both go to
// analytics only.
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import NavCloseButton from '../../components/NavCloseButton';
import Rating from '../../components/Rating';
import { GothamRounded_Medium } from '../../theme/fonts';
import { Navigation } from '../../../platform/navigation';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';

/**
 * Each string is the button's label, its React key and the `type` sent to analytics, so renaming
 * one changes the reported data too, and two equal entries would clash as keys.
 */
export const SURVEY_KINDS = ['BLOG', 'PODCAST', 'STROKES', 'VIDEOS'] as const;

export interface ExploreSurveyProps {
  componentId: string;
  /**
   * Called after a kind is chosen; closing with the cross skips it.
   */
  onFinished?: () => void;
}

export function ExploreSurvey({ componentId, onFinished }: ExploreSurveyProps) {
  // The step only moves from 0 to 1, so the rating can no longer change once the kinds are shown.
  const [step, setStep] = useState<0 | 1>(0);
  // 0 stands for "no stars yet": it greys the SEND button, disables it and makes `send` return
  // early.
  const [rating, setRating] = useState(0);
  // The rejection is handled here, so callers need not await it: a dismissal that fails is logged
  // and goes no further.
  const close = () =>
    Navigation.dismissModal(componentId).catch((error: unknown) => console.log('could not close', error));

  const send = () => {
    // Repeats the button's `disabled` rule, so a rating of 0 is not tracked however `send` gets
    // called.
    if (rating === 0) return;
    // The rating goes out as a number and as text: four stars send `rating: 4` and `rating_text:
    // '4'`.
    AnalyticsTracker.trackEvent('explore_rating', { rating, rating_text: String(rating) });
    setStep(1);
  };
  const choose = (type: string) => {
    // The rating is sent again with the kind, so this event can be read without the first one:
    // four stars and PODCAST give `rating: 4, type: 'PODCAST', rating_text: '4'`.
    AnalyticsTracker.trackEvent('explore_rating_type', { rating, type, rating_text: String(rating) });
    close();
    // Runs right after the dismissal is requested, without waiting for it, so the modal may still
    // be on screen at this point.
    onFinished?.();
  };

  return (
    <View style={styles.screen} testID="explore-survey">
      <View style={styles.card}>
        <NavCloseButton color="#DEDEDE" onPress={close} style={styles.close} testID="explore-survey-close" />
        {step === 0 ? (
          <>
            <Text style={styles.title}>How do you like the new content, from videos, podcasts to blogs?</Text>
            <Rating onRating={setRating} style={styles.stars} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ disabled: rating === 0 }}
              disabled={rating === 0}
              onPress={send}
              style={[styles.button, { backgroundColor: rating ? '#14A6E3' : '#F7F7F7' }]}
            >
              <Text style={[styles.buttonText, { color: rating ? '#FFFFFF' : '#C0C0C0' }]}>SEND</Text>
            </TouchableOpacity>
          </>
        ) : (
          <>
            <Text style={styles.title}>Which one do you like the most?</Text>
            {SURVEY_KINDS.map((kind) => (
              <TouchableOpacity
                key={kind}
                accessibilityRole="button"
                onPress={() => choose(kind)}
                style={[styles.button, styles.kind]}
              >
                <Text style={[styles.buttonText, { color: '#FFFFFF' }]}>{kind}</Text>
              </TouchableOpacity>
            ))}
          </>
        )}
      </View>
    </View>
  );
}

export default ExploreSurvey;

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  card: {
    marginHorizontal: 20,
    backgroundColor: '#FFFFFF',
    borderColor: '#707070',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 24,
    paddingBottom: 24,
    paddingTop: 44,
  },
  close: { position: 'absolute', top: 4, left: 12 },
  title: { color: '#14A6E3', fontSize: 20, lineHeight: 26, fontFamily: GothamRounded_Medium, textAlign: 'center' },
  stars: { marginVertical: 28 },
  button: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  kind: { backgroundColor: '#14A6E3', marginTop: 14 },
  buttonText: { fontSize: 16, fontFamily: GothamRounded_Medium },
});
