// The background playback service: it turns the track player's remote-control presses and
// changes of audio focus into commands to the player. The app entry registers it once at
// start-up, before any screen sets the player up.
import {
  Event,
  State,
  TrackPlayer,
  type RemoteDuckEvent,
  type RemoteSeekEvent,
  type TrackPlayerCore,
} from '../platform/audio';

/** A remote jump always moves this many seconds, whatever interval the control shows. */
export const JUMP_SECONDS = 15;

// Whether playback was going on when a temporary loss of audio focus paused it.
let wasPlaying = false;
// Players whose events the service has subscribed to: subscribing again would repeat every command.
const subscribed = new WeakSet<TrackPlayerCore>();

/** The service over a given player (the app's own one by default). */
export function playbackServiceFor(player: TrackPlayerCore = TrackPlayer): () => Promise<void> {
  return async () => {
    if (subscribed.has(player)) return;
    subscribed.add(player);
    player.addEventListener(Event.RemotePlay, () => void player.play());
    player.addEventListener(Event.RemotePause, () => void player.pause());
    player.addEventListener(Event.RemoteJumpBackward, async () => {
      const position = await player.getPosition();
      await player.seekTo(position - JUMP_SECONDS);
    });
    player.addEventListener(Event.RemoteJumpForward, async () => {
      const position = await player.getPosition();
      await player.seekTo(position + JUMP_SECONDS);
    });
    player.addEventListener(Event.RemoteSeek, (event: RemoteSeekEvent) => void player.seekTo(event.position));
    player.addEventListener(Event.RemoteDuck, async (event: RemoteDuckEvent) => {
      if (event.permanent) {
        await player.pause();
      } else if (event.paused) {
        const { state } = await player.getPlaybackState();
        wasPlaying = state !== State.Paused;
        await player.pause();
      } else if (wasPlaying) {
        wasPlaying = false;
        await player.play();
      }
    });
  };
}

export const backgroundPlaybackService = playbackServiceFor();

/** Hands the background track player the factory of the playback service. */
export function registerPlaybackService(player: TrackPlayerCore = TrackPlayer): void {
  player.registerPlaybackService(() =>
    player === TrackPlayer ? backgroundPlaybackService : playbackServiceFor(player),
  );
}

/** Tests only: the was-playing flag back to its start value. */
export function resetPlaybackServiceForTests(): void {
  wasPlaying = false;
}
