// Work that no frame waits for, done ahead of need: run when the app is idle, at the latest
// after `timeout` ms. A host without idle callbacks (a test environment) leaves it out, as
// nothing depends on it. The returned function cancels it.
type IdleHost = {
  requestIdleCallback?: (work: () => void, options?: { timeout?: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

export function whenIdle(work: () => void, timeout = 2000): () => void {
  const host = globalThis as IdleHost;
  const { requestIdleCallback, cancelIdleCallback } = host;
  if (!requestIdleCallback || !cancelIdleCallback) return () => {};
  const handle = requestIdleCallback.call(host, work, { timeout });
  return () => cancelIdleCallback.call(host, handle);
}
