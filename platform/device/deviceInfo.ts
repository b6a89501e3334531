// Device information as the web host can tell it. The platform makes no tablet report
// here, so screens fall back on the window size.
import { version } from '../../package.json';

const UNIQUE_ID_KEY = '@Device:uniqueId';
let uniqueId: string | null = null;

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

export const DeviceInfo = {
  getVersion: (): string => version,
  getBuildNumber: (): string => '1',
  getBundleId: (): string => 'com.zentavo.cards',
  getSystemName: (): string => 'Web',
  getSystemVersion: (): string => (typeof navigator === 'undefined' ? 'unknown' : navigator.userAgent),
  getModel: (): string => 'Browser',
  /** The platform's own tablet report: never on this host. */
  isTablet: (): boolean => false,
  /** An id of this installation, made once and kept in the browser's storage. */
  getUniqueId(): string {
    if (uniqueId) return uniqueId;
    try {
      uniqueId = window.localStorage.getItem(UNIQUE_ID_KEY);
      if (!uniqueId) {
        uniqueId = randomId();
        window.localStorage.setItem(UNIQUE_ID_KEY, uniqueId);
      }
    } catch {
      uniqueId ??= randomId();
    }
    return uniqueId;
  },
};
