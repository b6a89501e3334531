// The Story tab: the way to the next story (an intro on the first visit, then a counter), the
// claim once the learner's cards level reaches it, with its ten-second loading overlay before
// the reader opens, and, once a story is claimed, the list of claimed stories and the survey.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import ButtonV2 from '../../components/ButtonV2';
import FixLottieView from '../../components/FixLottieView';
import { useRWDCtx } from '../../components/rwd';
import { GothamRounded_Medium } from '../../theme/fonts';
import { STORY_IMAGES } from '../../images/story';
import sceneAnimation from '../../data/lottie/storyScene.json';
import loadingAnimation from '../../data/lottie/storyLoading.json';
import type { Story } from '../../data/stories';
import { useCardsLevel } from '../LearnCards/useCardsLevel';
import { Linking } from '../../../platform/device';
import { Navigation } from '../../../platform/navigation';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import { STORY_SURVEY_URL } from '../../../store/buildSettings';
import { Preference } from '../../../store/Preference';
import { User } from '../../../store/User';
import { ArrayHelper } from '../../../store/utils/ArrayHelper';
import { announceClaim, getCurrentStories, getNextStory, storeClaim, storyProgress } from './storyRules';
import { pickStoryTexts, type StoryMode } from './storyTexts';

/**
 * Set to true when the intro button is pressed and read once per mount. It is exported so that a
 * test can mark the intro as seen beforehand.
 */
export const PREF_STORY_INTRO = 'storyIntro';
/** When the reader opens after a claim, and when the overlay goes after that. */
export const CLAIM_READER_MS = 10000;
/**
 * Counted from the tap, like CLAIM_READER_MS, so the overlay goes 1000 ms after the reader is
 * pushed. It has to stay the larger of the two, or the tab would show through before the reader
 * covers it.
 */
export const CLAIM_OVERLAY_MS = 11000;

/**
 * Reads the stored user afresh at each call, unlike the `unlockLevel` state, which can lag behind
 * it. No user counts as 0, the same as nothing claimed.
 */
const storedUnlockLevel = () => User.currentUser?.storyUnlockLevel ?? 0;

/** The hill across the bottom: white below a curve from 26.5 down at the edges to the top at the centre. */
function BgBlock({ width }: { width: number }) {
  // The drawing is stretched to this box, since `preserveAspectRatio="none"` keeps no proportions.
  // The curve's control point lies at -26.5 so that its middle comes to 26.5/4 - 26.5/2 + 26.5/4 =
  // 0, the top edge of the view box.
  const height = width * 0.08295188566955049 + 1;
  return (
    <Svg width={width} height={height} viewBox="0 0 375.5 31.2" preserveAspectRatio="none">
      <Path d="M0 26.5 Q187.75 -26.5 375.5 26.5 L375.5 31.2 L0 31.2 Z" fill="#FFFFFF" />
    </Svg>
  );
}

/** The horizontal bar of the counter: yellow over a 40 % black track. */
export function ProgressBar({ progress, max }: { progress: number; max: number }) {
  // Clamped for the bar's width: 3 of 8 gives 37.5 %, and -15 of 18, a cards level below the
  // claimed story, gives 0 instead of a negative width. The check on `max` avoids dividing by
  // zero. The text below clamps only the lower end.
  const fraction = max > 0 ? Math.min(1, Math.max(0, progress / max)) : 0;
  return (
    <View style={styles.counter}>
      <View style={styles.bar} accessibilityRole="progressbar">
        <View style={[styles.barFill, { width: `${fraction * 100}%` }]} />
      </View>
      <Text style={styles.counterText} testID="story-counter">
        {`${Math.max(0, progress)}/${max}`}
      </Text>
    </View>
  );
}

/** Fades its content in when it mounts: keyed by the title, it fades in at each new title. */
function FadeIn({ children }: { children: ReactNode }) {
  // Made lazily and kept in state, so re-renders go on with the same value instead of starting
  // again from transparent.
  const [opacity] = useState(() => new Animated.Value(0));
  // Runs once per mount. The fade repeats only because StoryMain changes the key, which mounts a
  // new FadeIn.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 400, useNativeDriver: false }).start();
  }, [opacity]);
  return <Animated.View style={{ opacity, alignItems: 'center' }}>{children}</Animated.View>;
}

/**
 * Covers the whole tab while StoryMain's `claiming` is true and fades in over 600 ms. It has no
 * timer of its own for leaving: StoryMain unmounts it, so it disappears without a fade.
 */
