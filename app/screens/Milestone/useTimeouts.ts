// The pending timers of an exercise page, all dropped when the page goes away.
import { useCallback, useEffect, useRef } from 'react';

/** `later(ms, run)` runs `run` after `ms` unless the component has gone by then. */
export function useTimeouts(): (ms: number, run: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}
