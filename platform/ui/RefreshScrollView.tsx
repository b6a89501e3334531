// A vertical scroll page with pull-down refresh: dragging the page down from its top by more
// than `PULL_TO_REFRESH_DISTANCE` and letting go calls `onRefresh`; the indicator shows while
// `refreshing` is true. The browser's scroll view has no refresh control of its own, so the
// pull is followed here through pointer events (mouse, pen and touch alike).
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

export const PULL_TO_REFRESH_DISTANCE = 64;
const INDICATOR_HEIGHT = 48;

export interface RefreshScrollViewProps extends ScrollViewProps {
  refreshing: boolean;
  onRefresh: () => void;
  tintColor?: string;
  children?: ReactNode;
}

type PointerLike = { nativeEvent: { clientY?: number; pageY?: number } };
const pointerY = (event: PointerLike) => event.nativeEvent.clientY ?? event.nativeEvent.pageY ?? 0;

export const RefreshScrollView = forwardRef<ScrollView | null, RefreshScrollViewProps>(function RefreshScrollView(
  { refreshing, onRefresh, tintColor = '#999999', onScroll, children, testID, ...props },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => scroll.current as ScrollView);
  const offset = useRef(0);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };
  const down = (event: PointerLike) => {
    start.current = offset.current <= 0 ? pointerY(event) : null;
  };
  const move = (event: PointerLike) => {
    if (start.current === null) return;
    // The page follows at half the finger's speed, as a pull does.
    setPull(Math.max(0, (pointerY(event) - start.current) / 2));
  };
  const up = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled >= PULL_TO_REFRESH_DISTANCE / 2 && !refreshing) onRefresh();
  };
  const cancel = () => {
    start.current = null;
    setPull(0);
  };
  const height = refreshing ? INDICATOR_HEIGHT : Math.min(pull, INDICATOR_HEIGHT * 2);
  const pointerHandlers = {
    onPointerDown: down,
    onPointerMove: move,
    onPointerUp: up,
    onPointerCancel: cancel,
    onPointerLeave: () => (start.current === null ? undefined : up()),
  } as unknown as Partial<Record<string, (event: GestureResponderEvent) => void>>;

  return (
    <View style={styles.fill} {...pointerHandlers}>
      {height > 0 && (
        <View style={[styles.indicator, { height }]} testID={testID ? `${testID}-refresh` : 'refresh-indicator'}>
          <ActivityIndicator color={tintColor} animating={refreshing || pull >= PULL_TO_REFRESH_DISTANCE / 2} />
        </View>
      )}
      <ScrollView ref={scroll} scrollEventThrottle={16} {...props} testID={testID} onScroll={handleScroll}>
        {children}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
