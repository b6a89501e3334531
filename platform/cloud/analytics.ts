// The cloud analytics service: events, screen views, user properties and the user id.
import { collector } from './collector';

export type AnalyticsParams = Readonly<Record<string, unknown>>;

export interface AnalyticsClient {
  logEvent(name: string, params?: AnalyticsParams): void;
  logScreenView(view: { screen_name: string; screen_class: string }): void;
  setUserProperty(name: string, value: string): void;
  setUserId(id: string): void;
}

/** Keeps everything it is handed, so tests (and, for now, the app) can read it back. */
export class MemoryAnalytics implements AnalyticsClient {
  events: { name: string; params?: AnalyticsParams }[] = [];
  screenViews: { screen_name: string; screen_class: string }[] = [];
  userProperties: Record<string, string> = {};
  userId: string | null = null;

  logEvent(name: string, params?: AnalyticsParams): void {
    this.events.push(params === undefined ? { name } : { name, params });
  }

  logScreenView(view: { screen_name: string; screen_class: string }): void {
    this.screenViews.push({ ...view });
  }

  setUserProperty(name: string, value: string): void {
    this.userProperties[name] = value;
  }

  setUserId(id: string): void {
    this.userId = id;
  }
}

/** Hands everything to the collector of the local services. */
export class CollectorAnalytics implements AnalyticsClient {
  logEvent(name: string, params?: AnalyticsParams): void {
    collector().add({ kind: 'event', name, params });
  }

  logScreenView(view: { screen_name: string; screen_class: string }): void {
    collector().add({ kind: 'screen', name: view.screen_name, params: view });
  }

  setUserProperty(name: string, value: string): void {
    collector().add({ kind: 'userProperty', name, params: { value } });
  }

  setUserId(id: string): void {
    collector().add({ kind: 'userId', name: id });
  }
}

let client: AnalyticsClient = new CollectorAnalytics();

export function analyticsClient(): AnalyticsClient {
  return client;
}

/** Installs the client that receives analytics from now on (tests, the web host). */
export function setAnalyticsClient(next: AnalyticsClient): void {
  client = next;
}
