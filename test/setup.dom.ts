import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { setKeyValueStoreForTests } from '../platform/storage';
import { setAudioForTests } from '../platform/audio';

// The web host's shipped files (/bundle/) do not exist under jsdom: they answer 404, so modules
// that copy them when loaded find them missing instead of failing on a relative address.
const realFetch = globalThis.fetch;
globalThis.fetch = (input, init) =>
  typeof input === 'string' && input.startsWith('/bundle/')
    ? Promise.resolve(new Response(null, { status: 404 }))
    : realFetch(input, init);

beforeEach(() => {
  setKeyValueStoreForTests();
  setAudioForTests();
});

afterEach(() => {
  cleanup();
});
