// The first module the page evaluates, before the app's own (its own chunk, which the entry
// imports first): it starts the two round trips the launch waits for first, the native
// configuration and the opening of the files' database, so that they overlap with the app's
// evaluation instead of following it, and the worker thread that reads the content file ahead,
// so that it is up when the launch asks it. It imports nothing but a type, so nothing is
// evaluated before it; the app takes the answers (`takeEarlyAnswer`), and the address, database
// and store names and the worker here are those of web/nativeConfig.ts, platform/fs/index.web.ts
// and platform/objectdb/readAhead.web.ts.
import type { EarlyAnswers } from '../platform/native/earlyAnswers';

const early: EarlyAnswers = {};
(globalThis as { __ztvEarly?: EarlyAnswers }).__ztvEarly = early;

try {
  early.config = fetch('/api/native-config', { cache: 'no-store' });
  early.config.catch(() => {});
} catch {
  early.config = undefined;
}

try {
  early.files = new Promise((resolve, reject) => {
    const request = indexedDB.open('zentavo-fs', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('chunks');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  early.files.catch(() => {});
} catch {
  early.files = undefined;
}

try {
  const worker = new Worker(new URL('../platform/objectdb/readAheadWorker.ts', import.meta.url), {
    type: 'module',
    name: 'read-ahead',
  });
  // One that fails to start before it is taken is dropped: it would never answer. (Once taken,
  // its taker hears the failure itself.)
  worker.addEventListener('error', () => {
    if (early.readAhead === worker) early.readAhead = undefined;
  });
  early.readAhead = worker;
} catch {
  early.readAhead = undefined;
}
