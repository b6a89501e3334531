// The page of a video or a writing video: the player, the title and description, the rating
// block and the questions, which mark the item completed when all are answered. A writing video
// whose title names its character gets a footer that opens the writing challenge.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import { apiGetExploreReaded, type ExploreQuestion } from '../../../store/exploreApi';
import { speakGetZhKey } from '../../../store/SettingsAccessors';
import { useExploreViewTracking } from '../../../services/exploreTracking';
import { useExploreNav } from '../../../services/exploreNav';
import { useRWDCtx } from '../../components/rwd';
import { VimeoSimple } from '../../components/video/VimeoSimple';
import { GothamRounded_Medium } from '../../theme/fonts';
import { Challenges, useChallenge } from './Challenges';
import { ExploreRatingBlock } from './ExploreRatingBlock';
import { HtmlViewer } from './HtmlViewer';
import { WritingIcon } from './pictures';
import { parseStrokeTitle, strokeCharacter } from './strokeTitle';
import { pageStyles } from './pageStyles';
import { ZTVBlurView } from './ZTVBlurView';

export interface ExploreVideoPageProps {
  id: number | string;
  type: string;
  title?: string;
  description?: string;
  vimeoId?: string;
  /**
   * Height divided by width. The default of 0.5625 is 9 / 16, so a player 400 wide is 225 high.
   */
  coverRatio?: number;
  color?: string;
  /**
   * Only lets the title be parsed for a character. The completion event's name depends on `type`
   * instead.
   */
  isStroke?: boolean;
  /**
   * Left out, the page has no question block; an empty array still renders one.
   */
  questions?: ExploreQuestion[];
}

/** The completion mark of a content page: its analytics event, then the service's record. */
export function reportExploreComplete(type: string, id: number | string, title: unknown, event = type): void {
  // `event` only changes the analytics name, while the service gets `type` itself. The video page
  // passes 'stroke' for every type other than 'video', so such an item sends
  // `explore_stroke_complete` but is recorded under its own type.
  AnalyticsTracker.trackEvent(`explore_${event}_complete`, { id, title });
  // Nobody waits for this request: a failure is logged, and the event above has already been sent.
  apiGetExploreReaded(type, id).catch((error: unknown) => console.log('completion not recorded', error));
}

export function ExploreVideoPage({
  id,
  type,
  title = '',
  description = '',
  vimeoId,
  coverRatio = 0.5625,
  color = '',
  isStroke = false,
  questions,
}: ExploreVideoPageProps) {
  const { WINDOW_WIDTH, RWDIsTablet, RWDInnerWidth, RWDMarginHorizontal, defaultButtonPaddingH } = useRWDCtx();
  const insets = useSafeAreaInsets();
  const { openExploreStrokeChallenge } = useExploreNav();
  useExploreViewTracking({ title, type, id });
  // `scrollViewRef` has to sit on the page's ScrollView for `scrollToBottom` to have something to
  // scroll. The same `onComplete` goes to the question block and to the writing challenge, so both
  // ways of finishing an item meet in this hook.
  const { scrollViewRef, scrollToBottom, onComplete, onNext } = useChallenge({
    onCompleteHook: () => reportExploreComplete(type, id, title, type === 'video' ? 'video' : 'stroke'),
  });
  // Must agree with the ScrollView's side padding: a tablet takes the inner width between margins,
  // a phone the whole window with no padding. The player's height follows from it, so a phone 400
  // wide gets 225 at the default ratio.
  const width = RWDIsTablet ? RWDInnerWidth : WINDOW_WIDTH;
  // Null when the item is not a writing video or its title gives no character. This one value
  // decides both whether the footer is drawn and what the challenge receives.
  const strokeTitle = isStroke ? parseStrokeTitle(title) : null;

  const openChallenge = () => {
    // The footer is drawn only with a parsed title, so this mainly narrows the type for the lines
    // below.
    if (!strokeTitle) return;
    // The key is read at the press, not at render, so the form of the character follows the
    // setting as it is at that moment.
    const chinese = strokeCharacter(strokeTitle, speakGetZhKey());
    AnalyticsTracker.trackEvent('explore_stroke_click', { chinese, title });
    // `onComplete` travels with the navigation data, and the challenge page calls it once the
    // character is written.
    openExploreStrokeChallenge(color, { chinese, eng: strokeTitle.eng, pinyin: strokeTitle.pinyin, onComplete });
  };

  // The footer is a sibling of the ScrollView, so it does not scroll with the content. Both add
  // the bottom inset to their own padding: an inset of 34 makes the footer's 26 + 34 = 60. The
  // spacer at the end of the content depends on `type`, not on whether the footer is there.
  return (
    <View style={styles.page} testID="explore-video-page">
      <ScrollView
        ref={scrollViewRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: RWDIsTablet ? RWDMarginHorizontal : 0,
          paddingBottom: insets.bottom,
        }}
      >
        <View style={{ width, height: coverRatio * width }}>
          <VimeoSimple videoId={vimeoId ?? ''} scalesPageToFit height={coverRatio * width} />
        </View>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        <View style={styles.description}>
          <HtmlViewer html={description} />
        </View>
        <ExploreRatingBlock id={id} type={type} />
        {questions ? (
          <Challenges questions={questions} scrollToBottom={scrollToBottom} onComplete={onComplete} onNext={onNext} />
        ) : null}
        {type !== 'video' ? <View style={styles.spacer} /> : null}
      </ScrollView>
      {strokeTitle ? (
        <ZTVBlurView style={[pageStyles.footer, { paddingBottom: 26 + insets.bottom }]}>
          <Pressable
            onPress={openChallenge}
            style={[pageStyles.button, { marginHorizontal: defaultButtonPaddingH }]}
            accessibilityRole="button"
            testID="explore-stroke-challenge"
          >
            <Text style={pageStyles.buttonText}>{'challenge yourself'.toUpperCase()}</Text>
            <View style={pageStyles.buttonIcon}>
              <WritingIcon />
            </View>
          </Pressable>
        </ZTVBlurView>
      ) : null}
    </View>
  );
}

export default ExploreVideoPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: {
    fontFamily: GothamRounded_Medium,
    fontSize: 23,
    lineHeight: 30,
    color: '#2CA8E3',
    marginTop: 25,
    paddingHorizontal: 15,
  },
  description: { marginTop: 16, marginBottom: 50, paddingHorizontal: 15 },
  spacer: { height: 90 },
});
