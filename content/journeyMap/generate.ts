// npm run content:journey: writes the journey's tile map (app/levels/journeyTileMap.json), its
// pictures (web/public/media/images/), the tiles and the other pictures also as PNGs, and its
// vector animations with their pictures (web/public/media/lottie/map/). The outputs are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { IMAGES_DIR } from '../media/layout';
import {
  CHECKPOINT_STATES,
  DECORATION_NAMES,
  backgroundTile,
  checkpointOctagon,
  checkpointWithOutline,
  currentRing,
  decoration,
  journeyPictureNames,
  mascot,
  strokeTile,
} from './art';
import { MAP_LOTTIE_DIR, MAP_LOTTIE_PICTURES, mapLottieDocuments } from './lottie';
import { COLUMNS, ROWS, STROKE_TILES, buildJourneyMap } from './map';
import { PICTURE_RASTER_SCALE, rasterize } from './raster';

/**
 * Two folders up from this file, so the output paths hold whatever directory the command is
 * started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const MAP_FILE = join(root, 'app', 'levels', 'journeyTileMap.json');

async function main(): Promise<void> {
  mkdirSync(IMAGES_DIR, { recursive: true });
  const file = (name: string) => join(IMAGES_DIR, `${name}.svg`);
  const image = (name: string, text: string) => writeFileSync(file(name), text);
  const tiles: string[] = [];
  // The tile names are gathered apart from the other pictures because the two groups are
  // rasterized at different scales further down.
  for (let n = 1; n <= COLUMNS * ROWS; n++) tiles.push(`journeybackground${n}`);
  for (const n of STROKE_TILES) tiles.push(`journeystroke${n}`);
  for (let n = 1; n <= COLUMNS * ROWS; n++) image(`journeybackground${n}`, backgroundTile(n));
  for (const n of STROKE_TILES) image(`journeystroke${n}`, strokeTile(n));
  for (const name of DECORATION_NAMES) image(name, decoration(name));
  image('journey-button-current', currentRing());
  // Each state gives two files from one entry: the plain octagon under its own name, and one with
  // "-outlined" added that also needs the accent colour.
  for (const [name, { fill, accent }] of Object.entries(CHECKPOINT_STATES)) {
    image(name, checkpointOctagon(fill));
    image(`${name}-outlined`, checkpointWithOutline(fill, accent));
  }
  for (let level = 1; level <= 5; level++) image(`kibu-level-${level}`, mascot(level));
  writeFileSync(MAP_FILE, `${JSON.stringify(buildJourneyMap())}\n`);
  mkdirSync(MAP_LOTTIE_DIR, { recursive: true });
  // Built once and kept, since both the writing loop and the closing message use it.
  const lotties = mapLottieDocuments();
  for (const [name, doc] of Object.entries(lotties))
    writeFileSync(join(MAP_LOTTIE_DIR, `${name}.json`), `${JSON.stringify(doc)}\n`);
  for (const { file, svg } of MAP_LOTTIE_PICTURES) writeFileSync(join(MAP_LOTTIE_DIR, file), svg);
  // The rasterizer is given paths of SVG files, so this has to come after all the writes above.
  // Without a second argument the tiles get its default scale.
  await rasterize(tiles.map(file));
  const pictures = journeyPictureNames();
  await rasterize(pictures.map(file), PICTURE_RASTER_SCALE);
  // The picture total adds the 537 background tiles, the stroke tiles, the named pictures and the
  // animations' own pictures; the PNG counts leave that last group out.
  console.log(
    `journey map, ${Object.keys(lotties).length} vector animations and ${COLUMNS * ROWS + STROKE_TILES.length + pictures.length + MAP_LOTTIE_PICTURES.length} pictures written, the ${tiles.length} tiles and ${pictures.length} pictures also as PNGs`,
  );
}

// Importing this module runs the whole generation. A failed write or rasterization rejects here
// and ends the command with an error.
await main();
