// The REST account service (sign-in, sign-up, the account record with its meta-data) with
// its sessions, and the newsletter function with the account site's proxy path.
import type { IncomingMessage } from 'node:http';
import {
  HttpError,
  JsonReply,
  parseJsonText,
  readBody,
  readJsonObject,
  SMALL_BODY_BYTES,
  TEXT_BODY_BYTES,
  type Router,
} from './router';
import { bearerToken, hashPassword, mediaType, newToken, SignInGuard, tokenHash, verifyPassword } from './security';
import type { ServiceContext } from './context';
import { migrate, type Storage } from './storage';

const MIN_PASSWORD_LENGTH = 6;
const MAX_META_ENTRIES = 50;
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** Form types of the sign-in, the one route that takes a form body. */
export const FORM_BODY = ['multipart/form-data', 'application/x-www-form-urlencoded'];
/** A session's last use is written at most this often (reads stay reads under load). */
const TOUCH_EVERY_MS = 60_000;

export function migrateAccounts(db: Storage): void {
  migrate(
    db,
    'accounts-1',
    `CREATE TABLE accounts (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       email TEXT NOT NULL UNIQUE COLLATE NOCASE,
       username TEXT NOT NULL UNIQUE COLLATE NOCASE,
       first_name TEXT NOT NULL DEFAULT '',
       last_name TEXT NOT NULL DEFAULT '',
       password_hash TEXT NOT NULL,
       created_at TEXT NOT NULL
     );
     CREATE TABLE account_meta (
       account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
       key TEXT NOT NULL,
       value TEXT NOT NULL,
       PRIMARY KEY (account_id, key)
     );
     CREATE TABLE sessions (
       token_hash TEXT PRIMARY KEY,
       account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
       created_at TEXT NOT NULL
     );
     CREATE TABLE newsletter_contacts (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       email TEXT NOT NULL UNIQUE COLLATE NOCASE,
       list_ids TEXT NOT NULL,
       attributes TEXT NOT NULL
     );`,
  );
  migrate(db, 'accounts-2', 'ALTER TABLE sessions ADD COLUMN last_used_ms INTEGER;');
}

const sessionSettings = new WeakMap<Storage, ServiceContext>();
const settingsOf = (db: Storage): ServiceContext =>
  sessionSettings.get(db) ?? { now: Date.now, sessionIdleMs: 30 * 24 * 3600_000 };

type AccountCreatedHook = (req: IncomingMessage, accountId: number, email: string) => void;
const accountCreatedHooks = new WeakMap<Storage, AccountCreatedHook>();

/** What another service does when the sign-up of a request has made an account (one hook per data folder). */
export function onAccountCreated(db: Storage, hook: AccountCreatedHook): void {
  accountCreatedHooks.set(db, hook);
}

interface AccountRow {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  password_hash: string;
}

/** Starts a session for the account; only the token's hash is stored. */
export function createSession(db: Storage, accountId: number): string {
  const token = newToken();
  const now = settingsOf(db).now();
  db.prepare('INSERT INTO sessions (token_hash, account_id, created_at, last_used_ms) VALUES (?, ?, ?, ?)').run(
    tokenHash(token),
    accountId,
    new Date(now).toISOString(),
    now,
  );
  return token;
}

/**
 * The account of a session token, or null when it is unknown or has gone unused for longer than
 * the idle period (it is then ended).
 */
export function accountOfToken(db: Storage, token: string): number | null {
  const { now, sessionIdleMs } = settingsOf(db);
  const hash = tokenHash(token);
  const row = db.prepare('SELECT account_id, created_at, last_used_ms FROM sessions WHERE token_hash = ?').get(hash) as
    { account_id: number; created_at: string; last_used_ms: number | null } | undefined;
  if (!row) return null;
  const at = now();
  const lastUsed = row.last_used_ms ?? Date.parse(row.created_at);
  if (!(at - lastUsed <= sessionIdleMs)) {
    db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(hash);
    return null;
  }
  if (at - lastUsed > TOUCH_EVERY_MS) {
    db.prepare('UPDATE sessions SET last_used_ms = ? WHERE token_hash = ?').run(at, hash);
  }
  return row.account_id;
}