function ClaimOverlay({ title }: { title: string }) {
  const { RWDIsTablet, RWDInnerWidth, RWDMarginHorizontal, WINDOW_WIDTH } = useRWDCtx();
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: false }).start();
  }, [opacity]);
  const side = RWDIsTablet ? RWDInnerWidth * 0.7 : WINDOW_WIDTH;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, { opacity }]} testID="story-claim-overlay">
      <Text style={[styles.loadingTitle, { marginHorizontal: RWDMarginHorizontal }]}>{title}</Text>
      <FixLottieView source={loadingAnimation} autoPlay loop style={{ width: side, height: side }} />
    </Animated.View>
  );
}

/**
 * Keeps the unlock level, the intro flag and the claim in progress as state, and derives the rest
 * from them and the cards level at each render. The mode is therefore never stored: a claim or a
 * new cards level changes the screen by changing its inputs. `componentId` must name a screen on a
 * stack, since the reader and the story list are pushed onto it.
 */
export default function StoryMain({ componentId }: { componentId: string }) {
  const insets = useSafeAreaInsets();
  const { WINDOW_WIDTH, RWDIsTablet, RWDMarginHorizontal } = useRWDCtx();
  const cardsLevel = useCardsLevel() ?? 0;
  // A copy of the stored level, because writing to the user does not by itself render this
  // component. It changes after a claim and in the cards level check below.
  const [unlockLevel, setUnlockLevel] = useState(storedUnlockLevel);
  const [introSeen, setIntroSeen] = useState(() => Preference.booleanForKey(PREF_STORY_INTRO) === true);
  const [claiming, setClaiming] = useState(false);
  // Picked once per mount. Picking at each render could change the title, and as the title is
  // FadeIn's key, the text would fade in again at unrelated updates.
  const [texts] = useState(() => pickStoryTexts(ArrayHelper.shuffle));

  useEffect(() => {
    AnalyticsTracker.trackEvent('story_main');
  }, []);

  // An unlock level raised elsewhere (the account sync) is taken on at the next cards level.
  const [seenCardsLevel, setSeenCardsLevel] = useState(cardsLevel);
  // State is set during the render here, so React renders again before anything with the old level
  // is shown. Recording the new cards level first is what ends the repetition: on the next pass
  // the two are equal and the block is skipped.
  if (seenCardsLevel !== cardsLevel) {
    setSeenCardsLevel(cardsLevel);
    if (storedUnlockLevel() !== unlockLevel) setUnlockLevel(storedUnlockLevel());
  }

  // The unlock level alone decides which stories are claimed and which comes next; the cards level
  // only measures the way between. With 25 unlocked, the next story at 43 and a cards level of 30,
  // this gives 5 of 18.
  const current = getCurrentStories(unlockLevel);
  const next = getNextStory(unlockLevel);
  const { progress, max } = storyProgress(current, next, cardsLevel);
  // The intro needs both no earlier press and no claimed story, so a learner whose account already
  // has an unlock level never gets it. The claim test relies on `storyProgress` capping at max: a
  // cards level of 12 toward a story at 8 comes out as 8 of 8, where an uncapped 12 would keep the
  // counter. After the last story 0 equals 0, so the claim texts show, and the button's own check
  // on `max` leaves it out.
  const mode: StoryMode = !introSeen && storedUnlockLevel() === 0 ? 'intro' : progress !== max ? 'counter' : 'claim';
  const text = texts[mode];

  // The preference serves later mounts and the state this one. Without the state change the intro
  // would stay until the tab is mounted again.
  const pressIntro = () => {
    Preference.setBooleanForKey(true, PREF_STORY_INTRO);
    setIntroSeen(true);
    AnalyticsTracker.trackEvent('story_intro_click');
  };

  const pressClaim = () => {
    // `next` is undefined after the last story. `claiming` stays true for the full 11 s, so
    // another tap in that time cannot announce the story twice or start a second pair of timers.
    if (!next || claiming) return;
    // The story is fixed at the tap: both the push and the stored level below use it, even if the
    // levels change during the wait.
    const story: Story = next;
    // The events and the log go out now, while the level is stored only when the reader opens.
    // Until then the stored user still counts the story as unclaimed.
    announceClaim(story);
    setClaiming(true);
    // Neither timer is cancelled: the reader opens on the Story tab's stack even when the
    // learner has gone to another tab in between.
    setTimeout(() => {
      // The push is not awaited: if it fails, the error is logged and the claim is stored all the
      // same, leaving the story available through My Story.
      Navigation.push(componentId, {
        component: { name: 'StoryReaderScreen', id: 'StoryReaderScreen', passProps: { story } },
      }).catch((error: unknown) => console.log('could not open the story', error));
      storeClaim(story);
      // Follows the stored value, so the tab moves on at once under the overlay. From level 0 with
      // 30 cards levels, claiming the story at 8 makes the one at 25 next, at 17 of 17, so the
      // claim button is back when the overlay goes.
      setUnlockLevel(story.level);
    }, CLAIM_READER_MS);
    setTimeout(() => setClaiming(false), CLAIM_OVERLAY_MS);
  };

  // Hands over the claimed stories as they are at the tap; a list already open is not updated by
  // this component.
  const pressMyStory = () => {
    AnalyticsTracker.trackEvent('story_mystory');
    Navigation.push(componentId, {
      component: { name: 'StoryList', id: 'StoryList', passProps: { stories: current } },
    }).catch((error: unknown) => console.log('could not open the story list', error));
  };

  const pressFeedback = () => {
    // Opening a link can be refused by the device, so the rejection is caught and logged and the
    // tab stays as it is.
    Linking.openURL(STORY_SURVEY_URL).catch((error: unknown) => console.log('could not open the survey', error));
  };

  // On phones the white band grows with the window: 390 wide gives 64. The scene is a square as
  // wide as the window there, and on tablets a fixed 450, centred by the `left` offset: (810 -
  // 450) / 2 = 180.
  const band = RWDIsTablet ? 40 : (WINDOW_WIDTH * 32) / 195;
  const scene = RWDIsTablet ? 450 : WINDOW_WIDTH;
  return (
    <View style={styles.screen} testID="story-main">
      <View style={styles.bottom} pointerEvents="none">
        <BgBlock width={WINDOW_WIDTH} />
        <View style={{ height: band, backgroundColor: '#FFFFFF' }} />
        <View style={[styles.scene, { width: scene, height: scene, left: (WINDOW_WIDTH - scene) / 2 }]}>
          <FixLottieView source={sceneAnimation} autoPlay loop style={{ width: scene, height: scene }} />
        </View>
      </View>
      <View
        style={[
          styles.top,
          { paddingTop: insets.top + (RWDIsTablet ? 100 : 60), marginHorizontal: RWDMarginHorizontal },
        ]}
      >
        <FadeIn key={text.title}>
          <Text style={styles.title} role="heading">
            {text.title}
          </Text>
          {text.content ? <Text style={styles.content}>{text.content}</Text> : null}
          {mode === 'counter' && <ProgressBar progress={progress} max={max} />}
          {mode === 'intro' && (
            <ButtonV2 text="CAN'T WAIT" onPress={pressIntro} style={styles.button} testID="story-intro-button" />
          )}
          {mode === 'claim' && max !== 0 && (
            <ButtonV2 text="CLAIM MY STORY" onPress={pressClaim} style={styles.button} testID="story-claim-button" />
          )}
        </FadeIn>
      </View>
      {current.length > 0 && (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="My Story"
            onPress={pressMyStory}
            testID="story-my-story"
            style={[styles.myStory, { top: insets.top + (RWDIsTablet ? 40 : 10) }]}
          >
            <Image source={STORY_IMAGES.myStory} style={{ width: 46, height: 46 }} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Story feedback"
            onPress={pressFeedback}
            testID="story-feedback"
            style={styles.feedback}
          >
            <Image source={STORY_IMAGES.feedback} style={{ width: 53, height: 36 }} />
          </Pressable>
        </>
      )}
      {claiming && <ClaimOverlay title={texts.loading.title} />}
    </View>
  );
}
export { StoryMain };

