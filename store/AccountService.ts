// The client of the REST account service and of the newsletter function (directly, or in
// proxy mode through the account site). Stateless: every call reads its address from the
// remote configuration's endpoint map when it starts. Tokens and passwords travel only in
// the requests; nothing here writes them to the log.
import { httpRequest } from '../platform/cloud/http';
import { ACCOUNT_SITE_BASE, CLOUD_FUNCTIONS_BASE } from './buildSettings';
import { RemoteConfig } from './RemoteConfig';
import { getUseProxy } from './SettingsAccessors';
import { User } from './User';

export const META_PREFIX = 'com.zentavo.Lumetra:';
export const META_KEYS = {
  levelCompletedLagacy: `${META_PREFIX}levelCompleted`,
  levelCompletedNew: `${META_PREFIX}levelCompletedNew`,
  speakLevelCompleted: `${META_PREFIX}speakLevelCompleted`,
  lastLevelCompletedOn: `${META_PREFIX}lastLevelCompletedOn`,
  numberOfLevelsCompletedToday: `${META_PREFIX}numberOfLevelsCompletedToday`,
  zhKey: `${META_PREFIX}zhKey`,
  storyUnlockLevel: `${META_PREFIX}storyUnlockLevel`,
  loginStreakLastDate: `${META_PREFIX}loginStreakLastDate`,
  loginStreakNumber: `${META_PREFIX}loginStreakNumber`,
} as const;

export interface MetaEntry {
  key: string;
  value: unknown;
}

/** Progress read from meta-data; a value that is no number reads as null. */
export interface ParsedMeta {
  levelCompletedLagacy: number | null;
  levelCompletedNew: number | null;
  lastLevelCompletedOn: Date | null;
  speakLevelCompleted: number | null;
  numberOfLevelsCompletedToday: number | null;
  zhKey: string | null;
  loginStreakLastDate: Date | null;
  loginStreakNumber: number | null;
  storyUnlockLevel: number | null;
}

export interface AccountUser {
  accountID: number;
  email: string;
  firstName: string;
  lastName: string;
  levelCompletedLagacy: number | null;
  levelCompletedNew: number | null;
  speakLevelCompleted: number | null;
  lastLevelCompletedOn: Date | null;
  numberOfLevelsCompletedToday: number | null;
  zhKey: string | null;
  storyUnlockLevel: number | null;
  appToken: string;
}

export interface ErrorRecord {
  error: unknown;
}

export interface ProgressValues {
  levelCompletedLagacy: number;
  levelCompletedNew: number;
  lastLevelCompletedOn: Date;
  speakLevelCompleted: number;
  numberOfLevelsCompletedToday: number;
  zhKey: string;
  storyUnlockLevel: number;
}

export function isErrorRecord(value: unknown): value is ErrorRecord {
  return typeof value === 'object' && value !== null && 'error' in value;
}

/** An integer as the account service's values hold it: leading digits of the value's text. */
export function readInteger(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const match = /^\s*([+-]?\d+)/.exec(String(value));
  if (!match) return null;
  const number = Number(match[1]);
  return Number.isSafeInteger(number) ? number : null;
}

