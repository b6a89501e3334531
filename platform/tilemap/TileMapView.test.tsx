/*
 * Renders the tile-map view in a DOM environment that does no layout, and checks which levels
 * reach the element callback for a given scroll offset. One map model and one set of drawn names
 * serve every case, so a case clears the set before the step it judges. The first cases drive the
 * view through its handle and its opening offset and look at the strips drawn. The later ones
 * dispatch scroll events on an element with replaced geometry getters and wait a frame for the
 * view to take them in.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { TileMapModel } from './model';
import { TileMapView, type TileMapViewHandle } from './TileMapView';
import type { TiledMap, TiledObject } from './types';

// A map 500 tiles of 100 pixels wide with a "level" object on every tile.
const level = (n: number): TiledObject => ({
  class: 'level',
  id: n,
  name: String(n),
  x: (n - 1) * 100 + 15,
  y: 15,
  width: 70,
  height: 70,
  rotation: 0,
  visible: true,
});
const WIDE: TiledMap = {
  compressionlevel: 0,
  height: 1,
  width: 500,
  infinite: false,
  orientation: 'orthogonal',
  renderorder: 'right-down',
  tileheight: 100,
  tilewidth: 100,
  tiledversion: '1.10.2',
  type: 'map',
  version: '1.10',
  nextlayerid: 2,
  nextobjectid: 501,
  tilesets: [],
  layers: [
    {
      type: 'objectgroup',
      id: 1,
      name: 'levels',
      draworder: 'topdown',
      x: 0,
      y: 0,
      opacity: 1,
      visible: true,
      objects: Array.from({ length: 500 }, (_, i) => level(i + 1)),
    },
  ],
};

describe('the tile-map view', () => {
  const model = new TileMapModel(WIDE, 1);
  // Names gather here whenever a strip renders. Strips are memoised and the callback below keeps
  // its identity, so after a clear only strips newly come into range add names.
  const drawn = new Set<string>();
  const renderElement = (_layer: unknown, element: { key: string; name?: string; type: string }) => {
    if (element.type === 'level') drawn.add(element.name!);
    return <Text key={element.key}>{element.name ?? ''}</Text>;
  };

  it('draws only what is near the visible part, and follows a scroll to an offset', () => {
    const ref = createRef<TileMapViewHandle>();
    render(<TileMapView ref={ref} model={model} layout={{ width: 390, height: 300 }} renderElement={renderElement} />);
    expect(drawn.has('1')).toBe(true);
    // At offset 0 the margin is 256, so strips 0 to floor(646 / 256) = 2 are drawn, left edges
    // below 768. Level 30 starts at 2915, in strip 11.
    expect(drawn.has('30')).toBe(false);
    expect(drawn.has('500')).toBe(false);

    drawn.clear();
    const level400 = model.getObject('levels', '400')!;
    act(() => ref.current!.scrollToOffset({ offset: level400.x - 100, animated: false }));
    expect(drawn.has('400')).toBe(true);
    expect(drawn.has('1')).toBe(false);
    // Offset 39,815 gives strips 153 to 158, six strips of 256 pixels, which hold about 15 levels.
    expect(drawn.size).toBeLessThan(30);
  });

  it.each([
    { where: 'at a level', level: '400', shows: (left: number) => left },
    { where: 'past the end, at the last place it can be scrolled to', level: '500', shows: () => 50_000 - 390 },
  ])('opens $where: the first render draws that part and scrolls to it before the frame', ({ level, shows }) => {
    const opening = model.getObject('levels', level)!.x;
    const scrolled: number[] = [];
    const scroll = vi
      .spyOn(HTMLElement.prototype, 'scrollLeft', 'set')
      .mockImplementation((x) => void scrolled.push(x));
    drawn.clear();
    try {
      render(
        <TileMapView
          model={model}
          layout={{ width: 390, height: 300 }}
          initialOffset={opening}
          renderElement={renderElement}
        />,
      );
    } finally {
      // The setter is replaced on a shared prototype, so it is restored even when rendering
      // throws; otherwise later cases would scroll through the mock.
      scroll.mockRestore();
    }
    // Exactly one scroll is expected. Level 500 starts at 49,915, which the view clamps to 50,000
    // - 390 = 49,610.
    expect(scrolled).toEqual([shows(opening)]);
    expect(drawn.has(level)).toBe(true);
    expect(drawn.has('1')).toBe(false);
  });

  /** The view with a scroll listener, and its scrolling element. */
  const renderScrollable = () => {
    const onScroll = vi.fn();
    const { getByTestId } = render(
      <TileMapView
        model={model}
        layout={{ width: 390, height: 300 }}
        renderElement={renderElement}
        onScroll={onScroll}
        testID="map"
      />,
    );
    return { onScroll, scroller: getByTestId('map') };
  };

  it('reads the offset of a scroll once a frame, at its start, and hands it on as a number', async () => {
    const { onScroll, scroller } = renderScrollable();
    let offset = 0;
    let reads = 0;
    Object.defineProperty(scroller, 'scrollLeft', {
      get: () => (reads++, offset),
      set: (value: number) => (offset = value),
    });
    // Without layout the width would read 0, and the view would drop the event as coming from a
    // hidden view.
    Object.defineProperty(scroller, 'offsetWidth', { get: () => 390 });
    drawn.clear();
    offset = 39_900;
    act(() => void scroller.dispatchEvent(new Event('scroll')));
    expect(reads).toBe(0);
    // This callback is requested after the view's own, and callbacks of a frame run in request
    // order, so the view has handled the scroll by then.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(reads).toBe(1);
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset.x).toBe(39_900);
    expect(reads).toBe(1);
    expect(drawn.has('400')).toBe(true);
  });

  it('leaves out what a hidden view reports: the browser scrolls it to 0 and back without an event', async () => {
    const { onScroll, scroller } = renderScrollable();
    let offset = 39_900;
    let width = 390;
    Object.defineProperty(scroller, 'scrollLeft', { get: () => offset });
    Object.defineProperty(scroller, 'offsetWidth', { get: () => width });
    const scrolled = async () => {
      act(() => void scroller.dispatchEvent(new Event('scroll')));
      await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    };
    await scrolled();
    drawn.clear();
    [offset, width] = [0, 0];
    await scrolled();
    expect(onScroll).toHaveBeenCalledTimes(1);
    // Had the reported 0 been taken, strips 0 to 2 would have come into range and drawn level 1.
    expect(drawn.has('1')).toBe(false);
  });
});