/** The account of the request's Bearer token, or null when there is none or it is unknown. */
export function accountOfRequest(db: Storage, req: IncomingMessage): number | null {
  const token = bearerToken(req);
  return token ? accountOfToken(db, token) : null;
}

/** Ends the session of the request's token; answers whether there was one. */
export function endSession(db: Storage, req: IncomingMessage): boolean {
  const token = bearerToken(req);
  return token !== null && db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(tokenHash(token)).changes > 0;
}

/** Like `accountOfRequest`, but a missing or unknown token is a 401. */
export function requireAccount(db: Storage, req: IncomingMessage): number {
  const id = accountOfRequest(db, req);
  if (id === null)
    throw new JsonReply(401, { code: 'rest_forbidden', message: 'Sorry, you are not allowed to do that.' });
  return id;
}

export function accountByEmail(db: Storage, email: string): AccountRow | null {
  return (db.prepare('SELECT * FROM accounts WHERE email = ?').get(email) as AccountRow | undefined) ?? null;
}

function accountById(db: Storage, id: number): AccountRow {
  return db.prepare('SELECT * FROM accounts WHERE id = ?').get(id) as AccountRow;
}

/** The account as the account service shows it: one element of the fetchUser list. */
function accountRecord(db: Storage, id: number): Record<string, unknown> {
  const row = accountById(db, id);
  const meta = db.prepare('SELECT key, value FROM account_meta WHERE account_id = ? ORDER BY key').all(id) as {
    key: string;
    value: string;
  }[];
  return {
    id: row.id,
    first_name: row.first_name,
    last_name: row.last_name,
    email: row.email,
    meta_data: meta.map((entry) => ({ key: entry.key, value: JSON.parse(entry.value) as unknown })),
  };
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Creates an account, or throws the refusal with the code and message the client reads. */
export async function createAccount(
  db: Storage,
  fields: { email: string; password: string; firstName: string; lastName: string; username: string },
): Promise<number> {
  const refuse = (code: string, message: string) => {
    throw new JsonReply(400, { code, message });
  };
  if (!EMAIL_PATTERN.test(fields.email)) refuse('registration-error-invalid-email', 'Please enter a valid email.');
  if (fields.password.length < MIN_PASSWORD_LENGTH) {
    refuse('registration-error-weak-password', `The password needs at least ${MIN_PASSWORD_LENGTH} characters.`);
  }
  if (accountByEmail(db, fields.email)) {
    refuse(
      'registration-error-email-exists',
      'An account is already registered with your email address. Please log in.',
    );
  }
  const username = fields.username || fields.email.toLowerCase();
  // A username shaped as an address is the account's own address, so nobody can take another
  // person's address as a username and block their sign-up.
  if (username.includes('@') && username.toLowerCase() !== fields.email.toLowerCase()) {
    refuse('registration-error-invalid-username', 'A username that is an e-mail address must be your own e-mail.');
  }
  const passwordHash = await hashPassword(fields.password);
  // The hash ran on another thread: the address may have been taken meanwhile.
  if (accountByEmail(db, fields.email)) {
    refuse(
      'registration-error-email-exists',
      'An account is already registered with your email address. Please log in.',
    );
  }
  if (db.prepare('SELECT 1 FROM accounts WHERE username = ?').get(username)) {
    refuse('registration-error-username-exists', 'An account is already registered with that username.');
  }
  const result = db
    .prepare(
      'INSERT INTO accounts (email, username, first_name, last_name, password_hash, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    )
    .run(
      fields.email,
      username,
      fields.firstName,
      fields.lastName,
      passwordHash,
      new Date(settingsOf(db).now()).toISOString(),
    );
  return Number(result.lastInsertRowid);
}

// Sign-in takes a form body (multipart or URL-encoded).
async function readForm(req: IncomingMessage, names: string[]): Promise<Record<string, string>> {
  const body = await readBody(req);
  const type = req.headers['content-type'] ?? '';
  try {
    const form = (await new Request('http://form.local/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(body),
    }).formData()) as unknown as { get(name: string): unknown };
    const fields: Record<string, string> = {};
    for (const name of names) {
      const value = form.get(name);
      if (typeof value === 'string') fields[name] = value;
    }
    return fields;
  } catch {
    throw new HttpError(400, 'request body is not a form');
  }
}

/**
 * A password change: it needs the current password, and ends every other session of the
 * account (the one that asked goes on).
 */
async function changePassword(db: Storage, id: number, req: IncomingMessage, body: Record<string, unknown>) {
  const { password, current_password: current } = body;
  if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
    throw new JsonReply(400, {
      code: 'registration-error-weak-password',
      message: `The password needs at least ${MIN_PASSWORD_LENGTH} characters.`,
    });
  }
  if (typeof current !== 'string' || !(await verifyPassword(current, accountById(db, id).password_hash))) {
    throw new JsonReply(403, { code: 'incorrect_password', message: 'The current password is wrong.' });
  }
  const hash = await hashPassword(password);
  const own = tokenHash(bearerToken(req) ?? '');
  db.transaction(() => {
    db.prepare('UPDATE accounts SET password_hash = ? WHERE id = ?').run(hash, id);
    db.prepare('DELETE FROM sessions WHERE account_id = ? AND token_hash <> ?').run(id, own);
  })();
}

