// The recorder-player of the web host: the microphone through getUserMedia and MediaRecorder;
// the recording is kept in the app's file system at the path asked for, and played from there.
import { readFile, writeFileAtomic } from '../fs';
import { FakeRecorderPlayer, type RecorderPlayer } from './recorderFake';

export { FakeRecorderPlayer, type RecorderPlayer } from './recorderFake';

class BrowserRecorderPlayer implements RecorderPlayer {
  private active: { recorder: MediaRecorder; stream: MediaStream; path: string; chunks: Blob[] } | null = null;
  /** A start still waiting for the microphone (the browser's prompt may be open). */
  private starting: { cancelled: boolean } | null = null;
  private player: HTMLAudioElement | null = null;
  private playerUrl: string | null = null;

  async startRecorder(path: string): Promise<string> {
    if (this.active || this.starting) await this.stopRecorder();
    const starting = { cancelled: false };
    this.starting = starting;
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    } finally {
      if (this.starting === starting) this.starting = null;
    }
    // Stopped while the microphone was being asked for: it is let go at once, never recorded.
    if (starting.cancelled) {
      stream.getTracks().forEach((track) => track.stop());
      throw new Error('the recording was stopped before it started');
    }
    const recorder = new MediaRecorder(stream);
    const active = { recorder, stream, path, chunks: [] as Blob[] };
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) active.chunks.push(event.data);
    };
    this.active = active;
    recorder.start();
    return path;
  }

  async stopRecorder(): Promise<string> {
    if (this.starting) {
      this.starting.cancelled = true;
      this.starting = null;
    }
    const active = this.active;
    if (!active) return '';
    this.active = null;
    const stopped = new Promise<void>((resolve) => {
      active.recorder.onstop = () => resolve();
    });
    if (active.recorder.state !== 'inactive') active.recorder.stop();
    else active.recorder.onstop?.(new Event('stop'));
    await stopped;
    active.stream.getTracks().forEach((track) => track.stop());
    const blob = new Blob(active.chunks, { type: active.recorder.mimeType || 'audio/webm' });
    await writeFileAtomic(active.path, new Uint8Array(await blob.arrayBuffer()));
    return active.path;
  }

  async startPlayer(path: string): Promise<string> {
    const data = await readFile(path);
    if (!data) throw new Error(`no recording at ${path}`);
    this.player?.pause();
    if (this.playerUrl) URL.revokeObjectURL(this.playerUrl);
    this.playerUrl = URL.createObjectURL(new Blob([data as BlobPart]));
    this.player = new Audio(this.playerUrl);
    await this.player.play();
    return path;
  }
}

let recorder: RecorderPlayer = new BrowserRecorderPlayer();

export function audioRecorderPlayer(): RecorderPlayer {
  return recorder;
}

/** Tests only: the recorder-player to use (a fresh fake when none is given). */
export function setRecorderPlayerForTests(next: RecorderPlayer = new FakeRecorderPlayer()): RecorderPlayer {
  recorder = next;
  return next;
}
