// "ReviewWriteTour": a two-step tip on writing practice. Step 0 points at the Review tab with a
// pulsing circle; pressing it selects the tab and shows the card of two looping slides.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CloseButtonV2 } from '../../components/buttons';
import ButtonV2 from '../../components/ButtonV2';
import FixLottieView, { type LottieViewHandle } from '../../components/FixLottieView';
import Label from '../../components/Label';
import PageControl from '../../components/PageControl';
import { useRWDCtx } from '../../components/rwd';
import tooltipStyles from '../../components/tooltipStyles';
import { GothamRounded_Medium } from '../../theme/fonts';
import { Navigation } from '../../../platform/navigation';
import { Pager, pageFromOffset, type PagerHandle } from '../../../platform/ui/Pager';
import { Popover } from '../../../platform/ui/Popover';
import { changeMainTab, TAB_REVIEW } from '../../../services/navigation';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import {
  WRITE_TOUR_CIRCLE,
  WRITE_TOUR_CIRCLE_FRAMES,
  WRITE_TOUR_SLIDE_FRAMES,
  WRITE_TOUR_TUTORIAL,
} from './writeTourMedia';

/**
 * The slide texts are looked up by slide index, so their order and number must match
 * WRITE_TOUR_SLIDE_FRAMES, which fills the pager.
 */
export const WRITE_TOUR_TEXTS = {
  tip: 'Get ready to elevate your writing skills!',
  slides: ['Choose any topic you like and tap the “pencil” on the top right corner', 'Happy writing!'],
  next: 'NEXT',
  gotIt: 'GOT IT',
} as const;

const ARROW_SIZE = { width: 20, height: 15 };

/** A slide clip that loops its stretch of the tutorial. */
function SlideClip({ frames, width }: { frames: readonly [number, number]; width: number }) {
  const clip = useRef<LottieViewHandle>(null);
  // Starts the clip after mount, when the ref is filled. The dependency is the array itself, so
  // `frames` should keep its identity between renders: a fresh array each time would restart the
  // clip on every render.
  useEffect(() => {
    clip.current?.play(frames[0], frames[1]);
  }, [frames]);
  // On finishing, the clip is told to play its own stretch again, which keeps it from running over
  // into the rest of the tutorial. The height keeps the 350 by 291 proportion: a width of 358
  // gives about 297.7.
  return (
    <FixLottieView
      ref={clip}
      source={WRITE_TOUR_TUTORIAL}
      loop
      style={{ width, height: (width * 291) / 350 }}
      onAnimationFinish={() => clip.current?.play(frames[0], frames[1])}
    />
  );
}

/**
 * Two states drive the tour: `step` swaps the pulsing circle for the card, and `slide` picks the
 * card's title, dot and button. Leaving goes through close or finish, and both end in dismiss.
 */
