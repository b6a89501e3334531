// The code of the likeliest first tap, fetched while the start runs: the chunk that holds each
// module named, and every chunk it imports that the page does not preload yet, become preloads
// at the end of the page's head. The import made after the journey's first frame then finds the
// code fetched and compiled: a chunk that comes in later waits for turns of the main thread,
// behind the content store's opening when a level is tapped at once.
import type { OutputBundle, OutputChunk } from 'rolldown';

const PRELOADED = /<link rel="modulepreload"[^>]*href="\/([^"]+)"/g;

/** `html` with preloads of the chunks of `modules` (paths as they end) and of their imports, each once. */
export function preloadAhead(html: string, bundle: OutputBundle | undefined, modules: readonly string[]): string {
  const chunks = Object.values(bundle ?? {}).filter((item): item is OutputChunk => item.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const linked = new Set([...html.matchAll(PRELOADED)].map((match) => match[1]));
  const wanted: string[] = [];
  const add = (file: string) => {
    if (linked.has(file)) return;
    linked.add(file);
    wanted.push(file);
    for (const imported of byFile.get(file)?.imports ?? []) add(imported);
  };
  for (const module of modules) {
    const chunk = chunks.find((item) =>
      (item.moduleIds ?? [item.facadeModuleId]).some((id) => id?.replace(/\\/g, '/').endsWith(`/${module}`)),
    );
    if (chunk) add(chunk.fileName);
  }
  if (!wanted.length) return html;
  return html.replace(/( *)<\/head>/, (end, indent: string) =>
    [...wanted.map((file) => `${indent}  <link rel="modulepreload" crossorigin href="/${file}">\n`), end].join(''),
  );
}
