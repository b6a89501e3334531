// A list whose rows the learner puts in a new order by dragging them up and down with a finger,
// the mouse or a pen. A row starts its drag itself (its drawing gets a `drag` action to call on
// press-in); the dragged row follows the pointer, the rows it passes make way, and on release the
// list reports the whole new order. It draws its rows in their given order between drags.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { GestureRoot } from './GestureRoot';

export interface ReorderRowInfo<T> {
  item: T;
  index: number;
  /** Starts dragging this row with the pointer that is down on it. */
  drag: () => void;
  /** True while this row is being dragged. */
  isActive: boolean;
}

export interface ReorderListProps<T> {
  data: readonly T[];
  renderItem: (info: ReorderRowInfo<T>) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  /** The whole new order, when a drag ends. */
  onDragEnd?: (result: { data: T[]; from: number; to: number }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface PointerLike {
  pointerId?: number;
  clientY?: number;
  pageY?: number;
}
const pointY = (e: PointerLike) => e.clientY ?? e.pageY ?? 0;

interface Drag {
  pointerId: number;
  from: number;
  y0: number;
  to: number;
}

/** Where the row dragged from `from` by `dy` lands, given every row's top and height. */
export function reorderTarget(rows: readonly { y: number; height: number }[], from: number, dy: number): number {
  const moving = rows[from];
  if (!moving) return from;
  const centre = moving.y + moving.height / 2 + dy;
  let to = 0;
  for (let i = 0; i < rows.length; i++) {
    if (i === from) continue;
    if (centre > rows[i].y + rows[i].height / 2) to += 1;
  }
  return to;
}

/** `list` with its entry at `from` moved to `to`. */
export function moveEntry<T>(list: readonly T[], from: number, to: number): T[] {
  const out = [...list];
  const [entry] = out.splice(from, 1);
  out.splice(to, 0, entry);
  return out;
}

export function ReorderList<T>({ data, renderItem, keyExtractor, onDragEnd, style, testID }: ReorderListProps<T>) {
  const rows = useRef<{ y: number; height: number }[]>([]);
  const lastDown = useRef<PointerLike | null>(null);
  const drag = useRef<Drag | null>(null);
  const [active, setActive] = useState<{ from: number; to: number; height: number } | null>(null);
  const [moving] = useState(() => new Animated.Value(0));
  const host = useRef<View>(null);
  const latest = useRef({ data, onDragEnd });
  useEffect(() => {
    latest.current = { data, onDragEnd };
  });

  // Every press inside the list is seen before the row's own handlers, so that a row's `drag`
  // knows the pointer that pressed it.
  useEffect(() => {
    const node = host.current as unknown as EventTarget | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const down = (event: Event) => {
      lastDown.current = event as PointerEvent;
    };
    node.addEventListener('pointerdown', down, true);
    return () => node.removeEventListener('pointerdown', down, true);
  }, []);

  // While a row is dragged the whole window is watched, so the row follows a pointer that
  // leaves it.
  useEffect(() => {
    if (!active) return;
    const move = (event: Event) => {
      const d = drag.current;
      const e = event as PointerEvent;
      if (!d || (e.pointerId ?? 0) !== d.pointerId) return;
      const dy = pointY(e) - d.y0;
      moving.setValue(dy);
      const to = reorderTarget(rows.current, d.from, dy);
      if (to !== d.to) {
        d.to = to;
        setActive((now) => (now ? { ...now, to } : now));
      }
    };
    const end = (event: Event) => {
      const d = drag.current;
      const e = event as PointerEvent;
      if (!d || (e.pointerId ?? 0) !== d.pointerId) return;
      drag.current = null;
      moving.setValue(0);
      setActive(null);
      const { data: now, onDragEnd: report } = latest.current;
      report?.({ data: moveEntry(now, d.from, d.to), from: d.from, to: d.to });
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    return () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
    };
    // The listeners live from the start of a drag to its end.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active !== null]);

  const measureRow = (index: number, e: LayoutChangeEvent) => {
    const { y, height } = e.nativeEvent.layout;
    rows.current[index] = { y, height };
  };

  const startDrag = (index: number) => {
    if (drag.current) return;
    const down = lastDown.current;
    drag.current = { pointerId: down?.pointerId ?? 0, from: index, y0: down ? pointY(down) : 0, to: index };
    moving.setValue(0);
    setActive({ from: index, to: index, height: rows.current[index]?.height ?? 0 });
  };

  // The rows between the dragged row's place and its target shift by the dragged row's height.
  const shiftOf = (index: number): number => {
    if (!active || index === active.from) return 0;
    const { height } = active;
    if (active.from < index && index <= active.to) return -height;
    if (active.to <= index && index < active.from) return height;
    return 0;
  };

  return (
    <GestureRoot style={styles.root}>
      <View ref={host} style={[styles.list, style]} testID={testID}>
        {/* A row's `drag` is an event action: rows call it on a press, never while drawing. */}
        {/* eslint-disable-next-line react-hooks/refs */}
        {data.map((item, index) => {
          const isActive = active?.from === index;
          return (
            <Animated.View
              key={keyExtractor(item, index)}
              testID={testID ? `${testID}-row-${index}` : undefined}
              onLayout={(e: LayoutChangeEvent) => measureRow(index, e)}
              style={[
                styles.row,
                isActive
                  ? { zIndex: 1, transform: [{ translateY: moving }] }
                  : { transform: [{ translateY: shiftOf(index) }] },
              ]}
            >
              {renderItem({ item, index, drag: () => startDrag(index), isActive })}
            </Animated.View>
          );
        })}
      </View>
    </GestureRoot>
  );
}

export default ReorderList;

const styles = StyleSheet.create({
  root: {},
  list: { touchAction: 'none', userSelect: 'none' } as ViewStyle,
  row: { position: 'relative' },
});
