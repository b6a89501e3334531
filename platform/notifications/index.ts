// Local notifications: a channel, notifications shown at once or by a timed trigger (once
// or repeating weekly), the permission, the notification whose press launched the app and
// the events of shown notifications while the app runs. Triggers persist in the key-value
// store, so they outlive a reload; while the app is open the layer fires them when their
// time comes, on its clock, which tests can move.
import { EventEmitter } from '../events';
import keyValueStore from '../storage';
import { MovableClock } from './clock';
import { presenter, setPermissionForTests } from './presenter';
import {
  AuthorizationStatus,
  EventType,
  RepeatFrequency,
  type AndroidChannel,
  type AppNotification,
  type InitialNotification,
  type NotificationEvent,
  type TimestampTrigger,
  type TriggerNotification,
} from './types';

export * from './types';
export { MovableClock } from './clock';
export { setPermissionForTests };

export const TRIGGERS_KEY = '@Notifications:triggers';
const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
// Timers of the host cannot wait longer than this; a later trigger is looked at again then.
const MAX_WAIT_MS = 2 ** 31 - 1;

const REPEAT_DAYS: Partial<Record<RepeatFrequency, number>> = {
  [RepeatFrequency.DAILY]: 1,
  [RepeatFrequency.WEEKLY]: 7,
};

/**
 * The first time after `now` at which a repeating trigger comes again, or null for a one-off.
 * Daily and weekly repeats keep their local time of day, also across a daylight-saving change.
 */
export function nextRepeat(timestamp: number, frequency: RepeatFrequency | undefined, now: number): number | null {
  if (frequency === RepeatFrequency.HOURLY) return timestamp + (Math.floor((now - timestamp) / HOUR_MS) + 1) * HOUR_MS;
  const days = frequency === undefined ? undefined : REPEAT_DAYS[frequency];
  if (!days) return null;
  const after = (periods: number) => {
    const at = new Date(timestamp);
    at.setDate(at.getDate() + periods * days);
    return at.getTime();
  };
  let periods = Math.max(1, Math.floor((now - timestamp) / (days * DAY_MS)));
  while (after(periods) <= now) periods++;
  return after(periods);
}

function isTrigger(value: unknown): value is TriggerNotification {
  const entry = value as TriggerNotification | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.notification?.id === 'string' &&
    typeof entry.trigger?.timestamp === 'number' &&
    Number.isFinite(entry.trigger.timestamp)
  );
}

let generatedIds = 0;

export class LocalNotifications {
  readonly clock: MovableClock;
  private channels = new Map<string, AndroidChannel>();
  private triggers: TriggerNotification[] | null = null;
  private loading: Promise<TriggerNotification[]> | null = null;
  private displayed = new Map<string, AppNotification & { id: string }>();
  private events = new EventEmitter();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private initial: InitialNotification | null = null;

  constructor(clock = new MovableClock()) {
    this.clock = clock;
    clock.onMove(() => void this.fireDue());
  }

  async createChannel(channel: AndroidChannel): Promise<string> {
    this.channels.set(channel.id, { ...channel });
    return channel.id;
  }

  getChannels(): AndroidChannel[] {
    return [...this.channels.values()];
  }

  async requestPermission(): Promise<{ authorizationStatus: AuthorizationStatus }> {
    return { authorizationStatus: toStatus(await presenter.requestPermission()) };
  }

  async getNotificationSettings(): Promise<{ authorizationStatus: AuthorizationStatus }> {
    return { authorizationStatus: toStatus(presenter.permission()) };
  }

  /** Shows the notification now, replacing a shown one of the same id. */
  async displayNotification(notification: AppNotification): Promise<string> {
    const shown = { ...notification, id: notification.id || `n${++generatedIds}` };
    this.show(shown);
    return shown.id;
  }

  /** Schedules the notification (replacing a pending one of the same id) and keeps it on disk. */
  async createTriggerNotification(notification: AppNotification, trigger: TimestampTrigger): Promise<string> {
    if (!Number.isFinite(trigger.timestamp)) throw new Error('a trigger needs a fire time');
    const id = notification.id || `n${++generatedIds}`;
    const list = (await this.load()).filter((entry) => entry.notification.id !== id);
    list.push({ notification: { ...notification, id }, trigger: { ...trigger } });
    await this.save(list);
    // A trigger that is already due fires at once.
    await this.fireDue();
    return id;
  }

  async getTriggerNotificationIds(): Promise<string[]> {
    return (await this.load()).map((entry) => entry.notification.id);
  }

