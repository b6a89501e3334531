/*
 * Plays a level's `spec` as pages in a pager, drawing those up to `progress`. The learn pages are
 * there from the start and can be swiped freely; after them a completed quiz calls `unlock` to
 * open the next page. The end card's button runs `complete`, which records the level, starts a
 * sync, announces the level and closes the modal. The back button closes without recording
 * anything.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { emit } from '../../../platform/events';
import { Navigation } from '../../../platform/navigation';
import { Pager } from '../../../platform/ui/Pager';
import { LevelCompletedNotificationBeta } from '../LearnCards/levelEvents';
import { Preference } from '../../../store/Preference';
import { SyncManager } from '../../../store/SyncManager';
import { User } from '../../../store/User';
import { BackButton } from '../../components/buttons';
import { QuizEndCard } from '../../components/cardsQuiz/QuizEndCard';
import PageControl from '../../components/PageControl';
import type { QuizSpec, SentenceQuizPageData } from '../../levels/QuizSpec';
import { SentenceQuize } from '../Checkpoint/SentenceQuize';
import type { SentenceWithCharacter } from './SentenceCard';
import { SentencePage } from './SentencePage';
import { sentenceQuizOf, useUnlockingPages } from './useUnlockingPages';

/**
 * Stored under this name once the tip has been taken; with another name the tip would show once
 * more.
 */
export const RECORD_TOUR_KEY = 'hasShowRecordTour';

/** Whether this lesson shows the record tip: only the first sentence lesson ever opened does. */
function takeRecordTip(): boolean {
  // Asking also uses the tip up: the flag is written before anything is drawn, so a second call
  // answers false. A value other than true, such as one not yet stored, counts as not shown.
  if (Preference.booleanForKey(RECORD_TOUR_KEY) === true) return false;
  Preference.setBooleanForKey(true, RECORD_TOUR_KEY);
  return true;
}

/** A sentence level: its learn pages, two rounds of quizzes opening one at a time, and its end page. */
export default function SentencesScreen({
  spec,
  setID,
  componentId,
}: {
  spec: QuizSpec[];
  /**
   * Turned into a number before use, so '7' and 7 complete the same level.
   */
  setID: number | string;
  componentId: string;
}) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Used below as the index of the first quiz too, which holds only while the learn pages come
  // first in `spec`. With 5 of them, `firstProgress` is 5 and pages 0 to 5 are drawn: the learn
  // pages and one quiz.
  const learnCount = spec.filter((page) => page.type === 'learn').length;
  // Passed as an initializer so that it runs for the first render alone; called on each render, it
  // would answer false from the second on and the tip would vanish.
  const [recordTip] = useState(takeRecordTip);
  const { pager, progress, pageInView, quizStates, setQuizState, unlock, onScrollOffset } = useUnlockingPages({
    pageCount: spec.length,
    firstProgress: learnCount,
    pageWidth: width,
    quizOf: (index) => sentenceQuizOf(spec[index]),
  });
  // A ref, because a second press can come before a render and must already see the change.
  const done = useRef(false);
  // The last page must also be an end card: a `spec` that ends otherwise keeps its swiping, back
  // button and dots. An empty one gives false.
  const onEnd = pageInView === spec.length - 1 && spec[spec.length - 1]?.type === 'end';
  const onQuiz = pageInView >= learnCount;
  const close = () =>
    Navigation.dismissModal(componentId).catch((error: unknown) => console.log('could not close the lesson', error));

  const complete = () => {
    // A second press before the modal has gone must not count the level twice.
    if (done.current) return;
    done.current = true;
    // The level is recorded before the sync starts and before listeners hear of it. The sync is
    // not awaited, so a slow one does not hold the modal open. With no current user nothing is
    // recorded, but the event and the closing still follow.
    User.currentUser?.completeSet(Number(setID));
    void SyncManager.sync();
    emit(LevelCompletedNotificationBeta, { setID: Number(setID) });
    close();
  };

  return (
    <View style={styles.screen} testID="sentences-screen">
      <Pager
        ref={pager}
        pageWidth={width}
        scrollEnabled={!onEnd}
        onScrollOffset={onScrollOffset}
        testID="sentences-pager"
      >
        {spec.map((page, index) => {
          if (index > progress) return null;
          // `active` is true for the page in view alone, and the tip can show only on page 0.
          return (
            <View key={index} style={[styles.page, { width }]}>
              {page.type === 'learn' ? (
                <SentencePage
                  sentence={page.data as unknown as SentenceWithCharacter & { tour?: boolean }}
                  active={index === pageInView}
                  showRecordTour={index === 0 && recordTip}
                />
              ) : page.type === 'quiz' ? (
                <View style={styles.quiz}>
                  <SentenceQuize
                    {...(page.data as SentenceQuizPageData)}
                    state={quizStates[index]}
                    setState={setQuizState(index)}
                    onComplete={() => unlock(index)}
                  />
                </View>
              ) : (
                <QuizEndCard onPressNext={complete} />
              )}
            </View>
          );
        })}
      </Pager>
      {!onEnd && (
        <>
          <BackButton
            color={onQuiz ? '#37B3E7' : '#ffffff'}
            onPress={close}
            style={[styles.back, { top: insets.top + 8 }]}
            testID="sentences-back"
          />
          <PageControl
            numberOfPages={spec.length}
            currentPage={pageInView}
            pageIndicatorTintColor="rgba(0, 0, 0, 0.16)"
            currentPageIndicatorTintColor="rgba(0, 0, 0, 0.32)"
            style={[styles.dots, { bottom: insets.bottom + 12 }]}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  // A page keeps what slides in from its sides (the quiz mascot) inside itself.
  page: { overflow: 'hidden' },
  back: { position: 'absolute', left: 12, padding: 8 },
  dots: { position: 'absolute', left: 0, right: 0 },
  // A quiz's choices end above the page dots, which stand over the bottom of every page.
  quiz: { flex: 1, paddingBottom: 24 },
});
