import type { IncomingMessage, ServerResponse } from 'node:http';
import { hasBody, mediaType, originAllowed } from './security';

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
  /** The most body bytes the route reads; past them it answers 413 (1 MiB unless given). */
  maxBodyBytes?: number;
}

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: RouteHandler;
  bodyTypes: readonly string[];
  maxBodyBytes: number;
}

export interface RouterOptions {
  /**
   * Whether a Host header names this server; a state-changing request under any other name is
   * refused (a page whose DNS name was rebound to this machine). Every name passes unless given.
   */
  ownHost?: (host: string | undefined) => boolean;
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

export const MAX_BODY_BYTES = 1 << 20;
/** The limit of a route whose body is a few short fields (a sign-in, a token, a name). */
export const SMALL_BODY_BYTES = 16 * 1024;
/** The limit of a route whose body carries a learner's text or a batch of records. */
export const TEXT_BODY_BYTES = 64 * 1024;
/** JSON bodies nested deeper than this are refused before they are parsed. */
export const MAX_JSON_DEPTH = 64;

/** The body limit of each request's route, set before its handler runs. */
const bodyLimits = new WeakMap<IncomingMessage, number>();

/** Too many requests: answered 429 with the seconds to wait. */
export class RetryLater extends HttpError {
  constructor(readonly seconds: number) {
    super(429, `too many requests; try again in ${seconds} s`);
  }
}

/** Reads the whole request body; a body over its route's limit is a 413, and is never read whole. */
export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const limit = bodyLimits.get(req) ?? MAX_BODY_BYTES;
  const chunks: Buffer[] = [];
  let size = 0;
  try {
    for await (const chunk of req) {
      size += (chunk as Buffer).length;
      if (size > limit) throw new HttpError(413, 'request body too large');
      chunks.push(chunk as Buffer);
    }
  } catch (error) {
    if (error instanceof HttpError) throw error;
    // The caller went away (or sent a broken chunk) before the body was whole: nothing to answer.
    throw new HttpError(400, 'the request body was cut off');
  }
  return Buffer.concat(chunks);
}

/** How deep the arrays and objects of a JSON text nest (strings skipped), counted without parsing it. */
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i++; // a backslash escapes the next character
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) deepest = Math.max(deepest, ++depth);
    else if (c === 0x5d || c === 0x7d) depth--;
  }
  return deepest;
}

/**
 * Parses JSON text that a caller sent; text that does not parse, or nests deeper than any
 * record of the app (which no later step could store or answer), is a 400.
 */
export function parseJsonText<T = unknown>(text: string, what = 'request body'): T {
  if (jsonDepth(text) > MAX_JSON_DEPTH) throw new HttpError(400, `${what} is nested too deep`);
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new HttpError(400, `${what} is not valid JSON`);
  }
}

/** Reads a JSON request body; a body that is too large, too deep or does not parse is a 413 or 400. */
export async function readJson<T = unknown>(req: IncomingMessage): Promise<T> {
  const body = await readBody(req);
  if (body.length === 0) return undefined as T;
  return parseJsonText<T>(body.toString('utf8'));
}

/** Reads a JSON body that must be an object; anything else is a 400. */
export async function readJsonObject(req: IncomingMessage): Promise<Record<string, unknown>> {
  const body = await readJson(req);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'request body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

/** An error a handler throws to answer with a status and a JSON body of its own (and headers). */
export class JsonReply extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers: Record<string, string> = {},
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
      maxBodyBytes: options.maxBodyBytes ?? MAX_BODY_BYTES,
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
      // no further than this, and no form or text body passes for the app's JSON. Nor does a
      // page under a name that was made to point here: the browser takes it for its own site.
      if (this.options.ownHost && !this.options.ownHost(req.headers.host)) {
        return new HttpError(403, 'only under a name of this server');
      }
      if (!originAllowed(req)) return new HttpError(403, 'cross-site request refused');
      if (hasBody(req) && !route.bodyTypes.includes(mediaType(req.headers['content-type']))) {
        return new HttpError(415, `the body must be ${route.bodyTypes.join(' or ')}`);
      }
    }
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > route.maxBodyBytes) return new HttpError(413, 'request body too large');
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
        bodyLimits.set(req, route.maxBodyBytes);
        const result = await route.handler({ req, res, params, url });
        if (!res.headersSent && result !== undefined) sendJson(res, 200, result);
        else if (!res.headersSent) res.writeHead(204).end();
      } catch (error) {
        if (res.headersSent) {
          res.destroy();
        } else if (error instanceof JsonReply) {
          for (const [name, value] of Object.entries(error.headers)) res.setHeader(name, value);
          sendJson(res, error.status, error.body);
        } else if (error instanceof HttpError) {
          if (error instanceof RetryLater) res.setHeader('retry-after', String(error.seconds));
          // The rest of a body refused for its size is not read: the connection ends with the answer.
          if (error.status === 413) res.setHeader('connection', 'close');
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
