// Node project: logic tests. Each test starts with an empty in-memory key-value store, and each
// test file has a device file system of its own in a temporary folder (so that modules which
// copy shipped files when loaded never write into the working folder).
import { afterAll, beforeEach } from 'vitest';
import { setFileSystemRoot } from '../platform/fs';
import { setKeyValueStoreForTests } from '../platform/storage';
import { setAudioForTests } from '../platform/audio';
import { tempDir } from './tmp';

const device = tempDir('ztv-device-');
setFileSystemRoot(device.path);
afterAll(() => device.cleanup());

beforeEach(() => {
  setKeyValueStoreForTests();
  setAudioForTests();
});
