// The tracking-permission prompt. The web host has none, so a request answers at once.
export type TrackingStatus = 'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

export function requestTrackingPermission(): Promise<TrackingStatus> {
  return Promise.resolve('unavailable');
}

export function getTrackingStatus(): Promise<TrackingStatus> {
  return Promise.resolve('unavailable');
}
