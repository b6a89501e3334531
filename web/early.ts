// The page's first script, a classic one that runs as soon as it is in, while the app's modules
// (preloaded by the page) load: it starts the round trips the launch waits for first, the native
// configuration, the opening of the files' database, the user store file's lock and the reading
// of that file, and only then starts the app's entry module (the address in its `data-entry`).
// The app's evaluation then finds every answer in: the launch goes on from it in the same turn,
// and the journey is drawn before the browser's next task (at a second visit, the writing of
// the scripts' compiled code, which would otherwise come first). It also looks at what the check
// of the shipped content file asks first, so that the content store's opening starts in that
// same turn too. It imports nothing but a type; the app takes the answers (`takeEarlyAnswer`),
// and the addresses, database and store names, the files' paths and the lock's name here are
// those of web/nativeConfig.ts, platform/fs/index.web.ts, platform/objectdb/index.ts,
// store/content/contentStore.ts and app/screens/LearnCards/levelCards.ts.
import type { EarlyAnswers, EarlyChunks } from '../platform/native/earlyAnswers';

// In a function of its own: a classic script's top-level names would be the page's globals.
(() => {
  /** At the latest this long after this script, the app starts whatever is still to come. */
  const ENTRY_BY_MS = 2000;

  const early: EarlyAnswers = ((globalThis as { __ztvEarly?: EarlyAnswers }).__ztvEarly ??= {});

  /** Every chunk of each file of `read` and the number of chunks of each of `counted`, in one reading. */
  const readFiles = (db: IDBDatabase, read: string[], counted: string[]) =>
    new Promise<{ chunks: EarlyChunks[]; counts: number[] }>((resolve, reject) => {
      const tx = db.transaction('chunks', 'readonly');
      const store = tx.objectStore('chunks');
      const range = (path: string) => IDBKeyRange.bound([path, 0], [path, Infinity]);
      const reads = read.map((path) => ({
        path,
        keys: store.getAllKeys(range(path)),
        values: store.getAll(range(path)),
      }));
      const counts = counted.map((path) => store.count(range(path)));
      tx.oncomplete = () =>
        resolve({
          chunks: reads.map(({ path, keys, values }) => ({ path, keys: keys.result, values: values.result })),
          counts: counts.map((count) => count.result),
        });
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });

  try {
    // Read whole here: the launch then goes on without waiting for the body.
    early.config = fetch('/api/native-config', { cache: 'no-store' }).then(async (response) => ({
      status: response.status,
      body: response.ok ? ((await response.json()) as unknown) : undefined,
    }));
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
      // The file, read as soon as the database is open, and kept only if the lock was granted:
      // it was asked for before this read began, and no other tab writes the file without it.
      const files = early.files;
      if (files) {
        const read = files.then((db) => readFiles(db, [path], [])).then(({ chunks }) => chunks[0]);
        read.catch(() => {});
        early.userFile = held.then((release) => (release ? read : null));
        early.userFile.catch(() => {});
      }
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

  // What the launch's check of the shipped content file asks first: the shipped file's version,
  // the working copy's version and whether the copy is there (store/content/contentStore.ts,
  // platform/objectdb `copyBundledFiles`).
  try {
    const content = '/Documents/zentavo-beta.ztdb';
    const address = '/bundle/zentavo-beta.ztdb.version';
    early.bundledFile = {
      address,
      answer: fetch(address).then(async (response) => ({
        status: response.status,
        bytes: response.ok ? await response.arrayBuffer() : null,
      })),
    };
    early.bundledFile.answer.catch(() => {});
    const files = early.files;
    if (files) {
      // And what a start before kept of the level to learn next, its characters and their font
      // files (app/screens/LearnCards/levelCards.ts): the files are fetched here.
      const kept = '/Documents/levelFontsAhead.json';
      const read = [`${content}.version`, kept];
      const counted = [content];
      early.fileReads = {
        read,
        counted,
        answer: files.then((db) => readFiles(db, read, counted)),
      };
      early.fileReads.answer.then(
        ({ chunks }) => fetchFontFiles(chunks[read.indexOf(kept)]),
        () => {},
      );
    }
  } catch {
    early.bundledFile = undefined;
    early.fileReads = undefined;
  }

  // The worker thread that reads the content file ahead (platform/objectdb/readAhead.web.ts takes
  // it), started while this thread waits for the app's modules: a worker's start needs turns of
  // this thread, which the app's evaluation would otherwise hold up until the first frame. One
  // that fails to start before it is taken is dropped: it would never answer. (Once taken, its
  // taker hears the failure itself.)
  const readAhead = document.currentScript?.dataset.readAhead;
  if (readAhead && typeof Worker !== 'undefined') {
    try {
      const worker = new Worker(readAhead, { type: 'module', name: 'read-ahead' });
      worker.addEventListener('error', () => {
        if (early.readAhead === worker) early.readAhead = undefined;
      });
      early.readAhead = worker;
    } catch {
      early.readAhead = undefined;
    }
  }

  /**
   * Fetches the font files that a start before kept (the kept file's chunks, its text JSON) while
   * this thread waits for the app's modules: each as a font preload, so that the face asking for
   * it once the journey is drawn loads it from memory. Only files of the app's own assets.
   */
  function fetchFontFiles(chunks: EarlyChunks | undefined): void {
    if (!chunks?.values.length) return;
    let files: unknown;
    try {
      const decoder = new TextDecoder();
      const last = chunks.values.length - 1;
      const text = chunks.values
        .map((value, i) => decoder.decode(new Uint8Array(value as ArrayBuffer), { stream: i < last }))
        .join('');
      files = (JSON.parse(text) as { files?: unknown } | null)?.files;
    } catch {
      return;
    }
    if (!Array.isArray(files)) return;
    for (const file of files) {
      if (typeof file !== 'string' || !/^\/assets\/[\w.-]+\.woff2$/.test(file)) continue;
      const link = document.createElement('link');
      link.rel = 'preload';
      link.setAttribute('as', 'font');
      link.type = 'font/woff2';
      link.crossOrigin = '';
      // Behind the app's own scripts where the files come from the network.
      link.setAttribute('fetchpriority', 'low');
      link.href = file;
      document.head.appendChild(link);
    }
  }

  /** Starts the app's entry module once (no address: the page starts it itself). */
  function startEntry(address: string | undefined): void {
    if (!address) return;
    let started = false;
    const start = () => {
      if (started) return;
      started = true;
      const script = document.createElement('script');
      script.type = 'module';
      script.crossOrigin = '';
      script.src = address;
      document.head.appendChild(script);
    };
    setTimeout(start, ENTRY_BY_MS);
    const settled = (answer: Promise<unknown> | undefined) =>
      answer?.then(
        () => {},
        () => {},
      );
    // What the first frame waits for; the content copy's looks are taken whenever they come in.
    void Promise.all([early.config, early.userFile].map(settled)).then(start);
  }

  startEntry(document.currentScript?.dataset.entry);
})();
