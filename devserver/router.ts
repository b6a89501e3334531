import type { IncomingMessage, ServerResponse } from 'node:http';
import { hasBody, mediaType, originAllowed, RateLimiter, type RateLimit } from './security';

export type RouteParams = Record<string, string>;

export interface RouteContext {
  req: IncomingMessage;
  res: ServerResponse;
  params: RouteParams;
  url: URL;
}

export type RouteHandler = (ctx: RouteContext) => unknown | Promise<unknown>;

/** What a route accepts beyond the defaults that every route gets. */
export interface RouteOptions {
  /** Body media types a state-changing request may carry; JSON unless given. */
  bodyTypes?: readonly string[];
  /** Requests per address and window; none unless given. */
  rateLimit?: RateLimit;
}

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: RouteHandler;
  bodyTypes: readonly string[];
  limiter?: RateLimiter;
}

export interface RouterOptions {
  /** The clock of the rate limits. */
  now?: () => number;
}

const READ_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);
const JSON_BODY = ['application/json'];

/** An error a handler throws to answer with a status and a JSON message. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(text);
}

const MAX_BODY_BYTES = 1 << 20;

/** Too many requests: answered 429 with the seconds to wait. */
export class RetryLater extends HttpError {
  constructor(readonly seconds: number) {
    super(429, `too many requests; try again in ${seconds} s`);
  }
}

/** Reads the whole request body; a body that is too large is a 413. */
export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  try {
    for await (const chunk of req) {
      size += (chunk as Buffer).length;
      if (size > MAX_BODY_BYTES) throw new HttpError(413, 'request body too large');
      chunks.push(chunk as Buffer);
    }
  } catch (error) {
    if (error instanceof HttpError) throw error;
    // The caller went away (or sent a broken chunk) before the body was whole: nothing to answer.
    throw new HttpError(400, 'the request body was cut off');
  }
  return Buffer.concat(chunks);
}

/** Reads a JSON request body; a body that is too large or does not parse is a 413 or 400. */
export async function readJson<T = unknown>(req: IncomingMessage): Promise<T> {
  const body = await readBody(req);
  if (body.length === 0) return undefined as T;
  try {
    return JSON.parse(body.toString('utf8')) as T;
  } catch {
    throw new HttpError(400, 'request body is not valid JSON');
  }
}

/** Reads a JSON body that must be an object; anything else is a 400. */
export async function readJsonObject(req: IncomingMessage): Promise<Record<string, unknown>> {
  const body = await readJson(req);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'request body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

/** An error a handler throws to answer with a status and a JSON body of its own. */
export class JsonReply extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`reply ${status}`);
  }
}

/** Routes of the local services, matched by method and a path such as `/users/:id`. */
export class Router {
  private routes: Route[] = [];

  constructor(private readonly options: RouterOptions = {}) {}

  add(method: string, path: string, handler: RouteHandler, options: RouteOptions = {}): this {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({
      method: method.toUpperCase(),
      pattern: new RegExp(`^${source}/?$`),
      keys,
      handler,
      bodyTypes: options.bodyTypes ?? JSON_BODY,
      limiter: options.rateLimit && new RateLimiter(options.rateLimit, this.options.now),
    });
    return this;
  }

  get(path: string, handler: RouteHandler, options?: RouteOptions): this {
    return this.add('GET', path, handler, options);
  }

  post(path: string, handler: RouteHandler, options?: RouteOptions): this {
    return this.add('POST', path, handler, options);
  }

  put(path: string, handler: RouteHandler, options?: RouteOptions): this {
    return this.add('PUT', path, handler, options);
  }

  patch(path: string, handler: RouteHandler, options?: RouteOptions): this {
    return this.add('PATCH', path, handler, options);
  }

  delete(path: string, handler: RouteHandler, options?: RouteOptions): this {
    return this.add('DELETE', path, handler, options);
  }

  /** The refusal every route gives before its handler runs, or null when the request may go on. */
  private refusal(route: Route, req: IncomingMessage): HttpError | null {
    if (!READ_METHODS.has(route.method)) {
      // A page of another site can post to this machine from the learner's browser; it gets
      // no further than this, and no form or text body passes for the app's JSON.
      if (!originAllowed(req)) return new HttpError(403, 'cross-site request refused');
      if (hasBody(req) && !route.bodyTypes.includes(mediaType(req.headers['content-type']))) {
        return new HttpError(415, `the body must be ${route.bodyTypes.join(' or ')}`);
      }
    }
    const wait = route.limiter?.take(req.socket.remoteAddress ?? '');
    if (wait) return new RetryLater(wait);
    return null;
  }

  /** Handles the request when a route matches; answers false when none does. */
  async handle(req: IncomingMessage, res: ServerResponse, path: string, url: URL): Promise<boolean> {
    let pathMatched = false;
    for (const route of this.routes) {
      const match = route.pattern.exec(path);
      if (!match) continue;
      pathMatched = true;
      if (route.method !== req.method) continue;
      const params: RouteParams = {};
      try {
        route.keys.forEach((key, i) => {
          params[key] = decodeURIComponent(match[i + 1]);
        });
      } catch {
        sendJson(res, 400, { error: 'malformed path' });
        return true;
      }
      try {
        const refusal = this.refusal(route, req);
        if (refusal) throw refusal;
        const result = await route.handler({ req, res, params, url });
        if (!res.headersSent && result !== undefined) sendJson(res, 200, result);
        else if (!res.headersSent) res.writeHead(204).end();
      } catch (error) {
        if (res.headersSent) {
          res.destroy();
        } else if (error instanceof JsonReply) {
          sendJson(res, error.status, error.body);
        } else if (error instanceof HttpError) {
          if (error instanceof RetryLater) res.setHeader('retry-after', String(error.seconds));
          sendJson(res, error.status, { error: error.message });
        } else {
          console.error('devserver: handler failed', error);
          sendJson(res, 500, { error: 'internal error' });
        }
      }
      return true;
    }
    if (pathMatched) {
      sendJson(res, 405, { error: 'method not allowed' });
      return true;
    }
    return false;
  }
}
