/*
 * Checks the recording surfaces, the ownership rules behind them, the permission check and the
 * splitting of a highlighted line. The surfaces run on fakes: a recorder that keeps the path being
 * recorded and what was played, permission answers chosen by the test, and animations that end
 * when a test calls `complete()`. Time is faked in the surface tests, so `settle` has to move it
 * on after each press. Session and permission tests call the functions directly, without drawing
 * anything.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeRecorderPlayer, setRecorderPlayerForTests } from '../../../platform/audio/recorder';
import { RESULTS, setPermissionsForTests, type Permission, type PermissionResult } from '../../../platform/device';
import { fakeLottie } from '../../../test/lottie';
import { renderInScreen } from '../../../test/screenProviders';
import { colorTextParts } from './ColorText';
import { SentenceCardV2 } from './SentenceCard';
import { SentenceRecorder } from './SentenceRecorder';
import {
  androidRecordPermissionCheck,
  createRecorderSession,
  recordingFileOf,
  releaseRecorder,
  resetRecorderSessionsForTests,
  startRecording,
  stopRecording,
} from './recorderSession';

// The mock is hoisted above the imports, so its factory loads the fake itself instead of using the
// `fakeLottie` imported above.
vi.mock('lottie-web/build/player/lottie_light', async () =>
  (await import('../../../test/lottie')).fakeLottieModule({ playState: true }),
);

let recorder: FakeRecorderPlayer;
beforeEach(() => {
  recorder = setRecorderPlayerForTests() as FakeRecorderPlayer;
  // The owner lives in the module, not in a component: one left by an earlier test would be told
  // by the next test's first start.
  resetRecorderSessionsForTests();
  fakeLottie.reset();
  // Keeps the output quiet and also records the calls, which later tests compare with the expected
  // log lines.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Surfaces are unmounted first, while the fake timers and permission answers that they run on
  // are still in place.
  cleanup();
  setPermissionsForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const SENTENCE = {
  chinese: '她是我媽。',
  english: 'She is my mother.',
  pinyin: 'tā shì wǒ mā.',
  audio: '她是我媽.m4a',
  charAudio: '媽.m4a',
  highlightCHI: '媽',
  highlightENG: 'mother',
  highlightPinyin: 'mā',
  tips: '',
};
/**
 * Moves the fake clock and lets waiting promises run inside `act`. Even with 0 ms it carries a
 * press through the permission answer and the recorder's start to the redraw.
 */
const settle = (ms = 0) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
const button = (name: string) => screen.getByRole('button', { name });
/** The recording animation of the one surface shown. */
const animation = () => fakeLottie.animations[fakeLottie.animations.length - 1];

describe('a recording surface that goes away while the microphone prompt is open', () => {
  it.each<[string, ReactElement]>([
    ['the sentence page recorder', <SentenceRecorder sentence={SENTENCE} />],
    ['the sentence card', <SentenceCardV2 sentence={SENTENCE} active />],
  ])('%s never starts the recorder once the prompt is answered', async (_name, surface) => {
    vi.useFakeTimers();
    // Receives the promise's `resolve` when the surface asks, so the prompt stays open until the
    // test answers it.
    let answer: (result: PermissionResult) => void = () => {};
    setPermissionsForTests({ answer: () => new Promise((resolve) => (answer = resolve)) });
    const start = vi.spyOn(recorder, 'startRecorder');
    const view = renderInScreen(surface);
    await settle();
    fireEvent.click(button('Record'));
    await settle();
    // Unmounting marks the session as ended. The answer that follows is a grant, so it is
    // `startRecording` that must refuse, before it reaches the recorder.
    view.unmount();
    answer(RESULTS.GRANTED);
    await settle(1000);
    expect(start).not.toHaveBeenCalled();
    expect(recorder.recording).toBeNull();
  });
});

describe('the sentence card record bar', () => {
  it.each([
    ['before the card moves on', 50],
    ['after the card has moved on', 300],
    // Its end is not waited for past the stretch's length (an animation player that never loaded).
    ['never', null],
  ])('records again and again, the stopping stretch ending %s, and plays each recording', async (_when, stretchMs) => {
    vi.useFakeTimers();
    setPermissionsForTests({ answer: async () => RESULTS.GRANTED });
    renderInScreen(<SentenceCardV2 sentence={SENTENCE} active />);
    await settle();
    const replay = () => button('Play my recording');
    expect(replay().getAttribute('aria-disabled')).toBe('true');
    // The second take starts from the done look, not from idle, and must go through the same
    // steps.
    for (let take = 1; take <= 2; take++) {
      fireEvent.click(button('Record'));
      await settle();
      expect(recorder.recording).toMatch(/她是我媽\.mp3$/);
      // Ends the opening stretch 1–75, which makes the card go on with its loop from 30.
      act(() => animation().complete());
      fireEvent.click(button('Stop recording'));
      await settle(stretchMs ?? 0);
      // No end is reported in this case; 6000 ms is enough for the card to move on by itself.
      if (stretchMs === null) await settle(6000);
      else act(() => animation().complete());
      await settle(300);
      expect(recorder.recording).toBeNull();
      // The stopping stretch runs from frame 76 to the animation's own end, not backwards.
      expect(animation().segments.slice(-3)).toEqual([
        [1, 75],
        [30, 75],
        [76, 195],
      ]);
      expect(replay().getAttribute('aria-disabled')).not.toBe('true');
      fireEvent.click(replay());
      await settle();
      // The fake adds up what it played across takes: 1 after the first, 2 after the second.
      expect(recorder.played).toHaveLength(take);
    }
  });
});

