/*
 * Checks how a small Tiled map becomes drawable elements, with one model at half scale shared by
 * all the cases. The model makes its elements on first asking and keeps them, so a case may meet
 * elements an earlier one caused to be made; the cases only read them. Expected frames are in view
 * pixels, the map's own numbers times 0.5.
 */
import { describe, expect, it } from 'vitest';
import { TileMapModel } from './model';
import type { TiledMap } from './types';

// Two columns by two rows of 100-pixel tiles, one empty cell, and an object layer.
const MAP: TiledMap = {
  compressionlevel: 0,
  height: 2,
  width: 2,
  infinite: false,
  orientation: 'orthogonal',
  renderorder: 'right-down',
  tileheight: 100,
  tilewidth: 100,
  tiledversion: '1.10.2',
  type: 'map',
  version: '1.10',
  nextlayerid: 3,
  nextobjectid: 3,
  tilesets: [],
  layers: [
    {
      type: 'tilelayer',
      id: 1,
      name: 'Ground',
      width: 2,
      height: 2,
      x: 0,
      y: 0,
      opacity: 1,
      visible: true,
      data: [1, 0, 3, 4],
      properties: [{ name: 'indexOffset', type: 'int', value: 7 }],
    },
    {
      type: 'objectgroup',
      id: 2,
      name: 'levels',
      draworder: 'topdown',
      x: 0,
      y: 0,
      opacity: 1,
      visible: true,
      objects: [
        { class: 'level', id: 5, name: '5', x: 10, y: -20, width: 30, height: 40, rotation: 0, visible: true },
        {
          class: 'animation',
          id: 6,
          name: 'sun',
          x: 150,
          y: 50,
          width: 10,
          height: 10,
          rotation: 0,
          visible: true,
          properties: [{ name: 'delay', type: 'float', value: 400 }],
        },
      ],
    },
  ],
};

describe('TileMapModel', () => {
  const model = new TileMapModel(MAP, 0.5);

  it('lays the map out at its scale and reports the scale', () => {
    expect(model.getScale()).toBe(0.5);
    // Two tiles of 100 pixels at scale 0.5 give 2 * 100 * 0.5 = 100 each way.
    expect([model.width, model.height]).toEqual([100, 100]);
  });

  it('gives one element per non-empty cell, in row order, with its frame and tile number', () => {
    const cells = model.elements.filter(({ element }) => element.type === 'tile');
    // The second cell holds 0 and yields no element, yet places still count it: tile 3 sits at
    // place 2, so column 2 % 2 = 0 and row 1, hence left 0 and top 50.
    expect(cells.map(({ element }) => [element.index, element.left, element.top, element.width])).toEqual([
      [1, 0, 0, 50],
      [3, 0, 50, 50],
      [4, 50, 50, 50],
    ]);
    expect(cells[0].layer).toEqual({ name: 'Ground', properties: { indexOffset: 7 } });
  });

  it('gives objects their class as type, their properties as a record, and unique keys', () => {
    const objects = model.elements.filter(({ layer }) => layer.name === 'levels').map(({ element }) => element);
    expect(objects.map((o) => [o.type, o.id, o.name])).toEqual([
      ['level', 5, '5'],
      ['animation', 6, 'sun'],
    ]);
    expect(objects[1].properties).toEqual({ delay: 400 });
    const keys = model.elements.map(({ element }) => element.key);
    // Keys start with the layer's id, and object keys add an "o", so cell "1-0" and object "2-o5"
    // cannot collide.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('finds an object by layer and name, with its frame in view pixels (reaching above the map)', () => {
    // Position and size are both scaled: left 10 * 0.5 = 5 and right 5 + 15 = 20; top -20 * 0.5 =
    // -10 is not clamped to the map, and bottom is -10 + 20 = 10.
    expect(model.getObject('levels', '5')).toMatchObject({
      x: 5,
      y: -10,
      left: 5,
      top: -10,
      right: 20,
      bottom: 10,
      width: 15,
      height: 20,
    });
    // Cells have no name, so a lookup in a tile layer finds nothing.
    expect(model.getObject('Ground', '5')).toBeUndefined();
    expect(model.getObject('levels', '7')).toBeUndefined();
    // Made once: the element found by name is the one the map draws.
    expect(model.getObject('levels', '5')).toBe(model.elements.find(({ element }) => element.name === '5')?.element);
  });
});
