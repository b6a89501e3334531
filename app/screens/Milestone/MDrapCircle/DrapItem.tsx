// One item box of the drag-into-circle page: dragged into the circle and left where it is
// dropped, or tapped into its slot; dragged or tapped out again, it springs home.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { Draggable, type DragBox } from '../../../../platform/ui/Draggable';
import { GothamRounded_Book } from '../../../theme/fonts';
import { boxInCircle, randomTilt, slotTopLeft, type Offset } from './geometry';

export interface DrapItemHandle {
  reset(): void;
}

export interface DrapItemProps {
  text: string;
  marginLeft: number;
  y: number;
  circleSize: number;
  itemSize: number;
  gapBetweenItemsAndCircle: number;
  apiRef: RefObject<DrapItemHandle | null>;
  getRandomPos: (radius: number) => Offset;
  randomCacheRef: RefObject<Map<number, Offset>>;
  randomCacheKey: number;
  onChange: (inCircle: boolean) => void;
}

/**
 * Runs in JavaScript, not on the native driver. The cast lets one helper take a single value with
 * a number or an x/y pair with an Offset.
 */
const spring = (value: Animated.Value | Animated.ValueXY, toValue: number | Offset) =>
  Animated.spring(value, { toValue, useNativeDriver: false } as Animated.SpringAnimationConfig).start();

export default function DrapItem({
  text,
  marginLeft,
  y,
  circleSize,
  itemSize,
  apiRef,
  getRandomPos,
  randomCacheRef,
  randomCacheKey,
  onChange,
}: DrapItemProps) {
  const [returning, setReturningState] = useState(false);
  // Mirrors the state: the state drives the render, while the ref lets a tap or drop handler read
  // the new value before the next render.
  const returningRef = useRef(false);
  const inCircle = useRef(false);
  const [tilt] = useState(() => new Animated.Value(0));
  const displacement = useRef<Animated.ValueXY | null>(null);
  const c = circleSize / 2;

  const setReturning = (value: boolean) => {
    returningRef.current = value;
    setReturningState(value);
  };
  // Starts the trip home and reports the item out at once; inCircle stays true until onReverse, so
  // a tap before then comes back here.
  const reset = () => {
    setReturning(true);
    spring(tilt, 0);
    onChange(false);
  };
  // No dependency list: the handle is renewed after each render, so the page calls a reset that
  // holds the current onChange.
  useEffect(() => {
    apiRef.current = { reset };
  });

  const onTap = () => {
    if (inCircle.current) {
      reset();
      return;
    }
    setReturning(false);
    let slot = randomCacheRef.current.get(randomCacheKey);
    // The first tap in draws a slot at half the circle's radius and caches it under this item's
    // key; later taps in reuse it until the page clears the cache.
    if (!slot) {
      slot = getRandomPos(circleSize / 4);
      randomCacheRef.current.set(randomCacheKey, slot);
    }
    // The spring moves a displacement from home, so home is subtracted. With circle 322, item
    // 56.4, home (0, 337) and a slot exactly at 9 o'clock (-80.5, 0), the target is (52.3, 132.8)
    // and the displacement (52.3, -204.2).
    const target = slotTopLeft(slot, c, itemSize);
    if (displacement.current) spring(displacement.current, { x: target.x - marginLeft, y: target.y - y });
    spring(tilt, randomTilt());
    inCircle.current = true;
    onChange(true);
  };

  // A drop inside stays where it fell and uses up no slot. A drop outside sends the item home,
  // unless it is already on its way.
  const onDrop = (box: DragBox) => {
    if (boxInCircle(box, c)) {
      onChange(true);
      if (returningRef.current) setReturning(false);
      spring(tilt, randomTilt());
      inCircle.current = true;
    } else if (!returningRef.current) {
      onChange(false);
      setReturning(true);
      spring(tilt, 0);
    }
  };

  return (
    <Draggable
      x={marginLeft}
      y={y}
      renderSize={54}
      shouldReverse={returning}
      onShortPressRelease={onTap}
      onDragRelease={onDrop}
      onReverse={() => {
        // Only here, when the reversal is reported, does the item count as out, so that the next
        // tap moves it in again.
        setReturning(false);
        inCircle.current = false;
      }}
      displacementRef={displacement}
      testID={`drap-item-${text}`}
    >
      <Animated.View
        style={[
          styles.box,
          { height: itemSize, minWidth: itemSize },
          {
            transform: [{ rotate: tilt.interpolate({ inputRange: [-45, 45], outputRange: ['-45deg', '45deg'] }) }],
          },
        ]}
      >
        <Text allowFontScaling={false} style={styles.text}>
          {text}
        </Text>
      </Animated.View>
    </Draggable>
  );
}

export { DrapItem };

export const drapItemStyles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderColor: '#90DAF5',
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  text: { fontFamily: GothamRounded_Book, fontSize: 20, color: '#4B4B4B', textAlign: 'center' },
});
const styles = drapItemStyles;
