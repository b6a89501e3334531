// The key-value store of the app. Everyone imports it from here, never from the library,
// so that tests can swap in an in-memory store with `setKeyValueStoreForTests`.
import libraryStore, { type AsyncStorage } from '@react-native-async-storage/async-storage';

export type KeyValueStore = AsyncStorage;

let current: KeyValueStore = libraryStore;

/** Forwards every call to the store in force at the time of the call. */
const keyValueStore: KeyValueStore = {
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
  removeItem: (key) => current.removeItem(key),
  getMany: (keys) => current.getMany(keys),
  setMany: (entries) => current.setMany(entries),
  removeMany: (keys) => current.removeMany(keys),
  getAllKeys: () => current.getAllKeys(),
  clear: () => current.clear(),
};

export default keyValueStore;

/** A store that lives in memory only. */
export function createMemoryKeyValueStore(initial: Record<string, string> = {}): KeyValueStore {
  const data = new Map(Object.entries(initial));
  return {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, String(value)),
    removeItem: async (key) => void data.delete(key),
    getMany: async (keys) => Object.fromEntries(keys.map((key) => [key, data.get(key) ?? null])),
    setMany: async (entries) => Object.entries(entries).forEach(([key, value]) => data.set(key, String(value))),
    removeMany: async (keys) => keys.forEach((key) => data.delete(key)),
    getAllKeys: async () => [...data.keys()],
    clear: async () => data.clear(),
  };
}

/** Tests only: use `store` (a fresh in-memory store when none is given) until reset. */
export function setKeyValueStoreForTests(store: KeyValueStore = createMemoryKeyValueStore()): KeyValueStore {
  current = store;
  return store;
}

/** Tests only: back to the library's store. */
export function resetKeyValueStoreForTests(): void {
  current = libraryStore;
}
