// What the configuration bridge delivers at run time; the keys are never part of the bundle.

export interface NativeAppConfigTexts {
  /** Encryption key of the content store, as text (one byte per character). */
  databaseKey: string;
  /** Encryption key of the user store, as text (one byte per character). */
  settingsKey: string;
  /** A retail-demo build. */
  isDemo: boolean;
}

// Where the host (or a test) puts the bridge's values before the app reads them.
const NATIVE_CONFIG_GLOBAL = '__ZENTAVO_NATIVE_CONFIG__';

type Holder = Record<string, Partial<NativeAppConfigTexts> | undefined>;

/** Delivers the bridge's values: the host at start, tests before they open a store. */
export function installNativeAppConfig(values: NativeAppConfigTexts): void {
  (globalThis as unknown as Holder)[NATIVE_CONFIG_GLOBAL] = { ...values };
}

export function installedNativeAppConfig(): NativeAppConfigTexts | null {
  const given = (globalThis as unknown as Holder)[NATIVE_CONFIG_GLOBAL];
  if (!given) return null;
  return {
    databaseKey: typeof given.databaseKey === 'string' ? given.databaseKey : '',
    settingsKey: typeof given.settingsKey === 'string' ? given.settingsKey : '',
    isDemo: given.isDemo === true,
  };
}
