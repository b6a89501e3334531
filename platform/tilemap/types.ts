// The Tiled JSON map format, as far as the tile-map view reads it.

export interface TiledProperty {
  name: string;
  type: string;
  /**
   * Passed on as it stands by `propertiesOf`, which does not convert it by `type`.
   */
  value: string | number | boolean;
}

export interface TiledObject {
  /** The object's kind (Tiled's class). */
  class: string;
  id: number;
  name: string;
  /**
   * In unscaled map pixels, and may be negative for an object reaching past the map's edge.
   */
  x: number;
  y: number;
  width: number;
  height: number;
  rotation: number;
  visible: boolean;
  properties?: TiledProperty[];
}

export interface TiledTileLayer {
  type: 'tilelayer';
  id: number;
  name: string;
  /**
   * Columns per row, which turn a place in `data` into a cell: with width 2, place 3 is column 1,
   * row 1.
   */
  width: number;
  height: number;
  x: number;
  y: number;
  opacity: number;
  visible: boolean;
  /** Tile numbers row by row; 0 is an empty cell. */
  data: number[];
  properties?: TiledProperty[];
}

export interface TiledObjectLayer {
  type: 'objectgroup';
  id: number;
  name: string;
  draworder: 'topdown' | 'index';
  x: number;
  y: number;
  opacity: number;
  visible: boolean;
  objects: TiledObject[];
  properties?: TiledProperty[];
}

/**
 * Checking `type` narrows a layer to the one with `data` or the one with `objects`.
 */
export type TiledLayer = TiledTileLayer | TiledObjectLayer;

export interface TiledTileset {
  firstgid: number;
  name: string;
  tilecount: number;
  tilewidth: number;
  tileheight: number;
  columns: number;
}

export interface TiledMap {
  compressionlevel: number;
  height: number;
  width: number;
  infinite: boolean;
  orientation: 'orthogonal';
  renderorder: 'right-down';
  tileheight: number;
  tilewidth: number;
  tiledversion: string;
  type: 'map';
  version: string;
  nextlayerid: number;
  nextobjectid: number;
  /**
   * Array order is drawing order; the model leaves out layers whose `visible` is false.
   */
  layers: TiledLayer[];
  tilesets: TiledTileset[];
}
