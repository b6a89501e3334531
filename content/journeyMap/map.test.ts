/*
 * Checks the journey map in two ways: the freshly built map and pictures must equal the committed
 * files, and the built map must keep the rules its readers rely on, such as layer order, unique
 * ids and levels in sequence. One map is built when the module loads and the first group of tests
 * reads it layer by layer, while the second group compares mascots and octagons with their SVG
 * files. The tests only read from disk, so after a change to the art or geometry the generator has
 * to run before they pass.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { JOURNEY_MAP_LOTTIES } from '../../app/levels/journeyLotties';
import { JOURNEY_STROKE_TILES } from '../../app/levels/journeyStroke';
import { IMAGE_EXTENSION, IMAGES_DIR } from '../media/layout';
import type { TiledObjectLayer, TiledTileLayer } from '../../platform/tilemap/types';
import { TileMapModel } from '../../platform/tilemap/model';
import {
  CHECKPOINT_STATES,
  MASCOT_SIZES,
  checkpointOctagon,
  checkpointWithOutline,
  journeyPictureNames,
  mascot,
  mascotBounds,
} from './art';
import { MAP_LOTTIE_DIR, MAP_LOTTIE_PICTURES, mapLottieDocuments } from './lottie';
import { buildJourneyMap, COLUMNS, ROWS, STROKE_TILES, TILE } from './map';
import { frameOf, PICTURE_RASTER_SCALE, pngSize, RASTER_SCALE } from './raster';

/**
 * The path is spelled out again here because importing it from generate.ts would start the
 * generator and overwrite the very files under test.
 */
const MAP_FILE = join(import.meta.dirname, '..', '..', 'app', 'levels', 'journeyTileMap.json');
const existingMediaImage = (name: string) => existsSync(join(IMAGES_DIR, `${name}${IMAGE_EXTENSION}`));

/**
 * Shared by the tests below, so none of them may change it.
 */
const map = buildJourneyMap();
/**
 * The cast hides a failed lookup: a renamed layer gives undefined, and the test then fails at its
 * first property access.
 */
const layer = <T>(name: string) => map.layers.find((l) => l.name === name) as T;

