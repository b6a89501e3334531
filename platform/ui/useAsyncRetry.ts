// A promise run once when the component is created, and again on `retry`: its pending flag,
// its last value and its last error. A value already held stays while a retry runs and after
// one that fails; a result that arrives after a newer run started, or after the component
// went away, is dropped.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface AsyncRetryState<T> {
  loading: boolean;
  value: T | undefined;
  error: unknown;
  retry: () => void;
}

interface Held<T> {
  loading: boolean;
  value: T | undefined;
  error: unknown;
}

export function useAsyncRetry<T>(run: () => Promise<T>): AsyncRetryState<T> {
  const [state, setState] = useState<Held<T>>({ loading: true, value: undefined, error: undefined });
  const runRef = useRef(run);
  useLayoutEffect(() => {
    runRef.current = run;
  });
  const attempt = useRef(0);
  const mounted = useRef(false);

  // Starts a run; its result lands in the state only if no newer run has started since.
  const launch = useCallback(() => {
    attempt.current += 1;
    const mine = attempt.current;
    const current = () => mounted.current && mine === attempt.current;
    new Promise<T>((resolve) => resolve(runRef.current())).then(
      (value) => {
        if (current()) setState({ loading: false, value, error: undefined });
      },
      (error: unknown) => {
        if (current()) setState((previous) => ({ ...previous, loading: false, error }));
      },
    );
  }, []);

  const retry = useCallback(() => {
    setState((previous) => (previous.loading ? previous : { ...previous, loading: true }));
    launch();
  }, [launch]);

  useEffect(() => {
    mounted.current = true;
    launch();
    return () => {
      mounted.current = false;
    };
  }, [launch]);

  return { ...state, retry };
}
