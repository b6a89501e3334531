// The local services against hostile and careless callers: malformed requests, strangers'
// writes, cross-site pages, guessed passwords and old sessions.
import { createServer, request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { connect } from 'node:net';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tempDir } from '../test/tmp';
import { addPushRoutes } from './push';
import { addAnalyticsRoutes } from './collector';
import { Router } from './router';
import { ownHost } from './security';
import { openStorage } from './storage';
import { startDevServer, type DevServer } from './server';

const DAY = 24 * 3600_000;
// Each password check is a deliberately slow hash: on a busy machine a few dozen take a while.
const SLOW = { timeout: 60_000 };
/**
 * One directory serves the whole run: the page under dist, the server's data, and the separate
 * store of the small-limits analytics test.
 */
const dir = tempDir();
let server: DevServer;
/**
 * The clock the server runs on, starting at 1 January 2030 (month 0 is January). It is shared by
 * the tests of this file and moves forward only, so rate windows and waits left by one test are
 * still there for the next unless that test or the next moves the clock past them.
 */
let now = Date.UTC(2030, 0, 1);
const later = (ms: number) => (now += ms);

// Port 0 lets the system choose a free port, so addresses must be read from `server.url` and
// `server.port` once this has run, not while the test tables are being built.
beforeAll(async () => {
  const staticDir = join(dir.path, 'dist');
  mkdirSync(staticDir, { recursive: true });
  writeFileSync(join(staticDir, 'index.html'), '<html>app</html>');
  server = await startDevServer({
    port: 0,
    dataDir: join(dir.path, 'data'),
    staticDir,
    // Passed as a function, not as a number: the server then reads the variable anew at each call
    // and sees what `later` did to it.
    now: () => now,
    addresses: { services: ['https://api.example.net/v1', '/api/store'], player: 'https://player.example.org/p' },
    nativeConfig: () => ({ contentKey: 'ab'.repeat(32), userStoreKey: 'cd'.repeat(32), isDemo: false }),
  });
  // Registered on the running router without the `/api` prefix that callers use. A plain TypeError
  // stands for an unforeseen fault, as opposed to the HttpError a handler throws on purpose.
  server.router.get('/test/throws', () => {
    throw new TypeError('a fault in a handler');
  });
});

// The server goes first, because its data files lie in the directory that is removed next.
afterAll(async () => {
  await server.close();
  dir.cleanup();
});

/**
 * `token` and `json` are shorthands of `api`; it takes them out before the rest is handed to
 * fetch.
 */
type Init = RequestInit & { token?: string; json?: unknown };
/**
 * Calls the shared server through fetch. The JSON content type is set only when `json` is given
 * and the caller named none; a raw `body` keeps the type fetch derives from it, which the form
 * tests rely on. Only `undefined` counts as no JSON.
 */
const api = (path: string, { token, json, ...init }: Init = {}) => {
  const headers = new Headers(init.headers);
  if (token) headers.set('authorization', `Bearer ${token}`);
  if (json !== undefined && !headers.has('content-type')) headers.set('content-type', 'application/json');
  // `headers` and `body` come after the spread so that the merged values replace those of `init`;
  // the other way round the bearer token would be lost whenever a caller passes headers of its
  // own.
  return fetch(`${server.url}/api${path}`, {
    ...init,
    headers,
    body: json === undefined ? init.body : JSON.stringify(json),
  });
};
/**
 * With `token` left out the request is anonymous, since `api` then sets no authorization header.
 */
const post = (path: string, json: unknown, token?: string) => api(path, { method: 'POST', json, token });

const PASSWORD = 'pw-123456';
/**
 * Checks the session token here, so a refused sign-up fails at its cause and not later as a
 * puzzling 401. The sign-up itself opens a session, so the account has one before any `signIn`.
 */
async function signUp(email: string, password = PASSWORD): Promise<{ id: number; token: string }> {
  const res = await post('/account/app.php?a=createUser', { email, password, first_name: 'A', last_name: 'B' });
  const body = (await res.json()) as { id: number; app_token: string };
  expect(body.app_token).toEqual(expect.any(String));
  return { id: body.id, token: body.app_token };
}
/**
 * Sends a multipart form. No content type is given by hand, because fetch must add the boundary it
 * chose for the parts.
 */
const signIn = (username: string, password: string) => {
  const form = new FormData();
  form.append('username', username);
  form.append('password', password);
  return api('/account/app.php?a=signIn', { method: 'POST', body: form });
};
/**
 * Serves as the probe for a session: 200 while it lives, 401 once it has ended. A successful probe
 * also counts as use and puts off the idle end.
 */
const fetchUser = (token: string) => api('/account/app.php?a=fetchUser', { token });

/** Another address of this machine, from which a stranger calls. */
const STRANGER = '127.0.0.2';

/**
 * What `request` resolves to. Node gives header names in lower case, hence lookups such as
 * `headers['retry-after']`.
 */
interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/**
 * A request from a chosen address of this machine (fetch cannot choose one): a JSON body, a
 * form, or text as it is.
 */
