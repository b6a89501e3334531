import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, eagerChunks, hintChunk, type HintedChunk } from './compileHints';

const chunk = (
  imports: string[],
  { isEntry = false, facade = null as string | null, modules = undefined as string[] | undefined } = {},
): HintedChunk => ({
  type: 'chunk',
  isEntry,
  facadeModuleId: facade,
  moduleIds: modules,
  imports,
  code: 'import{a}from"./a.js";a();',
  map: { mappings: 'AAAA,CAAC' },
});

describe('eager compile hints', () => {
  // The entry reaches a and b statically (b twice, and through a cycle back to the entry): the
  // start's scripts are always hinted. The learn screen, loaded on its own, reaches c and e
  // (through c) and shares a; another screen and its d are hinted only when named.
  const bundle = {
    'index.js': chunk(['a.js', 'b.js'], { isEntry: true }),
    'a.js': chunk(['b.js']),
    'b.js': chunk(['index.js']),
    'Learn.js': chunk(['a.js', 'c.js'], { facade: '/src/app/screens/Learn.tsx' }),
    'c.js': chunk(['e.js', 'c.js']),
    'e.js': chunk(['b.js']),
    // A chunk of a group of modules: no facade, the screen among its modules.
    'Other.js': chunk(['d.js'], { modules: ['/src/app/ui/Button.tsx', '/src/app/screens/Other.tsx'] }),
    'd.js': chunk([]),
    'logo.svg': { type: 'asset' as const },
  };

  it.each([
    ['no road', [], []],
    ['the learn screen', [/\/Learn\.tsx$/], ['Learn.js', 'c.js', 'e.js']],
    ['both screens', [/\/Learn\.tsx$/, /\/Other\.tsx$/], ['Learn.js', 'Other.js', 'c.js', 'd.js', 'e.js']],
  ])("marks the start's scripts and those of %s", (_name, roads, expected) => {
    const start = ['a.js', 'b.js', 'index.js'];
    expect([...eagerChunks(bundle, roads)].sort()).toEqual([...start, ...expected].sort());
  });

  it('puts the hint on the first line once, and moves both copies of the source map down with the code', () => {
    const written = { type: 'asset' as const, source: JSON.stringify({ version: 3, mappings: 'AAAA,CAAC' }) };
    const files = { 'a.js': chunk([]), 'a.js.map': written, 'b.js': { ...chunk([]), map: null } };
    hintChunk(files, 'a.js');
    hintChunk(files, 'a.js');
    expect(files['a.js'].code).toBe(`${EAGER_COMPILE_HINT}import{a}from"./a.js";a();`);
    expect(files['a.js'].code.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    expect(files['a.js'].map?.mappings).toBe(';AAAA,CAAC');
    expect(JSON.parse(written.source)).toEqual({ version: 3, mappings: ';AAAA,CAAC' });
    hintChunk(files, 'b.js');
    expect(files['b.js'].code.startsWith(EAGER_COMPILE_HINT)).toBe(true);
  });
});
