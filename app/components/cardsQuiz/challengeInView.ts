// The challenge page in view, told to the test build's hook: which presses answer it right and
// which answer it wrong, in the learner's own terms (the test ids of what they press). The hook
// only reads this; the browser tests do the pressing. Compiled out of the build users get.
import { createContext, createElement, useContext, useEffect, type ReactNode } from 'react';

/**
 * One step of an answer: press the element with this test id; choose the button that this text
 * names; or drag the element with test id `drag` onto the one with test id `to`.
 */
export type ChallengeStep = { press: string } | { choose: string } | { drag: string; to: string };

export interface ChallengeInView {
  /** The page type ("MMatch", "quiz", …). */
  type: string;
  /** Steps that answer the page right, in order. */
  right: readonly ChallengeStep[];
  /** Steps that answer it wrong, or null where no wrong answer can be given. */
  wrong: readonly ChallengeStep[] | null;
  /** A single-choice page's choices and its right one. */
  choices?: { selections: readonly string[]; answer: string };
}

let current: ChallengeInView | null = null;

/** Makes `page` the page in view; the returned function withdraws it unless another came since. */
export function reportChallengeInView(page: ChallengeInView): () => void {
  if (!__TEST_BUILD__) return () => {};
  current = page;
  return () => {
    if (current === page) current = null;
  };
}

export function challengeInView(): ChallengeInView | null {
  return current;
}

const InViewContext = createContext(true);

/** Tells the pages below whether they are the one in view (a page outside any scope is). */
export function ChallengeInViewScope({ inView, children }: { inView: boolean; children?: ReactNode }) {
  return createElement(InViewContext.Provider, { value: inView }, children);
}

/**
 * Reports a page's answer while the page is in view and mounted; `page` is compared by content,
 * so a new object with the same steps reports nothing new.
 */
export function useReportChallengeInView(page: ChallengeInView | null): void {
  const inView = useContext(InViewContext);
  const key = __TEST_BUILD__ && inView && page ? JSON.stringify(page) : null;
  useEffect(() => {
    if (key === null) return;
    return reportChallengeInView(JSON.parse(key) as ChallengeInView);
  }, [key]);
}
