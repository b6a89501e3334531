// The journey's tile map: a landscape 179 tiles wide and 3 high (tiles of 300 map pixels),
// the decorations that move on it, the stroke overlay tiles and one object per level along a
// winding road. The art in art.ts follows the same road, so both read the geometry here.
import { JOURNEY_STROKE_TILES } from '../../app/levels/journeyStroke';
import type { TiledMap, TiledObject, TiledProperty } from '../../platform/tilemap/types';
import { MAP_LOTTIE_PLACES } from './lottie';

export const COLUMNS = 179;
export const ROWS = 3;
export const TILE = 300;
/**
 * 53700 map pixels. Decoration positions and the season borders derive from it, so a new column
 * count moves them too.
 */
export const MAP_WIDTH = COLUMNS * TILE;
export const MAP_HEIGHT = ROWS * TILE;
export const LEVELS = 500;
export const LEVEL_BOX = 70;
/**
 * Larger than LEVEL_BOX, which leaves 37 pixels between neighbouring buttons. With 500 levels the
 * last button ends at 53583, so a wider step or more levels soon need more columns.
 */
export const LEVEL_STEP = 107;
const FIRST_LEVEL_CENTRE = 155;

/** Tile numbers of the stroke layer that the journey draws. */
export const STROKE_TILES = JOURNEY_STROKE_TILES;
/** The stroke tiles follow the background's tiles in the map's tile numbering. */
export const STROKE_GID_OFFSET = COLUMNS * ROWS;

/** The road's centre line, in map pixels. */
export function roadY(x: number): number {
  // The inverse of the x in levelCentre, so a level's own x gives back its number and points
  // between two levels give fractions.
  const level = (x - FIRST_LEVEL_CENTRE) / LEVEL_STEP + 1;
  // Two waves added: a large one repeating about every 15 levels and a shallow one about every 48.
  // The result stays within 305 to 635, well inside the 900 pixel height. Level 1 lies at 470 +
  // 57.09 + 3.24, about 530.33.
  return 470 + 140 * Math.sin(level * 0.42) + 25 * Math.sin(level * 0.13);
}

export function levelCentre(level: number): { x: number; y: number } {
  const x = FIRST_LEVEL_CENTRE + (level - 1) * LEVEL_STEP;
  return { x, y: roadY(x) };
}

const prop = (name: string, type: string, value: string | number | boolean): TiledProperty => ({ name, type, value });

/**
 * The size is the width; buildJourneyMap derives the height from it.
 */
type Decoration = [name: string, x: number, y: number, size: number, properties: TiledProperty[]];

/**
 * Builds the property list that describes one movement. The four basic properties are always
 * present, the extras only when given.
 */
function animation(
  type: string,
  direction: string,
  duration: number,
  easing: string,
  extra: { from?: string; to?: string; delay?: number; color?: string } = {},
): TiledProperty[] {
  const list = [prop('type', 'string', type), prop('direction', 'string', direction)];
  list.push(prop('duration', 'float', duration), prop('easing', 'string', easing));
  // The two ends travel together: a "to" given without a "from" is dropped, and a "from" without a
  // "to" gets an empty one.
  if (extra.from !== undefined) list.push(prop('from', 'string', extra.from), prop('to', 'string', extra.to ?? ''));
  if (extra.delay !== undefined) list.push(prop('delay', 'float', extra.delay));
  if (extra.color !== undefined) list.push(prop('color', 'color', extra.color));
  return list;
}

/** Where the seasons of the landscape lie (winter and the night sky come last). */
export const WINTER = [0.6, 0.8].map((f) => f * MAP_WIDTH);
/**
 * The same product as the end of WINTER, 42960, so the snow stops where the stars may begin.
 */
export const NIGHT_FROM = 0.8 * MAP_WIDTH;

/**
 * Places everything by arithmetic on the loop index instead of by chance. Each run therefore gives
 * the same map, which the comparison with the committed file depends on.
 */