describe('the recorder sessions', () => {
  it('a second start tells the first owner once, before the recorder starts; only the owner stops it', async () => {
    const order: string[] = [];
    const start = vi.spyOn(recorder, 'startRecorder');
    // Notes the start and answers with the path, as the comma expression returns its last value.
    start.mockImplementation(async (path) => (order.push(`start ${path}`), path));
    const a = createRecorderSession();
    const b = createRecorderSession();
    await startRecording(a, '/a.mp3', () => order.push('A told'));
    await startRecording(b, '/b.mp3', () => order.push('B told'));
    // A starts with no owner before it, so nobody is told. B's start then calls A's callback ahead
    // of the recorder; B's own is never called.
    expect(order).toEqual(['start /a.mp3', 'A told', 'start /b.mp3']);
    // A lost its ownership to B, so its stop gives null and B's recording goes on.
    expect(stopRecording(a)).toBeNull();
    const stop = vi.spyOn(recorder, 'stopRecorder');
    await stopRecording(b);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('starting again as the owner tells nobody; a failing callback is logged and the start goes on', async () => {
    const a = createRecorderSession();
    const told = vi.fn();
    await startRecording(a, '/a.mp3', told);
    // The owner is the same session, so its callback is replaced, not called.
    await startRecording(a, '/a.mp3', told);
    expect(told).not.toHaveBeenCalled();
    const b = createRecorderSession();
    await startRecording(a, '/a.mp3', () => {
      throw new Error('gone');
    });
    // The error thrown by A's callback is caught inside `startRecording`; B still becomes the
    // owner and gets its path.
    await expect(startRecording(b, '/b.mp3')).resolves.toBe('/b.mp3');
    expect(console.log).toHaveBeenCalledWith('[recorderSession] 通知前一個擁有者時發生錯誤', expect.any(Error));
  });

  it('a release by the owner touches no recorder, and its later stop answers null', async () => {
    const a = createRecorderSession();
    await startRecording(a, '/a.mp3');
    const stop = vi.spyOn(recorder, 'stopRecorder');
    // Clears the owner only. The stop after it then finds no match and returns null before it
    // reaches the recorder.
    releaseRecorder(a);
    expect(stopRecording(a)).toBeNull();
    expect(stop).not.toHaveBeenCalled();
  });

  it('names one file per sentence in the caches directory', () => {
    // '.m4a' is taken off before '.mp3' is added, so the name does not end in '.m4a.mp3'.
    expect(recordingFileOf('她是我媽.m4a')).toMatch(/\/她是我媽\.mp3$/);
  });
});

describe('the permission check', () => {
  const answering = (refused: Permission[]) => async (permission: Permission) =>
    refused.includes(permission) ? RESULTS.DENIED : RESULTS.GRANTED;

  // From version 33 on only the microphone is asked for, so a refused storage permission does not
  // matter there. Below it three are asked for and one refusal is enough for false. The log line
  // shows which of the two ways was taken.
  it.each<[number, Permission[], boolean, string]>([
    [33, [], true, 'Permissions granted 33'],
    [33, ['android.permission.RECORD_AUDIO'], false, 'All required permissions not granted 33'],
    [33, ['android.permission.WRITE_EXTERNAL_STORAGE'], true, 'Permissions granted 33'],
    [32, [], true, 'Permissions granted'],
    [32, ['android.permission.READ_EXTERNAL_STORAGE'], false, 'All required permissions not granted'],
  ])('on version %i with %j refused: %s', async (version, refused, allowed, line) => {
    setPermissionsForTests({ version, answer: answering(refused) });
    expect(await androidRecordPermissionCheck()).toBe(allowed);
    expect(console.log).toHaveBeenCalledWith(line);
  });

  it('answers false when asking fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A rejected request is caught and warned about, so the caller gets false and needs no handler
    // of its own.
    setPermissionsForTests({ answer: () => Promise.reject(new Error('no prompt')) });
    expect(await androidRecordPermissionCheck()).toBe(false);
  });
});

// Splits at the first match only: '媽媽好' keeps its second 媽 in the rest. An empty part before the
// match stays, so the highlight is at index 1; an empty part after it is dropped. Without a match
// the whole text is the one part.
describe('the highlighted line', () => {
  it.each([
    ['她是我媽。', '媽', ['她是我', '媽', '。']],
    ['我是他的家人', '家人', ['我是他的', '家人']],
    ['媽媽好', '媽', ['', '媽', '媽好']],
    ['你好', '我', ['你好']],
  ])('"%s" around "%s"', (text, highlight, parts) => {
    expect(colorTextParts(text, highlight)).toEqual(parts);
  });
});