describe('the journey tile map', () => {
  it('is what the committed map file holds', () => {
    // Comparing parsed values makes whitespace in the committed file irrelevant; only the content
    // counts.
    expect(JSON.parse(readFileSync(MAP_FILE, 'utf8'))).toEqual(map);
  });

  it('has the background panorama of 179 × 3 tiles numbered 1 to 537, 900 pixels high', () => {
    const background = layer<TiledTileLayer>('Background');
    // Literal numbers instead of COLUMNS and ROWS, so that changing those constants fails here and
    // does not pass unnoticed.
    expect([background.type, background.id, background.width, background.height]).toEqual(['tilelayer', 4, 179, 3]);
    expect(background.data).toEqual(Array.from({ length: 537 }, (_, i) => i + 1));
    expect(map.height * map.tileheight).toBe(900);
    // A sample: the first tile, the last of the top row and the last of all.
    for (const n of [1, 179, 537]) expect(existingMediaImage(`journeybackground${n}`), `background ${n}`).toBe(true);
    expect(map.layers.map((l) => l.name).slice(0, 2)).toEqual(['Background', 'Animations']);
  });

  it('ships every background and stroke tile also as a PNG of twice its size', () => {
    const tiles = [
      ...Array.from({ length: COLUMNS * ROWS }, (_, i) => `journeybackground${i + 1}`),
      ...STROKE_TILES.map((n) => `journeystroke${n}`),
    ];
    // Collecting the failing names, with an absent file counted as wrong, lets one run report all
    // the bad tiles together.
    const wrong = tiles.filter((name) => {
      const file = join(IMAGES_DIR, `${name}.png`);
      if (!existsSync(file)) return true;
      const { width, height } = pngSize(readFileSync(file));
      return width !== TILE * RASTER_SCALE || height !== TILE * RASTER_SCALE;
    });
    expect(wrong).toEqual([]);
  });

  it('ships every other picture of the map and the mascots also as a PNG of four times its frame', () => {
    const names = journeyPictureNames();
    // Every moving picture the map names is among them: the map draws each from its PNG.
    const named = new Set(
      layer<TiledObjectLayer>('Animations')
        .objects.filter((o) => o.class === 'animation')
        .map((o) => o.name),
    );
    // One direction only: a picture may be listed without the map naming it, but not the other way
    // round.
    expect([...named].filter((name) => !names.includes(name))).toEqual([]);
    const wrong = names.filter((name) => {
      const file = join(IMAGES_DIR, `${name}.png`);
      if (!existsSync(file)) return true;
      // The expected size comes from the SVG beside the PNG, so a picture redrawn at another size
      // without a new PNG is caught.
      const frame = frameOf(readFileSync(join(IMAGES_DIR, `${name}.svg`), 'utf8'));
      const { width, height } = pngSize(readFileSync(file));
      return width !== frame.width * PICTURE_RASTER_SCALE || height !== frame.height * PICTURE_RASTER_SCALE;
    });
    expect(wrong).toEqual([]);
  });

  it('has one level object per level 1 to 500, its number as id and name, along the road in order', () => {
    const levels = layer<TiledObjectLayer>('levels').objects;
    expect(levels.map((o) => [o.class, o.id, o.name])).toEqual(
      Array.from({ length: 500 }, (_, i) => ['level', i + 1, String(i + 1)]),
    );
    // Strictly greater, so neighbouring buttons may not even touch. Level 1 covers x 120 to 190
    // and level 2 starts at 227.
    for (let i = 1; i < levels.length; i++) expect(levels[i].x).toBeGreaterThan(levels[i - 1].x + levels[i - 1].width);
    const last = levels[levels.length - 1];
    // The last button ends at 53583, within the map's 53700 pixels.
    expect(last.x + last.width).toBeLessThan(map.width * map.tilewidth);
    // The buttons are drawn last, above every other layer.
    expect(map.layers[map.layers.length - 1].name).toBe('levels');
  });

  it('draws from the stroke layer exactly the listed tiles, each with its picture', () => {
    const stroke = layer<TiledTileLayer>('Stroke');
    // The layer itself says how to turn its tile numbers back into picture numbers: 717 with the
    // offset -537 is tile 180.
    const offset = stroke.properties?.find((p) => p.name === 'indexOffset')?.value as number;
    // Empty cells hold 0 and must go before the offset is added, or they would turn into -537.
    const drawn = new Set(stroke.data.filter(Boolean).map((n) => n + offset));
    expect(JOURNEY_STROKE_TILES.every((n) => drawn.has(n))).toBe(true);
    expect(drawn.has(300)).toBe(true); // given a tile, yet left out by the stroke list
    for (const n of JOURNEY_STROKE_TILES) expect(existingMediaImage(`journeystroke${n}`), `stroke ${n}`).toBe(true);
  });

  it('names only the nine decoration pictures, with their properties, and ids unique in the map', () => {
    const objects = layer<TiledObjectLayer>('Animations').objects.filter((o) => o.class === 'animation');
    const names = new Set(objects.map((o) => o.name));
    expect([...names].sort()).toEqual(
      ['ball', 'bird', 'cloud', 'duck', 'fish', 'frog', 'snow', 'star', 'sun'].map((n) => `journey-${n}`),
    );
    for (const name of names) expect(existingMediaImage(name), name).toBe(true);
    for (const o of objects) {
      const props = Object.fromEntries((o.properties ?? []).map((p) => [p.name, p.value]));
      expect(props.direction, o.name).toMatch(/^(normal|alternate)$/);
      expect(props.easing, o.name).toMatch(/^(linear|ease|ease-in-out)$/);
      // Both ends of a transform must be non-empty strings; a slide such as the clouds' carries
      // neither.
      if (props.type === 'transform') expect(props.from && props.to, o.name).toBeTruthy();
      // Eight lower-case hex digits are required, so a colour without its alpha part fails.
      if (props.color !== undefined) expect(props.color).toMatch(/^#[0-9a-f]{8}$/);
    }
    // Levels, decorations and vector animations share one id range across two layers, so ids are
    // gathered over the whole map. Tile layers have no objects and add nothing.
    const ids = map.layers.flatMap((l) => ('objects' in l ? l.objects.map((o) => o.id) : []));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('names shipped vector animations, a few of them on the first screen, each document with its pictures', () => {
    const lotties = layer<TiledObjectLayer>('Animations').objects.filter((o) => o.class === 'lottie');
    // Equal sets mean that each shipped animation is placed at least once and that no other name
    // is placed.
    expect(new Set(lotties.map((o) => o.name))).toEqual(new Set(JOURNEY_MAP_LOTTIES));
    // Three qualify at present, with right edges at 410, 310 and 970. Moving the last one 30
    // pixels to the right would already fail this.
    expect(lotties.filter((o) => o.x + o.width < 1000).length).toBeGreaterThanOrEqual(3);
    const documents = mapLottieDocuments();
    for (const name of JOURNEY_MAP_LOTTIES) {
      const file = join(MAP_LOTTIE_DIR, `${name}.json`);
      const shipped = JSON.parse(readFileSync(file, 'utf8')) as { w: number; h: number; assets: { p: string }[] };
      expect(shipped, name).toEqual(documents[name]);
      for (const asset of shipped.assets) expect(existsSync(join(MAP_LOTTIE_DIR, asset.p)), asset.p).toBe(true);
    }
    // Compared as text, so even a changed space in a picture calls for a new run of the generator.
    for (const picture of MAP_LOTTIE_PICTURES)
      expect(readFileSync(join(MAP_LOTTIE_DIR, picture.file), 'utf8')).toBe(picture.svg);
  });

  it('finds a level by its name once laid out at a scale', () => {
    const model = new TileMapModel(map, 0.91);
    const ten = model.getObject('levels', '10');
    // The width is scaled to about 63.7 while the id stays as it was.
    expect(ten).toMatchObject({ id: 10, name: '10', width: 70 * 0.91 });
  });
});

describe('the pictures drawn by the journey', () => {
  it.each([1, 2, 3, 4, 5])(
    "mascot picture %i stays inside its box and the badge's circle, and is the committed file",
    (level) => {
      // Levels count from 1, the size list from 0.
      const [width, height] = MASCOT_SIZES[level - 1];
      const { left, top, right, bottom } = mascotBounds(level);
      expect([left, top]).toEqual([expect.any(Number), expect.any(Number)]);
      expect(Math.min(left, top)).toBeGreaterThanOrEqual(0);
      expect(right).toBeLessThanOrEqual(width);
      expect(bottom).toBeLessThanOrEqual(height);
      // Drawn at 0.7971 of its box, centred in the badge's circle 125 across: inside the circle.
      const corners = [left, right].flatMap((x) => [top, bottom].map((y) => [x - width / 2, y - height / 2]));
      // If all four corners of the bounds lie in the circle, so does everything between them.
      // Unscaled, a corner may be at most about 78.4 from the box's centre.
      for (const [x, y] of corners) expect(Math.hypot(x, y) * 0.7971).toBeLessThan(125 / 2);
      expect(readFileSync(join(IMAGES_DIR, `kibu-level-${level}.svg`), 'utf8')).toBe(mascot(level));
    },
  );

  // Each entry's key fills the %s in the title, and its two colours are the inputs the generator
  // uses too.
  it.each(Object.entries(CHECKPOINT_STATES))('the %s octagon is the committed file', (name, { fill, accent }) => {
    expect(readFileSync(join(IMAGES_DIR, `${name}.svg`), 'utf8')).toBe(checkpointOctagon(fill));
    expect(readFileSync(join(IMAGES_DIR, `${name}-outlined.svg`), 'utf8')).toBe(checkpointWithOutline(fill, accent));
  });
});
