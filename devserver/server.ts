import { existsSync, readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { addAccountRoutes } from './accounts';
import { addAnalyticsRoutes, addRemoteConfigRoutes } from './collector';
import type { ServiceContext } from './context';
import { addDocumentRoutes } from './documents';
import { addExploreRoutes } from './explore';
import { addFunctionRoutes } from './functions';
import { addIdentityRoutes } from './identity';
import { MEDIA_STORE_PATH, serveMediaStore } from './mediaStore';
import { appContentPolicy, SERVICE_CONTENT_POLICY, setCommonHeaders, type PolicyAddresses } from './contentPolicy';
import { PLAYER_PATH, servePlayer } from './player';
import { BLOG_PAGE, serveBlogPage } from './blogPage';
import { addPushRoutes } from './push';
import { HttpError, Router, sendJson } from './router';
import { hostName, ownHost } from './security';
import { openStorage, type Storage } from './storage';
import { serveStatic } from './static';

/** Every local service answers under this prefix; everything else is the web app. */
export const API_PREFIX = '/api';

export type { ServiceContext } from './context';

export interface DevServerOptions {
  port: number;
  host?: string;
  dataDir: string;
  /** Folder of the built web app; without it only the services answer. */
  staticDir?: string;
  /** The store keys the web app receives at run time (a stand-in for the native bridge). */
  nativeConfig?: () => NativeConfig;
  /** Service and player addresses of the build, which the app's content policy allows. */
  addresses?: PolicyAddresses;
  /** Days a session lasts without use (30 unless given). */
  sessionIdleDays?: number;
  /** The clock of sessions, sign-in slowing and rate limits (tests move it). */
  now?: () => number;
}

export const DEFAULT_SESSION_IDLE_DAYS = 30;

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
    sessionIdleDays = DEFAULT_SESSION_IDLE_DAYS,
    now = Date.now,
    host,
  }: Pick<DevServerOptions, 'nativeConfig' | 'sessionIdleDays' | 'now' | 'host'> & {
    remoteConfig?: Record<string, unknown>;
  } = {},
): Router {
  const isOwnHost = ownHost(host);
  const router = new Router({ ownHost: isOwnHost });
  const context: ServiceContext = { now, sessionIdleMs: sessionIdleDays * 24 * 3600_000 };
  if (nativeConfig) {
    // The keys go to a page of this machine only, never to another host on the network, and
    // only under a name of this machine, so that a page whose DNS name is rebound to this
    // machine cannot read them.
    router.get('/native-config', ({ req }) => {
      if (!LOOPBACK.has(req.socket.remoteAddress ?? '')) throw new HttpError(403, 'only for this machine');
      if (!req.headers.host || !isOwnHost(req.headers.host))
        throw new HttpError(403, 'only under a name of this server');
      return nativeConfig();
    });
  }
  addAccountRoutes(router, storage, context);
  addIdentityRoutes(router, storage, context);
  addFunctionRoutes(router, storage, context);
  addDocumentRoutes(router, storage);
  addExploreRoutes(router, storage);
  addRemoteConfigRoutes(router, storage, remoteConfig);
  addAnalyticsRoutes(router, storage, { now });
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

/**
 * The address a request names, read from its target alone: the Host header is the caller's to
 * choose and never decides how the target reads. Null when the target does not parse.
 */
export function requestUrl(target: string | undefined): URL | null {
  if (!target) return null;
  try {
    // The usual form, "/path?query"; "//x" stays a path, never a host.
    if (target.startsWith('/')) return new URL(`http://devserver.local${target}`);
    // The absolute form a proxy sends.
    const url = new URL(target);
    return url.protocol === 'http:' || url.protocol === 'https:'
      ? new URL(`http://devserver.local${url.pathname}${url.search}`)
      : null;
  } catch {
    return null;
  }
}

export async function startDevServer(options: DevServerOptions): Promise<DevServer> {
  const storage = openStorage(options.dataDir);
  const router = buildRouter(storage, {
    nativeConfig: options.nativeConfig,
    remoteConfig: readRemoteConfigFile(options.dataDir),
    sessionIdleDays: options.sessionIdleDays,
    now: options.now,
    host: options.host,
  });
  const host = options.host ?? '127.0.0.1';
  const appPolicy = appContentPolicy(options.addresses);

  const answer = async (req: IncomingMessage, res: ServerResponse) => {
    const url = requestUrl(req.url);
    // A Host header that names no host is a bad request (an empty one is allowed).
    if (!url || (req.headers.host !== undefined && req.headers.host !== '' && hostName(req.headers.host) === null)) {
      setCommonHeaders(res, SERVICE_CONTENT_POLICY);
      sendJson(res, 400, { error: 'bad request target' });
      return;
    }
    const path = url.pathname;
    const api = path === API_PREFIX || path.startsWith(`${API_PREFIX}/`);
    setCommonHeaders(res, api ? SERVICE_CONTENT_POLICY : appPolicy);
    if (path.startsWith(`${API_PREFIX}${PLAYER_PATH}/`))
      return servePlayer(req, res, path.slice(API_PREFIX.length + PLAYER_PATH.length), url, API_PREFIX);
    if (path.startsWith(`${API_PREFIX}${MEDIA_STORE_PATH}/`)) {
      serveMediaStore(req, res, path.slice(API_PREFIX.length + MEDIA_STORE_PATH.length));
      return;
    }
    if (api) {
      const handled = await router.handle(req, res, path.slice(API_PREFIX.length) || '/', url);
      if (!handled) sendJson(res, 404, { error: 'no such service' });
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(res, 405, { error: 'method not allowed' });
      return;
    }
    if (BLOG_PAGE.test(path)) return serveBlogPage(req, res);
    if (!options.staticDir) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    serveStatic(options.staticDir, req, res, path);
  };

  // Whatever a request does, it ends in an answer (500 at worst) and the server stays up.
  const server: Server = createServer((req, res) => {
    const failed = (error: unknown) => {
      console.error('devserver: request failed', error);
      if (!res.headersSent) sendJson(res, 500, { error: 'internal error' });
      else res.destroy();
    };
    try {
      answer(req, res).catch(failed);
    } catch (error) {
      failed(error);
    }
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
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
