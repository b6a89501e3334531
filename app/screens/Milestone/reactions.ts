// The sound and haptic answers of an exercise page to a right answer and to a miss.
import { playSoundEffect } from '../../data/sounds';
import ZTVHapticFeedback from '../../components/ZTVHapticFeedback';

/** A right answer: the "success" effect (while effects are on); the success haptic is none. */
export function reactionQuizSuccess(): void {
  playSoundEffect('success');
  ZTVHapticFeedback.success();
}

/** A miss: the "retry" effect (while effects are on) and, always, the warning haptic. */
export function reactionQuizTryAgain(): void {
  playSoundEffect('retry');
  ZTVHapticFeedback.error();
}
