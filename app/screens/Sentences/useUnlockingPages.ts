// The paging of the sentence screens: pages open up to `progress`; a right answer on the last
// open quiz opens the next page and moves there 1200 ms later; each quiz keeps its answer.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { PagerHandle } from '../../../platform/ui/Pager';
import type { QuizSpec, SentenceQuizPageData } from '../../levels/QuizSpec';
import { pageFromOffset } from '../../../platform/ui/Pager';
import { reportSentenceQuizInView, type SentenceQuizInView } from '../../components/cardsQuiz/quizAnswering';
import type { SentenceQuizState, SentenceQuizStateUpdate } from '../Checkpoint/SentenceQuize';

export const UNLOCK_MOVE_MS = 1200;

/** A page's sentence quiz (the same object while the page stays), or null for other pages. */
export function sentenceQuizOf(page: QuizSpec | undefined): SentenceQuizInView | null {
  return page?.type === 'quiz' ? (page.data as SentenceQuizPageData) : null;
}

export function useUnlockingPages({
  pageCount,
  firstProgress,
  pageWidth,
  quizOf,
}: {
  pageCount: number;
  firstProgress: number;
  pageWidth: number;
  /** The sentence quiz of a page, if it is one (told to the test build's hook while in view). */
  quizOf: (index: number) => SentenceQuizInView | null;
}) {
  const [progress, setProgress] = useState(() => Math.min(firstProgress, pageCount - 1));
  const progressRef = useRef(progress);
  const [pageInView, setPageInView] = useState(0);
  const [quizStates, setQuizStates] = useState<Record<number, SentenceQuizState>>({});
  const pager = useRef<PagerHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const quizInView = quizOf(pageInView);
  useEffect(() => {
    reportSentenceQuizInView(quizInView);
    return () => reportSentenceQuizInView(null);
  }, [quizInView]);

  const onScrollOffset = useCallback((x: number) => setPageInView(pageFromOffset(x, pageWidth)), [pageWidth]);

  const setQuizState = useCallback(
    (index: number) => (update: SentenceQuizStateUpdate) =>
      setQuizStates((all) => ({ ...all, [index]: typeof update === 'function' ? update(all[index]) : update })),
    [],
  );

  /** The quiz page `index` was answered right: open the next page if it was the last one open. */
  const unlock = useCallback(
    (index: number) => {
      if (index !== progressRef.current || index + 1 >= pageCount) return;
      progressRef.current = index + 1;
      setProgress(index + 1);
      timers.current.push(setTimeout(() => pager.current?.setPage(index + 1, true), UNLOCK_MOVE_MS));
    },
    [pageCount],
  );

  return { progress, pageInView, quizStates, setQuizState, unlock, onScrollOffset, pager };
}
