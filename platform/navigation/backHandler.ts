// The hardware back button: screens subscribe while mounted; the newest subscriber is
// asked first, and one that returns true has handled the press. Only when nobody
// handles it does the navigation kit act (pop, or dismiss the top modal).
import type { Subscription } from './types';

export type BackPressHandler = () => boolean | null | undefined | void;

const handlers: BackPressHandler[] = [];
const changeListeners = new Set<() => void>();

export const BackHandler = {
  addEventListener(_type: 'hardwareBackPress', handler: BackPressHandler): Subscription {
    const entry: BackPressHandler = () => handler();
    handlers.push(entry);
    changeListeners.forEach((listener) => listener());
    return {
      remove() {
        const index = handlers.indexOf(entry);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
  /** Leaving the app is the browser's business; this host stays. */
  exitApp(): void {},
};

/** Asks the subscribers, newest first; true when one of them handled the press. */
export function runBackPressHandlers(): boolean {
  for (const handler of [...handlers].reverse()) {
    try {
      if (handler()) return true;
    } catch (error) {
      console.error('hardware back handler failed', error);
      return true;
    }
  }
  return false;
}

export function hasBackPressHandlers(): boolean {
  return handlers.length > 0;
}

/** The web host re-arms the browser's back entry when a subscriber arrives. */
export function onBackPressHandlersChanged(listener: () => void): Subscription {
  changeListeners.add(listener);
  return { remove: () => changeListeners.delete(listener) };
}

/** Tests only. */
export function resetBackHandlerForTests(): void {
  handlers.length = 0;
}
