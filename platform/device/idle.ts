// Work no frame waits for. `whenIdle` runs it when the host is idle (at the latest after
// `timeout` ms) and the learner's last touch is not fresh, and leaves it out where the host has
// no idle callbacks (a test environment), for work nothing depends on. `afterPaint` runs it in
// a task right after the next frame. `inTurn` is for work that must happen, only not before the
// screen being drawn is on screen: the work left for after the start, in pieces that each take a
// task of their own after a frame, one a frame, none while the learner's last touch is fresh.
// Each returns a function that cancels the work.
type IdleHost = {
  requestIdleCallback?: (work: () => void, options?: { timeout?: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
  requestAnimationFrame?: (work: () => void) => number;
  cancelAnimationFrame?: (handle: number) => void;
  addEventListener?: (type: string, listener: () => void, options?: { capture?: boolean; passive?: boolean }) => void;
};

const host = globalThis as IdleHost;

/** How long work left for after the start waits on a host that draws no frames. */
export const NO_IDLE_DELAY_MS = 200;

/** How long after the learner's last touch or key the work left for after the start holds off. */
export const INPUT_QUIET_MS = 500;

let lastInput = -Infinity;
let listening = false;

const now = () => globalThis.performance?.now() ?? Date.now();

function listenForInput(): void {
  if (listening || !host.addEventListener) return;
  listening = true;
  const touched = () => (lastInput = now());
  for (const type of ['pointerdown', 'keydown'])
    host.addEventListener.call(host, type, touched, { capture: true, passive: true });
}

/** How long the work that gives way to a touch has still to wait, in ms (0 or less: none). */
const quietFor = () => INPUT_QUIET_MS - (now() - lastInput);

const turns: { work: () => void }[] = [];
let pumping = false;

export function whenIdle(work: () => void, timeout = 2000): () => void {
  const { requestIdleCallback, cancelIdleCallback } = host;
  if (!requestIdleCallback || !cancelIdleCallback) return () => {};
  listenForInput();
  let handle = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Not while a touch is fresh: the idle moments between the steps of a tap's answer are its own.
  const run = () => {
    const quiet = quietFor();
    if (quiet <= 0) work();
    else timer = setTimeout(() => (handle = requestIdleCallback.call(host, run, { timeout })), quiet);
  };
  handle = requestIdleCallback.call(host, run, { timeout });
  return () => {
    clearTimeout(timer);
    cancelIdleCallback.call(host, handle);
  };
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

type TaskScheduler = { postTask?: (work: () => void, options: { priority: string }) => Promise<unknown> };

/**
 * Work the next frame should not wait for: a task after that frame. `urgent` work goes ahead of
 * the tasks the page has waiting (where the host can say so): a tap waits for it.
 */
export function afterPaint(work: () => void, { urgent = false }: { urgent?: boolean } = {}): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  const cancelFrame = atNextFrame(() => {
    const run = () => {
      if (!cancelled) work();
    };
    if (urgent && scheduler?.postTask) void scheduler.postTask(run, { priority: 'user-blocking' }).catch(() => {});
    else timer = setTimeout(run, 0);
  });
  return () => {
    cancelled = true;
    cancelFrame();
    clearTimeout(timer);
  };
}

/** The next piece, in a task right after the next frame that comes at least `delay` ms from now. */
function nextTurn(delay: number): void {
  const afterFrame = () => atNextFrame(() => setTimeout(runTurn, 0));
  if (delay > 0) setTimeout(afterFrame, delay);
  else afterFrame();
}

function runTurn(): void {
  const quiet = quietFor();
  if (quiet > 0) {
    nextTurn(quiet);
    return;
  }
  const turn = turns.shift();
  if (turn) {
    try {
      turn.work();
    } catch (error) {
      console.error('work after the start failed', error);
    }
  }
  if (turns.length) nextTurn(0);
  else pumping = false;
}

/**
 * Work left for after the start, one piece at a time: each piece runs in a task of its own right
 * after a frame, one a frame, in the order given (so a piece never waits for an idle moment that
 * a page with animations may not have), and none within INPUT_QUIET_MS of the learner's last
 * touch or key, so that what a tap starts is answered before them. Where the host draws no
 * frames, the first piece comes a short while after it is asked for. `first` puts the piece
 * ahead of those waiting.
 */
export function inTurn(work: () => void, { first = false }: { first?: boolean } = {}): () => void {
  listenForInput();
  const turn = { work };
  // Work for the learner's likely next tap goes ahead of the pieces already waiting.
  if (first) turns.unshift(turn);
  else turns.push(turn);
  if (!pumping) {
    pumping = true;
    nextTurn(host.requestAnimationFrame ? 0 : NO_IDLE_DELAY_MS);
  }
  return () => {
    const index = turns.indexOf(turn);
    if (index >= 0) turns.splice(index, 1);
  };
}
