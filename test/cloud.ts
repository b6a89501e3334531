import { MemoryAnalytics, setAnalyticsClient } from '../platform/cloud/analytics';
import { MemoryAttribution, setAttributionClient } from '../platform/cloud/attribution';

/** Installs fresh in-memory analytics and attribution clients and returns them. */
export function useMemoryAnalytics(): { analytics: MemoryAnalytics; attribution: MemoryAttribution } {
  const analytics = new MemoryAnalytics();
  const attribution = new MemoryAttribution();
  setAnalyticsClient(analytics);
  setAttributionClient(attribution);
  return { analytics, attribution };
}
