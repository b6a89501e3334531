// Showing a notification to the person. This host has no notification tray of its own:
// shown notifications stay in the layer's list, and the permission is whatever was set.
import type { PermissionState, Presenter } from './types';

let permission: PermissionState = 'default';
/** What a request grants here; tests set it. */
let answer: PermissionState = 'granted';

export const presenter: Presenter = {
  permission: () => permission,
  requestPermission: async () => {
    if (permission === 'default') permission = answer;
    return permission;
  },
  show: () => {},
  close: () => {},
};

/** Tests only: the permission now, and what the next request answers. */
export function setPermissionForTests(now: PermissionState, onRequest: PermissionState = now): void {
  permission = now;
  answer = onRequest;
}
