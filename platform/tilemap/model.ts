// The tile-map model: a Tiled map laid out at a scale, as the elements a view draws (one per
// non-empty tile-layer cell and one per object), each with its frame in view pixels.
import type { TiledLayer, TiledMap, TiledObject, TiledProperty } from './types';

export type Properties = Record<string, string | number | boolean>;

export interface MapLayer {
  name: string;
  properties: Properties;
}

export interface MapElement {
  /** "tile" for a cell of a tile layer; an object's class otherwise. */
  type: string;
  /** Unique among the map's elements. */
  key: string;
  id: number;
  /** A cell's tile number as the layer's data holds it (0 for objects). */
  index: number;
  name?: string;
  top: number;
  left: number;
  bottom: number;
  right: number;
  width: number;
  height: number;
  x: number;
  y: number;
  properties: Properties;
}

export interface LayerElement {
  layer: MapLayer;
  element: MapElement;
}

export function propertiesOf(list: readonly TiledProperty[] | undefined): Properties {
  const out: Properties = {};
  for (const { name, value } of list ?? []) out[name] = value;
  return out;
}

function frame(x: number, y: number, width: number, height: number, scale: number) {
  const left = x * scale;
  const top = y * scale;
  const w = width * scale;
  const h = height * scale;
  return { left, top, right: left + w, bottom: top + h, width: w, height: h, x: left, y: top };
}

function layerElements(layer: TiledLayer, map: TiledMap, scale: number): MapElement[] {
  if (layer.type === 'tilelayer') {
    const out: MapElement[] = [];
    layer.data.forEach((index, cell) => {
      if (!index) return;
      const col = cell % layer.width;
      const row = Math.floor(cell / layer.width);
      const box = frame(col * map.tilewidth, row * map.tileheight, map.tilewidth, map.tileheight, scale);
      out.push({ type: 'tile', key: `${layer.id}-${cell}`, id: cell, index, ...box, properties: {} });
    });
    return out;
  }
  return layer.objects.map((object: TiledObject) => ({
    type: object.class,
    key: `${layer.id}-o${object.id}`,
    id: object.id,
    index: 0,
    name: object.name,
    ...frame(object.x, object.y, object.width, object.height, scale),
    properties: propertiesOf(object.properties),
  }));
}

export class TileMapModel {
  readonly width: number;
  readonly height: number;
  /** Every drawn element with its layer, in drawing order. */
  readonly elements: readonly LayerElement[];
  private readonly byName = new Map<string, MapElement>();

  constructor(
    readonly map: TiledMap,
    readonly scale: number,
  ) {
    this.width = map.width * map.tilewidth * scale;
    this.height = map.height * map.tileheight * scale;
    const elements: LayerElement[] = [];
    for (const layer of map.layers) {
      if (!layer.visible) continue;
      const info: MapLayer = { name: layer.name, properties: propertiesOf(layer.properties) };
      for (const element of layerElements(layer, map, scale)) {
        elements.push({ layer: info, element });
        if (element.name !== undefined) this.byName.set(`${layer.name}\u0000${element.name}`, element);
      }
    }
    this.elements = elements;
  }

  getScale(): number {
    return this.scale;
  }

  /** The object of that name in that layer, with its frame in view pixels. */
  getObject(layerName: string, name: string): MapElement | undefined {
    return this.byName.get(`${layerName}\u0000${name}`);
  }
}
