// The checkpoint screen: a run of exercise pages and an end page in a pager that only the pages
// move, played with five lives. A page costs at most one life; the end page's CONTINUE records
// the level, the fifth lost life ends the run on the failure page, which records nothing.
import { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { emit } from '../../../platform/events';
import { Navigation } from '../../../platform/navigation';
import { Pager, pageFromOffset, type PagerHandle } from '../../../platform/ui/Pager';
import { ChallengeInViewScope } from '../../components/cardsQuiz/challengeInView';
import { RWD, useRWDCtx } from '../../components/rwd';
import { UI_IMAGES } from '../../images/ui';
import { getCheckpointSpecs } from '../../levels/checkpoints';
import type { QuizSpec } from '../../levels/QuizSpec';
import type { CheckpointRecord } from '../../data/checkpoints';
import { saveLevelCompletion } from '../LearnCards/levelCompletion';
import { LevelCompletedNotificationBeta } from '../LearnCards/levelEvents';
import { MEnd } from '../Milestone/MEnd/MEnd';
import { CHECKPOINT_PAGES, type CheckpointFormatProps } from './pages';
import { checkpointPageProps, guideTexts, Lives, TOTAL_HP } from './checkpointRules';
import { FailurePage } from './FailurePage';
import { GuideContainer } from './Guide';
import { HPDisplay } from './HPDisplay';

export interface CheckpointProps {
  spec: Pick<CheckpointRecord, 'level'>;
  setID?: number;
  componentId?: string;
}

/** Pages drawn on each side of the page in view, so the next one is there as the pager moves. */
const DRAWN_AROUND = 1;

export function Checkpoint({ spec, componentId }: CheckpointProps) {
  const level = Number(spec.level);
  const rwd = useRWDCtx();
  const width = rwd.WINDOW_WIDTH;
  const [pages] = useState<readonly QuizSpec[]>(() => [...getCheckpointSpecs(level), { type: 'end' }]);
  const [hp, setHp] = useState(TOTAL_HP);
  const [inView, setInView] = useState(0);
  const inViewRef = useRef(0);
  const pager = useRef<PagerHandle>(null);
  const [lives] = useState(() => new Lives(() => setHp((previous) => previous - 1)));
  const guide = useMemo(() => guideTexts(level), [level]);

  const close = () => {
    if (componentId === undefined) return;
    Navigation.dismissModal(componentId).catch((error: unknown) =>
      console.log('could not close the checkpoint', error),
    );
  };

  const onScroll = useCallback(
    (x: number) => {
      inViewRef.current = pageFromOffset(x, width);
      setInView(inViewRef.current);
    },
    [width],
  );

  const onNext = () => {
    const current = inViewRef.current;
    if (current >= pages.length - 1) return;
    lives.nextPage();
    pager.current?.setPage(current + 1, true);
  };
  const onWrongAnswer = (force?: boolean) => lives.wrongAnswer(force);

  // A level the store could not save is not announced (the learner was told).
  const complete = () => {
    if (saveLevelCompletion(level)) emit(LevelCompletedNotificationBeta, { setID: spec.level });
    close();
  };

  const drawPage = (page: QuizSpec, index: number) => {
    if (page.type === 'end') return index === inView ? <MEnd title="" onComplete={complete} /> : null;
    if (Math.abs(index - inView) > DRAWN_AROUND) return null;
    const Page = CHECKPOINT_PAGES[page.type] as ComponentType<CheckpointFormatProps> | undefined;
    if (!Page) return null;
    return (
      <ChallengeInViewScope inView={index === inView}>
        <Page {...checkpointPageProps(page)} onNext={onNext} onWrongAnswer={onWrongAnswer} />
      </ChallengeInViewScope>
    );
  };

  if (hp <= 0) return <FailurePage onContinue={close} />;
  return (
    <RWD onSizeChange={() => pager.current?.setPage(inViewRef.current, false)}>
      {() => (
        <View style={styles.screen} testID="checkpoint-screen">
          <Pager
            ref={pager}
            pageWidth={width}
            scrollEnabled={false}
            onScrollOffset={onScroll}
            testID="checkpoint-pager"
          >
            {pages.map((page, index) => (
              <View key={index} style={[styles.page, { width }]} testID={`checkpoint-page-${index}`}>
                {drawPage(page, index)}
              </View>
            ))}
          </Pager>
          <SafeAreaView edges={['top']} style={styles.header} pointerEvents="box-none">
            <View style={[styles.headerRow, { marginHorizontal: rwd.RWDMarginHorizontal }]} pointerEvents="box-none">
              <TouchableOpacity
                onPress={close}
                hitSlop={{ top: 5, bottom: 5, left: 5, right: 5 }}
                style={styles.back}
                accessibilityRole="button"
                accessibilityLabel="Back"
                testID="checkpoint-back"
              >
                <Image source={UI_IMAGES.back} style={styles.backIcon} />
              </TouchableOpacity>
              <HPDisplay hp={hp} totalHP={TOTAL_HP} />
            </View>
          </SafeAreaView>
          <GuideContainer title={guide.title} text={guide.text} />
        </View>
      )}
    </RWD>
  );
}

export default Checkpoint;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { height: '100%', overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  back: { width: 36, height: 36, justifyContent: 'center' },
  backIcon: { width: 12.33, height: 21.66, tintColor: '#37B3E7' },
});
