// The app-wide emitter: subsystems announce changes under string names, and screens
// listen while they are mounted. One instance per process.

export type Listener<T = unknown> = (payload: T) => void;

export interface Subscription {
  remove(): void;
}

export class EventEmitter {
  private listeners = new Map<string, Set<Listener>>();

  /** Calls every listener of `name` with `payload`; a listener that throws does not stop the others. */
  emit<T = unknown>(name: string, payload?: T): void {
    const set = this.listeners.get(name);
    if (!set) return;
    for (const listener of [...set]) {
      try {
        listener(payload);
      } catch (error) {
        console.error(`listener of "${name}" failed`, error);
      }
    }
  }

  addListener<T = unknown>(name: string, listener: Listener<T>): Subscription {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    // Wrap so that adding the same function twice gives two independent subscriptions.
    const entry: Listener = (payload) => listener(payload as T);
    set.add(entry);
    return {
      remove: () => {
        const current = this.listeners.get(name);
        if (!current) return;
        current.delete(entry);
        if (current.size === 0) this.listeners.delete(name);
      },
    };
  }

  listenerCount(name: string): number {
    return this.listeners.get(name)?.size ?? 0;
  }

  /** Tests only: forget every listener. */
  removeAllListeners(): void {
    this.listeners.clear();
  }
}

export const emitter = new EventEmitter();

export const emit = <T = unknown>(name: string, payload?: T) => emitter.emit(name, payload);
export const addListener = <T = unknown>(name: string, listener: Listener<T>) => emitter.addListener(name, listener);

export default emitter;