/**
 * `bottom`, `myStory` and `feedback` are placed absolutely, so the centred text column takes no
 * account of them. The bar's fill is a percentage of the 214 wide track: 3 of 8 is 80.25, and the
 * track's hidden overflow keeps it inside the rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#5FB048', overflow: 'hidden' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  scene: { position: 'absolute', bottom: 0 },
  top: { alignItems: 'center' },
  title: { fontSize: 25, color: '#FFFFFF', textAlign: 'center', fontFamily: GothamRounded_Medium },
  content: { marginTop: 12, fontSize: 18, lineHeight: 24, color: '#FFFFFF', textAlign: 'center' },
  button: { marginTop: 28, paddingHorizontal: 28, backgroundColor: '#FFD461', minWidth: 214 },
  counter: { marginTop: 28, flexDirection: 'row', alignItems: 'center' },
  bar: { width: 214, height: 16, borderRadius: 8, backgroundColor: 'rgba(0,0,0,0.4)', overflow: 'hidden' },
  barFill: { height: 16, borderRadius: 8, backgroundColor: '#FFD461' },
  counterText: { marginLeft: 10, fontSize: 18, color: '#FFFFFF', fontFamily: GothamRounded_Medium },
  myStory: { position: 'absolute', right: 20 },
  feedback: { position: 'absolute', left: 23, bottom: 18 },
  overlay: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  loadingTitle: {
    fontSize: 25,
    color: '#36B3E7',
    textAlign: 'center',
    fontFamily: GothamRounded_Medium,
    marginBottom: 10,
  },
});
