// A horizontal paging carousel: one item a page, no automatic advance, page dots below. Once a
// scroll has come to rest, the carousel reports the index of the page it settled on.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyOf?: (item: T, index: number) => string;
  /** The width of a page (the carousel is as wide). */
  itemWidth: number;
  itemHeight: number;
  /** The index of the page a scroll settled on, when it differs from the previous one. */
  onSnapToItem?: (index: number) => void;
  dotColor?: string;
  inactiveDotColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How long the row must be still before the page counts as settled. */
export const CAROUSEL_SETTLE_MS = 120;

/** The page at rest at offset `x`. */
export function settledIndex(x: number, itemWidth: number, count: number): number {
  if (!(itemWidth > 0) || count <= 0 || !Number.isFinite(x)) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(x / itemWidth)));
}

export function Carousel<T>({
  data,
  renderItem,
  keyOf = (_item, index) => String(index),
  itemWidth,
  itemHeight,
  onSnapToItem,
  dotColor = '#40B1E6',
  inactiveDotColor = '#E4E4E4',
  style,
  testID,
}: CarouselProps<T>) {
  const [index, setIndex] = useState(0);
  const current = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const settle = (x: number) => {
    const next = settledIndex(x, itemWidth, data.length);
    if (next === current.current) return;
    current.current = next;
    setIndex(next);
    onSnapToItem?.(next);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      settle(x);
    }, CAROUSEL_SETTLE_MS);
  };
  return (
    <View style={style} testID={testID}>
      <ScrollView
        testID={testID ? `${testID}-pager` : undefined}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
        style={{ width: itemWidth, height: itemHeight }}
      >
        {data.map((item, i) => (
          <View key={keyOf(item, i)} style={{ width: itemWidth, height: itemHeight }}>
            {renderItem(item, i)}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} testID={testID ? `${testID}-dots` : undefined}>
        {data.map((item, i) => (
          <View
            key={keyOf(item, i)}
            testID={i === index ? 'carousel-dot-current' : 'carousel-dot'}
            style={[styles.dot, { backgroundColor: i === index ? dotColor : inactiveDotColor }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
