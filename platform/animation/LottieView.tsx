// The vector-animation (Lottie) player of the web host, over lottie-web's light build: it
// draws SVG only and has no expression engine, so an animation file can never run code.
import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** A parsed animation document, which carries its own size. */
export interface LottieDocument {
  w: number;
  h: number;
  [key: string]: unknown;
}

export type LottieSource = LottieDocument | { uri: string } | string;

/** A progress that changes over time (an animated value): read and listened to. */
interface ProgressValue {
  addListener(callback: (state: { value: number }) => void): string;
  removeListener(id: string): void;
}

export interface LottieViewHandle {
  /** Plays the whole animation, or the frames from `from` to `to`. */
  play(from?: number, to?: number): void;
  pause(): void;
  resume(): void;
  /** Back to the first frame, stopped. */
  reset(): void;
}

export interface LottieViewProps {
  source: LottieSource;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  /** 0 to 1; when set, the view shows that point of the animation. */
  progress?: number | ProgressValue;
  resizeMode?: 'cover' | 'contain' | 'center';
  /** Folder of the images an animation refers to. */
  imageAssetsFolder?: string;
  /** Called with `isCancelled` when a played stretch ends (not for looping plays). */
  onAnimationFinish?: (isCancelled: boolean) => void;
  /** Phones only; the browser decides for itself. */
  hardwareAccelerationAndroid?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<LottieViewHandle>;
}

let player: Promise<LottiePlayer> | null = null;
/** Loads the player once, in its own chunk, when the first animation shows. */
export function loadPlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then((m) => m.default as LottiePlayer);
  return player;
}

export function isLottieDocument(source: unknown): source is LottieDocument {
  return (
    typeof source === 'object' &&
    source !== null &&
    typeof (source as LottieDocument).w === 'number' &&
    typeof (source as LottieDocument).h === 'number'
  );
}

/**
 * The animation's own last frame. A played stretch narrows `firstFrame` and `totalFrames` to
 * itself, so they cannot say where the whole animation ends once a stretch has played.
 */
export function lastFrame(anim: AnimationItem): number {
  const data = (anim as { animationData?: { op?: unknown } }).animationData;
  return typeof data?.op === 'number' ? data.op : anim.firstFrame + anim.totalFrames;
}

interface FontProbe {
  parent?: Element;
}
interface FontEntry {
  loaded?: boolean;
  monoCase?: FontProbe;
  sansCase?: FontProbe;
}

/**
 * The player measures each font of an animation with two spans it adds to the page, and takes
 * them away only for a font it has seen load from a file: those of every other font stay for
 * good, one set per animation loaded. They go once the player is done with them (the font
 * known as loaded, or the player no longer waiting for any).
 */
export function removeFontProbes(anim: AnimationItem): void {
  const manager = (anim.renderer as { globalData?: { fontManager?: { isLoaded?: boolean; fonts?: FontEntry[] } } })
    ?.globalData?.fontManager;
  for (const font of manager?.fonts ?? []) {
    if (!font.loaded && !manager?.isLoaded) continue;
    for (const probe of [font.monoCase, font.sansCase]) probe?.parent?.remove();
  }
}

const ASPECT: Record<NonNullable<LottieViewProps['resizeMode']>, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  center: 'xMidYMid meet',
};

