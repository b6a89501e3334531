import { afterEach, beforeEach } from 'vitest';
import { setFileSystemRoot } from '../platform/fs';
import { tempDir } from './tmp';

/**
 * Gives every test of the calling suite a fresh, empty device file system: a temporary folder
 * in Node, a fresh IndexedDB database in jsdom.
 */
export function withTempFileSystem(): void {
  let cleanup = () => {};
  beforeEach(() => {
    const dir = tempDir();
    cleanup = dir.cleanup;
    setFileSystemRoot(dir.path);
  });
  afterEach(() => cleanup());
}
