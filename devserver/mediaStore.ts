// The public media store: story pictures and narration, tour clips, speak recordings and the
// explore catalogue's covers and audio. Its files are made by the media scripts and committed
// under devserver/media-store/; the app reaches them under MEDIA_STORE_BASE (/api/media-store).
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { serveStatic } from './static';

/** The committed files of the media store. */
export const MEDIA_STORE_DIR = join(dirname(fileURLToPath(import.meta.url)), 'media-store');

/** Where the media store answers, below the services' prefix. */
export const MEDIA_STORE_PATH = '/media-store';

/** Serves one media-store file (GET and HEAD only); `path` is the part after the store's path. */
export function serveMediaStore(req: IncomingMessage, res: ServerResponse, path: string, dir = MEDIA_STORE_DIR): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { 'content-type': 'text/plain' }).end('method not allowed');
    return;
  }
  serveStatic(dir, req, res, path, { appFallback: false });
}
