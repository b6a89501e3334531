// The push-messaging service: the device's push token, the message whose notification
// launched the app, messages that arrive while the app is in the foreground and presses on
// push notifications that bring it back. The web host has no push service of its own: its
// client asks the local services for the messages sent to this page (`POST /api/push/send`
// sends one), and it has no token. Tests install the in-memory client.

export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export interface MessagingClient {
  getToken(): Promise<string>;
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Messages received while the app is in the foreground; returns the unsubscribe function. */
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  /** Presses on push notifications that brought the app back from the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void;
}

const PUSH_BASE = '/api/push';
const POLL_MS = 3000;

function isMessage(value: unknown): value is RemoteMessage {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The local services' stand-in for push: polls for messages sent after the page opened. */
export class DevserverMessaging implements MessagingClient {
  private listeners = new Set<(message: RemoteMessage) => void>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private after: number | null = null;

  getToken(): Promise<string> {
    return Promise.reject(new Error('this device has no push service'));
  }

  getInitialNotification(): Promise<RemoteMessage | null> {
    return Promise.resolve(null);
  }

  onMessage(listener: (message: RemoteMessage) => void): () => void {
    this.listeners.add(listener);
    if (!this.timer && typeof fetch === 'function' && typeof window !== 'undefined') {
      void this.poll();
      this.timer = setInterval(() => void this.poll(), POLL_MS);
    }
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0 && this.timer) {
        clearInterval(this.timer);
        this.timer = null;
      }
    };
  }

  onNotificationOpenedApp(): () => void {
    return () => {};
  }

  private async poll(): Promise<void> {
    try {
      const query = this.after === null ? '' : `?after=${this.after}`;
      const reply = (await (await fetch(`${PUSH_BASE}/messages${query}`)).json()) as {
        last?: unknown;
        messages?: unknown;
      };
      const first = this.after === null;
      if (typeof reply.last === 'number') this.after = reply.last;
      // The first answer only says where the list stands: earlier messages are not for us.
      if (first || !Array.isArray(reply.messages)) return;
      for (const message of reply.messages.filter(isMessage)) this.listeners.forEach((listener) => listener(message));
    } catch (error) {
      console.log('could not ask for push messages', error);
    }
  }
}

/** A client that delivers what tests hand it. */
export class MemoryMessaging implements MessagingClient {
  token: string | null = null;
  initial: RemoteMessage | null = null;
  private received = new Set<(message: RemoteMessage) => void>();
  private opened = new Set<(message: RemoteMessage) => void>();

  getToken(): Promise<string> {
    return this.token ? Promise.resolve(this.token) : Promise.reject(new Error('no push token'));
  }

  getInitialNotification(): Promise<RemoteMessage | null> {
    return Promise.resolve(this.initial);
  }

  onMessage(listener: (message: RemoteMessage) => void): () => void {
    this.received.add(listener);
    return () => this.received.delete(listener);
  }

  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  /** A message arriving in the foreground. */
  receive(message: RemoteMessage): void {
    this.received.forEach((listener) => listener(message));
  }

  /** A press on a push notification bringing the app back. */
  open(message: RemoteMessage): void {
    this.opened.forEach((listener) => listener(message));
  }

  listenerCount(): number {
    return this.received.size + this.opened.size;
  }
}

let client: MessagingClient = new DevserverMessaging();

export function messagingClient(): MessagingClient {
  return client;
}

/** Tests only: the client in force (none: back to the device's). */
export function setMessagingClientForTests(next: MessagingClient | null): void {
  client = next ?? new DevserverMessaging();
}
