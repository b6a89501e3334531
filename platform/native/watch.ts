// The smart-watch bridge. This platform has no watch companion: the bridge is absent (null),
// and every caller treats that as "no watch".
import type { Subscription } from '../events';

export interface WatchBridgeModule {
  isWatchAppInstalled(): Promise<boolean>;
  /** Hands the pack (JSON text) over for delivery; false when it could not. */
  sendLearningPack(packJson: string): Promise<boolean>;
  getPendingEvents(): Promise<unknown[]>;
  /** Removes the first `count` waiting events. */
  removePendingEvents(count: number): Promise<void>;
  addListener(event: string, listener: () => void): Subscription;
}

export const WatchEventsReceivedEvent = 'WatchEventsReceived';
export const WatchSyncRequestedEvent = 'WatchSyncRequested';

export const WatchBridge: WatchBridgeModule | null = null;
