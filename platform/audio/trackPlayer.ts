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
} as const;
export type PlaybackStateName = (typeof State)[keyof typeof State];

export interface Track {
  url: string;
  title?: string;
  artist?: string;
  artwork?: string;
  duration?: number;
}

export type PlaybackService = () => Promise<void>;

export class TrackPlayerCore {
  private readonly events = new EventEmitter();
  private track: Track | null = null;
  private stopped = false;
  private serviceStarted = false;

  constructor(private readonly media: TrackMedia) {}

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
  }

  async reset(): Promise<void> {
    this.media.pause();
    this.track = null;
    this.media.src = '';
  }

  async getActiveTrack(): Promise<Track | null> {
    return this.track;
  }

  async play(): Promise<void> {
    if (!this.track) return;
    this.stopped = false;
    await this.media.play().catch((error: unknown) => console.log('Error', error));
  }

  async pause(): Promise<void> {
    this.media.pause();
  }

  async stop(): Promise<void> {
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
  }

  async getPosition(): Promise<number> {
    return this.media.currentTime || 0;
  }

  /** The track's length in seconds, 0 while it is not known. */
  async getDuration(): Promise<number> {
    const known = this.media.duration;
    if (Number.isFinite(known) && known > 0) return known;
    return this.track?.duration ?? 0;
  }

  async setRate(rate: number): Promise<void> {
    this.media.playbackRate = rate;
  }

  async getRate(): Promise<number> {
    return this.media.playbackRate;
  }

  async getPlaybackState(): Promise<{ state: PlaybackStateName }> {
    return { state: this.state() };
  }

  private state(): PlaybackStateName {
    if (!this.track) return State.None;
    if (this.stopped) return State.Stopped;
    if (this.media.ended) return State.Ended;
    if (!this.media.paused) return this.media.readyState < 3 ? State.Buffering : State.Playing;
    return this.media.readyState >= 1 ? State.Paused : State.Ready;
  }
}
