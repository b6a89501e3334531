// Settings of this checkout that must never be committed, such as the content-store key. They
// live in .local/settings.json (ignored by git), made on first use; the environment overrides them.
//   ZTV_CONTENT_KEY: the content-store key, 64 hex digits (32 bytes).
//   ZTV_USER_STORE_KEY: the user-store key, 64 hex digits (32 bytes).
import { createHash, randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const settingsPath = join(root, '.local', 'settings.json');
const KEY_PATTERN = /^[0-9a-f]{64}$/i;

function readSettings(path) {
  if (!existsSync(path)) return {};
  try {
    const value = JSON.parse(readFileSync(path, 'utf8'));
    return value && typeof value === 'object' && !Array.isArray(value) ? value : {};
  } catch {
    throw new Error(`${path} is not valid JSON; fix or remove it (a new key is then made).`);
  }
}

// A key of 64 hex digits: the environment's when set, else the settings file's, else a new
// random key, which is saved there (readable by this user only).
function localKey(name, envName, { env = process.env, path = settingsPath } = {}) {
  const fromEnv = env[envName];
  if (fromEnv !== undefined && fromEnv !== '') {
    if (!KEY_PATTERN.test(fromEnv)) throw new Error(`${envName} must be 64 hex digits (32 bytes).`);
    return fromEnv.toLowerCase();
  }
  const settings = readSettings(path);
  if (typeof settings[name] === 'string' && KEY_PATTERN.test(settings[name])) return settings[name].toLowerCase();
  if (settings[name] !== undefined) throw new Error(`${path}: ${name} must be 64 hex digits.`);
  const key = randomBytes(32).toString('hex');
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, JSON.stringify({ ...settings, [name]: key }, null, 2) + '\n', { mode: 0o600 });
  chmodSync(path, 0o600);
  return key;
}

/** The content-store key as 64 hex digits (ZTV_CONTENT_KEY, or the settings file's `contentKey`). */
export const contentKey = (options) => localKey('contentKey', 'ZTV_CONTENT_KEY', options);

/** The user-store key as 64 hex digits (ZTV_USER_STORE_KEY, or the settings file's `userStoreKey`). */
export const userStoreKey = (options) => localKey('userStoreKey', 'ZTV_USER_STORE_KEY', options);

/** The key's bytes, as the object database takes them. */
export const keyBytes = (hexKey) => Uint8Array.from(Buffer.from(hexKey, 'hex'));

/** A short one-way tag of a key, kept beside a build output to tell whether it was made with this key. */
export const keyTag = (hexKey) =>
  createHash('sha256').update('zentavo-local-key-tag').update(hexKey).digest('hex').slice(0, 16);
