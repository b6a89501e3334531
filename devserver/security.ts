// Secrets of the local services: salted password hashes, random tokens kept only as hashes,
// the Bearer token of a request, and the slowing of repeated failed sign-ins.
import { createHash, randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { isIP } from 'node:net';

const SCRYPT_COST = 16384;
const SCRYPT_BLOCK = 8;
const SCRYPT_PARALLEL = 1;
const KEY_LENGTH = 32;
/** Stored parameters above these are refused rather than run (a damaged row must not stall the server). */
const MAX_SCRYPT_COST = 1 << 20;

// The hash runs on the thread pool: a sign-in never holds the thread that answers everyone else.
function scryptAsync(password: string, salt: Buffer, length: number, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, length, { ...options, maxmem: 256 * options.N! * options.r! }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

/** A salted scrypt hash of the password, with its parameters: "scrypt$N$r$p$salt$hash". */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await scryptAsync(password, salt, KEY_LENGTH, { N: SCRYPT_COST, r: SCRYPT_BLOCK, p: SCRYPT_PARALLEL });
  return ['scrypt', SCRYPT_COST, SCRYPT_BLOCK, SCRYPT_PARALLEL, salt.toString('base64'), hash.toString('base64')].join(
    '$',
  );
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [kind, cost, block, parallel, salt, hash] = stored.split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const [N, r, p] = [Number(cost), Number(block), Number(parallel)];
  if (![N, r, p].every(Number.isInteger) || N > MAX_SCRYPT_COST || r > 32 || p > 16) return false;
  const expected = Buffer.from(hash, 'base64');
  if (expected.length === 0) return false;
  const given = await scryptAsync(password, Buffer.from(salt, 'base64'), expected.length, { N, r, p });
  return timingSafeEqual(given, expected);
}

/** A fresh random token (256 bits), URL-safe. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** What is stored in place of a token. */
export function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** The token of an "Authorization: Bearer <token>" header, or null. */
export function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

export interface FailureLimits {
  /** Failures allowed before the next attempt waits. */
  free: number;
  /** The wait after the first failure beyond `free`; it doubles with each further one. */
  firstWaitMs: number;
  maxWaitMs: number;
}

/** Counts per key, at most `maxKeys` of them: the oldest go first when a flood of keys fills the table. */
class KeyTable<T> {
  private entries = new Map<string, T>();

  constructor(private readonly maxKeys = 10_000) {}

  get(key: string): T | undefined {
    return this.entries.get(key);
  }

  /** Stores the entry as the newest. */
  set(key: string, entry: T): void {
    this.entries.delete(key);
    this.entries.set(key, entry);
    while (this.entries.size > this.maxKeys) this.entries.delete(this.entries.keys().next().value!);
  }

  delete(key: string): void {
    this.entries.delete(key);
  }
}

/** Failed attempts per key (an account, an identity, an address); a success clears the key. */
export class FailureCounter {
  private entries = new KeyTable<{ failures: number; until: number }>();

  constructor(
    private readonly limits: FailureLimits,
    private readonly now: () => number = Date.now,
  ) {}

  /** Milliseconds the key must still wait before its next attempt; 0 when it may go on. */
  waitMs(key: string): number {
    const entry = this.entries.get(key);
    return entry ? Math.max(0, entry.until - this.now()) : 0;
  }

  /** Failures of the key since its last success. */
  failures(key: string): number {
    return this.entries.get(key)?.failures ?? 0;
  }

  fail(key: string): void {
    const entry = this.entries.get(key) ?? { failures: 0, until: 0 };
    entry.failures += 1;
    const beyond = entry.failures - this.limits.free;
    if (beyond > 0) {
      entry.until = this.now() + Math.min(this.limits.maxWaitMs, this.limits.firstWaitMs * 2 ** (beyond - 1));
    }
    this.entries.set(key, entry);
  }

  succeed(key: string): void {
    this.entries.delete(key);
  }
}

/**
 * Failure limits of an account at one address, of an address over every account it tries
 * (more room: a household shares one), and of an account over the addresses that fail for it.
 * An account is counted per address, so that a stranger guessing from one place never locks
 * its owner out of signing in from another; only guesses from many places (each address
 * counted once) make the account wait wherever it is tried.
 */
export const ACCOUNT_FAILURES: FailureLimits = { free: 5, firstWaitMs: 1000, maxWaitMs: 5 * 60_000 };
export const ADDRESS_FAILURES: FailureLimits = { free: 20, firstWaitMs: 1000, maxWaitMs: 5 * 60_000 };
export const SPREAD_FAILURES: FailureLimits = { free: 10, firstWaitMs: 1000, maxWaitMs: 5 * 60_000 };

/** The failure counters of one sign-in door (the account service, the identity provider). */
export class SignInGuard {
  readonly accounts: FailureCounter;
  readonly addresses: FailureCounter;
  /** Per account: how many addresses started failing for it since its last success. */
  readonly spread: FailureCounter;

  constructor(
    now: () => number = Date.now,
    limits = { account: ACCOUNT_FAILURES, address: ADDRESS_FAILURES, spread: SPREAD_FAILURES },
  ) {
    this.accounts = new FailureCounter(limits.account, now);
    this.addresses = new FailureCounter(limits.address, now);
    this.spread = new FailureCounter(limits.spread, now);
  }

  private static key(account: string, address: string): string {
    return `${account.toLowerCase()}\n${address}`;
  }

  /** How long this account at this address must still wait, in whole seconds (0: it may try). */
  waitSeconds(account: string, address: string): number {
    const waits = [
      this.accounts.waitMs(SignInGuard.key(account, address)),
      this.addresses.waitMs(address),
      this.spread.waitMs(account.toLowerCase()),
    ];
    return Math.ceil(Math.max(...waits) / 1000);
  }

  fail(account: string, address: string): void {
    const key = SignInGuard.key(account, address);
    if (this.accounts.failures(key) === 0) this.spread.fail(account.toLowerCase());
    this.accounts.fail(key);
    this.addresses.fail(address);
  }

  succeed(account: string, address: string): void {
    this.accounts.succeed(SignInGuard.key(account, address));
    this.addresses.succeed(address);
    this.spread.succeed(account.toLowerCase());
  }
}

export interface RateLimit {
  /** Requests (or what they cost, such as bytes) allowed per window and address. */
  count: number;
  windowMs: number;
}

/** A fixed-window count of requests per key. */
export class RateLimiter {
  private windows = new KeyTable<{ start: number; count: number }>();

  constructor(
    private readonly limit: RateLimit,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Counts a request of the key that costs `cost` (one request, or its bytes); answers the
   * seconds to wait when that would take the key over its limit (nothing is counted then), else 0.
   */
  take(key: string, cost = 1): number {
    const now = this.now();
    let window = this.windows.get(key);
    if (!window || now - window.start >= this.limit.windowMs) {
      window = { start: now, count: 0 };
      this.windows.set(key, window);
    }
    if (window.count + cost > this.limit.count) {
      return Math.max(1, Math.ceil((window.start + this.limit.windowMs - now) / 1000));
    }
    window.count += cost;
    return 0;
  }
}

/** Host names that always mean this machine. */
const LOCAL_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The host name of a Host header ("name:port", "[v6]:port"), lower-case, or null when it does not parse. */
export function hostName(header: string | undefined): string | null {
  if (!header) return null;
  try {
    const url = new URL(`http://${header}`);
    return url.host === header.toLowerCase() || url.host === header.toLowerCase().replace(/:80$/, '')
      ? url.hostname
      : null;
  } catch {
    return null;
  }
}

const WILDCARD_HOSTS = new Set(['0.0.0.0', '::', '[::]']);

const isAddress = (name: string) => isIP(name.replace(/^\[(.*)\]$/, '$1')) !== 0;

/**
 * The test of a Host header for a server started under `configured` (a name or an address):
 * a loopback name, or the configured host; a server on every address of the machine takes any
 * address, never a name. A name that was made to point at this machine (DNS rebinding) is no
 * name of the server, while an address cannot be rebound. A request without a Host header
 * (a tool; a browser always sends one) passes.
 */
export function ownHost(configured = '127.0.0.1'): (header: string | undefined) => boolean {
  const own = configured.toLowerCase();
  const everyAddress = WILDCARD_HOSTS.has(own);
  return (header) => {
    if (header === undefined || header === '') return true;
    const name = hostName(header);
    if (name === null) return false;
    if (LOCAL_NAMES.has(name) || name.endsWith('.localhost')) return true;
    if (everyAddress) return isAddress(name);
    return name === own || name === `[${own}]`;
  };
}

/**
 * Whether a request may change state from where it came: without an Origin header (a tool) it
 * may; with one, only from the origin the request addressed (scheme and Host), so a page of
 * another site in the learner's browser cannot.
 */
export function originAllowed(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  const host = req.headers.host;
  if (!host || hostName(host) === null) return false;
  return origin.toLowerCase() === `http://${host.toLowerCase()}`;
}

/** The media type of a Content-Type header, without parameters, lower-case. */
export function mediaType(header: string | undefined): string {
  return (header ?? '').split(';')[0].trim().toLowerCase();
}

/** Whether the request carries a body at all. */
export function hasBody(req: IncomingMessage): boolean {
  const length = req.headers['content-length'];
  return req.headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0');
}
