/*
 * Holds the committed animations to the exact JSON text built in code, checks that the picture
 * files exist, and pins the frames that six clips play.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CELEBRATIONS_DIR } from './layout';
import { SPEED_REVIEW_ANIMATIONS, SPEED_REVIEW_IMAGES_DIR, SPEED_REVIEW_PICTURES } from './speedReview';

/**
 * The list types its documents as plain objects, so the cast names the fields read below.
 */
const byFile = Object.fromEntries(
  SPEED_REVIEW_ANIMATIONS.map(({ file, document }) => [file, document as { fr: number; ip: number; op: number }]),
);

describe('the speed review media', () => {
  it('is committed as the media script makes it', () => {
    for (const { file, document } of SPEED_REVIEW_ANIMATIONS)
      expect(readFileSync(join(CELEBRATIONS_DIR, file), 'utf8'), file).toBe(`${JSON.stringify(document)}\n`);
    expect(SPEED_REVIEW_PICTURES.filter(({ file }) => !existsSync(join(SPEED_REVIEW_IMAGES_DIR, file)))).toEqual([]);
  });

  it.each([
    ['srs_finish.json', 0, 58],
    ['srs_result_good.json', 100, 160],
    ['srs_result_try.json', 1, 75],
    ['srs_tour_right.json', 142, 202],
    ['srs_tour_left.json', 210, 270],
    ['srs_tour_tap.json', 0, 80],
  ])('%s plays frames %i to %i at 29.97 fps', (file, ip, op) => {
    // Only these three fields are compared; shapes and keys are covered by the text comparison
    // above.
    expect(byFile[file]).toMatchObject({ fr: 29.97, ip, op });
  });
});
