// Short sounds: effects and pronunciations, each played by a player of its own that is released
// when it is done. A player loads its file at once and reports the end of loading; `play` reports
// the end of playback, however it ends. The players run over a media backend: the browser's
// audio on the web host, an in-memory one in tests (fake.ts).

/** One loaded piece of media, as a backend makes it. */
export interface ShortMedia {
  /** Starts loading; `done` is told once, with the failure or with null. */
  load(done: (error: Error | null) => void): void;
  /** Plays from the start; `ended` is told once, true when playback reached the end. */
  play(ended: (success: boolean) => void): void;
  setRate(rate: number): void;
  stop(): void;
  release(): void;
}

export interface ShortSoundBackend {
  create(url: string): ShortMedia;
  setCategory(category: AudioCategory): void;
}

export type AudioCategory = 'Playback' | 'Ambient' | 'SoloAmbient' | 'Record' | 'PlayAndRecord';

/** A reference to a shipped sound file (its address on the web host), or nothing. */
export type SoundSource = string | null | undefined;

let backend: ShortSoundBackend | null = null;

/** The platform module installs its backend here; tests install the in-memory one. */
export function setShortSoundBackend(next: ShortSoundBackend): void {
  backend = next;
}

function currentBackend(): ShortSoundBackend {
  if (!backend) throw new Error('no short-sound backend is installed');
  return backend;
}

export class Sound {
  /** The shared audio category of the app. */
  static setCategory(category: AudioCategory): void {
    currentBackend().setCategory(category);
  }

  private media: ShortMedia | null = null;
  private loaded = false;
  private rate = 1;

  /**
   * Creates the player and starts loading `source`. A missing source fails the load (told
   * asynchronously, like any other failure).
   */
  constructor(source: SoundSource, onLoad: (error: Error | null) => void = () => {}) {
    if (!source) {
      queueMicrotask(() => onLoad(new Error('no sound file for this key')));
      return;
    }
    const media = currentBackend().create(source);
    this.media = media;
    media.load((error) => {
      this.loaded = !error;
      onLoad(error);
    });
  }

  isLoaded(): boolean {
    return this.loaded;
  }

  setSpeed(rate: number): this {
    this.rate = rate;
    this.media?.setRate(rate);
    return this;
  }

  getSpeed(): number {
    return this.rate;
  }

  play(onEnd: (success: boolean) => void = () => {}): this {
    if (!this.media || !this.loaded) {
      queueMicrotask(() => onEnd(false));
      return this;
    }
    this.media.play(onEnd);
    return this;
  }

  stop(): this {
    this.media?.stop();
    return this;
  }

  release(): void {
    this.media?.release();
    this.media = null;
    this.loaded = false;
  }
}

/**
 * The steps every short sound takes: load, log a failure, play once loaded (after `beforePlay`
 * has set the speed or the category), release at the end. Returns the player.
 */
export function playOnce(
  source: SoundSource,
  beforePlay: (sound: Sound) => void = () => {},
  onEnd?: () => void,
): Sound {
  const sound: Sound = new Sound(source, (error) => {
    if (error) {
      console.log('Error', error);
      sound.release();
      onEnd?.();
      return;
    }
    beforePlay(sound);
    sound.play(() => {
      sound.release();
      onEnd?.();
    });
  });
  return sound;
}
