// The page's first script in the built page: web/early.ts, built as a chunk of its own that
// imports nothing, runs as a classic script at the top of the head, as soon as it is in. The
// entry's module script becomes a preload of the same file, which the first script starts once
// the launch's first answers are in (`data-entry`); the first script also starts the content
// file's reader (`data-read-ahead`).
import type { OutputBundle } from 'rolldown';

const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>\n?/;

/** `html` with the first script above everything and the entry started by it; unchanged without either. */
export function earlyScriptPage(html: string, bundle: OutputBundle | undefined): string {
  const early = Object.values(bundle ?? {}).find(
    (item) => item.type === 'chunk' && item.isEntry && item.name === 'early' && !item.imports.length,
  );
  const entry = ENTRY_SCRIPT.exec(html);
  if (!early || !entry) return html;
  // The content file's reader, a worker of its own (built under its module's name).
  const reader = Object.values(bundle ?? {}).find(
    (item) => item.type === 'asset' && /(^|\/)readAheadWorker-[^/]*\.js$/.test(item.fileName),
  );
  const readAhead = reader ? ` data-read-ahead="/${reader.fileName}"` : '';
  const script = `<script src="/${early.fileName}" data-entry="${entry[1]}"${readAhead}></script>`;
  return html
    .replace(entry[0], `<link rel="modulepreload" crossorigin href="${entry[1]}">\n`)
    .replace(/<head>\n?/, (head) => `${head}    ${script}\n`);
}
