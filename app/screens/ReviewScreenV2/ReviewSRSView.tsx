// The speed review: a deck of due cards in course order, each answered by a swipe or a button.
// Nothing is stored while the deck is answered; once the last card is gone and the mascot's
// last reaction has ended, all answers are written in one go and the forgotten count kept for
// the Review tab, and the finishing clip plays; the result shows when it ends (or when it should
// have ended: answers and result never hang on an animation). Closing before the last card, by
// the cross or by a change of the window's size, stores nothing.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Navigation } from '../../../platform/navigation';
import { DeckSwiper, type DeckSwiperHandle } from '../../../platform/ui/DeckSwiper';
import { Character } from '../../../store/content/schemas';
import { Preference } from '../../../store/Preference';
import { SRSHelper } from '../../../store/SRSHelper';
import { User } from '../../../store/User';
import { CloseButtonV2 } from '../../components/buttons';
import FixLottieView from '../../components/FixLottieView';
import { RWD, useRWDCtx } from '../../components/rwd';
import { REVIEW_IMAGES } from '../../images/review';
import { GothamRounded_Medium } from '../../theme/fonts';
import { ReviewSRSResultView, type SRSAnswer } from './ReviewSRSResultView';
import { ReviewSRSTour } from './ReviewSRSTour';
import { SRSCard, type SRSCardCharacter } from './SRSCard';
import { noticeNumberKey, SRS_TOUR_KEY } from './speedReviewRules';
import { SRS_FINISH, SRS_MASCOT } from './srsMedia';

export interface ReviewSRSViewProps {
  componentId: string;
  illustration: boolean;
  quantity: number;
  onClose?: () => void;
}

/** Where the mascot's reaction to a remembered card ends and that to a forgotten one starts. */
export const FORGOT_FROM = 0.52;
export const REACTION_MS = 730;
export const LABELS_FADE_AFTER_MS = 5000;
/** The finishing clip: 58 frames at 29.97 per second. */
export const FINISH_CLIP_MS = Math.round((58 / 29.97) * 1000);
/** How long after the clip should have ended the result shows without its end. */
const RESULT_LATE_MS = 500;
const ENTER_MS = 600;

/** Up to `quantity` due cards at random, shown in course order. */
export function pickDeck(quantity: number): SRSCardCharacter[] {
  const ids = SRSHelper.getReviewCardIds(quantity);
  return ids.length ? Character.getByIds(ids, 'asc').toArray() : [];
}

