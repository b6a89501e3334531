/*
 * Runs serveStatic behind a real HTTP server over a temporary folder and checks the raw answers
 * for encoding, caching and byte ranges. The folder is filled first, precompressDir then adds the
 * compressed files beside the originals, and the server starts last; the cases share both and only
 * read from them. Requests go through get, which leaves bodies undecoded, so lengths and encodings
 * are checked against the bytes that were really sent.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tempDir } from '../test/tmp';
import { precompressDir } from '../scripts/precompress';
import { serveStatic } from './static';

/**
 * The bytes count 0 to 250 and start again, so a slice that begins one byte off differs from the
 * expected one. Byte 900, for example, is 900 - 753 = 147.
 */
const CLIP = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 251));
/**
 * Each repeat is 3 characters but 7 bytes in UTF-8: 6016 characters in all, 14016 bytes. A length
 * counted in characters would therefore not match the body.
 */
const SCRIPT = `console.log(${JSON.stringify('汉字 '.repeat(2000))});`;

/** A raw response: status, headers and undecoded body (fetch would decode it). */
function get(url: string, headers: Record<string, string>) {
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>(
    (resolve, reject) => {
      request(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }));
      })
        .on('error', reject)
        .end();
    },
  );
}

describe('static files', () => {
  const dir = tempDir();
  let server: Server;
  let base = '';

  beforeAll(async () => {
    mkdirSync(join(dir.path, 'assets'), { recursive: true });
    writeFileSync(join(dir.path, 'index.html'), `<html>${'<p>app</p>'.repeat(200)}</html>`);
    writeFileSync(join(dir.path, 'assets', 'app-1a2b.js'), SCRIPT);
    writeFileSync(join(dir.path, 'assets', 'tiny-3c4d.js'), 'x()');
    // Equal bytes would shrink very well, so this file staying uncompressed shows that its type
    // decides, not the possible gain.
    writeFileSync(join(dir.path, 'assets', 'photo-5e6f.png'), Buffer.alloc(4096, 7));
    writeFileSync(join(dir.path, 'clip.opus'), CLIP);
    precompressDir(dir.path);
    // req.url holds only path and query; the host is a filler that lets URL parse it, and the
    // query is dropped.
    server = createServer((req, res) => serveStatic(dir.path, req, res, new URL(req.url!, 'http://x').pathname));
    // Port 0 takes any free port. It can be read from server.address() only once listening has
    // begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    // The folder is removed only after the server has closed, so no request still reads from it.
    await new Promise((resolve) => server.close(resolve));
    dir.cleanup();
  });

  const decode: Record<string, (bytes: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (bytes) => bytes,
  };

  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate, br;q=0', 'gzip'],
    ['GZIP', 'gzip'],
    ['identity', 'none'],
    ['', 'none'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['br;q=0, gzip;q=0', 'none'],
  ])('sends a built script to a client accepting "%s" as %s', async (accept, encoding) => {
    const res = await get(`${base}/assets/app-1a2b.js`, { 'accept-encoding': accept });
    expect(res.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    // Expected on the uncompressed answers too: the choice depends on the request header, and a
    // cache must not reuse one client's encoding for another.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(decode[encoding](res.body).toString()).toBe(SCRIPT);
    if (encoding !== 'none') expect(res.body.length).toBeLessThan(SCRIPT.length / 4);
  });

  it.each([
    ['/assets/app-1a2b.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/journey/level/3', 'no-cache'],
  ])('keeps %s in caches as "%s"', async (path, cacheControl) => {
    // Both '/' and '/journey/level/3' name no file and have no extension, so they fall back to
    // index.html and take its cache rule.
    const res = await get(`${base}${path}`, { 'accept-encoding': 'br' });
    expect(res.headers['cache-control']).toBe(cacheControl);
  });

  it.each(['/assets/tiny-3c4d.js', '/assets/photo-5e6f.png'])(
    'sends %s, too small or not text, as it is',
    async (path) => {
      const res = await get(`${base}${path}`, { 'accept-encoding': 'br, gzip' });
      expect(res.headers['content-encoding']).toBeUndefined();
      // With no compressed file beside it, the answer is the same for every Accept-Encoding.
      expect(res.headers.vary).toBeUndefined();
    },
  );

  // How media elements read a clip: its end for its length, then from wherever the learner seeks.
  it.each([
    ['bytes=0-99', 206, [0, 99]],
    ['bytes=900-', 206, [900, 999]],
    ['bytes=-10', 206, [990, 999]],
    ['bytes=990-5000', 206, [990, 999]],
    ['bytes=-5000', 206, [0, 999]],
    ['bytes=1000-', 416, null],
    ['bytes=0-9,20-29', 200, [0, 999]],
    ['items=0-9', 200, [0, 999]],
    ['bytes=9-3', 200, [0, 999]],
  ] as const)('answers the range "%s" of a clip with %i', async (range, status, part) => {
    const res = await get(`${base}/clip.opus`, { range, 'accept-encoding': 'br' });
    expect(res.status).toBe(status);
    if (!part) {
      expect(res.headers['content-range']).toBe('bytes */1000');
      return;
    }
    expect(res.headers['accept-ranges']).toBe('bytes');
    // Range ends are inclusive and subarray's end is not, hence the + 1: 'bytes=-10' gives [990,
    // 999], compared with subarray(990, 1000).
    expect(res.body.equals(CLIP.subarray(part[0], part[1] + 1))).toBe(true);
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(res.headers['content-range']).toBe(status === 206 ? `bytes ${part[0]}-${part[1]}/1000` : undefined);
  });

  it('sends a compressed script whole, whatever range is asked', async () => {
    // Ranges are read only when no content-encoding was chosen, so this header has no effect and
    // the status stays 200.
    const res = await get(`${base}/assets/app-1a2b.js`, { range: 'bytes=0-9', 'accept-encoding': 'br' });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(res.body).toString()).toBe(SCRIPT);
  });
});
