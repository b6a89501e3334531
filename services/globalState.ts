// The app's one in-memory keyed store: components in separately registered trees (a top-bar
// button and the page under it) share a value through it, and every reader of a key draws
// again when that key changes. Nothing is kept across starts of the app.
import { useCallback, useSyncExternalStore } from 'react';

export interface GlobalState {
  /** True while the explore save hint plays. */
  exploreSaveTutorial: boolean;
}

const INITIAL: GlobalState = { exploreSaveTutorial: false };

let values: GlobalState = { ...INITIAL };
const listeners = new Set<() => void>();

export function getGlobalState<K extends keyof GlobalState>(key: K): GlobalState[K] {
  return values[key];
}

export function setGlobalState<K extends keyof GlobalState>(key: K, value: GlobalState[K]): void {
  if (Object.is(values[key], value)) return;
  values = { ...values, [key]: value };
  for (const listener of [...listeners]) listener();
}

/** Back to the values of a fresh start (tests). */
export function resetGlobalStateForTests(): void {
  values = { ...INITIAL };
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The current value of `key` and its setter. */
export function useGlobalState<K extends keyof GlobalState>(key: K): [GlobalState[K], (value: GlobalState[K]) => void] {
  const value = useSyncExternalStore(
    subscribe,
    () => values[key],
    () => values[key],
  );
  const set = useCallback((next: GlobalState[K]) => setGlobalState(key, next), [key]);
  return [value, set];
}
