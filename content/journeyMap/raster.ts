// The journey's tiles and pictures as PNGs: each tile is its own picture and a scrolled map shows
// dozens a second, and the browser builds a whole document on its main thread for every SVG
// picture it shows, while a PNG is decoded off it. The other pictures of the map (its
// decorations, the current level's ring, the checkpoints, the header's mascot) are few, but the
// first frame of every start shows some of them, and each SVG of them held that frame back by a
// few milliseconds on a slowed phone. So each SVG is drawn once, here, by the same browser engine
// the app runs in, into a PNG beside it: the tiles at twice their size (sharp on high-density
// screens), the pictures, which the map and the header draw larger than their SVG's size, at
// four times. The SVGs stay the pictures' source.
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/lib.mjs';

/** Pixels per SVG unit in the tiles' PNGs. */
export const RASTER_SCALE = 2;
/** Pixels per SVG unit in the other pictures' PNGs. */
export const PICTURE_RASTER_SCALE = 4;

export const pngFileOf = (svgFile: string) => svgFile.replace(/\.svg$/, '.png');

/** The declared size of an SVG document (its width and height attributes). */
export function svgSize(svg: string): { width: number; height: number } {
  const open = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const width = Number(/\bwidth="(\d+(?:\.\d+)?)"/.exec(open)?.[1]);
  const height = Number(/\bheight="(\d+(?:\.\d+)?)"/.exec(open)?.[1]);
  if (!(width > 0) || !(height > 0)) throw new Error('the SVG declares no width and height');
  return { width, height };
}

/** The page size an SVG is drawn in: its declared size, rounded up to whole pixels. */
export function frameOf(svg: string): { width: number; height: number } {
  const { width, height } = svgSize(svg);
  return { width: Math.ceil(width), height: Math.ceil(height) };
}

/** Draws each SVG file into its PNG at `scale` (transparent where the SVG draws nothing). */
export async function rasterize(svgFiles: string[], scale = RASTER_SCALE): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
  try {
    const page = await browser.newPage({ viewport: { width: 300, height: 300 }, deviceScaleFactor: scale });
    for (const file of svgFiles) {
      const svg = readFileSync(file, 'utf8');
      // An SVG of a size in fractions of a pixel fills the whole pixels around it, its proportions kept.
      await page.setViewportSize(frameOf(svg));
      await page.setContent(
        `<style>html,body{margin:0;background:transparent}svg{display:block;width:100vw;height:100vh}</style>${svg}`,
      );
      await page.screenshot({ path: pngFileOf(file), omitBackground: true });
    }
  } finally {
    await browser.close();
  }
}

/** The pixel size a PNG's header declares. */
export function pngSize(png: Buffer): { width: number; height: number } {
  if (png.length < 24 || png.toString('latin1', 12, 16) !== 'IHDR') throw new Error('not a PNG');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}
