// The in-memory audio of tests (and of Node, which has no audio): every short-sound player and
// the track player's media are recorded, and a test says when loading and playback end.
import type { AudioCategory, ShortMedia, ShortSoundBackend } from './shortSound';
import type { TrackMedia } from './trackPlayer';

export type FakePlayerState = 'loading' | 'loaded' | 'failed' | 'playing' | 'ended' | 'released';

export class FakeShortMedia implements ShortMedia {
  state: FakePlayerState = 'loading';
  rate = 1;
  plays = 0;
  private loadDone: ((error: Error | null) => void) | null = null;
  private playDone: ((success: boolean) => void) | null = null;

  constructor(
    readonly url: string,
    private readonly audio: FakeAudio,
  ) {}

  load(done: (error: Error | null) => void): void {
    this.loadDone = done;
    if (this.audio.autoLoad) queueMicrotask(() => this.finishLoading());
  }

  /** Ends loading: with a failure when the url is one the fake was told fails. */
  finishLoading(error: Error | null = this.audio.failing.has(this.url) ? new Error(`cannot load ${this.url}`) : null) {
    const done = this.loadDone;
    if (!done || this.state !== 'loading') return;
    this.loadDone = null;
    this.state = error ? 'failed' : 'loaded';
    done(error);
  }

  play(ended: (success: boolean) => void): void {
    this.state = 'playing';
    this.plays += 1;
    this.playDone = ended;
  }

  /** Ends playback, as reaching the end (or an interruption, `success` false) would. */
  finishPlaying(success = true): void {
    const done = this.playDone;
    if (!done) return;
    this.playDone = null;
    this.state = 'ended';
    done(success);
  }

  setRate(rate: number): void {
    this.rate = rate;
  }

  stop(): void {
    this.finishPlaying(false);
  }

  release(): void {
    this.state = 'released';
  }
}

export class FakeAudio implements ShortSoundBackend {
  readonly players: FakeShortMedia[] = [];
  readonly categories: AudioCategory[] = [];
  /** Urls whose loading fails. */
  readonly failing = new Set<string>();
  /** Loading ends by itself on the next microtask unless switched off. */
  autoLoad = true;

  create(url: string): FakeShortMedia {
    const media = new FakeShortMedia(url, this);
    this.players.push(media);
    return media;
  }

  setCategory(category: AudioCategory): void {
    this.categories.push(category);
  }

  /** The players still playing. */
  playing(): FakeShortMedia[] {
    return this.players.filter((p) => p.state === 'playing');
  }

  /** Ends every playing sound. */
  finishAll(): void {
    for (const player of this.playing()) player.finishPlaying();
  }
}

/** The track player's media element in tests: time moves only when a test sets it. */
export class FakeTrackMedia implements TrackMedia {
  src = '';
  currentTime = 0;
  duration = NaN;
  paused = true;
  ended = false;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  readyState = 0;
  error: unknown = null;
  private listeners = new Map<string, Set<() => void>>();

  play(): Promise<void> {
    if (this.error) return Promise.reject(new Error('the track cannot be played'));
    if (this.ended) this.currentTime = 0;
    this.ended = false;
    this.paused = false;
    this.fire('play');
    return Promise.resolve();
  }
  pause(): void {
    this.paused = true;
    this.fire('pause');
  }
  /** As the browser's element does, loading starts over at the default rate. */
  load(): void {
    this.currentTime = 0;
    this.duration = NaN;
    this.readyState = 0;
    this.ended = false;
    this.error = null;
    this.playbackRate = this.defaultPlaybackRate;
  }
  addEventListener(type: string, listener: () => void): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }
  /** Tests: the track's metadata arrived. */
  loadedWithDuration(seconds: number): void {
    this.duration = seconds;
    this.readyState = 4;
    this.fire('loadedmetadata');
  }
  /** Tests: playback reached the end of the track. */
  reachEnd(): void {
    this.currentTime = this.duration;
    this.paused = true;
    this.ended = true;
    this.fire('pause');
    this.fire('ended');
  }
  /** Tests: the track cannot be loaded. */
  failLoading(): void {
    this.error = { code: 4 };
    this.paused = true;
    this.fire('error');
  }
  private fire(type: string): void {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
}