function request(
  method: string,
  path: string,
  body?: unknown,
  { from = '127.0.0.1', headers = {} }: { from?: string; headers?: Record<string, string> } = {},
): Promise<Reply> {
  // Stays undefined when there is no body; the request then ends without content and without a
  // declared length.
  let payload: Buffer | undefined;
  // Copied because the lines below add to it. A caller who wants another content type must spell
  // the key in lower case, as `??=` looks for exactly that key.
  const sent: Record<string, string> = { ...headers };
  if (body instanceof URLSearchParams) {
    payload = Buffer.from(body.toString());
    sent['content-type'] ??= 'application/x-www-form-urlencoded';
  } else if (typeof body === 'string') {
    // Text gets no content type of its own, so a caller sending a string has to name one in
    // `headers`.
    payload = Buffer.from(body);
  } else if (body !== undefined) {
    payload = Buffer.from(JSON.stringify(body));
    sent['content-type'] ??= 'application/json';
  }
  // Taken from the Buffer, so it counts bytes; the length of a string would be too small for text
  // outside ASCII.
  if (payload) sent['content-length'] = String(payload.length);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port: server.port, localAddress: from, method, path: `/api${path}`, headers: sent },
      (res) => {
        let text = '';
        // Decoding on the stream keeps a character whole when its bytes fall into two chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
      },
    );
    // Only a broken connection rejects; an error status resolves like any other reply, so tests
    // can compare it.
    req.on('error', reject);
    req.end(payload);
  });
}

const signInFrom = (username: string, password: string, from?: string) =>
  request('POST', '/account/app.php?a=signIn', new URLSearchParams({ username, password }), { from });

/** Sends raw request text and answers the status line's code (0 when the connection ends without one). */
function rawStatus(text: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // The callback runs after the connection is made, by which time `socket` is assigned. Writing
    // the bytes directly allows request lines and Host values that an HTTP client would refuse to
    // send.
    const socket = connect(server.port, '127.0.0.1', () => socket.write(text));
    let reply = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk) => (reply += chunk));
    socket.on('error', reject);
    // The answer is read only when the socket closes, so the text sent must ask for `Connection:
    // close` or the promise could hang on a kept-alive connection. A reply starting `HTTP/1.1 400`
    // gives 400; an empty reply matches nothing and gives 0.
    socket.on('close', () => resolve(Number(/^HTTP\/1\.[01] (\d{3})/.exec(reply)?.[1] ?? 0)));
  });
}

describe('requests that do not parse', () => {
  // Each of these stopped the server before: its address was read through the Host header.
  it.each([
    ['Host', 'a b', 400],
    ['Host', '[', 400],
    ['Host', 'x:99999', 400],
    ['Host', '::1', 400],
    ['Host', 'a%b', 400],
    ['Host', '', 200],
    ['target', 'http://[/', 400],
    ['target', 'http://x:99999/', 400],
    ['target', 'ftp://x/', 400],
    ['target', '//[', 200],
    ['target', '//a%b/api/health', 400],
  ])('%s %j is answered %i and the server stays up', async (part, value, status) => {
    // One part of the request is varied while the other keeps a valid value, so the status can be
    // laid to the part named in the row.
    const target = part === 'target' ? value : '/';
    const host = part === 'Host' ? value : `127.0.0.1:${server.port}`;
    expect(await rawStatus(`GET ${target} HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`)).toBe(status);
    // Asked over a new connection: a crash after the first answer was written would show here.
    expect((await api('/health')).status).toBe(200);
  });

  it('answers a failing handler with a 500 and goes on serving', async () => {
    const res = await api('/test/throws');
    expect(res.status).toBe(500);
    // The body is a fixed text; the message of the thrown error must not reach the caller.
    expect(await res.json()).toEqual({ error: 'internal error' });
    expect((await api('/health')).status).toBe(200);
  });
});

describe('writes from other sites', () => {
  let ann: { id: number; token: string };
  beforeAll(async () => {
    ann = await signUp('site@example.com');
  });

  // `:id` is replaced by Ann's account id inside the test, since the account does not exist yet
  // when this table is built. A new route that writes belongs here, or its content type and origin
  // checks go untested.
  const writes: [string, string][] = [
    ['POST', '/account/app.php?a=createUser'],
    ['PUT', '/account/app.php?a=updateUser'],
    ['POST', '/functions/basic/newsletter'],
    ['POST', '/account/wp-json/zvo/v1/proxy/basic/newsletter'],
    ['POST', '/identity/token'],
    ['POST', '/functions/login'],
    ['POST', '/functions/fcmToken'],
    ['POST', '/explore/app-users/feedback'],
    ['POST', '/analytics/events'],
    ['POST', '/push/send'],
    ['PATCH', '/store/users/:id'],
    ['POST', '/store/users/:id/commit'],
    ['PUT', '/store/users/:id/favorites/a1'],
  ];

  it.each(writes)('%s %s takes neither a text body nor a request of another origin', async (method, path) => {
    // One body carries fields for several routes, so the same text can be sent to each of them.
    const body = JSON.stringify({ fields: { x: 1 }, email: 'x@example.com', message: 'hi', events: [] });
    // Ann's token is valid and the path is her own, so a refusal here comes from the content type
    // and not from a lacking session.
    const asText = await api(path.replace(':id', String(ann.id)), {
      method,
      token: ann.token,
      body,
      headers: { 'content-type': 'text/plain' },
    });
    expect(asText.status).toBe(415);
    // The content type is right this time, which leaves the foreign Origin as the reason for the
    // 403.
    const crossSite = await api(path.replace(':id', String(ann.id)), {
      method,
      token: ann.token,
      body,
      headers: { 'content-type': 'application/json', origin: 'http://elsewhere.example' },
    });
    expect(crossSite.status).toBe(403);
    const sameSite = await api(path.replace(':id', String(ann.id)), {
      method,
      token: ann.token,
      body,
      headers: { 'content-type': 'application/json', origin: server.url },
    });
    // Passing the two checks is all that is asked. A route may still refuse the content: the push
    // token route, for one, answers 400 because this body has no `token`.
    expect([403, 415]).not.toContain(sameSite.status);
  });

  it('takes a form body only for the sign-in', async () => {
    // fetch labels this body as a URL-encoded form, which the sign-up refuses although its fields
    // would do; the multipart form of `signIn` is taken on the next lines.
    const form = new URLSearchParams({ email: 'form@example.com', password: PASSWORD });
    expect((await api('/account/app.php?a=createUser', { method: 'POST', body: form })).status).toBe(415);
    expect((await signIn('site@example.com', PASSWORD)).status).toBe(200);
  });

  it('hands the store keys only to a page under a name of this machine', async () => {
    const keys = (host: string) =>
      rawStatus(`GET /api/native-config HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`);
    expect(await keys(`rebound.example:${server.port}`)).toBe(403);
    expect(await keys(`localhost:${server.port}`)).toBe(200);
    expect(await keys(`127.0.0.1:${server.port}`)).toBe(200);
  });
});

