// The local identity provider that stands in for Apple and Google sign-in: a small page where
// the learner signs in with an e-mail and a password, and identity tokens signed with this
// data folder's own secret, which the sign-in function verifies. An identity is made with its
// own password on first use and needs that password from then on; when an account of the
// account service already has the e-mail, only that account's password makes the identity.
//
// Anyone can make an identity for an e-mail that has no account yet, so an identity opens an
// account only once it is linked to it: when it was made or signed in with the account's
// password, or when the account was made by the provider sign-up in the browser that holds
// the identity (the provider's own cookie, which only this server reads). An identity made
// before its e-mail had an account therefore grants nothing until it is given that account's
// password; tokens minted before that link carry no claim on it.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { accountByEmail, lockedSignIn, migrateAccounts, onAccountCreated } from './accounts';
import { HttpError, readJsonObject, SMALL_BODY_BYTES, type Router } from './router';
import { hashPassword, SignInGuard, verifyPassword } from './security';
import type { ServiceContext } from './context';
import { migrate, type Storage } from './storage';

export const IDENTITY_PROVIDERS = ['apple', 'google'] as const;
export type IdentityProvider = (typeof IDENTITY_PROVIDERS)[number];

const ISSUER = 'zentavo-local-identity';
const AUDIENCE = 'zentavo';
const TOKEN_LIFETIME_S = 600;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 6;
const MAX_PASSWORD_LENGTH = 1024;

export interface Identity {
  provider: IdentityProvider;
  email: string;
  name: string;
  /** The identity's link to its account when the token was minted (see the notes above). */
  link?: string;
}

/** The provider's cookie: the identity token of the last sign-in in this browser. */
const IDENTITY_COOKIE = 'ztv_identity';

/** A nonce or state the app drew for one sign-in: a short printable text, or nothing. */
const FLOW_VALUE = /^[\x21-\x7e]{1,128}$/;
const flowValue = (value: unknown): string | undefined =>
  typeof value === 'string' && FLOW_VALUE.test(value) ? value : undefined;

function signingSecret(db: Storage): Buffer {
  migrate(
    db,
    'identity-1',
    `CREATE TABLE identities (
       provider TEXT NOT NULL,
       email TEXT NOT NULL COLLATE NOCASE,
       name TEXT NOT NULL,
       PRIMARY KEY (provider, email)
     );`,
  );
  migrate(db, 'identity-2', 'ALTER TABLE identities ADD COLUMN password_hash TEXT;');
  migrateAccounts(db);
  // Identities kept before links existed open the account of their e-mail, as they did.
  migrate(
    db,
    'identity-3',
    `ALTER TABLE identities ADD COLUMN account_id INTEGER REFERENCES accounts(id) ON DELETE SET NULL;
     ALTER TABLE identities ADD COLUMN link TEXT;
     UPDATE identities SET account_id = (SELECT id FROM accounts WHERE accounts.email = identities.email),
       link = lower(hex(randomblob(16)));`,
  );
  db.prepare("INSERT OR IGNORE INTO meta (key, value) VALUES ('identity_secret', ?)").run(
    randomBytes(32).toString('base64'),
  );
  return Buffer.from(
    db.prepare("SELECT value FROM meta WHERE key = 'identity_secret'").pluck().get() as string,
    'base64',
  );
}

function sign(secret: Buffer, payload: string): string {
  return createHmac('sha256', secret).update(payload).digest('base64url');
}

/** A signed token naming the identity; `nonce`, when given, is carried as its claim of that name. */
export function issueIdentityToken(db: Storage, identity: Identity, now = Date.now(), nonce?: string): string {
  const iat = Math.floor(now / 1000);
  const claims = {
    iss: ISSUER,
    aud: AUDIENCE,
    iat,
    exp: iat + TOKEN_LIFETIME_S,
    ...identity,
    ...(nonce ? { nonce } : {}),
  };
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  return `${payload}.${sign(signingSecret(db), payload)}`;
}

