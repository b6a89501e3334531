// Haptic feedback. The web host vibrates where the browser can; otherwise nothing.
export type HapticKind =
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export interface HapticOptions {
  enableVibrateFallback?: boolean;
  ignoreAndroidSystemSettings?: boolean;
}

/** Vibration patterns in milliseconds (on, off, on …). */
const PATTERNS: Record<HapticKind, number[]> = {
  selection: [10],
  impactLight: [15],
  impactMedium: [25],
  impactHeavy: [40],
  notificationSuccess: [20, 60, 20],
  notificationWarning: [30, 80, 30],
  notificationError: [40, 60, 40, 60, 40],
};

const calls: Array<{ kind: HapticKind; options?: HapticOptions }> = [];

export function triggerHaptic(kind: HapticKind, options?: HapticOptions): void {
  calls.push({ kind, options });
  const pattern = PATTERNS[kind];
  if (!pattern || typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  try {
    navigator.vibrate(pattern);
  } catch {
    // A browser may refuse before the first user gesture; feedback is optional.
  }
}

/** Tests only: the haptics asked for since the last clear. */
export function getHapticCallsForTests(): ReadonlyArray<{ kind: HapticKind; options?: HapticOptions }> {
  return calls;
}

export function clearHapticCallsForTests(): void {
  calls.length = 0;
}
