// The shapes of local notifications: what the app creates, the triggers that time them,
// the permission states and the events the platform delivers while the app runs.

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;
export type AuthorizationStatus = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export const EventType = {
  UNKNOWN: -1,
  DISMISSED: 0,
  PRESS: 1,
  DELIVERED: 3,
} as const;
export type EventType = (typeof EventType)[keyof typeof EventType];

export const TriggerType = { TIMESTAMP: 0 } as const;

export const RepeatFrequency = { NONE: -1, HOURLY: 0, DAILY: 1, WEEKLY: 2 } as const;
export type RepeatFrequency = (typeof RepeatFrequency)[keyof typeof RepeatFrequency];

export interface AndroidChannel {
  id: string;
  name: string;
}

export interface PressAction {
  id: string;
  launchActivity?: string;
}

export interface AppNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: { channelId?: string; pressAction?: PressAction; largeIcon?: string };
}

export interface TimestampTrigger {
  type: typeof TriggerType.TIMESTAMP;
  /** Fire time, milliseconds since the epoch. */
  timestamp: number;
  repeatFrequency?: RepeatFrequency;
}

export interface TriggerNotification {
  notification: AppNotification & { id: string };
  trigger: TimestampTrigger;
}

export interface NotificationEvent {
  type: EventType;
  detail: { notification?: AppNotification; pressAction?: PressAction };
}

export interface InitialNotification {
  notification: AppNotification;
  pressAction: PressAction;
}

export type PermissionState = 'granted' | 'denied' | 'default';

/** How the host shows a notification to the person, and its permission to. */
export interface Presenter {
  permission(): PermissionState;
  requestPermission(): Promise<PermissionState>;
  show(notification: AppNotification & { id: string }, onPress: () => void): void;
  close(id: string): void;
}
