// Compression of frame payloads in the browser: its decompression streams read compressed
// frames; frames are written uncompressed (the browser compresses only asynchronously, and a
// commit is sealed while its transaction ends).
export function compressPayload(_bytes: Uint8Array): Uint8Array | null {
  return null;
}

export async function decompressPayload(bytes: Uint8Array): Promise<Uint8Array> {
  const stream = new ReadableStream<BufferSource>({
    start(controller) {
      controller.enqueue(bytes as BufferSource);
      controller.close();
    },
  }).pipeThrough(new DecompressionStream('deflate-raw'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}
