// Node project: logic tests. Each test starts with an empty in-memory key-value store.
import { beforeEach } from 'vitest';
import { setKeyValueStoreForTests } from '../platform/storage';
import { setAudioForTests } from '../platform/audio';

beforeEach(() => {
  setKeyValueStoreForTests();
  setAudioForTests();
});
