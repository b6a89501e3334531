/*
 * Pins the layout metrics to exact numbers, then follows them through React. The pure functions
 * are checked first, at widths and heights on both sides of their limits. After that, components
 * are mounted, the window is resized with setWindowSize, and the tests read what the provider, the
 * render-prop component and the context default deliver. The window size is shared by all tests,
 * so those that depend on it set it before rendering.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { setWindowSize } from '../../test/window';
import { getIsTablet, getRWD, getTopLeftStyle, RWD, RWDProvider, rwdMetricsFor, useRWDCtx } from './rwd';

describe('layout metrics', () => {
  // The widths sit on either side of the steps at 744 and 1000. At 743 the margin is the fixed 15,
  // at 744 it is (744 − 682) / 2 = 31, and at 1000 it is (1000 − 820) / 2 = 90. The cell is the
  // width divided by 3 on phones and by 4 on tablets, rounded down: 999 / 4 = 249.75 gives 249.
  it.each([
    // w, h, tablet, margin, inner, cell, small, extra-small
    [320, 568, false, 15, 290, 106, true, false],
    [375, 667, false, 15, 345, 125, true, false],
    [414, 896, false, 15, 384, 138, false, false],
    [743, 1000, false, 15, 713, 247, false, false],
    [744, 1133, true, 31, 682, 186, false, false],
    [768, 1024, true, 43, 682, 192, false, false],
    [999, 800, true, 158.5, 682, 249, false, true],
    [1000, 800, true, 90, 820, 250, false, true],
    [1024, 768, true, 102, 820, 256, false, true],
    [1366, 1024, true, 273, 820, 341, false, false],
  ])('%i × %i', (w, h, tablet, margin, inner, cell, small, extraSmall) => {
    const m = rwdMetricsFor(w, h);
    expect(m).toMatchObject({
      WINDOW_WIDTH: w,
      WINDOW_HEIGHT: h,
      RWDIsTablet: tablet,
      RWDMarginHorizontal: margin,
      RWDInnerWidth: inner,
      CHARACTER_SIZE: cell,
      isSmallDevice: small,
      isLargeDevice: !small,
      isExtraSmallDevice: extraSmall,
      defaultButtonPaddingH: margin,
    });
    expect(getIsTablet(w)).toBe(tablet);
  });

  it('keeps the height bounds: 667 small, 668 large; phone 568 and tablet 811 not extra-small', () => {
    expect(rwdMetricsFor(375, 667)).toMatchObject({ isSmallDevice: true, isLargeDevice: false });
    expect(rwdMetricsFor(375, 668)).toMatchObject({ isSmallDevice: false, isLargeDevice: true });
    expect(rwdMetricsFor(375, 567).isExtraSmallDevice).toBe(true);
    // The extra-small limit depends on the width: 800 is a tablet, where a height up to 810
    // counts, while the 375 above is a phone, where it must be below 568.
    expect(rwdMetricsFor(800, 810).isExtraSmallDevice).toBe(true);
    expect(rwdMetricsFor(800, 811).isExtraSmallDevice).toBe(false);
    expect(rwdMetricsFor(376, 737)).toMatchObject({ isExtraWideDevice: true, isExtraLargeDevice: true });
  });

  it('places a top-left control', () => {
    expect(getTopLeftStyle(375, false, 15)).toEqual({ position: 'absolute', top: 9.3, left: 20 });
    const tablet = getTopLeftStyle(768, true, 43);
    // 9.3 × 768 / 375 = 19.0464, compared with a tolerance because it is a floating-point result.
    // The left edge on a tablet comes from the margin instead, 43 − 5 = 38.
    expect(tablet.top).toBeCloseTo(19.0464, 6);
    expect(tablet.left).toBe(38);
  });
});

describe('RWDProvider and RWD', () => {
  it('follows rotation, keeps styles on a height change and reports each change once', () => {
    setWindowSize(768, 1024);
    const createStyles = vi.fn((rwd: ReturnType<typeof getRWD>) => ({ builtFor: rwd.WINDOW_WIDTH }));
    const onSizeChange = vi.fn();
    const seen: unknown[] = [];
    function Reader() {
      const rwd = useRWDCtx();
      // Collects the metrics object of each render by identity, for the count at the end of the
      // test.
      seen.push(rwd);
      return <Text testID="reader">{rwd.RWDMarginHorizontal}</Text>;
    }
    render(
      <RWDProvider>
        <Reader />
        <RWD createStyles={createStyles} onSizeChange={onSizeChange}>
          {({ rwd, styles }) => <Text testID="rwd">{`${rwd.RWDInnerWidth}/${styles.builtFor}`}</Text>}
        </RWD>
      </RWDProvider>,
    );
    expect(screen.getByTestId('reader').textContent).toBe('43');
    expect(screen.getByTestId('rwd').textContent).toBe('682/768');
    // The first effect run only stores the size as the baseline, so mounting reports nothing.
    expect(onSizeChange).not.toHaveBeenCalled();

    setWindowSize(1024, 768);
    expect(screen.getByTestId('reader').textContent).toBe('102');
    expect(screen.getByTestId('rwd').textContent).toBe('820/1024');
    expect(onSizeChange).toHaveBeenCalledTimes(1);
    // 1024 / 4 = 256, and the height of 768 is within the tablet's extra-small limit of 810.
    expect(onSizeChange.mock.calls[0][0]).toMatchObject({ CHARACTER_SIZE: 256, isExtraSmallDevice: true });

    setWindowSize(1024, 900);
    expect(onSizeChange).toHaveBeenCalledTimes(2);
    expect(onSizeChange.mock.calls[1][0].WINDOW_HEIGHT).toBe(900);
    // Once for width 768 and once for 1024; the change to height 900 reuses the memoized styles.
    expect(createStyles).toHaveBeenCalledTimes(2);
    // Three sizes give three objects. The provider memoizes its value by width and height, so a
    // further render at the same size would add no new object to the set.
    expect(new Set(seen).size).toBe(3);
  });

  it('reports changes of the browser window, not of the visible area (pinch zoom, on-screen keyboard)', () => {
    setWindowSize(390, 844);
    const onSizeChange = vi.fn();
    render(
      <RWDProvider>
        <RWD onSizeChange={onSizeChange}>{({ rwd }) => <Text testID="seen">{rwd.WINDOW_HEIGHT}</Text>}</RWD>
      </RWDProvider>,
    );
    // The visible area shrinks under a keyboard while the window keeps its size.
    const win = window as unknown as { visualViewport?: unknown };
    win.visualViewport = { width: 390, height: 500, scale: 1 };
    try {
      // The window's own size is unchanged here, so the metrics move to the visible height of 500
      // while the effect keyed on the window size does not run.
      setWindowSize(390, 844);
      expect(screen.getByTestId('seen').textContent).toBe('500');
      expect(onSizeChange).not.toHaveBeenCalled();
    } finally {
      // Removed even when an assertion fails, since the stub sits on the shared window object and
      // would distort later tests.
      delete win.visualViewport;
    }
    setWindowSize(844, 390);
    expect(onSizeChange).toHaveBeenCalledTimes(1);
    expect(onSizeChange.mock.calls[0][0]).toMatchObject({ WINDOW_WIDTH: 844, WINDOW_HEIGHT: 390 });
  });

  it('outside any provider keeps the snapshot taken at load, and getRWD is a snapshot of its call', () => {
    // Read from the context default rather than written as a number, because that default depends
    // on the window size when the module was loaded.
    const atLoad = { ...getRWDDefault() };
    function Reader() {
      return <Text testID="plain">{useRWDCtx().WINDOW_WIDTH}</Text>;
    }
    setWindowSize(500, 900);
    const now = getRWD();
    render(<Reader />);
    setWindowSize(900, 500);
    expect(screen.getByTestId('plain').textContent).toBe(String(atLoad.WINDOW_WIDTH));
    expect(now.WINDOW_WIDTH).toBe(500);
    expect(getRWD().WINDOW_WIDTH).toBe(900);
  });
});

/**
 * Gets the context default by rendering a component with no provider above it. The render
 * completes before the return, so value is set by then.
 */
function getRWDDefault() {
  let value: ReturnType<typeof getRWD> | undefined;
  function Grab() {
    value = useRWDCtx();
    return null;
  }
  render(<Grab />);
  return value!;
}