describe('bodies', () => {
  let ann: { id: number; token: string };
  beforeAll(async () => {
    ann = await signUp('bodies@example.com');
  });

  // The message is valid and `extra` is an unknown field that `feedbackOf` drops, so size alone
  // decides. About 50,000 bytes pass and are answered 201; a million are refused with 413.
  const big = (size: number) => ({ message: 'Hi', extra: 'x'.repeat(size) });
  it.each([
    // [route, method, status, body]: each route reads no more than its own limit
    ['/explore/app-users/feedback', 'POST', 413, big(1_000_000)],
    ['/explore/app-users/feedback', 'POST', 201, big(50_000)],
    ['/account/app.php?a=createUser', 'POST', 413, { email: 'big@example.com', password: 'x'.repeat(100_000) }],
    ['/identity/token', 'POST', 413, { provider: 'google', email: 'big@example.com', password: 'x'.repeat(100_000) }],
    ['/functions/login', 'POST', 413, { idToken: 'x'.repeat(100_000) }],
    ['/functions/basic/newsletter', 'POST', 413, { email: 'big@example.com', attributes: { A: 'x'.repeat(100_000) } }],
    ['/analytics/events', 'POST', 413, { events: [{ kind: 'event', name: 'e', params: 'x'.repeat(100_000) }] }],
    [
      '/store/users/:id/commit',
      'POST',
      200,
      { writes: [{ collection: 'logs', id: 'l1', fields: { x: 'x'.repeat(200_000) } }] },
    ],
  ])('%s %s is answered %i', async (path, method, status, body) => {
    // The token is sent even to routes that need none, so that one call fits every row.
    const res = await api(path.replace(':id', String(ann.id)), { method, json: body, token: ann.token });
    expect(res.status).toBe(status);
    // Refusals must be JSON with an `error` text, also when the body was turned away before a
    // handler could use it.
    if (status >= 400) expect(await res.json()).toEqual({ error: expect.any(String) });
  });

  it('are refused past their limit before they are parsed, with or without a declared length', async () => {
    // Past the comma this is no JSON, so a parser would answer 400. Getting 413 shows that the
    // limit was applied first. The text is 100,018 bytes, while the feedback route still takes
    // 50,000.
    const notJson = `{"message": "Hi", ${'x'.repeat(100_000)}`;
    const declared = await api('/explore/app-users/feedback', {
      method: 'POST',
      body: notJson,
      headers: { 'content-type': 'application/json' },
    });
    expect(declared.status).toBe(413);
    const chunks = new TextEncoder().encode(notJson);
    // A stream has no known length, so it is sent in chunks without Content-Length and the server
    // must count bytes as they arrive. Node's fetch demands `duplex: 'half'` for such a body; the
    // cast is there to let that option through the type.
    const streamed = await api('/explore/app-users/feedback', {
      method: 'POST',
      body: new ReadableStream({
        start(controller) {
          // The 100,018 bytes go out as thirteen chunks; `subarray` stops at the end by itself, so
          // the last one is simply shorter.
          for (let at = 0; at < chunks.length; at += 8192) controller.enqueue(chunks.subarray(at, at + 8192));
          controller.close();
        },
      }),
      headers: { 'content-type': 'application/json' },
      duplex: 'half',
    } as RequestInit);
    expect(streamed.status).toBe(413);
  });

  // As text: the test's own JSON.stringify could not write such depth either.
  const deep = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
  // `deep(2)` is `{"a":{"a":1}}`. Each row puts such a value where its route accepts free data or
  // an unknown field. In the last row the nested JSON travels as a string inside a shallow outer
  // object, so the depth shows only once the inner text is parsed as well.
  it.each([
    ['PATCH', '/store/users/:id', (d: number) => `{"fields":${deep(d)}}`],
    [
      'POST',
      '/store/users/:id/commit',
      (d: number) => `{"writes":[{"collection":"srs","id":"c1","fields":${deep(d)}}]}`,
    ],
    ['PUT', '/store/users/:id/favorites/f1', (d: number) => `{"fields":${deep(d)}}`],
    ['POST', '/analytics/events', (d: number) => `{"events":[{"kind":"event","name":"e","params":${deep(d)}}]}`],
    ['POST', '/explore/app-users/feedback', (d: number) => `{"message":"Hi","extra":${deep(d)}}`],
    ['POST', '/account/app.php?a=createUser', (d: number) => `{"email":"deep@example.com","x":${deep(d)}}`],
    [
      'POST',
      '/account/wp-json/zvo/v1/proxy/basic/newsletter',
      (d: number) => JSON.stringify({ method: 'POST', data: `{"email":"deep@example.com","attributes":${deep(d)}}` }),
    ],
  ])('%s %s nested 2,000 deep is a 400 with a message; 30 deep is no fault', async (method, path, body) => {
    // The body is passed as finished text, so the content type has to be named by hand; `api` adds
    // it only for `json`.
    const send = (depth: number) =>
      api(path.replace(':id', String(ann.id)), {
        method,
        body: body(depth),
        token: ann.token,
        headers: { 'content-type': 'application/json' },
      });
    // At 2,000 levels the nested part is 12,001 bytes, small enough that the refusal is about
    // depth (400) and not about size (413).
    const refused = await send(2000);
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual({ error: expect.stringMatching(/nested too deep/) });
    // Thirty levels may be accepted or refused by the route's own rules; what must not happen is a
    // server fault.
    expect((await send(30)).status).toBeLessThan(500);
  });
});

