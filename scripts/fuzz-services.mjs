// Sends malformed, hostile and unauthenticated requests to every route of the local services,
// started on a free loopback port with a throw-away data folder, and prints what came back:
//   requests sent, 5xx answers, crashes, cross-learner reads (the last three must be 0), and
//   how many of the hostile cases with a known answer (HOSTILE below) held (all must).
//   node scripts/fuzz-services.mjs [--count N] [--seconds S] [--seed N]
// The run stops at N requests or after S seconds, whichever comes first; it only ever talks to
// the server it started, on 127.0.0.1.
import { mkdtempSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { root, startDevserver } from './lib.mjs';

/** Every route of the services; `:account` gets a learner's id (often the other learner's). */
export const ROUTES = [
  ['GET', '/api/health'],
  ['GET', '/api/native-config'],
  ['GET', '/api/config'],
  ['POST', '/api/analytics/events'],
  ['POST', '/api/account/app.php?a=signIn'],
  ['POST', '/api/account/app.php?a=signOut'],
  ['POST', '/api/account/app.php?a=createUser'],
  ['GET', '/api/account/app.php?a=fetchUser'],
  ['PUT', '/api/account/app.php?a=updateUser'],
  ['POST', '/api/account/app.php?a=:text'],
  ['POST', '/api/functions/basic/newsletter'],
  ['GET', '/api/functions/basic/newsletter'],
  ['PUT', '/api/functions/basic/newsletter'],
  ['POST', '/api/account/wp-json/zvo/v1/proxy/basic/newsletter'],
  ['GET', '/api/identity/authorize?provider=:provider&nonce=:text&state=:text'],
  ['POST', '/api/identity/token'],
  ['POST', '/api/functions/login'],
  ['POST', '/api/functions/fcmToken'],
  ['GET', '/api/functions/referral/create'],
  ['GET', '/api/functions/referral/status'],
  ['POST', '/api/explore/app-users/feedback'],
  ['GET', '/api/explore/:text'],
  ['GET', '/api/store/users/:account'],
  ['PATCH', '/api/store/users/:account'],
  ['POST', '/api/store/users/:account/commit'],
  ['GET', '/api/store/users/:account/:collection?start=:text&end=:text&type=:text'],
  ['POST', '/api/store/users/:account/:collection'],
  ['PUT', '/api/store/users/:account/:collection/:text'],
  ['POST', '/api/push/send'],
  ['GET', '/api/push/messages?after=:text'],
  ['GET', '/api/media-store/:text'],
  ['GET', '/:text'],
  ['GET', '/writer/:text'],
  ['GET', '/embed/:text'],
];

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD', 'OPTIONS'];
const COLLECTIONS = ['favorites', 'favoritePhrases', 'srs', 'logs', '..', 'users', '%2e%2e'];
const TEXTS = [
  '',
  '..',
  '../..',
  '%2e%2e%2f',
  '%',
  '%00',
  '%E0%A4%A',
  "'; DROP TABLE accounts; --",
  '<script>alert(1)</script>',
  '__proto__',
  'constructor',
  '-1',
  '1e309',
  '永',
  '😀'.repeat(50),
  'x'.repeat(5000),
  'signIn',
  'fetchUser',
];
const CONTENT_TYPES = [
  'application/json',
  'application/json; charset=utf-8',
  'text/plain',
  'application/x-www-form-urlencoded',
  'multipart/form-data; boundary=x',
  'multipart/form-data',
  'application/xml',
  'APPLICATION/JSON',
  '',
];
const ORIGINS = [undefined, undefined, 'http://elsewhere.example', 'null', 'http://127.0.0.1.evil.example'];
// Request targets and Host headers that do not parse, sent as raw request text.
const RAW = [
  'GET a b HTTP/1.1\r\nHost: x\r\n\r\n',
  'GET / HTTP/1.1\r\nHost: a b\r\n\r\n',
  'GET / HTTP/1.1\r\nHost: [\r\n\r\n',
  'GET / HTTP/1.1\r\nHost: x:99999\r\n\r\n',
  'GET / HTTP/1.1\r\nHost: ::1\r\n\r\n',
  'GET / HTTP/1.1\r\nHost: a%b\r\n\r\n',
  'GET / HTTP/1.1\r\nHost: \r\n\r\n',
  'GET http://[/ HTTP/1.1\r\nHost: x\r\n\r\n',
  'GET //[ HTTP/1.1\r\nHost: x\r\n\r\n',
  'GET * HTTP/1.1\r\nHost: x\r\n\r\n',
  'OPTIONS * HTTP/1.1\r\nHost: x\r\n\r\n',
  'GET /api/health HTTP/1.0\r\n\r\n',
  'POST /api/analytics/events HTTP/1.1\r\nHost: x\r\nContent-Length: 99999999\r\n\r\n{',
  'POST /api/analytics/events HTTP/1.1\r\nHost: x\r\nTransfer-Encoding: chunked\r\nContent-Type: application/json\r\n\r\nzz\r\n',
  'GET /%ZZ HTTP/1.1\r\nHost: x\r\n\r\n',
  'POST /api/store/users/1 HTTP/1.1\r\nHost: evil.example\r\nOrigin: http://evil.example\r\nContent-Type: application/json\r\nContent-Length: 2\r\n\r\n{}',
  '\x00\x01\x02\r\n\r\n',
];

function parseArgs(argv) {
  const options = { count: 3000, seconds: 60, seed: 1 };
  for (let i = 0; i < argv.length; i++) {
    const name = argv[i].replace(/^--/, '');
    if (!(name in options)) throw new Error(`unknown option ${argv[i]}`);
    options[name] = Number(argv[++i]);
    if (!(options[name] >= 0)) throw new Error(`${argv[i - 1]} needs a number`);
  }
  return options;
}

/** A small seeded generator, so that a run can be repeated. */
function random(seed) {
  let state = seed >>> 0 || 1;
  const next = () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 2 ** 32;
  };
  const pick = (list) => list[Math.floor(next() * list.length)];
  return { next, pick, chance: (p) => next() < p };
}

