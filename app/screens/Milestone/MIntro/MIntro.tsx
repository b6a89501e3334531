// The first page of a milestone: its title, the mascot's short scene and GO.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import ButtonV2 from '../../../components/ButtonV2';
import FixLottieView, { type LottieViewHandle } from '../../../components/FixLottieView';
import { useRWDCtx } from '../../../components/rwd';
import { PageTitle, pageScale } from '../pageTitle';
import MILESTONE_INTRO_ANIMATION from './animations/milestone_intro.json';
import type { ChallengeFormatProps } from '../types';
import type { MIntroData } from '../../../levels/QuizSpec';

export { MILESTONE_INTRO_ANIMATION };

export type MIntroProps = Pick<ChallengeFormatProps<MIntroData>, 'title' | 'onComplete'> &
  Partial<Pick<ChallengeFormatProps, 'setParentScroll' | 'isFocus'>>;

export function MIntro({ title, onComplete }: MIntroProps) {
  const rwd = useRWDCtx();
  const s = pageScale(rwd);
  const animation = useRef<LottieViewHandle>(null);
  useEffect(() => animation.current?.play(), []);
  return (
    <SafeAreaView style={[styles.page, { width: rwd.WINDOW_WIDTH }]} testID="milestone-intro">
      <View style={[styles.title, { marginHorizontal: rwd.RWDMarginHorizontal }]}>
        <PageTitle title={title} width={rwd.RWDInnerWidth} plainTags testID="milestone-intro-title" />
      </View>
      <View style={styles.middle}>
        <View style={{ width: 289 * s, height: 367 * s }}>
          <FixLottieView
            ref={animation}
            source={MILESTONE_INTRO_ANIMATION}
            autoPlay={false}
            loop={false}
            testID="milestone-intro-animation"
          />
        </View>
      </View>
      <ButtonV2
        text="GO"
        onPress={() => onComplete(0)}
        style={[styles.go, { marginHorizontal: rwd.RWDMarginHorizontal }]}
        testID="milestone-intro-go"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { marginTop: 36 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  go: { marginVertical: 15, backgroundColor: '#40B1E6' },
});