/** The identity a token names, or null when it is forged, damaged or expired. */
export function verifyIdentityToken(db: Storage, token: unknown, now = Date.now()): Identity | null {
  if (typeof token !== 'string') return null;
  const [payload, signature, extra] = token.split('.');
  if (!payload || !signature || extra !== undefined) return null;
  const expected = Buffer.from(sign(signingSecret(db), payload));
  const given = Buffer.from(signature);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
    if (claims.iss !== ISSUER || claims.aud !== AUDIENCE) return null;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 < now) return null;
    if (typeof claims.email !== 'string' || !IDENTITY_PROVIDERS.includes(claims.provider as IdentityProvider)) {
      return null;
    }
    return {
      provider: claims.provider as IdentityProvider,
      email: claims.email,
      name: String(claims.name ?? ''),
      ...(typeof claims.link === 'string' ? { link: claims.link } : {}),
    };
  } catch {
    return null;
  }
}

interface IdentityRow {
  password_hash: string | null;
  account_id: number | null;
  link: string | null;
}

function identityRow(db: Storage, provider: IdentityProvider, email: string): IdentityRow | undefined {
  return db
    .prepare('SELECT password_hash, account_id, link FROM identities WHERE provider = ? AND email = ?')
    .get(provider, email) as IdentityRow | undefined;
}

const newLink = () => randomBytes(16).toString('hex');

/** Whether a verified token's identity opens the account: it is linked to it, and was when the token was minted. */
export function identityOpens(db: Storage, identity: Identity, accountId: number): boolean {
  const row = identityRow(db, identity.provider, identity.email);
  return !!row && row.account_id === accountId && row.link !== null && row.link === identity.link;
}

/** The identity token of the provider's cookie on a request, or undefined. */
function cookieToken(req: IncomingMessage): string | undefined {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === IDENTITY_COOKIE) return value.join('=');
  }
  return undefined;
}

/**
 * Links a new account to the identity of its e-mail whose cookie the request carries: the
 * provider sign-up of that identity made the account. Its tokens keep their link.
 */
function linkNewAccount(db: Storage, req: IncomingMessage, accountId: number, email: string): void {
  const identity = verifyIdentityToken(db, cookieToken(req));
  if (!identity || identity.email.toLowerCase() !== email.toLowerCase()) return;
  db.prepare(
    'UPDATE identities SET account_id = ? WHERE provider = ? AND email = ? AND account_id IS NULL AND link = ?',
  ).run(accountId, identity.provider, identity.email, identity.link ?? '');
}

interface Flow {
  provider: IdentityProvider;
  nonce?: string;
  state?: string;
}