function updateAccount(db: Storage, id: number, body: Record<string, unknown>): void {
  const meta = body.meta_data;
  if (meta !== undefined) {
    if (!Array.isArray(meta) || meta.length > MAX_META_ENTRIES) throw new HttpError(400, 'meta_data must be a list');
    for (const entry of meta) {
      const { key, value } = (entry ?? {}) as { key?: unknown; value?: unknown };
      const scalar = value === null || ['string', 'number', 'boolean'].includes(typeof value);
      if (typeof key !== 'string' || key.length === 0 || key.length > 200 || !scalar) {
        throw new HttpError(400, 'each meta_data entry needs a key and a plain value');
      }
    }
  }
  db.transaction(() => {
    if (typeof body.first_name === 'string') {
      db.prepare('UPDATE accounts SET first_name = ? WHERE id = ?').run(body.first_name.trim(), id);
    }
    if (typeof body.last_name === 'string') {
      db.prepare('UPDATE accounts SET last_name = ? WHERE id = ?').run(body.last_name.trim(), id);
    }
    for (const entry of (meta ?? []) as { key: string; value: unknown }[]) {
      db.prepare(
        'INSERT INTO account_meta (account_id, key, value) VALUES (?, ?, ?) ON CONFLICT (account_id, key) DO UPDATE SET value = excluded.value',
      ).run(id, entry.key, JSON.stringify(entry.value));
    }
  })();
}

// ---- newsletter

interface ContactRow {
  id: number;
  email: string;
  list_ids: string;
  attributes: string;
}

/**
 * Adds a contact, or merges into an existing one. Only a session of the account with that
 * e-mail (`ownerId`) changes an existing contact's attributes; anyone else may add a contact
 * or add lists to one, never change or remove what it holds.
 */
