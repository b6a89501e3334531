// Helpers for the exercise-format component tests: a format drawn in the screen providers under
// fake timers, with its callbacks as spies. The test file mocks `reactions` itself (a mock must
// sit in the test file) and passes the mocked module here to count the feedback.
import { act, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi, type Mock } from 'vitest';
import { renderInScreen } from './screenProviders';

export interface FormatSpies {
  onComplete: Mock<(delayMs?: number) => void>;
  onWrongAnswer: Mock<() => void>;
}

export function formatSpies(): FormatSpies & { setParentScroll: () => void; isFocus: boolean } {
  return { onComplete: vi.fn(), onWrongAnswer: vi.fn(), setParentScroll: () => {}, isFocus: true };
}

/** Lets `ms` of the fake clock pass, running what it sets off. */
export const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

export function renderFormat(ui: ReactElement) {
  return renderInScreen(ui);
}

/** The verdict line's text ("" while answering). */
export const verdict = () => screen.queryByTestId('result-text')?.textContent ?? '';
/** The checkpoint footer's verdict: "Nice", "Wrong" or "" when it is not shown. */
export const footer = () => {
  const box = screen.queryByTestId('result-box');
  if (!box) return '';
  return box.textContent?.includes('Nice') ? 'Nice' : 'Wrong';
};
