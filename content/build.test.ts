/*
 * Builds the real course into a temporary database file, then opens it read-only to compare its
 * character count with the one the build returned, and once more with a different key, which must
 * fail.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { open } from '../platform/objectdb';
import { SetCHT, contentSchema } from '../store/content/schemas';
import { tempDir } from '../test/tmp';
import { buildContentFile, CONTENT_FILE_NAME } from './build';

describe('content database file', () => {
  it('opens read-only with its key and refuses any other key', async () => {
    const dir = tempDir();
    const path = join(dir.path, CONTENT_FILE_NAME);
    const key = new Uint8Array(32).fill(7);
    const count = await buildContentFile(path, key);
    // The build writes under this name and renames at the end, so a leftover would mean the rename
    // did not happen.
    expect(existsSync(`${path}.partial`)).toBe(false);
    const db = await open({ path, schema: contentSchema, encryptionKey: key, readOnly: true });
    expect(db.objects(SetCHT).length).toBeGreaterThan(300);
    expect(db.objects('Character').length).toBe(count);
    db.close();
    await expect(
      open({ path, schema: contentSchema, encryptionKey: new Uint8Array(32).fill(8), readOnly: true }),
    ).rejects.toThrow();
    dir.cleanup();
  });
});
