// The journey's map in the Tiled JSON map format, written by `npm run content:journey`.
import type { TiledMap } from '../../platform/tilemap';
import data from './journeyTileMap.json';

const JOURNEY_TILE_MAP = data as TiledMap;
export default JOURNEY_TILE_MAP;
