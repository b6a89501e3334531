// The attribution service: a few account events, apart from analytics.
import { collector } from './collector';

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
  /** Sets an attribute of the user that later events carry. */
  setUserAttribute(name: string, value: string): void;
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

  attributes: Record<string, string> = {};

  setUserAttribute(name: string, value: string): void {
    this.attributes[name] = value;
  }
}

/** Hands the events to the collector of the local services. */
export class CollectorAttribution implements AttributionClient {
  async start(settings: AttributionSettings): Promise<unknown> {
    // The developer key is a secret of the build: it never goes to the collector.
    collector().add({
      kind: 'attribution',
      name: 'start',
      params: { appId: settings.appId, isDebug: settings.isDebug },
    });
    return 'started';
  }

  async logEvent(name: string, values: Readonly<Record<string, unknown>>): Promise<void> {
    collector().add({ kind: 'attribution', name, params: values });
  }

  setUserAttribute(name: string, value: string): void {
    collector().add({ kind: 'attribution', name: 'user_attribute', params: { [name]: value } });
  }
}

let client: AttributionClient = new CollectorAttribution();

export function attributionClient(): AttributionClient {
  return client;
}

export function setAttributionClient(next: AttributionClient): void {
  client = next;
}
