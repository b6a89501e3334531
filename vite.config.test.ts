/*
 * Resolves the build config in two modes and checks that production turns source maps off and e2e
 * turns them on.
 */
import { describe, expect, it } from 'vitest';
import config from './vite.config';

describe('the web build', () => {
  it.each([
    ['production', false],
    ['e2e', true],
  ])('in %s mode ships source maps: %s', (mode, maps) => {
    const resolved = typeof config === 'function' ? config({ mode, command: 'build' }) : config;
    expect((resolved as { build?: { sourcemap?: unknown } }).build?.sourcemap).toBe(maps);
  });
});
