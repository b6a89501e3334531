// The pieces quiz cards are made of: the question block, a view that measures itself, the large
// sound button, the result line and the mascot that peeks in on a right answer.
import { useCallback, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { USE_NATIVE_DRIVER } from '../../../platform/animation/nativeDriver';
import { getCurrentLangCode, t } from '../../../services/i18n';
import { CARD_IMAGES } from '../../images/cards';
import { GothamRounded_Book, HiraginoSansGB_W3 } from '../../theme/fonts';
import Label from '../Label';
import { useRWDCtx } from '../rwd';
import { QuizCard } from './cardAtoms';

export const QuizBackgroundColor = QuizCard.backgroundColor;
export const QuizAnimationDuration = QuizCard.animationDuration;

/**
 * Measures itself and hands its children the result. Until the first layout event the view stays
 * empty, so it must get its size from `style` or its parent, not from its content.
 */
export function OnLayout({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: (layout: LayoutRectangle) => ReactNode;
}) {
  const [layout, setLayout] = useState<LayoutRectangle | null>(null);
  // The layout is copied into a new object, so each layout event renders the children again, even
  // with unchanged numbers.
  const onLayout = useCallback((event: LayoutChangeEvent) => setLayout({ ...event.nativeEvent.layout }), []);
  return (
    <View style={style} onLayout={onLayout}>
      {layout ? children(layout) : null}
    </View>
  );
}

/**
 * What a function child of the top area receives: the measured room left under the margin and the
 * title, not the window size.
 */
export interface QuizTopAreaSize {
  width: number;
  height: number;
  isSmallSize: boolean;
}

/**
 * Children wait for the measurement, plain nodes as well as functions, because both are drawn
 * inside `OnLayout`. A function child gets `isSmallSize` as true whatever the measured size is.
 */
export default function QuizTopArea({
  title,
  children,
  style,
}: {
  title?: string;
  children?: ReactNode | ((size: QuizTopAreaSize) => ReactNode);
  style?: StyleProp<ViewStyle>;
}) {
  const rwd = useRWDCtx();
  // Only a tablet clearly taller than wide gets the large top margin: 768 by 1024 differs by 256
  // and gets 177, while the same tablet turned to 1024 by 768 gives -256 and gets 70.
  const tallTablet = rwd.RWDIsTablet && rwd.WINDOW_HEIGHT - rwd.WINDOW_WIDTH > 70;
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[topStyles.area, style]}>
      <View style={{ flex: 1, marginTop: tallTablet ? 177 : 70 }}>
        {title ? <Label style={topStyles.title}>{title}</Label> : null}
        <OnLayout style={{ flex: 1 }}>
          {({ width, height }) => (
            <View style={topStyles.body}>
              {typeof children === 'function' ? children({ width, height, isSmallSize: true }) : children}
            </View>
          )}
        </OnLayout>
      </View>
    </SafeAreaView>
  );
}
export { QuizTopArea };

export function QuizSoundButton({ onPress }: { onPress?: () => void }) {
  const rwd = useRWDCtx();
  // The extra small flag is tested first, so a device with both flags set gets 60 rather than 70.
  const side = rwd.isExtraSmallDevice ? 60 : rwd.isSmallDevice ? 70 : 82;
  return (
    <TouchableOpacity
      testID="quiz-sound"
      accessibilityRole="button"
      accessibilityLabel="Play the sound"
      onPress={onPress}
    >
      <Image source={CARD_IMAGES.soundLarge} style={{ width: side, height: side }} />
    </TouchableOpacity>
  );
}

export function QuizResult({ valid, style }: { valid?: boolean | null; style?: StyleProp<TextStyle> }) {
  const rwd = useRWDCtx();
  // Null and undefined both mean no answer yet, and only false asks for another try. The single
  // space keeps the line's height, so the card does not shift when the result appears.
  const text = valid === undefined || valid === null ? ' ' : valid ? t('correct') : t('try_again');
  return (
    <Label
      testID="quiz-result"
      style={[
        resultStyles.line,
        {
          fontFamily: getCurrentLangCode() === 'ja' ? HiraginoSansGB_W3 : GothamRounded_Book,
          fontSize: rwd.isExtraSmallDevice ? 20 : 24,
          marginBottom: rwd.isSmallDevice ? 10 : 20,
        },
        style,
      ]}
    >
      {text}
    </Label>
  );
}

/**
 * The mascot rests 300 outside its edge and slides 130 inwards, which leaves it 170 outside. Only
 * the part of the image beyond a width of 170 peeks in.
 */
const SLIDE_IN = 130;
const OFF_PAGE = -300;

/** The mascot that slides in from a side drawn once per component, on each right answer. */
export function useMascotAnimate() {
  // Drawn once for the component's life: the side, and the window width at that moment.
  const [{ right, far }] = useState(() => {
    const onRight = Math.random() <= 0.5;
    const width = Dimensions.get('window').width;
    return { right: onRight, far: onRight ? width : -width };
  });
  // Kept in state so that every render uses the same animated value; a new one per render would
  // cut the style off from a running animation.
  const [offset] = useState(() => new Animated.Value(0));
  // The left-hand mascot is mirrored. The shift stands before the flip in the transform list, so a
  // positive offset still moves it to the right, into the page.
  const [mascotAnimatedStyle] = useState(() => ({
    ...(right ? { right: OFF_PAGE } : { left: OFF_PAGE }),
    transform: [{ translateX: offset }, ...(right ? [] : [{ scaleX: -1 }])],
  }));

  // Slides in for 400 ms, holds for 400 and leaves in 300. On the right, with a window 375 wide,
  // the offset goes 0, -130, 375. It is not reset afterwards, so a later run slides in from the
  // far position.
  const animateValidChoice = useCallback(() => {
    // With `isInteraction` false the slide does not hold back work queued until interactions have
    // finished.
    const step = (toValue: number, duration: number) =>
      Animated.timing(offset, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER, isInteraction: false });
    Animated.sequence([step(right ? -SLIDE_IN : SLIDE_IN, 400), Animated.delay(400), step(far, 300)]).start();
  }, [offset, right, far]);

  // The card must place this in its tree for the slide to be seen. The height is read at each
  // render, unlike the width, which stays as first drawn.
  const renderMascot = () => (
    <Animated.Image
      testID="quiz-mascot"
      source={CARD_IMAGES.mascot}
      style={[
        mascotStyles.mascot,
        {
          top: Dimensions.get('window').height / 3,
          width: CARD_IMAGES.mascot.width,
          height: CARD_IMAGES.mascot.height,
        },
        mascotAnimatedStyle,
      ]}
    />
  );

  // Wraps an answer handler so that the slide starts first and the handler then runs at once,
  // without waiting for it. Arguments and return value pass through unchanged.
  const wrapOnComplete =
    <A extends unknown[], R>(fn: (...args: A) => R) =>
    (...args: A): R => {
      animateValidChoice();
      return fn(...args);
    };

  return { renderMascot, animateValidChoice, wrapOnComplete, mascotAnimatedStyle };
}

const topStyles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
  title: {
    fontFamily: GothamRounded_Book,
    fontSize: 20,
    lineHeight: 28,
    color: '#4B4B4B',
    opacity: 0.7,
    textAlign: 'center',
    marginBottom: 24,
    marginHorizontal: 20,
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 20 },
});

const resultStyles = StyleSheet.create({
  line: { color: '#a19f97', backgroundColor: 'transparent', textAlign: 'center', marginTop: 20 },
});

const mascotStyles = StyleSheet.create({ mascot: { position: 'absolute', zIndex: 1000 } });
