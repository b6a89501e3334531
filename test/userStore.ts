// The user store for tests: a fresh store, opened through `initSettings` as the app opens it.
import { randomBytes } from 'node:crypto';
import { installNativeAppConfig } from '../platform/native/appConfig';
import type { Database } from '../platform/objectdb';
import { initSettings, type UserStoreLocation } from '../store/userStore';
import { isUserDbOpen, setUserDb, userDb } from '../store/userDb';

/** A random key for this test run; never a fixed one. */
export const TEST_SETTINGS_KEY = randomBytes(24).toString('latin1');

export function installTestNativeConfig(isDemo = false): void {
  installNativeAppConfig({ databaseKey: TEST_SETTINGS_KEY, settingsKey: TEST_SETTINGS_KEY, isDemo });
}

/** Closes the open user store (if any) so the next test opens its own. */
export function closeUserStore(): void {
  if (isUserDbOpen()) userDb().close();
  setUserDb(null);
}

/** A fresh user store: in memory unless a file is given. */
export async function openTestUserStore(location: UserStoreLocation = { inMemory: true }): Promise<void> {
  closeUserStore();
  installTestNativeConfig();
  await initSettings(location);
}

/** User stores of several devices, all open at once; `useDevice` makes one the process's store. */
export async function openDeviceStores(count: number): Promise<Database[]> {
  closeUserStore();
  installTestNativeConfig();
  const stores: Database[] = [];
  for (let i = 0; i < count; i++) {
    setUserDb(null);
    await initSettings({ inMemory: true });
    stores.push(userDb());
  }
  return stores;
}

export function useDevice(store: Database): void {
  setUserDb(store);
}
