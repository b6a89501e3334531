/*
 * Compares each animation file on disk with freshly generated text, so a change to either alone
 * fails.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CELEBRATIONS, celebrationText } from './celebrations';
import { CELEBRATIONS_DIR } from './layout';

describe('celebration animations', () => {
  it.each(CELEBRATIONS.map((c) => [c.file, c.document] as const))(
    'the shipped %s is the generator’s',
    (file, document) => {
      // Exact equality can hold because the generator's random numbers are seeded.
      expect(readFileSync(join(CELEBRATIONS_DIR, file), 'utf8')).toBe(celebrationText(document));
    },
  );
});
