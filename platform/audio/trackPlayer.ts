// The background track player: one long track at a time (a story's narration, a podcast
// episode) that can go on while the app is in the background, with remote controls outside the
// app's screens. Remote presses and changes of audio focus reach the playback service that the
// app registers at start-up, as events of this player. The player runs over one media element:
// the browser's audio element on the web host (its remote controls are the page's media
// session), an in-memory one in tests.
import { EventEmitter, type Subscription } from '../events';

/** What the player needs of its media element (a subset of the browser's audio element). */
export interface TrackMedia {
  src: string;
  currentTime: number;
  duration: number;
  paused: boolean;
  ended: boolean;
  playbackRate: number;
  readyState: number;
  /** set while the track cannot be loaded or played */
  error?: unknown;
  /** the rate a newly loaded track starts at (the browser's element resets to it on load) */
  defaultPlaybackRate?: number;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

export const Event = {
  RemotePlay: 'remote-play',
  RemotePause: 'remote-pause',
  RemoteStop: 'remote-stop',
  RemoteJumpBackward: 'remote-jump-backward',
  RemoteJumpForward: 'remote-jump-forward',
  RemoteSeek: 'remote-seek',
  RemoteDuck: 'remote-duck',
  PlaybackState: 'playback-state',
} as const;
export type TrackPlayerEvent = (typeof Event)[keyof typeof Event];

export interface RemoteSeekEvent {
  position: number;
}
export interface RemoteJumpEvent {
  interval: number;
}
export interface RemoteDuckEvent {
  /** the loss of focus is for good */
  permanent: boolean;
  /** playback is to pause (a temporary loss); false when the loss is over */
  paused: boolean;
}

export const State = {
  None: 'none',
  Ready: 'ready',
  Playing: 'playing',
  Paused: 'paused',
  Stopped: 'stopped',
  Buffering: 'buffering',
  Ended: 'ended',
  Loading: 'loading',
  Error: 'error',
} as const;
export type PlaybackStateName = (typeof State)[keyof typeof State];

export interface Track {
  id?: string;
  url: string;
  title?: string;
  artist?: string;
  artwork?: string;
  duration?: number;
}

export type PlaybackService = () => Promise<void>;

/** Position and length of the loaded track, in seconds (0 while unknown). */
export interface Progress {
  position: number;
  duration: number;
}

/** A second set-up of the one player fails with this. */
export const Capability = {
  Play: 'play',
  Pause: 'pause',
  Stop: 'stop',
  SeekTo: 'seekTo',
  JumpForward: 'jumpForward',
  JumpBackward: 'jumpBackward',
  SkipToNext: 'skipToNext',
  SkipToPrevious: 'skipToPrevious',
} as const;
export type CapabilityName = (typeof Capability)[keyof typeof Capability];

export const AppKilledPlaybackBehavior = {
  ContinuePlayback: 'continuePlayback',
  PausePlayback: 'pausePlayback',
  StopPlaybackAndRemoveNotification: 'stopPlaybackAndRemoveNotification',
} as const;

export interface PlayerOptions {
  capabilities?: CapabilityName[];
  compactCapabilities?: CapabilityName[];
  android?: { appKilledPlaybackBehavior?: (typeof AppKilledPlaybackBehavior)[keyof typeof AppKilledPlaybackBehavior] };
}

export class PlayerAlreadySetUpError extends Error {
  constructor() {
    super('The player has already been set up');
    this.name = 'PlayerAlreadySetUpError';
  }
}

// The media element's events after which the playback state or play-when-ready may differ.
const STATE_EVENTS = ['play', 'playing', 'pause', 'ended', 'waiting', 'canplay', 'loadedmetadata', 'error', 'emptied'];

export class TrackPlayerCore {
  private readonly events = new EventEmitter();
  private track: Track | null = null;
  private stopped = false;
  private serviceStarted = false;
  private setUp = false;
  private options: PlayerOptions = {};
  private playWhenReady = false;
  private rate = 1;

  constructor(private readonly media: TrackMedia) {
    for (const type of STATE_EVENTS) media.addEventListener(type, () => this.stateMayHaveChanged(type));
  }

  /** Prepares the player once for the whole app; every later call fails (the player is already set up). */
  async setupPlayer(): Promise<void> {
    if (this.setUp) throw new PlayerAlreadySetUpError();
    this.setUp = true;
  }

  /**
   * The remote controls the player offers (lock screen and notification) and what happens to
   * playback when the app is killed. The web host has neither; the options are kept for the
   * playback service.
   */
  async updateOptions(options: PlayerOptions): Promise<void> {
    this.options = { ...this.options, ...options };
  }

  /** The options last given to `updateOptions`. */
  currentOptions(): PlayerOptions {
    return this.options;
  }

  /** Whether playback goes on as soon as the track can play (play sets it, pause and the end clear it). */
  async getPlayWhenReady(): Promise<boolean> {
    return this.playWhenReady;
  }

  /** Called on every change of the playback state or the play-when-ready flag. */
  onStateChange(listener: (state: PlaybackStateName, playWhenReady: boolean) => void): Subscription {
    return this.events.addListener(Event.PlaybackState, () => listener(this.state(), this.playWhenReady));
  }

