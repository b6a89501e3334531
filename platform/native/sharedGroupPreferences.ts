// Shared group preferences: named stores of text values that the app shares with its
// home-screen widgets. A caller selects the group, then reads or writes keys in it. On this
// platform the groups live in the app's key-value store, where tests can read them.
import keyValueStore from '../storage';

let group: string | null = null;

const storageKey = (name: string, key: string) => `@Group:${name}:${key}`;

function selected(): string {
  if (!group) throw new Error('no shared preference group is selected');
  return group;
}

export const SharedGroupPreferences = {
  async setName(name: string): Promise<void> {
    group = name;
  },

  async get(key: string): Promise<string | null> {
    return keyValueStore.getItem(storageKey(selected(), key));
  },

  async set(key: string, value: string): Promise<void> {
    await keyValueStore.setItem(storageKey(selected(), key), value);
  },

  /** Reads a key of a group without selecting it (tests and diagnostics). */
  async read(name: string, key: string): Promise<string | null> {
    return keyValueStore.getItem(storageKey(name, key));
  },
};
