import { triggerHaptic } from '../../platform/device/haptics';

/** The haptic answers of quizzes and level ends; a right answer has sound but no vibration. */
export const ZTVHapticFeedback = {
  success(): void {},
  error(): void {
    triggerHaptic('notificationWarning');
  },
  continue(): void {
    triggerHaptic('notificationSuccess');
  },
};
export default ZTVHapticFeedback;
