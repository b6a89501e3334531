// Marks scripts for eager compilation: a browser that knows the hint compiles every function of
// such a script on the thread that streams it in, instead of compiling each on the main thread
// the first time it runs, at every start. (Chromium writes a module's code cache at its second
// load but, fetching scripts in the background as it does by default, never reads it back: the
// modules are compiled again at every start, which this keeps off the main thread.) Marked: the
// start's own scripts, whose first render (the host's, then the journey's) otherwise compiled
// some 45 ms of functions on a slowed phone's main thread at every start, and those of the
// screen a learner's first tap likely opens, which stream in beside them. At full speed the
// return visit came out some 25 ms slower with the start's marked (a larger cache to write), far
// within its target; slowed four times, every start sooner.
// The hint is a comment on the first line; other browsers ignore it.
import type { Plugin } from 'vite';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** What the hints need of a built chunk. */
export interface HintedChunk {
  type: 'chunk';
  isEntry: boolean;
  facadeModuleId: string | null;
  /** The modules in the chunk (a chunk of a group of modules has no facade of its own). */
  moduleIds?: string[];
  imports: string[];
  code: string;
  map: { mappings: string } | null;
}

/** A file of the bundle other than a script: a script's source map is one, when the build writes them. */
export interface Asset {
  type: 'asset';
  source?: string | Uint8Array;
}

export type Bundle = Record<string, HintedChunk | Asset>;

/** The chunk `name` and every chunk it imports statically, at any depth, that is not in `skip`. */
export function withImports(bundle: Bundle, name: string, skip: ReadonlySet<string> = new Set()): Set<string> {
  const found = new Set<string>();
  const add = (next: string) => {
    const chunk = bundle[next];
    if (chunk?.type !== 'chunk' || found.has(next) || skip.has(next)) return;
    found.add(next);
    chunk.imports.forEach(add);
  };
  add(name);
  return found;
}

/** Every chunk the page's entries reach through static imports: what the start itself loads. */
export function startChunks(bundle: Bundle): Set<string> {
  return new Set(
    Object.entries(bundle).flatMap(([name, chunk]) =>
      chunk.type === 'chunk' && chunk.isEntry ? [...withImports(bundle, name)] : [],
    ),
  );
}

/**
 * The chunks to hint: those the start loads, and each chunk that holds a module matching one of
 * `roads` (a screen loaded on its own) with every chunk it imports statically, at any depth.
 */
export function eagerChunks(bundle: Bundle, roads: RegExp[]): Set<string> {
  const eager = startChunks(bundle);
  for (const [name, chunk] of Object.entries(bundle)) {
    if (chunk.type !== 'chunk') continue;
    const modules = chunk.moduleIds ?? (chunk.facadeModuleId === null ? [] : [chunk.facadeModuleId]);
    if (modules.some((id) => roads.some((pattern) => pattern.test(id))))
      for (const found of withImports(bundle, name, eager)) eager.add(found);
  }
  return eager;
}

/**
 * Puts the hint on the first line of the chunk `name`; its source map, if any, moves down a line
 * with it. The map is in the bundle twice, on the chunk and as the file written beside it.
 */
export function hintChunk(bundle: Bundle, name: string): void {
  const chunk = bundle[name] as HintedChunk;
  if (chunk.code.startsWith(EAGER_COMPILE_HINT)) return;
  chunk.code = EAGER_COMPILE_HINT + chunk.code;
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  const file = bundle[`${name}.map`];
  if (file?.type !== 'asset' || file.source === undefined) return;
  const map = JSON.parse(typeof file.source === 'string' ? file.source : new TextDecoder().decode(file.source));
  map.mappings = `;${map.mappings}`;
  file.source = JSON.stringify(map);
}

export function compileHints({ roads }: { roads: RegExp[] }): Plugin {
  return {
    name: 'zentavo-compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const chunks = bundle as unknown as Bundle;
      for (const name of eagerChunks(chunks, roads)) hintChunk(chunks, name);
    },
  };
}
