import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { setKeyValueStoreForTests } from '../platform/storage';
import { setAudioForTests } from '../platform/audio';

beforeEach(() => {
  setKeyValueStoreForTests();
  setAudioForTests();
});

afterEach(() => {
  cleanup();
});
