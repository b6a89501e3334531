// The info card that explains spaced repetition: a white card over a dark backdrop; the
// backdrop, the cross and the action close it, a press on the card itself does nothing.
import { Image, Pressable, StyleSheet, TouchableOpacity } from 'react-native';
import { Navigation } from '../../../platform/navigation';
import { CloseButtonV2 } from '../../components/buttons';
import Label from '../../components/Label';
import { useRWDCtx } from '../../components/rwd';
import { REVIEW_IMAGES } from '../../images/review';
import { GothamRounded_Book, GothamRounded_Medium } from '../../theme/fonts';

/**
 * The card does not fall back on these texts: it shows what its props hold, so whoever opens it
 * has to pass them in.
 */
export const WHAT_IS_SRS = {
  title: 'What is SRS?',
  text: 'The Spaced Repetition System (SRS) is a review method to make your learning more efficient! Using personalized repetition, SRS ensures you revise learned words regularly, and at the time, your brain needs it most! This way, new words will get into your long-term memory faster.',
  actionText: 'GOT IT',
};

/**
 * Only componentId is required, as it names the modal to dismiss; a text left out leaves its label
 * empty.
 */
export interface ReviewWhatIsSRSProps {
  componentId: string;
  title?: string;
  text?: string;
  actionText?: string;
  /**
   * Takes over the action button completely: the card then stays open until the handler calls the
   * `close` it is given. Without a handler the button just closes.
   */
  onPress?: (close: () => void) => void;
}

export function ReviewWhatIsSRS({ componentId, title, text, actionText, onPress }: ReviewWhatIsSRSProps) {
  const { WINDOW_WIDTH } = useRWDCtx();
  // Shared by the backdrop, the cross and the action button. A failed dismissal is logged rather
  // than left as an unhandled rejection.
  const close = () => {
    Navigation.dismissModal(componentId).catch((error: unknown) => console.log('could not close the card', error));
  };
  // The card is a Pressable inside the backdrop's Pressable, and its empty onPress is there on
  // purpose: it takes presses on the card, which would otherwise count as presses on the backdrop
  // and close it. The width leaves 16 points a side up to a limit: a 390 window gives 358, a 1024
  // one gives 682.
  return (
    <Pressable style={styles.backdrop} onPress={close} testID="what-is-srs-backdrop" accessibilityLabel="Close">
      <Pressable
        style={[styles.card, { width: Math.min(682, WINDOW_WIDTH - 32) }]}
        onPress={() => {}}
        testID="what-is-srs-card"
        accessibilityRole="none"
      >
        <CloseButtonV2 size={26} color="#C4C4C4" onPress={close} testID="what-is-srs-close" />
        <Label style={styles.title}>{title}</Label>
        <Label style={styles.text}>{text}</Label>
        <TouchableOpacity
          accessibilityRole="button"
          testID="what-is-srs-action"
          style={styles.action}
          onPress={() => (onPress ? onPress(close) : close())}
        >
          <Image source={REVIEW_IMAGES.gotIt} style={styles.actionImage} />
          <Label style={styles.actionText}>{actionText}</Label>
        </TouchableOpacity>
      </Pressable>
    </Pressable>
  );
}

export default ReviewWhatIsSRS;

/**
 * The cursor is set back to 'auto' because the card is itself pressable and would otherwise look
 * clickable under a mouse.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { borderRadius: 10, backgroundColor: '#FFFFFF', padding: 20, cursor: 'auto' },
  title: { marginTop: 4, color: '#40B1E6', fontSize: 20, fontFamily: GothamRounded_Medium, textAlign: 'center' },
  text: { marginTop: 16, fontSize: 16, lineHeight: 24, fontFamily: GothamRounded_Book, color: '#4A4A4A' },
  action: { marginTop: 20, alignSelf: 'center', alignItems: 'center' },
  actionImage: { width: 60, height: 60 },
  actionText: { marginTop: 6, color: '#40B1E6', fontSize: 16, fontFamily: GothamRounded_Medium },
});
