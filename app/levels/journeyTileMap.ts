// The journey's map in the Tiled JSON map format, written by `npm run content:journey`.
// It comes in as text and is parsed once: a parse of JSON text takes the start a fraction of
// what the same map as an object literal in the script costs to compile and run.
import type { TiledMap } from '../../platform/tilemap';
import text from './journeyTileMap.json?raw';

const JOURNEY_TILE_MAP = JSON.parse(text) as TiledMap;
export default JOURNEY_TILE_MAP;
