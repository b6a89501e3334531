// The cloud functions (sign-in by identity token, push token, referral code and status) and
// the feedback endpoint of the explore content service.
import { randomInt } from 'node:crypto';
import { accountByEmail, accountOfRequest, createSession, endSession, requireAccount } from './accounts';
import { identityOpens, verifyIdentityToken } from './identity';
import {
  HttpError,
  JsonReply,
  readJsonObject,
  RetryLater,
  sendJson,
  SMALL_BODY_BYTES,
  TEXT_BODY_BYTES,
  type Router,
} from './router';
import { RateLimiter } from './security';
import type { ServiceContext } from './context';
import { migrate, type Storage } from './storage';

const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const MAX_FEEDBACK_LENGTH = 10000;
/**
 * The fields of the app's feedback record and the most each may hold; nothing else is kept.
 * What the learner typed is refused when too long; what the app adds about itself and the
 * device (a browser's whole user-agent text among them) is cut to its limit instead.
 */
const FEEDBACK_FIELDS: Record<string, { max: number; cut?: true }> = {
  message: { max: MAX_FEEDBACK_LENGTH },
  lastName: { max: 200 },
  email: { max: 320 },
  type: { max: 100 },
  firstNmae: { max: 200, cut: true },
  appVersion: { max: 100, cut: true },
  appBuildNumber: { max: 100, cut: true },
  appPlatform: { max: 100, cut: true },
  appPlatformVersion: { max: 1000, cut: true },
  cardsLevelCompleted: { max: 100, cut: true },
  speakLevelCompleted: { max: 100, cut: true },
};
/** Feedback requests per address and minute. */
const FEEDBACK_RATE = { count: 10, windowMs: 60_000 };
/** The feedback type of the account deletion request. */
const DELETE_ACCOUNT = 'Delete Account';

/** The feedback record as kept: the known text fields, each within its limit; anything else is a 400. */
function feedbackOf(body: Record<string, unknown>): Record<string, string> {
  if (typeof body.message !== 'string' || body.message.trim() === '') throw new HttpError(400, 'a message is needed');
  const kept: Record<string, string> = {};
  for (const [field, { max, cut }] of Object.entries(FEEDBACK_FIELDS)) {
    const value = body[field];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') throw new HttpError(400, `${field} must be text`);
    if (value.length > max && !cut) {
      throw new HttpError(400, field === 'message' ? 'the message is too long' : `${field} is too long`);
    }
    kept[field] = value.slice(0, max);
  }
  return kept;
}

function migrateFunctions(db: Storage): void {
  migrate(
    db,
    'functions-1',
    `CREATE TABLE push_tokens (
       account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
       token TEXT NOT NULL,
       updated_at TEXT NOT NULL,
       PRIMARY KEY (account_id, token)
     );
     CREATE TABLE referral_codes (
       account_id INTEGER PRIMARY KEY REFERENCES accounts(id) ON DELETE CASCADE,
       code TEXT NOT NULL UNIQUE
     );
     CREATE TABLE referral_redemptions (
       code TEXT NOT NULL REFERENCES referral_codes(code),
       redeemer_id INTEGER NOT NULL UNIQUE REFERENCES accounts(id) ON DELETE CASCADE
     );
     CREATE TABLE feedback (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       account_id INTEGER,
       body TEXT NOT NULL,
       received_at TEXT NOT NULL
     );`,
  );
}

function referralCode(db: Storage, accountId: number): string {
  const existing = db.prepare('SELECT code FROM referral_codes WHERE account_id = ?').pluck().get(accountId);
  if (typeof existing === 'string') return existing;
  for (;;) {
    const code = Array.from({ length: 8 }, () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)]).join('');
    const taken = db.prepare('SELECT 1 FROM referral_codes WHERE code = ?').get(code);
    if (taken) continue;
    db.prepare('INSERT INTO referral_codes (account_id, code) VALUES (?, ?)').run(accountId, code);
    return code;
  }
}

export function addFunctionRoutes(router: Router, db: Storage, context?: ServiceContext): void {
  migrateFunctions(db);

  router.post(
    '/functions/login',
    async ({ req }) => {
      const body = await readJsonObject(req);
      const identity = verifyIdentityToken(db, body.idToken);
      if (!identity) throw new JsonReply(401, { error: 'invalid identity token' });
      const account = accountByEmail(db, identity.email);
      if (!account) return { error: 'no wp user' };
      // An identity that anyone could make before the account existed opens it only once linked.
      if (!identityOpens(db, identity, account.id)) {
        throw new JsonReply(403, { error: 'this identity is not linked to the account: sign in with its password' });
      }
      return { appToken: createSession(db, account.id) };
    },
    { maxBodyBytes: SMALL_BODY_BYTES },
  );

  router.post(
    '/functions/fcmToken',
    async ({ req }) => {
      const accountId = requireAccount(db, req);
      const { token } = await readJsonObject(req);
      if (typeof token !== 'string' || token.length === 0 || token.length > 4096) {
        throw new HttpError(400, 'a push token is needed');
      }
      db.prepare(
        'INSERT INTO push_tokens (account_id, token, updated_at) VALUES (?, ?, ?) ON CONFLICT (account_id, token) DO UPDATE SET updated_at = excluded.updated_at',
      ).run(accountId, token, new Date().toISOString());
      return { success: true };
    },
    { maxBodyBytes: SMALL_BODY_BYTES },
  );

  router.get('/functions/referral/create', ({ req }) => ({ referralCode: referralCode(db, requireAccount(db, req)) }));

  router.get('/functions/referral/status', ({ req }) => {
    const accountId = requireAccount(db, req);
    const code = db.prepare('SELECT code FROM referral_codes WHERE account_id = ?').pluck().get(accountId);
    const count = (sql: string, value: unknown) => Number(db.prepare(sql).pluck().get(value) ?? 0);
    return {
      redeemByOtherNum: code ? count('SELECT COUNT(*) FROM referral_redemptions WHERE code = ?', code) : 0,
      redeemNum: count('SELECT COUNT(*) FROM referral_redemptions WHERE redeemer_id = ?', accountId),
    };
  });

  const feedbackRate = new RateLimiter(FEEDBACK_RATE, context?.now);
  // Accepted feedback is answered with 201; a refusal has an error status.
  router.post(
    '/explore/app-users/feedback',
    async ({ req, res }) => {
      const given = req.headers.authorization !== undefined;
      const accountId = accountOfRequest(db, req);
      if (given && accountId === null) throw new JsonReply(401, { error: 'unauthorized' });
      const body = await readJsonObject(req);
      // A learner's own deletion request is never held up by what others at the address sent;
      // it ends the session that sent it, so it cannot be repeated at will.
      const deletion = accountId !== null && body.type === DELETE_ACCOUNT;
      const wait = deletion ? 0 : feedbackRate.take(req.socket.remoteAddress ?? '');
      if (wait) throw new RetryLater(wait);
      const feedback = feedbackOf(body);
      const result = db
        .prepare('INSERT INTO feedback (account_id, body, received_at) VALUES (?, ?, ?)')
        .run(accountId, JSON.stringify(feedback), new Date(context?.now() ?? Date.now()).toISOString());
      // The deletion request is kept for the team to carry out; the session that sent it ends now.
      if (accountId !== null && feedback.type === DELETE_ACCOUNT) endSession(db, req);
      sendJson(res, 201, { success: true, id: Number(result.lastInsertRowid) });
    },
    { maxBodyBytes: TEXT_BODY_BYTES },
  );
}
