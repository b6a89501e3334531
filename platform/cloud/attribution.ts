// The attribution service: a few account events, apart from analytics.

export interface AttributionSettings {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the tracking authorisation. */
  timeToWaitForATTUserAuthorization: number;
}

export interface AttributionClient {
  logEvent(name: string, values: Readonly<Record<string, unknown>>): Promise<void>;
  /** Starts the service; resolves with the service's answer. */
  start(settings: AttributionSettings): Promise<unknown>;
}

export class MemoryAttribution implements AttributionClient {
  events: { name: string; values: Readonly<Record<string, unknown>> }[] = [];
  starts: AttributionSettings[] = [];
  failure: Error | null = null;

  async start(settings: AttributionSettings): Promise<unknown> {
    if (this.failure) throw this.failure;
    this.starts.push({ ...settings });
    return 'started';
  }

  async logEvent(name: string, values: Readonly<Record<string, unknown>>): Promise<void> {
    if (this.failure) throw this.failure;
    this.events.push({ name, values });
  }
}

// TODO(devserver analytics collector): replaced by the web client of the local services.
let client: AttributionClient = new MemoryAttribution();

export function attributionClient(): AttributionClient {
  return client;
}

export function setAttributionClient(next: AttributionClient): void {
  client = next;
}
