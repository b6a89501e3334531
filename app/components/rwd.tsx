import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';
import { useWindowSize } from '../../platform/device/windowSize';

/** Layout metrics of a window, computed from its width and height alone. */
export interface RWDMetrics {
  WINDOW_WIDTH: number;
  WINDOW_HEIGHT: number;
  RWDInnerWidth: number;
  RWDMarginHorizontal: number;
  RWDIsTablet: boolean;
  isExtraWideDevice: boolean;
  isExtraLargeDevice: boolean;
  isLargeDevice: boolean;
  isSmallDevice: boolean;
  isExtraSmallDevice: boolean;
  CHARACTER_SIZE: number;
  defaultButtonPaddingH: number;
}

const TABLET_MIN_WIDTH = 744;
const WIDE_TABLET_MIN_WIDTH = 1000;

/** Any window at least 744 wide counts as a tablet (split screen below that is a phone). */
export function getIsTablet(width: number): boolean {
  return width >= TABLET_MIN_WIDTH;
}

export function rwdMetricsFor(width: number, height: number): RWDMetrics {
  const tablet = getIsTablet(width);
  const margin = width >= WIDE_TABLET_MIN_WIDTH ? (width - 820) / 2 : tablet ? (width - 682) / 2 : 15;
  return {
    WINDOW_WIDTH: width,
    WINDOW_HEIGHT: height,
    RWDInnerWidth: width - 2 * margin,
    RWDMarginHorizontal: margin,
    RWDIsTablet: tablet,
    isExtraWideDevice: width > 375,
    isExtraLargeDevice: height > 736,
    isLargeDevice: height > 667,
    isSmallDevice: height <= 667,
    isExtraSmallDevice: tablet ? height <= 810 : height < 568,
    CHARACTER_SIZE: Math.floor(width / (tablet ? 4 : 3)),
    defaultButtonPaddingH: margin,
  };
}

/** Metrics of the window size at the moment of the call; they do not follow later changes. */
export function getRWD(): RWDMetrics {
  const { width, height } = Dimensions.get('window');
  return rwdMetricsFor(width, height);
}

/** Its default is a snapshot taken when this module loads. */
export const RWDContext = createContext<RWDMetrics>(getRWD());

/** Metrics of the live window, computed by the calling component itself. */
export function useRWD(): RWDMetrics {
  const { width, height } = useWindowDimensions();
  return useMemo(() => rwdMetricsFor(width, height), [width, height]);
}

export function RWDProvider({ children }: { children?: ReactNode }) {
  const metrics = useRWD();
  return <RWDContext.Provider value={metrics}>{children}</RWDContext.Provider>;
}

export function useRWDCtx(): RWDMetrics {
  return useContext(RWDContext);
}

export interface RWDProps<S> {
  children: (value: { rwd: RWDMetrics; styles: S }) => ReactNode;
  createStyles?: (rwd: RWDMetrics) => S;
  onSizeChange?: (rwd: RWDMetrics) => void;
}

/** Render-prop access for class screens; styles are rebuilt only when the width changes. */
export function RWD<S = Record<string, never>>({ children, createStyles, onSizeChange }: RWDProps<S>) {
  const rwd = useRWDCtx();
  const width = rwd.WINDOW_WIDTH;
  // Keyed on the width alone on purpose: a height change or a new createStyles keeps them.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const styles = useMemo(() => (createStyles ? createStyles(rwd) : ({} as S)), [width]);
  // A change of size is the window's own (on the web host the browser window, which a pinch
  // zoom or an on-screen keyboard leaves alone), not that of the visible area.
  const windowSize = useWindowSize();
  const previous = useRef<{ width: number; height: number } | null>(null);
  const onSizeChangeRef = useRef(onSizeChange);
  useEffect(() => {
    onSizeChangeRef.current = onSizeChange;
  });
  useEffect(() => {
    const before = previous.current;
    previous.current = windowSize;
    if (before) onSizeChangeRef.current?.(rwdMetricsFor(windowSize.width, windowSize.height));
    // Only a change of size counts; the first render sets the baseline.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [windowSize.width, windowSize.height]);
  return <>{children({ rwd, styles })}</>;
}

/** Where a top-left close control sits. */
export function getTopLeftStyle(width: number, isTablet: boolean, margin: number) {
  return {
    position: 'absolute' as const,
    top: (9.3 * width) / 375,
    left: isTablet ? margin - 5 : (20 * width) / 375,
  };
}
