// The web host's recorder over a stand-in microphone: the browser's prompt is a promise the
// test answers.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { audioRecorderPlayer } from './recorder';

/**
 * Does nothing until getUserMedia is called; that call swaps in the function that grants the
 * stream.
 */
let answer: () => void = () => {};
let track: { stop: ReturnType<typeof vi.fn> };
let recorders: { state: string }[];

beforeEach(() => {
  track = { stop: vi.fn() };
  recorders = [];
  const stream = { getTracks: () => [track] };
  vi.stubGlobal('navigator', {
    mediaDevices: { getUserMedia: () => new Promise((resolve) => (answer = () => resolve(stream))) },
  });
  vi.stubGlobal(
    'MediaRecorder',
    class {
      state = 'inactive';
      constructor() {
        // Lists each instance on construction, so an empty list shows that no recorder was even
        // created.
        recorders.push(this);
      }
      start() {
        this.state = 'recording';
      }
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

it('a stop that comes while the microphone prompt is open lets the microphone go once it is granted', async () => {
  const recorder = audioRecorderPlayer();
  // Left unawaited, since it cannot settle before `answer` runs.
  const started = recorder.startRecorder('/caches/a.mp3');
  // Stopping marks the pending start as cancelled and resolves without waiting for the prompt.
  await expect(recorder.stopRecorder()).resolves.toBe('');
  // The resumed start sees that mark, stops the stream's tracks and throws.
  answer();
  await expect(started).rejects.toThrow();
  expect(track.stop).toHaveBeenCalled();
  expect(recorders).toEqual([]);
});
