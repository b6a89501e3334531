// The worker thread of the read ahead (readAhead.web.ts): reads one database file and opens its
// frames, then answers once with them (or with null: no file, or one that does not open, which
// the opening on the page's thread then reports as it reads the file itself).
import { readFile, setFileSystemRoot } from '../fs';
import { openFrames, payloadText, type ReadAhead } from './journal';

export interface ReadAheadRequest {
  /** The file system's root on the asking thread (`fileSystemRoot`). */
  root: string;
  path: string;
  key: Uint8Array;
}

/** The file read and its frames opened, or null. */
export async function readAndOpen({ root, path, key }: ReadAheadRequest): Promise<ReadAhead | null> {
  setFileSystemRoot(root);
  const bytes = await readFile(path);
  if (!bytes) return null;
  // Each frame goes as its text, read here too. The reasons of frames that did not open (or hold
  // no UTF-8) stay here: the opening only needs to know which.
  const opened = (await openFrames(bytes, key, path)).map((frame): ReadAhead['opened'][number] => {
    if (frame.status === 'fulfilled')
      try {
        return { status: 'fulfilled', value: payloadText(frame.value) };
      } catch {
        // as a frame that does not verify
      }
    return { status: 'rejected', reason: null };
  });
  return { bytes, opened };
}

/** The buffer under an answer's bytes: handed over to the asking thread, not copied (the texts are copied). */
export function transferOf(answer: ReadAhead | null): ArrayBuffer[] {
  return answer ? [answer.bytes.buffer as ArrayBuffer] : [];
}

const scope = globalThis as unknown as {
  WorkerGlobalScope?: unknown;
  onmessage: ((event: MessageEvent<ReadAheadRequest>) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
  close(): void;
};
if (typeof scope.WorkerGlobalScope !== 'undefined') {
  scope.onmessage = (event) => {
    readAndOpen(event.data)
      .catch(() => null)
      .then((answer) => {
        scope.postMessage(answer, transferOf(answer));
        scope.close();
      });
  };
}
