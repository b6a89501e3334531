// The recorder-player's interface, and the form for tests and hosts without a microphone: a
// recording is a short silent file written where it was asked for, so the callers' files
// really appear.
import { writeFileAtomic } from '../fs';

export interface RecorderPlayer {
  /** Starts recording to `path`; resolves with the path once recording runs. */
  startRecorder(path: string): Promise<string>;
  /** Stops the recording and writes its file; resolves with the path. */
  stopRecorder(): Promise<string>;
  /** Starts playing the file at `path`; resolves once it plays. */
  startPlayer(path: string): Promise<string>;
}

export class FakeRecorderPlayer implements RecorderPlayer {
  recording: string | null = null;
  readonly played: string[] = [];
  /** When set, the next start fails with it. */
  startFailure: Error | null = null;

  async startRecorder(path: string): Promise<string> {
    if (this.startFailure) {
      const failure = this.startFailure;
      this.startFailure = null;
      throw failure;
    }
    this.recording = path;
    return path;
  }

  async stopRecorder(): Promise<string> {
    const path = this.recording;
    this.recording = null;
    if (!path) return '';
    await writeFileAtomic(path, new Uint8Array([0x49, 0x44, 0x33]));
    return path;
  }

  async startPlayer(path: string): Promise<string> {
    this.played.push(path);
    return path;
  }
}
