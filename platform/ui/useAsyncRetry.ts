// A promise run once when the component is created, and again on `retry`: its pending flag,
// its last value and its last error. A value already held stays while a retry runs and after
// one that fails; a result that arrives after a newer run started, or after the component
// went away, is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

export interface AsyncRetryState<T> {
  loading: boolean;
  value: T | undefined;
  error: unknown;
  retry: () => void;
}

export function useAsyncRetry<T>(run: () => Promise<T>): AsyncRetryState<T> {
  const [state, setState] = useState<{ loading: boolean; value: T | undefined; error: unknown }>({
    loading: true,
    value: undefined,
    error: undefined,
  });
  const runRef = useRef(run);
  runRef.current = run;
  const attempt = useRef(0);
  const mounted = useRef(true);

  const start = useCallback(() => {
    attempt.current += 1;
    const mine = attempt.current;
    setState((previous) => (previous.loading ? previous : { ...previous, loading: true }));
    let promise: Promise<T>;
    try {
      promise = runRef.current();
    } catch (error) {
      promise = Promise.reject(error);
    }
    promise.then(
      (value) => {
        if (mounted.current && mine === attempt.current) setState({ loading: false, value, error: undefined });
      },
      (error: unknown) => {
        if (mounted.current && mine === attempt.current)
          setState((previous) => ({ ...previous, loading: false, error }));
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    start();
    return () => {
      mounted.current = false;
    };
  }, [start]);

  return { ...state, retry: start };
}
