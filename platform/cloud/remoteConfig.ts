// The cloud remote-configuration service: in-app defaults, a fetch that activates the
// service's values, and the active values as texts.

export interface RemoteConfigValue {
  asString(): string;
}

export interface RemoteConfigClient {
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
  /** Fetches and activates; true when the activation changed the active values. */
  fetchAndActivate(): Promise<boolean>;
  getAll(): Record<string, RemoteConfigValue>;
}

const textValue = (text: string): RemoteConfigValue => ({ asString: () => text });

/** The service in memory: tests set what "the backend" holds and can make it fail. */
export class MemoryRemoteConfig implements RemoteConfigClient {
  /** What the backend serves, key to JSON text. */
  remote: Record<string, string> = {};
  /** When set, every call rejects with it. */
  failure: Error | null = null;
  minimumFetchIntervalMillis: number | null = null;
  private defaults: Record<string, string> = {};
  private active: Record<string, string> | null = null;

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.check();
    this.defaults = { ...defaults };
  }

  async setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void> {
    this.check();
    this.minimumFetchIntervalMillis = settings.minimumFetchIntervalMillis;
  }

  async fetchAndActivate(): Promise<boolean> {
    this.check();
    const next = { ...this.remote };
    const changed = this.active === null || JSON.stringify(this.active) !== JSON.stringify(next);
    this.active = next;
    return changed;
  }

  getAll(): Record<string, RemoteConfigValue> {
    const merged = { ...this.defaults, ...(this.active ?? {}) };
    return Object.fromEntries(Object.entries(merged).map(([key, text]) => [key, textValue(text)]));
  }

  private check(): void {
    if (this.failure) throw this.failure;
  }
}

/**
 * The web client. Until the local services serve remote configuration, nothing is
 * fetched: the active values are the in-app defaults.
 * TODO(devserver remote configuration): fetch from the configured base address.
 */
class DefaultsOnlyRemoteConfig implements RemoteConfigClient {
  private defaults: Record<string, string> = {};

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async setConfigSettings(): Promise<void> {}

  async fetchAndActivate(): Promise<boolean> {
    return false;
  }

  getAll(): Record<string, RemoteConfigValue> {
    return Object.fromEntries(Object.entries(this.defaults).map(([key, text]) => [key, textValue(text)]));
  }
}

export const remoteConfigClient: RemoteConfigClient = new DefaultsOnlyRemoteConfig();
