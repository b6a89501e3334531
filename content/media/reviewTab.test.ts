/*
 * Checks that the committed record tip equals the document built in code, down to its trailing
 * newline, and pins its size and timing; for pictures only the files' presence is checked.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CELEBRATIONS_DIR } from './layout';
import { REVIEW_TAB_ANIMATIONS, REVIEW_TAB_IMAGES_DIR, REVIEW_TAB_PICTURES } from './reviewTab';

describe('the Review tab media', () => {
  it('is committed as the media script makes it', () => {
    for (const { file, document } of REVIEW_TAB_ANIMATIONS)
      expect(readFileSync(join(CELEBRATIONS_DIR, file), 'utf8'), file).toBe(`${JSON.stringify(document)}\n`);
    // Filtering for absent files makes a failure list their names.
    expect(REVIEW_TAB_PICTURES.filter(({ file }) => !existsSync(join(REVIEW_TAB_IMAGES_DIR, file)))).toEqual([]);
  });

  it('the record tip is 1088 × 601 at 29.97 fps, 300 frames', () => {
    expect(REVIEW_TAB_ANIMATIONS[0].document).toMatchObject({ w: 1088, h: 601, fr: 29.97, ip: 0, op: 300 });
  });
});
