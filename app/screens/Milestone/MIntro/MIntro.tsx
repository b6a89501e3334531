// The first page of a milestone: its title, the mascot's short scene and GO.
import { useEffect, useRef } from 'react';
import { type LottieViewHandle } from '../../../components/FixLottieView';
import { useRWDCtx } from '../../../components/rwd';
import { FramedPage } from '../FramedPage';
import MILESTONE_INTRO_ANIMATION from './animations/milestone_intro.json';
import type { ChallengeFormatProps } from '../types';
import type { MIntroData } from '../../../levels/QuizSpec';

export { MILESTONE_INTRO_ANIMATION };

export type MIntroProps = Pick<ChallengeFormatProps<MIntroData>, 'title' | 'onComplete'> &
  Partial<Pick<ChallengeFormatProps, 'setParentScroll' | 'isFocus'>>;

/**
 * Draws everything through FramedPage, so this component only supplies the title, the scene and
 * the button. Pressing GO calls onComplete with 0.
 */
export function MIntro({ title, onComplete }: MIntroProps) {
  const rwd = useRWDCtx();
  const animation = useRef<LottieViewHandle>(null);
  // React sets refs before it runs effects, so the handle can be reached here on mount. The empty
  // dependency list starts the scene once, so later renders do not restart it; without a handle
  // the optional call does nothing.
  useEffect(() => animation.current?.play(), []);
  return (
    <FramedPage
      testID="milestone-intro"
      title={title}
      titleMargin={rwd.RWDMarginHorizontal}
      titleWidth={rwd.RWDInnerWidth}
      plainTags
      box={{ width: 289, height: 367 }}
      animation={MILESTONE_INTRO_ANIMATION}
      animationRef={animation}
      button={{ text: 'GO', color: '#40B1E6', onPress: () => onComplete(0) }}
    />
  );
}