describe('host names', () => {
  // Content-Length is the exact size of `{"events":[]}`, 13 bytes; change the body and the number
  // together, or the server waits for more or cuts it short. The Origin line is left out when no
  // origin is given.
  const raw = (method: string, path: string, host: string, origin?: string) =>
    rawStatus(
      `${method} /api${path} HTTP/1.1\r\nHost: ${host}\r\n${origin ? `Origin: ${origin}\r\n` : ''}` +
        'Content-Type: application/json\r\nContent-Length: 13\r\nConnection: close\r\n\r\n{"events":[]}',
    );

  it.each([
    // A page of another site whose name was made to point at this machine: its own origin, a foreign name.
    ['POST', '/analytics/events', 'evil.example', 'http://evil.example', 403],
    ['POST', '/analytics/events', 'evil.example', undefined, 403],
    ['POST', '/explore/app-users/feedback', 'evil.example:PORT', 'http://evil.example:PORT', 403],
    ['POST', '/account/app.php?a=createUser', '127.0.0.1.evil.example', undefined, 403],
    ['GET', '/native-config', 'evil.example', undefined, 403],
    ['GET', '/health', 'evil.example', undefined, 200],
    ['POST', '/analytics/events', 'localhost:PORT', 'http://localhost:PORT', 204],
    ['POST', '/analytics/events', 'app.localhost:PORT', undefined, 204],
    ['POST', '/analytics/events', '[::1]:PORT', undefined, 204],
  ])('%s %s under Host %s (Origin %s) is answered %i', async (method, path, host, origin, status) => {
    // The table is built before the server has a port, so it holds the word PORT and the number is
    // filled in here.
    const port = String(server.port);
    expect(await raw(method, path, host.replace('PORT', port), origin?.replace('PORT', port))).toBe(status);
  });

  it.each([
    // [configured host, Host header, taken]
    ['127.0.0.1', 'localhost:8080', true],
    ['127.0.0.1', '192.168.1.5:8080', false],
    ['zentavo.lan', 'zentavo.lan:8080', true],
    ['zentavo.lan', 'other.lan', false],
    ['0.0.0.0', '192.168.1.5:8080', true],
    ['0.0.0.0', '[fe80::1]:8080', true],
    ['0.0.0.0', 'rebound.example:8080', false],
    ['::', 'rebound.example', false],
  ])('a server started under %s takes Host %s: %s', (configured, header, taken) => {
    expect(ownHost(configured)(header)).toBe(taken);
  });
});

