// The app's one recorder, shared by every recording surface (sentence pages, sentence cards):
// one owner at a time. A new start tells the previous owner through its callback first; only
// the owner stops the recorder; a surface that goes away releases its ownership.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { audioRecorderPlayer } from '../../../platform/audio/recorder';
import { PERMISSIONS, PermissionsAndroid, RESULTS, systemVersionNumber } from '../../../platform/device';
import { cachesDirectory, joinPath } from '../../../platform/fs';

/** A recording surface's token: only its identity counts. */
export type RecorderSession = { readonly __recorderSession: true };

let owner: RecorderSession | null = null;
let ownerCallback: (() => void) | null = null;
/** Sessions whose surface has gone: they never start the recorder again. */
const ended = new WeakSet<RecorderSession>();

export function createRecorderSession(): RecorderSession {
  return Object.freeze({ __recorderSession: true as const });
}

export function isRecordingOwner(session: RecorderSession): boolean {
  return owner === session;
}

/** Makes `session` the owner (telling the previous owner first) and starts the recorder on `path`. */
export function startRecording(session: RecorderSession, path: string, onPreempted?: () => void): Promise<string> {
  // A surface that went away while it waited (for the microphone prompt) must not start it now.
  if (ended.has(session)) return Promise.reject(new Error('the recording surface has gone'));
  if (owner && owner !== session) {
    const previous = ownerCallback;
    ownerCallback = null;
    try {
      previous?.();
    } catch (error) {
      console.log('[recorderSession] 通知前一個擁有者時發生錯誤', error);
    }
  }
  owner = session;
  ownerCallback = onPreempted ?? null;
  return audioRecorderPlayer().startRecorder(path);
}

/** Stops the recorder for its owner; null for any other session. */
export function stopRecording(session: RecorderSession): Promise<string> | null {
  if (owner !== session) return null;
  owner = null;
  ownerCallback = null;
  return audioRecorderPlayer().stopRecorder();
}

/** Ends the session's ownership without touching the recorder. */
export function releaseRecorder(session: RecorderSession): void {
  if (owner !== session) return;
  owner = null;
  ownerCallback = null;
}

/** Plays a recording file. */
export function playRecording(path: string): Promise<string> {
  return audioRecorderPlayer().startPlayer(path);
}

/** The learner's recording of a sentence: one file per sound key, shared by both scripts. */
export function recordingFileOf(audio: string): string {
  return joinPath(cachesDirectory(), `${audio.replace('.m4a', '')}.mp3`);
}

/** Whether recording may start: the microphone (and, below version 33, storage) granted. */
export async function androidRecordPermissionCheck(): Promise<boolean> {
  try {
    if (systemVersionNumber() >= 33) {
      const granted = (await PermissionsAndroid.request(PERMISSIONS.RECORD_AUDIO)) === RESULTS.GRANTED;
      console.log(granted ? 'Permissions granted 33' : 'All required permissions not granted 33');
      return granted;
    }
    const answers = await PermissionsAndroid.requestMultiple([
      PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      PERMISSIONS.READ_EXTERNAL_STORAGE,
      PERMISSIONS.RECORD_AUDIO,
    ]);
    console.log('write external stroage', answers);
    const granted = Object.values(answers).length === 3 && Object.values(answers).every((a) => a === RESULTS.GRANTED);
    console.log(granted ? 'Permissions granted' : 'All required permissions not granted');
    return granted;
  } catch (error) {
    console.warn(error);
    return false;
  }
}

/** Tests only: no owner. */
export function resetRecorderSessionsForTests(): void {
  owner = null;
  ownerCallback = null;
}

/**
 * A recording surface's session for its life: a new session once, stopped and reset when the
 * surface turns inactive mid-recording, stopped and released when the surface goes away (and
 * from then on refused a start, such as one that waited for the microphone prompt).
 */
/**
 * A recording surface's state, with a ref that a press or an animation's end, run before the
 * next render, reads: `set` changes both at once.
 */
export function useRecordState<S extends string>(initial: S): [S, RefObject<S>, (next: S) => void] {
  const [state, setState] = useState<S>(initial);
  const ref = useRef<S>(initial);
  const set = useCallback((next: S) => {
    ref.current = next;
    setState(next);
  }, []);
  return [state, ref, set];
}

export function useRecorderSession({
  active,
  recording,
  reset,
}: {
  active: boolean;
  /** Whether the surface is recording (or on its way in or out of it). */
  recording: boolean;
  reset: () => void;
}): RecorderSession {
  const [session] = useState(createRecorderSession);
  useEffect(() => {
    if (active || !recording) return;
    void stopRecording(session)?.catch(() => {});
    // The reset draws the idle look: after this turn, not inside the effect.
    const timer = setTimeout(reset, 0);
    return () => clearTimeout(timer);
  }, [active, recording, session, reset]);
  useEffect(() => {
    ended.delete(session);
    return () => {
      void stopRecording(session)?.catch(() => {});
      releaseRecorder(session);
      ended.add(session);
    };
  }, [session]);
  return session;
}