function rawStatus(port, text) {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(text));
    let reply = '';
    socket.setTimeout(3000, () => socket.destroy());
    socket.setEncoding('utf8');
    socket.on('data', (chunk) => {
      reply += chunk;
      if (/\r\n\r\n/.test(reply)) socket.destroy();
    });
    socket.on('error', () => {});
    socket.on('close', () => resolve(Number(/^HTTP\/1\.[01] (\d{3})/.exec(reply)?.[1] ?? 0)));
  });
}

/** A request from a chosen address of this machine; answers {status, headers, text}. */
function requestFrom(port, from, method, path, { headers = {}, body } = {}) {
  return new Promise((resolve) => {
    const sent = { ...headers, ...(body === undefined ? {} : { 'content-length': Buffer.byteLength(body) }) };
    const req = httpRequest({ host: '127.0.0.1', port, localAddress: from, method, path, headers: sent }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, text }));
    });
    req.on('error', () => resolve({ status: 0, headers: {}, text: '' }));
    req.end(body);
  });
}

const json = { 'content-type': 'application/json' };
const signInForm = (username, password) => ({
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams({ username, password }).toString(),
});
const rawPost = (path, host, origin, body) =>
  `POST ${path} HTTP/1.1\r\nHost: ${host}\r\n${origin ? `Origin: ${origin}\r\n` : ''}` +
  `Content-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`;

/**
 * Hostile cases whose answer is known: [what, send(context) → status, the status that holds].
 * They run in order before the random requests, each once.
 */
export const HOSTILE = [
  [
    "a stranger's identity made before the learner's account",
    ({ base, a }) => post(base, '/api/functions/login', { idToken: a.strangerToken }),
    403,
  ],
  [
    'a document nested 5,000 deep',
    ({ base, a }) =>
      post(base, `/api/store/users/${a.id}`, `{"fields":${deepObject(5000)}}`, {
        method: 'PATCH',
        token: a.token,
        raw: true,
      }),
    400,
  ],
  [
    'an analytics batch nested 5,000 deep',
    ({ base }) =>
      post(base, '/api/analytics/events', `{"events":[{"kind":"event","name":"e","params":${deepObject(5000)}}]}`, {
        raw: true,
      }),
    400,
  ],
  [
    'a feedback of 1 MB beside a short message',
    ({ base }) => post(base, '/api/explore/app-users/feedback', bigFeedback(), { raw: true }),
    413,
  ],
  ['an analytics batch of 1 MB', ({ base }) => post(base, '/api/analytics/events', bigBatch(), { raw: true }), 413],
  [
    'a sign-up of 100 kB',
    ({ base }) =>
      post(base, '/api/account/app.php?a=createUser', { email: 'big@example.com', password: 'x'.repeat(100_000) }),
    413,
  ],
  [
    'anonymous analytics batches of 60 kB, 100 in a row from one address',
    async ({ base }) => {
      let last = 0;
      for (let i = 0; i < 100 && last !== 429; i++)
        last = await post(base, '/api/analytics/events', bigBatch(59_000), { raw: true });
      return last;
    },
    429,
  ],
  [
    'a write under a rebound name (Host and Origin evil.example)',
    ({ port }) =>
      rawStatus(port, rawPost('/api/analytics/events', 'evil.example', 'http://evil.example', '{"events":[]}')),
    403,
  ],
  [
    'the store keys under a rebound name',
    ({ port }) => rawStatus(port, 'GET /api/native-config HTTP/1.1\r\nHost: evil.example\r\nConnection: close\r\n\r\n'),
    403,
  ],
  [
    "a stranger's sixth wrong password from another address",
    async ({ port, a }) => {
      let last = 0;
      for (let i = 0; i < 6; i++)
        last = (
          await requestFrom(port, STRANGER, 'POST', '/api/account/app.php?a=signIn', signInForm(a.email, 'guess'))
        ).status;
      return last;
    },
    429,
  ],
  [
    "the owner's sign-in from this address meanwhile",
    async ({ port, a }) =>
      (await requestFrom(port, '127.0.0.1', 'POST', '/api/account/app.php?a=signIn', signInForm(a.email, PASSWORD)))
        .status,
    200,
  ],
  [
    "a learner's deletion request after ten feedbacks from the same address",
    async ({ base, c }) => {
      for (let i = 0; i < 10; i++) await post(base, '/api/explore/app-users/feedback', { message: `m${i}` });
      return post(
        base,
        '/api/explore/app-users/feedback',
        { message: 'Delete Account', type: 'Delete Account' },
        { token: c.token },
      );
    },
    201,
  ],
];

