import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = () => void;

/** The host's frames, idle periods and input listeners, run by hand. */
function fakeHost() {
  const frames: Listener[] = [];
  const idle: Listener[] = [];
  const listeners = new Map<string, Listener[]>();
  vi.stubGlobal('requestAnimationFrame', (work: Listener) => frames.push(work));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  vi.stubGlobal('requestIdleCallback', (work: Listener) => idle.push(work));
  vi.stubGlobal('cancelIdleCallback', () => {});
  vi.stubGlobal('addEventListener', (type: string, listener: Listener) =>
    listeners.set(type, [...(listeners.get(type) ?? []), listener]),
  );
  return {
    frame: () => frames.splice(0).forEach((work) => work()),
    /** Runs the idle callbacks asked for so far; how many there were. */
    idle: () => {
      const due = idle.splice(0);
      due.forEach((work) => work());
      return due.length;
    },
    touch: (type = 'pointerdown') => listeners.get(type)?.forEach((listener) => listener()),
  };
}

describe('inTurn', () => {
  let inTurn: typeof import('./idle').inTurn;
  let INPUT_QUIET_MS: number;
  let host: ReturnType<typeof fakeHost>;

  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    vi.resetModules();
    host = fakeHost();
    ({ inTurn, INPUT_QUIET_MS } = await import('./idle'));
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs the pieces after the next frame, in order, one an idle period; a cancelled or failing one leaves the rest', () => {
    const ran: string[] = [];
    vi.spyOn(console, 'error').mockImplementation(() => {});
    inTurn(() => ran.push('a'));
    const cancelB = inTurn(() => ran.push('b'));
    inTurn(() => {
      throw new Error('c failed');
    });
    inTurn(() => ran.push('d'));
    expect(host.idle()).toBe(0);
    host.frame();
    cancelB();
    const periods: string[][] = [];
    while (host.idle()) periods.push([...ran]);
    expect(periods).toEqual([['a'], ['a'], ['a', 'd']]);
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it.each(['pointerdown', 'keydown'])(
    'holds the pieces off after a %s until the input has been quiet a while',
    (type) => {
      const ran: string[] = [];
      inTurn(() => ran.push('a'));
      host.frame();
      host.touch(type);
      vi.advanceTimersByTime(INPUT_QUIET_MS / 2);
      host.idle();
      expect(ran).toEqual([]);
      vi.advanceTimersByTime(INPUT_QUIET_MS / 2 - 1);
      expect(host.idle()).toBe(0);
      vi.advanceTimersByTime(1);
      host.idle();
      expect(ran).toEqual(['a']);
    },
  );

  it('starts anew after a frame once the queue has run dry', () => {
    const ran: string[] = [];
    inTurn(() => ran.push('a'));
    host.frame();
    host.idle();
    inTurn(() => ran.push('b'));
    expect(host.idle()).toBe(0);
    host.frame();
    host.idle();
    expect(ran).toEqual(['a', 'b']);
  });
});
