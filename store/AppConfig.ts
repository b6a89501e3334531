import { readNativeAppConfig, type NativeAppConfigTexts } from '../platform/native/appConfig';

/** A key buffer from the bridge's text: one byte per character, the low 8 bits of its code. */
export function keyBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i) & 0xff;
  return bytes;
}

// An absent key must never open a store unencrypted or under an empty key.
function requiredKey(text: string, name: string): Uint8Array {
  if (!text) throw new Error(`the native configuration has no ${name}`);
  return keyBytes(text);
}

/**
 * The native configuration bridge: the two store keys and the retail-demo flag, read from
 * the platform once, at first use, and never changed during the process.
 */
export class AppConfigBridge {
  private texts: NativeAppConfigTexts | null = null;

  private read(): NativeAppConfigTexts {
    this.texts ??= readNativeAppConfig();
    return this.texts;
  }

  /** Encryption key of the content store. */
  get databaseKey(): Uint8Array {
    return requiredKey(this.read().databaseKey, 'databaseKey');
  }

  /** Encryption key of the user store. */
  get settingsKey(): Uint8Array {
    return requiredKey(this.read().settingsKey, 'settingsKey');
  }

  /** A retail-demo build. */
  get isDemo(): boolean {
    return this.read().isDemo;
  }
}

export const AppConfig = new AppConfigBridge();

export default AppConfig;
