// App state: "active" in the foreground, "inactive" or "background" otherwise, with how
// long the last stay away from the foreground lasted. The platform's own app state
// (on the web host: the page's visibility) drives it; tests drive it by hand.
import { AppState as PlatformAppState } from 'react-native';
import { EventEmitter, type Subscription } from '../events';

export type AppStateStatus = 'active' | 'background' | 'inactive';

export class AppStateModel {
  private state: AppStateStatus;
  private leftAt: number | null = null;
  private duration: number | null = null;
  private events = new EventEmitter();

  constructor(
    initial: AppStateStatus = 'active',
    private readonly now: () => number = () => Date.now(),
  ) {
    this.state = initial;
    if (initial !== 'active') this.leftAt = now();
  }

  get currentState(): string {
    return this.state;
  }

  /**
   * Milliseconds of the last stay in "inactive" or "background", measured on the return
   * to "active"; null before the first return and from the moment the app leaves the
   * foreground until it is back.
   */
  get backgroundDuration(): number | null {
    return this.duration;
  }

  addEventListener(_type: 'change', listener: (state: string) => void): Subscription {
    return this.events.addListener('change', listener);
  }

  /** Moves to `next`; listeners hear only real changes, after the duration is updated. */
  transition(next: string): void {
    if (next !== 'active' && next !== 'background' && next !== 'inactive') return;
    if (next === this.state) return;
    if (next === 'active') {
      this.duration = this.leftAt === null ? null : Math.max(0, this.now() - this.leftAt);
      this.leftAt = null;
    } else if (this.state === 'active') {
      this.leftAt = this.now();
      this.duration = null;
    }
    this.state = next;
    this.events.emit('change', next);
  }
}

export const appState = new AppStateModel((PlatformAppState.currentState as AppStateStatus) ?? 'active');
PlatformAppState.addEventListener('change', (state) => appState.transition(state));

/** Tests only: pretend the platform reported `state`. */
export function setAppStateForTests(state: AppStateStatus): void {
  appState.transition(state);
}