  private snapshot: { state: PlaybackStateName; playWhenReady: boolean } = { state: State.None, playWhenReady: false };

  /**
   * The state as it is now, for live views (the same as `getPlaybackState`, without waiting):
   * the same object for as long as neither value changes.
   */
  currentState(): { state: PlaybackStateName; playWhenReady: boolean } {
    const state = this.state();
    if (state !== this.snapshot.state || this.playWhenReady !== this.snapshot.playWhenReady)
      this.snapshot = { state, playWhenReady: this.playWhenReady };
    return this.snapshot;
  }

  /** The loaded track now (null when none), for live views; loading one is a change of state. */
  currentTrack(): Track | null {
    return this.track;
  }

  /** Position and length now, for live views. */
  currentProgress(): Progress {
    return { position: this.media.currentTime || 0, duration: this.knownDuration() };
  }

  private stateMayHaveChanged(type?: string): void {
    if (type === 'ended') this.playWhenReady = false;
    this.events.emit(Event.PlaybackState, { state: this.state() });
  }

  /** Queues a track (the player holds one at a time: it takes the place of any other). */
  async add(track: Track): Promise<void> {
    await this.load(track);
  }

  /** The index of the current track in the queue (0), or undefined when none is loaded. */
  async getActiveTrackIndex(): Promise<number | undefined> {
    return this.track ? 0 : undefined;
  }

  /**
   * Takes the app's playback service. The player runs it once per app start, however often it
   * is registered, so its handlers are never subscribed twice.
   */
  registerPlaybackService(factory: () => PlaybackService): void {
    if (this.serviceStarted) return;
    this.serviceStarted = true;
    void factory()().catch((error: unknown) => console.log('Error', error));
  }

  addEventListener(event: TrackPlayerEvent, listener: (payload: never) => void): Subscription {
    return this.events.addListener(event, listener as (payload: unknown) => void);
  }

  /** The platform's remote controls and audio focus hand their events in here. */
  handleRemoteEvent(event: TrackPlayerEvent, payload?: unknown): void {
    this.events.emit(event, payload);
  }

  async load(track: Track): Promise<void> {
    this.track = track;
    this.stopped = false;
    this.media.src = track.url;
    this.media.load();
    this.applyRate();
    this.stateMayHaveChanged();
  }

  async reset(): Promise<void> {
    this.playWhenReady = false;
    this.media.pause();
    this.track = null;
    this.media.src = '';
    this.stateMayHaveChanged();
  }

  async getActiveTrack(): Promise<Track | null> {
    return this.track;
  }

  async play(): Promise<void> {
    if (!this.track) return;
    this.stopped = false;
    this.playWhenReady = true;
    this.stateMayHaveChanged();
    await this.media.play().catch((error: unknown) => console.log('Error', error));
  }

  async pause(): Promise<void> {
    this.playWhenReady = false;
    this.media.pause();
    this.stateMayHaveChanged();
  }

  async stop(): Promise<void> {
    this.playWhenReady = false;
    this.media.pause();
    this.media.currentTime = 0;
    this.stopped = true;
  }

  /** Seeks within the track: a position before its start goes to 0, one past its end to the end. */
  async seekTo(position: number): Promise<void> {
    const duration = await this.getDuration();
    let target = Number.isFinite(position) ? Math.max(0, position) : 0;
    if (duration > 0) target = Math.min(target, duration);
    this.media.currentTime = target;
    if (this.media.ended) this.stateMayHaveChanged();
  }

  async getPosition(): Promise<number> {
    return this.media.currentTime || 0;
  }

  /** The track's length in seconds, 0 while it is not known. */
  async getDuration(): Promise<number> {
    return this.knownDuration();
  }

  private knownDuration(): number {
    const known = this.media.duration;
    if (Number.isFinite(known) && known > 0) return known;
    return this.track?.duration ?? 0;
  }

  /** The playback rate; it holds for the loaded track and for every track loaded after it. */
  async setRate(rate: number): Promise<void> {
    this.rate = rate;
    this.applyRate();
  }

  async getRate(): Promise<number> {
    return this.rate;
  }

  private applyRate(): void {
    if ('defaultPlaybackRate' in this.media) this.media.defaultPlaybackRate = this.rate;
    this.media.playbackRate = this.rate;
  }

  async getPlaybackState(): Promise<{ state: PlaybackStateName }> {
    return { state: this.state() };
  }

  private state(): PlaybackStateName {
    if (!this.track) return State.None;
    if (this.media.error) return State.Error;
    if (this.stopped) return State.Stopped;
    if (this.media.ended) return State.Ended;
    // Nothing of the track yet: loading; playback stalled for want of data: buffering.
    if (!this.media.paused)
      return this.media.readyState < 2 ? State.Loading : this.media.readyState < 3 ? State.Buffering : State.Playing;
    if (this.playWhenReady && this.media.readyState < 3) return State.Loading;
    return this.media.readyState >= 1 ? State.Paused : State.Ready;
  }
}
