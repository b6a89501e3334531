import { describe, expect, it } from 'vitest';
import { startChunks } from './compileHints';
import { deepImports, importAtEnd, type LoadedChunk } from './flatImports';

const chunk = (fileName: string, imports: string[], { isEntry = false, isDynamicEntry = false } = {}): LoadedChunk => ({
  type: 'chunk',
  fileName,
  isEntry,
  isDynamicEntry,
  facadeModuleId: null,
  imports,
  code: 'import{a}from"./a.js";a();',
  map: { mappings: 'AAAA' },
});

describe('the imports a lazily loaded chunk asks for at once', () => {
  // The start reaches a; the learn screen imports a and c directly, c brings d, d brings e and
  // back to c (a cycle), and e brings a again.
  const bundle = {
    'assets/index.js': chunk('assets/index.js', ['assets/a.js'], { isEntry: true }),
    'assets/a.js': chunk('assets/a.js', []),
    'assets/Learn.js': chunk('assets/Learn.js', ['assets/a.js', 'assets/c.js'], { isDynamicEntry: true }),
    'assets/c.js': chunk('assets/c.js', ['assets/d.js']),
    'assets/d.js': chunk('assets/d.js', ['assets/e.js', 'assets/c.js']),
    'assets/e.js': chunk('assets/e.js', ['assets/a.js']),
    'assets/Flat.js': chunk('assets/Flat.js', ['assets/e.js'], { isDynamicEntry: true }),
    'logo.svg': { type: 'asset' as const },
  };
  const start = startChunks(bundle);

  it.each([
    ['a screen three chunks deep', 'assets/Learn.js', ['assets/d.js', 'assets/e.js']],
    ['a screen whose imports import only the start', 'assets/Flat.js', []],
    ['a chunk not in the bundle', 'assets/gone.js', []],
  ])('%s: the chunks reached only through others, none of the start', (_name, name, expected) => {
    expect(deepImports(bundle, name, start)).toEqual(expected);
  });

  it('imports them at the end, after the code, with paths from its own folder', () => {
    const learn = chunk('assets/Learn.js', ['assets/a.js', 'assets/c.js']);
    importAtEnd(learn, ['assets/d.js', 'assets/deep/e.js']);
    expect(learn.code).toBe('import{a}from"./a.js";a();\nimport"./d.js";import"./deep/e.js";\n');
    expect(learn.imports).toEqual(['assets/a.js', 'assets/c.js', 'assets/d.js', 'assets/deep/e.js']);
    // The source map's lines are those of the code before it.
    expect(learn.map?.mappings).toBe('AAAA');
    const mapped = { ...chunk('assets/Learn.js', []), code: 'a();\n//# sourceMappingURL=Learn.js.map' };
    importAtEnd(mapped, ['assets/d.js']);
    expect(mapped.code).toBe('a();\nimport"./d.js";\n//# sourceMappingURL=Learn.js.map');
    const untouched = chunk('assets/Flat.js', []);
    importAtEnd(untouched, []);
    expect(untouched.code).toBe('import{a}from"./a.js";a();');
  });
});
