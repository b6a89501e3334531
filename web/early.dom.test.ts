/*
 * Runs the page's first script and checks what it leaves for the app in the global `__ztvEarly`:
 * answers fetched, the files database opened, files read, a lock held and a worker started. The
 * script does its work on import, so a test first resets the modules and sets up its fakes, then
 * imports `./early`, and only then uses `platform/fs`, which takes over what the script prepared.
 * Call counts on `fetch`, `indexedDB` and the locks tell a result taken over from one obtained
 * anew. The global, the `zentavo-fs` database, the document's head and the replaced browser
 * objects outlive a test, so the `afterEach` hooks clear them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EarlyAnswers } from '../platform/native/earlyAnswers';

/**
 * Optional, because the global is absent before the script has run and is deleted after each test.
 */
type Early = { __ztvEarly?: EarlyAnswers };

/** Web Locks as a page sees them: a lock is held until its callback's promise settles. */
class FakeLocks {
  readonly held = new Set<string>();
  /**
   * Every name asked for, refused requests included, so tests can count requests as well as see
   * what is held.
   */
  readonly asked: string[] = [];
  async request(name: string, options: { ifAvailable?: boolean }, callback: (lock: object | null) => unknown) {
    this.asked.push(name);
    if (this.held.has(name)) {
      // As with real Web Locks, a request that will not wait gets null in place of a lock. One
      // that would wait throws instead, so it shows up as an error and not as a hanging test.
      if (options.ifAvailable) return callback(null);
      throw new Error('the fake waits for no lock');
    }
    this.held.add(name);
    try {
      // The `await` keeps the lock held until the callback's promise settles; returning the bare
      // promise would run `finally` and free the name at once.
      return await callback({ name });
    } finally {
      this.held.delete(name);
    }
  }
}

/** A fresh file system module on the default database, and a file written and read through it. */
async function writeAndRead() {
  // Imported inside the function, so that after `vi.resetModules` it is a new module without state
  // from an earlier test.
  const fs = await import('../platform/fs');
  fs.setFileSystemRoot('zentavo-fs');
  const path = fs.joinPath(fs.documentsDirectory(), 'early.bin');
  await fs.writeFileAtomic(path, new Uint8Array([1, 2]));
  return fs.readFile(path);
}

