// A chunk that an `import()` loads (a screen off the first road, say) asks the browser for every
// chunk it needs at once. Left alone, the browser finds a chunk's imports only once that chunk
// has come in and been parsed, so a screen three chunks deep loads in three waves, each waiting
// for the main thread to take in the wave before; at a level's first tap, that thread is busy
// opening the content store. So each such chunk also imports, at its end, every chunk it reaches
// only through others. Those imports change nothing in what runs or in what order: the chunks
// they name are imports of its own imports, evaluated before it anyway.
import { posix } from 'node:path';
import type { Plugin } from 'vite';
import { startChunks, withImports, type Bundle, type HintedChunk } from './compileHints.js';

export type LoadedChunk = HintedChunk & { fileName: string; isDynamicEntry: boolean };

/**
 * The chunks that `name` reaches only through other chunks, in the order it reaches them; none
 * of those in `start` (the page has them already).
 */
export function deepImports(bundle: Bundle, name: string, start: ReadonlySet<string>): string[] {
  const chunk = bundle[name];
  if (chunk?.type !== 'chunk') return [];
  const direct = new Set(chunk.imports);
  return [...withImports(bundle, name, start)].filter((found) => found !== name && !direct.has(found));
}

/** Adds to the end of `chunk` an import of each of `deep`, and lists them among its imports. */
export function importAtEnd(chunk: LoadedChunk, deep: string[]): void {
  if (!deep.length) return;
  const from = posix.dirname(chunk.fileName);
  const specifier = (file: string) => {
    const path = posix.relative(from, file);
    return path.startsWith('.') ? path : `./${path}`;
  };
  const lines = `${deep.map((file) => `import${JSON.stringify(specifier(file))};`).join('')}\n`;
  // Before the source map's address, which stays the last line.
  const mapLine = /\n\/\/# sourceMappingURL=[^\n]*\n?$/.exec(chunk.code);
  const code = mapLine ? chunk.code.slice(0, mapLine.index) : chunk.code;
  chunk.code = `${code.endsWith('\n') ? code : `${code}\n`}${lines}${mapLine ? mapLine[0].slice(1) : ''}`;
  chunk.imports = [...chunk.imports, ...deep];
}

export function flatImports(): Plugin {
  return {
    name: 'zentavo-flat-imports',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, output) {
      const bundle = output as unknown as Bundle;
      const start = startChunks(bundle);
      // Each chunk's deep imports are found before any chunk gains its own.
      const found = Object.entries(bundle).flatMap(([name, chunk]) =>
        chunk.type === 'chunk' && (chunk as LoadedChunk).isDynamicEntry && !start.has(name)
          ? [[chunk as LoadedChunk, deepImports(bundle, name, start)] as const]
          : [],
      );
      for (const [chunk, deep] of found) importAtEnd(chunk, deep);
    },
  };
}