export function LottieView({
  source,
  autoPlay = false,
  loop = true,
  speed = 1,
  progress,
  resizeMode = 'contain',
  imageAssetsFolder,
  onAnimationFinish,
  style,
  testID,
  ref,
}: LottieViewProps) {
  const host = useRef<View>(null);
  const item = useRef<AnimationItem | null>(null);
  // Calls made before the player has loaded run once it has.
  const pending = useRef<((anim: AnimationItem) => void) | null>(null);
  const finish = useRef(onAnimationFinish);
  useEffect(() => {
    finish.current = onAnimationFinish;
  });

  const run = (action: (anim: AnimationItem) => void) => {
    if (item.current) action(item.current);
    else pending.current = action;
  };

  // A looping animation out of sight (scrolled away, on a hidden tab) holds still, and plays on
  // once it is back in sight: a loop shows the same either way, and a still one costs no frames.
  const inSight = useRef(true);
  const heldBack = useRef(false);
  const followSight = () => {
    const anim = item.current;
    if (!anim || !loop) return;
    if (!inSight.current) {
      if (anim.isPaused) return;
      anim.pause();
      heldBack.current = true;
    } else if (heldBack.current) {
      heldBack.current = false;
      anim.play();
    }
  };
  const stop = (action: (anim: AnimationItem) => void) => (anim: AnimationItem) => {
    heldBack.current = false;
    action(anim);
  };

  useImperativeHandle(ref, () => ({
    play(from?: number, to?: number) {
      run((anim) => {
        if (from !== undefined && to !== undefined) anim.playSegments([from, to], true);
        else if (from !== undefined) anim.playSegments([from, lastFrame(anim)], true);
        else anim.play();
        followSight();
      });
    },
    pause: () => run(stop((anim) => anim.pause())),
    resume: () =>
      run((anim) => {
        anim.play();
        followSight();
      }),
    reset: () =>
      run(
        stop((anim) => {
          // Frame 0 counts from the start of the stretch played last: back to the whole animation first.
          if (typeof (anim as { animationData?: { ip?: unknown } }).animationData?.ip === 'number')
            anim.resetSegments(true);
          anim.goToAndStop(0, true);
        }),
      ),
  }));

  useEffect(() => {
    const container = host.current as unknown as Element | null;
    if (!loop || !container || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      inSight.current = entries[entries.length - 1].isIntersecting;
      followSight();
    });
    observer.observe(container);
    return () => {
      observer.disconnect();
      inSight.current = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loop]);

  useEffect(() => {
    let cancelled = false;
    let anim: AnimationItem | null = null;
    const container = host.current as unknown as HTMLElement | null;
    loadPlayer()
      .then((lottie) => {
        if (cancelled || !container) return;
        const common = {
          container,
          renderer: 'svg' as const,
          loop,
          autoplay: autoPlay && progress === undefined,
          assetsPath: imageAssetsFolder ? `${imageAssetsFolder.replace(/\/?$/, '/')}` : undefined,
          rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] },
        };
        const loaded = isLottieDocument(source)
          ? lottie.loadAnimation({ ...common, animationData: structuredClone(source) })
          : lottie.loadAnimation({ ...common, path: typeof source === 'string' ? source : source.uri });
        anim = loaded;
        anim.setSpeed(speed);
        anim.addEventListener('complete', () => finish.current?.(false));
        // An animation that waited for its pictures starts when they are in.
        anim.addEventListener('DOMLoaded', () => {
          removeFontProbes(loaded);
          followSight();
        });
        item.current = anim;
        heldBack.current = false;
        const queued = pending.current;
        pending.current = null;
        if (queued) queued(anim);
        followSight();
      })
      .catch((error: unknown) => console.warn('animation player failed to load', error));
    return () => {
      cancelled = true;
      if (anim && !anim.isPaused && !loop) finish.current?.(true);
      if (anim) removeFontProbes(anim);
      anim?.destroy();
      item.current = null;
    };
    // A new source or new play settings build a new animation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, loop, autoPlay, resizeMode, imageAssetsFolder]);

  useEffect(() => {
    item.current?.setSpeed(speed);
  }, [speed]);

  useEffect(() => {
    if (progress === undefined) return;
    const show = (value: number) =>
      run((anim) => anim.goToAndStop(Math.max(0, Math.min(1, value)) * Math.max(0, anim.totalFrames - 1), true));
    if (typeof progress === 'number') {
      show(progress);
      return;
    }
    const id = progress.addListener(({ value }) => show(value));
    return () => progress.removeListener(id);
  }, [progress]);

  return <View ref={host} testID={testID} style={style} />;
}