describe("the page's first script", () => {
  afterEach(async () => {
    // A database the first script opened and nothing took would hold up the deletion below.
    const untaken = (globalThis as Early).__ztvEarly?.files;
    // An opening that failed has nothing to close, so its rejection becomes null here and does not
    // fail the clean-up.
    (await untaken?.catch(() => null))?.close();
    delete (globalThis as Early).__ztvEarly;
    vi.restoreAllMocks();
    indexedDB.deleteDatabase('zentavo-fs');
  });

  it('fetches the native configuration and opens the files database, which the file system takes', async () => {
    vi.resetModules();
    const fetched = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
    const open = vi.spyOn(indexedDB, 'open');
    await import('./early');
    expect(await writeAndRead()).toEqual(new Uint8Array([1, 2]));
    // One opening for both the first script and the file system: the write and the read went
    // through the connection the script had opened.
    expect(open).toHaveBeenCalledTimes(1);
    expect(fetched).toHaveBeenCalledWith('/api/native-config', { cache: 'no-store' });
  });

  describe("the page's entry", () => {
    const ENTRY = '/assets/index-test.js';
    // The `src` as written in the attribute; the property would give a full address, which would
    // not equal `ENTRY`.
    const entries = () =>
      [...document.head.querySelectorAll('script[type="module"]')].map((s) => s.getAttribute('src'));
    beforeEach(() => {
      const script = document.createElement('script');
      script.dataset.entry = ENTRY;
      // A module that is imported has no current script, so the document gets a property of its
      // own that hides the built-in one. It must be configurable, or the `delete` after the test
      // could not uncover the built-in one again.
      Object.defineProperty(document, 'currentScript', { value: script, configurable: true });
      vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
    });
    afterEach(() => {
      delete (document as { currentScript?: unknown }).currentScript;
      // Entries added by one test would otherwise be counted by the next.
      document.head.querySelectorAll('script').forEach((script) => script.remove());
    });

    it('is started once, when the configuration and the user store file are in', async () => {
      vi.resetModules();
      await import('./early');
      const early = (globalThis as Early).__ztvEarly!;
      await Promise.all([early.config, early.userFile]);
      // The entry is added in reaction to these answers, possibly a few turns after they settle,
      // so the check is repeated until it holds.
      await vi.waitFor(() => expect(entries()).toEqual([ENTRY]));
      expect(document.head.querySelector('script[type="module"]')!.getAttribute('crossorigin')).toBe('');
    });

    it('is started after two seconds when an answer is still to come', async () => {
      // Set before the import, because the script starts its two-second timer as it runs.
      vi.useFakeTimers();
      try {
        vi.resetModules();
        vi.mocked(fetch).mockReturnValue(new Promise(() => {})); // never answers
        await import('./early');
        await vi.advanceTimersByTimeAsync(1_900);
        expect(entries()).toEqual([]);
        // 1,900 + 100 ms is exactly the two seconds; the check before it shows that the entry did
        // not start early.
        await vi.advanceTimersByTimeAsync(100);
        expect(entries()).toEqual([ENTRY]);
        // Long after the limit there is still a single entry, so the timer does not start it
        // again.
        await vi.advanceTimersByTimeAsync(10_000);
        expect(entries()).toEqual([ENTRY]);
      } finally {
        vi.useRealTimers();
      }
    });
  });

  describe("the content copy's version check", () => {
    const CONTENT = '/Documents/zentavo-beta.ztdb';
    const SHIPPED = '/bundle/zentavo-beta.ztdb.version';
    // "v1" is the shipped version's text here.
    const shippedAnswer = (status: number) => new Response(status === 200 ? 'v1' : 'no', { status });
    /** The copy and its version as a start finds them, then the page's first script. */
    const startWithCopy = async (status = 200) => {
      // Stands for an earlier visit: this copy of the file system writes the files, and the second
      // reset below drops it, so the first script and the `fs` handed to the test begin without
      // its state.
      vi.resetModules();
      const before = await import('../platform/fs');
      before.setFileSystemRoot('zentavo-fs');
      await before.writeFileAtomic(CONTENT, new Uint8Array([7]));
      await before.writeFileAtomic(`${CONTENT}.version`, new Uint8Array([1, 2]));
      // Builds a new response for each call, since a response's body can be read only once and the
      // version is fetched twice in one test.
      const fetched = vi
        .spyOn(globalThis, 'fetch')
        .mockImplementation(async (input) => (String(input) === SHIPPED ? shippedAnswer(status) : new Response('{}')));
      vi.resetModules();
      await import('./early');
      const early = (globalThis as Early).__ztvEarly!;
      // Waits until the script has both its file readings and the shipped version, so a test never
      // races them.
      await Promise.all([early.fileReads!.answer, early.bundledFile!.answer]);
      const fs = await import('../platform/fs');
      fs.setFileSystemRoot('zentavo-fs');
      // Counts this one address, as the script fetches the configuration through the same mock.
      const shippedFetches = () => fetched.mock.calls.filter(([input]) => String(input) === SHIPPED).length;
      return { fs, shippedFetches };
    };

    it('is answered from what the first script read and fetched, once; then the files and the host answer', async () => {
      const { fs, shippedFetches } = await startWithCopy();
      // Set after the start, so that the first script's own reads of the database are not counted.
      const getAll = vi.spyOn(IDBObjectStore.prototype, 'getAll');
      const count = vi.spyOn(IDBObjectStore.prototype, 'count');
      // 118 and 49 are the bytes of "v1".
      expect(await fs.readBundledFile('/bundle', 'zentavo-beta.ztdb.version')).toEqual(new Uint8Array([118, 49]));
      expect(await fs.exists(CONTENT)).toBe(true);
      expect(await fs.readFile(`${CONTENT}.version`)).toEqual(new Uint8Array([1, 2]));
      // Neither reading the version nor asking for the copy touched the database, and the one
      // fetch is the first script's.
      expect([getAll.mock.calls.length, count.mock.calls.length, shippedFetches()]).toEqual([0, 0, 1]);
      // Taken once: asked again, the files' database and the host answer.
      expect(await fs.readBundledFile('/bundle', 'zentavo-beta.ztdb.version')).toEqual(new Uint8Array([118, 49]));
      expect(await fs.exists(CONTENT)).toBe(true);
      expect(await fs.readFile(`${CONTENT}.version`)).toEqual(new Uint8Array([1, 2]));
      // The second round costs one `getAll` for the file, one `count` for the existence check and
      // one more fetch: 1 + 1 = 2.
      expect([getAll.mock.calls.length, count.mock.calls.length, shippedFetches()]).toEqual([1, 1, 2]);
    });

    it('drops what it read of a file written here first', async () => {
      const { fs } = await startWithCopy();
      // The first script has already read [1, 2] here and seen that the copy exists. After this
      // write and the removal both answers are out of date, and giving either one would undo the
      // change in the caller's eyes.
      await fs.writeFileAtomic(`${CONTENT}.version`, new Uint8Array([3]));
      await fs.removeFile(CONTENT);
      expect(await fs.readFile(`${CONTENT}.version`)).toEqual(new Uint8Array([3]));
      expect(await fs.exists(CONTENT)).toBe(false);
    });

    it.each([
      [404, null],
      [500, 'HTTP 500'],
    ])('gives the host answer %i as a fetch of its own would', async (status, outcome) => {
      const { fs, shippedFetches } = await startWithCopy(status);
      const read = fs.readBundledFile('/bundle', 'zentavo-beta.ztdb.version');
      // A 404 means that the host has no such file and reads as null; another failing status must
      // reject, so that a fault is not taken for a missing file.
      if (outcome === null) expect(await read).toBeNull();
      else await expect(read).rejects.toThrow(outcome);
      // The early answer is used even when it is a failure; the file system does not ask again by
      // itself.
      expect(shippedFetches()).toBe(1);
    });

    it('leaves another shipped file to be fetched', async () => {
      const { fs, shippedFetches } = await startWithCopy();
      await fs.readBundledFile('/bundle', 'other.ztdb.version');
      // The prepared answer belongs to another name, so it stays in place for the call that asks
      // for it.
      expect((globalThis as Early).__ztvEarly!.bundledFile).toBeDefined();
      expect(shippedFetches()).toBe(1);
    });
  });

  describe("the content file's reader", () => {
    // jsdom has no `Worker`. This one runs nothing: it records what it was made with and, as an
    // event target, lets a test send it an `error`.
    class FakeWorker extends EventTarget {
      constructor(
        readonly url: URL | string,
        readonly options: WorkerOptions,
      ) {
        super();
      }
    }
    /** The first script run from a page whose script names `readAhead` (none: no attribute). */
    const startEarly = async (readAhead?: string) => {
      const script = document.createElement('script');
      if (readAhead) script.dataset.readAhead = readAhead;
      Object.defineProperty(document, 'currentScript', { value: script, configurable: true });
      vi.resetModules();
      await import('./early');
      return (globalThis as Early).__ztvEarly!;
    };
    beforeEach(() => {
      // In place before `./early` is imported, since the script makes its worker as it runs.
      vi.stubGlobal('Worker', FakeWorker);
      vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
    });
    afterEach(() => {
      delete (document as { currentScript?: unknown }).currentScript;
      // Stubbed globals are not undone by `vi.restoreAllMocks`, so they need a call of their own.
      vi.unstubAllGlobals();
    });

    it.each([false, true])(
      'is started from the address the page names (failing before it is taken: %s)',
      async (fails) => {
        const early = await startEarly('/assets/readAheadWorker-test.js');
        const worker = early.readAhead as unknown as FakeWorker;
        expect(worker.url).toBe('/assets/readAheadWorker-test.js');
        expect(worker.options).toEqual({ type: 'module', name: 'read-ahead' });
        // One that fails before it is taken is dropped: it would never answer.
        if (fails) worker.dispatchEvent(new Event('error'));
        // Event listeners run within `dispatchEvent`, so the failed worker is gone by this line
        // without any waiting.
        expect(early.readAhead).toBe(fails ? undefined : worker);
      },
    );

    it('is left to the launch where the page names none', async () => {
      expect((await startEarly()).readAhead).toBeUndefined();
    });
  });

  describe('the font files a start before kept', () => {
    const preloads = () =>
      [...document.head.querySelectorAll('link[rel="preload"]')].map((link) => [
        link.getAttribute('href'),
        link.getAttribute('as'),
        link.getAttribute('crossorigin'),
        link.getAttribute('fetchpriority'),
      ]);
    /** The first script, run with `text` as the kept file's text (none: no file). */
    const startWithKept = async (text?: string) => {
      vi.resetModules();
      const fs = await import('../platform/fs');
      fs.setFileSystemRoot('zentavo-fs');
      if (text !== undefined)
        await fs.writeFileAtomic('/Documents/levelFontsAhead.json', new TextEncoder().encode(text));
      vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
      vi.resetModules();
      await import('./early');
      await (globalThis as Early).__ztvEarly!.fileReads!.answer;
      // Gives the script one more turn to act on the file it has read. Without it the tests that
      // expect no links could pass before any link had been added.
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    afterEach(() => document.head.querySelectorAll('link').forEach((link) => link.remove()));

    it('are fetched as fonts before the app runs, only those of its own assets', async () => {
      const files = [
        '/assets/noto-sans-sc-84-400-normal-Bt.woff2',
        'https://elsewhere.example/font.woff2',
        '/assets/../secret.woff2',
        '/assets/script.js',
        42,
        '/assets/nunito-latin-400-normal-Dx.woff2',
      ];
      await startWithKept(JSON.stringify({ set: 1, zh: 'chs', characters: '我', files }));
      // Two of the six entries remain, in their order. Dropped are the address on another host,
      // the path that climbs out with `..`, the file that is no font and the entry that is not a
      // string.
      expect(preloads()).toEqual([
        ['/assets/noto-sans-sc-84-400-normal-Bt.woff2', 'font', '', 'low'],
        ['/assets/nunito-latin-400-normal-Dx.woff2', 'font', '', 'low'],
      ]);
    });

    // In turn: no file, text that does not parse, JSON without an object, and a `files` that is a
    // string and not a list. None may lead to a preload.
    it.each([[undefined], ['not JSON'], ['null'], ['{"files":"/assets/a.woff2"}']])(
      'are none from a kept file %j',
      async (text) => {
        await startWithKept(text);
        expect(preloads()).toEqual([]);
      },
    );
  });

  it('leaves the file system to open the database itself when its opening failed', async () => {
    vi.resetModules();
    // Puts a failed opening where the first script would leave it; `./early` itself is not run
    // here.
    (globalThis as Early).__ztvEarly = { files: Promise.reject(new Error('no database')) };
    const open = vi.spyOn(indexedDB, 'open');
    expect(await writeAndRead()).toEqual(new Uint8Array([1, 2]));
    // This one opening is the file system's own, made after the early one had rejected.
    expect(open).toHaveBeenCalledTimes(1);
  });

  describe("the user store file's lock", () => {
    let locks: FakeLocks;
    beforeEach(() => {
      locks = new FakeLocks();
      // An own property on `navigator`, set before the script runs and configurable so that it can
      // be deleted afterwards.
      Object.defineProperty(navigator, 'locks', { value: locks, configurable: true });
      vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
    });
    afterEach(() => {
      delete (navigator as { locks?: unknown }).locks;
    });
    const startEarly = async () => {
      vi.resetModules();
      await import('./early');
      const fs = await import('../platform/fs');
      fs.setFileSystemRoot('zentavo-fs');
      // The name comes from the store's own module, so the path the first script locks is compared
      // with the one the store really uses.
      const { DEFAULT_FILE_NAME } = await import('../platform/objectdb');
      return { fs, userStore: fs.joinPath(fs.documentsDirectory(), DEFAULT_FILE_NAME) };
    };

    it("is taken by the first script and is the store's lock, under the name the store asks for itself", async () => {
      const { fs, userStore } = await startEarly();
      expect((globalThis as Early).__ztvEarly!.fileLock!.path).toBe(userStore);
      const lock = (await fs.lockFile(userStore))!;
      // Still one request: `lockFile` was handed the lock the first script had asked for, and did
      // not ask again.
      expect(locks.asked).toHaveLength(1);
      expect(locks.held.size).toBe(1);
      lock.release();
      // Releasing settles the lock's promise, and the name becomes free only in a later turn.
      await vi.waitFor(() => expect(locks.held.size).toBe(0));
      // Taken once: the next opening asks itself, under the same name.
      (await fs.lockFile(userStore))!.release();
      // Two requests, both for the first name. Were the names to differ, two tabs could each hold
      // a lock on the same store.
      expect(locks.asked).toEqual([locks.asked[0], locks.asked[0]]);
    });

    it('is let go when another file is locked first, which takes its own', async () => {
      const { fs } = await startEarly();
      const other = fs.joinPath(fs.documentsDirectory(), 'other.ztdb');
      const lock = (await fs.lockFile(other))!;
      expect(locks.asked).toHaveLength(2);
      // Only the second name is left, so the early lock was given up when the other file was
      // locked.
      expect([...locks.held]).toEqual([locks.asked[1]]);
      lock.release();
      await vi.waitFor(() => expect(locks.held.size).toBe(0));
    });

    it('is let go when no launch takes it within ten seconds', async () => {
      vi.useFakeTimers();
      try {
        await startEarly();
        await vi.advanceTimersByTimeAsync(9_000);
        expect(locks.held.size).toBe(1);
        // 9,000 + 1,000 ms reaches the ten seconds. Held any longer, the lock would keep other
        // tabs from the store for a page that never opened it.
        await vi.advanceTimersByTimeAsync(1_000);
        expect(locks.held.size).toBe(0);
        // The entry is cleared along with the lock, so a later opening cannot take one that is no
        // longer held.
        expect((globalThis as Early).__ztvEarly!.fileLock).toBeUndefined();
      } finally {
        vi.useRealTimers();
      }
    });

    it('is let go at once by a page that opens no store by it', async () => {
      const { fs } = await startEarly();
      await vi.waitFor(() => expect(locks.held.size).toBe(1));
      fs.releaseEarlyLock();
      await vi.waitFor(() => expect(locks.held.size).toBe(0));
      expect((globalThis as Early).__ztvEarly!.fileLock).toBeUndefined();
    });

    it('is left to the store when another tab holds it, and so is the reading of the file', async () => {
      // The lock's name is the file system's root, a colon and the path. Holding it beforehand
      // plays the other tab.
      locks.held.add('zentavo-fs:/Documents/default.ztdb');
      await startEarly();
      expect(await (globalThis as Early).__ztvEarly!.fileLock!.held).toBeNull();
      // Without the lock the file is not read either, as the tab that holds it may be writing to
      // it.
      expect(await (globalThis as Early).__ztvEarly!.userFile).toBeNull();
    });

    describe('and the file read under it', () => {
      /** The user store file as it stands before the page starts: two chunks. */
      const storeBefore = async () => {
        vi.resetModules();
        const fs = await import('../platform/fs');
        fs.setFileSystemRoot('zentavo-fs');
        const path = fs.joinPath(fs.documentsDirectory(), 'default.ztdb');
        await fs.writeFileAtomic(path, new Uint8Array([1, 2]));
        // The append adds a second chunk, so a right reading has to join [1, 2] and [3].
        await fs.appendFile(path, new Uint8Array([3]));
      };
      const reads = () => vi.spyOn(IDBObjectStore.prototype, 'getAll');

      it("is the file system's first read of that file, and its next chunk follows the last read", async () => {
        await storeBefore();
        const { fs, userStore } = await startEarly();
        await (globalThis as Early).__ztvEarly!.userFile;
        // Set once the early read is done, so from here on only the file system's own reads count.
        const getAll = reads();
        (await fs.lockFile(userStore))!.release();
        expect(await fs.readFile(userStore)).toEqual(new Uint8Array([1, 2, 3]));
        expect(getAll).not.toHaveBeenCalled();
        // Another file read early meanwhile (the content copy's version) leaves the store's next chunk as it is.
        expect(await fs.readFile('/Documents/zentavo-beta.ztdb.version')).toBeNull();
        const cursor = vi.spyOn(IDBObjectStore.prototype, 'openKeyCursor');
        const log = await fs.openAppendLog(userStore);
        // The log knows its next position from the early read, so it does not search the stored
        // keys for the last chunk.
        expect(cursor).not.toHaveBeenCalled();
        log.append(new Uint8Array([4]));
        await log.close();
        expect(await fs.readFile(userStore)).toEqual(new Uint8Array([1, 2, 3, 4]));
        // One database read in all: the store's second reading. Its first one and the missing
        // version file were both answered from what the script had read.
        expect(getAll).toHaveBeenCalledTimes(1);
      });

      it('is dropped when the file is written here first', async () => {
        await storeBefore();
        const { fs, userStore } = await startEarly();
        await (globalThis as Early).__ztvEarly!.userFile;
        (await fs.lockFile(userStore))!.release();
        await fs.writeFileAtomic(userStore, new Uint8Array([9]));
        // The early bytes [1, 2, 3] must not come back once the file has been written.
        expect(await fs.readFile(userStore)).toEqual(new Uint8Array([9]));
        const log = await fs.openAppendLog(userStore);
        log.append(new Uint8Array([8]));
        await log.close();
        // The early read's idea of the next chunk has to go too: the log must continue from the
        // new file, giving [9, 8].
        expect(await fs.readFile(userStore)).toEqual(new Uint8Array([9, 8]));
      });

      it('is not used for a file locked without the early lock', async () => {
        await storeBefore();
        const { fs, userStore } = await startEarly();
        await (globalThis as Early).__ztvEarly!.userFile;
        // Once the lock is let go, another tab may change the file, so the bytes read under it no
        // longer count.
        fs.releaseEarlyLock();
        await vi.waitFor(() => expect(locks.held.size).toBe(0));
        const getAll = reads();
        expect(await fs.readFile(userStore)).toEqual(new Uint8Array([1, 2, 3]));
        // The same bytes come back, but from a database read of the file system's own.
        expect(getAll).toHaveBeenCalledTimes(1);
      });
    });
  });
});