/** Fades and lifts its children in when it first shows. */
function Entering({ children, style, testID }: { children: ReactNode; style?: object; testID?: string }) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: ENTER_MS, useNativeDriver: false }).start();
  }, [shown]);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [60, 0] });
  return (
    <Animated.View testID={testID} style={[style, { opacity: shown, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}

export function ReviewSRSView({ componentId, illustration, quantity, onClose }: ReviewSRSViewProps) {
  const insets = useSafeAreaInsets();
  const { RWDIsTablet, WINDOW_WIDTH } = useRWDCtx();
  // On tablets the mascot and the deck keep to a column, the answer bar to a wider one.
  const centred = (width: number) => (RWDIsTablet ? { width, left: (WINDOW_WIDTH - width) / 2 } : null);
  const [deck] = useState(() => pickDeck(quantity));
  const [tourVisible, setTourVisible] = useState(() => Preference.booleanForKey(SRS_TOUR_KEY) !== true);
  const [finished, setFinished] = useState(false);
  const [results, setResults] = useState<SRSAnswer[] | null>(null);

  const answers = useRef<SRSAnswer[]>([]);
  const lastCard = useRef(false);
  const allSwiped = useRef(false);
  const lastReactionEnded = useRef(false);
  const finishedRef = useRef(false);
  const stored = useRef<SRSAnswer[] | null>(null);
  const closed = useRef(false);
  const resultTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [progress] = useState(() => new Animated.Value(0));
  const [labels] = useState(() => new Animated.Value(1));
  const swiper = useRef<DeckSwiperHandle>(null);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    progress.stopAnimation();
    onClose?.();
    Navigation.dismissModal(componentId).catch((error: unknown) => console.log('could not close the review', error));
  };

  useEffect(() => {
    if (deck.length === 0) close();
    const fade = setTimeout(
      () => Animated.timing(labels, { toValue: 0, duration: 300, useNativeDriver: false }).start(),
      LABELS_FADE_AFTER_MS,
    );
    return () => {
      clearTimeout(fade);
      clearTimeout(resultTimer.current);
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The deck's "all gone" and the end of a reaction after the last answer, in either order.
  const tryFinish = () => {
    if (finishedRef.current || closed.current || !allSwiped.current || !lastReactionEnded.current) return;
    finishedRef.current = true;
    setFinished(true);
    store();
    resultTimer.current = setTimeout(showResult, FINISH_CLIP_MS + RESULT_LATE_MS);
  };

  const react = (remember: boolean) => {
    // Setting the value stops a reaction still running; its end then comes before the last-card flag.
    progress.setValue(remember ? 0 : FORGOT_FROM);
    Animated.timing(progress, {
      toValue: remember ? FORGOT_FROM : 1,
      duration: REACTION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => {
      if (!lastCard.current) return;
      lastReactionEnded.current = true;
      tryFinish();
    });
  };

  const answer = (index: number, remember: boolean) => {
    const card = deck[index];
    if (!card || finishedRef.current || closed.current) return;
    react(remember);
    answers.current.push({ card, remember });
    if (index === deck.length - 1) lastCard.current = true;
  };

  const store = () => {
    if (stored.current || closed.current) return;
    const given = answers.current.slice();
    stored.current = given;
    SRSHelper.updateSRSCards(given);
    const forgotten = given.filter((one) => !one.remember).length;
    Preference.setNumberForKey(forgotten, noticeNumberKey(User.currentUser?.email));
  };

  const showResult = () => {
    clearTimeout(resultTimer.current);
    if (!stored.current || closed.current) return;
    setResults((shown) => shown ?? stored.current);
  };

  const closeTour = () => {
    Preference.setBooleanForKey(true, SRS_TOUR_KEY);
    setTourVisible(false);
  };

  const top = insets.top || 15;
  const column = RWDIsTablet ? styles.tabletColumn : styles.phoneColumn;
  return (
    <RWD onSizeChange={close}>
      {() => (
        <View style={styles.page} testID="srs-view">
          <View style={[styles.mascot, { top: insets.top }, centred(350)]}>
            {finished ? (
              <FixLottieView
                testID="srs-finish"
                source={SRS_FINISH}
                autoPlay
                loop={false}
                onAnimationFinish={(cancelled) => !cancelled && showResult()}
              />
            ) : (
              <FixLottieView testID="srs-mascot" source={SRS_MASCOT} loop={false} progress={progress} />
            )}
          </View>
          <DeckSwiper
            ref={swiper}
            testID="srs-deck"
            cards={deck}
            keyExtractor={(card) => String(card.id)}
            renderCard={(card) => <SRSCard character={card} illustration={illustration} />}
            onSwipedRight={(index) => answer(index, true)}
            onSwipedLeft={(index) => answer(index, false)}
            onSwipedAll={() => {
              allSwiped.current = true;
              tryFinish();
            }}
            style={[styles.deck, column, { marginTop: insets.top + 80 }]}
          />
          <View style={[styles.bar, { bottom: insets.bottom }, centred(500)]}>
            {(
              [
                { remember: false, text: 'I forgot', image: REVIEW_IMAGES.forgot, style: styles.forgot },
                { remember: true, text: 'I remember', image: REVIEW_IMAGES.remember, style: styles.remember },
              ] as const
            ).map(({ remember, text, image, style }) => (
              <View key={text} style={styles.answer}>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={text}
                  testID={remember ? 'srs-remember' : 'srs-forgot'}
                  disabled={finished}
                  onPress={() => {
                    if (finishedRef.current) return;
                    if (remember) swiper.current?.swipeRight();
                    else swiper.current?.swipeLeft();
                  }}
                  style={[styles.round, style]}
                >
                  <Image source={image} style={styles.roundImage} />
                </TouchableOpacity>
                <Animated.Text
                  allowFontScaling={false}
                  style={[styles.answerLabel, { opacity: labels }]}
                  testID={`srs-label-${remember ? 'remember' : 'forgot'}`}
                >
                  {text}
                </Animated.Text>
              </View>
            ))}
          </View>
          <CloseButtonV2 testID="srs-close" size={26} color="#C4C4C4" onPress={close} style={[styles.close, { top }]} />
          {tourVisible ? (
            <View style={styles.tourLayer}>
              <Entering style={styles.tourCard}>
                <ReviewSRSTour onClose={closeTour} />
              </Entering>
            </View>
          ) : null}
          {results ? (
            <Entering style={styles.result} testID="srs-result-layer">
              <ReviewSRSResultView
                results={results}
                illustration={illustration}
                parentInsets={insets}
                onCountinue={close}
              />
            </Entering>
          ) : null}
        </View>
      )}
    </RWD>
  );
}

export default ReviewSRSView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F7F9', overflow: 'hidden' },
  mascot: { position: 'absolute', left: 0, right: 0, aspectRatio: 70 / 111 },
  deck: { aspectRatio: 343 / 419 },
  phoneColumn: { marginHorizontal: 20 },
  tabletColumn: { width: 350, alignSelf: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 120,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  answer: { alignItems: 'center' },
  round: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 8px rgba(0,0,0,0.15)',
  },
  forgot: { backgroundColor: '#FFFFFF' },
  remember: { backgroundColor: '#40B1E6' },
  roundImage: { width: 70, height: 70 },
  answerLabel: { marginTop: 8, fontSize: 14, fontFamily: GothamRounded_Medium, color: '#6B7B8C' },
  close: { position: 'absolute', left: 15 },
  tourLayer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center' },
  tourCard: { width: '100%' },
  result: { ...StyleSheet.absoluteFill },
});
