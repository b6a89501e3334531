// A run whose lives ran out: the failure clip fills the window, an encouragement on top and
// CONTINUE at the bottom, which closes the checkpoint.
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import VideoView from '../../../platform/ui/VideoView';
import ButtonV2 from '../../components/ButtonV2';
import { useRWDCtx } from '../../components/rwd';
import { GothamRounded_Medium } from '../../theme/fonts';
import { QUIZ_FAILURE_VIDEO } from '../../video';

/**
 * Checkpoint returns this page instead of the pager once `hp` reaches 0, so the exercise pages are
 * unmounted by the time it shows. The page keeps no state: the press goes straight to
 * `onContinue`.
 */
export function FailurePage({ onContinue }: { onContinue: () => void }) {
  // The insets are added to the margins by hand instead of wrapping the page in a safe area, so
  // the clip still reaches the window's edges. With a top inset of 44, the text starts 104 down.
  const insets = useSafeAreaInsets();
  const rwd = useRWDCtx();
  return (
    <View style={styles.page} testID="checkpoint-failure">
      <VideoView source={QUIZ_FAILURE_VIDEO} repeat muted resizeMode="contain" style={StyleSheet.absoluteFill} />
      <Text allowFontScaling={false} style={[styles.text, { marginTop: insets.top + 60 }]}>
        Keep it up and try again!
      </Text>
      <ButtonV2
        text="CONTINUE"
        onPress={onContinue}
        style={{ marginHorizontal: rwd.RWDMarginHorizontal, marginBottom: insets.bottom + 20 }}
        testID="checkpoint-failure-continue"
      />
    </View>
  );
}

/**
 * The clip is absolutely placed, so `space-between` has just the text and the button to push to
 * opposite ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', backgroundColor: '#1F3A5F' },
  text: { color: '#FFFFFF', fontSize: 24, textAlign: 'center', fontFamily: GothamRounded_Medium, marginHorizontal: 20 },
});
