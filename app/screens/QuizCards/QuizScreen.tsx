// The review quiz: quiz items over a selection of characters the learner has met, answered
// strictly in order, then the end card in its quiz variant. Answers move the characters in
// the review list; nothing else is recorded.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Navigation } from '../../../platform/navigation';
import { Pager, pageFromOffset, type PagerHandle } from '../../../platform/ui/Pager';
import { Quiz, type QuizItem } from '../../../store/content/quiz';
import { BackButton } from '../../components/buttons';
import { QuizBackgroundColor, QuizContainer } from '../../components/cardsQuiz/QuizContainer';
import { loadEndCardAnimations, QuizEndCard } from '../../components/cardsQuiz/QuizEndCard';
import {
  CLEAR_WRONG_AFTER_MS,
  NEXT_PAGE_AFTER_MS,
  judgeAnswer,
  nextPageAfter,
  useAnswerTimer,
  useLatestState,
  usePageBackAfterResize,
  useReportQuizInView,
} from '../../components/cardsQuiz/quizAnswering';
import PageControl from '../../components/PageControl';
import { useRWDCtx } from '../../components/rwd';
import ZTVHapticFeedback from '../../components/ZTVHapticFeedback';
import type { CharacterFilterOptions } from '../../../store/content/schemas';

export interface QuizScreenProps {
  /**
   * The modal to dismiss; without it the close and continue buttons leave the screen open.
   */
  componentId?: string;
  options?: CharacterFilterOptions;
  screenName?: string;
}

/**
 * Marks the last page. It counts in items.length, so three quizzes make four pages and four dots.
 */
const END = { id: 'end', end: true } as const;
type QuizPage = QuizItem | typeof END;

interface QuizState {
  items: QuizPage[];
  /**
   * Answers keyed by the quiz's index as a string. A wrong answer is set back to null after a
   * while; a right one stays.
   */
  choices: Record<string, unknown>;
  /**
   * The page the scroll offset shows, which can lag behind quizProgress during a slide.
   */
  currentPage: number;
  /**
   * How many quizzes have been answered right, and so also the index of the one to answer now. It
   * only grows, one at a time.
   */
  quizProgress: number;
}

const CHROME_COLOR = '#A8A69D';
const OTHER_DOTS = 'rgba(255,255,255,.4)';

const isEnd = (page: QuizPage): page is typeof END => (page as typeof END).end === true;

