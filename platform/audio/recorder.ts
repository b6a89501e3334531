// The app's one recorder-player: records the microphone to a file and plays a file back.
// Without a microphone (Node, tests) it is the fake of recorderFake.ts.
import { FakeRecorderPlayer, type RecorderPlayer } from './recorderFake';

export { FakeRecorderPlayer, type RecorderPlayer } from './recorderFake';

let recorder: RecorderPlayer = new FakeRecorderPlayer();

export function audioRecorderPlayer(): RecorderPlayer {
  return recorder;
}

/** Tests only: the recorder-player to use (a fresh fake when none is given). */
export function setRecorderPlayerForTests(next: RecorderPlayer = new FakeRecorderPlayer()): RecorderPlayer {
  recorder = next;
  return next;
}
