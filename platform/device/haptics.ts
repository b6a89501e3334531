// Minimal haptics until the device layer's own module lands (the integrator keeps that one):
// the web host vibrates where the browser can.
export type HapticKind =
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

const PATTERNS: Record<HapticKind, number | number[]> = {
  selection: 5,
  impactLight: 10,
  impactMedium: 20,
  impactHeavy: 30,
  notificationSuccess: [10, 60, 10],
  notificationWarning: [20, 80, 20],
  notificationError: [30, 60, 30, 60, 30],
};

export function triggerHaptic(
  kind: HapticKind,
  _options?: { enableVibrateFallback?: boolean; ignoreAndroidSystemSettings?: boolean },
): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(PATTERNS[kind]);
}
