// The page of a podcast: cover, title, description, rating and questions, with "LISTEN NOW"
// pinned to the bottom, which loads the episode into the app's track player and becomes the
// player bar. Another bottom tab pauses it; leaving the page empties the player.
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppKilledPlaybackBehavior, Capability, TrackPlayer } from '../../../platform/audio';
import { Navigation } from '../../../platform/navigation';
import { useAsyncRetry } from '../../../platform/ui/useAsyncRetry';
import type { ExploreQuestion } from '../../../store/exploreApi';
import { useExploreViewTracking } from '../../../services/exploreTracking';
import { useRWDCtx } from '../../components/rwd';
import { GothamRounded_Medium } from '../../theme/fonts';
import { Challenges, useChallenge } from './Challenges';
import { ExploreRatingBlock } from './ExploreRatingBlock';
import { reportExploreComplete } from './ExploreVideoPage';
import { HtmlViewer } from './HtmlViewer';
import { PlayIcon } from './pictures';
import { encodeTrackUrl } from './podcastFormat';
import { PodcastPlayer, podcastTrack } from './PodcastPlayer';
import { pageStyles } from './pageStyles';
import { ZTVBlurView } from './ZTVBlurView';

/**
 * Leaving `questions` out drops the quiz altogether, whereas an empty list still renders
 * `Challenges`.
 */
export interface ExplorePodcastPageProps {
  id: number | string;
  title?: string;
  description?: string;
  image?: string;
  file?: { url?: string };
  questions?: ExploreQuestion[];
}

/** Sets the player up with its remote controls; a player already set up keeps its options. */
async function setUpPlayer(): Promise<void> {
  // When this rejects, the function ends here and the options below are not touched; the caller
  // logs the rejection and carries on.
  await TrackPlayer.setupPlayer();
  await TrackPlayer.updateOptions({
    capabilities: [
      Capability.Play,
      Capability.Pause,
      Capability.Stop,
      Capability.SeekTo,
      Capability.JumpForward,
      Capability.JumpBackward,
    ],
    compactCapabilities: [Capability.Play, Capability.Pause],
    android: { appKilledPlaybackBehavior: AppKilledPlaybackBehavior.ContinuePlayback },
  });
}

/**
 * The footer shows one of three panels: a loading text while the player is asked for its active
 * track, the "LISTEN NOW" button, or the player bar once this episode is in the player or the
 * button has been pressed.
 */
