import { MemoryDocumentStore } from '../platform/cloud/documentStore';
import { MemoryAnalytics, setAnalyticsClient } from '../platform/cloud/analytics';
import { MemoryAttribution, setAttributionClient } from '../platform/cloud/attribution';
import { Firestore } from '../store/Firestore';

/** Installs fresh in-memory analytics and attribution clients and returns them. */
export function useMemoryAnalytics(): { analytics: MemoryAnalytics; attribution: MemoryAttribution } {
  const analytics = new MemoryAnalytics();
  const attribution = new MemoryAttribution();
  setAnalyticsClient(analytics);
  setAttributionClient(attribution);
  return { analytics, attribution };
}

/** Installs a fresh in-memory document store as the app's cloud store and returns it. */
export function useMemoryDocumentStore(): MemoryDocumentStore {
  const store = new MemoryDocumentStore();
  Firestore.useClient(store);
  return store;
}
