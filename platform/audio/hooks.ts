// Live values of the app's track player for views: the playback state with the play-when-ready
// flag, redrawn on every change, and the position and length, read again at an interval.
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { TrackPlayer } from '.';
import type { PlaybackStateName, Progress, TrackPlayerCore } from './trackPlayer';

/** The player's playback state and play-when-ready flag, kept current. */
export function usePlaybackState(player: TrackPlayerCore = TrackPlayer): {
  state: PlaybackStateName;
  playWhenReady: boolean;
} {
  const subscribe = useCallback(
    (changed: () => void) => {
      const subscription = player.onStateChange(changed);
      return () => subscription.remove();
    },
    [player],
  );
  return useSyncExternalStore(subscribe, () => player.currentState());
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