export function ExplorePodcastPage({
  id,
  title = '',
  description = '',
  image,
  file,
  questions,
}: ExplorePodcastPageProps) {
  const { RWDIsTablet, RWDMarginHorizontal, WINDOW_WIDTH, defaultButtonPaddingH } = useRWDCtx();
  const insets = useSafeAreaInsets();
  useExploreViewTracking({ type: 'podcast', title, id });
  // Asks which track the player holds, so that a page whose episode is already loaded shows the
  // bar at once rather than the button.
  const current = useAsyncRetry(() => TrackPlayer.getActiveTrack());
  // Needed beside `current`, which `listen` does not ask for again: after a press this flag is
  // what switches the panel.
  const [listenPressed, setListenPressed] = useState(false);
  const url = encodeTrackUrl(file?.url ?? '');
  // The hook's ref must sit on the `ScrollView` below for `scrollToBottom` to have something to
  // scroll. Completing the quiz reports this podcast as complete.
  const { scrollViewRef, scrollToBottom, onComplete, onNext } = useChallenge({
    onCompleteHook: () => reportExploreComplete('podcast', id, title),
  });

  // The empty dependency list ties set-up and clean-up to the life of the page, not to its props.
  useEffect(() => {
    setUpPlayer().catch((error: unknown) => console.log('player already set up', error));
    const tabs = Navigation.events().registerBottomTabSelectedListener(({ selectedTabIndex, unselectedTabIndex }) => {
      // Pressing the tab that is already selected reports the same index twice and leaves the
      // sound playing.
      if (selectedTabIndex !== unselectedTabIndex) TrackPlayer.pause().catch(() => {});
    });
    return () => {
      // Without this the listener would outlive the page and go on pausing the player at later tab
      // changes.
      tabs.remove();
      TrackPlayer.reset().catch((error: unknown) => console.log('could not reset the player', error));
    };
  }, []);

  const listen = () => {
    // Set before the player calls, so the bar replaces the button at once instead of waiting for
    // the track to load.
    setListenPressed(true);
    (async () => {
      // The order matters: the queue is emptied first, so that `play` starts this episode and not
      // a track left from before.
      await TrackPlayer.reset();
      await TrackPlayer.add(podcastTrack({ id, url, title, artwork: image }));
      await TrackPlayer.play();
    })().catch((error: unknown) => console.log('could not play the podcast', error));
  };

  // On tablets the scroll content is padded on both sides, so the cover gives up twice the margin:
  // a window of 1000 with margins of 100 leaves 800. The height follows at 194 to 345, about 450
  // here.
  const coverWidth = RWDIsTablet ? WINDOW_WIDTH - 2 * RWDMarginHorizontal : WINDOW_WIDTH;
  // The page's id may be a number, so it is turned into text before comparing: page 7 matches a
  // track with id '7'. No active track, or no answer yet, counts as not ours.
  const ours = current.value !== null && current.value !== undefined && current.value.id === String(id);
  let panel;
  // Tested first, so the button is not offered while it is still unknown whether this episode is
  // loaded.
  if (current.loading) panel = <Text style={styles.loading}>Loading</Text>;
  else if (!ours && !listenPressed)
    panel = (
      <Pressable
        onPress={listen}
        style={[pageStyles.button, { marginHorizontal: defaultButtonPaddingH }]}
        accessibilityRole="button"
        testID="podcast-listen"
      >
        <Text style={pageStyles.buttonText}>LISTEN NOW</Text>
        <View style={pageStyles.buttonIcon}>
          <PlayIcon color="#FFFFFF" />
        </View>
      </Pressable>
    );
  else
    panel = (
      <PodcastPlayer
        style={{ marginHorizontal: defaultButtonPaddingH }}
        id={id}
        title={title}
        url={url}
        artwork={image}
      />
    );

  // The footer lies outside the `ScrollView` and so stays put while the content moves. Without an
  // image an empty view of the same size keeps the text below in its place.
  return (
    <View style={styles.page} testID="explore-podcast-page">
      <ScrollView
        ref={scrollViewRef}
        contentContainerStyle={{
          paddingHorizontal: RWDIsTablet ? RWDMarginHorizontal : 0,
          paddingBottom: insets.bottom,
        }}
      >
        {image ? (
          <Image source={{ uri: image }} style={{ width: coverWidth, height: (coverWidth * 194) / 345 }} />
        ) : (
          <View style={{ width: coverWidth, height: (coverWidth * 194) / 345 }} />
        )}
        <View style={styles.sheet}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          <View style={styles.description}>
            <HtmlViewer html={description} />
          </View>
          <ExploreRatingBlock id={id} type="podcast" />
        </View>
        {questions ? (
          <Challenges questions={questions} scrollToBottom={scrollToBottom} onComplete={onComplete} onNext={onNext} />
        ) : null}
        <View style={styles.spacer} />
      </ScrollView>
      <ZTVBlurView style={[pageStyles.footer, { paddingBottom: 26 + insets.bottom }]}>{panel}</ZTVBlurView>
    </View>
  );
}

export default ExplorePodcastPage;

/**
 * `spacer` adds room at the end of the scroll content, so the last item can be moved clear of the
 * footer. In `loading` the line height equals the height, which centres the single line
 * vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // The text stands on white, whatever the podcast's colour around it.
  sheet: { backgroundColor: '#FFFFFF' },
  title: {
    fontFamily: GothamRounded_Medium,
    fontSize: 23,
    lineHeight: 30,
    color: '#2CA8E3',
    marginTop: 28,
    paddingHorizontal: 15,
  },
  description: { marginTop: 16, marginBottom: 40, paddingHorizontal: 15 },
  spacer: { height: 90, backgroundColor: '#ededed' },
  loading: {
    fontFamily: GothamRounded_Medium,
    fontSize: 16,
    color: '#8E8E93',
    textAlign: 'center',
    height: 50,
    lineHeight: 50,
  },
});
