// A horizontal pager: pages one window width wide side by side, swiped one at a time (when
// scrolling is on) and moved by its owner through the handle.
import { Children, forwardRef, useDeferredValue, useImperativeHandle, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PagerHandle {
  /** Scrolls to page `index` of width `pageWidth`. */
  setPage(index: number, animated?: boolean): void;
}

export interface PagerProps {
  pageWidth: number;
  /** The page shown when the pager first lays out (0 unless told). */
  initialPage?: number;
  scrollEnabled?: boolean;
  /** The horizontal content offset after every scroll. */
  onScrollOffset?: (x: number) => void;
  /**
   * Draws at first only the page it opens on, each other page as an empty page of the same
   * width, and the others in a render of its own right after: the first page shows sooner.
   */
  firstPageFirst?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The page shown at a horizontal offset: the next one once more than half of it is in view. */
export function pageFromOffset(x: number, width: number): number {
  if (!(width > 0) || !Number.isFinite(x)) return 0;
  return Math.max(0, Math.floor((x - width / 2) / width) + 1);
}

export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { pageWidth, initialPage = 0, scrollEnabled = true, onScrollOffset, firstPageFirst = false, style, children, testID },
  ref,
) {
  const allDrawn = useDeferredValue(true, !firstPageFirst);
  const scroll = useRef<ScrollView>(null);
  const placed = useRef(initialPage === 0);
  // The first page other than 0 can be reached only once the pages have a size.
  const onContentSizeChange = (width: number) => {
    if (placed.current || width <= initialPage * pageWidth) return;
    placed.current = true;
    scroll.current?.scrollTo({ x: initialPage * pageWidth, y: 0, animated: false });
  };
  useImperativeHandle(
    ref,
    () => ({
      setPage(index, animated = true) {
        scroll.current?.scrollTo({ x: index * pageWidth, y: 0, animated });
        // Web scrolling reports its offset itself; a moved page is reported at once as well,
        // so that an owner that moves the pager does not wait for the scroll to settle.
        onScrollOffset?.(index * pageWidth);
      },
    }),
    [pageWidth, onScrollOffset],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onScrollOffset?.(event.nativeEvent.contentOffset.x);
  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      style={[styles.pager, style]}
      contentContainerStyle={styles.content}
    >
      {firstPageFirst
        ? Children.map(children, (page, index) =>
            allDrawn || index === initialPage || page === null ? page : <View style={{ width: pageWidth }} />,
          )
        : children}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ pager: { flex: 1 }, content: { flexGrow: 1 } });
