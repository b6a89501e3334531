// A stand-in for the Lottie player in component tests (jsdom has no canvas for the real one):
// it records each animation it was given and every play, so a test can tell what was shown.
// Use: vi.mock('lottie-web/build/player/lottie_light', async () => (await import('<path>/test/lottie')).fakeLottieModule());

export interface FakeAnimation {
  data: unknown;
  plays: number;
  destroyed: boolean;
  /** Whether it is playing now (kept only with `{ playState: true }`). */
  playing: boolean;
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
        const record: FakeAnimation = {
          data: options.animationData ?? options.path,
          plays: 0,
          destroyed: false,
          playing: playState && !!options.autoplay,
        };
        fakeLottie.animations.push(record);
        const play = () => {
          record.plays += 1;
          if (playState) record.playing = true;
        };
        const stop = () => void (record.playing = false);
        return {
          play,
          playSegments: play,
          pause: stop,
          goToAndStop: stop,
          setSpeed() {},
          addEventListener() {},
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
