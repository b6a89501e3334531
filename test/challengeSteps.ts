// For the tests of what a challenge page reports to the test build's hook: the report switched
// on (the build users get leaves it out), and the reported steps made as taps.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, beforeAll } from 'vitest';
import { challengeInView, type ChallengeInView, type ChallengeStep } from '../app/components/cardsQuiz/challengeInView';

/** Switches the reports on for the tests of this file. */
export function reportChallengesInThisFile(): void {
  const global = globalThis as { __TEST_BUILD__?: boolean };
  let before: boolean | undefined;
  beforeAll(() => {
    before = global.__TEST_BUILD__;
    global.__TEST_BUILD__ = true;
  });
  afterAll(() => {
    global.__TEST_BUILD__ = before;
  });
}

/** The page in view; a test fails when none reports. */
export function reported(): ChallengeInView {
  const page = challengeInView();
  if (!page) throw new Error('no challenge page in view');
  return page;
}

/** Makes taps and choices; a drag cannot be made here. */
export function tapSteps(steps: readonly ChallengeStep[] | null): void {
  if (!steps) throw new Error('the page reported no such answer');
  for (const step of steps) {
    if ('drag' in step) throw new Error(`a drag of ${step.drag} needs a browser`);
    const target = 'press' in step ? screen.getByTestId(step.press) : screen.getByRole('button', { name: step.choose });
    act(() => fireEvent.click(target));
  }
}
