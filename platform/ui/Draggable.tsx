// A view its owner places at a home position and the learner drags with a finger, the mouse or a
// pen. A drag moves the view with the pointer and leaves it where it is released; a press
// released without moving is a tap. While `shouldReverse` is set the view springs back home and
// then reports `onReverse`. The owner may move the view itself through the displacement value.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { pointX, pointY, type PointerLike } from './pointer';

/** The view's box after a drag, in the coordinates of its home position. */
export interface DragBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface DraggableProps {
  /** Home position: the view's top-left in its parent. */
  x: number;
  y: number;
  /** The side of the box used until the child is measured. */
  renderSize?: number;
  /** While true the view springs home; `onReverse` follows when it is there. */
  shouldReverse?: boolean;
  onShortPressRelease?: () => void;
  onDragRelease?: (box: DragBox) => void;
  onReverse?: () => void;
  /** Filled with the view's offset from home as soon as it exists. */
  displacementRef?: { current: Animated.ValueXY | null };
  children?: ReactNode;
  testID?: string;
}

/** A press that moves less than this is a tap. */
const TAP_SLOP = 6;

interface Drag {
  pointerId: number;
  x0: number;
  y0: number;
  dx0: number;
  dy0: number;
  moved: boolean;
}

export function Draggable({
  x,
  y,
  renderSize = 54,
  shouldReverse = false,
  onShortPressRelease,
  onDragRelease,
  onReverse,
  displacementRef,
  children,
  testID,
}: DraggableProps) {
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  useEffect(() => {
    if (displacementRef) displacementRef.current = offset;
  }, [displacementRef, offset]);
  const size = useRef({ width: renderSize, height: renderSize });
  const drag = useRef<Drag | null>(null);
  const callbacks = useRef({ onShortPressRelease, onDragRelease, onReverse });
  useEffect(() => {
    callbacks.current = { onShortPressRelease, onDragRelease, onReverse };
  });

  useEffect(() => {
    if (!shouldReverse) return;
    const home = Animated.spring(offset, { toValue: { x: 0, y: 0 }, useNativeDriver: false });
    home.start(({ finished }) => {
      if (finished) callbacks.current.onReverse?.();
    });
    return () => home.stop();
  }, [shouldReverse, offset]);

  const current = () => {
    const value = offset as unknown as { x: { __getValue(): number }; y: { __getValue(): number } };
    return { dx: value.x.__getValue(), dy: value.y.__getValue() };
  };

  const onPointerDown = (e: PointerLike) => {
    if (drag.current) return;
    offset.stopAnimation();
    const { dx, dy } = current();
    drag.current = {
      pointerId: e.nativeEvent.pointerId ?? 0,
      x0: pointX(e),
      y0: pointY(e),
      dx0: dx,
      dy0: dy,
      moved: false,
    };
    const target = e.currentTarget as { setPointerCapture?: (id: number) => void } | null;
    try {
      target?.setPointerCapture?.(drag.current.pointerId);
    } catch {
      // The pointer is gone already; the release ends the press.
    }
  };
  const onPointerMove = (e: PointerLike) => {
    const d = drag.current;
    if (!d || (e.nativeEvent.pointerId ?? 0) !== d.pointerId) return;
    const mx = pointX(e) - d.x0;
    const my = pointY(e) - d.y0;
    if (!d.moved && Math.abs(mx) < TAP_SLOP && Math.abs(my) < TAP_SLOP) return;
    d.moved = true;
    offset.setValue({ x: d.dx0 + mx, y: d.dy0 + my });
  };
  const onPointerEnd = (e: PointerLike, cancelled: boolean) => {
    const d = drag.current;
    if (!d || (e.nativeEvent.pointerId ?? 0) !== d.pointerId) return;
    drag.current = null;
    if (!d.moved) {
      if (!cancelled) callbacks.current.onShortPressRelease?.();
      return;
    }
    const { dx, dy } = current();
    const left = x + dx;
    const top = y + dy;
    callbacks.current.onDragRelease?.({
      left,
      top,
      right: left + size.current.width,
      bottom: top + size.current.height,
    });
  };

  return (
    <Animated.View
      testID={testID}
      style={[styles.box, { left: x, top: y, transform: offset.getTranslateTransform() }]}
      onLayout={(e: LayoutChangeEvent) => {
        const { width, height } = e.nativeEvent.layout;
        if (width > 0 && height > 0) size.current = { width, height };
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e: PointerLike) => onPointerEnd(e, false)}
      onPointerCancel={(e: PointerLike) => onPointerEnd(e, true)}
    >
      {children}
    </Animated.View>
  );
}

export default Draggable;

const styles = StyleSheet.create({
  // The drag belongs to the view, not to the page's scrolling.
  box: { position: 'absolute', touchAction: 'none', userSelect: 'none' } as ViewStyle,
});
