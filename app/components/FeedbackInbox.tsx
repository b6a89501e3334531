import { useContext } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { Navigation, NavigationContext } from '../../platform/navigation';
import { UI_IMAGES } from '../images/ui';

/**
 * The floating feedback icon, bottom right of its parent. A press pushes the registered
 * screen "Feedback", with no props and empty options, onto the stack of the screen that shows it.
 */
export default function FeedbackInbox() {
  const context = useContext(NavigationContext);
  const open = () => {
    if (!context) return;
    Navigation.push(context.componentId, { component: { name: 'Feedback', passProps: {}, options: {} } }).catch(
      (error: unknown) => console.log('could not open the feedback screen', error),
    );
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Feedback"
      testID="feedback-inbox"
      onPress={open}
      style={styles.corner}
    >
      <Image source={UI_IMAGES.feedback} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ corner: { position: 'absolute', bottom: 10, right: 5 } });
