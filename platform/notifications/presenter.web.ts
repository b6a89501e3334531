// Showing a notification through the browser's notifications, when the page may; a press
// brings the page to the front and reaches the app as a press event.
import type { PermissionState, Presenter } from './types';

const browser = () => (typeof window !== 'undefined' && 'Notification' in window ? window.Notification : null);
const shown = new Map<string, Notification>();
let override: { now: PermissionState; onRequest: PermissionState } | null = null;

export const presenter: Presenter = {
  permission: () => override?.now ?? (browser()?.permission as PermissionState | undefined) ?? 'denied',
  requestPermission: async () => {
    if (override) {
      if (override.now === 'default') override.now = override.onRequest;
      return override.now;
    }
    const api = browser();
    if (!api) return 'denied';
    try {
      return (await api.requestPermission()) as PermissionState;
    } catch {
      return api.permission as PermissionState;
    }
  },
  show(notification, onPress) {
    const api = browser();
    if (!api || api.permission !== 'granted') return;
    try {
      shown.get(notification.id)?.close();
      const note = new api(notification.title ?? '', {
        body: notification.body ?? '',
        tag: notification.id,
        icon: notification.android?.largeIcon,
      });
      note.onclick = () => {
        window.focus();
        note.close();
        onPress();
      };
      shown.set(notification.id, note);
    } catch (error) {
      console.log('could not show the notification', error);
    }
  },
  close(id) {
    shown.get(id)?.close();
    shown.delete(id);
  },
};

/** Tests only: the permission now, and what the next request answers, instead of the browser's. */
export function setPermissionForTests(now: PermissionState, onRequest: PermissionState = now): void {
  override = { now, onRequest };
}