function readDate(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function parseMeta(entries: readonly MetaEntry[]): ParsedMeta {
  const value = (key: string) => entries.find((entry) => entry?.key === key);
  const integer = (key: string, missing: number | null) => {
    const entry = value(key);
    return entry === undefined ? missing : readInteger(entry.value);
  };
  const date = (key: string) => readDate(value(key)?.value);
  const zhKey = value(META_KEYS.zhKey);
  return {
    levelCompletedLagacy: integer(META_KEYS.levelCompletedLagacy, 0),
    levelCompletedNew: integer(META_KEYS.levelCompletedNew, 0),
    lastLevelCompletedOn: date(META_KEYS.lastLevelCompletedOn),
    speakLevelCompleted: integer(META_KEYS.speakLevelCompleted, 0),
    numberOfLevelsCompletedToday: integer(META_KEYS.numberOfLevelsCompletedToday, 0),
    zhKey: zhKey === undefined || zhKey.value === null ? null : String(zhKey.value),
    loginStreakLastDate: date(META_KEYS.loginStreakLastDate),
    loginStreakNumber: integer(META_KEYS.loginStreakNumber, null),
    storyUnlockLevel: integer(META_KEYS.storyUnlockLevel, 0),
  };
}

const endpoints = () => RemoteConfig.getConfig('api_url');

const authHeaders = (appToken: string) => ({
  Authorization: `Bearer ${appToken}`,
  'Content-Type': 'application/json',
});

// Failures are logged by their message only: requests carry secrets, messages do not.
function logFailure(what: string, error: unknown): void {
  console.warn(what, error instanceof Error ? error.message : error);
}

/** The account's one element of a fetchUser reply, or null when the reply is not exactly one account. */
async function readAccountElement(appToken: string): Promise<Record<string, unknown> | null> {
  const res = await httpRequest(endpoints().fetchUser, { method: 'GET', headers: authHeaders(appToken) });
  const reply = (await res.json()) as unknown;
  if (!Array.isArray(reply) || reply.length !== 1) return null;
  const element = reply[0] as Record<string, unknown> | null;
  if (typeof element !== 'object' || element === null) return null;
  if (element.id === undefined || element.id === null || element.id === '' || element.id === 0) return null;
  if (!Array.isArray(element.meta_data)) throw new Error('the account record has no meta_data');
  return element;
}

async function readAccount(appToken: string): Promise<AccountUser | null | ErrorRecord> {
  try {
    const element = await readAccountElement(appToken);
    if (!element) return null;
    const meta = parseMeta(element.meta_data as MetaEntry[]);
    const accountID = readInteger(element.id);
    if (accountID === null) return null;
    return {
      accountID,
      email: String(element.email ?? ''),
      firstName: String(element.first_name ?? ''),
      lastName: String(element.last_name ?? ''),
      levelCompletedLagacy: meta.levelCompletedLagacy,
      levelCompletedNew: meta.levelCompletedNew,
      speakLevelCompleted: meta.speakLevelCompleted,
      lastLevelCompletedOn: meta.lastLevelCompletedOn,
      numberOfLevelsCompletedToday: meta.numberOfLevelsCompletedToday,
      zhKey: meta.zhKey,
      storyUnlockLevel: meta.storyUnlockLevel,
      appToken,
    };
  } catch (error) {
    logFailure('fetchUser failed', error);
    return { error };
  }
}

/** Signs in; null for a wrong e-mail or password. Rejects when the request fails or the reply is not JSON. */
/** A sign-in the service holds back after repeated failures: the seconds before the next try. */
export class SignInWaitError extends Error {
  constructor(readonly waitSeconds: number) {
    super(`sign-in waits ${waitSeconds} s after repeated failures`);
  }
}

/** The wait of a 429 answer: its Retry-After seconds, else the body's `retry_after`, else a minute. */
function waitOf(res: Response, reply: unknown): number {
  const header = Number(res.headers.get('retry-after'));
  if (Number.isInteger(header) && header > 0) return header;
  const given = (reply as { retry_after?: unknown } | null)?.retry_after;
  return typeof given === 'number' && Number.isInteger(given) && given > 0 ? given : 60;
}

export async function signIn(
  username: string,
  password: string,
): Promise<AccountUser | { appToken: string; error?: unknown } | null> {
  const form = new FormData();
  form.append('username', username);
  form.append('password', password);
  const res = await httpRequest(endpoints().signIn, { method: 'POST', body: form });
  const reply = (await res.json()) as { app_token?: unknown } | null;
  // Not a wrong password: the service says how long it holds sign-in back, and the page says so.
  if (res.status === 429) throw new SignInWaitError(waitOf(res, reply));
  const appToken = reply?.app_token;
  if (typeof appToken !== 'string' || appToken === '') return null;
  const account = await readAccount(appToken);
  if (account === null) return { appToken };
  return isErrorRecord(account) ? { appToken, error: account.error } : account;
}

/**
 * Ends the account service's session of the token, so that it no longer opens the account.
 * Never rejects: the learner is signed out on the device either way.
 */
export async function signOut(appToken: string): Promise<void> {
  try {
    await httpRequest(`${ACCOUNT_SITE_BASE}app.php?a=signOut`, { method: 'POST', headers: authHeaders(appToken) });
  } catch (error) {
    logFailure('signOut failed', error);
  }
}

export function usernameFor(email: string): string {
  return email.replace('+', '.').toLowerCase();
}

/** The field messages of a refused sign-up, from its code. */
export function fieldMessages(code: string, message: unknown): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  const rules: [string, string][] = [
    ['first_name', 'firstName'],
    ['last_name', 'lastName'],
    ['email', 'email'],
    ['username', 'email'],
    ['password', 'password'],
  ];
  for (const [piece, field] of rules) {
    if (code.includes(`_${piece}`) || code.includes(`-${piece}`)) fields[field] = message;
  }
  return fields;
}

export async function createUser(values: {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
}): Promise<AccountUser | ErrorRecord | null> {
  try {
    const res = await httpRequest(endpoints().createUser, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        first_name: values.firstName,
        last_name: values.lastName,
        email: values.email,
        password: values.password,
        username: usernameFor(values.email),
      }),
    });
    const reply = (await res.json()) as { id?: unknown; app_token?: unknown; code?: unknown; message?: unknown };
    if (reply?.id === undefined || reply.id === null || reply.id === '') {
      if (typeof reply?.code !== 'string') throw new Error('the sign-up was refused without a code');
      const fields = fieldMessages(reply.code, reply.message);
      console.warn('createUser refused', fields);
      return { error: fields };
    }
    if (typeof reply.app_token !== 'string') throw new Error('the sign-up gave no app token');
    return await readAccount(reply.app_token);
  } catch (error) {
    logFailure('createUser failed', error);
    return { error };
  }
}

export function fetchUser(appToken: string): Promise<AccountUser | ErrorRecord | null> {
  return readAccount(appToken);
}

