/*
 * Checks the byte conversion of key text and the lazily filled cache of AppConfigBridge; each case
 * installs its own native configuration before building a new bridge.
 */
import { describe, expect, it } from 'vitest';
import { installNativeAppConfig } from '../platform/native/appConfig';
import { AppConfigBridge, keyBytes } from './AppConfig';

describe('AppConfig', () => {
  it('builds each key from its text, one byte per character (low 8 bits), and reads the bridge once', () => {
    // 0x141 & 0xff leaves 0x41, the same byte as 'A'.
    expect([...keyBytes('A\u00ff\u0141')]).toEqual([0x41, 0xff, 0x41]);
    installNativeAppConfig({ databaseKey: 'db', settingsKey: 'st', isDemo: true });
    const config = new AppConfigBridge();
    expect([...config.settingsKey]).toEqual([0x73, 0x74]);
    // Reading settingsKey has already filled the cached texts, so this install must not show in
    // databaseKey or isDemo.
    installNativeAppConfig({ databaseKey: 'other', settingsKey: 'other', isDemo: false });
    expect([...config.databaseKey]).toEqual([0x64, 0x62]);
    expect(config.isDemo).toBe(true);
  });

  it('refuses an absent key instead of opening a store without one', () => {
    installNativeAppConfig({ databaseKey: '', settingsKey: 'x', isDemo: false });
    expect(() => new AppConfigBridge().databaseKey).toThrow(/databaseKey/);
  });
});
