/*
 * Runs the scheduling helpers against a host whose frames, idle callbacks and input events happen
 * when a test says so, with Vitest's fake clock for timers. The helpers keep their queue, last
 * input time and listening flag in module variables, so the setup for each test stubs the host and
 * then imports a fresh copy. A test asks for work, steps the host with `frame`, `idle` or `touch`,
 * and checks what ran at each step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = () => void;

/** The host's frames and input listeners, run by hand; its timers are Vitest's fake ones. */
function fakeHost() {
  const frames: Listener[] = [];
  const idle: Listener[] = [];
  const listeners = new Map<string, Listener[]>();
  // `push` returns the new length, which serves as a non-zero handle.
  vi.stubGlobal('requestAnimationFrame', (work: Listener) => frames.push(work));
  // Does nothing, so a cancelled frame still arrives and the helper's own cancelled flag has to
  // stop the work.
  vi.stubGlobal('cancelAnimationFrame', () => {});
  vi.stubGlobal('requestIdleCallback', (work: Listener) => idle.push(work));
  // Handles count from 1, hence the minus one. A no-op replaces the entry instead of removing it,
  // which keeps the other handles pointing at their own work.
  vi.stubGlobal('cancelIdleCallback', (handle: number) => (idle[handle - 1] = () => {}));
  vi.stubGlobal('addEventListener', (type: string, listener: Listener) =>
    listeners.set(type, [...(listeners.get(type) ?? []), listener]),
  );
  return {
    /** Draws a frame and runs the tasks it leaves; whether one was asked for. */
    frame: () => {
      // Empties the list before running it, so a frame requested by this work waits for the next
      // call.
      const due = frames.splice(0);
      due.forEach((work) => work());
      // Fires the zero-delay timers that the frame callbacks have just set.
      vi.advanceTimersByTime(0);
      return due.length > 0;
    },
    /** Runs the idle callbacks asked for so far. */
    idle: () => idle.splice(0).forEach((work) => work()),
    touch: (type: string) => listeners.get(type)?.forEach((listener) => listener()),
  };
}

describe('inTurn and whenIdle', () => {
  let inTurn: typeof import('./idle').inTurn;
  let whenIdle: typeof import('./idle').whenIdle;
  let INPUT_QUIET_MS: number;
  let host: ReturnType<typeof fakeHost>;

  beforeEach(async () => {
    // `performance` is faked along with the timers because the quiet time after a touch is
    // measured with it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    // Without this the import would return the earlier copy, which believes it is already
    // listening and would never register with the new host.
    vi.resetModules();
    host = fakeHost();
    ({ inTurn, whenIdle, INPUT_QUIET_MS } = await import('./idle'));
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs the pieces after frames, one a frame, in order; a cancelled or failing one leaves the rest', () => {
    const ran: string[] = [];
    vi.spyOn(console, 'error').mockImplementation(() => {});
    inTurn(() => ran.push('a'));
    const cancelB = inTurn(() => ran.push('b'));
    inTurn(() => {
      throw new Error('c failed');
    });
    inTurn(() => ran.push('d'));
    // Added last, yet it runs in the frame already requested, because the piece is picked from the
    // queue only when its turn comes.
    inTurn(() => ran.push('first'), { first: true });
    // Time alone starts nothing while the host can draw frames.
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual([]);
    cancelB();
    const perFrame: string[][] = [];
    while (host.frame()) perFrame.push([...ran]);
    // Four frames: the third is the failing piece, which adds nothing, and the cancelled "b" uses
    // up no frame.
    expect(perFrame).toEqual([['first'], ['first', 'a'], ['first', 'a'], ['first', 'a', 'd']]);
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it.each(['pointerdown', 'keydown'])(
    'holds the pieces off after a %s until the input has been quiet a while',
    (type) => {
      const ran: string[] = [];
      inTurn(() => ran.push('a'));
      // Comes after `inTurn`, since asking for work is what registers the input listeners.
      host.touch(type);
      host.frame();
      // The first frame found the touch fresh and set a 500 ms timer. At 499 ms no frame has been
      // requested; the last millisecond requests one, and the piece runs in it.
      vi.advanceTimersByTime(INPUT_QUIET_MS - 1);
      host.frame();
      expect(ran).toEqual([]);
      vi.advanceTimersByTime(1);
      host.frame();
      expect(ran).toEqual(['a']);
    },
  );

  it('starts anew once the queue has run dry', () => {
    const ran: string[] = [];
    inTurn(() => ran.push('a'));
    host.frame();
    // False shows that the empty queue asks for no more frames, so the next piece has to restart
    // the loop itself.
    expect(host.frame()).toBe(false);
    inTurn(() => ran.push('b'));
    host.frame();
    expect(ran).toEqual(['a', 'b']);
  });

  it('runs idle work only once a touch has been quiet a while, and not once cancelled', () => {
    const ran: string[] = [];
    whenIdle(() => ran.push('a'));
    const cancel = whenIdle(() => ran.push('b'));
    host.touch('pointerdown');
    // Both callbacks find the touch fresh and set a timer instead of working; when it fires they
    // ask for idle time again under new handles.
    host.idle();
    vi.advanceTimersByTime(INPUT_QUIET_MS);
    // Must cancel the second request, not the one that has already run.
    cancel();
    expect(ran).toEqual([]);
    host.idle();
    expect(ran).toEqual(['a']);
  });
});

describe('afterPaint', () => {
  let afterPaint: typeof import('./idle').afterPaint;
  let host: ReturnType<typeof fakeHost>;
  const posted: { work: Listener; priority: string }[] = [];

  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    vi.resetModules();
    host = fakeHost();
    posted.length = 0;
    ({ afterPaint } = await import('./idle'));
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Holds posted tasks until the test runs them. It returns a promise because the caller attaches
  // a `catch`, and must be stubbed before `afterPaint` is called, which looks the scheduler up at
  // that moment.
  const withScheduler = () =>
    vi.stubGlobal('scheduler', {
      postTask: (work: Listener, { priority }: { priority: string }) => {
        posted.push({ work, priority });
        return Promise.resolve();
      },
    });

  // The last column lists the priorities expected at the scheduler; an empty list means the work
  // went through a plain timer.
  it.each([
    ['a task after the next frame', {}, true, []],
    ['a task of the first priority after the next frame, when urgent', { urgent: true }, true, ['user-blocking']],
    ['a task as any other, when urgent where the host cannot say so', { urgent: true }, false, []],
  ])('runs its work in %s', (_case, options, scheduler, priorities) => {
    if (scheduler) withScheduler();
    const ran: string[] = [];
    afterPaint(() => ran.push('work'), options);
    vi.advanceTimersByTime(100);
    expect(ran).toEqual([]);
    host.frame();
    expect(posted.map(({ priority }) => priority)).toEqual(priorities);
    posted.splice(0).forEach(({ work }) => work());
    expect(ran).toEqual(['work']);
  });

  it('runs no work cancelled before its frame or, when urgent, before its task', () => {
    withScheduler();
    const ran: string[] = [];
    afterPaint(() => ran.push('plain'))();
    const cancelUrgent = afterPaint(() => ran.push('urgent'), { urgent: true });
    host.frame();
    // The task is already posted and still runs below, so it must check for cancellation itself.
    cancelUrgent();
    posted.splice(0).forEach(({ work }) => work());
    expect(ran).toEqual([]);
  });
});
