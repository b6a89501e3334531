// A list row that swipes to the left only, opening by `openWidth` to show what lies behind it;
// a drag past half of that opens it, anything less closes it again.
import { useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const DEFAULT_SWIPE_OPEN = 65;

/** Where a released row comes to rest: open (at −openWidth) or closed (at 0). */
export function swipeRest(dx: number, wasOpen: boolean, openWidth: number): number {
  const position = Math.max(-openWidth, Math.min(0, (wasOpen ? -openWidth : 0) + dx));
  return position < -openWidth / 2 ? -openWidth : 0;
}

export function SwipeRow({
  front,
  behind,
  openWidth = DEFAULT_SWIPE_OPEN,
  style,
  testID,
}: {
  front: ReactNode;
  behind: ReactNode;
  openWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [offset] = useState(() => new Animated.Value(0));
  // Read and written only by the gesture's handlers.
  const [open] = useState({ current: false });
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderMove: (_event, gesture) =>
        offset.setValue(Math.max(-openWidth, Math.min(0, (open.current ? -openWidth : 0) + gesture.dx))),
      onPanResponderRelease: (_event, gesture) => {
        const rest = swipeRest(gesture.dx, open.current, openWidth);
        open.current = rest !== 0;
        Animated.timing(offset, { toValue: rest, duration: 150, useNativeDriver: false }).start();
      },
    }),
  );
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={[StyleSheet.absoluteFill, styles.behind]}>{behind}</View>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {front}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  behind: { alignItems: 'flex-end', justifyContent: 'center' },
});
