// Runtime permissions on the web host: the microphone is the browser's own prompt; storage
// is always there. Same interface as permissions.ts.
import {
  PERMISSIONS,
  RESULTS,
  setPermissionsForTests as setForTests,
  type Permission,
  type PermissionResult,
} from './permissionsCommon';

export { PERMISSIONS, RESULTS, systemVersionNumber, type Permission, type PermissionResult } from './permissionsCommon';

/**
 * While null, the browser is asked; once set, it answers the storage permissions too.
 */
let override: ((permission: Permission) => Promise<PermissionResult>) | null = null;

async function browserAsk(permission: Permission): Promise<PermissionResult> {
  if (override) return override(permission);
  // Storage is granted without touching `navigator`, so only the microphone can raise a prompt.
  if (permission !== PERMISSIONS.RECORD_AUDIO) return RESULTS.GRANTED;
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return RESULTS.DENIED;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    // The stream was opened just to get an answer; with its tracks left running, the microphone
    // would stay in use.
    stream.getTracks().forEach((track) => track.stop());
    return RESULTS.GRANTED;
  } catch {
    // A failed request of whatever kind, a missing microphone as much as a refusal, becomes DENIED
    // instead of rejecting.
    return RESULTS.DENIED;
  }
}

export const PermissionsAndroid = {
  PERMISSIONS,
  RESULTS,
  request: browserAsk,
  async requestMultiple(permissions: readonly Permission[]): Promise<Record<string, PermissionResult>> {
    const answers: Record<string, PermissionResult> = {};
    // One at a time: the next permission waits for the previous answer.
    for (const permission of permissions) answers[permission] = await browserAsk(permission);
    return answers;
  },
};

export function setPermissionsForTests(
  options: { answer?: (permission: Permission) => Promise<PermissionResult>; version?: number } = {},
): void {
  // Leaving out `answer` puts the browser's prompt back.
  override = options.answer ?? null;
  setForTests({ version: options.version });
}
