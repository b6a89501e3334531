import { appState as platformAppState } from '../../platform/device/appState';

type AppStateSource = Pick<typeof platformAppState, 'currentState' | 'backgroundDuration' | 'addEventListener'>;
type Subscription = ReturnType<AppStateSource['addEventListener']>;

/**
 * Follows the app's foreground state from the moment it is created, so that screens
 * mounting later can read the state the app is in.
 */
export class AppStateTracker {
  private state = 'active';

  constructor(private readonly source: AppStateSource) {
    source.addEventListener('change', (next) => {
      this.state = next;
    });
  }

  /** The last state the platform reported; "active" until the first change. */
  get currentState(): string {
    return this.state;
  }

  /**
   * Milliseconds of the last stay away from "active", measured on the return; null before the
   * first return and while the app is away.
   */
  get backgroundDuration(): number | null {
    return this.source.backgroundDuration;
  }

  addEventListener(type: 'change', handler: (state: string) => void): Subscription {
    return this.source.addEventListener(type, handler);
  }
}

export const AppState = new AppStateTracker(platformAppState);
