/*
 * Compares the committed milestone media with what the generator's pure functions produce, without
 * calling the picture renderer or the sound tools. The intro document supplies its own embedded
 * PNGs, which go back through introAnimation so that the two texts can be compared. The success
 * animation is rebuilt from nothing, while the sound and the icons are checked by header only.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  ICON_PICTURES,
  INTRO_ANIMATION_FILE,
  INTRO_PICTURES,
  SUCCESS_ANIMATION_FILE,
  SUCCESS_SOUND_FILE,
  animationText,
  introAnimation,
  successAnimation,
} from './milestone';

type Asset = { id: string; w: number; h: number; p: string; e: number };
const committed = (file: string) => JSON.parse(readFileSync(file, 'utf8'));
/** Width and height from a PNG's header chunk. */
const pngSize = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];
/**
 * The data URI prefix has to go first, since only the part after the comma is base64.
 */
const embedded = (asset: Asset) => Buffer.from(asset.p.replace(/^data:image\/png;base64,/, ''), 'base64');

describe('the milestone media', () => {
  it('ships the intro scene in its form: Lottie 5.5.7, 1400 × 1782 at 29.97 fps, frames 0 to 58, five embedded PNGs', () => {
    const doc = committed(INTRO_ANIMATION_FILE);
    expect(doc).toMatchObject({ v: '5.5.7', w: 1400, h: 1782, fr: 29.97, ip: 0, op: 58, ddd: 0 });
    const assets = doc.assets as Asset[];
    expect(assets.map((a) => [a.w, a.h])).toEqual([
      [122, 38],
      [107, 46],
      [313, 175],
      [76, 76],
      [1158, 825],
    ]);
    for (const asset of assets) {
      expect(asset.e).toBe(1);
      expect(pngSize(embedded(asset))).toEqual([asset.w, asset.h]);
    }
    expect((doc.layers as { ddd: number; refId?: string }[]).every((l) => l.ddd === 0)).toBe(true);
    // Every picture is placed by a layer, and the committed file is what the generator writes.
    expect(new Set(doc.layers.map((l: { refId: string }) => l.refId))).toEqual(
      new Set(INTRO_PICTURES.map((p) => p.id)),
    );
    // Reusing the committed pictures means the text comparison covers the document around them,
    // not how their pixels were drawn.
    const byId = new Map(assets.map((a) => [a.id, embedded(a)]));
    expect(readFileSync(INTRO_ANIMATION_FILE, 'utf8')).toBe(animationText(introAnimation((id) => byId.get(id)!)));
  });

  it('ships the success animation as generated, the success sound and the three icons', () => {
    expect(readFileSync(SUCCESS_ANIMATION_FILE, 'utf8')).toBe(animationText(successAnimation()));
    // An Opus file sits in an Ogg container, whose pages begin with these four bytes.
    expect(readFileSync(SUCCESS_SOUND_FILE).subarray(0, 4).toString('latin1')).toBe('OggS');
    for (const icon of ICON_PICTURES) {
      expect(existsSync(icon.file), icon.file).toBe(true);
      // Icons are stored at three times their layout size, so the 14 × 22 grip must be 42 × 66
      // pixels.
      expect(pngSize(readFileSync(icon.file))).toEqual([icon.width * 3, icon.height * 3]);
    }
  });
});
