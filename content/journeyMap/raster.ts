// The journey's tiles as pictures: each tile is its own picture and a scrolled map shows
// dozens a second, and the browser builds a whole document on its main thread for every SVG
// picture it shows, while a PNG is decoded off it. So each tile's SVG is drawn once, here, by
// the same browser engine the app runs in, into a PNG beside it at twice its size (sharp on
// high-density screens). The SVGs stay the tiles' source.
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/lib.mjs';

/** Pixels per SVG unit in the PNGs. */
export const RASTER_SCALE = 2;

export const pngFileOf = (svgFile: string) => svgFile.replace(/\.svg$/, '.png');

/** The declared size of an SVG document (its width and height attributes). */
export function svgSize(svg: string): { width: number; height: number } {
  const open = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const width = Number(/\bwidth="(\d+(?:\.\d+)?)"/.exec(open)?.[1]);
  const height = Number(/\bheight="(\d+(?:\.\d+)?)"/.exec(open)?.[1]);
  if (!(width > 0) || !(height > 0)) throw new Error('the SVG declares no width and height');
  return { width, height };
}

/** Draws each SVG file into its PNG (transparent where the SVG draws nothing). */
export async function rasterize(svgFiles: string[]): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
  try {
    const page = await browser.newPage({ viewport: { width: 300, height: 300 }, deviceScaleFactor: RASTER_SCALE });
    for (const file of svgFiles) {
      const svg = readFileSync(file, 'utf8');
      await page.setViewportSize(svgSize(svg));
      await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`);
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
