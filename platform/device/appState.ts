// App foreground state. This is a minimal version that follows the page's visibility;
// the device layer's full implementation replaces it with the same interface.
// TODO(device layer): replaced by the device layer's app state.

export interface AppStateSubscription {
  remove(): void;
}

type ChangeHandler = (state: string) => void;

class PageAppState {
  private state = 'active';
  private leftAt: number | null = null;
  private lastBackground: number | null = null;
  private handlers = new Set<ChangeHandler>();

  constructor() {
    const doc = (globalThis as { document?: Document }).document;
    doc?.addEventListener?.('visibilitychange', () => {
      this.report(doc.visibilityState === 'hidden' ? 'background' : 'active');
    });
  }

  get currentState(): string {
    return this.state;
  }

  /** Milliseconds of the last stay away from "active"; null before the first return and while away. */
  get backgroundDuration(): number | null {
    return this.lastBackground;
  }

  addEventListener(_type: 'change', fn: ChangeHandler): AppStateSubscription {
    const entry: ChangeHandler = (state) => fn(state);
    this.handlers.add(entry);
    return { remove: () => void this.handlers.delete(entry) };
  }

  private report(next: string): void {
    if (next === this.state) return;
    if (this.state === 'active') {
      this.leftAt = Date.now();
      this.lastBackground = null;
    } else if (next === 'active' && this.leftAt !== null) {
      this.lastBackground = Date.now() - this.leftAt;
      this.leftAt = null;
    }
    this.state = next;
    for (const handler of [...this.handlers]) handler(next);
  }
}

export const appState: {
  readonly currentState: string;
  readonly backgroundDuration: number | null;
  addEventListener(type: 'change', fn: (state: string) => void): AppStateSubscription;
} = new PageAppState();

export default appState;
