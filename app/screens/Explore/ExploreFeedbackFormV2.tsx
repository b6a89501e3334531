// The rating form of the sheet: step 0 rates, step 1 (ratings below 3) asks what was wrong,
// step 2 has sent. Closing it on step 1 still sends the rating alone.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import NavCloseButton from '../../components/NavCloseButton';
import { GothamRounded_Book, GothamRounded_Medium } from '../../theme/fonts';
import { ExploreRaring } from './ExploreRaring';

/**
 * Each label is also its React key and the very text that is sent. Chosen tags are joined with
 * commas, so a label must be unique and hold no comma of its own.
 */
export const FEEDBACK_TAGS = ['Too hard', 'Too easy', 'Boring', 'Not useful', 'Poor quality'] as const;

/**
 * `feedback` and `tags` are optional because a form closed on step 1 sends neither.
 */
export type ExploreRatingFields = { rating: number; feedback?: string; tags?: string };

export interface ExploreFeedbackFormV2Props {
  setSheetHeight: (height: number) => void;
  handleClose: () => void;
  submit: (fields: ExploreRatingFields) => void;
}

export const SHEET_HEIGHT = 260;
export const SHEET_HEIGHT_MORE = 360;
const SUBMIT_DELAY_MS = 100;

export function ExploreFeedbackFormV2({ setSheetHeight, handleClose, submit }: ExploreFeedbackFormV2Props) {
  const [step, setStep] = useState<0 | 1 | 2>(0);
  // Matches the middle of the slider (2 / 4 = 0.5). Pressing SUBMIT without touching the slider
  // therefore counts as 2 and leads to step 1.
  const [rating, setRating] = useState(2);
  const [feedback, setFeedback] = useState('');
  const [tags, setTags] = useState<string[]>([]);
  // Lets the delayed send and the unmount cleanup read current values. The cleanup is created
  // once, on mount, and its own closure would still see step 0 and rating 2.
  const latest = useRef({ step, rating, submit });
  useEffect(() => {
    latest.current = { step, rating, submit };
  });
  // Removed on step 1 (closed by its button, a drag or a press outside): the rating alone.
  useEffect(
    () => () => {
      // Step 0 means nothing was submitted and step 2 means the full send is under way, so only
      // step 1 sends from here.
      const { step: last, rating: given, submit: send } = latest.current;
      if (last === 1) send({ rating: given });
    },
    [],
  );

  // A newly chosen tag goes to the end, so the list keeps the order of choosing: pressing Boring,
  // Too easy, Too hard and Too easy again leaves Boring, Too hard.
  const toggle = (tag: string) =>
    setTags((list) => (list.includes(tag) ? list.filter((entry) => entry !== tag) : [...list, tag]));
  const onSubmit = () => {
    // The first press with a rating of 0, 1 or 2 only enlarges the sheet and moves on; 3 and 4
    // fall through and are sent straight away.
    if (step === 0 && rating < 3) {
      setSheetHeight(SHEET_HEIGHT_MORE);
      setStep(1);
      return;
    }
    // Ignores further presses during the delay, which would otherwise post the rating again.
    if (step === 2) return;
    // Must be rendered before `submit` runs. That call makes the rating block remove this form,
    // and a cleanup still seeing step 1 would send the rating a second time.
    setStep(2);
    const fields = { rating, feedback, tags: tags.join(',') };
    // The fields are fixed at the press. The timer is not cleared on unmount, so closing the sheet
    // within these 100 ms does not lose the rating.
    setTimeout(() => latest.current.submit(fields), SUBMIT_DELAY_MS);
  };

  return (
    <View style={styles.form} testID="explore-feedback-form">
      <NavCloseButton
        color="#DEDEDE"
        size={22}
        onPress={handleClose}
        style={styles.close}
        testID="explore-feedback-close"
      />
      {step === 0 ? (
        <View style={styles.body}>
          <Text style={styles.title}>How do you like it?</Text>
          <ExploreRaring initValue={rating} onChange={setRating} />
        </View>
      ) : (
        <View style={styles.body}>
          <Text style={styles.title}>Tell us more</Text>
          <View style={styles.tags}>
            {FEEDBACK_TAGS.map((tag) => {
              const on = tags.includes(tag);
              return (
                <Pressable
                  key={tag}
                  onPress={() => toggle(tag)}
                  style={[styles.tag, on && styles.tagOn]}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                >
                  <Text style={[styles.tagText, on && styles.tagTextOn]}>{tag}</Text>
                </Pressable>
              );
            })}
          </View>
          <TextInput
            style={styles.input}
            multiline
            value={feedback}
            onChangeText={setFeedback}
            placeholder="Tell us more… (Optional)"
            placeholderTextColor="#9F9F9F"
          />
        </View>
      )}
      <Pressable onPress={onSubmit} style={styles.submit} accessibilityRole="button" testID="explore-feedback-submit">
        <Text style={styles.submitText}>SUBMIT</Text>
      </Pressable>
    </View>
  );
}

export default ExploreFeedbackFormV2;

/**
 * The close button is rendered before the body, so it needs its `zIndex` to stay on top and take
 * presses.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  close: { position: 'absolute', left: 10, top: 6, zIndex: 1 },
  body: { flex: 1, paddingTop: 22, paddingHorizontal: 20, alignItems: 'stretch' },
  title: { fontFamily: GothamRounded_Medium, fontSize: 20, color: '#5DB0E1', textAlign: 'center', marginBottom: 18 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 12 },
  tag: { backgroundColor: '#F3F3F3', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 7, margin: 4 },
  tagOn: { backgroundColor: '#5DB0E1' },
  tagText: { fontFamily: GothamRounded_Book, fontSize: 14, color: '#9F9F9F' },
  tagTextOn: { color: '#FFFFFF' },
  input: {
    height: 102,
    borderRadius: 10,
    backgroundColor: '#F7F7F7',
    padding: 10,
    fontFamily: GothamRounded_Book,
    fontSize: 15,
    textAlignVertical: 'top',
  },
  submit: { height: 52, justifyContent: 'center', alignItems: 'center', borderTopWidth: 1, borderTopColor: '#EFEFEF' },
  submitText: { fontFamily: GothamRounded_Medium, fontSize: 18, color: '#B2D34C' },
});
