/*
 * Feeds preloadAhead a small page and a hand-built bundle, then compares the preload links of the
 * resulting page. The page already links the entry and vendor chunks, so the cases show which
 * chunks get added, in what order, and when the page must come back unchanged.
 */
import type { OutputBundle } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { preloadAhead } from './preloadAhead';

const PAGE = `<html>
  <head>
    <link rel="modulepreload" crossorigin href="/assets/index-A.js">
    <link rel="modulepreload" crossorigin href="/assets/vendor-B.js">
  </head>
</html>
`;

/**
 * With moduleIds left undefined, the lookup falls back to facadeModuleId.
 */
const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = [], moduleIds?: string[]) => ({
  [fileName]: { type: 'chunk', fileName, facadeModuleId, imports, moduleIds },
});
/**
 * Learn-C and Card-D import each other, so following imports ends only because each file is marked
 * as linked before its own imports are visited.
 */
const BUNDLE = {
  ...chunk('assets/index-A.js', '/src/index.ts', ['assets/vendor-B.js']),
  ...chunk('assets/vendor-B.js', null),
  ...chunk('assets/Learn-C.js', '/src/app/screens/Learn.tsx', ['assets/vendor-B.js', 'assets/Card-D.js']),
  ...chunk('assets/Card-D.js', null, ['assets/Pager-E.js', 'assets/Learn-C.js']),
  ...chunk('assets/Pager-E.js', null),
  'assets/logo.svg': { type: 'asset', fileName: 'assets/logo.svg' },
} as unknown as OutputBundle;

/**
 * Keeps page order and repeats, so the assertions catch a wrong order or a double link too.
 */
const preloads = (page: string) => [...page.matchAll(/href="\/([^"]+)"/g)].map((match) => match[1]);

describe('the code of the first tap, preloaded by the page', () => {
  it("is the named chunk and all it imports, each once, after the start's own preloads", () => {
    const page = preloadAhead(PAGE, BUNDLE, ['app/screens/Learn.tsx']);
    expect(preloads(page)).toEqual([
      'assets/index-A.js',
      'assets/vendor-B.js',
      'assets/Learn-C.js',
      'assets/Card-D.js',
      'assets/Pager-E.js',
    ]);
    // The two spaces before the closing head tag plus two more give the four expected here.
    expect(page).toContain('    <link rel="modulepreload" crossorigin href="/assets/Pager-E.js">\n  </head>');
  });

  it('finds a module in a chunk of a group of modules, which has no facade, and adds only what the page lacks', () => {
    const grouped = {
      ...BUNDLE,
      ...chunk(
        'assets/Group-F.js',
        null,
        ['assets/index-A.js', 'assets/Pager-E.js'],
        ['/src/ui/Tile.tsx', '/src/app/screens/Group.tsx'],
      ),
    } as unknown as OutputBundle;
    // index-A is imported by the group but already linked, so it is not added again.
    expect(preloads(preloadAhead(PAGE, grouped, ['app/screens/Group.tsx']))).toEqual([
      'assets/index-A.js',
      'assets/vendor-B.js',
      'assets/Group-F.js',
      'assets/Pager-E.js',
    ]);
  });

  // The name is matched with a slash in front: '/creens/Learn.tsx' does not end
  // '/src/app/screens/Learn.tsx'.
  it.each([
    ['no chunk is of that module', ['app/screens/Other.tsx']],
    ['a module only ends like one', ['creens/Learn.tsx']],
    ['no module is named', []],
  ])('leaves the page as it is when %s', (_case, modules) => {
    expect(preloadAhead(PAGE, BUNDLE, modules)).toBe(PAGE);
  });
});
