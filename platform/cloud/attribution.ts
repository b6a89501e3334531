// The attribution service: a few account events, apart from analytics.

export interface AttributionClient {
  logEvent(name: string, values: Readonly<Record<string, unknown>>): Promise<void>;
}

export class MemoryAttribution implements AttributionClient {
  events: { name: string; values: Readonly<Record<string, unknown>> }[] = [];
  failure: Error | null = null;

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
