// AES-256-GCM opening of the database's frames with the browser's own cipher (Web Crypto);
// where the page has none (an insecure origin) the JavaScript cipher opens them.
import { jsCipher, type FrameCipher } from './frameCipher';

const subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle;

export const platformCipher: FrameCipher = subtle
  ? {
      name: 'Web Crypto',
      async opener(key) {
        const cryptoKey = await subtle.importKey('raw', key as BufferSource, 'AES-GCM', false, ['decrypt']);
        return async (nonce, aad, sealed) =>
          new Uint8Array(
            await subtle.decrypt(
              { name: 'AES-GCM', iv: nonce as BufferSource, additionalData: aad as BufferSource, tagLength: 128 },
              cryptoKey,
              sealed as BufferSource,
            ),
          );
      },
    }
  : jsCipher;
