// A horizontal slider: a track in two tints with a round thumb, dragged with a finger or a
// pointer (the responder system) or moved with the arrow keys, reporting the start and the
// end of each drag.
import { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SliderProps {
  minimumValue?: number;
  maximumValue?: number;
  /** The value shown while no drag is going on. */
  value?: number;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  thumbSize?: number;
  trackHeight?: number;
  /** Each value the drag passes. */
  onValueChange?: (value: number) => void;
  /** A drag starts, with the value under the finger. */
  onSlidingStart?: (value: number) => void;
  /** A drag ends, with the value it ends on. */
  onSlidingComplete?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const clamp = (v: number, min: number, max: number) => Math.min(max, Math.max(min, v));

/** The value at a horizontal offset into the track. */
export function valueAt(offset: number, width: number, min: number, max: number): number {
  if (!(width > 0) || !(max > min)) return min;
  return min + clamp(offset / width, 0, 1) * (max - min);
}

export function Slider({
  minimumValue = 0,
  maximumValue = 1,
  value = minimumValue,
  minimumTrackTintColor = '#36B3E6',
  maximumTrackTintColor = '#E4E4E4',
  thumbTintColor = '#36B3E6',
  thumbSize = 16,
  trackHeight = 4,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
  style,
  testID = 'slider',
  accessibilityLabel,
}: SliderProps) {
  const [width, setWidth] = useState(0);
  const [dragged, setDragged] = useState<number | null>(null);
  const left = useRef(0);
  const view = useRef<View>(null);
  const span = maximumValue - minimumValue;
  const shown = clamp(dragged ?? value, minimumValue, maximumValue);
  const fraction = span > 0 ? (shown - minimumValue) / span : 0;

  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    view.current?.measureInWindow?.((x) => {
      left.current = x;
    });
  };
  const at = (event: GestureResponderEvent) =>
    valueAt(event.nativeEvent.pageX - left.current, width, minimumValue, maximumValue);
  const grant = (event: GestureResponderEvent) => {
    // The window position may have moved since the layout (the page scrolled sideways).
    view.current?.measureInWindow?.((x) => {
      left.current = x;
    });
    const next = at(event);
    setDragged(next);
    onSlidingStart?.(next);
    onValueChange?.(next);
  };
  const move = (event: GestureResponderEvent) => {
    const next = at(event);
    setDragged(next);
    onValueChange?.(next);
  };
  const release = (event: GestureResponderEvent) => {
    const next = at(event);
    setDragged(null);
    onSlidingComplete?.(next);
  };
  const step = (direction: 1 | -1) => {
    const next = clamp(shown + (direction * span) / 20, minimumValue, maximumValue);
    onSlidingStart?.(shown);
    onValueChange?.(next);
    onSlidingComplete?.(next);
  };

  return (
    <View
      ref={view}
      testID={testID}
      style={[styles.area, { height: Math.max(thumbSize, trackHeight) + 16 }, style]}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={grant}
      onResponderMove={move}
      onResponderRelease={release}
      onResponderTerminate={release}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: Math.round(shown) }}
      focusable
      onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      // @ts-expect-error react-native-web passes key events of a focusable view on
      onKeyDown={(event: { key: string; preventDefault(): void }) => {
        if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
        event.preventDefault();
        step(event.key === 'ArrowRight' ? 1 : -1);
      }}
    >
      <View
        pointerEvents="none"
        style={[styles.track, { height: trackHeight, backgroundColor: maximumTrackTintColor }]}
      >
        <View style={{ width: `${fraction * 100}%`, height: trackHeight, backgroundColor: minimumTrackTintColor }} />
      </View>
      <View
        pointerEvents="none"
        testID={`${testID}-thumb`}
        style={[
          styles.thumb,
          {
            width: thumbSize,
            height: thumbSize,
            borderRadius: thumbSize / 2,
            backgroundColor: thumbTintColor,
            left: fraction * width - thumbSize / 2,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { justifyContent: 'center' },
  track: { borderRadius: 2, overflow: 'hidden', flexDirection: 'row' },
  thumb: { position: 'absolute' },
});
