// A horizontal scroll row that comes to rest on multiples of `snapToInterval`. The browser's
// scroll view has no such interval: once the row has stopped moving for a moment, it glides to
// the nearest multiple itself.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

export type SnapScrollViewProps = ScrollViewProps & { snapToInterval: number };

/** How long the row must be still before it snaps. */
export const SNAP_SETTLE_MS = 140;

/** The resting offset nearest to `x`, within the row's scroll range. */
export function snapOffset(x: number, interval: number, maxOffset: number): number {
  if (!(interval > 0)) return x;
  const target = Math.round(x / interval) * interval;
  return Math.max(0, Math.min(target, Math.max(0, maxOffset)));
}

export const SnapScrollView = forwardRef<ScrollView | null, SnapScrollViewProps>(function SnapScrollView(
  { snapToInterval, onScroll, ...props },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useImperativeHandle(ref, () => scroll.current as ScrollView);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event);
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const x = contentOffset.x;
    const max = contentSize.width - layoutMeasurement.width;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const target = snapOffset(x, snapToInterval, max);
      if (Math.abs(target - x) > 1 && target < max - 1) scroll.current?.scrollTo({ x: target, y: 0, animated: true });
    }, SNAP_SETTLE_MS);
  };
  return <ScrollView ref={scroll} horizontal scrollEventThrottle={16} {...props} onScroll={handleScroll} />;
});
