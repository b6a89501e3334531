/*
 * Checks how the host's answer becomes the installed native configuration, and when delivery
 * refuses it. Each case passes its own fetch function to `deliverNativeConfig`, then looks at the
 * returned flag and at what the bridge holds. The last case also sets the `__ztvEarly` global, so
 * its steps depend on their order: an answer is used up by the delivery that takes it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installedNativeAppConfig } from '../platform/native/bridge';
import { deliverNativeConfig } from './nativeConfig';

/**
 * Has just what `readConfig` uses: `status`, `ok` (true for 200 alone) and `json`.
 */
const reply = (status: number, body: unknown) =>
  vi.fn(async () => ({ ok: status === 200, status, json: async () => body }) as Response);

describe('native configuration from the host', () => {
  afterEach(() => vi.restoreAllMocks());

  it('delivers both keys as one byte per character', async () => {
    const contentKey = '00ff'.repeat(16);
    const userStoreKey = '41'.repeat(32);
    expect(await deliverNativeConfig(reply(200, { contentKey, userStoreKey, isDemo: false }))).toBe(true);
    const config = installedNativeAppConfig()!;
    // 64 hex digits give 32 characters: "00" becomes U+0000 and "ff" U+00FF, so a zero byte is
    // kept and a high one stays a single character.
    expect(config.databaseKey).toBe('\u0000\u00ff'.repeat(16));
    expect(config.settingsKey).toBe('A'.repeat(32));
    expect(config.isDemo).toBe(false);
  });

  // The 403 leaves the body undefined, "abc" is not 64 hex digits, and the rejected fetch ends in
  // the same catch.
  it.each([
    ['an error answer', reply(403, { error: 'only for this machine' })],
    ['a short key', reply(200, { contentKey: 'abc', userStoreKey: '41'.repeat(32) })],
    ['no user-store key', reply(200, { contentKey: '41'.repeat(32) })],
    ['a failed request', vi.fn(async () => Promise.reject(new Error('offline')))],
  ])('delivers nothing for %s, and never logs a key', async (_what, fetchImpl) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await deliverNativeConfig(fetchImpl as unknown as typeof fetch)).toBe(false);
    // Sixteen digits are enough to match, so a logged part of the key fails too.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('41'.repeat(8));
  });

  it("takes the page's first answer once, and fetches again after one that failed", async () => {
    const keys = { contentKey: '41'.repeat(32), userStoreKey: '42'.repeat(32) };
    // What the page's first script leaves for the app: the answer with its body read.
    const early = (config: Promise<unknown>) => ((globalThis as { __ztvEarly?: unknown }).__ztvEarly = { config });
    early(Promise.resolve({ status: 200, body: keys }));
    const later = reply(200, { ...keys, isDemo: true });
    expect(await deliverNativeConfig(later as unknown as typeof fetch)).toBe(true);
    // `isDemo` tells the answers apart: the early one lacks it, which counts as false.
    expect([later.mock.calls.length, installedNativeAppConfig()!.isDemo]).toEqual([0, false]);
    // Taken: the next delivery fetches anew.
    expect(await deliverNativeConfig(later as unknown as typeof fetch)).toBe(true);
    expect([later.mock.calls.length, installedNativeAppConfig()!.isDemo]).toEqual([1, true]);

    early(Promise.reject(new Error('offline')));
    const retry = reply(200, keys);
    expect(await deliverNativeConfig(retry as unknown as typeof fetch)).toBe(true);
    expect(retry).toHaveBeenCalledTimes(1);

    // An error answer has no body: nothing is delivered, and it is not fetched again.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    early(Promise.resolve({ status: 403, body: undefined }));
    expect(await deliverNativeConfig(retry as unknown as typeof fetch)).toBe(false);
    // Still the one call from the step before.
    expect(retry).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0].join(' ')).toContain('403');
    delete (globalThis as { __ztvEarly?: unknown }).__ztvEarly;
  });
});