/** Another address of this machine, from which the stranger of HOSTILE calls. */
const STRANGER = '127.0.0.2';
const PASSWORD = 'fuzz-password-1';

/** Posts JSON (or text as it is, `raw`) and answers the status. */
async function post(base, path, body, { method = 'POST', token, raw = false } = {}) {
  const headers = { ...json, ...(token ? { authorization: `Bearer ${token}` } : {}) };
  try {
    const res = await fetch(`${base}${path}`, { method, headers, body: raw ? body : JSON.stringify(body) });
    await res.arrayBuffer();
    return res.status;
  } catch {
    return 0;
  }
}

/** An identity of the provider for an e-mail that has no account yet, made by a stranger: its token. */
async function strangerIdentity(base, email) {
  const res = await fetch(`${base}/api/identity/token`, {
    method: 'POST',
    headers: json,
    body: JSON.stringify({ provider: 'google', email, password: 'stranger-password' }),
  });
  return (await res.json()).idToken;
}

async function learner(base, email) {
  const res = await fetch(`${base}/api/account/app.php?a=createUser`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD, first_name: 'F', last_name: 'Z' }),
  });
  const { id, app_token: token } = await res.json();
  const marker = `secret-${email}-${Math.random().toString(36).slice(2)}`;
  const write = (path, method, body) =>
    fetch(`${base}/api${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
  // The learner's own data, each piece carrying the marker that must never reach another learner.
  await write(`/store/users/${id}`, 'PATCH', { fields: { note: marker } });
  await write(`/store/users/${id}/commit`, 'POST', {
    writes: ['favorites', 'favoritePhrases', 'srs', 'logs'].map((collection) => ({
      collection,
      id: 'd1',
      fields: { note: marker, type: 'level', date: { $timestamp: '2030-01-01T00:00:00.000Z' } },
    })),
  });
  await write('/account/app.php?a=updateUser', 'PUT', { meta_data: [{ key: 'note', value: marker }] });
  await write('/functions/basic/newsletter', 'POST', {
    email,
    listIds: [1],
    updateEnabled: true,
    attributes: { NOTE: marker },
  });
  return { id, token, email, marker };
}

function body(rng, learners) {
  const [a, b] = learners;
  const values = [
    { email: a.email, password: 'guess', listIds: [1, 2], updateEnabled: true, attributes: { FIRSTNAME: 'Evil' } },
    { provider: rng.pick(['apple', 'google', 'x']), email: a.email, password: rng.pick(['guess', '']) },
    { idToken: rng.pick(['x.y', '', 'a.b.c', null, a.strangerToken]) },
    {
      method: rng.pick(['GET', 'POST']),
      token: rng.pick([a.token, b.token, 'x']),
      data: '{"email":"' + a.email + '"}',
    },
    {
      fields: { x: rng.pick(TEXTS) },
      writes: [{ collection: rng.pick(COLLECTIONS), id: rng.pick(TEXTS), fields: {} }],
    },
    { events: Array.from({ length: rng.pick([0, 1, 101]) }, () => ({ kind: 'event', name: rng.pick(TEXTS) })) },
    { message: rng.pick(TEXTS), type: rng.pick(['Delete Account', 'feedback']), extra: 'x'.repeat(2000) },
    { meta_data: [{ key: rng.pick(TEXTS), value: rng.pick([1, 'x', null, {}]) }], password: 'new-pass-1' },
    { notification: { title: rng.pick(TEXTS), body: 1 }, data: { url: rng.pick(TEXTS) } },
    { __proto__: { polluted: true }, constructor: { prototype: { polluted: true } } },
  ];
  const kind = rng.next();
  if (kind < 0.55) return JSON.stringify(rng.pick(values));
  if (kind < 0.6) return rng.pick([`{"fields":${deepObject(5000)}}`, bigFeedback(), bigBatch()]);
  if (kind < 0.7) return '['.repeat(5000) + ']'.repeat(5000);
  if (kind < 0.8) return rng.pick(['{', 'null', '1', '"x"', '[]', '{"a":', '\u0000', 'a=1&b=2']);
  if (kind < 0.9) return `--x\r\nContent-Disposition: form-data; name="username"\r\n\r\n${a.email}\r\n--x--\r\n`;
  return undefined;
}

/** JSON text of objects nested `depth` deep (as text: JSON.stringify could not write it). */
const deepObject = (depth) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
/** A short feedback message beside a large unknown field. */
const bigFeedback = (size = 1_000_000) => JSON.stringify({ message: 'Hi', extra: 'x'.repeat(size) });
/** An analytics batch of about `size` bytes. */
const bigBatch = (size = 1_000_000) =>
  JSON.stringify({ events: [{ kind: 'event', name: 'e', params: { x: 'x'.repeat(size) } }] });

function request(rng, learners) {
  const [a, b] = learners;
  const [routeMethod, template] = rng.pick(ROUTES);
  const method = rng.chance(0.8) ? routeMethod : rng.pick(METHODS);
  const path = template
    .replace(':account', () => String(rng.pick([a.id, a.id, b.id, 0, -1, '..', 'x'])))
    .replace(':collection', () => rng.pick(COLLECTIONS))
    .replace(':provider', () => rng.pick(['apple', 'google', 'none']))
    .replace(/:text/g, () => encodeURIComponent(rng.pick(TEXTS)).replace(/%25/g, rng.chance(0.5) ? '%' : '%25'));
  const headers = {};
  // The token is usually the other learner's: a read of the first learner's data with it is a leak.
  const token = rng.pick([b.token, b.token, undefined, 'made-up', `${a.token}x`]);
  if (token) headers.authorization = rng.chance(0.9) ? `Bearer ${token}` : token;
  const origin = rng.pick(ORIGINS);
  if (origin) headers.origin = origin;
  const withBody = method !== 'GET' && method !== 'HEAD' ? body(rng, learners) : undefined;
  if (withBody !== undefined) headers['content-type'] = rng.pick(CONTENT_TYPES);
  return { method, path, headers, body: withBody };
}

export async function fuzz({ count, seconds, seed }) {
  const dataDir = mkdtempSync(join(tmpdir(), 'ztv-fuzz-'));
  const server = await startDevserver(['--port', '0', '--data', dataDir, '--static', join(root, 'dist')], {
    env: { ...process.env, HOST: '127.0.0.1' },
    echo: false,
  });
  const { hostname, port } = new URL(server.url);
  if (hostname !== '127.0.0.1') throw new Error(`the services must listen on loopback, not ${hostname}`);
  const base = `http://127.0.0.1:${port}`;
  const totals = { sent: 0, serverErrors: 0, crashes: 0, crossLearnerReads: 0, hostile: 0, held: 0 };
  const examples = [];
  let crashed = false;
  server.child?.once('exit', () => (crashed = true));
  const rng = random(seed);
  const deadline = Date.now() + seconds * 1000;
  try {
    // A stranger claims the first learner's e-mail at the identity provider before the learner signs up.
    const strangerToken = await strangerIdentity(base, 'fuzz-a@example.com');
    const learners = [await learner(base, 'fuzz-a@example.com'), await learner(base, 'fuzz-b@example.com')];
    const [a] = learners;
    a.strangerToken = strangerToken;
    const context = { base, port, a, b: learners[1], c: await learner(base, 'fuzz-c@example.com') };
    for (const [what, send, holds] of HOSTILE) {
      const status = await send(context);
      totals.hostile += 1;
      if (status === holds) totals.held += 1;
      else examples.push(`hostile case not held: ${what}: ${status}, not ${holds}`);
      if (status >= 500) totals.serverErrors += 1;
    }
    const one = async () => {
      totals.sent += 1;
      if (rng.chance(0.08)) {
        const status = await rawStatus(port, rng.pick(RAW));
        if (status >= 500) totals.serverErrors += 1;
        return;
      }
      const sent = request(rng, learners);
      let res;
      try {
        res = await fetch(`${base}${sent.path}`, { method: sent.method, headers: sent.headers, body: sent.body });
      } catch {
        // A request the client itself refuses to send (a bad header value) never reached the server.
        if (!crashed) return;
        throw new Error('the server stopped');
      }
      const text = await res.text().catch(() => '');
      if (res.status >= 500) {
        totals.serverErrors += 1;
        if (examples.length < 5) examples.push(`${res.status} ${sent.method} ${sent.path.slice(0, 120)}`);
      }
      // A session for the stranger's identity is the first learner's account taken over.
      const takenOver = typeof sent.body === 'string' && sent.body.includes(strangerToken) && text.includes('appToken');
      if (res.ok && (text.includes(a.marker) || text.includes(a.token) || takenOver)) {
        totals.crossLearnerReads += 1;
        if (examples.length < 5) examples.push(`cross-learner read: ${sent.method} ${sent.path.slice(0, 120)}`);
      }
    };
    const worker = async () => {
      while (totals.sent < count && Date.now() < deadline && !crashed) {
        try {
          await one();
        } catch {
          crashed = true;
        }
      }
    };
    await Promise.all(Array.from({ length: 8 }, worker));
    // Still up and still answering at the end?
    const health = await fetch(`${base}/api/health`).catch(() => null);
    if (crashed || !health || health.status !== 200) totals.crashes = 1;
  } finally {
    await server.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
  return { ...totals, examples };
}

const percentile = (values, share) => {
  const sorted = [...values].sort((x, y) => x - y);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
};

/**
 * Document reads of one learner, alone and while other callers sign up as fast as they can:
 * sign-ups hash passwords, which must not hold up everyone else's answers.
 */
export async function signUpLoad({ reads = 400, signUpCallers = 8 } = {}) {
  const dataDir = mkdtempSync(join(tmpdir(), 'ztv-load-'));
  const server = await startDevserver(['--port', '0', '--data', dataDir, '--no-static'], {
    env: { ...process.env, HOST: '127.0.0.1' },
    echo: false,
  });
  try {
    const base = server.url;
    const a = await learner(base, 'load-a@example.com');
    const read = async () => {
      const start = performance.now();
      const res = await fetch(`${base}/api/store/users/${a.id}/favorites`, {
        headers: { authorization: `Bearer ${a.token}` },
      });
      await res.text();
      return performance.now() - start;
    };
    const measure = async () => {
      const times = [];
      for (let i = 0; i < reads; i++) times.push(await read());
      return { p50: percentile(times, 0.5), p99: percentile(times, 0.99) };
    };
    const idle = await measure();
    let running = true;
    let signUps = 0;
    const signUpLoop = async (caller) => {
      while (running) {
        await fetch(`${base}/api/account/app.php?a=createUser`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ email: `load-${caller}-${signUps}@example.com`, password: 'load-password' }),
        }).then((res) => res.text());
        signUps += 1;
      }
    };
    const callers = Array.from({ length: signUpCallers }, (_, caller) => signUpLoop(caller));
    const busy = await measure();
    running = false;
    await Promise.all(callers);
    return { idle, busy, signUps };
  } finally {
    await server.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

export function formatLoadReport({ idle, busy, signUps }) {
  const ms = (value) => `${value.toFixed(1)} ms`;
  return `Document reads: p50 ${ms(idle.p50)}, p99 ${ms(idle.p99)} alone; p50 ${ms(busy.p50)}, p99 ${ms(busy.p99)} during ${signUps} sign-ups`;
}

/** Whether a fuzz run found a fault: a 5xx, a crash, a cross-learner read or a hostile case not held. */
export function fuzzFailed(result) {
  return result.serverErrors + result.crashes + result.crossLearnerReads > 0 || result.held < result.hostile;
}

export function formatFuzzReport(result) {
  const lines = [
    `Services fuzz: requests sent ${result.sent}, 5xx answers ${result.serverErrors}, crashes ${result.crashes}, cross-learner reads ${result.crossLearnerReads}, hostile cases held ${result.held} of ${result.hostile}`,
  ];
  for (const example of result.examples) lines.push(`  ${example}`);
  return lines.join('\n');
}

if (process.argv[1] && join(process.argv[1]) === join(root, 'scripts', 'fuzz-services.mjs')) {
  const result = await fuzz(parseArgs(process.argv.slice(2)));
  console.log(formatFuzzReport(result));
  console.log(formatLoadReport(await signUpLoad()));
  process.exit(fuzzFailed(result) ? 1 : 0);
}
