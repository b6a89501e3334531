import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tempDir } from '../test/tmp';
import { precompressDir } from '../scripts/precompress';
import { serveStatic } from './static';

const SCRIPT = `console.log(${JSON.stringify('汉字 '.repeat(2000))});`;

/** A raw response: headers and undecoded body (fetch would decode it). */
function get(url: string, headers: Record<string, string>) {
  return new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>((resolve, reject) => {
    request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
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
    writeFileSync(join(dir.path, 'assets', 'photo-5e6f.png'), Buffer.alloc(4096, 7));
    precompressDir(dir.path);
    server = createServer((req, res) => serveStatic(dir.path, req, res, new URL(req.url!, 'http://x').pathname));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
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
    const res = await get(`${base}${path}`, { 'accept-encoding': 'br' });
    expect(res.headers['cache-control']).toBe(cacheControl);
  });

  it.each(['/assets/tiny-3c4d.js', '/assets/photo-5e6f.png'])(
    'sends %s, too small or not text, as it is',
    async (path) => {
      const res = await get(`${base}${path}`, { 'accept-encoding': 'br, gzip' });
      expect(res.headers['content-encoding']).toBeUndefined();
      expect(res.headers.vary).toBeUndefined();
    },
  );
});
