/*
 * Compares the two committed tour files, as whole text, with what the generator's code gives now.
 * The animation's PNGs are read out of the committed file and handed back to
 * `tourResultAnimation`, so no renderer is needed.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  NEW_ICON_FILE,
  NEW_ICON_SVG,
  TOUR_RESULT_ANIMATION_FILE,
  TOUR_RESULT_PICTURES,
  tourResultAnimation,
} from './journeyTour';

type Asset = { id: string; w: number; h: number; p: string; e: number };
/**
 * A PNG opens with an 8-byte signature, then the header chunk's length and type (4 bytes each), so
 * width starts at byte 16 and height at 20, both big-endian.
 */
const pngSize = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];
const base64 = (asset: Asset) => asset.p.replace(/^data:image\/png;base64,/, '');

describe('the journey tour media', () => {
  it('ships the result animation as generated: Lottie 4.8.0, 2000 × 2000 at 29.97 fps, frames 0 to 58, PNGs embedded', () => {
    const text = readFileSync(TOUR_RESULT_ANIMATION_FILE, 'utf8');
    const doc = JSON.parse(text);
    expect(doc).toMatchObject({ v: '4.8.0', w: 2000, h: 2000, fr: 29.97, ip: 0, op: 59 });
    const assets = doc.assets as Asset[];
    expect(assets.map((a) => a.id)).toEqual(TOUR_RESULT_PICTURES.map((p) => p.id));
    for (const asset of assets) {
      expect(asset.e).toBe(1);
      expect(pngSize(Buffer.from(base64(asset), 'base64'))).toEqual([asset.w, asset.h]);
    }
    const pngs = Object.fromEntries(assets.map((a) => [a.id, base64(a)]));
    expect(text).toBe(`${JSON.stringify(tourResultAnimation(pngs))}\n`);
  });

  it('ships the badge picture as drawn', () => {
    expect(readFileSync(NEW_ICON_FILE, 'utf8')).toBe(NEW_ICON_SVG);
  });
});
