// The audio layer where there is no audio device (Node): the in-memory audio of fake.ts.
import { FakeAudio, FakeTrackMedia } from './fake';
import { setShortSoundBackend } from './shortSound';
import { TrackPlayerCore } from './trackPlayer';

export * from './common';

setShortSoundBackend(new FakeAudio());

/** The app's one background track player. */
export const TrackPlayer = new TrackPlayerCore(new FakeTrackMedia());

/** Tests only: a fresh in-memory audio for short sounds, returned to inspect its players. */
export function setAudioForTests(audio: FakeAudio = new FakeAudio()): FakeAudio {
  setShortSoundBackend(audio);
  return audio;
}
