import { remoteConfigClient, type RemoteConfigClient } from '../platform/cloud/remoteConfig';
import { ACCOUNT_SITE_BASE, CLOUD_FUNCTIONS_BASE } from './buildSettings';

export interface ApiEndpoints {
  signIn: string;
  createUser: string;
  updateUser: string;
  fetchUser: string;
  subscribeNewsletter: string;
}

export interface RemoteFlag {
  value: boolean;
}

export interface RemoteConfigTable {
  api_url: ApiEndpoints;
  demo_user_list: string[];
  disable_speak: RemoteFlag;
  show_referral: RemoteFlag;
  kibu_level_5_easter: RemoteFlag;
  [key: string]: unknown;
}

export const MINIMUM_FETCH_INTERVAL_MS = 30000;

export function defaultEndpoints(accountBase = ACCOUNT_SITE_BASE, functionsBase = CLOUD_FUNCTIONS_BASE): ApiEndpoints {
  return {
    signIn: `${accountBase}app.php?a=signIn`,
    createUser: `${accountBase}app.php?a=createUser`,
    updateUser: `${accountBase}app.php?a=updateUser`,
    fetchUser: `${accountBase}app.php?a=fetchUser`,
    subscribeNewsletter: `${functionsBase}/basic/newsletter`,
  };
}

/** The values that hold before (and unless) the service says otherwise. */
export function builtInRemoteConfig(): RemoteConfigTable {
  return {
    api_url: defaultEndpoints(),
    demo_user_list: [],
    disable_speak: { value: false },
    show_referral: { value: false },
    kibu_level_5_easter: { value: false },
  };
}

/**
 * Whether a parsed remote value has the form of its built-in default: the same kind
 * (list, object, text, number, boolean), and for an object every member of the default
 * with the same kind. Readers rely on that form, so anything else keeps the default.
 */
function hasFormOf(value: unknown, builtIn: unknown): boolean {
  const kind = (v: unknown) => (v === null ? 'null' : Array.isArray(v) ? 'array' : typeof v);
  if (kind(value) !== kind(builtIn)) return false;
  if (kind(builtIn) !== 'object') return true;
  const given = value as Record<string, unknown>;
  return Object.entries(builtIn as Record<string, unknown>).every(
    ([member, v]) => Object.hasOwn(given, member) && kind(given[member]) === kind(v),
  );
}

export class RemoteConfigStore {
  private data: RemoteConfigTable;

  constructor(
    private readonly client: RemoteConfigClient,
    private readonly builtIns: () => RemoteConfigTable = builtInRemoteConfig,
  ) {
    this.data = builtIns();
  }

  getConfig(): RemoteConfigTable;
  getConfig<K extends keyof RemoteConfigTable & string>(key: K): RemoteConfigTable[K];
  getConfig(key?: string): unknown {
    return key === undefined ? this.data : this.data[key];
  }

  /** Merges the given values; a given key replaces its old value whole. */
  setConfig(values: Partial<RemoteConfigTable>): void {
    this.data = { ...this.data, ...values };
  }

  /** Fetches and applies the service's values. Never rejects; failures are logged. */
  async getRemoteConfig(): Promise<void> {
    const builtIns = this.builtIns();
    let active: ReturnType<RemoteConfigClient['getAll']>;
    try {
      const defaults = Object.fromEntries(Object.entries(builtIns).map(([key, value]) => [key, JSON.stringify(value)]));
      await this.client.setDefaults(defaults);
      await this.client.setConfigSettings({ minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS });
      const activated = await this.client.fetchAndActivate();
      console.log(
        activated
          ? 'Configs were retrieved from the backend and activated.'
          : 'No configs were fetched from the backend, and the local configs were already activated',
      );
      active = this.client.getAll();
    } catch (error) {
      console.warn('remote config fetch failed', error);
      return;
    }

    const fetched: Record<string, unknown> = {};
    for (const [key, builtIn] of Object.entries(builtIns)) {
      const text = active[key]?.asString();
      if (text === undefined) {
        fetched[key] = builtIn;
        continue;
      }
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch (error) {
        console.warn('parse remote config failed', key, text);
        console.warn(error);
        fetched[key] = builtIn;
        continue;
      }
      if (!hasFormOf(value, builtIn)) {
        console.warn('remote config value has the wrong form', key, text);
        fetched[key] = builtIn;
        continue;
      }
      fetched[key] = value;
    }
    this.setConfig(fetched as Partial<RemoteConfigTable>);
  }
}

/** The app's one remote-configuration object. */
export const RemoteConfig = new RemoteConfigStore(remoteConfigClient);

export default RemoteConfig;
