// Work no frame waits for. `whenIdle` runs it when the host is idle, at the latest after
// `timeout` ms, and leaves it out where the host has no idle callbacks (a test environment),
// for work nothing depends on. `afterPaint` runs it in a task right after the next frame.
// `afterDrawing` is for work that must happen, only not before the screen being drawn is on
// screen: after the next frame, when idle, and on a host without idle callbacks a short while
// after that frame. Each returns a function that cancels the work.
type IdleHost = {
  requestIdleCallback?: (work: () => void, options?: { timeout?: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
  requestAnimationFrame?: (work: () => void) => number;
  cancelAnimationFrame?: (handle: number) => void;
};

const host = globalThis as IdleHost;

/** How long after the frame work waits on a host without idle callbacks. */
export const NO_IDLE_DELAY_MS = 200;

export function whenIdle(work: () => void, timeout = 2000): () => void {
  const { requestIdleCallback, cancelIdleCallback } = host;
  if (!requestIdleCallback || !cancelIdleCallback) return () => {};
  const handle = requestIdleCallback.call(host, work, { timeout });
  return () => cancelIdleCallback.call(host, handle);
}

/** Runs `then` at the next frame, or at once where the host draws no frames. */
function atNextFrame(then: () => void): () => void {
  const { requestAnimationFrame, cancelAnimationFrame } = host;
  if (!requestAnimationFrame) {
    then();
    return () => {};
  }
  let cancelled = false;
  const handle = requestAnimationFrame.call(host, () => {
    if (!cancelled) then();
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame?.call(host, handle);
  };
}

/** Work the next frame should not wait for: a task after that frame. */
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancelFrame = atNextFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelFrame();
    clearTimeout(timer);
  };
}

export function afterDrawing(work: () => void, timeout = 1000): () => void {
  let cancelIdle = () => {};
  const cancelFrame = atNextFrame(() => {
    const { requestIdleCallback, cancelIdleCallback } = host;
    if (requestIdleCallback && cancelIdleCallback) {
      const handle = requestIdleCallback.call(host, work, { timeout });
      cancelIdle = () => cancelIdleCallback.call(host, handle);
    } else {
      const handle = setTimeout(work, NO_IDLE_DELAY_MS);
      cancelIdle = () => clearTimeout(handle);
    }
  });
  return () => {
    cancelFrame();
    cancelIdle();
  };
}
