import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { UI_IMAGES } from '../images/ui';

/**
 * The floating feedback icon, bottom right of its parent. A press pushes the registered
 * screen "Feedback" onto the stack of the screen that shows it.
 *
 * Stand-in: the navigation kit (platform/navigation) is not in the app yet, so the push is
 * the caller's `onPress` for now; when the kit lands this pushes "Feedback" itself, with no
 * props and empty options, and the prop goes.
 */
export default function FeedbackInbox({ onPress }: { onPress?: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Feedback"
      testID="feedback-inbox"
      onPress={onPress}
      style={styles.corner}
    >
      <Image source={UI_IMAGES.feedback} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ corner: { position: 'absolute', bottom: 10, right: 5 } });
