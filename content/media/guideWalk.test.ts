/*
 * Checks the animation file on disk against its generator without rendering anything. The PNGs
 * embedded in the file are taken out and passed back through the generator, so the text comparison
 * covers everything except what the pictures show. A second pass over the keyframes checks that
 * the loop closes.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { GUIDE_WALK_ANIMATION_FILE, GUIDE_WALK_PICTURES, guideWalkAnimation } from './guideWalk';

type Asset = { id: string; w: number; h: number; p: string };
type Keys = { a: 0 | 1; k: unknown };
type Layer = { nm: string; ks: Record<'p' | 'r' | 's' | 'o', Keys> };
/**
 * A PNG's width and height are big-endian 32-bit numbers that follow its 8-byte signature and the
 * header chunk's length and type.
 */
const pngSize = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];
const base64 = (asset: Asset) => asset.p.replace(/^data:image\/png;base64,/, '');

describe('the level guide animation', () => {
  const text = readFileSync(GUIDE_WALK_ANIMATION_FILE, 'utf8');
  const doc = JSON.parse(text) as { op: number; assets: Asset[]; layers: Layer[] };

  it('ships as generated: 2146 × 886 at 29.97 fps, 160 frames, its PNGs at their sizes', () => {
    expect(doc).toMatchObject({ w: 2146, h: 886, fr: 29.97, ip: 0, op: 160 });
    expect(doc.assets.map((a) => a.id)).toEqual(GUIDE_WALK_PICTURES.map((p) => p.id));
    for (const asset of doc.assets) expect(pngSize(Buffer.from(base64(asset), 'base64'))).toEqual([asset.w, asset.h]);
    const pngs = Object.fromEntries(doc.assets.map((a) => [a.id, base64(a)]));
    expect(text).toBe(`${JSON.stringify(guideWalkAnimation(pngs))}\n`);
  });

  it('loops without a jump: every moving layer ends as it starts, but the grass, one tuft on', () => {
    for (const layer of doc.layers)
      for (const keys of Object.values(layer.ks)) {
        // An unanimated property holds a plain value in k, not a list of keyframes.
        if (keys.a === 0) continue;
        const frames = keys.k as { t: number; s: number[] }[];
        expect(frames[0].t).toBe(0);
        expect(frames.at(-1)!.t).toBe(doc.op);
        const [first, last] = [frames[0].s, frames.at(-1)!.s];
        // The ground's x goes from 2146 to 1609.5, a shift of 536.5.
        if (layer.nm === 'ground') expect(first[0] - last[0]).toBeCloseTo(2146 / 4);
        else expect(last).toEqual(first);
      }
  });
});
