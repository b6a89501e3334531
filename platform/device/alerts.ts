// Alerts drawn by the app itself (AlertHost), one at a time in the order asked for, so
// that tests can read and press them like any other view.
import { BackHandler } from '../navigation/backHandler';
import type { Subscription } from '../events';

export interface AlertButton {
  text?: string;
  onPress?: (value?: string) => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** A press outside the dialog or the back button closes it (default false). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

let queue: ShownAlert[] = [];
let nextId = 0;
let backSubscription: Subscription | null = null;
const listeners = new Set<() => void>();

function changed(next: ShownAlert[]): void {
  queue = next;
  if (queue.length > 0 && !backSubscription) {
    backSubscription = BackHandler.addEventListener('hardwareBackPress', () => {
      cancelAlert();
      return true;
    });
  } else if (queue.length === 0 && backSubscription) {
    backSubscription.remove();
    backSubscription = null;
  }
  listeners.forEach((listener) => listener());
}

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const given = Array.isArray(buttons) && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    const alert: ShownAlert = {
      id: ++nextId,
      title: String(title ?? ''),
      message: message === undefined || message === null ? undefined : String(message),
      buttons: given,
      options: options ?? {},
    };
    changed([...queue, alert]);
  },
};

/** The alert on screen, or null. */
export function getShownAlert(): ShownAlert | null {
  return queue[0] ?? null;
}

/** Presses a button of the alert on screen: it closes, then the button's handler runs. */
export function pressAlertButton(index: number | string): void {
  const alert = queue[0];
  if (!alert) throw new Error('no alert is shown');
  const button =
    typeof index === 'number' ? alert.buttons[index] : alert.buttons.find((candidate) => candidate.text === index);
  if (!button) throw new Error(`the alert has no button ${JSON.stringify(index)}`);
  changed(queue.slice(1));
  button.onPress?.();
}

/** A press outside the alert or on back: closes a cancelable alert, keeps any other. */
export function cancelAlert(): void {
  const alert = queue[0];
  if (!alert || alert.options.cancelable !== true) return;
  changed(queue.slice(1));
  alert.options.onDismiss?.();
}

export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tests only: forget every alert. */
export function resetAlertsForTests(): void {
  changed([]);
}