export function QuizScreen({ componentId, options }: QuizScreenProps) {
  const rwd = useRWDCtx();
  const width = rwd.WINDOW_WIDTH;
  const pager = useRef<PagerHandle>(null);
  const timer = useAnswerTimer();
  // state is for drawing; handlers and timers use get, so they see the current values rather than
  // those of the render that created them. handleCheck relies on this, as it reads a choice
  // written just before it runs.
  const [state, get, update] = useLatestState<QuizState>(() => ({
    items: [...Quiz.items({ ...options }), END],
    choices: {},
    currentPage: 0,
    quizProgress: 0,
  }));

  // With three quizzes items has four entries, so this turns true at quizProgress 3. With no
  // quizzes at all it is true at once and the end card shows immediately.
  const isCompleted = (s: QuizState = get()) => s.quizProgress + 1 === s.items.length;

  const handleCheck = (item: QuizItem) => {
    // Finds the quiz by identity, so item must be the very object held in items.
    const i = get().items.indexOf(item);
    if (i < 0) return;
    // Drops the clearing or page move still pending from an earlier answer, so that it cannot wipe
    // or overtake this one.
    timer.cancel();
    const right = judgeAnswer(item, get().choices[String(i)], 'learn_incorrect_choice');
    if (right) {
      // Both the page in view and the answered index count. If q1 is answered while the slide
      // still reports page 0, the move must go to page 2, not back to page 1.
      const page = nextPageAfter(get().currentPage, i);
      if (page < get().items.length) timer.start(() => pager.current?.setPage(page, true), NEXT_PAGE_AFTER_MS);
    } else {
      // Empties only this quiz's choice, which lets the learner try again.
      timer.start(() => update((s) => ({ choices: { ...s.choices, [String(i)]: null } })), CLEAR_WRONG_AFTER_MS);
    }
    // Only a right answer to the current quiz advances the progress. This also renders the next
    // page before the timer above scrolls to it.
    update((s) => ({ quizProgress: right && i === s.quizProgress ? s.quizProgress + 1 : s.quizProgress }));
  };

  const handleSetQuizState = (item: QuizItem, quizState: unknown, then?: () => void) => {
    const i = get().items.indexOf(item);
    // A quiz already answered right keeps its answer: a later change (clearing and refilling
    // a sort answer) would otherwise be judged again, marked wrong and cancel the page move.
    if (i < 0 || i < get().quizProgress) return;
    // The choice must be stored before then runs, because handleCheck judges what it finds in the
    // state.
    update((s) => ({ choices: { ...s.choices, [String(i)]: quizState } }));
    then?.();
  };
  const handleSetQuizStateAndCheck = (item: QuizItem, quizState: unknown) =>
    handleSetQuizState(item, quizState, () => handleCheck(item));

  const handlePressClose = () => {
    if (componentId === undefined) return;
    Navigation.dismissModal(componentId).catch((error: unknown) => console.log('could not close the quiz', error));
  };
  const handleContinue = () => {
    ZTVHapticFeedback.continue();
    handlePressClose();
  };

  // The end card's animation, loaded while the cards are played.
  useEffect(() => void loadEndCardAnimations().catch((error: unknown) => console.log(error)), []);

  // Returns to the quiz being answered and not to currentPage, which is derived from the scroll
  // offset and can be wrong once the page width has changed.
  usePageBackAfterResize(pager, rwd, () => get().quizProgress, { readWhenSettled: true });

  // After the last right answer this is the end marker, and null is reported instead of a quiz.
  const frontier = state.items[state.quizProgress];
  useReportQuizInView(!frontier || isEnd(frontier) ? null : frontier, handleSetQuizStateAndCheck);

  // Uses the rendered state instead of the default get, so everything drawn below agrees with this
  // render.
  const completed = isCompleted(state);
  return (
    <View style={styles.screen} testID="quiz-screen">
      <Pager
        ref={pager}
        pageWidth={width}
        scrollEnabled={false}
        testID="quiz-pager"
        onScrollOffset={(x) => {
          // Capped at the last index, so an offset past the end cannot name a page that does not
          // exist.
          const page = Math.min(pageFromOffset(x, width), get().items.length - 1);
          // Scrolling reports many offsets per page; the state changes only when the page does.
          if (page !== get().currentPage) update(() => ({ currentPage: page }));
        }}
      >
        {state.items.map((item, index) => {
          if (isEnd(item))
            return completed ? (
              <View key={index} style={{ width }}>
                <QuizEndCard quiz onPressNext={handleContinue} />
              </View>
            ) : null;
          // Quizzes past the current one are not rendered, which keeps the order strict. Answered
          // ones stay, so the page offsets remain index times width.
          if (index > state.quizProgress) return null;
          const choice = state.choices[String(index)];
          return (
            <View key={index} style={{ width }}>
              <QuizContainer
                quiz={item}
                selectedChoice={choice}
                quizState={choice}
                isCompleted={index < state.quizProgress}
                onPressChoice={(value) => handleSetQuizStateAndCheck(item, value)}
                setQuizState={(value) => handleSetQuizState(item, value)}
                setQuizStateAndCheck={(value) => handleSetQuizStateAndCheck(item, value)}
                onDisplayedFirstRun={() => update(() => ({}))}
              />
            </View>
          );
        })}
      </Pager>
      {completed ? null : (
        <>
          <BackButton
            color={CHROME_COLOR}
            onPress={handlePressClose}
            style={[styles.back, { marginLeft: rwd.defaultButtonPaddingH }]}
            testID="quiz-close"
          />
          <PageControl
            numberOfPages={state.items.length}
            currentPage={state.currentPage}
            currentPageIndicatorTintColor={CHROME_COLOR}
            pageIndicatorTintColor={OTHER_DOTS}
            style={styles.dots}
          />
        </>
      )}
    </View>
  );
}

export default QuizScreen;

/**
 * The back button and the dots are positioned absolutely, so they lie over the pager and take no
 * room from its pages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QuizBackgroundColor },
  back: {
    position: 'absolute',
    top: 20,
    left: 0,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 0, marginVertical: 10 },
});
