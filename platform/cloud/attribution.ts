// The attribution service: a few account events, apart from analytics.
import { collector } from './collector';

export interface AttributionClient {
  logEvent(name: string, values: Readonly<Record<string, unknown>>): Promise<void>;
  /** Sets an attribute of the user that later events carry. */
  setUserAttribute(name: string, value: string): void;
}

export class MemoryAttribution implements AttributionClient {
  events: { name: string; values: Readonly<Record<string, unknown>> }[] = [];
  failure: Error | null = null;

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
