// The narration bar on a story's cover: the speed button (the snail: the recording's own slow
// pace), play and pause, a seek slider and the position. It plays on the app's one background
// track player, which it resets when it goes away.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { GothamRounded_Medium } from '../../theme/fonts';
import { State, TrackPlayer, type PlaybackStateName } from '../../../platform/audio';
import { useTrackPlayback } from '../../../platform/audio/hooks';
import { Slider } from '../../../platform/ui/Slider';

export interface StoryAudioPlayerProps {
  url: string;
  baseRate?: number;
  slowRate?: number;
  id?: string;
  title?: string;
  artwork?: string;
  style?: StyleProp<ViewStyle>;
}

export type PlayerStatus = 'loading' | 'playing' | 'pause';

const BLUE = '#36B3E6';
const LIGHT = '#e7e7e9';
const round2 = (rate: number) => Math.round(rate * 100) / 100;

/** The bar's status from the player's state and play-when-ready flag. */
export function playerStatus(state: PlaybackStateName, playWhenReady: boolean): PlayerStatus {
  if (state === State.Loading || state === State.Buffering) return 'loading';
  if (playWhenReady && state !== State.Error) return 'playing';
  return 'pause';
}

/** Whole seconds as "m:ss " (the blank is part of the text). */
export function positionText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds || 0));
  const minutes = (s - (s % 60)) / 60;
  const rest = s % 60;
  return `${minutes}:${rest < 10 ? '0' : ''}${rest} `;
}

function PlayPicture({ pause, color }: { pause: boolean; color: string }) {
  return (
    <Svg width={14} height={15} viewBox="0 0 14 15">
      {pause ? (
        <>
          <Rect x={1} y={0} width={4} height={15} rx={1} fill={color} />
          <Rect x={9} y={0} width={4} height={15} rx={1} fill={color} />
        </>
      ) : (
        <Path d="M1 0.5 L13.5 7.5 L1 14.5 Z" fill={color} />
      )}
    </Svg>
  );
}

function SnailPicture({ color }: { color: string }) {
  return (
    <Svg width={25} height={18} viewBox="0 0 25 18">
      <Path
        d="M9.5 2a6.5 6.5 0 0 1 6.5 6.5c0 2.3-1.2 4.3-3 5.5H23a2 2 0 0 0 2-2v-0.5h-1.5V6.3l1.2-3.6-0.9-0.3-1.1 3.3-0.5-3.4-1 0.1 0.6 4.2V11a1 1 0 0 1-1 1h-2.6A8 8 0 1 0 2 13.5l-1.5 0.3a1 1 0 0 0 0.2 2H12.5A6.5 6.5 0 0 1 9.5 2zm0 3a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7z"
        fill={color}
      />
    </Svg>
  );
}

export default function StoryAudioPlayer({
  url,
  baseRate = 1.2,
  slowRate = 1,
  id = 'id',
  title = 'title',
  artwork,
  style,
}: StoryAudioPlayerProps) {
  const [rate, setRate] = useState(baseRate);
  const [seeking, setSeeking] = useState(false);
  const [seekValue, setSeekValue] = useState(0);
  // Another screen's track left in the player (a podcast) is not this bar's to show.
  const { ours, state, playWhenReady, position, duration } = useTrackPlayback({ id, url }, 500);
  const status = playerStatus(state, playWhenReady);

  useEffect(() => {
    let live = true;
    // A player an earlier screen set up refuses a second set-up: the rate is set all the same.
    TrackPlayer.setupPlayer()
      .catch(() => {})
      .then(() => TrackPlayer.setRate(baseRate))
      .then(() => TrackPlayer.getRate())
      .then((now) => live && setRate(round2(now)))
      .catch((error: unknown) => console.log('Error', error));
    return () => {
      live = false;
      // The rate goes back to 1 after the reset, so the next user of the player (a podcast) starts
      // at the normal pace.
      void TrackPlayer.reset().then(() => TrackPlayer.setRate(1));
    };
  }, [baseRate]);

  const pressPlay = async () => {
    const index = await TrackPlayer.getActiveTrackIndex();
    const active = await TrackPlayer.getActiveTrack();
    const { state: now } = await TrackPlayer.getPlaybackState();
    // Another screen's track (a podcast left loaded) is replaced by this story's narration.
    const ours = active?.url === url && active?.id === id;
    if (index === undefined || now === State.None || !ours) {
      await TrackPlayer.reset();
      await TrackPlayer.add({ id, url, title, artwork, artist: 'Zentavo' });
      await TrackPlayer.play();
      return;
    }
    const current = playerStatus(now, await TrackPlayer.getPlayWhenReady());
    if (current === 'pause') {
      const [length, at] = await Promise.all([TrackPlayer.getDuration(), TrackPlayer.getPosition()]);
      if (Math.round(length * 10) === Math.round(at * 10)) await TrackPlayer.seekTo(0);
      await TrackPlayer.play();
      return;
    }
    await TrackPlayer.pause();
  };

  const pressSpeed = async () => {
    const now = round2(await TrackPlayer.getRate());
    const next = now === slowRate ? baseRate : slowRate;
    await TrackPlayer.setRate(next);
    setRate(next);
  };

  const slowed = rate !== baseRate;
  const showPause = status === 'playing' || state === State.Loading;
  return (
    <View style={[styles.bar, style]} testID="story-audio-player">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={slowed ? 'Normal speed' : 'Slow speed'}
        accessibilityState={{ selected: slowed }}
        onPress={() => void pressSpeed().catch((error: unknown) => console.log('Error', error))}
        style={styles.button}
        testID="story-audio-speed"
      >
        <SnailPicture color={slowed ? BLUE : LIGHT} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={showPause ? 'Pause' : 'Play'}
        onPress={() => void pressPlay().catch((error: unknown) => console.log('Error', error))}
        style={styles.button}
        testID="story-audio-play"
      >
        <PlayPicture pause={showPause} color={showPause ? BLUE : LIGHT} />
      </Pressable>
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={duration > 0 ? Math.floor(duration) : 100}
        value={seeking ? seekValue : position}
        minimumTrackTintColor={BLUE}
        maximumTrackTintColor="#E4E4E4"
        thumbTintColor={BLUE}
        thumbSize={16}
        trackHeight={4}
        accessibilityLabel="Position"
        testID="story-audio-slider"
        onSlidingStart={(value) => {
          if (!ours) return;
          void TrackPlayer.pause();
          setSeeking(true);
          setSeekValue(value);
        }}
        onValueChange={(value) => setSeekValue(value)}
        onSlidingComplete={(value) => {
          if (!ours) return;
          void TrackPlayer.seekTo(value).then(() => {
            setSeeking(false);
            return TrackPlayer.play();
          });
        }}
      />
      <Text style={styles.position} testID="story-audio-position">
        {positionText(position)}
      </Text>
    </View>
  );
}
export { StoryAudioPlayer };

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  button: { padding: 8 },
  slider: { flex: 1, marginHorizontal: 10 },
  position: { color: '#E7E7E9', fontSize: 10, fontFamily: GothamRounded_Medium, marginRight: 20 },
});
