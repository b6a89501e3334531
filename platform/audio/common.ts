// What both forms of the audio layer export.
export { Sound, playOnce, setShortSoundBackend } from './shortSound';
export type { AudioCategory, ShortMedia, ShortSoundBackend, SoundSource } from './shortSound';
export {
  AppKilledPlaybackBehavior,
  Capability,
  Event,
  PlayerAlreadySetUpError,
  State,
  TrackPlayerCore,
} from './trackPlayer';
export type {
  PlaybackService,
  PlaybackStateName,
  Progress,
  RemoteDuckEvent,
  RemoteJumpEvent,
  RemoteSeekEvent,
  Track,
  TrackMedia,
  TrackPlayerEvent,
} from './trackPlayer';
export { FakeAudio, FakeShortMedia, FakeTrackMedia } from './fake';
