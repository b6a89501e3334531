/*
 * Takes one document through a single sequence of calls, so each expectation depends on the steps
 * before it.
 */
import { describe, expect, it } from 'vitest';
import {
  appendFile,
  cachesDirectory,
  documentsDirectory,
  exists,
  joinPath,
  listFiles,
  readFile,
  removeFile,
  writeFileAtomic,
} from '.';
import { withTempFileSystem } from '../../test/fs';

withTempFileSystem();
const bytes = (...values: number[]) => new Uint8Array(values);

describe('the device file system', () => {
  it('reads, appends, replaces, lists and removes files in separate folders', async () => {
    const doc = joinPath(documentsDirectory(), 'a.bin');
    const cache = joinPath(cachesDirectory(), 'a.bin');
    expect(await readFile(doc)).toBeNull();
    await appendFile(doc, bytes(1, 2));
    await appendFile(doc, bytes(3));
    // Shares its name with the document, so mixed-up folders would show in the later reads.
    await writeFileAtomic(cache, bytes(9));
    expect(await readFile(doc)).toEqual(bytes(1, 2, 3));
    await writeFileAtomic(doc, bytes(4));
    // In IndexedDB the replace left only chunk 0, so this becomes chunk 1.
    await appendFile(doc, bytes(5));
    expect(await readFile(doc)).toEqual(bytes(4, 5));
    // Two chunks there still have to list as one name.
    expect(await listFiles(documentsDirectory())).toEqual(['a.bin']);
    await removeFile(doc);
    expect([await exists(doc), await exists(cache)]).toEqual([false, true]);
  });
});
