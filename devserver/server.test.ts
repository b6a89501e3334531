/*
 * Starts a real server over a temporary folder and checks over HTTP which handler answers a path:
 * static files, media store, article page, key endpoint or a JSON error. The first block shares
 * one server, started before its tests and closed after them. The second block needs no server and
 * calls the settings parser directly.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tempDir } from '../test/tmp';
import { parseSettings } from './main';
import { startDevServer, type DevServer } from './server';

describe('devserver', () => {
  const dir = tempDir();
  let server: DevServer;

  beforeAll(async () => {
    const staticDir = join(dir.path, 'dist');
    mkdirSync(join(staticDir, 'assets'), { recursive: true });
    writeFileSync(join(staticDir, 'index.html'), '<html>app</html>');
    writeFileSync(join(staticDir, 'assets', 'app.js'), 'console.log(1)');
    // Lies one level above `dist`, so a path that climbed out of the static folder would answer
    // "outside" instead of "not found".
    writeFileSync(join(dir.path, 'secret.txt'), 'outside');
    // Port 0 lets the system pick a free port, which `server.url` then carries. The nested data
    // folder does not exist yet, so opening the storage has to create it.
    server = await startDevServer({
      port: 0,
      dataDir: join(dir.path, 'data', 'nested'),
      staticDir,
      nativeConfig: () => ({ contentKey: 'ab'.repeat(32), userStoreKey: 'cd'.repeat(32), isDemo: false }),
    });
  });

  afterAll(async () => {
    // Closing first ends the open connections and the storage, so nothing still uses the folder
    // when it is removed.
    await server.close();
    dir.cleanup();
  });

  it('answers the health endpoint with its storage created on first start', async () => {
    const res = await fetch(`${server.url}/api/health`);
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ ok: true, storage: 'ready' });
  });

  it.each([
    ['/', 200, '<html>app</html>'],
    ['/journey/level/3', 200, '<html>app</html>'],
    ['/assets/app.js', 200, 'console.log(1)'],
    ['/assets/missing.js', 404, 'not found'],
    ['/..%2Fsecret.txt', 404, 'not found'],
    ['/%2e%2e/%2e%2e/secret.txt', 404, 'not found'],
  ])('serves %s as %i', async (path, status, body) => {
    // `fetch` resolves `%2e%2e` segments itself, so that case is sent as `/secret.txt`; `..%2F` is
    // no separator to it and reaches the server as written.
    const res = await fetch(`${server.url}${path}`);
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(body);
  });

  it.each([
    ['GET', '/api/media-store/README.md', 200],
    ['HEAD', '/api/media-store/README.md', 200],
    ['GET', '/api/media-store/story/images/99.png', 404],
    ['GET', '/api/media-store/story', 404],
    ['GET', '/api/media-store/..%2Fserver.ts', 404],
    ['GET', '/api/media-store/%2e%2e/%2e%2e/secret.txt', 404],
    ['POST', '/api/media-store/README.md', 405],
  ])('the media store answers %s %s with %i, never with the app page', async (method, path, status) => {
    const res = await fetch(`${server.url}${path}`, { method });
    expect(res.status).toBe(status);
    // A HEAD answer has no body to look at. For the rest, a miss must not fall back to the app
    // page the way `/journey/level/3` does.
    if (method !== 'HEAD') expect(await res.text()).not.toContain('<html>');
  });

  it.each([
    ['/embed/12', true],
    ['/embed/a-b_C', true],
    ['/embed/article.js', false],
    ['/embed/1/2', false],
    ['/embed/..%2Fsecret.txt', false],
  ])('serves the article page at %s: %s', async (path, isPage) => {
    const res = await fetch(`${server.url}${path}`);
    const body = await res.text();
    expect(body.includes('<script src="/embed/article.js" defer></script>')).toBe(isPage);
    if (!isPage) return;
    // Its one script is a file of the host: the app's policy, which allows no other inline script, holds.
    expect(res.headers.get('content-security-policy')).toMatch(/script-src 'self'( 'sha256-[^']+')*;/);
    expect(body).not.toMatch(/<script>/);
  });

  it('hands the web app its store keys, uncached', async () => {
    const res = await fetch(`${server.url}/api/native-config`);
    expect(res.headers.get('cache-control')).toBe('no-store');
    expect(await res.json()).toEqual({ contentKey: 'ab'.repeat(32), userStoreKey: 'cd'.repeat(32), isDemo: false });
  });

  it('answers unknown services and wrong methods with JSON errors', async () => {
    const missing = await fetch(`${server.url}/api/nothing`);
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({ error: 'no such service' });
    const wrongMethod = await fetch(`${server.url}/api/health`, { method: 'POST' });
    expect(wrongMethod.status).toBe(405);
  });
});

describe('devserver settings', () => {
  it('takes the port and data folder from flags over the environment', () => {
    const settings = parseSettings(['--data', '/tmp/x', '--port', '9090'], { PORT: '7070' });
    expect(settings).toMatchObject({ dataDir: '/tmp/x', port: 9090 });
    expect(parseSettings([], { PORT: '7070', ZTV_DATA_DIR: '/d' })).toMatchObject({ port: 7070, dataDir: '/d' });
  });

  // The extra brackets make a row hold one argument, so `argv` arrives as a whole array instead of
  // being spread.
  it.each([[['--port', 'abc']], [['--port', '70000']], [['--data']], [['--what']]])('refuses %j', (argv) => {
    expect(() => parseSettings(argv, {})).toThrow();
  });
});
