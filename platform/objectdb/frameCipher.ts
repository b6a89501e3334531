// How frames are opened: the platform's own AES-GCM (cipher.ts, cipher.web.ts) or the
// JavaScript one, which opens the same files wherever the platform has none.
import { gcm } from '@noble/ciphers/aes.js';

/** Opens one sealed frame (ciphertext and tag); rejects when it does not verify. */
export type FrameOpener = (nonce: Uint8Array, aad: Uint8Array, sealed: Uint8Array) => Promise<Uint8Array>;

export interface FrameCipher {
  readonly name: string;
  /** An opener for one key, made once per file read. */
  opener(key: Uint8Array): Promise<FrameOpener>;
}

export const jsCipher: FrameCipher = {
  name: 'JavaScript',
  async opener(key) {
    return async (nonce, aad, sealed) => gcm(key, nonce, aad).decrypt(sealed);
  },
};