async function put(body: unknown, appToken: string): Promise<Response | ErrorRecord> {
  try {
    return await httpRequest(endpoints().updateUser, {
      method: 'PUT',
      headers: authHeaders(appToken),
      body: JSON.stringify(body),
    });
  } catch (error) {
    logFailure('updateUser failed', error);
    return { error };
  }
}

export function updateUser(progress: ProgressValues, appToken: string): Promise<Response | ErrorRecord> {
  return put(
    {
      meta_data: [
        { key: META_KEYS.levelCompletedLagacy, value: progress.levelCompletedLagacy },
        { key: META_KEYS.levelCompletedNew, value: progress.levelCompletedNew },
        { key: META_KEYS.lastLevelCompletedOn, value: progress.lastLevelCompletedOn.toISOString() },
        { key: META_KEYS.speakLevelCompleted, value: progress.speakLevelCompleted },
        { key: META_KEYS.numberOfLevelsCompletedToday, value: progress.numberOfLevelsCompletedToday },
        { key: META_KEYS.zhKey, value: progress.zhKey },
        { key: META_KEYS.storyUnlockLevel, value: progress.storyUnlockLevel },
      ],
    },
    appToken,
  );
}

export function updateUserLoginStreak(
  streak: { loginStreakLastDate: Date; loginStreakNumber: number },
  appToken: string,
): Promise<Response | ErrorRecord> {
  return put(
    {
      meta_data: [
        { key: META_KEYS.loginStreakLastDate, value: streak.loginStreakLastDate.toISOString() },
        { key: META_KEYS.loginStreakNumber, value: streak.loginStreakNumber },
      ],
    },
    appToken,
  );
}

export async function fetchUserLoginStreak(
  appToken: string,
): Promise<{ loginStreakLastDate: Date | null; loginStreakNumber: number | null } | ErrorRecord | null> {
  try {
    const element = await readAccountElement(appToken);
    if (!element) return null;
    const { loginStreakLastDate, loginStreakNumber } = parseMeta(element.meta_data as MetaEntry[]);
    return { loginStreakLastDate, loginStreakNumber };
  } catch (error) {
    logFailure('fetchUserLoginStreak failed', error);
    return { error };
  }
}

export function updateUserData(
  names: { first_name: string; last_name?: string | null },
  appToken: string,
): Promise<Response | ErrorRecord> {
  return put({ first_name: names.first_name, last_name: names.last_name ?? '' }, appToken);
}

/** Sends a request straight on, or in proxy mode as one POST through the account site's proxy. */
export function zvoFetch(address: string, options: RequestInit = {}): Promise<Response> {
  if (getUseProxy() !== true) return httpRequest(address, options);
  const proxyBase = `${ACCOUNT_SITE_BASE.replace(/\/+$/, '')}/wp-json/zvo/v1/proxy`;
  const proxied = address.replace(CLOUD_FUNCTIONS_BASE, proxyBase);
  const token = User.currentUser?.appToken;
  const body: Record<string, unknown> = { method: options.method === 'POST' ? 'POST' : 'GET' };
  if (token) body.token = token;
  if (options.method === 'POST') body.data = typeof options.body === 'string' ? options.body : '';
  return httpRequest(proxied, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

export async function subscribeNewsletter(
  email: string,
  listIds: number[],
  updateEnabled: boolean,
  attributes: Record<string, unknown>,
): Promise<unknown> {
  try {
    // The learner's own token, when signed in, lets the service change the learner's own contact.
    const token = User.currentUser?.appToken;
    const res = await zvoFetch(endpoints().subscribeNewsletter, {
      method: 'POST',
      headers: token ? authHeaders(token) : { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, listIds, updateEnabled, attributes }),
    });
    // A refusal is a failure whatever its body says: a JSON error body is no subscription.
    if (!res.ok) throw new Error(`the newsletter function answered ${res.status}`);
    const reply = (await res.json()) as { id?: unknown } | null;
    console.log('subscribeNewsletter', reply?.id);
    return reply;
  } catch (error) {
    logFailure('subscribeNewsletter failed', error);
    return { error };
  }
}

export async function getNewsletterState(appToken: string): Promise<unknown> {
  try {
    const res = await zvoFetch(endpoints().subscribeNewsletter, { method: 'GET', headers: authHeaders(appToken) });
    return await res.json();
  } catch (error) {
    logFailure('getNewsletterState failed', error);
    return { error };
  }
}

export async function updatNewsletterSAttributes(
  names: { lastName?: string; firstName?: string },
  appToken: string,
): Promise<string | ErrorRecord> {
  // The account site's proxy carries only reads and subscriptions: through it the names would be
  // dropped and a mere read answer taken for a rename. The rename is refused instead.
  if (getUseProxy() === true) {
    const error = new Error('the newsletter names cannot be changed through the proxy');
    logFailure('updatNewsletterSAttributes failed', error);
    return { error };
  }
  try {
    const res = await zvoFetch(endpoints().subscribeNewsletter, {
      method: 'PUT',
      headers: authHeaders(appToken),
      body: JSON.stringify({ lastName: names.lastName, firstName: names.firstName }),
    });
    return await res.text();
  } catch (error) {
    logFailure('updatNewsletterSAttributes failed', error);
    return { error };
  }
}
