// Live values of the app's track player for views: the playback state with the play-when-ready
// flag, redrawn on every change, the loaded track, and the position and length, read again at
// an interval.
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { TrackPlayer } from '.';
import { State, type PlaybackStateName, type Progress, type Track, type TrackPlayerCore } from './trackPlayer';

/** A value of the player read again on each of its changes of state. */
function usePlayerValue<T>(player: TrackPlayerCore, read: () => T): T {
  const subscribe = useCallback(
    (changed: () => void) => {
      const subscription = player.onStateChange(changed);
      return () => subscription.remove();
    },
    [player],
  );
  return useSyncExternalStore(subscribe, read);
}

/** The player's playback state and play-when-ready flag, kept current. */
export function usePlaybackState(player: TrackPlayerCore = TrackPlayer): {
  state: PlaybackStateName;
  playWhenReady: boolean;
} {
  return usePlayerValue(player, () => player.currentState());
}

/** The loaded track, kept current (null when none). */
export function useActiveTrack(player: TrackPlayerCore = TrackPlayer): Track | null {
  return usePlayerValue(player, () => player.currentTrack());
}

/** Position and length in seconds, read every `intervalMs` and on each change of state. */
export function useProgress(intervalMs = 1000, player: TrackPlayerCore = TrackPlayer): Progress {
  const [value, setValue] = useState(() => player.currentProgress());
  useEffect(() => {
    const read = () =>
      setValue((old) => {
        const next = player.currentProgress();
        return old.position === next.position && old.duration === next.duration ? old : next;
      });
    const timer = setInterval(read, intervalMs);
    const subscription = player.onStateChange(read);
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [player, intervalMs]);
  return value;
}

/**
 * The player as the controls of one track see it: while that track is loaded (`ours`), its
 * state, position and length; while another screen's track is loaded or none is, an idle player
 * at 0, so that those controls never show, or move, someone else's track.
 */
export function useTrackPlayback(
  track: { id?: string; url: string },
  intervalMs = 1000,
  player: TrackPlayerCore = TrackPlayer,
): { ours: boolean; state: PlaybackStateName; playWhenReady: boolean } & Progress {
  const playback = usePlaybackState(player);
  const progress = useProgress(intervalMs, player);
  const active = useActiveTrack(player);
  const ours = active !== null && active.url === track.url && active.id === track.id;
  if (ours) return { ours, ...playback, ...progress };
  return { ours, state: State.None, playWhenReady: false, position: 0, duration: 0 };
}
