// A stand-in for the Lottie player in component tests (jsdom has no canvas for the real one):
// it records each animation it was given and every play, so a test can tell what was shown.
// Use: vi.mock('lottie-web/build/player/lottie_light', async () => (await import('<path>/test/lottie')).fakeLottieModule());

export interface FakeAnimation {
  data: unknown;
  plays: number;
  destroyed: boolean;
  /** Whether it is playing now (kept only with `{ playState: true }`). */
  playing: boolean;
  /** The stretches asked for, in order ([from, to] frames). */
  segments: number[][];
  /** Ends the stretch playing now, as the player reports it. */
  complete(): void;
}

export const fakeLottie = {
  animations: [] as FakeAnimation[],
  reset(): void {
    this.animations.length = 0;
  },
};

/** `playState`: the animations keep whether they play (autoplay, play, pause), as the player's `isPaused`. */
export function fakeLottieModule({ playState = false } = {}) {
  return {
    default: {
      loadAnimation(options: { animationData?: unknown; path?: string; autoplay?: boolean }) {
        const completed: (() => void)[] = [];
        const record: FakeAnimation = {
          data: options.animationData ?? options.path,
          plays: 0,
          destroyed: false,
          playing: playState && !!options.autoplay,
          segments: [],
          complete: () => {
            if (playState) record.playing = false;
            for (const listener of completed) listener();
          },
        };
        fakeLottie.animations.push(record);
        const play = () => {
          record.plays += 1;
          if (playState) record.playing = true;
        };
        const stop = () => void (record.playing = false);
        return {
          play,
          playSegments: (segment: number[]) => {
            record.segments.push(segment);
            play();
          },
          pause: stop,
          goToAndStop: stop,
          resetSegments() {},
          setSpeed() {},
          addEventListener: (name: string, listener: () => void) => {
            if (name === 'complete') completed.push(listener);
          },
          animationData: options.animationData,
          destroy: () => void (record.destroyed = true),
          get isPaused() {
            return !record.playing;
          },
          totalFrames: 0,
        };
      },
    },
  };
}
