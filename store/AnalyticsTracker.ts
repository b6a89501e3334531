import { analyticsClient, type AnalyticsParams } from '../platform/cloud/analytics';
import { attributionClient } from '../platform/cloud/attribution';

/** Substring replacements applied in order, each to the result of the ones before. */
export const EVENT_NAME_SHORTENINGS: readonly (readonly [string, string])[] = [
  ['review_', 'rw_'],
  ['tag_', 't_'],
  ['phrase_', 'ph_'],
  ['index_', 'i_'],
  ['header_', 'h_'],
  ['illustraction_', 'il_'],
  ['explore_', 'ex_'],
  ['character_click', 'c_click'],
  ['profile_reminder_', 'pfr_'],
  ['onboarding', 'ob'],
];

export const MAX_EVENT_NAME_LENGTH = 40;
export const EVENT_NAME_TOO_LONG = 'event_name_too_long';

export function shortenEventName(name: string): string {
  return EVENT_NAME_SHORTENINGS.reduce((result, [text, short]) => result.split(text).join(short), name);
}

/** The one object through which the app reports usage. Nothing waits and nothing is returned. */
class Tracker {
  trackEvent(name: string, params?: AnalyticsParams): void {
    const shorName = shortenEventName(name);
    if (shorName.length <= MAX_EVENT_NAME_LENGTH) analyticsClient().logEvent(shorName, params);
    else analyticsClient().logEvent(EVENT_NAME_TOO_LONG, { name, shorName });
  }

  trackScreenView(screenName: string): void {
    analyticsClient().logScreenView({ screen_class: screenName, screen_name: screenName });
  }

  setCurrentScreen({ screenName, screenClass }: { screenName: string; screenClass: string }): void {
    analyticsClient().logScreenView({ screen_name: screenName, screen_class: screenClass });
  }

  setUserProperty(name: string, value: string): void {
    analyticsClient().setUserProperty(name, value);
  }

  setUserId(id: string): void {
    analyticsClient().setUserId(id);
  }

  /** An attribute of the user at the attribution service; a failure is ignored. */
  setAttributionUserAttribute(name: string, value: string): void {
    try {
      attributionClient().setUserAttribute(name, value);
    } catch {
      // as above
    }
  }

  /** To the attribution service only; a failure is ignored. */
  logAppsflyerOnly(name: string, values: Readonly<Record<string, unknown>>): void {
    try {
      attributionClient()
        .logEvent(name, values)
        .catch(() => {});
    } catch {
      // the attribution service's own failure is not ours to report
    }
  }
}

export const AnalyticsTracker = new Tracker();

export default AnalyticsTracker;
