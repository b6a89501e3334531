// The podcast's player bar: play and pause, a seek slider, and the elapsed and total time. It
// follows the app's one track player, whoever moved it (the lock screen, the notification).
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { State, TrackPlayer } from '../../../platform/audio';
import { useTrackPlayback } from '../../../platform/audio/hooks';
import { Slider } from '../../../platform/ui/Slider';
import THEME_COLORS from '../../theme/colors';
import { GothamRounded_Medium } from '../../theme/fonts';
import { playerStatus, positionText } from '../Story/StoryAudioPlayer';
import { PauseIcon, PlayIcon } from './pictures';

export interface PodcastTrack {
  /**
   * May be a number here, but `podcastTrack` turns it into a string; the strict comparison in
   * `press` relies on that.
   */
  id: number | string;
  title?: string;
  url: string;
  artwork?: string;
}

/** The track of a podcast as the player takes it. */
export const podcastTrack = ({ id, url, title, artwork }: PodcastTrack) => ({
  id: String(id),
  url,
  title: title ?? '',
  artist: 'Zentavo',
  artwork,
});

/**
 * `state` names the action on offer, not what the player is doing: 'Play' shows the play icon, and
 * any other string shows pause.
 */
export function ControlButton({ state, onPress }: { state: string; onPress: () => void }) {
  const play = state === 'Play';
  return (
    <Pressable
      onPress={onPress}
      style={styles.control}
      accessibilityRole="button"
      accessibilityLabel={play ? 'Play' : 'Pause'}
      testID="podcast-control"
    >
      {play ? <PlayIcon color={THEME_COLORS.tint} /> : <PauseIcon color={THEME_COLORS.tint} />}
    </Pressable>
  );
}

export function PlayerBar({
  position,
  duration,
  seeking,
  seek,
  onSlidingStart,
  onSlidingComplete,
}: {
  position: number;
  duration: number;
  /**
   * While true the slider shows `seek` instead of `position`, so progress updates do not pull the
   * thumb away during a drag.
   */
  seeking: boolean;
  seek: number;
  onSlidingStart: (value: number) => void;
  onSlidingComplete: (value: number) => void;
}) {
  // Before the duration is known, 0 would leave the slider without a range, so 100 stands in. A
  // known one is rounded down to whole units: 245.7 gives 245.
  const max = duration > 0 ? Math.floor(duration) : 100;
  return (
    <View style={styles.bar}>
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={max}
        value={seeking ? seek : position}
        trackHeight={3}
        thumbSize={9}
        minimumTrackTintColor={THEME_COLORS.tint}
        maximumTrackTintColor="#E4E4E4"
        thumbTintColor={THEME_COLORS.tint}
        onSlidingStart={onSlidingStart}
        onSlidingComplete={onSlidingComplete}
        testID="podcast-slider"
        accessibilityLabel="Position"
      />
      <Text style={styles.times} testID="podcast-time">
        <Text style={styles.position}>{positionText(position)}</Text>
        <Text style={styles.duration}>{`/ ${positionText(duration).trimEnd()}`}</Text>
      </Text>
    </View>
  );
}

export interface PodcastPlayerProps extends PodcastTrack {
  style?: StyleProp<ViewStyle>;
}

export function PodcastPlayer({ style, id, title, url, artwork }: PodcastPlayerProps) {
  const track = podcastTrack({ id, url, title, artwork });
  // Another screen's track left in the player (a story's narration) is not this bar's to show.
  const { ours, state, playWhenReady, position, duration } = useTrackPlayback(track, 500);
  // Set between the start and the end of a drag, and only when the player holds this bar's track.
  const [seeking, setSeeking] = useState(false);
  const [seek, setSeek] = useState(0);
  const display = playerStatus(state, playWhenReady);
  // Loading counts as playing for the icon, so the button shows pause while the track is still
  // being loaded.
  const showsPause = display === 'playing' || state === State.Loading;

  const press = async () => {
    // Asks the player itself at the press, because the active track may have changed since the
    // last render.
    const current = await TrackPlayer.getActiveTrack();
    // Both id and url must match for a plain play or pause. With no active track `current?.id` is
    // undefined, which also leads to loading.
    if (current?.id !== track.id || current.url !== track.url) {
      // The order matters: reset clears the other track first, so that `play` starts the one just
      // added.
      await TrackPlayer.reset();
      await TrackPlayer.add(track);
      await TrackPlayer.play();
    } else if (display === 'pause') await TrackPlayer.play();
    else await TrackPlayer.pause();
  };
  // Press and slider callbacks have nobody to await them, so each player promise goes through here
  // and a rejection is logged instead of being left unhandled.
  const run = (step: Promise<unknown>) => step.catch((error: unknown) => console.log('podcast player', error));

  return (
    <View style={[styles.player, style]} testID="podcast-player">
      <ControlButton state={showsPause ? 'Pause' : 'Play'} onPress={() => void run(press())} />
      <PlayerBar
        position={position}
        duration={duration}
        seeking={seeking}
        seek={seek}
        onSlidingStart={(value) => {
          // With another screen's track in the player, a drag here would otherwise pause and seek
          // that one.
          if (!ours) return;
          // Playback stops for the length of the drag and is started again by the completion
          // handler.
          void run(TrackPlayer.pause());
          setSeeking(true);
          setSeek(value);
        }}
        onSlidingComplete={(value) => {
          if (!ours) return;
          setSeek(value);
          // Playing waits for the seek, so sound does not resume at the old place first. It also
          // starts a track that was paused before the drag.
          void run(TrackPlayer.seekTo(value).then(() => TrackPlayer.play()));
          setSeeking(false);
        }}
      />
    </View>
  );
}

export default PodcastPlayer;

const styles = StyleSheet.create({
  player: { flexDirection: 'row', alignItems: 'center', height: 50 },
  control: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1.5,
    borderColor: THEME_COLORS.tint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { flex: 1, marginHorizontal: 10 },
  slider: { alignSelf: 'stretch' },
  times: { marginLeft: 40 },
  position: { fontFamily: GothamRounded_Medium, fontSize: 13, color: THEME_COLORS.tint },
  duration: { fontFamily: GothamRounded_Medium, fontSize: 13, color: '#8E8E93' },
});
