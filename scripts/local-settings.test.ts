/*
 * Runs the key helpers against a temporary settings file and hand-made environments, so the
 * checkout's own settings stay out of it. The steps of the first test build on each other: the
 * first call writes the file that later calls read and extend.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { tempDir } from '../test/tmp';
import { contentKey, keyTag, userStoreKey } from './local-settings.mjs';

describe('content key', () => {
  it('is made once on first use, kept private, and the environment overrides it', () => {
    const dir = tempDir();
    const path = join(dir.path, '.local/settings.json');
    const made = contentKey({ env: {}, path });
    expect(made).toMatch(/^[0-9a-f]{64}$/);
    expect(contentKey({ env: {}, path })).toBe(made);
    expect(JSON.parse(readFileSync(path, 'utf8')).contentKey).toBe(made);
    // The mask keeps the group and other permission bits; 0o600 & 0o077 is 0.
    expect(statSync(path).mode & 0o077).toBe(0);
    const other = 'ab'.repeat(32);
    expect(contentKey({ env: { ZTV_CONTENT_KEY: other }, path })).toBe(other);
    expect(keyTag(other)).not.toBe(keyTag(made));
    const userKey = userStoreKey({ env: {}, path });
    expect(userKey).toMatch(/^[0-9a-f]{64}$/);
    expect(userKey).not.toBe(made);
    // Saving the second key must carry the first along, since the whole file is rewritten.
    expect(JSON.parse(readFileSync(path, 'utf8'))).toEqual({ contentKey: made, userStoreKey: userKey });
    expect(userStoreKey({ env: { ZTV_USER_STORE_KEY: other }, path })).toBe(other);
    dir.cleanup();
  });

  it('refuses a key that is not 32 bytes of hex', () => {
    expect(() => contentKey({ env: { ZTV_CONTENT_KEY: 'short' }, path: '/nonexistent/x.json' })).toThrow(
      'must be 64 hex digits',
    );
    // Has the right length, 64, so only the digits can fail.
    expect(() => userStoreKey({ env: { ZTV_USER_STORE_KEY: 'zz'.repeat(32) }, path: '/nonexistent/x.json' })).toThrow(
      'ZTV_USER_STORE_KEY must be 64 hex digits',
    );
  });
});