function subscribe(db: Storage, body: Record<string, unknown>, ownerId: number | null): { id: number } {
  const email = text(body.email);
  if (!EMAIL_PATTERN.test(email))
    throw new JsonReply(400, { code: 'invalid_parameter', message: 'email is not valid' });
  const listIds = Array.isArray(body.listIds) ? body.listIds.filter((id) => Number.isInteger(id)) : [];
  const attributes =
    typeof body.attributes === 'object' && body.attributes !== null && !Array.isArray(body.attributes)
      ? (body.attributes as Record<string, unknown>)
      : {};
  const existing = db.prepare('SELECT * FROM newsletter_contacts WHERE email = ?').get(email) as ContactRow | undefined;
  if (existing) {
    if (body.updateEnabled !== true)
      throw new JsonReply(400, { code: 'duplicate_parameter', message: 'Contact already exist' });
    const lists = [...new Set([...(JSON.parse(existing.list_ids) as number[]), ...listIds])];
    const owner = ownerId !== null && accountById(db, ownerId)?.email.toLowerCase() === existing.email.toLowerCase();
    const merged = { ...(JSON.parse(existing.attributes) as object), ...(owner ? attributes : {}) };
    db.prepare('UPDATE newsletter_contacts SET list_ids = ?, attributes = ? WHERE id = ?').run(
      JSON.stringify(lists),
      JSON.stringify(merged),
      existing.id,
    );
    return { id: existing.id };
  }
  const result = db
    .prepare('INSERT INTO newsletter_contacts (email, list_ids, attributes) VALUES (?, ?, ?)')
    .run(email, JSON.stringify([...new Set(listIds)]), JSON.stringify(attributes));
  return { id: Number(result.lastInsertRowid) };
}

function contactOf(db: Storage, accountId: number): ContactRow | null {
  const { email } = accountById(db, accountId);
  return (db.prepare('SELECT * FROM newsletter_contacts WHERE email = ?').get(email) as ContactRow | undefined) ?? null;
}

function newsletterState(db: Storage, accountId: number): unknown {
  const contact = contactOf(db, accountId);
  if (!contact) throw new JsonReply(404, { message: 'Request failed with status code 404' });
  return {
    id: contact.id,
    email: contact.email,
    listIds: JSON.parse(contact.list_ids) as number[],
    attributes: JSON.parse(contact.attributes) as unknown,
  };
}

function renameContact(db: Storage, accountId: number, body: Record<string, unknown>): void {
  const contact = contactOf(db, accountId);
  if (!contact) throw new JsonReply(404, { message: 'Request failed with status code 404' });
  const attributes = {
    ...(JSON.parse(contact.attributes) as object),
    LASTNAME: text(body.lastName),
    FIRSTNAME: text(body.firstName),
  };
  db.prepare('UPDATE newsletter_contacts SET attributes = ? WHERE id = ?').run(JSON.stringify(attributes), contact.id);
}

