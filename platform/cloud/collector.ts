// The analytics collector of the local services: records gathered during one turn of the
// script thread go out together in one POST. Nothing waits for it and a failure is dropped. A
// POST outlives its page (a restart reloads it right after the events that announce it), unless
// its body is over what the browser lets such a request carry.
import { ANALYTICS_URL } from './addresses';
import { httpRequest } from './http';

export interface CollectedRecord {
  kind: 'event' | 'screen' | 'userProperty' | 'userId' | 'attribution';
  name: string;
  params?: unknown;
}

const MAX_BATCH = 100;
/** The most a request that outlives its page may carry (the browser's limit is 64 KiB). */
export const KEEPALIVE_MAX_BYTES = 60_000;

export class Collector {
  private pending: CollectedRecord[] = [];
  private scheduled = false;

  constructor(private readonly address: string = ANALYTICS_URL) {}

  add(record: CollectedRecord): void {
    this.pending.push(record);
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      void this.flush();
    });
  }

  async flush(): Promise<void> {
    while (this.pending.length > 0) {
      const events = this.pending.splice(0, MAX_BATCH);
      const body = JSON.stringify({ events });
      try {
        await httpRequest(this.address, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body,
          keepalive: new TextEncoder().encode(body).length <= KEEPALIVE_MAX_BYTES,
        });
      } catch {
        // analytics never disturbs the app
      }
    }
  }
}

let shared: Collector | null = null;

/** The one collector of the process. */
export function collector(): Collector {
  shared ??= new Collector();
  return shared;
}
