// Network reachability: subscribers hear the current state as soon as they subscribe,
// then every change. The web host knows only online or offline.
import { EventEmitter, type Subscription } from '../events';

export interface ReachabilityState {
  type: 'wifi' | 'cellular' | 'none' | 'unknown';
  isConnected: boolean;
  isInternetReachable: boolean | null;
}

const events = new EventEmitter();
let forced: boolean | null = null;
let watching = false;

function read(): ReachabilityState {
  const online = forced ?? (typeof navigator === 'undefined' ? true : navigator.onLine !== false);
  return online
    ? { type: 'unknown', isConnected: true, isInternetReachable: true }
    : { type: 'none', isConnected: false, isInternetReachable: false };
}

function broadcast(): void {
  events.emit('change', read());
}

function watch(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('online', broadcast);
  window.addEventListener('offline', broadcast);
}

export const Reachability = {
  fetch: (): Promise<ReachabilityState> => Promise.resolve(read()),
  addEventListener(listener: (state: ReachabilityState) => void): Subscription {
    watch();
    let active = true;
    const subscription = events.addListener('change', listener);
    // The current state follows the subscription, never inside the caller's own call.
    queueMicrotask(() => {
      if (active) listener(read());
    });
    return {
      remove() {
        active = false;
        subscription.remove();
      },
    };
  },
};

/** Tests only: pretend the network is up or down (null: ask the browser again). */
export function setReachabilityForTests(isConnected: boolean | null): void {
  forced = isConnected;
  broadcast();
}