describe('headers of every answer', () => {
  // The paths span pages, API answers and an unknown API path. No status is checked, because the
  // headers must be present whatever the answer is.
  it.each(['/', '/journey/level/3', '/api/health', '/api/nothing', '/api/media-store/README.md'])(
    '%s says nosniff, its referrer policy and a content policy with frame-ancestors',
    async (path) => {
      const res = await fetch(`${server.url}${path}`);
      expect(res.headers.get('x-content-type-options')).toBe('nosniff');
      expect(res.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
      expect(res.headers.get('content-security-policy')).toMatch(/frame-ancestors 'self'/);
    },
  );

  it("allows the app's own origin, its services and its player, and no other script", async () => {
    const policy = (await fetch(`${server.url}/`)).headers.get('content-security-policy')!;
    // The space after the name keeps `script-src` from matching a longer directive such as
    // `script-src-elem`.
    const directive = (name: string) => policy.split('; ').find((part) => part.startsWith(`${name} `));
    expect(directive('connect-src')).toContain('https://api.example.net');
    expect(directive('frame-src')).toBe("frame-src 'self' https://player.example.org");
    // Anchored at both ends: after 'self' come one or more hashes and nothing else, so a further
    // origin or 'unsafe-inline' would fail the match.
    expect(directive('script-src')).toMatch(/^script-src 'self'( 'sha256-[A-Za-z0-9+/=]+')+$/);
    expect(policy).toContain("object-src 'none'");
  });

  it('gives the identity page a policy of its own that no site may frame', async () => {
    const res = await api('/identity/authorize?provider=google');
    // Stricter than the 'self' of the other answers: not even a page of this server may put the
    // identity page in a frame.
    expect(res.headers.get('content-security-policy')).toMatch(/frame-ancestors 'none'/);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

describe('the identity provider', SLOW, () => {
  // Asks the provider for an identity token. A password left undefined is dropped by
  // JSON.stringify, so `mint(email)` sends a request with no password field at all.
  const mint = (email: string, password?: string, provider = 'google') =>
    post('/identity/token', { provider, email, password, name: 'N' });
  // Takes the reply of `mint` and trades its token for an app session. It reads the body, which
  // can be done once, so a test that needs the token itself must parse the reply and post the
  // token directly.
  const login = async (res: Response) =>
    post('/functions/login', { idToken: ((await res.json()) as { idToken: string }).idToken });

  it('makes an identity with its own password and asks for it from then on', async () => {
    // The 400 must leave nothing behind: the next call still makes the identity and sets its
    // password, against which the two after it are measured.
    expect((await mint('ida@example.com')).status).toBe(400);
    expect((await mint('ida@example.com', 'first-pass')).status).toBe(200);
    expect((await mint('ida@example.com', 'other-pass')).status).toBe(403);
    expect((await mint('ida@example.com', 'first-pass')).status).toBe(200);
    // The same e-mail at the other provider is an identity of its own.
    expect((await mint('ida@example.com', 'apple-pass', 'apple')).status).toBe(200);
  });

  it("makes the identity of an account's e-mail only with the account's password", async () => {
    await signUp('owner@example.com', 'owner-pass');
    // No identity exists yet for this e-mail, but an account does, so the account's password
    // decides and a free choice is refused.
    expect((await mint('owner@example.com', 'stranger-pass')).status).toBe(403);
    const res = await mint('owner@example.com', 'owner-pass');
    expect(await (await login(res)).json()).toEqual({ appToken: expect.any(String) });
  });

  it('gives an identity made before its e-mail had an account nothing of that account', async () => {
    const victim = 'early@example.com';
    // Minted while the e-mail has no account, so any password is accepted. The token is kept and
    // tried again at each later stage.
    const early = await mint(victim, 'stranger-pass');
    expect(early.status).toBe(200);
    const strangerToken = ((await early.json()) as { idToken: string }).idToken;
    // From here the e-mail belongs to an account, whose password differs from the identity's.
    await signUp(victim, 'owner-pass');
    // Neither the stranger's token nor a new one made with the stranger's password opens it.
    expect((await post('/functions/login', { idToken: strangerToken })).status).toBe(403);
    expect((await mint(victim, 'stranger-pass')).status).toBe(403);
    // The owner links the identity with the account's password, which is the identity's from then on.
    const linked = await login(await mint(victim, 'owner-pass'));
    expect(await linked.json()).toEqual({ appToken: expect.any(String) });
    // Linking does not raise tokens made earlier: the owner's new token opens the account, while
    // the stranger's old one for the same e-mail is still refused.
    expect((await post('/functions/login', { idToken: strangerToken })).status).toBe(403);
    expect((await mint(victim, 'stranger-pass')).status).toBe(403);
  });

  it('opens the account that the provider sign-up made in the browser holding the identity', async () => {
    const minted = await mint('made-by-google@example.com', 'google-pass');
    // Keeps the `name=value` pair and drops the attributes after the first semicolon, which is the
    // form a Cookie header takes.
    const cookie = minted.headers.get('set-cookie')!.split(';')[0];
    expect(minted.headers.get('set-cookie')).toMatch(/HttpOnly; SameSite=Strict/);
    const { idToken } = (await minted.json()) as { idToken: string };
    // A valid token without an account is no error status but a 200 with this text, the answer
    // `/functions/login` gives before it looks at any link.
    expect(await (await post('/functions/login', { idToken })).json()).toEqual({ error: 'no wp user' });
    // Another e-mail's sign-up in the same browser links nothing.
    const other = { email: 'other-signup@example.com', password: 'random-1234' };
    await api('/account/app.php?a=createUser', { method: 'POST', json: other, headers: { cookie } });
    const generated = { email: 'made-by-google@example.com', password: 'generated-5678', first_name: 'G' };
    // The sign-up sends a password other than the identity's; the cookie is what ties the two
    // together. Without it this would be the case of the test before, where the early token stays
    // shut out.
    const created = await api('/account/app.php?a=createUser', {
      method: 'POST',
      json: generated,
      headers: { cookie },
    });
    expect(created.status).toBe(200);
    // The very token that found no account above now opens one, with no new mint in between.
    expect(await (await post('/functions/login', { idToken })).json()).toEqual({ appToken: expect.any(String) });
    // The link made through the cookie leaves the identity its own password; the generated one of
    // the account does not replace it.
    expect((await mint('made-by-google@example.com', 'google-pass')).status).toBe(200);
  });

  it('lists no identity on its page', async () => {
    // Makes sure there is an identity the page could have listed.
    await mint('listed@example.com', 'listed-pass');
    const html = await (await api('/identity/authorize?provider=google')).text();
    expect(html).not.toContain('listed@example.com');
    expect(html).toContain('name="password"');
  });
});

describe('repeated failed sign-ins', SLOW, () => {
  // Each door is a name, a function that tries a password from an address, and one that makes the
  // login with `PASSWORD`. Attempts go through `request` because the tests need a chosen source
  // address and the Retry-After header.
  const doors: [
    string,
    (who: string, password: string, from?: string) => Promise<Reply>,
    (who: string) => Promise<unknown>,
  ][] = [
    ['the account service', (who, password, from) => signInFrom(who, password, from), (who) => signUp(who, PASSWORD)],
    [
      'the identity provider',
      (who, password, from) =>
        request('POST', '/identity/token', { provider: 'apple', email: who, password }, { from }),
      (who) => post('/identity/token', { provider: 'apple', email: who, password: PASSWORD }),
    ],
  ];

  it.each(doors)(
    'at %s wait longer each time, answer 429 with the wait, and start afresh after a success',
    async (_door, attempt, make) => {
      // A random name gives the test an account with no earlier failures, as the server and its
      // counters are shared between rows and tests.
      const who = `slow-${Math.random().toString(36).slice(2)}@example.com`;
      await make(who);
      const fail = async (status: number) => {
        const res = await attempt(who, 'wrong-pass');
        expect(res.status).toBe(status);
        return res;
      };
      // Five failures are free of any wait: they are plain 403s without Retry-After.
      for (let i = 0; i < 5; i++) expect((await fail(403)).headers['retry-after']).toBeUndefined();
      // The sixth failure starts a wait: it is answered 429, with the wait in Retry-After and the body.
      const locked = await fail(429);
      expect(locked.headers['retry-after']).toBe('1');
      expect(locked.text).toMatch(/try again in 1 s/i);
      // Even the right password waits now…
      const waiting = await attempt(who, PASSWORD);
      // The wait is still 1 s: asking during it, even with the right password, does not lengthen
      // it.
      expect([waiting.status, waiting.headers['retry-after']]).toEqual([429, '1']);
      // The comma expression moves the clock before the call is made. With the first second over,
      // the next failure counts again and doubles the wait to 2 s.
      expect((await (later(1000), fail(429))).headers['retry-after']).toBe('2');
      later(2000);
      // …and once the wait is over it gets in and the count starts afresh.
      expect((await attempt(who, PASSWORD)).status).toBe(200);
      // Shows the reset: had the success not cleared the count, the first of these would already
      // be a 429.
      for (let i = 0; i < 5; i++) await fail(403);
      later(60_000);
      expect((await attempt(who, PASSWORD)).status).toBe(200);
    },
  );

  it.each(doors)(
    "at %s a stranger's failures from one address leave the owner at another free",
    async (_d, attempt, make) => {
      const who = `owner-${Math.random().toString(36).slice(2)}@example.com`;
      await make(who);
      // Eight failures are enough to pass the five free ones and start a wait for this account at
      // this address.
      for (let i = 0; i < 8; i++) await attempt(who, 'wrong-pass', STRANGER);
      expect((await attempt(who, PASSWORD, STRANGER)).status).toBe(429);
      expect((await attempt(who, PASSWORD)).status).toBe(200);
      // Lets the waits on the stranger's address run out, since later tests call from it again.
      later(10 * 60_000);
    },
  );

  it('slow an account tried from many addresses, each counted once', async () => {
    const owner = `spread-${Math.random().toString(36).slice(2)}@example.com`;
    await signUp(owner);
    // Ten addresses with one failure each, so none comes near the five that an address has free
    // for an account; any wait would come from the account's own count.
    for (let i = 10; i < 20; i++) await signInFrom(owner, 'wrong-pass', `127.0.0.${i}`);
    // Ten addresses: the owner still gets in, which starts the count afresh.
    expect((await signInFrom(owner, PASSWORD)).status).toBe(200);
    // Eleven fresh addresses, one more than the ten that were let through above, and now the owner
    // waits even at an address that never failed.
    for (let i = 30; i < 41; i++) await signInFrom(owner, 'wrong-pass', `127.0.0.${i}`);
    expect((await signInFrom(owner, PASSWORD)).status).toBe(429);
    later(10 * 60_000);
    expect((await signInFrom(owner, PASSWORD)).status).toBe(200);
  });

  it('slow an address that tries many accounts', async () => {
    const victim = `victim-${Math.random().toString(36).slice(2)}@example.com`;
    await signUp(victim);
    // Twenty-one names with one failure each keep every account's count at one, so the wait that
    // follows can only come from the address.
    for (let i = 0; i < 21; i++) await signInFrom(`guess-${i}@example.com`, 'wrong-pass', STRANGER);
    // The victim's account was never tried before; it is the stranger's address that waits, and
    // the next line gets in from another.
    expect((await signInFrom(victim, PASSWORD, STRANGER)).status).toBe(429);
    expect((await signInFrom(victim, PASSWORD)).status).toBe(200);
    later(10 * 60_000);
    expect((await signInFrom(victim, PASSWORD, STRANGER)).status).toBe(200);
  });
});

describe('sessions', SLOW, () => {
  it('end after the idle period, and use keeps them going', async () => {
    const used = await signUp('idle-used@example.com');
    const unused = await signUp('idle-unused@example.com');
    // Both sessions are 20 days idle here, but only one is probed, which renews it. After 20 days
    // more that one has again been idle for 20 days and the other for 40, so the idle limit must
    // lie between the two.
    later(20 * DAY);
    expect((await fetchUser(used.token)).status).toBe(200);
    later(20 * DAY);
    expect((await fetchUser(used.token)).status).toBe(200);
    expect((await fetchUser(unused.token)).status).toBe(401);
  });

  it('end on sign-out and on an account deletion request, each only the one that asked', async () => {
    const first = await signUp('ends@example.com');
    // Signing in again adds a session and leaves the earlier ones open, so the account has three,
    // each put to a different end below.
    const second = (await (await signIn('ends@example.com', PASSWORD)).json()) as { app_token: string };
    const third = (await (await signIn('ends@example.com', PASSWORD)).json()) as { app_token: string };
    expect((await api('/account/app.php?a=signOut', { method: 'POST', token: first.token })).status).toBe(200);
    expect((await fetchUser(first.token)).status).toBe(401);
    // It is the `type` that marks the request; the message may be any text that is not blank.
    const deletion = { message: 'Delete Account', type: 'Delete Account' };
    expect((await post('/explore/app-users/feedback', deletion, second.app_token)).status).toBe(201);
    expect((await fetchUser(second.app_token)).status).toBe(401);
    // The third session asked for nothing and must outlive both the sign-out and the deletion
    // request.
    expect((await fetchUser(third.app_token)).status).toBe(200);
  });

  it('a password change needs the current password and ends the other sessions', async () => {
    const own = await signUp('change@example.com');
    const other = (await (await signIn('change@example.com', PASSWORD)).json()) as { app_token: string };
    const change = (body: unknown) =>
      api('/account/app.php?a=updateUser', { method: 'PUT', token: own.token, json: body });
    // A wrong current password must change nothing, so the other session is probed right after it.
    expect((await change({ password: 'new-pass-1', current_password: 'guess' })).status).toBe(403);
    expect((await fetchUser(other.app_token)).status).toBe(200);
    expect((await change({ password: 'new-pass-1', current_password: PASSWORD })).status).toBe(200);
    expect((await fetchUser(other.app_token)).status).toBe(401);
    // The session that made the change goes on, so the learner is not signed out by it.
    expect((await fetchUser(own.token)).status).toBe(200);
    expect((await signIn('change@example.com', PASSWORD)).status).toBe(403);
    expect((await signIn('change@example.com', 'new-pass-1')).status).toBe(200);
  });
});

describe('writes need their owner', SLOW, () => {
  it("keeps an existing contact's attributes and lists from anyone but its account", async () => {
    const owner = await signUp('news@example.com');
    const other = await signUp('news-other@example.com');
    // Without a token the caller is a stranger; with one it is that account, whose e-mail may or
    // may not be the contact's.
    const subscribe = (attributes: object, listIds: number[], token?: string) =>
      post(
        '/functions/basic/newsletter',
        { email: 'news@example.com', listIds, updateEnabled: true, attributes },
        token,
      );
    await subscribe({ FIRSTNAME: 'Nia' }, [32]);
    // The contact now exists, so this stranger's FIRSTNAME is ignored while list 25 is added to
    // the 32 already there; the expected `[32, 25]` below shows both.
    await subscribe({ FIRSTNAME: 'Stranger' }, [25]);
    await subscribe({ FIRSTNAME: 'Other' }, [], other.token);
    await post('/account/wp-json/zvo/v1/proxy/basic/newsletter', {
      method: 'POST',
      data: JSON.stringify({
        email: 'news@example.com',
        listIds: [],
        updateEnabled: true,
        attributes: { LASTNAME: 'X' },
      }),
    });
    const state = async () => (await api('/functions/basic/newsletter', { token: owner.token })).json();
    expect(await state()).toMatchObject({ listIds: [32, 25], attributes: { FIRSTNAME: 'Nia' } });
    // The owner's own change is taken. The empty list adds nothing and removes nothing, so both
    // lists remain.
    await subscribe({ FIRSTNAME: 'Nina' }, [], owner.token);
    expect(await state()).toMatchObject({ listIds: [32, 25], attributes: { FIRSTNAME: 'Nina' } });
  });

  it("takes a username that is an e-mail address only as the account's own e-mail", async () => {
    const taken = await post('/account/app.php?a=createUser', {
      email: 'squatter@example.com',
      password: PASSWORD,
      username: 'target@example.com',
    });
    expect(taken.status).toBe(400);
    expect(await taken.json()).toMatchObject({ code: expect.stringContaining('-username') });
    // The refused request must not have reserved the name: the real holder of the address can
    // still sign up, which `signUp` checks itself.
    await signUp('target@example.com');
  });

  // 10,001 and 201 characters are one past the limits in FEEDBACK_FIELDS, and neither field is
  // marked `cut`, so they are refused and not shortened. The route counts a request before it
  // checks the fields, so the refused ones use up the rate as well.
  it.each([
    ['a message too long', { message: 'x'.repeat(10001) }, 400],
    ['a name too long', { message: 'Hi', lastName: 'x'.repeat(201) }, 400],
    ['a field that is no text', { message: 'Hi', email: { nested: true } }, 400],
    ['the record the app sends', { message: 'Hi', lastName: 'Lee', firstNmae: 'Ann', type: 'Bug report' }, 201],
  ])('feedback with %s is answered %i', async (_case, body, status) => {
    expect((await post('/explore/app-users/feedback', body)).status).toBe(status);
  });

  it('keeps of a feedback only the fields the app sends, and limits how often one address sends', async () => {
    // Starts a new rate window, as the feedback rows before this test have already used part of
    // the current one.
    later(60_000);
    // More than 1,500 characters, past the 1,000 allowed for `appPlatformVersion`, a field that is
    // cut to its limit and not refused.
    const userAgent = `Mozilla/5.0 (X11; Linux x86_64) ${'AppleWebKit/537.36 (KHTML, like Gecko) '.repeat(40)}`;
    const sent = await post('/explore/app-users/feedback', {
      message: 'kept',
      extra: 'x'.repeat(5000),
      appPlatformVersion: userAgent,
    });
    expect(sent.status).toBe(201);
    // Read straight from the database, because the reply gives just the id. The newest row is the
    // one sent above.
    const stored = server.storage.prepare('SELECT body FROM feedback ORDER BY id DESC LIMIT 1').pluck().get() as string;
    expect(JSON.parse(stored)).toEqual({ message: 'kept', appPlatformVersion: userAgent.slice(0, 1000) });
    // Ten a minute: the first above, nine more, then a refusal.
    const statuses: number[] = [];
    for (let i = 0; i < 9; i++) statuses.push((await post('/explore/app-users/feedback', { message: `m${i}` })).status);
    expect(statuses).toEqual(Array(9).fill(201));
    const limited = await post('/explore/app-users/feedback', { message: 'one too many' });
    expect(limited.status).toBe(429);
    expect(Number(limited.headers.get('retry-after'))).toBeGreaterThan(0);
    // A learner's own deletion request still goes through; one without an account does not.
    const deletion = { message: 'Delete Account', type: 'Delete Account' };
    // With no session there is no account to delete, so the type alone earns no way round the rate
    // limit.
    expect((await post('/explore/app-users/feedback', deletion)).status).toBe(429);
    const leaving = await signUp('leaving@example.com');
    // Sent while the address is still held up: for a signed-in deletion the route skips the rate
    // limiter and takes a wait of 0.
    expect((await post('/explore/app-users/feedback', deletion, leaving.token)).status).toBe(201);
    expect((await fetchUser(leaving.token)).status).toBe(401);
    later(60_000);
    expect((await post('/explore/app-users/feedback', { message: 'a new minute' })).status).toBe(201);
  });
});

describe('anonymous analytics', () => {
  // The JSON around `params` adds 52 bytes, so `batch(800)` is a body of 852 bytes and
  // `batch(2000)` one of 2,052.
  const batch = (size: number) => JSON.stringify({ events: [{ kind: 'event', name: 'e', params: 'x'.repeat(size) }] });

  it('takes a batch as large as the app sends', async () => {
    const events = Array.from({ length: 100 }, (_, i) => ({
      kind: 'event',
      name: `e${i}`,
      params: { v: 'x'.repeat(550) },
    }));
    const body = JSON.stringify({ events });
    // These bounds check the test's own data: the hundred events come to about 59,800 characters,
    // near 600 each. If the events are changed, the batch must stay in this range to say anything
    // about the size meant.
    expect(body.length).toBeGreaterThan(55_000);
    expect(body.length).toBeLessThan(60_000);
    expect(
      (await api('/analytics/events', { method: 'POST', body, headers: { 'content-type': 'application/json' } }))
        .status,
    ).toBe(204);
  });

  it('refuse a batch too large, an address sending too much and a full store, and store nothing of them', async () => {
    // A store, router and clock of its own, so the limits can be tiny and the shared server's
    // events and rates play no part.
    const storage = openStorage(join(dir.path, 'analytics'));
    let clock = 0;
    const router = new Router();
    const limits = { batchBytes: 1000, perAddress: { count: 3000, windowMs: 60_000 }, storeBytes: 4000 };
    addAnalyticsRoutes(router, storage, { limits, now: () => clock });
    const http = createServer((req, res) => {
      // `req.url` holds just the path and query, so a host is put in front to make it parse; its
      // name does not matter.
      const url = new URL(`http://local${req.url}`);
      void router.handle(req, res, url.pathname, url);
    });
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
    // Gives the status with the Retry-After value, which is null when the header is absent, so
    // both are compared at once.
    const send = async (size: number) => {
      const res = await fetch(`http://127.0.0.1:${(http.address() as AddressInfo).port}/analytics/events`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: batch(size),
      });
      return [res.status, res.headers.get('retry-after')];
    };
    const rows = () => storage.prepare('SELECT COUNT(*) FROM analytics_events').pluck().get();
    try {
      // Over the 1,000 bytes of a batch. Its 2,052 bytes are not charged to the address, or the
      // three batches that follow would not fit into 3,000.
      expect(await send(2000)).toEqual([413, null]);
      expect(await send(800)).toEqual([204, null]);
      expect(await send(800)).toEqual([204, null]);
      expect(await send(800)).toEqual([204, null]);
      // Three batches make 2,556 bytes; a fourth would make 3,408, past the 3,000 of the minute.
      // The clock has not moved, so the wait is the full 60 s.
      expect(await send(800)).toEqual([429, '60']);
      expect(rows()).toBe(3);
      clock += 60_000;
      // About 870 bytes stored for each: the fifth would take the store past its 4000.
      expect(await send(800)).toEqual([204, null]);
      // The address has room again, so this is the store's own limit: a 413 without Retry-After,
      // since waiting would not help.
      expect(await send(800)).toEqual([413, null]);
      expect(rows()).toBe(4);
    } finally {
      // The server is closed before its storage, so no request can still be writing when the
      // database goes.
      await new Promise((resolve) => http.close(resolve));
      storage.close();
    }
  });
});

describe('push messages', () => {
  it('are sent and read only from this machine', async () => {
    const router = new Router();
    // The test can only connect from this machine, so the check is replaced by one that always
    // says no.
    addPushRoutes(router, { fromThisMachine: () => false });
    const http = createServer((req, res) => {
      const url = new URL(`http://local${req.url}`);
      void router.handle(req, res, url.pathname, url);
    });
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
    const base = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
    try {
      expect((await fetch(`${base}/push/messages`)).status).toBe(403);
      // A JSON content type and a body that parses leave the caller's origin as the reason for the
      // refusal.
      const send = await fetch(`${base}/push/send`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      });
      expect(send.status).toBe(403);
    } finally {
      await new Promise((resolve) => http.close(resolve));
    }
  });
});
