// One run of checkpoint pages, shared by the checkpoint and the placement test: the pager that
// only the pages move, the page in view, the five lives and the header with the back arrow and
// the dumplings. The screens add their page lists and what happens at the end.
import { useCallback, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Pager, pageFromOffset, type PagerHandle } from '../../../platform/ui/Pager';
import { ChallengeInViewScope } from '../../components/cardsQuiz/challengeInView';
import { RWD, useRWDCtx } from '../../components/rwd';
import { UI_IMAGES } from '../../images/ui';
import type { QuizSpec } from '../../levels/QuizSpec';
import { CHECKPOINT_PAGES, type CheckpointFormatProps } from './pages';
import { checkpointPageProps, Lives, TOTAL_HP } from './checkpointRules';
import { HPDisplay } from './HPDisplay';

/** Pages drawn on each side of the page in view, so the next one is there as the pager moves. */
const DRAWN_AROUND = 1;

export interface CheckpointRun {
  pages: readonly QuizSpec[];
  /** Lives left, out of `TOTAL_HP`. */
  hp: number;
  /** The page in view, as last drawn. */
  inView: number;
  /** The page in view now (callbacks read it between drawings). */
  inViewNow(): number;
  pager: React.RefObject<PagerHandle | null>;
  onScroll(x: number): void;
  onNext(): void;
  onWrongAnswer(force?: boolean): void;
}

/** The state of a run over `pages` (kept as given for the run's life). */
export function useCheckpointRun(pages: readonly QuizSpec[]): CheckpointRun {
  const width = useRWDCtx().WINDOW_WIDTH;
  const [hp, setHp] = useState(TOTAL_HP);
  const [inView, setInView] = useState(0);
  const inViewRef = useRef(0);
  const pager = useRef<PagerHandle>(null);
  const [lives] = useState(() => new Lives(() => setHp((previous) => previous - 1)));

  // Once the lives are gone the pages go too: whatever the emptied pager reports then, the page
  // on which the last life was lost stays the page in view.
  const onScroll = useCallback(
    (x: number) => {
      if (lives.lost >= TOTAL_HP) return;
      inViewRef.current = pageFromOffset(x, width);
      setInView(inViewRef.current);
    },
    [width, lives],
  );

  const onNext = () => {
    const current = inViewRef.current;
    if (current >= pages.length - 1) return;
    lives.nextPage();
    pager.current?.setPage(current + 1, true);
  };

  return {
    pages,
    hp,
    inView,
    inViewNow: () => inViewRef.current,
    pager,
    onScroll,
    onNext,
    onWrongAnswer: (force) => lives.wrongAnswer(force),
  };
}

export interface CheckpointPagerProps {
  run: CheckpointRun;
  /** The end page, mounted only while it is the page in view. */
  renderEnd: () => ReactNode;
  /** The back arrow. */
  onBack: () => void;
  /** Drawn over everything (the checkpoint's guide). */
  children?: ReactNode;
  /** Prefix of the test ids: `<prefix>-screen`, `-pager`, `-page-<n>`, `-back`. */
  testID: string;
}

/** The pages of a run, one window width each, under the header with the back arrow and the lives. */
export function CheckpointPager({ run, renderEnd, onBack, children, testID }: CheckpointPagerProps) {
  const rwd = useRWDCtx();
  const width = rwd.WINDOW_WIDTH;
  const { pages, inView } = run;

  const drawPage = (page: QuizSpec, index: number) => {
    if (page.type === 'end') return index === inView ? renderEnd() : null;
    if (Math.abs(index - inView) > DRAWN_AROUND) return null;
    const Page = CHECKPOINT_PAGES[page.type] as ComponentType<CheckpointFormatProps> | undefined;
    if (!Page) return null;
    return (
      <ChallengeInViewScope inView={index === inView}>
        <Page {...checkpointPageProps(page)} onNext={run.onNext} onWrongAnswer={run.onWrongAnswer} />
      </ChallengeInViewScope>
    );
  };

  return (
    <RWD onSizeChange={() => run.pager.current?.setPage(run.inViewNow(), false)}>
      {() => (
        <View style={styles.screen} testID={`${testID}-screen`}>
          <Pager
            ref={run.pager}
            pageWidth={width}
            scrollEnabled={false}
            onScrollOffset={run.onScroll}
            testID={`${testID}-pager`}
          >
            {pages.map((page, index) => (
              <View key={index} style={[styles.page, { width }]} testID={`${testID}-page-${index}`}>
                {drawPage(page, index)}
              </View>
            ))}
          </Pager>
          <SafeAreaView edges={['top']} style={styles.header} pointerEvents="box-none">
            <View style={[styles.headerRow, { marginHorizontal: rwd.RWDMarginHorizontal }]} pointerEvents="box-none">
              <TouchableOpacity
                onPress={onBack}
                hitSlop={{ top: 5, bottom: 5, left: 5, right: 5 }}
                style={styles.back}
                accessibilityRole="button"
                accessibilityLabel="Back"
                testID={`${testID}-back`}
              >
                <Image source={UI_IMAGES.back} style={styles.backIcon} />
              </TouchableOpacity>
              <HPDisplay hp={run.hp} totalHP={TOTAL_HP} />
            </View>
          </SafeAreaView>
          {children}
        </View>
      )}
    </RWD>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { height: '100%', overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  back: { width: 36, height: 36, justifyContent: 'center' },
  backIcon: { width: 12.33, height: 21.66, tintColor: '#37B3E7' },
});
