// Local notifications and push messages for tests: the layer emptied, its clock set to a
// given local time, the permission set, and an in-memory push client.
import { MemoryMessaging, setMessagingClientForTests } from '../platform/cloud/messaging';
import { notifications, setPermissionForTests } from '../platform/notifications';

export function useTestNotifications({
  at,
  permission = 'granted',
  onRequest,
}: { at?: Date; permission?: 'granted' | 'denied' | 'default'; onRequest?: 'granted' | 'denied' | 'default' } = {}) {
  notifications.resetForTests();
  if (at) notifications.clock.set(at);
  setPermissionForTests(permission, onRequest ?? permission);
  const messaging = new MemoryMessaging();
  setMessagingClientForTests(messaging);
  return { notifications, messaging };
}

/** The pending trigger of `id`: its fire time as a date and its repeat. */
export async function pending(id: string) {
  const entry = (await notifications.getTriggerNotifications()).find((item) => item.notification.id === id);
  return entry && { ...entry, at: new Date(entry.trigger.timestamp) };
}

/** Lets timers of `ms` and the promises behind them run (under fake timers). */
export async function flush(vi: { advanceTimersByTimeAsync(ms: number): Promise<unknown> }, ms = 0) {
  await vi.advanceTimersByTimeAsync(ms);
}
