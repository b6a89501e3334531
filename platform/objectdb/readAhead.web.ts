// Reading a database file ahead on a worker thread: the file's bytes from the browser's file
// system, and its frames decrypted and inflated there, while the page's own thread draws the
// start. What comes back is what `readJournal` would have opened itself. Where there is no
// worker, or it fails or answers with nothing, nothing is read ahead and `open` reads the file.
import { fileSystemRoot } from '../fs';
import { takeEarlyAnswer } from '../native/earlyAnswers';
import type { ReadAhead } from './journal';
import type { ReadAheadRequest } from './readAheadWorker';

export type { ReadAhead } from './journal';

const isReadAhead = (value: unknown): value is ReadAhead =>
  !!value &&
  (value as ReadAhead).bytes instanceof Uint8Array &&
  Array.isArray((value as ReadAhead).opened) &&
  (value as ReadAhead).opened.every(
    (frame) => frame?.status === 'rejected' || (frame?.status === 'fulfilled' && typeof frame.value === 'string'),
  );

export function readAhead(path: string, key: Uint8Array): Promise<ReadAhead | null> {
  if (typeof Worker === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      // The first may take the one the page's first script started (web/early.ts), already up.
      worker =
        takeEarlyAnswer('readAhead') ??
        new Worker(new URL('./readAheadWorker.ts', import.meta.url), { type: 'module', name: 'read-ahead' });
    } catch {
      resolve(null);
      return;
    }
    const settle = (answer: ReadAhead | null) => {
      worker.terminate();
      resolve(answer);
    };
    worker.onmessage = (event: MessageEvent<unknown>) => settle(isReadAhead(event.data) ? event.data : null);
    worker.onmessageerror = () => settle(null);
    worker.onerror = (event) => {
      // The opening reads the file itself instead; its own errors are the ones to report.
      event.preventDefault();
      settle(null);
    };
    const request: ReadAheadRequest = { root: fileSystemRoot(), path, key };
    worker.postMessage(request);
  });
}
