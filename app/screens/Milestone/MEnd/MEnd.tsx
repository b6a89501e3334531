// The last page of a milestone, a checkpoint or the placement test: its title, the success
// animation with its sound half a second after the page mounts, and CONTINUE, which reports
// once: a second press (a double tap before the screen has gone) does nothing.
import { useEffect, useRef, type RefObject } from 'react';
import { Sound } from '../../../../platform/audio';
import { type LottieViewHandle } from '../../../components/FixLottieView';
import { useRWDCtx } from '../../../components/rwd';
import { FramedPage } from '../FramedPage';
import SUCCESS_ANIMATION from './animations/success.json';
import CLC_success from './animations/CLC_success.opus';

export { CLC_success, SUCCESS_ANIMATION };

/** ms after mounting at which the animation and the sound start. */
export const END_CELEBRATION_DELAY_MS = 500;

export interface MEndProps {
  title?: string | null;
  onComplete: () => void;
}

/**
 * Loads the success sound at mount and plays it, with the animation, after the delay; the sound
 * goes to the platform's player directly, so it plays even with sound effects switched off.
 * Nothing plays when the page goes first.
 */
function useCelebration(animation: RefObject<LottieViewHandle | null>) {
  useEffect(() => {
    let gone = false;
    let due = false;
    let loaded = false;
    const play = () => {
      if (gone) return;
      sound.play(() => sound.release());
    };
    const sound = new Sound(CLC_success, (error) => {
      if (error) {
        console.log('could not load the success sound', error);
        return;
      }
      loaded = true;
      if (due) play();
    });
    const timer = setTimeout(() => {
      due = true;
      animation.current?.play();
      if (loaded) play();
    }, END_CELEBRATION_DELAY_MS);
    return () => {
      gone = true;
      clearTimeout(timer);
      if (!due || !loaded) sound.release();
    };
  }, [animation]);
}

export function MEnd({ title, onComplete }: MEndProps) {
  const rwd = useRWDCtx();
  const animation = useRef<LottieViewHandle>(null);
  const reported = useRef(false);
  useCelebration(animation);
  const onContinue = () => {
    if (reported.current) return;
    reported.current = true;
    onComplete();
  };
  return (
    <FramedPage
      testID="milestone-end"
      title={title}
      titleMargin={20}
      titleWidth={rwd.WINDOW_WIDTH - 40}
      box={{ width: 328, height: 374 }}
      animation={SUCCESS_ANIMATION}
      animationRef={animation}
      button={{ text: 'CONTINUE', color: '#75B72A', onPress: onContinue }}
    />
  );
}