function decorations(): Decoration[] {
  const out: Decoration[] = [];
  const tints = ['#ffffffff', '#fffaa819', '#fff78d20'];
  const cloudDurations = [7500, 10000, 15000];
  // The remainders scatter height and size without randomness. Cloud 4 stands at x 7200, y 30 +
  // 212 % 120 = 122, with size 150 + 148 % 60 = 178. Tint and duration share one index, so each
  // tint keeps its own speed.
  for (let i = 0, x = 400; x < MAP_WIDTH - 300; i++, x += 1700) {
    const props = animation('slideInLeft', 'alternate', cloudDurations[i % 3], 'linear', { color: tints[i % 3] });
    out.push(['journey-cloud', x, 30 + ((i * 53) % 120), 150 + ((i * 37) % 60), props]);
  }
  // One round places a bird, a ground animal 1900 further on and a ball 900 further on. The last
  // round starts at 39200, so its animal at 41100 still lies before the night.
  for (let i = 0, x = 2300; x < NIGHT_FROM; i++, x += 4100) {
    const bob = { from: 'translateY=10', to: 'translateY=0' };
    out.push([
      'journey-bird',
      x,
      190 + ((i * 41) % 60),
      60,
      animation('transform', 'alternate', 2000, 'ease-in-out', { ...bob, delay: 400 }),
    ]);
    out.push([
      ['journey-duck', 'journey-frog', 'journey-fish'][i % 3],
      x + 1900,
      800,
      60,
      animation('transform', 'alternate', 2000, 'ease-in-out', bob),
    ]);
    out.push([
      'journey-ball',
      x + 900,
      805,
      48,
      animation('transform', 'normal', 10000, 'linear', { from: 'rotate=360deg', to: 'rotate=0deg' }),
    ]);
  }
  // Each sun starts at y 420 and climbs 384 pixels to 36, still below the map's top edge.
  for (const x of [1200, 12400, 24800, 36200]) {
    out.push([
      'journey-sun',
      x,
      420,
      140,
      animation('transform', 'alternate', 40000, 'linear', { from: 'translateY=0', to: 'translateY=-384' }),
    ]);
  }
  // Flakes start between y -60 and 19, some of them above the map, and fall 240 to 400 pixels
  // while fading. Flake 5 falls 240 + 235 % 161 = 314 pixels to opacity 0.1 in 14000 ms after a
  // 4000 ms delay.
  for (let i = 0, x = WINTER[0] + 200; x < WINTER[1]; i++, x += 650) {
    const fall = 240 + ((i * 47) % 161);
    const fade = i % 2 ? 0.1 : 0.2;
    const extra = {
      from: 'translateY=0&opacity=1',
      to: `translateY=${fall}&opacity=${fade}`,
      delay: [0, 2000, 4000][i % 3],
    };
    out.push([
      'journey-snow',
      x,
      -60 + ((i * 29) % 80),
      40,
      animation('transform', 'normal', 7500 + ((i * 1300) % 9500), 'linear', extra),
    ]);
  }
  for (let i = 0, x = NIGHT_FROM + 150; x < MAP_WIDTH - 100; i++, x += 420) {
    // A single star, the eighth, twinkles at half the speed and with linear easing.
    const slow = i === 7;
    const extra = {
      from: 'opacity=1&scale=1',
      to: 'opacity=0.7&scale=0.5',
      delay: [0, 1000, 2000][i % 3],
      color: '#ffffffff',
    };
    out.push([
      'journey-star',
      x,
      30 + ((i * 67) % 200),
      36,
      animation('transform', 'alternate', slow ? 3000 : 1500, slow ? 'linear' : 'ease', extra),
    ]);
  }
  return out;
}

function object(
  kind: string,
  id: number,
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  properties: TiledProperty[],
): TiledObject {
  return { class: kind, id, name, x, y, width: w, height: h, rotation: 0, visible: true, properties };
}

/**
 * Two decimals keep the sine results short in the map file.
 */
const round = (n: number) => Math.round(n * 100) / 100;

/**
 * Assembles the map from pure data, without touching the disk. Object ids run on from one group to
 * the next: levels 1 to 500, then decorations, then vector animations, so adding a decoration
 * shifts the ids of the animations after it.
 */
export function buildJourneyMap(): TiledMap {
  const background = Array.from({ length: COLUMNS * ROWS }, (_, i) => i + 1);
  // Every cell of the stroke layer carries a tile, but only those of the stroke list get drawn.
  const stroke = background.map((n) => (n > COLUMNS ? STROKE_GID_OFFSET + n : 0));
  const levels: TiledObject[] = [];
  for (let level = 1; level <= LEVELS; level++) {
    const { x, y } = levelCentre(level);
    levels.push(
      object(
        'level',
        level,
        String(level),
        round(x - LEVEL_BOX / 2),
        round(y - LEVEL_BOX / 2),
        LEVEL_BOX,
        LEVEL_BOX,
        [],
      ),
    );
  }
  const animations = decorations().map(([name, x, y, size, properties], i) =>
    object(
      'animation',
      LEVELS + 1 + i,
      name,
      x,
      y,
      size,
      round(size * (name === 'journey-cloud' ? 0.6 : 1)),
      properties,
    ),
  );
  // The vector animations, with their start delay where they have one.
  const lotties = MAP_LOTTIE_PLACES.map(([name, x, y, w, h, delay], i) =>
    object('lottie', LEVELS + 1 + animations.length + i, name, x, y, w, h, delay ? [prop('delay', 'int', delay)] : []),
  );
  // Both tilesets have 537 tiles, so the first covers numbers 1 to 537 and the second starts at
  // 538 without overlap.
  const tileset = (firstgid: number, name: string) => ({
    firstgid,
    name,
    tilecount: COLUMNS * ROWS,
    tilewidth: TILE,
    tileheight: TILE,
    columns: COLUMNS,
  });
  // The data must hold one number per cell, row by row from the top left, because the layer always
  // claims the full map size.
  const tileLayer = (id: number, name: string, data: number[], properties: TiledProperty[] = []) => ({
    type: 'tilelayer' as const,
    id,
    name,
    width: COLUMNS,
    height: ROWS,
    x: 0,
    y: 0,
    opacity: 1,
    visible: true,
    data,
    properties,
  });
  const objectLayer = (id: number, name: string, objects: TiledObject[]) => ({
    type: 'objectgroup' as const,
    id,
    name,
    draworder: 'topdown' as const,
    x: 0,
    y: 0,
    opacity: 1,
    visible: true,
    objects,
  });
  return {
    compressionlevel: 0,
    height: ROWS,
    width: COLUMNS,
    infinite: false,
    orientation: 'orthogonal',
    renderorder: 'right-down',
    tileheight: TILE,
    tilewidth: TILE,
    tiledversion: '1.10.2',
    type: 'map',
    version: '1.10',
    nextlayerid: 10,
    nextobjectid: LEVELS + 1 + animations.length + lotties.length,
    layers: [
      tileLayer(4, 'Background', background),
      objectLayer(7, 'Animations', [...animations, ...lotties]),
      tileLayer(8, 'Stroke', stroke, [prop('indexOffset', 'int', -STROKE_GID_OFFSET)]),
      objectLayer(9, 'levels', levels),
    ],
    tilesets: [tileset(1, 'background'), tileset(STROKE_GID_OFFSET + 1, 'stroke')],
  };
}
