/*
 * Runs `earlyScriptPage` on a small built page with hand-made bundles. The page changes only when
 * the bundle has a usable early chunk and the page has a module entry; otherwise the same text
 * must come back.
 */
import type { OutputBundle } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { earlyScriptPage } from './earlyScript';

const PAGE = `<!doctype html>
<html lang="en">
  <head>
    <title>Zentavo</title>
    <script type="module" crossorigin src="/assets/index-A.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/vendor-B.js">
  </head>
  <body><div id="root"></div></body>
</html>
`;

/**
 * Keyed by file name, as a bundle is. The defaults describe an early chunk that is accepted, and
 * `extra` is spread last so a case can override one condition.
 */
const chunk = (name: string, fileName: string, extra: Record<string, unknown> = {}) => ({
  [fileName]: { type: 'chunk', name, fileName, isEntry: true, imports: [], ...extra },
});

describe('the first script of the built page', () => {
  it('comes first in the head and starts the entry, which the page only preloads', () => {
    const page = earlyScriptPage(PAGE, chunk('early', 'assets/early-C.js') as unknown as OutputBundle);
    const head = page.slice(page.indexOf('<head>'), page.indexOf('</head>'));
    // Index 0 is the `<head>` tag's own line, so index 1 is the first thing inside it, ahead of
    // the title and the preloads.
    expect(head.split('\n')[1].trim()).toBe(
      '<script src="/assets/early-C.js" data-entry="/assets/index-A.js"></script>',
    );
    // The entry keeps its place as a preload; `data-entry` carries the same path for the early
    // script to start.
    expect(page).toContain('<link rel="modulepreload" crossorigin href="/assets/index-A.js">');
    expect(page).not.toContain('type="module"');
    expect(page).toContain('<link rel="modulepreload" crossorigin href="/assets/vendor-B.js">');
  });

  it("names the content file's reader, where the build has one", () => {
    const bundle = {
      ...chunk('early', 'assets/early-C.js'),
      'assets/readAheadWorker-D.js': { type: 'asset', fileName: 'assets/readAheadWorker-D.js' },
    };
    // The reader is found among the assets by its file name, `readAheadWorker-` plus a suffix, and
    // gets a leading slash.
    expect(earlyScriptPage(PAGE, bundle as unknown as OutputBundle)).toContain(
      '<script src="/assets/early-C.js" data-entry="/assets/index-A.js" data-read-ahead="/assets/readAheadWorker-D.js"></script>',
    );
  });

  it.each([
    ['there is no first script', {}],
    [
      'the first script imports a chunk (it could not run as a classic script)',
      chunk('early', 'assets/early-C.js', { imports: ['assets/x.js'] }),
    ],
    ['the first script is no entry of its own', chunk('early', 'assets/early-C.js', { isEntry: false })],
  ])('leaves the page as it is when %s', (_case, bundle) => {
    // Left untouched, the page still starts its entry through its own module tag.
    expect(earlyScriptPage(PAGE, bundle as unknown as OutputBundle)).toBe(PAGE);
  });

  it('leaves a page without a module entry as it is', () => {
    // Cuts the whole script line and keeps the vendor preload, so the early chunk is present but
    // has no entry to start.
    const page = PAGE.replace(/<script[^\n]*\n/, '');
    expect(earlyScriptPage(page, chunk('early', 'assets/early-C.js') as unknown as OutputBundle)).toBe(page);
  });
});
