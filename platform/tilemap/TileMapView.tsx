// The tile-map view: lays a tile-map model out in a frame, centred vertically, scrolling
// sideways, and draws only the elements near the visible part of the map through the
// caller's element callback. The map is cut into strips; a strip redraws only when it comes
// into range or when `extraData` changes, never on a plain scroll.
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { LayerElement, MapElement, MapLayer, ModelLayer, TileMapModel } from './model';

export type TileMapScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface TileMapViewHandle {
  scrollToOffset(options: { offset: number; animated?: boolean }): void;
}

export interface TileMapViewProps {
  model: TileMapModel;
  layout: { width: number; height: number };
  /** Where the map opens: its first frame draws that part and shows it (0 unless told). */
  initialOffset?: number;
  renderElement: (layer: MapLayer, element: MapElement) => ReactNode;
  /** Anything the element callback reads besides the element: a change redraws the strips in range. */
  extraData?: unknown;
  onScroll?: (event: TileMapScrollEvent) => void;
  onScrollEndDrag?: (event: TileMapScrollEvent) => void;
  /** The end of a momentum scroll; on the web host, when the scrolling has settled. */
  onMomentumScrollEnd?: (event: TileMapScrollEvent) => void;
  testID?: string;
}

/**
 * Width of one strip in view pixels. Narrow strips keep the work of one scrolled frame small:
 * each brings few elements into range. Strips are drawn half a window's width (at least one
 * strip) beyond the window: enough for a strip to be in before it shows, few enough that the
 * moving decorations off screen cost each frame little.
 */
export const STRIP_WIDTH = 256;
const SETTLE_MS = 150;

interface Strip {
  key: string;
  index: number;
  /** The strip's elements, made when the strip is first drawn. */
  readonly items: LayerElement[];
}

/** A strip of one layer: its places, and their elements once asked for. */
class LayerStrip implements Strip {
  readonly places: number[] = [];
  private made: LayerElement[] | null = null;

  constructor(
    readonly key: string,
    readonly index: number,
    private readonly layer: ModelLayer,
  ) {}

  get items(): LayerElement[] {
    return (this.made ??= this.places.map((i) => ({ layer: this.layer.info, element: this.layer.element(i) })));
  }
}

/**
 * Elements by layer, then by strip (by their left edge), in drawing order: every strip of a
 * layer comes before any strip of the next layer, so an element that reaches into the next
 * strip stays above that strip's elements of lower layers. Only the places' left edges are read
 * here: the elements of a strip are made when it is first drawn.
 */
export function stripsOf(model: TileMapModel): Strip[] {
  const out: Strip[] = [];
  for (const layer of model.layers) {
    const strips: LayerStrip[] = [];
    for (let i = 0; i < layer.size; i++) {
      if (!layer.has(i)) continue;
      const index = Math.max(0, Math.floor(layer.leftOf(i) / STRIP_WIDTH));
      (strips[index] ??= new LayerStrip(`${out.length}-${index}`, index, layer)).places.push(i);
    }
    out.push(...strips.filter(Boolean));
  }
  return out;
}

/** The strips to draw for a scroll offset: the window and half its width (at least a strip) on either side. */
export function stripRange(offset: number, width: number): [number, number] {
  const margin = Math.max(width / 2, STRIP_WIDTH);
  return [
    Math.max(0, Math.floor((offset - margin) / STRIP_WIDTH) - 1),
    Math.floor((offset + width + margin) / STRIP_WIDTH),
  ];
}

const StripView = memo(function StripView({
  strip,
  render,
}: {
  strip: Strip;
  render: TileMapViewProps['renderElement'];
  extraData: unknown;
}) {
  return <>{strip.items.map(({ layer, element }) => render(layer, element))}</>;
});

export const TileMapView = forwardRef<TileMapViewHandle, TileMapViewProps>(function TileMapView(
  {
    model,
    layout,
    initialOffset = 0,
    renderElement,
    extraData,
    onScroll,
    onScrollEndDrag,
    onMomentumScrollEnd,
    testID,
  },
  ref,
) {
  const scrollRef = useRef<ScrollView>(null);
  const strips = useMemo(() => stripsOf(model), [model]);
  // The opening place as the browser will hold it: no further than the map's end allows.
  const [opening] = useState(() => Math.max(0, Math.min(initialOffset, model.width - layout.width)) || 0);
  const [range, setRange] = useState<[number, number]>(() => stripRange(opening, layout.width));
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const width = layout.width;
  // The offset the drawn range was last worked out for: a new width (a view hidden and shown
  // again, a rotation) draws the strips around the same place.
  const offset = useRef(opening);

  // Before the first frame is painted: the first frame shows the opening place, not the map's start.
  useLayoutEffect(() => {
    if (opening > 0) scrollRef.current?.scrollTo({ x: opening, y: 0, animated: false });
  }, [opening]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset({ offset: to, animated = false }) {
        scrollRef.current?.scrollTo({ x: to, y: 0, animated });
        if (animated) return;
        offset.current = to;
        setRange((old) => same(old, stripRange(to, width)));
      },
    }),
    [width],
  );

  useEffect(() => {
    setRange((old) => same(old, stripRange(offset.current, width)));
  }, [width]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  // Scroll events come faster than frames, and reading an event's offset can make the browser
  // lay the page out again: the offset of the latest event is read once a frame, at its start,
  // and handed on as a plain number.
  const latest = useRef<TileMapScrollEvent | null>(null);
  const frame = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  const handleFrame = useCallback(() => {
    frame.current = null;
    const event = latest.current;
    latest.current = null;
    if (!event) return;
    // A view hidden (another tab) is scrolled to 0 by the browser, and back to its place when
    // shown again without a scroll event: what it reports meanwhile is no place of the map.
    if (event.nativeEvent?.layoutMeasurement?.width === 0) return;
    const x = event.nativeEvent?.contentOffset?.x ?? 0;
    const read = { nativeEvent: { contentOffset: { x, y: 0 } } } as TileMapScrollEvent;
    offset.current = x;
    setRange((old) => same(old, stripRange(x, width)));
    onScroll?.(read);
    if (!onMomentumScrollEnd) return;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => onMomentumScrollEnd(read), SETTLE_MS);
  }, [onScroll, onMomentumScrollEnd, width]);
  const handleScroll = useCallback(
    (event: TileMapScrollEvent) => {
      latest.current = event;
      if (frame.current === null) frame.current = requestAnimationFrame(handleFrame);
    },
    [handleFrame],
  );

  const top = (layout.height - model.height) / 2;
  const shown = strips.filter((strip) => strip.index >= range[0] && strip.index <= range[1]);
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      onScrollEndDrag={onScrollEndDrag}
      style={StyleSheet.absoluteFill}
      contentContainerStyle={{ width: model.width, height: layout.height }}
      testID={testID}
    >
      <View style={[styles.map, { top, width: model.width, height: model.height }]}>
        {shown.map((strip) => (
          <StripView key={strip.key} strip={strip} render={renderElement} extraData={extraData} />
        ))}
      </View>
    </ScrollView>
  );
});

function same(old: [number, number], next: [number, number]): [number, number] {
  return old[0] === next[0] && old[1] === next[1] ? old : next;
}

const styles = StyleSheet.create({
  map: { position: 'absolute', left: 0 },
});
