// A two-sided card that turns over horizontally: its first child is the front, its second the
// back. It shows the back while `flip` is true and turns over whenever `flip` changes; while
// `clickable`, a tap or a sideways swipe with a finger, the mouse or a pen turns it too (a long
// press does nothing). Every turn, whoever started it, is reported at its start with the side
// shown before it (false: the front).
import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { pointX, pointY, type PointerLike } from './pointer';

export interface FlipCardProps {
  flip: boolean;
  clickable?: boolean;
  /** The spring's friction (10 unless told). */
  friction?: number;
  /** The perspective distance of the turn (2000 unless told). */
  perspective?: number;
  onFlipStart?: (wasFlipped: boolean) => void;
  onFlipEnd?: (isFlipped: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A press longer than this is a long press, which turns nothing. */
const LONG_PRESS_MS = 500;
/** A sideways move of at least this is a swipe; less, with little movement, a tap. */
const SWIPE_MIN = 30;
const TAP_SLOP = 8;

export function FlipCard({
  flip,
  clickable = true,
  friction = 10,
  perspective = 2000,
  onFlipStart,
  onFlipEnd,
  style,
  children,
  testID,
}: FlipCardProps) {
  const [front, back] = Children.toArray(children);
  const [shown, setShown] = useState(flip);
  const shownRef = useRef(flip);
  const [turn] = useState(() => new Animated.Value(flip ? 1 : 0));
  const press = useRef<{ pointerId: number; x0: number; y0: number; at: number } | null>(null);
  const callbacks = useRef({ onFlipStart, onFlipEnd });
  useEffect(() => {
    callbacks.current = { onFlipStart, onFlipEnd };
  });

  const turnTo = (side: boolean) => {
    if (side === shownRef.current) return;
    callbacks.current.onFlipStart?.(shownRef.current);
    shownRef.current = side;
    setShown(side);
    Animated.spring(turn, { toValue: side ? 1 : 0, friction, useNativeDriver: false }).start(({ finished }) => {
      if (finished) callbacks.current.onFlipEnd?.(side);
    });
  };

  // The owner's side wins: a change of `flip` turns the card to it.
  useEffect(() => {
    turnTo(flip);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flip]);

  const onPointerDown = (e: PointerLike) => {
    press.current = { pointerId: e.nativeEvent.pointerId ?? 0, x0: pointX(e), y0: pointY(e), at: Date.now() };
  };
  const onPointerUp = (e: PointerLike) => {
    const p = press.current;
    press.current = null;
    if (!p || (e.nativeEvent.pointerId ?? 0) !== p.pointerId || !clickable) return;
    const dx = pointX(e) - p.x0;
    const dy = pointY(e) - p.y0;
    const swipe = Math.abs(dx) >= SWIPE_MIN && Math.abs(dx) > Math.abs(dy);
    const tap = Math.abs(dx) < TAP_SLOP && Math.abs(dy) < TAP_SLOP && Date.now() - p.at < LONG_PRESS_MS;
    if (swipe || tap) turnTo(!shownRef.current);
  };

  const face = (range: string[]) => ({
    transform: [{ perspective }, { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: range }) }],
  });
  return (
    <View
      testID={testID}
      // One element for the card's whole life: a new host element would drop a running turn.
      accessibilityRole="button"
      aria-disabled={!clickable}
      style={[styles.card, style]}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (press.current = null)}
    >
      <Animated.View
        style={[styles.face, face(['0deg', '180deg'])]}
        aria-hidden={shown}
        pointerEvents={shown ? 'none' : 'auto'}
      >
        {front}
      </Animated.View>
      <Animated.View
        style={[styles.face, face(['180deg', '360deg'])]}
        aria-hidden={!shown}
        pointerEvents={shown ? 'auto' : 'none'}
      >
        {back}
      </Animated.View>
    </View>
  );
}

export default FlipCard;

const styles = StyleSheet.create({
  card: { touchAction: 'none', userSelect: 'none' } as ViewStyle,
  face: { ...StyleSheet.absoluteFill, backfaceVisibility: 'hidden' },
});