export function addAccountRoutes(router: Router, db: Storage, context?: ServiceContext): void {
  migrateAccounts(db);
  if (context) sessionSettings.set(db, context);
  const guard = new SignInGuard(context?.now);

  const action = (url: URL) => url.searchParams.get('a') ?? '';

  router.post(
    '/account/app.php',
    async ({ req, url }) => {
      // Only the sign-in takes a form; every other action takes JSON (or nothing).
      if (action(url) !== 'signIn' && FORM_BODY.includes(mediaType(req.headers['content-type']))) {
        throw new HttpError(415, 'the body must be application/json');
      }
      switch (action(url)) {
        case 'signIn': {
          const form = await readForm(req, ['username', 'password']);
          const name = text(form.username);
          const address = req.socket.remoteAddress ?? '';
          const wait = guard.waitSeconds(name, address);
          if (wait > 0) throw lockedSignIn(wait);
          const account = accountByEmail(db, name) ?? accountByUsername(db, name);
          // An unknown e-mail costs the same hash as a known one, so timing tells nothing.
          const stored = account?.password_hash ?? (await unknownAccountHash());
          if (!(await verifyPassword(form.password ?? '', stored)) || !account) {
            guard.fail(name, address);
            const next = guard.waitSeconds(name, address);
            throw next > 0 ? lockedSignIn(next) : refusedSignIn();
          }
          guard.succeed(name, address);
          return { app_token: createSession(db, account.id) };
        }
        // Ending a session that has already ended (an account deletion request ends its own) is no fault.
        case 'signOut':
          endSession(db, req);
          return { success: true };
        case 'createUser': {
          const body = await readJsonObject(req);
          const id = await createAccount(db, {
            email: text(body.email),
            password: typeof body.password === 'string' ? body.password : '',
            firstName: text(body.first_name),
            lastName: text(body.last_name),
            username: text(body.username).toLowerCase(),
          });
          accountCreatedHooks.get(db)?.(req, id, text(body.email));
          return { id, app_token: createSession(db, id) };
        }
        default:
          throw new HttpError(404, 'no such action');
      }
    },
    { bodyTypes: [...FORM_BODY, 'application/json'], maxBodyBytes: SMALL_BODY_BYTES },
  );

  router.get('/account/app.php', ({ req, url }) => {
    if (action(url) !== 'fetchUser') throw new HttpError(404, 'no such action');
    return [accountRecord(db, requireAccount(db, req))];
  });

  router.put(
    '/account/app.php',
    async ({ req, url }) => {
      if (action(url) !== 'updateUser') throw new HttpError(404, 'no such action');
      const id = requireAccount(db, req);
      const body = await readJsonObject(req);
      if (body.password !== undefined) await changePassword(db, id, req, body);
      updateAccount(db, id, body);
      return accountRecord(db, id);
    },
    { maxBodyBytes: TEXT_BODY_BYTES },
  );

  const small = { maxBodyBytes: SMALL_BODY_BYTES };
  router.post(
    '/functions/basic/newsletter',
    async ({ req }) => subscribe(db, await readJsonObject(req), accountOfRequest(db, req)),
    small,
  );
  router.get('/functions/basic/newsletter', ({ req }) => newsletterState(db, requireAccount(db, req)));
  router.put(
    '/functions/basic/newsletter',
    async ({ req, res }) => {
      renameContact(db, requireAccount(db, req), await readJsonObject(req));
      res.writeHead(200, { 'content-type': 'text/plain; charset=utf-8' }).end('OK');
    },
    small,
  );

  // The account site's proxy of the newsletter function: {method, token, data} in one POST.
  router.post(
    '/account/wp-json/zvo/v1/proxy/basic/newsletter',
    async ({ req }) => {
      const body = await readJsonObject(req);
      if (body.method === 'POST') {
        const data = parseJsonText(typeof body.data === 'string' ? body.data : '', 'data');
        if (typeof data !== 'object' || data === null) throw new HttpError(400, 'data must be a JSON object');
        const owner = typeof body.token === 'string' ? accountOfToken(db, body.token) : null;
        return subscribe(db, data as Record<string, unknown>, owner);
      }
      const accountId = typeof body.token === 'string' ? accountOfToken(db, body.token) : null;
      if (accountId === null)
        throw new JsonReply(401, { code: 'rest_forbidden', message: 'Sorry, you are not allowed to do that.' });
      return newsletterState(db, accountId);
    },
    small,
  );
}

let unknownHash: Promise<string> | null = null;
function unknownAccountHash(): Promise<string> {
  unknownHash ??= hashPassword(newToken());
  return unknownHash;
}

/** The refusal of a wrong e-mail or password. */
function refusedSignIn(): JsonReply {
  const message =
    'The e-mail or the password is wrong. After several failed attempts, sign-in waits a little longer each time.';
  return new JsonReply(403, { code: 'invalid_login', message, retry_after: 0 });
}

/**
 * The refusal while repeated failures make sign-in wait: 429, with the wait in Retry-After and
 * the body (the account service's `message`, and `error`, which the identity page shows).
 */
export function lockedSignIn(waitSeconds: number): JsonReply {
  const message = `Too many failed attempts: sign-in waits. Try again in ${waitSeconds} s.`;
  return new JsonReply(
    429,
    { code: 'too_many_attempts', message, error: message, retry_after: waitSeconds },
    { 'retry-after': String(waitSeconds) },
  );
}

function accountByUsername(db: Storage, username: string): AccountRow | null {
  return (db.prepare('SELECT * FROM accounts WHERE username = ?').get(username) as AccountRow | undefined) ?? null;
}
