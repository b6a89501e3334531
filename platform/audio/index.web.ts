// The audio layer of the web host: short sounds and the track player over the browser's audio
// elements, remote controls through the page's media session.
import { FakeAudio } from './fake';
import { setShortSoundBackend, type AudioCategory, type ShortMedia, type ShortSoundBackend } from './shortSound';
import { Event, TrackPlayerCore } from './trackPlayer';

export * from './common';

class ElementMedia implements ShortMedia {
  private readonly audio: HTMLAudioElement;
  private finish: ((success: boolean) => void) | null = null;

  constructor(url: string) {
    this.audio = new Audio();
    this.audio.preload = 'auto';
    this.audio.src = url;
  }

  load(done: (error: Error | null) => void): void {
    const audio = this.audio;
    const settle = (error: Error | null) => {
      audio.removeEventListener('canplaythrough', ready);
      audio.removeEventListener('error', failed);
      done(error);
    };
    const ready = () => settle(null);
    const failed = () => settle(new Error(`cannot load ${audio.src} (media error ${audio.error?.code ?? '?'})`));
    audio.addEventListener('canplaythrough', ready);
    audio.addEventListener('error', failed);
    audio.load();
  }

  play(ended: (success: boolean) => void): void {
    this.finish = ended;
    const audio = this.audio;
    audio.onended = () => this.end(true);
    audio.onerror = () => this.end(false);
    audio.currentTime = 0;
    audio.play().catch((error: unknown) => {
      console.log('Error', error);
      this.end(false);
    });
  }

  private end(success: boolean): void {
    const finish = this.finish;
    this.finish = null;
    finish?.(success);
  }

  setRate(rate: number): void {
    this.audio.playbackRate = rate;
  }

  stop(): void {
    this.audio.pause();
    this.end(false);
  }

  release(): void {
    const audio = this.audio;
    audio.onended = null;
    audio.onerror = null;
    audio.pause();
    audio.removeAttribute('src');
  }
}

// Browsers have one output for all sounds: the category is kept for callers that ask.
let category: AudioCategory = 'Ambient';
const elementBackend: ShortSoundBackend = {
  create: (url) => new ElementMedia(url),
  setCategory: (next) => {
    category = next;
  },
};
/** The category last set. */
export const currentAudioCategory = () => category;

setShortSoundBackend(elementBackend);

/** The app's one background track player. */
export const TrackPlayer = new TrackPlayerCore(new Audio());

// The page's media session stands for the remote controls of a phone.
const session = typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;
if (session?.setActionHandler) {
  const on = (action: MediaSessionAction, handler: MediaSessionActionHandler) => {
    try {
      session.setActionHandler(action, handler);
    } catch {
      // The browser offers no such control.
    }
  };
  on('play', () => TrackPlayer.handleRemoteEvent(Event.RemotePlay));
  on('pause', () => TrackPlayer.handleRemoteEvent(Event.RemotePause));
  on('seekbackward', (details) =>
    TrackPlayer.handleRemoteEvent(Event.RemoteJumpBackward, { interval: details.seekOffset ?? 15 }),
  );
  on('seekforward', (details) =>
    TrackPlayer.handleRemoteEvent(Event.RemoteJumpForward, { interval: details.seekOffset ?? 15 }),
  );
  on('seekto', (details) => TrackPlayer.handleRemoteEvent(Event.RemoteSeek, { position: details.seekTime ?? 0 }));
}

/** Tests only: a fresh in-memory audio for short sounds, returned to inspect its players. */
export function setAudioForTests(audio: FakeAudio = new FakeAudio()): FakeAudio {
  setShortSoundBackend(audio);
  return audio;
}
