// The tile-map model: a Tiled map laid out at a scale, as the elements a view draws (one per
// non-empty tile-layer cell and one per object), each with its frame in view pixels, each made
// when it is first asked for.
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

/**
 * One drawn layer of the map: how many places it has (cells of a tile layer, objects of an object
 * layer), which of them draw something, where each one's left edge lies, and its element, made
 * at its first asking and the same object at every later one. A map of thousands of elements
 * makes only those of the places drawn.
 */
export class ModelLayer {
  readonly size: number;
  private readonly made: (MapElement | undefined)[];

  constructor(
    readonly info: MapLayer,
    private readonly layer: TiledLayer,
    private readonly map: TiledMap,
    private readonly scale: number,
  ) {
    this.size = layer.type === 'tilelayer' ? layer.data.length : layer.objects.length;
    this.made = new Array<MapElement | undefined>(this.size);
  }

  /** Whether place `i` draws something (an empty cell does not). */
  has(i: number): boolean {
    return this.layer.type !== 'tilelayer' || !!this.layer.data[i];
  }

  /** The left edge of place `i` in view pixels. */
  leftOf(i: number): number {
    const { layer } = this;
    if (layer.type === 'tilelayer') return (i % layer.width) * this.map.tilewidth * this.scale;
    return layer.objects[i].x * this.scale;
  }

  /** The name of place `i`: an object's, if it has one. */
  nameOf(i: number): string | undefined {
    return this.layer.type === 'tilelayer' ? undefined : this.layer.objects[i].name;
  }

  /** The element of place `i`. */
  element(i: number): MapElement {
    return (this.made[i] ??= this.make(i));
  }

  private make(i: number): MapElement {
    const { layer, map, scale } = this;
    if (layer.type === 'tilelayer') {
      const col = i % layer.width;
      const row = Math.floor(i / layer.width);
      const box = frame(col * map.tilewidth, row * map.tileheight, map.tilewidth, map.tileheight, scale);
      return { type: 'tile', key: `${layer.id}-${i}`, id: i, index: layer.data[i], ...box, properties: {} };
    }
    const object: TiledObject = layer.objects[i];
    return {
      type: object.class,
      key: `${layer.id}-o${object.id}`,
      id: object.id,
      index: 0,
      name: object.name,
      ...frame(object.x, object.y, object.width, object.height, scale),
      properties: propertiesOf(object.properties),
    };
  }
}

export class TileMapModel {
  readonly width: number;
  readonly height: number;
  /** The visible layers, in drawing order. */
  readonly layers: readonly ModelLayer[];
  private byName: Map<string, [ModelLayer, number]> | null = null;
  private all: LayerElement[] | null = null;

  constructor(
    readonly map: TiledMap,
    readonly scale: number,
  ) {
    this.width = map.width * map.tilewidth * scale;
    this.height = map.height * map.tileheight * scale;
    this.layers = map.layers
      .filter((layer) => layer.visible)
      .map(
        (layer) => new ModelLayer({ name: layer.name, properties: propertiesOf(layer.properties) }, layer, map, scale),
      );
  }

  /** Every drawn element with its layer, in drawing order. */
  get elements(): readonly LayerElement[] {
    if (!this.all) {
      const all: LayerElement[] = [];
      for (const layer of this.layers)
        for (let i = 0; i < layer.size; i++)
          if (layer.has(i)) all.push({ layer: layer.info, element: layer.element(i) });
      this.all = all;
    }
    return this.all;
  }

  getScale(): number {
    return this.scale;
  }

  /** The object of that name in that layer, with its frame in view pixels. */
  getObject(layerName: string, name: string): MapElement | undefined {
    if (!this.byName) {
      // Places by name; a later object of the same name in the same layer wins, as in a Map.
      const byName = new Map<string, [ModelLayer, number]>();
      for (const layer of this.layers)
        for (let i = 0; i < layer.size; i++) {
          const named = layer.nameOf(i);
          if (named !== undefined) byName.set(`${layer.info.name}\u0000${named}`, [layer, i]);
        }
      this.byName = byName;
    }
    const place = this.byName.get(`${layerName}\u0000${name}`);
    return place && place[0].element(place[1]);
  }
}
