// The HTTP client of the cloud clients: fetch with a time-out. A relative address is resolved
// against the web host's origin (in Node, against the origin set with `setHttpOrigin`).

export type HttpTransport = (url: string, init: RequestInit) => Promise<Response>;

export const DEFAULT_TIMEOUT_MS = 20000;

const networkTransport: HttpTransport = (url, init) => fetch(url, init);
let transport: HttpTransport = networkTransport;
let origin: string | null = null;

/** The origin that relative addresses resolve against where there is no web host (Node). */
export function setHttpOrigin(next: string | null): void {
  origin = next;
}

export function resolveAddress(address: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(address)) return address;
  const base = origin ?? (typeof location === 'undefined' ? null : location.origin);
  if (!base) throw new Error('no origin to resolve a relative address against');
  return new URL(address, base).toString();
}

/** Sends a request and reads its answer; rejects on a transport failure or when the time-out passes. */
export async function httpRequest(
  address: string,
  init: RequestInit = {},
  timeoutMs = DEFAULT_TIMEOUT_MS,
): Promise<Response> {
  const res = await transport(resolveAddress(address), { ...init, signal: AbortSignal.timeout(timeoutMs) });
  // The whole answer is read within the time-out. An answer whose body nobody reads (a write's
  // acknowledgement) would otherwise stay open until the time-out cuts it off, which the
  // browser logs as an aborted request.
  const body = NO_BODY_STATUSES.has(res.status) ? null : await res.arrayBuffer();
  return new Response(body, { status: res.status, statusText: res.statusText, headers: res.headers });
}

/** Statuses whose answers carry no body. */
const NO_BODY_STATUSES = new Set([101, 103, 204, 205, 304]);

/** Tests only: route every request through `next` (the network again when none is given). */
export function setHttpTransportForTests(next: HttpTransport = networkTransport): void {
  transport = next;
}