  async getTriggerNotifications(): Promise<TriggerNotification[]> {
    return (await this.load()).map((entry) => ({
      notification: { ...entry.notification },
      trigger: { ...entry.trigger },
    }));
  }

  /** Cancels the pending trigger and the shown notification of that id. */
  async cancelNotification(id: string): Promise<void> {
    const list = await this.load();
    if (list.some((entry) => entry.notification.id === id)) {
      await this.save(list.filter((entry) => entry.notification.id !== id));
    }
    this.displayed.delete(id);
    presenter.close(id);
  }

  async getInitialNotification(): Promise<InitialNotification | null> {
    return this.initial;
  }

  /** Events of shown notifications while the app runs; returns the unsubscribe function. */
  onForegroundEvent(observer: (event: NotificationEvent) => void): () => void {
    const subscription = this.events.addListener<NotificationEvent>('event', observer);
    return () => subscription.remove();
  }

  getDisplayedNotifications(): (AppNotification & { id: string })[] {
    return [...this.displayed.values()];
  }

  /** A press on a shown notification (the web host's press, or a test's). */
  press(id: string): void {
    const notification = this.displayed.get(id);
    if (!notification) return;
    this.displayed.delete(id);
    this.events.emit<NotificationEvent>('event', {
      type: EventType.PRESS,
      detail: { notification, pressAction: notification.android?.pressAction ?? { id: 'default' } },
    });
  }

  /** Tests only: the notification whose press launched the app (null: none). */
  setInitialNotificationForTests(initial: InitialNotification | null): void {
    this.initial = initial;
  }

  /** Tests only: everything forgotten, the clock back to the device's time. */
  resetForTests(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.triggers = null;
    this.loading = null;
    this.channels.clear();
    this.displayed.clear();
    this.initial = null;
    this.events.removeAllListeners();
    this.clock.reset();
  }

  private show(notification: AppNotification & { id: string }): void {
    this.displayed.set(notification.id, notification);
    presenter.show(notification, () => this.press(notification.id));
    this.events.emit<NotificationEvent>('event', { type: EventType.DELIVERED, detail: { notification } });
  }

  private load(): Promise<TriggerNotification[]> {
    if (this.triggers) return Promise.resolve(this.triggers);
    this.loading ??= keyValueStore
      .getItem(TRIGGERS_KEY)
      .then((text) => {
        let stored: unknown = [];
        try {
          stored = text ? JSON.parse(text) : [];
        } catch {
          console.log('the stored notification triggers are unreadable; starting with none');
        }
        return Array.isArray(stored) ? stored.filter(isTrigger) : [];
      })
      .catch(() => [] as TriggerNotification[])
      .then((list) => {
        this.triggers ??= list;
        this.arm();
        return this.triggers;
      });
    return this.loading;
  }

  private async save(list: TriggerNotification[]): Promise<void> {
    this.triggers = list;
    this.arm();
    await keyValueStore.setItem(TRIGGERS_KEY, JSON.stringify(list));
  }

  /** Fires every due trigger: a one-off one is removed, a repeating one moves to its next time. */
  private async fireDue(): Promise<void> {
    const list = await this.load();
    const now = this.clock.now();
    const due = list.filter((entry) => entry.trigger.timestamp <= now);
    if (due.length === 0) return this.arm();
    const next: TriggerNotification[] = [];
    for (const entry of list) {
      if (entry.trigger.timestamp > now) {
        next.push(entry);
        continue;
      }
      const timestamp = nextRepeat(entry.trigger.timestamp, entry.trigger.repeatFrequency, now);
      if (timestamp !== null) next.push({ ...entry, trigger: { ...entry.trigger, timestamp } });
    }
    await this.save(next);
    due.forEach((entry) => this.show({ ...entry.notification }));
  }

  private arm(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    if (!this.triggers || this.triggers.length === 0) return;
    const first = Math.min(...this.triggers.map((entry) => entry.trigger.timestamp));
    const wait = Math.min(Math.max(0, first - this.clock.now()), MAX_WAIT_MS);
    this.timer = setTimeout(() => void this.fireDue(), wait);
    (this.timer as { unref?: () => void }).unref?.();
  }
}

function toStatus(state: string): AuthorizationStatus {
  if (state === 'granted') return AuthorizationStatus.AUTHORIZED;
  if (state === 'denied') return AuthorizationStatus.DENIED;
  return AuthorizationStatus.NOT_DETERMINED;
}

/** The app's one instance. */
export const notifications = new LocalNotifications();
export default notifications;
