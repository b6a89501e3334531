// Marks the scripts a start runs, and those of the screen its first tap likely opens, for eager
// compilation: a browser that knows the hint compiles every function of such a script on the
// thread that streams it in, instead of each one on the main thread at its first call, which is
// where a start on a slow phone spends much of its time. The hint is a comment on the first
// line; other browsers ignore it.
import type { Plugin } from 'vite';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** What the hints need of a built chunk. */
export interface HintedChunk {
  type: 'chunk';
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  code: string;
  map: { mappings: string } | null;
}

type Bundle = Record<string, HintedChunk | { type: 'asset' }>;

/**
 * The chunks to hint: the entries and every chunk they import statically, at any depth, and the
 * same for each chunk whose own module matches one of `roads` (a screen loaded on its own).
 */
export function eagerChunks(bundle: Bundle, roads: RegExp[] = []): Set<string> {
  const chunk = (name: string) => {
    const found = bundle[name];
    return found?.type === 'chunk' ? found : null;
  };
  const eager = new Set<string>();
  const add = (name: string) => {
    const found = chunk(name);
    if (!found || eager.has(name)) return;
    eager.add(name);
    found.imports.forEach(add);
  };
  for (const [name, found] of Object.entries(bundle)) {
    if (found.type !== 'chunk') continue;
    const road = found.facadeModuleId !== null && roads.some((pattern) => pattern.test(found.facadeModuleId!));
    if (found.isEntry || road) add(name);
  }
  return eager;
}

/** Puts the hint on the first line of a chunk; its source map, if any, moves down a line with it. */
export function hintChunk(chunk: HintedChunk): void {
  if (chunk.code.startsWith(EAGER_COMPILE_HINT)) return;
  chunk.code = EAGER_COMPILE_HINT + chunk.code;
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
}

export function compileHints({ roads = [] }: { roads?: RegExp[] } = {}): Plugin {
  return {
    name: 'zentavo-compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const chunks = bundle as unknown as Bundle;
      for (const name of eagerChunks(chunks, roads)) hintChunk(chunks[name] as HintedChunk);
    },
  };
}
