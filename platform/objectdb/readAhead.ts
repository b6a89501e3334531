// Reading a database file ahead on another thread, where the platform has one for it. Here it
// has not: nothing is read ahead, and `open` reads the file itself.
import type { ReadAhead } from './journal';

export type { ReadAhead } from './journal';

/** The file at `path` read and opened with `key` ahead of its opening, or null. */
export function readAhead(_path: string, _key: Uint8Array): Promise<ReadAhead | null> {
  return Promise.resolve(null);
}