export function ReviewWriteTour({
  componentId,
  onClose,
  onFinish,
}: {
  componentId?: string;
  onClose?: () => void;
  onFinish?: () => void;
}) {
  const { WINDOW_WIDTH, RWDIsTablet } = useRWDCtx();
  const insets = useSafeAreaInsets();
  // Goes from 0 to 1 and never back; the close cross exists only on the card, so the first step is
  // left by pressing the circle.
  const [step, setStep] = useState(0);
  // Follows the pager's scroll offset and is not set by the button, so a swipe and a press on NEXT
  // update title, dots and button in the same way.
  const [slide, setSlide] = useState(0);
  // Anchor for the tooltip, which is placed above this view.
  const circle = useRef<View>(null);
  const circleClip = useRef<LottieViewHandle>(null);
  const pager = useRef<PagerHandle>(null);
  // 16 points of margin a side, up to 450: a 390 window gives 358, a 768 one gives 450. The pager
  // pages by this same width.
  const width = Math.min(450, WINDOW_WIDTH - 32);

  // The circle starts 100 ms after mount; its finish handler then keeps it going. The cleanup
  // cancels the timer if the tour closes sooner, and the optional call covers a circle already
  // replaced by the card.
  useEffect(() => {
    AnalyticsTracker.trackEvent('review_write_tour_show');
    const timer = setTimeout(() => circleClip.current?.play(...WRITE_TOUR_CIRCLE_FRAMES), 100);
    return () => clearTimeout(timer);
  }, []);

  // Does not wait for the modal to go, so the callbacks run after it in close and finish fire
  // while the dismissal may still be under way.
  const dismiss = () => {
    if (componentId === undefined) return;
    Navigation.dismissModal(componentId).catch((error: unknown) => console.log('could not close the tour', error));
  };
  const close = () => {
    dismiss();
    onClose?.();
    AnalyticsTracker.trackEvent('review_write_tour_close');
  };
  // onClose runs here too, before onFinish, so a caller can put what must happen on either way out
  // in onClose and keep onFinish for a completed tour.
  const finish = () => {
    dismiss();
    onClose?.();
    onFinish?.();
    AnalyticsTracker.trackEvent('review_write_tour_finish');
  };
  // The tab changes underneath while the tour stays on top; step 1 then unmounts the circle and
  // its tooltip and puts the card in their place.
  const pressCircle = () => {
    changeMainTab(TAB_REVIEW);
    setStep(1);
  };

  // NEXT only scrolls the pager to page 1. The offset it reports moves `slide` to 1, and that
  // turns the button into GOT IT with finish behind it. Math.min keeps an overshooting scroll from
  // asking for a third title. The 37 points added to the pager's box leave room for the dots below
  // the clip.
  return (
    <View style={styles.backdrop} testID="review-write-tour">
      {step === 0 ? (
        <>
          <View style={[styles.circleBox, { bottom: insets.bottom - 10 }]}>
            <Pressable
              ref={circle}
              accessibilityRole="button"
              accessibilityLabel="Review"
              onPress={pressCircle}
              style={styles.circle}
              testID="review-write-tour-circle"
            >
              <FixLottieView
                ref={circleClip}
                source={WRITE_TOUR_CIRCLE}
                loop
                style={styles.circle}
                onAnimationFinish={() => circleClip.current?.play(...WRITE_TOUR_CIRCLE_FRAMES)}
              />
            </Pressable>
          </View>
          <Popover
            isVisible
            from={circle}
            mode="tooltip"
            placement="top"
            offset={17}
            arrowSize={ARROW_SIZE}
            popoverStyle={tooltipStyles.popover}
          >
            <Label style={tooltipStyles.tooltipText}>{WRITE_TOUR_TEXTS.tip}</Label>
          </Popover>
        </>
      ) : (
        <View style={[styles.card, { width }]} testID="review-write-tour-card">
          <CloseButtonV2
            size={30}
            color="#C4C4C4"
            onPress={close}
            style={styles.close}
            testID="review-write-tour-close"
          />
          <View style={styles.titleArea}>
            <Label style={styles.title}>{WRITE_TOUR_TEXTS.slides[slide]}</Label>
          </View>
          <View style={{ width, height: (width * 291) / 350 + 37 }}>
            <Pager
              ref={pager}
              pageWidth={width}
              onScrollOffset={(x) => setSlide(Math.min(1, pageFromOffset(x, width)))}
              testID="review-write-tour-pager"
            >
              {WRITE_TOUR_SLIDE_FRAMES.map((frames, index) => (
                <View key={index} style={{ width, alignItems: 'center' }}>
                  <SlideClip frames={frames} width={width} />
                </View>
              ))}
            </Pager>
            <PageControl
              numberOfPages={2}
              currentPage={slide}
              pageIndicatorTintColor="#D8D8D8"
              currentPageIndicatorTintColor="#40B1E6"
              style={[styles.dots, { transform: [{ scale: RWDIsTablet ? 0.8 : 1 }] }]}
            />
          </View>
          <ButtonV2
            text={slide === 0 ? WRITE_TOUR_TEXTS.next : WRITE_TOUR_TEXTS.gotIt}
            onPress={slide === 0 ? () => pager.current?.setPage(1) : finish}
            style={styles.button}
            testID="review-write-tour-button"
          />
        </View>
      )}
    </View>
  );
}

export default ReviewWriteTour;

/**
 * titleArea has a fixed height, enough for three lines of 24, so going from the long first title
 * to the short second one does not shift the pager below.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  circleBox: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  circle: { width: 84, height: 84 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 30, overflow: 'hidden', paddingBottom: 20 },
  close: { marginTop: 24, marginLeft: 22, alignSelf: 'flex-start' },
  titleArea: { height: 73, justifyContent: 'center', marginHorizontal: 24 },
  title: { fontFamily: GothamRounded_Medium, fontSize: 18, lineHeight: 24, color: '#40B1E6', textAlign: 'center' },
  dots: { position: 'absolute', bottom: 8, alignSelf: 'center' },
  button: { marginHorizontal: 20, backgroundColor: '#40B1E6' },
});
