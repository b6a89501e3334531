// "ReviewRecordTour": the one-card tip that the sentence cards record and replay the learner's
// own voice. GOT IT accepts it for good; the close button only for now.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { CloseButtonV2 } from '../../components/buttons';
import ButtonV2 from '../../components/ButtonV2';
import FixLottieView from '../../components/FixLottieView';
import Label from '../../components/Label';
import { useRWDCtx } from '../../components/rwd';
import { GothamRounded_Medium } from '../../theme/fonts';
import { Navigation } from '../../../platform/navigation';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import { REVIEW_RECORD_TIP_ANIMATION } from './recordTipMedia';

export const RECORD_TIP_TITLE =
  'By recording and replaying your own voice, you can identify and improve your pronunciation!';

/**
 * Both ways out dismiss the modal and call onClose; only GOT IT also calls onFinish. A caller that
 * wants to remember the confirmation must therefore do so in onFinish, as the Review tab does.
 */
export function ReviewRecordTour({
  componentId,
  onClose,
  onFinish,
}: {
  componentId: string;
  onClose?: () => void;
  onFinish?: () => void;
}) {
  const { WINDOW_WIDTH } = useRWDCtx();
  // Leaves at least 16 on each side and stops at 450: a window of 390 gives 358, one of 1024 gives
  // 450.
  const width = Math.min(450, WINDOW_WIDTH - 32);
  // The empty dependency list counts one showing per mount, however often the card renders again.
  useEffect(() => {
    AnalyticsTracker.trackEvent('review_write_tour_show');
  }, []);
  // Needs the component id of this very modal. The dismissal isn't awaited, so the callbacks after
  // it run straight away, and a rejection is caught and logged and doesn't stop them.
  const dismiss = () =>
    Navigation.dismissModal(componentId).catch((error: unknown) => console.log('could not close the tip', error));
  const close = () => {
    dismiss();
    onClose?.();
    AnalyticsTracker.trackEvent('review_write_tour_close');
  };
  // onClose runs before onFinish, so a caller that passes both sees the closing first and the
  // confirmation second.
  const gotIt = () => {
    dismiss();
    onClose?.();
    onFinish?.();
    AnalyticsTracker.trackEvent('review_write_tour_finish');
  };
  const animationWidth = width;
  // Keeps the animation's 353 by 195 proportions at the card's width: a width of 358 gives a
  // height of about 198. The surrounding box adds 37 and centres the animation in it.
  const animationHeight = (animationWidth * 195) / 353;
  return (
    <View style={styles.backdrop} testID="record-tip">
      <View style={[styles.card, { width }]}>
        <CloseButtonV2 size={30} color="#C4C4C4" onPress={close} style={styles.close} testID="record-tip-close" />
        <Label style={styles.title}>{RECORD_TIP_TITLE}</Label>
        <View style={{ height: animationHeight + 37, justifyContent: 'center' }}>
          <FixLottieView
            source={REVIEW_RECORD_TIP_ANIMATION}
            autoPlay
            loop
            style={{ width: animationWidth, height: animationHeight }}
          />
        </View>
        <ButtonV2 text="GOT IT" onPress={gotIt} style={styles.button} testID="record-tip-got-it" />
      </View>
    </View>
  );
}

export default ReviewRecordTour;

/**
 * The animation is as wide as the card, so overflow hidden is what keeps it within the rounded
 * corners. The backdrop has no press handler; a tap beside the card leaves the tip open.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, overflow: 'hidden', paddingBottom: 20 },
  close: { marginTop: 16, marginLeft: 16, alignSelf: 'flex-start' },
  title: {
    marginTop: 8,
    marginHorizontal: 24,
    fontFamily: GothamRounded_Medium,
    fontSize: 18,
    lineHeight: 25,
    color: '#40B1E6',
    textAlign: 'center',
  },
  button: { marginHorizontal: 20, backgroundColor: '#40B1E6' },
});
