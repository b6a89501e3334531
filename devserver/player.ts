// The stand-in for the video service's embedded player: a page at /api/video-player/video/<id>
// that plays our own clip of that id from the media store (devserver/media-store/videos/), with
// the query the app sends (playsinline, autoplay). The page holds no script, so it runs under
// the strictest page policy; an unknown or malformed id gets a plain "not available" page.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { MEDIA_STORE_DIR, MEDIA_STORE_PATH } from './mediaStore';

/** Where the player answers, below the services' prefix. */
export const PLAYER_PATH = '/video-player';
/** The folder of the clips inside the media store, and their kind. */
export const CLIPS_FOLDER = 'videos';
export const CLIP_EXTENSION = '.webm';

const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

const page = (body: string) =>
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Video</title>' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<style>html,body{margin:0;height:100%;background:#000;color:#fff;font-family:sans-serif}' +
  'video{display:block;width:100%;height:100%;object-fit:contain}' +
  'p{margin:0;height:100%;display:flex;align-items:center;justify-content:center}</style>' +
  `</head><body>${body}</body></html>`;

/** The player page of one clip, for the query the app sends. */
export function playerPage(id: string, query: URLSearchParams, apiPrefix: string): string {
  const src = `${apiPrefix}${MEDIA_STORE_PATH}/${CLIPS_FOLDER}/${id}${CLIP_EXTENSION}`;
  const flags = [
    'controls',
    'preload="metadata"',
    query.get('playsinline') === '0' ? '' : 'playsinline',
    // A page may start a clip by itself only without sound.
    query.get('autoplay') === '1' ? 'autoplay muted' : '',
  ].filter(Boolean);
  return page(`<video id="player" src="${src}" ${flags.join(' ')}></video>`);
}

/**
 * Answers a request below the player's path (`path` is the part after it): GET or HEAD of
 * /video/<id> for a clip the media store holds.
 */
export function servePlayer(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  url: URL,
  apiPrefix: string,
  dir = MEDIA_STORE_DIR,
): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { 'content-type': 'text/plain' }).end('method not allowed');
    return;
  }
  const id = /^\/video\/([^/]+)$/.exec(path)?.[1];
  const known = id !== undefined && VIDEO_ID.test(id) && existsSync(join(dir, CLIPS_FOLDER, `${id}${CLIP_EXTENSION}`));
  const html = known ? playerPage(id, url.searchParams, apiPrefix) : page('<p>This video is not available.</p>');
  res.writeHead(known ? 200 : 404, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-cache',
    'content-security-policy':
      "default-src 'none'; media-src 'self'; style-src 'unsafe-inline'; frame-ancestors 'self'",
  });
  res.end(req.method === 'HEAD' ? undefined : html);
}
