/*
 * These tests start a real server on a free port with a temporary data folder and talk to it over
 * HTTP, as a browser would. For each clip id, the player page is fetched first, and the clip
 * address found in its HTML is then fetched from the same server. The remaining cases cover the
 * autoplay flags and the refusals.
 */
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TONES_VIDEO_IDS } from '../app/components/video/tonesVideoIds';
import { STROKES, VIDEOS } from './exploreCatalogue';
import { tempDir } from '../test/tmp';
import { startDevServer, type DevServer } from './server';

describe('the stand-in video player', () => {
  const dir = tempDir();
  let server: DevServer;

  beforeAll(async () => {
    server = await startDevServer({
      port: 0,
      dataDir: join(dir.path, 'data'),
      nativeConfig: () => ({ contentKey: 'ab'.repeat(32), userStoreKey: 'cd'.repeat(32), isDemo: false }),
    });
  });
  // The server closes first, because its data folder lies inside the directory that cleanup
  // removes.
  afterAll(async () => {
    await server.close();
    dir.cleanup();
  });

  // The tones videos, and every video and writing video of the explore catalogue.
  const ids = [...Object.values(TONES_VIDEO_IDS), ...[...VIDEOS, ...STROKES].map((item) => item.vimeo_id!)];
  it.each(ids)('plays our own clip %s from the media store, as the app asks', async (id) => {
    const page = await fetch(`${server.url}/api/video-player/video/${id}?playsinline=0&autoplay=0`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
    const html = await page.text();
    // With both query values 0, only `controls` and `preload` remain, so the pattern can spell out
    // the whole tag; one more flag would leave src undefined.
    const src = /<video id="player" src="([^"]+)" controls preload="metadata"><\/video>/.exec(html)?.[1];
    expect(src).toBe(`/api/media-store/videos/${id}.webm`);
    expect(html).not.toMatch(/<script|autoplay|playsinline/);
    const clip = await fetch(`${server.url}${src}`);
    expect(clip.status).toBe(200);
    expect(clip.headers.get('content-type')).toBe('video/webm');
    expect((await clip.arrayBuffer()).byteLength).toBeGreaterThan(10_000);
  });

  // The query leaves playsinline out, and only an explicit 0 drops that flag.
  it('plays inline and starts muted when asked to start by itself', async () => {
    const html = await (await fetch(`${server.url}/api/video-player/video/${TONES_VIDEO_IDS.chs}?autoplay=1`)).text();
    expect(html).toContain('playsinline autoplay muted');
  });

  // 404404 is a well-formed id without a clip. The next two hold characters the id pattern
  // refuses, and `/other` isn't a video path. POST is refused before the id is looked at, with a
  // plain text instead of the page.
  it.each([
    ['GET', '/api/video-player/video/404404', 404],
    ['GET', '/api/video-player/video/..%2F..%2Fserver', 404],
    ['GET', '/api/video-player/video/%3Cscript%3E', 404],
    ['GET', '/api/video-player/other', 404],
    ['POST', `/api/video-player/video/${TONES_VIDEO_IDS.chs}`, 405],
  ])('answers %s %s with %i', async (method, path, status) => {
    const res = await fetch(`${server.url}${path}`, { method });
    expect(res.status).toBe(status);
    if (status === 404) expect(await res.text()).toContain('This video is not available.');
  });
});
