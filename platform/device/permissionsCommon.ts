// What both forms of the permissions layer share: the names, the answers and the system version.

export const PERMISSIONS = {
  RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
} as const;

export type Permission = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];
export const RESULTS = { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' } as const;
export type PermissionResult = (typeof RESULTS)[keyof typeof RESULTS];

let systemVersion = 34;

/** The platform's system version number (the API level on a phone). */
export function systemVersionNumber(): number {
  return systemVersion;
}

/** Tests only: the system version the platform reports. */
export function setPermissionsForTests({ version }: { version?: number } = {}): void {
  systemVersion = version ?? 34;
}
