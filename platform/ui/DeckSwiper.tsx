// The card deck: cards stacked one on top of the other, the top one dragged aside with a finger,
// the mouse or a pen and thrown off to the right or the left past a threshold (else it springs
// back). Its owner can throw the top card through the handle. Only sideways drags count; an
// upward or downward drag moves nothing. A tap on a card reaches the card; a drag never does.
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { pointX, pointY, type PointerLike } from './pointer';

export interface DeckSwiperHandle {
  swipeRight(): void;
  swipeLeft(): void;
}

export interface DeckSwiperProps<T> {
  ref?: Ref<DeckSwiperHandle>;
  cards: readonly T[];
  renderCard: (card: T, index: number) => ReactNode;
  keyExtractor?: (card: T, index: number) => string;
  /** How many cards of the stack are drawn (3 unless told). */
  stackSize?: number;
  /** How far each card under the top one shows below it. */
  stackSeparation?: number;
  /** The top card fades while it is dragged away. */
  fadeWhileDragging?: boolean;
  /** The drag, in points, past which a card is thrown (a quarter of the deck's width unless told). */
  swipeThreshold?: number;
  onSwipedRight?: (index: number) => void;
  onSwipedLeft?: (index: number) => void;
  /** Once, when the last card has gone. */
  onSwipedAll?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Direction = 'right' | 'left';
interface Leaving {
  index: number;
  value: Animated.Value;
}
interface Drag {
  pointerId: number;
  x0: number;
  y0: number;
  dragging: boolean;
  upright: boolean;
  dx: number;
}

/** A drag shorter than this is a tap. */
const TAP_SLOP = 8;
const THROW_MS = 220;

export function DeckSwiper<T>({
  ref,
  cards,
  renderCard,
  keyExtractor = (_card, index) => String(index),
  stackSize = 3,
  stackSeparation = 14,
  fadeWhileDragging = true,
  swipeThreshold,
  onSwipedRight,
  onSwipedLeft,
  onSwipedAll,
  style,
  testID,
}: DeckSwiperProps<T>) {
  const [top, setTop] = useState(0);
  const topRef = useRef(0);
  const [leaving, setLeaving] = useState<Leaving[]>([]);
  const [width, setWidth] = useState(0);
  const [pan] = useState(() => new Animated.Value(0));
  const drag = useRef<Drag | null>(null);
  const justDragged = useRef(false);
  const allReported = useRef(false);
  const host = useRef<View>(null);
  const callbacks = useRef({ onSwipedRight, onSwipedLeft, onSwipedAll });
  useEffect(() => {
    callbacks.current = { onSwipedRight, onSwipedLeft, onSwipedAll };
  });

  const reach = width > 0 ? width : 400;
  const threshold = swipeThreshold ?? Math.max(40, reach / 4);

  const swipe = (direction: Direction, fromX = 0) => {
    const index = topRef.current;
    if (index >= cards.length) return;
    topRef.current = index + 1;
    const value = new Animated.Value(fromX);
    pan.setValue(0);
    setLeaving((now) => [...now, { index, value }]);
    setTop(index + 1);
    const last = index === cards.length - 1;
    if (direction === 'right') callbacks.current.onSwipedRight?.(index);
    else callbacks.current.onSwipedLeft?.(index);
    Animated.timing(value, {
      toValue: (direction === 'right' ? 1 : -1) * reach * 1.5,
      duration: THROW_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start(() => {
      setLeaving((now) => now.filter((card) => card.value !== value));
      if (last && !allReported.current) {
        allReported.current = true;
        callbacks.current.onSwipedAll?.();
      }
    });
  };

  useImperativeHandle(ref, () => ({ swipeRight: () => swipe('right'), swipeLeft: () => swipe('left') }));

  // A click that ends a drag must not press the card (the browser still sends one).
  useEffect(() => {
    const node = host.current as unknown as EventTarget | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const swallow = (event: Event) => {
      if (!justDragged.current) return;
      justDragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener('click', swallow, true);
  }, []);

  const onPointerDown = (e: PointerLike) => {
    if (drag.current || topRef.current >= cards.length) return;
    drag.current = {
      pointerId: e.nativeEvent.pointerId ?? 0,
      x0: pointX(e),
      y0: pointY(e),
      dragging: false,
      upright: false,
      dx: 0,
    };
  };
  const onPointerMove = (e: PointerLike) => {
    const d = drag.current;
    if (!d || (e.nativeEvent.pointerId ?? 0) !== d.pointerId) return;
    const dx = pointX(e) - d.x0;
    const dy = pointY(e) - d.y0;
    if (d.upright) return;
    if (!d.dragging) {
      if (Math.abs(dx) < TAP_SLOP && Math.abs(dy) < TAP_SLOP) return;
      // An upward or downward drag is no swipe, and no tap either.
      if (Math.abs(dx) < Math.abs(dy)) {
        d.upright = true;
        return;
      }
      d.dragging = true;
      const target = e.currentTarget as { setPointerCapture?: (id: number) => void } | null;
      try {
        target?.setPointerCapture?.(d.pointerId);
      } catch {
        // The pointer is gone already; the drag ends with it.
      }
    }
    d.dx = dx;
    pan.setValue(dx);
  };
  const onPointerEnd = (e: PointerLike, cancelled: boolean) => {
    const d = drag.current;
    if (!d || (e.nativeEvent.pointerId ?? 0) !== d.pointerId) return;
    drag.current = null;
    if (!d.dragging && !d.upright) return;
    justDragged.current = true;
    setTimeout(() => (justDragged.current = false), 0);
    if (!d.dragging) return;
    if (!cancelled && Math.abs(d.dx) > threshold) swipe(d.dx > 0 ? 'right' : 'left', d.dx);
    else Animated.spring(pan, { toValue: 0, useNativeDriver: false }).start();
  };

  const moved = (value: Animated.Value, faded: boolean): Animated.WithAnimatedObject<ViewStyle> => ({
    transform: [
      { translateX: value },
      { rotate: value.interpolate({ inputRange: [-reach, 0, reach], outputRange: ['-12deg', '0deg', '12deg'] }) },
    ],
    opacity: faded
      ? value.interpolate({ inputRange: [-reach, 0, reach], outputRange: [0.3, 1, 0.3], extrapolate: 'clamp' })
      : 1,
  });

  const stacked = cards.slice(top, top + stackSize).map((card, k) => ({ card, index: top + k, k }));
  return (
    <View
      ref={host}
      style={[styles.deck, style]}
      testID={testID}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      {stacked.reverse().map(({ card, index, k }) =>
        k === 0 ? (
          <Animated.View
            key={keyExtractor(card, index)}
            testID={testID ? `${testID}-top` : undefined}
            style={[styles.card, styles.draggable, moved(pan, fadeWhileDragging)]}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={(e: PointerLike) => onPointerEnd(e, false)}
            onPointerCancel={(e: PointerLike) => onPointerEnd(e, true)}
          >
            {renderCard(card, index)}
          </Animated.View>
        ) : (
          <View
            key={keyExtractor(card, index)}
            pointerEvents="none"
            style={[styles.card, { transform: [{ translateY: k * stackSeparation }, { scale: 1 - k * 0.05 }] }]}
          >
            {renderCard(card, index)}
          </View>
        ),
      )}
      {leaving.map(({ index, value }) => (
        <Animated.View
          key={`leaving-${keyExtractor(cards[index], index)}`}
          pointerEvents="none"
          style={[styles.card, moved(value, fadeWhileDragging)]}
        >
          {renderCard(cards[index], index)}
        </Animated.View>
      ))}
    </View>
  );
}

export default DeckSwiper;

const styles = StyleSheet.create({
  deck: { position: 'relative' },
  card: { ...StyleSheet.absoluteFill },
  // Sideways drags belong to the deck, not to the page's scrolling.
  draggable: { touchAction: 'none', userSelect: 'none' } as ViewStyle,
});
