// A stand-in for the Lottie player in component tests (jsdom has no canvas for the real one):
// it records each animation it was given and every play, so a test can tell what was shown.
// Use: vi.mock('lottie-web/build/player/lottie_light', async () => (await import('<path>/test/lottie')).fakeLottieModule());

export interface FakeAnimation {
  data: unknown;
  plays: number;
  destroyed: boolean;
}

export const fakeLottie = {
  animations: [] as FakeAnimation[],
  reset(): void {
    this.animations.length = 0;
  },
};

export function fakeLottieModule() {
  return {
    default: {
      loadAnimation(options: { animationData?: unknown; path?: string }) {
        const record: FakeAnimation = { data: options.animationData ?? options.path, plays: 0, destroyed: false };
        fakeLottie.animations.push(record);
        return {
          play: () => void (record.plays += 1),
          playSegments: () => void (record.plays += 1),
          pause() {},
          goToAndStop() {},
          setSpeed() {},
          addEventListener() {},
          destroy: () => void (record.destroyed = true),
          isPaused: true,
          totalFrames: 0,
        };
      },
    },
  };
}
