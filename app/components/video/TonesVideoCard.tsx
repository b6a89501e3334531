// STAND-IN: the tones video page is built by the quiz-formats work, which replaces this file.
// Until then the first page of level 4 is a plain white page with its title.
import { StyleSheet, View } from 'react-native';
import Label from '../Label';
import { useRWDCtx } from '../rwd';
import { GothamRounded_Medium } from '../../theme/fonts';

export function TonesVideoCard() {
  const { WINDOW_WIDTH } = useRWDCtx();
  return (
    <View testID="tones-video-card" style={[styles.page, { width: WINDOW_WIDTH }]}>
      <Label style={styles.title}>The four tones</Label>
    </View>
  );
}

export default TonesVideoCard;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: GothamRounded_Medium, fontSize: 22, color: '#40B1E6' },
});