function page(flow: Flow): string {
  const { provider } = flow;
  const title = provider === 'apple' ? 'Sign in with Apple' : 'Sign in with Google';
  // The page's data travels as JSON in a data block, never spliced into its script.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title>
<style>body{font-family:sans-serif;max-width:28rem;margin:2rem auto;padding:0 1rem}label{display:block;margin:.5rem 0}input{width:100%;padding:.4rem;box-sizing:border-box}button{margin:.3rem 0;padding:.4rem .8rem}ul{padding:0;list-style:none}</style>
</head><body>
<h1>${title}</h1>
<p>Local identity provider of the Zentavo devserver. A new e-mail gets the password you give it here.</p>
<form id="identity">
<label>E-mail <input name="email" type="email" required autocomplete="email"></label>
<label>Password <input name="password" type="password" required minlength="${MIN_PASSWORD_LENGTH}" autocomplete="current-password"></label>
<label>Name <input name="name" autocomplete="name"></label>
<button type="submit">Continue</button> <button type="button" id="cancel">Cancel</button>
</form>
<p id="error" role="alert"></p>
<script type="application/json" id="flow">${JSON.stringify(flow).replace(/</g, '\\u003c')}</script>
<script>
(function () {
  var flow = JSON.parse(document.getElementById('flow').textContent);
  var provider = flow.provider;
  function reply(message) {
    if (window.opener) window.opener.postMessage(Object.assign({ type: 'zentavo-identity' }, message), location.origin);
    window.close();
  }
  function signIn(email, password, name) {
    fetch('token', { method: 'POST', headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ provider: provider, email: email, password: password, name: name, nonce: flow.nonce }) })
      .then(function (res) { return res.json().then(function (body) { if (!res.ok) throw new Error(body.error); return body; }); })
      .then(function (body) { reply({ idToken: body.idToken, email: email, name: name, provider: provider, state: flow.state }); })
      .catch(function (error) { document.getElementById('error').textContent = String(error.message || error); });
  }
  document.getElementById('identity').addEventListener('submit', function (event) {
    event.preventDefault();
    var form = event.target;
    signIn(form.email.value.trim(), form.password.value, form.name.value.trim());
  });
  document.getElementById('cancel').addEventListener('click', function () { reply({ cancelled: true }); });
})();
</script>
</body></html>`;
}

export function addIdentityRoutes(router: Router, db: Storage, context?: ServiceContext): void {
  signingSecret(db);
  onAccountCreated(db, (req, accountId, email) => linkNewAccount(db, req, accountId, email));
  const guard = new SignInGuard(context?.now);
  const providerOf = (value: unknown): IdentityProvider => {
    if (!IDENTITY_PROVIDERS.includes(value as IdentityProvider)) throw new HttpError(400, 'unknown provider');
    return value as IdentityProvider;
  };

  router.get('/identity/authorize', ({ res, url }) => {
    const provider = providerOf(url.searchParams.get('provider'));
    const flow: Flow = {
      provider,
      nonce: flowValue(url.searchParams.get('nonce')),
      state: flowValue(url.searchParams.get('state')),
    };
    res
      .writeHead(200, {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
        'content-security-policy':
          "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; connect-src 'self'; form-action 'none'; frame-ancestors 'none'",
      })
      .end(page(flow));
  });

  router.post(
    '/identity/token',
    async ({ req, res }) => {
      const body = await readJsonObject(req);
      const provider = providerOf(body.provider);
      const email = typeof body.email === 'string' ? body.email.trim() : '';
      if (!EMAIL_PATTERN.test(email)) throw new HttpError(400, 'a valid e-mail is needed');
      const name = typeof body.name === 'string' ? body.name.trim().slice(0, 100) : '';
      const password = typeof body.password === 'string' ? body.password : '';
      if (password.length === 0 || password.length > MAX_PASSWORD_LENGTH)
        throw new HttpError(400, 'a password is needed');
      const key = `${provider}:${email}`;
      const address = req.socket.remoteAddress ?? '';
      const refuse = () => {
        guard.fail(key, address);
        const wait = guard.waitSeconds(key, address);
        return wait > 0 ? lockedSignIn(wait) : new HttpError(403, 'Wrong password.');
      };
      const wait = guard.waitSeconds(key, address);
      if (wait > 0) throw lockedSignIn(wait);
      const row = identityRow(db, provider, email);
      const account = accountByEmail(db, email);
      if (typeof row?.password_hash === 'string') {
        if (account && row.account_id !== account.id) {
          // Made before the account existed: only the account's password links it, and that
          // password is the identity's from now on (whoever made it first no longer gets in).
          if (!(await verifyPassword(password, account.password_hash))) throw refuse();
          db.prepare(
            'UPDATE identities SET account_id = ?, password_hash = ?, link = ? WHERE provider = ? AND email = ?',
          ).run(account.id, account.password_hash, newLink(), provider, email);
        } else if (!(await verifyPassword(password, row.password_hash))) throw refuse();
      } else {
        // First use: an e-mail that has an account is only claimed with that account's password.
        if (account && !(await verifyPassword(password, account.password_hash))) throw refuse();
        if (password.length < MIN_PASSWORD_LENGTH) {
          throw new HttpError(400, `The password needs at least ${MIN_PASSWORD_LENGTH} characters.`);
        }
        const hash = await hashPassword(password);
        // The first of two concurrent first uses makes the identity; the other must match it.
        const made = db
          .prepare(
            `INSERT INTO identities (provider, email, name, password_hash, account_id, link) VALUES (?, ?, ?, ?, ?, ?)
           ON CONFLICT (provider, email) DO UPDATE SET password_hash = excluded.password_hash,
             account_id = excluded.account_id, link = excluded.link WHERE password_hash IS NULL`,
          )
          .run(provider, email, name, hash, account?.id ?? null, newLink());
        if (made.changes === 0) throw refuse();
      }
      guard.succeed(key, address);
      db.prepare('UPDATE identities SET name = ? WHERE provider = ? AND email = ?').run(name, provider, email);
      const link = identityRow(db, provider, email)?.link ?? undefined;
      const idToken = issueIdentityToken(db, { provider, email, name, link }, Date.now(), flowValue(body.nonce));
      // The provider remembers the sign-in in this browser, for a sign-up that follows it.
      res.setHeader(
        'set-cookie',
        `${IDENTITY_COOKIE}=${idToken}; Path=/; Max-Age=${TOKEN_LIFETIME_S}; HttpOnly; SameSite=Strict`,
      );
      return { idToken };
    },
    { maxBodyBytes: SMALL_BODY_BYTES },
  );
}
