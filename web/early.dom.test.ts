import { afterEach, describe, expect, it, vi } from 'vitest';

type Early = { __ztvEarly?: { files?: Promise<IDBDatabase>; readAhead?: Worker } };

/** A fresh file system module on the default database, and a file written and read through it. */
async function writeAndRead() {
  const fs = await import('../platform/fs');
  fs.setFileSystemRoot('zentavo-fs');
  const path = fs.joinPath(fs.documentsDirectory(), 'early.bin');
  await fs.writeFileAtomic(path, new Uint8Array([1, 2]));
  return fs.readFile(path);
}

describe("the page's first module", () => {
  afterEach(() => {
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
    expect(open).toHaveBeenCalledTimes(1);
    expect(fetched).toHaveBeenCalledWith('/api/native-config', { cache: 'no-store' });
  });

  it('starts the read-ahead worker, and drops one that fails before it is taken', async () => {
    class FakeWorker extends EventTarget {
      constructor(readonly url: URL | string) {
        super();
      }
    }
    vi.stubGlobal('Worker', FakeWorker);
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
    for (const fails of [false, true]) {
      vi.resetModules();
      await import('./early');
      const early = (globalThis as Early).__ztvEarly!;
      const worker = early.readAhead as unknown as FakeWorker;
      expect(String(worker.url)).toMatch(/readAheadWorker/);
      if (fails) worker.dispatchEvent(new Event('error'));
      expect(early.readAhead).toBe(fails ? undefined : worker);
      (await early.files)?.close(); // not taken by a file system here
    }
    vi.unstubAllGlobals();
  });

  it('leaves the file system to open the database itself when its opening failed', async () => {
    vi.resetModules();
    (globalThis as Early).__ztvEarly = { files: Promise.reject(new Error('no database')) };
    const open = vi.spyOn(indexedDB, 'open');
    expect(await writeAndRead()).toEqual(new Uint8Array([1, 2]));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
