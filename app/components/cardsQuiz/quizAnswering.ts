// What the learn screen and the review quiz share in answering a quiz page: the judgement with
// its sound, haptic and review-list move, the one pending answer timer, state that follow-ups
// read at once, the pager set back after a resize, and the report of the quiz in view to the
// test build's hook.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { PagerHandle } from '../../../platform/ui/Pager';
import { playSoundEffect } from '../../data/sounds';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import { User } from '../../../store/User';
import ZTVHapticFeedback from '../ZTVHapticFeedback';
import { challengeInView, reportChallengeInView } from './challengeInView';
import { sentenceQuizChallenge } from './quizChallenge';
import { QuizAnimationDuration } from './QuizContainer';
import type { QuizItem } from '../../../store/content/quiz';

/** After a right answer the pager moves on once the answer animation has played. */
export const NEXT_PAGE_AFTER_MS = QuizAnimationDuration + 100;
/** A wrong choice is cleared after this long, so that the learner can choose again. */
export const CLEAR_WRONG_AFTER_MS = 900;

/**
 * Judges `answer` for `quiz`: plays "success" or "retry", gives the haptic, moves the quiz
 * character in the review list, and reports a wrong legacy choice under `incorrectEvent`.
 */
export function judgeAnswer(quiz: QuizItem, answer: unknown, incorrectEvent: string): boolean {
  let right = false;
  try {
    right = quiz.checkIsValid(answer);
  } catch (error) {
    console.log('could not check the answer', error);
  }
  const characterId = quiz.quizData.character.id;
  if (right) {
    playSoundEffect('success');
    ZTVHapticFeedback.success();
    User.currentUser?.characterAnswerCorrect(characterId);
  } else {
    playSoundEffect('retry');
    ZTVHapticFeedback.error();
    User.currentUser?.characterAnswerWrong(characterId);
    if (quiz.format === 'lagacy')
      AnalyticsTracker.trackEvent(incorrectEvent, {
        character: quiz.quizData.character.en_US,
        quiz_level: quiz.quizData.level as number,
        choice: (answer as { en_US?: string } | null)?.en_US ?? '',
      });
  }
  return right;
}

/**
 * The page the pager moves to after a right answer on the quiz at page `quizPage`: the one after
 * the page shown, or after the quiz's own page when the pager has not got there yet. A pager still
 * sliding in the quiz (the learner answered it while it was coming in) reports the page before it,
 * and moving to "the page shown + 1" would then leave the learner on the answered quiz, with no way
 * on once swiping is off.
 */
export function nextPageAfter(currentPage: number, quizPage: number): number {
  return Math.max(currentPage, quizPage) + 1;
}

/** One pending timer; starting another replaces it. It is not cancelled on unmount. */
export function useAnswerTimer() {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const start = useCallback(
    (run: () => void, ms: number) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        run();
      }, ms);
    },
    [cancel],
  );
  return { start, cancel };
}

/**
 * Screen state whose updates apply at once: `get()` sees the latest update before React has
 * rendered it, so a follow-up run right after an update reads what it stored.
 */
export function useLatestState<S>(initial: () => S) {
  const [state, setState] = useState<S>(initial);
  const ref = useRef<S>(state);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const get = useCallback(() => ref.current, []);
  const update = useCallback((change: (state: S) => Partial<S>) => {
    if (!alive.current) return;
    const next = { ...ref.current, ...change(ref.current) };
    ref.current = next;
    setState(next);
  }, []);
  return [state, get, update] as const;
}

/** How long after a window size change the pager is set back, once the new layout has settled. */
const RESCROLL_AFTER_MS = 300;

/**
 * After a window size change (not the first size), back to the page `page()` gives at the
 * change, without animation; with `readWhenSettled`, to the one it gives once the layout has
 * settled.
 */
export function usePageBackAfterResize(
  pager: RefObject<PagerHandle | null>,
  size: { WINDOW_WIDTH: number; WINDOW_HEIGHT: number },
  page: () => number,
  { readWhenSettled = false }: { readWhenSettled?: boolean } = {},
) {
  const firstSize = useRef(true);
  const pageRef = useRef(page);
  useEffect(() => {
    pageRef.current = page;
  });
  useEffect(() => {
    if (firstSize.current) {
      firstSize.current = false;
      return;
    }
    const shown = pageRef.current();
    const t = setTimeout(
      () => pager.current?.setPage(readWhenSettled ? pageRef.current() : shown, false),
      RESCROLL_AFTER_MS,
    );
    return () => clearTimeout(t);
  }, [size.WINDOW_WIDTH, size.WINDOW_HEIGHT, pager, readWhenSettled]);
}

// ---- the quiz in view, for the test build's hook (compiled out of the build users get)

export interface QuizInView {
  quiz: QuizItem;
  /** Stores an answer for the quiz and checks it, as the quiz card would. */
  answer(state: unknown): void;
}

let inView: QuizInView | null = null;

export function reportQuizInView(quiz: QuizInView | null): void {
  if (__TEST_BUILD__) inView = quiz;
}

export function quizInView(): QuizInView | null {
  return inView;
}

/**
 * Reports `frontier`, the first quiz not yet answered right (none: nothing), for as long as it
 * stays the frontier; `answer` stores and checks an answer for it.
 */
export function useReportQuizInView(frontier: QuizItem | null, answer: (quiz: QuizItem, state: unknown) => void) {
  useEffect(() => {
    if (!frontier) return reportQuizInView(null);
    reportQuizInView({ quiz: frontier, answer: (state) => answer(frontier, state) });
    return () => reportQuizInView(null);
    // The answer of the render that made it the frontier serves it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [frontier]);
}

/** A sentence quiz in view: its choices and the right one. */
export interface SentenceQuizInView {
  selections: readonly string[];
  answer: string;
}

let withdrawSentence: (() => void) | null = null;

/** Reports the sentence quiz in view (null: none) as the challenge page in view. */
export function reportSentenceQuizInView(quiz: SentenceQuizInView | null): void {
  if (!__TEST_BUILD__) return;
  withdrawSentence?.();
  withdrawSentence = null;
  if (!quiz) return;
  withdrawSentence = reportChallengeInView(sentenceQuizChallenge(quiz));
}

export function sentenceQuizInView(): SentenceQuizInView | null {
  const page = challengeInView();
  return page?.type === 'quiz' && page.choices ? page.choices : null;
}
