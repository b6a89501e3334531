// The speed review's swipe tour: three slides on a white card, NEXT to go on, GET STARTED on the
// last one; the cross closes it from any slide.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pager, pageFromOffset, type PagerHandle } from '../../../platform/ui/Pager';
import ButtonV2 from '../../components/ButtonV2';
import { CloseButtonV2 } from '../../components/buttons';
import FixLottieView from '../../components/FixLottieView';
import Label from '../../components/Label';
import PageControl from '../../components/PageControl';
import { useRWDCtx } from '../../components/rwd';
import { GothamRounded_Medium } from '../../theme/fonts';
import { SRS_TOUR } from './srsMedia';

export const TOUR_SLIDES = [
  { title: 'If you remember this Card, swipe right', clip: SRS_TOUR.right },
  { title: 'If you’re not sure, swipe left and we’ll help you review again later', clip: SRS_TOUR.left },
  { title: 'Tap to see the meaning', clip: SRS_TOUR.tap },
] as const;

const BLUE = '#40B1E6';

export function ReviewSRSTour({ onClose }: { onClose: () => void }) {
  const { RWDMarginHorizontal, WINDOW_WIDTH } = useRWDCtx();
  const width = WINDOW_WIDTH - 2 * RWDMarginHorizontal;
  const pager = useRef<PagerHandle>(null);
  const [page, setPage] = useState(0);
  // While NEXT scrolls on, the offsets on the way still read as the slide being left.
  // They count again once the pager rests on another slide.
  const leaving = useRef<number | null>(null);
  const onScrollOffset = (x: number) => {
    const shown = Math.min(TOUR_SLIDES.length - 1, pageFromOffset(x, width));
    if (leaving.current !== null) {
      const resting = Math.round(x / width);
      if (Math.abs(x - resting * width) > 1 || resting === leaving.current) return;
      leaving.current = null;
    }
    setPage(shown);
  };
  const next = () => {
    const from = page;
    pager.current?.setPage(from + 1);
    // The pager reports the new slide at once; what its scroll reports on the way is ignored.
    setPage(from + 1);
    leaving.current = from;
  };
  const last = page >= TOUR_SLIDES.length - 1;
  return (
    <View style={[styles.card, { marginHorizontal: RWDMarginHorizontal }]} testID="srs-tour">
      <Pager ref={pager} pageWidth={width} onScrollOffset={onScrollOffset} testID="srs-tour-pager" style={styles.pager}>
        {TOUR_SLIDES.map(({ title, clip }) => (
          <View key={title} style={{ width }}>
            <Label style={styles.title}>{title}</Label>
            <View style={styles.clip}>
              <FixLottieView source={clip} autoPlay loop style={styles.clipView} />
            </View>
          </View>
        ))}
      </Pager>
      <PageControl
        numberOfPages={TOUR_SLIDES.length}
        currentPage={page}
        pageIndicatorTintColor="#D8D8D8"
        currentPageIndicatorTintColor={BLUE}
        style={styles.dots}
      />
      <ButtonV2
        testID="srs-tour-next"
        text={last ? 'GET STARTED' : 'NEXT'}
        style={styles.button}
        onPress={() => (last ? onClose() : next())}
      />
      <CloseButtonV2 testID="srs-tour-close" size={26} color="#C4C4C4" onPress={onClose} style={styles.close} />
    </View>
  );
}

export default ReviewSRSTour;

const styles = StyleSheet.create({
  card: { height: 565, borderRadius: 20, backgroundColor: '#FFFFFF', overflow: 'hidden', paddingBottom: 24 },
  pager: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: 66 + 72 + 280 },
  title: {
    marginTop: 66,
    height: 72,
    paddingHorizontal: 24,
    color: BLUE,
    fontSize: 20,
    fontFamily: GothamRounded_Medium,
    textAlign: 'center',
  },
  clip: { height: 280, alignItems: 'center', justifyContent: 'center' },
  clipView: { height: 280 },
  dots: { marginTop: 12 },
  button: { marginTop: 'auto', marginHorizontal: 24, backgroundColor: BLUE },
  close: { position: 'absolute', top: 24, left: 24 },
});
