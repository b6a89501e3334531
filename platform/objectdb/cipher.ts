// AES-256-GCM opening of the database's frames with Node's own cipher (node:crypto).
import { createDecipheriv } from 'node:crypto';
import type { FrameCipher } from './frameCipher';

const TAG = 16;

export const platformCipher: FrameCipher = {
  name: 'node:crypto',
  async opener(key) {
    return async (nonce, aad, sealed) => {
      if (sealed.length < TAG) throw new Error('too short');
      const decipher = createDecipheriv('aes-256-gcm', key, nonce, { authTagLength: TAG });
      decipher.setAAD(aad);
      decipher.setAuthTag(sealed.subarray(sealed.length - TAG));
      const head = decipher.update(sealed.subarray(0, sealed.length - TAG));
      const tail = decipher.final(); // throws when the frame does not verify
      return tail.length
        ? new Uint8Array(Buffer.concat([head, tail]))
        : new Uint8Array(head.buffer, head.byteOffset, head.length);
    };
  },
};
