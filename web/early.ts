// The first module the page evaluates, before the app's own (its own chunk, which the entry
// imports first): it starts the two round trips the launch waits for first, the native
// configuration and the opening of the files' database, so that they overlap with the app's
// evaluation instead of following it; the worker thread that reads the content file ahead, so
// that it is up when the launch asks it; and the user store file's lock, which the launch's
// opening of that store takes instead of asking for it then. It imports nothing but a type, so
// nothing is evaluated before it; the app takes the answers (`takeEarlyAnswer`), and the
// address, database and store names, the file's path, the lock's name and the worker here are
// those of web/nativeConfig.ts, platform/fs/index.web.ts, platform/objectdb/index.ts and
// platform/objectdb/readAhead.web.ts.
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

try {
  const locks = globalThis.navigator?.locks;
  const path = '/Documents/default.ztdb';
  if (locks) {
    const held = new Promise<(() => void) | null>((resolve) => {
      locks
        .request(`zentavo-fs:${path}`, { ifAvailable: true }, (lock) => {
          if (!lock) {
            resolve(null);
            return;
          }
          return new Promise<void>((release) => resolve(() => release()));
        })
        .catch(() => resolve(null));
    });
    const entry = { path, held };
    early.fileLock = entry;
    // A page whose launch never takes it (one that failed to start) does not keep it from other tabs.
    setTimeout(() => {
      if (early.fileLock !== entry) return;
      early.fileLock = undefined;
      void held.then((release) => release?.());
    }, 10_000);
  }
} catch {
  early.fileLock = undefined;
}
