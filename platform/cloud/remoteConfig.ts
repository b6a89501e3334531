// The cloud remote-configuration service: in-app defaults, a fetch that activates the
// service's values, and the active values as texts.
import { REMOTE_CONFIG_URL } from './addresses';
import { httpRequest } from './http';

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

/** Defaults and activated values, shared by both clients. */
abstract class ActiveValues {
  protected defaults: Record<string, string> = {};
  private active: Record<string, string> | null = null;

  /** Makes `next` the active values; true when that changed them. */
  protected activate(next: Record<string, string>): boolean {
    const changed = this.active === null || JSON.stringify(this.active) !== JSON.stringify(next);
    this.active = next;
    return changed;
  }

  getAll(): Record<string, RemoteConfigValue> {
    const merged = { ...this.defaults, ...(this.active ?? {}) };
    return Object.fromEntries(Object.entries(merged).map(([key, text]) => [key, textValue(text)]));
  }
}

/** The service in memory: tests set what "the backend" holds and can make it fail. */
export class MemoryRemoteConfig extends ActiveValues implements RemoteConfigClient {
  /** What the backend serves, key to JSON text. */
  remote: Record<string, string> = {};
  /** When set, every call rejects with it. */
  failure: Error | null = null;
  minimumFetchIntervalMillis: number | null = null;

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
    return this.activate({ ...this.remote });
  }

  private check(): void {
    if (this.failure) throw this.failure;
  }
}

/**
 * The client of the local services: one GET of every key's JSON text, at most once per
 * minimum fetch interval; the fetched values override the in-app defaults.
 */
export class HttpRemoteConfig extends ActiveValues implements RemoteConfigClient {
  private minimumFetchIntervalMillis = 12 * 60 * 60 * 1000;
  private fetchedAt: number | null = null;

  constructor(private readonly address: string) {
    super();
  }

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void> {
    this.minimumFetchIntervalMillis = settings.minimumFetchIntervalMillis;
  }

  async fetchAndActivate(): Promise<boolean> {
    if (this.fetchedAt !== null && Date.now() - this.fetchedAt < this.minimumFetchIntervalMillis) return false;
    const res = await httpRequest(this.address, { headers: { Accept: 'application/json' } });
    if (!res.ok) throw new Error(`remote configuration answered ${res.status}`);
    const reply = (await res.json()) as { values?: unknown };
    const values = reply?.values;
    if (typeof values !== 'object' || values === null || Array.isArray(values)) {
      throw new Error('remote configuration sent no values');
    }
    const next = Object.fromEntries(
      Object.entries(values).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
    this.fetchedAt = Date.now();
    return this.activate(next);
  }
}

export const remoteConfigClient: RemoteConfigClient = new HttpRemoteConfig(REMOTE_CONFIG_URL);
