// The web host's stand-in for the native configuration bridge: the local services hand
// the store keys to the page at run time (GET /api/native-config, 64 hex digits each), and
// the page delivers them to the bridge before the app starts. No key is in the bundle.
import { installNativeAppConfig } from '../platform/native/bridge';
import { takeEarlyAnswer } from '../platform/native/earlyAnswers';

export const NATIVE_CONFIG_PATH = '/api/native-config';

const HEX_KEY = /^[0-9a-f]{64}$/i;

/** One byte per character, as the bridge delivers a key. */
export function hexToKeyText(hex: string): string {
  let text = '';
  for (let i = 0; i < hex.length; i += 2) text += String.fromCharCode(parseInt(hex.slice(i, i + 2), 16));
  return text;
}

async function readConfig(fetchImpl: typeof fetch): Promise<{ status: number; body: unknown }> {
  const response = await fetchImpl(NATIVE_CONFIG_PATH, { cache: 'no-store' });
  return { status: response.status, body: response.ok ? ((await response.json()) as unknown) : undefined };
}

/**
 * Fetches the configuration (or takes the answer fetched by the page's first script; one that
 * failed is fetched again) and delivers it; false (with the reason logged) when it fails.
 */
export async function deliverNativeConfig(fetchImpl: typeof fetch = fetch): Promise<boolean> {
  // The answer the page's first script fetched (web/early.ts, at the same address), its body read.
  const early = takeEarlyAnswer('config');
  try {
    const answer = await (early ? early.catch(() => readConfig(fetchImpl)) : readConfig(fetchImpl));
    if (answer.body === undefined) throw new Error(`the host answered ${answer.status}`);
    const body = answer.body as { contentKey?: unknown; userStoreKey?: unknown; isDemo?: unknown };
    const { contentKey, userStoreKey } = body;
    if (typeof contentKey !== 'string' || !HEX_KEY.test(contentKey)) throw new Error('no content key');
    if (typeof userStoreKey !== 'string' || !HEX_KEY.test(userStoreKey)) throw new Error('no user-store key');
    installNativeAppConfig({
      databaseKey: hexToKeyText(contentKey),
      settingsKey: hexToKeyText(userStoreKey),
      isDemo: body.isDemo === true,
    });
    return true;
  } catch (error) {
    console.warn('the native configuration could not be read:', (error as Error).message);
    return false;
  }
}
