import { existsSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { addAccountRoutes } from './accounts';
import { addAnalyticsRoutes, addRemoteConfigRoutes } from './collector';
import { addDocumentRoutes } from './documents';
import { addFunctionRoutes } from './functions';
import { addIdentityRoutes } from './identity';
import { MEDIA_STORE_PATH, serveMediaStore } from './mediaStore';
import { PLAYER_PATH, servePlayer } from './player';
import { addPushRoutes } from './push';
import { HttpError, Router, sendJson } from './router';
import { openStorage, type Storage } from './storage';
import { serveStatic } from './static';

/** Every local service answers under this prefix; everything else is the web app. */
export const API_PREFIX = '/api';

export interface DevServerOptions {
  port: number;
  host?: string;
  dataDir: string;
  /** Folder of the built web app; without it only the services answer. */
  staticDir?: string;
  /** The store keys the web app receives at run time (a stand-in for the native bridge). */
  nativeConfig?: () => NativeConfig;
}

export interface NativeConfig {
  /** 64 hex digits each. */
  contentKey: string;
  userStoreKey: string;
  isDemo: boolean;
}

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export interface DevServer {
  url: string;
  port: number;
  storage: Storage;
  router: Router;
  close(): Promise<void>;
}

/** The services mounted under the API prefix. Each service adds its routes here. */
export function buildRouter(
  storage: Storage,
  {
    nativeConfig,
    remoteConfig,
  }: Pick<DevServerOptions, 'nativeConfig'> & { remoteConfig?: Record<string, unknown> } = {},
): Router {
  const router = new Router();
  if (nativeConfig) {
    // The keys go to a page of this machine only, never to another host on the network.
    router.get('/native-config', ({ req }) => {
      if (!LOOPBACK.has(req.socket.remoteAddress ?? '')) throw new HttpError(403, 'only for this machine');
      return nativeConfig();
    });
  }
  addAccountRoutes(router, storage);
  addIdentityRoutes(router, storage);
  addFunctionRoutes(router, storage);
  addDocumentRoutes(router, storage);
  addRemoteConfigRoutes(router, storage, remoteConfig);
  addAnalyticsRoutes(router, storage);
  addPushRoutes(router, { fromThisMachine: (address) => LOOPBACK.has(address) });
  router.get('/health', () => ({
    ok: true,
    service: 'zentavo-devserver',
    storage: storage.prepare("SELECT value FROM meta WHERE key = 'created_at'").pluck().get() ? 'ready' : 'missing',
  }));
  return router;
}

/** The data folder's remote-config.json (key to value), when there is one. */
export const REMOTE_CONFIG_FILE = 'remote-config.json';

function readRemoteConfigFile(dataDir: string): Record<string, unknown> | undefined {
  const file = join(dataDir, REMOTE_CONFIG_FILE);
  if (!existsSync(file)) return undefined;
  const values = JSON.parse(readFileSync(file, 'utf8')) as unknown;
  if (typeof values !== 'object' || values === null || Array.isArray(values)) {
    throw new Error(`${file} must hold a JSON object`);
  }
  return values as Record<string, unknown>;
}

export async function startDevServer(options: DevServerOptions): Promise<DevServer> {
  const storage = openStorage(options.dataDir);
  const router = buildRouter(storage, {
    nativeConfig: options.nativeConfig,
    remoteConfig: readRemoteConfigFile(options.dataDir),
  });
  const host = options.host ?? '127.0.0.1';

  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? host}`);
    const path = url.pathname;
    if (path.startsWith(`${API_PREFIX}${PLAYER_PATH}/`))
      return servePlayer(req, res, path.slice(API_PREFIX.length + PLAYER_PATH.length), url, API_PREFIX);
    if (path.startsWith(`${API_PREFIX}${MEDIA_STORE_PATH}/`)) {
      serveMediaStore(req, res, path.slice(API_PREFIX.length + MEDIA_STORE_PATH.length));
      return;
    }
    if (path === API_PREFIX || path.startsWith(`${API_PREFIX}/`)) {
      router
        .handle(req, res, path.slice(API_PREFIX.length) || '/', url)
        .then((handled) => {
          if (!handled) sendJson(res, 404, { error: 'no such service' });
        })
        .catch((error: unknown) => {
          console.error('devserver: request failed', error);
          if (!res.headersSent) sendJson(res, 500, { error: 'internal error' });
        });
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(res, 405, { error: 'method not allowed' });
      return;
    }
    if (!options.staticDir) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    serveStatic(options.staticDir, req, res, path);
  });

  await new Promise<void>((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => {
      server.off('error', reject);
      resolvePromise();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const shownHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host;

  return {
    url: `http://${shownHost}:${port}`,
    port,
    storage,
    router,
    close: () =>
      new Promise<void>((resolveClose) => {
        server.closeAllConnections();
        server.close(() => {
          storage.close();
          resolveClose();
        });
      }),
  };
}
