// The milestone screen: one cross-level challenge of the journey, its intro, exercise pages and
// end page side by side in a pager that only the screen moves. Pages up to the frontier (the
// furthest page reached) are drawn; each solved frontier page moves the frontier and the
// mascot's bar at once and scrolls on after the page's delay. The end page's CONTINUE records
// the level; closing records nothing.
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { emit } from '../../../platform/events';
import { Navigation } from '../../../platform/navigation';
import { Pager, type PagerHandle } from '../../../platform/ui/Pager';
import { ChallengeInViewScope } from '../../components/cardsQuiz/challengeInView';
import { RWD, useRWDCtx } from '../../components/rwd';
import { recordLevelCompletion, trackLevelLeftUnfinished, trackLevelOpened } from '../LearnCards/levelCompletion';
import { LevelCompletedNotificationBeta } from '../LearnCards/levelEvents';
import { DEMO_MILESTONE_PAGES } from './demoPages';
import { KibuHeader } from './KibuHeader';
import { MEnd } from './MEnd/MEnd';
import { assembleQuestion, headerVisible, pageInView, progressFraction } from './milestoneRules';
import { pageComponent } from './pageTypes';
import type { ChallengeFormatMembers } from './types';
import type { QuizSpec } from '../../levels/QuizSpec';

export interface MilestoneScreenProps {
  spec?: readonly QuizSpec[] | null;
  setID: number;
  componentId?: string;
}

/** The delay a page's `onComplete` means when it gives none. */
export const DEFAULT_PAGE_DELAY_MS = 1000;
export const CLOSE_AFTER_MS = 50;
export const REPLACE_AFTER_RESIZE_MS = 1000;

/** The props of the page at `index`: its data fields, then the members of the contract. */
function pageProps(item: QuizSpec, members: ChallengeFormatMembers): Record<string, unknown> {
  const data = (item.data ?? {}) as Record<string, unknown>;
  if (item.type === 'MIntro')
    return { title: data.title, onComplete: members.onComplete, setParentScroll: members.setParentScroll, isFocus: members.isFocus }; // prettier-ignore
  if (item.type === 'MAssemble')
    return { ...data, instructions: data.question, question: assembleQuestion(data.question as string), ...members };
  return { ...data, ...members };
}

export function MilestoneScreen({ spec, setID, componentId }: MilestoneScreenProps) {
  const rwd = useRWDCtx();
  const width = rwd.WINDOW_WIDTH;
  const [items] = useState<readonly QuizSpec[]>(() => spec ?? DEMO_MILESTONE_PAGES);
  const [progress, setProgress] = useState(0);
  const [currentPage, setCurrentPage] = useState(0);
  const [scrollEnabled, setScrollEnabled] = useState(false);
  const pager = useRef<PagerHandle>(null);
  // The frontier as the latest press left it (a state read in a handler may be a drawing old).
  const frontier = useRef(0);
  const pendingScroll = useRef<{ page: number; delayMs: number } | null>(null);

  const isCompleted = () => frontier.current + 1 === items.length;

  useEffect(() => trackLevelOpened(setID), [setID]);

  // A solved frontier page scrolls on once the new frontier is drawn, after its delay.
  useEffect(() => {
    const scroll = pendingScroll.current;
    if (!scroll) return;
    pendingScroll.current = null;
    setTimeout(() => pager.current?.setPage(scroll.page, true), scroll.delayMs);
  }, [progress]);

  const handleCardCompleted = (index: number, delayMs: number = DEFAULT_PAGE_DELAY_MS) => {
    if (index === frontier.current) {
      frontier.current = index + 1;
      pendingScroll.current = { page: index + 1, delayMs };
      setProgress(index + 1);
    } else {
      pager.current?.setPage(index + 1, true);
    }
  };

  const handlePressClose = () => {
    if (!isCompleted()) trackLevelLeftUnfinished(setID);
    setTimeout(() => {
      if (componentId === undefined) return;
      Navigation.dismissModal(componentId).catch((error: unknown) =>
        console.log('could not close the milestone', error),
      );
    }, CLOSE_AFTER_MS);
  };

  // A level the store could not save is not announced as completed (the learner was told).
  const handleCompleted = () => {
    if (recordLevelCompletion(Number(setID)) !== null) emit(LevelCompletedNotificationBeta, { setID });
    handlePressClose();
  };

  const handleScroll = useCallback((x: number) => setCurrentPage(pageInView(x, width)), [width]);

  const handleSizeChange = () => {
    setTimeout(() => pager.current?.setPage(frontier.current, false), REPLACE_AFTER_RESIZE_MS);
  };

  const drawPage = (item: QuizSpec, index: number) => {
    if (index > progress) return null;
    if (item.type === 'end') {
      if (progress + 1 !== items.length) return null;
      return <MEnd title={(item.data as { title?: string } | undefined)?.title ?? ''} onComplete={handleCompleted} />;
    }
    const Page = pageComponent(item.type) as ComponentType<Record<string, unknown>> | null;
    if (!Page) return null;
    const members: ChallengeFormatMembers = {
      onComplete: (delayMs?: number) => handleCardCompleted(index, delayMs),
      setParentScroll: setScrollEnabled,
      isFocus: currentPage === index,
    };
    return (
      <ChallengeInViewScope inView={currentPage === index}>
        <Page {...pageProps(item, members)} />
      </ChallengeInViewScope>
    );
  };

  return (
    <RWD onSizeChange={handleSizeChange}>
      {() => (
        <View style={styles.screen} testID="milestone-screen">
          <SafeAreaView style={styles.safe}>
            <Pager
              ref={pager}
              pageWidth={width}
              scrollEnabled={scrollEnabled && progress + 1 !== items.length}
              onScrollOffset={handleScroll}
              testID="milestone-pager"
            >
              {items.map((item, index) => (
                <View key={index} style={[styles.page, { width }]} testID={`milestone-page-${index}`}>
                  {drawPage(item, index)}
                </View>
              ))}
            </Pager>
            <KibuHeader
              style={styles.header}
              backColor="#37B3E7"
              onPressBack={handlePressClose}
              progress={progressFraction(items, progress)}
              visible={headerVisible(items, currentPage)}
            />
          </SafeAreaView>
        </View>
      )}
    </RWD>
  );
}

export default MilestoneScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  safe: { flex: 1 },
  page: { height: '100%' },
  header: { position: 'absolute', top: 0, left: 0, marginTop: 20 },
});
