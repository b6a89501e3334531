import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeRecorderPlayer, setRecorderPlayerForTests } from '../../../platform/audio/recorder';
import { RESULTS, setPermissionsForTests, type Permission } from '../../../platform/device';
import { colorTextParts } from './ColorText';
import {
  androidRecordPermissionCheck,
  createRecorderSession,
  recordingFileOf,
  releaseRecorder,
  resetRecorderSessionsForTests,
  startRecording,
  stopRecording,
} from './recorderSession';

let recorder: FakeRecorderPlayer;
beforeEach(() => {
  recorder = setRecorderPlayerForTests() as FakeRecorderPlayer;
  resetRecorderSessionsForTests();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  setPermissionsForTests();
  vi.restoreAllMocks();
});

describe('the recorder sessions', () => {
  it('a second start tells the first owner once, before the recorder starts; only the owner stops it', async () => {
    const order: string[] = [];
    const start = vi.spyOn(recorder, 'startRecorder');
    start.mockImplementation(async (path) => (order.push(`start ${path}`), path));
    const a = createRecorderSession();
    const b = createRecorderSession();
    await startRecording(a, '/a.mp3', () => order.push('A told'));
    await startRecording(b, '/b.mp3', () => order.push('B told'));
    expect(order).toEqual(['start /a.mp3', 'A told', 'start /b.mp3']);
    expect(stopRecording(a)).toBeNull();
    const stop = vi.spyOn(recorder, 'stopRecorder');
    await stopRecording(b);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('starting again as the owner tells nobody; a failing callback is logged and the start goes on', async () => {
    const a = createRecorderSession();
    const told = vi.fn();
    await startRecording(a, '/a.mp3', told);
    await startRecording(a, '/a.mp3', told);
    expect(told).not.toHaveBeenCalled();
    const b = createRecorderSession();
    await startRecording(a, '/a.mp3', () => {
      throw new Error('gone');
    });
    await expect(startRecording(b, '/b.mp3')).resolves.toBe('/b.mp3');
    expect(console.log).toHaveBeenCalledWith('[recorderSession] 通知前一個擁有者時發生錯誤', expect.any(Error));
  });

  it('a release by the owner touches no recorder, and its later stop answers null', async () => {
    const a = createRecorderSession();
    await startRecording(a, '/a.mp3');
    const stop = vi.spyOn(recorder, 'stopRecorder');
    releaseRecorder(a);
    expect(stopRecording(a)).toBeNull();
    expect(stop).not.toHaveBeenCalled();
  });

  it('names one file per sentence in the caches directory', () => {
    expect(recordingFileOf('她是我媽.m4a')).toMatch(/\/她是我媽\.mp3$/);
  });
});

describe('the permission check', () => {
  const answering = (refused: Permission[]) => async (permission: Permission) =>
    refused.includes(permission) ? RESULTS.DENIED : RESULTS.GRANTED;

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
    setPermissionsForTests({ answer: () => Promise.reject(new Error('no prompt')) });
    expect(await androidRecordPermissionCheck()).toBe(false);
  });
});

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
