// The rating block of a content page: asks the service once whether this learner may rate the
// item; only then offers "how do you like it", which opens the rating sheet. After a rating the
// block is gone for the rest of the page's life. The blog page hides the button and drives the
// sheet through the block's handle, hearing the hidden flag through `hookWebView`.
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import BottomSheet, { type BottomSheetHandle } from '../../../platform/ui/BottomSheet';
import { useAsyncRetry } from '../../../platform/ui/useAsyncRetry';
import { apiGetExploreRatingCheck, apiPostExploreRating } from '../../../store/exploreApi';
import { GothamRounded_Medium } from '../../theme/fonts';
import { ExploreFeedbackFormV2, SHEET_HEIGHT, type ExploreRatingFields } from './ExploreFeedbackFormV2';
import { MascotEyes } from './pictures';

export interface ExploreRatingBlockHandle {
  toggleModal(): void;
  hookWebView(listener: (hidden: boolean) => void): void;
}

export interface ExploreRatingBlockProps {
  id: number | string;
  type: string;
  hideButton?: boolean;
  ref?: Ref<ExploreRatingBlockHandle>;
}

export function ExploreRatingBlock({ id, type, hideButton = false, ref }: ExploreRatingBlockProps) {
  const check = useAsyncRetry(() => apiGetExploreRatingCheck(type, id));
  const [submitted, setSubmitted] = useState(false);
  const [hooked, setHooked] = useState(false);
  const [height, setHeight] = useState(SHEET_HEIGHT);
  const [open, setOpen] = useState(false);
  const listener = useRef<((hidden: boolean) => void) | null>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  const hidden = !(check.value?.canRating === true) || submitted;

  useImperativeHandle(ref, () => ({
    toggleModal: () => {
      if (hidden) return;
      setHeight(SHEET_HEIGHT);
      setOpen(true);
    },
    hookWebView: (next) => {
      // A later listener replaces the first and hears the next change only.
      listener.current = next;
      setTimeout(() => setHooked(true), 0);
    },
  }));
  useEffect(() => {
    if (hooked) listener.current?.(hidden);
  }, [hooked, hidden]);
  useEffect(() => {
    if (open) sheet.current?.open();
  }, [open]);

  if (hidden) return null;
  const submit = (fields: ExploreRatingFields) => {
    setSubmitted(true);
    apiPostExploreRating({ type, id, ...fields }).catch((error: unknown) => console.log('rating not sent', error));
  };
  return (
    <View>
      {hideButton ? null : (
        <Pressable
          style={styles.button}
          onPress={() => {
            setHeight(SHEET_HEIGHT);
            setOpen(true);
          }}
          accessibilityRole="button"
          testID="explore-rating-button"
        >
          <Text style={styles.buttonText}>{'how do you like it'.toUpperCase()}</Text>
          <MascotEyes />
        </Pressable>
      )}
      {open ? (
        <BottomSheet
          ref={sheet}
          height={height}
          borderRadius={15}
          showHandle={false}
          closeOnDragDown
          onClose={() => setOpen(false)}
          testID="explore-rating-sheet"
        >
          <ExploreFeedbackFormV2
            setSheetHeight={setHeight}
            handleClose={() => sheet.current?.close()}
            submit={submit}
          />
        </BottomSheet>
      ) : null}
    </View>
  );
}

export default ExploreRatingBlock;

const styles = StyleSheet.create({
  button: {
    backgroundColor: '#37B2E6',
    marginHorizontal: 15,
    marginBottom: 47,
    borderRadius: 12,
    paddingTop: 18,
    alignItems: 'center',
    overflow: 'hidden',
  },
  buttonText: { fontFamily: GothamRounded_Medium, fontSize: 16, color: '#FFFFFF', marginBottom: 10 },
});
