// The first module the page evaluates, before the app's own (its own chunk, which the entry
// imports first): it starts the two round trips the launch waits for first, the native
// configuration and the opening of the files' database, so that they overlap with the app's
// evaluation instead of following it. It imports nothing, so nothing is evaluated before it; the
// app takes the answers (web/nativeConfig.ts, platform/fs/index.web.ts), and the address,
// database and store names here are theirs.
const early: { config?: Promise<Response>; files?: Promise<IDBDatabase> } = {};
(globalThis as { __ztvEarly?: typeof early }).__ztvEarly = early;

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

export {};
