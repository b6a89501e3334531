// A recycling list with fixed item layouts: every item's size comes from its layout type, so
// positions are known without drawing. Only the items inside the viewport plus a render-ahead
// band are drawn, each absolutely placed; a view that scrolls out hands its key to the next item
// of the same type, so React reuses the view instead of building a new one. Vertical lists flow
// their items into rows (a grid when the items are narrower than the list); horizontal lists put
// them in one row.
import {
  forwardRef,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type ForwardedRef,
  type ReactElement,
} from 'react';
import {
  Dimensions,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type LayoutType = string | number;

export interface ItemSize {
  width: number;
  height: number;
}

export interface ItemFrame extends ItemSize {
  x: number;
  y: number;
}

export interface RecyclerListHandle {
  scrollToOffset(x: number, y: number, animated?: boolean): void;
}

export interface RecyclerListProps<T> {
  data: readonly T[];
  /** The layout type of the item at `index`; views are recycled among items of one type. */
  layoutTypeOf: (index: number) => LayoutType;
  /** The fixed size of every item of a layout type. */
  layoutOf: (type: LayoutType) => ItemSize;
  renderItem: (type: LayoutType, item: T, index: number, extendedState: unknown) => ReactNode;
  /** Anything besides the data whose change must redraw the drawn items. */
  extendedState?: unknown;
  horizontal?: boolean;
  /** How far beyond the viewport, on either side, items are drawn ahead. */
  renderAheadOffset?: number;
  /** Blank space before the first item and after the last one, along the list. */
  leadingSpace?: number;
  trailingSpace?: number;
  /** Snaps to whole viewports, one page at a time. */
  pagingEnabled?: boolean;
  /** The offset along the list shown first, once the items have a size. */
  initialOffset?: number;
  /** The content offset after every scroll. */
  onScrollOffset?: (x: number, y: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const DEFAULT_RENDER_AHEAD = 250;

/**
 * The frame of every item: in one row for a horizontal list; for a vertical list in rows as
 * wide as `extent`, a new row starting where the next item would not fit.
 */
export function flowLayout(sizes: readonly ItemSize[], horizontal: boolean, extent: number, leading = 0): ItemFrame[] {
  const frames: ItemFrame[] = [];
  if (horizontal) {
    let x = leading;
    for (const size of sizes) {
      frames.push({ x, y: 0, ...size });
      x += size.width;
    }
    return frames;
  }
  let x = 0;
  let y = leading;
  let rowHeight = 0;
  for (const size of sizes) {
    if (x > 0 && x + size.width > extent + 0.01) {
      x = 0;
      y += rowHeight;
      rowHeight = 0;
    }
    frames.push({ x, y, ...size });
    x += size.width;
    rowHeight = Math.max(rowHeight, size.height);
  }
  return frames;
}

/** The indexes of the frames that reach into [start, end] along the list. */
export function visibleRange(frames: readonly ItemFrame[], horizontal: boolean, start: number, end: number): number[] {
  const shown: number[] = [];
  frames.forEach((frame, index) => {
    const from = horizontal ? frame.x : frame.y;
    const to = from + (horizontal ? frame.width : frame.height);
    if (to > start && from < end) shown.push(index);
  });
  return shown;
}

/**
 * Keys for the items to draw, reusing the keys of items that left: an item keeps its key while
 * drawn; a new item takes a freed key of its own type, else a new one.
 */
export function recycleKeys(
  previous: ReadonlyMap<number, string>,
  shown: readonly number[],
  typeOf: (index: number) => LayoutType,
  next: { count: number },
): Map<number, string> {
  const keys = new Map<number, string>();
  const wanted = new Set(shown);
  const free = new Map<string, string[]>();
  for (const [index, key] of previous) {
    if (wanted.has(index)) keys.set(index, key);
    else {
      const type = String(typeOf(index));
      free.set(type, [...(free.get(type) ?? []), key]);
    }
  }
  for (const index of shown) {
    if (keys.has(index)) continue;
    const type = String(typeOf(index));
    const reused = free.get(type)?.shift();
    keys.set(index, reused ?? `${type}:${next.count++}`);
  }
  return keys;
}

function RecyclerListInner<T>(
  {
    data,
    layoutTypeOf,
    layoutOf,
    renderItem,
    extendedState,
    horizontal = false,
    renderAheadOffset = DEFAULT_RENDER_AHEAD,
    leadingSpace = 0,
    trailingSpace = 0,
    pagingEnabled = false,
    initialOffset = 0,
    onScrollOffset,
    style,
    testID,
  }: RecyclerListProps<T>,
  ref: ForwardedRef<RecyclerListHandle>,
) {
  const scroll = useRef<ScrollView>(null);
  const window = Dimensions.get('window');
  const [viewport, setViewport] = useState<ItemSize>({ width: window.width, height: window.height });
  const [offset, setOffset] = useState(initialOffset);
  const placed = useRef(initialOffset === 0);
  // The drawn items' keys, recomputed (during the render, as derived state) when the drawn set changes.
  const [recycled, setRecycled] = useState<{ shown: string; keys: Map<number, string>; count: number }>({
    shown: '',
    keys: new Map(),
    count: 0,
  });

  useImperativeHandle(ref, () => ({
    scrollToOffset(x, y, animated = false) {
      scroll.current?.scrollTo({ x, y, animated });
      setOffset(horizontal ? x : y);
    },
  }));

  const frames = useMemo(
    () =>
      flowLayout(
        data.map((_, index) => layoutOf(layoutTypeOf(index))),
        horizontal,
        viewport.width,
        leadingSpace,
      ),
    [data, layoutOf, layoutTypeOf, horizontal, viewport.width, leadingSpace],
  );
  const length = frames.reduce(
    (end, frame) => Math.max(end, horizontal ? frame.x + frame.width : frame.y + frame.height),
    leadingSpace,
  );
  const across = frames.reduce((most, frame) => Math.max(most, horizontal ? frame.height : frame.width), 0);
  const span = horizontal ? viewport.width : viewport.height;
  const shown = visibleRange(frames, horizontal, offset - renderAheadOffset, offset + span + renderAheadOffset);
  const shownKey = shown.join(',');
  let keys = recycled.keys;
  if (recycled.shown !== shownKey) {
    const next = { count: recycled.count };
    keys = recycleKeys(recycled.keys, shown, layoutTypeOf, next);
    setRecycled({ shown: shownKey, keys, count: next.count });
  }

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== viewport.width || height !== viewport.height) setViewport({ width, height });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x, y } = event.nativeEvent.contentOffset;
    setOffset(horizontal ? x : y);
    onScrollOffset?.(x, y);
  };
  // The first offset other than 0 can be reached only once the content has its length.
  const onContentSizeChange = (width: number, height: number) => {
    if (placed.current || (horizontal ? width : height) < initialOffset) return;
    placed.current = true;
    scroll.current?.scrollTo(
      horizontal ? { x: initialOffset, y: 0, animated: false } : { x: 0, y: initialOffset, animated: false },
    );
  };
  const content: ViewStyle = horizontal
    ? { width: length + trailingSpace, height: across }
    : { height: length + trailingSpace, width: '100%' };
  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal={horizontal}
      style={style}
      onLayout={onLayout}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      pagingEnabled={pagingEnabled}
      scrollEventThrottle={16}
      showsHorizontalScrollIndicator={false}
    >
      <View style={content}>
        {shown.map((index) => {
          const frame = frames[index];
          const type = layoutTypeOf(index);
          return (
            <View
              key={keys.get(index)}
              style={{ position: 'absolute', left: frame.x, top: frame.y, width: frame.width, height: frame.height }}
            >
              {renderItem(type, data[index], index, extendedState)}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

export const RecyclerList = forwardRef(RecyclerListInner) as <T>(
  props: RecyclerListProps<T> & { ref?: ForwardedRef<RecyclerListHandle> },
) => ReactElement;
