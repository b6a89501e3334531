/*
 * Checks how the remote configuration table starts from built-in defaults, takes in fetched values
 * and survives a failed fetch. An in-memory client stands in for the service: a test fills its
 * remote texts or sets a failure, runs getRemoteConfig and reads the table back. Tests that change
 * values build their own store, so the shared RemoteConfig keeps its defaults.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryRemoteConfig } from '../platform/cloud/remoteConfig';
import { RemoteConfig, RemoteConfigStore, builtInRemoteConfig, defaultEndpoints } from './RemoteConfig';

// Puts back the console methods that the tests silence.
afterEach(() => vi.restoreAllMocks());

/**
 * Returns the client too, so a test can make it fail or inspect its settings after the store is
 * built.
 */
function fetchedStore(remote: Record<string, string>) {
  const client = new MemoryRemoteConfig();
  client.remote = remote;
  return { client, store: new RemoteConfigStore(client) };
}

describe('RemoteConfig', () => {
  it('holds the built-in defaults before any fetch', () => {
    expect(RemoteConfig.getConfig('demo_user_list')).toEqual([]);
    expect(RemoteConfig.getConfig('disable_speak')).toEqual({ value: false });
    expect(RemoteConfig.getConfig('show_referral')).toEqual({ value: false });
    expect(RemoteConfig.getConfig()).toEqual(builtInRemoteConfig());
    // The account base carries its own trailing slash while the functions base has none, because
    // the endpoint paths are joined on exactly that way.
    expect(defaultEndpoints('https://acct.example/', 'https://fn.example')).toEqual({
      signIn: 'https://acct.example/app.php?a=signIn',
      createUser: 'https://acct.example/app.php?a=createUser',
      updateUser: 'https://acct.example/app.php?a=updateUser',
      fetchUser: 'https://acct.example/app.php?a=fetchUser',
      subscribeNewsletter: 'https://fn.example/basic/newsletter',
    });
  });

  it('applies fetched values and keeps the default of each value that does not parse or has the wrong form', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Each entry takes another path: yes is not JSON, null parses but is no object, and api_url
    // lacks four of its five members. The unknown key is dropped because only built-in keys are
    // looped over.
    const { client, store } = fetchedStore({
      disable_speak: '{"value":true}',
      demo_user_list: '["a@b.c"]',
      show_referral: 'yes',
      kibu_level_5_easter: 'null',
      api_url: '{"signIn":"x"}',
      unknown_key: '1',
    });
    await store.getRemoteConfig();

    expect(store.getConfig('disable_speak')).toEqual({ value: true });
    expect(store.getConfig('demo_user_list')).toEqual(['a@b.c']);
    expect(store.getConfig('show_referral')).toEqual({ value: false });
    expect(store.getConfig('kibu_level_5_easter')).toEqual({ value: false });
    expect(store.getConfig('api_url')).toEqual(defaultEndpoints());
    expect(store.getConfig()).not.toHaveProperty('unknown_key');
    expect(warn).toHaveBeenCalledWith('parse remote config failed', 'show_referral', 'yes');
    expect(log).toHaveBeenCalledWith('Configs were retrieved from the backend and activated.');
    expect(client.minimumFetchIntervalMillis).toBe(30000);

    // A second fetch finds nothing new to activate, which changes only the logged message.
    await store.getRemoteConfig();
    expect(log).toHaveBeenLastCalledWith(
      'No configs were fetched from the backend, and the local configs were already activated',
    );
  });

  it('keeps the current table when the service fails, and setConfig replaces a key whole', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { client, store } = fetchedStore({});
    store.setConfig({ disable_speak: { value: true } });
    // The failure is caught before anything is merged, so the value set above stays and the
    // promise still resolves.
    client.failure = new Error('offline');
    await expect(store.getRemoteConfig()).resolves.toBeUndefined();
    expect(store.getConfig('disable_speak')).toEqual({ value: true });
  });
});
