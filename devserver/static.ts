import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.ogg': 'audio/ogg',
  '.opus': 'audio/ogg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

/** Encodings made beside the built files at build time (`file.br`, `file.gz`), best first. */
const PRECOMPRESSED: ReadonlyArray<readonly [encoding: string, suffix: string]> = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

/** The encodings an Accept-Encoding header allows (a q of 0 refuses one; `*` allows any). */
export function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const accepted = new Set<string>();
  const refused = new Set<string>();
  let any = false;
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(p)).find(Boolean);
    const allowed = !q || Number(q[1]) > 0;
    if (name === '*') any = allowed;
    else (allowed ? accepted : refused).add(name);
  }
  if (any) for (const [encoding] of PRECOMPRESSED) if (!refused.has(encoding)) accepted.add(encoding);
  return accepted;
}

/**
 * The one byte range a Range header asks of a file of `size` bytes, as [first, last]; null
 * when the header asks for no single byte range (the whole file is sent), 'unsatisfiable'
 * when its range lies past the end.
 */
export function byteRange(header: string | undefined, size: number): [number, number] | null | 'unsatisfiable' {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    // The last n bytes.
    const n = Number(match[2]);
    if (n === 0 || size === 0) return 'unsatisfiable';
    return [Math.max(0, size - n), size - 1];
  }
  const first = Number(match[1]);
  const last = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (match[2] !== '' && Number(match[2]) < first) return null;
  if (first >= size) return 'unsatisfiable';
  return [first, last];
}

function fileAt(path: string): { size: number } | null {
  try {
    const stat = statSync(path);
    return stat.isFile() ? { size: stat.size } : null;
  } catch {
    return null;
  }
}

/**
 * Serves the built web app from `root`. A path that names no file and has no extension
 * gets index.html (unless `appFallback` is false), so the app can load from any address;
 * paths never leave `root`.
 */
export function serveStatic(
  root: string,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  { appFallback = true }: { appFallback?: boolean } = {},
): void {
  const base = resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    res.writeHead(400, { 'content-type': 'text/plain' }).end('bad path');
    return;
  }
  if (decoded.includes('\0')) {
    res.writeHead(400, { 'content-type': 'text/plain' }).end('bad path');
    return;
  }
  let target = resolve(join(base, normalize(decoded)));
  if (target !== base && !target.startsWith(base + sep)) {
    res.writeHead(403, { 'content-type': 'text/plain' }).end('forbidden');
    return;
  }
  let file = fileAt(target);
  if (!file && appFallback && extname(decoded) === '') {
    target = join(base, 'index.html');
    file = fileAt(target);
  }
  if (!file) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
    return;
  }
  const type = CONTENT_TYPES[extname(target).toLowerCase()] ?? 'application/octet-stream';
  // Built files under assets/ carry their content hash in their name: kept for a year. The
  // page and everything else is checked with the host each time.
  const immutable = target.includes(`${sep}assets${sep}`);
  const headers: Record<string, string> = {
    'content-type': type,
    'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  // A file compressed at build time is sent as such to a client that takes that encoding.
  let body = target;
  let size = file.size;
  const variants = PRECOMPRESSED.map(
    ([encoding, suffix]) => [encoding, target + suffix, fileAt(target + suffix)] as const,
  ).filter(([, , variant]) => variant !== null);
  if (variants.length) {
    headers.vary = 'Accept-Encoding';
    const accepted = acceptedEncodings(req.headers['accept-encoding']);
    const chosen = variants.find(([encoding]) => accepted.has(encoding));
    if (chosen) {
      headers['content-encoding'] = chosen[0];
      body = chosen[1];
      size = chosen[2]!.size;
    }
  }
  // Media elements read a file in parts (the end of an Ogg file holds its length, a seek
  // reads from the middle): a single byte range of a file sent as it is stored.
  let status = 200;
  let range: [number, number] | undefined;
  if (!headers['content-encoding']) {
    headers['accept-ranges'] = 'bytes';
    const asked = byteRange(req.headers.range, size);
    if (asked === 'unsatisfiable') {
      res
        .writeHead(416, { 'content-range': `bytes */${size}`, 'content-type': 'text/plain' })
        .end('range not satisfiable');
      return;
    }
    if (asked) {
      status = 206;
      range = asked;
      headers['content-range'] = `bytes ${asked[0]}-${asked[1]}/${size}`;
      size = asked[1] - asked[0] + 1;
    }
  }
  headers['content-length'] = String(size);
  res.writeHead(status, headers);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(body, range && { start: range[0], end: range[1] }).pipe(res);
}
