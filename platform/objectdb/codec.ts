// Compression of frame payloads with Node's zlib (raw deflate).
import { deflateRawSync, inflateRawSync } from 'node:zlib';

/** The payload deflated; null where a platform cannot compress while a commit waits. */
export function compressPayload(bytes: Uint8Array): Uint8Array | null {
  const out = deflateRawSync(bytes);
  return new Uint8Array(out.buffer, out.byteOffset, out.length);
}

export async function decompressPayload(bytes: Uint8Array): Promise<Uint8Array> {
  const out = inflateRawSync(bytes);
  return new Uint8Array(out.buffer, out.byteOffset, out.length);
}
