/*
 * Runs guardResetRules on the installed react-native-web module rather than a sample, so an
 * upgrade that alters the guarded rules fails here as well as in the build.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { guardResetRules } from './resetRules';

describe('guarded reset rules', () => {
  const source = readFileSync(
    join(process.cwd(), 'node_modules/react-native-web/dist/exports/StyleSheet/dom/index.js'),
    'utf8',
  );

  it('put each engine’s own reset rule behind a test of its pseudo-element, and keep the others', () => {
    const code = guardResetRules(source);
    // The quotes belong to the match: the rule sits in the module as a string literal.
    expect(code).toContain(
      '"@supports selector(::-moz-focus-inner){button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}}"',
    );
    expect(code).toMatch(
      /"@supports selector\(::-webkit-search-cancel-button\)\{input::-webkit-search-cancel-button,[^"]*\}\}"/,
    );
    expect(code).toContain('"body{margin:0;}"');
    // Each replacement stays within its line, so line numbers hold.
    expect(code.split('\n').length).toBe(source.split('\n').length);
  });

  it('refuse a module whose rules changed', () => {
    // Without one selector the exact rule text is no longer found, which must throw rather than
    // pass unguarded.
    expect(() => guardResetRules(source.replace('button::-moz-focus-inner,', ''))).toThrow(/reset rules have changed/);
  });
});
