// For the exercise-page tests: real pages of the milestone tables (each row through the row
// parser), the page drawn in a milestone or in checkpoint mode with spies for what it reports,
// and the clock and sounds of a run.
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { vi } from 'vitest';
import { MILESTONE_DATA_SIMPLIFIED } from '../app/data/milestones';
import { parseMileston } from '../app/levels/parseMileston';
import type { PageType, QuizSpec } from '../app/levels/QuizSpec';
import { setAudioForTests, type FakeAudio } from '../platform/audio';
import { installContentStore } from '../store/content/contentStore';
import { courseContent } from './courseContent';
import { renderInScreen } from './screenProviders';
import { layOutAtWidth, reportLayoutsOnce } from './layout';
import { closeUserStore, openTestUserStore } from './userStore';

const parsed = new Map<PageType, unknown>();

/**
 * Every page the simplified milestone tables make of their rows, with the level of each; parsed
 * once per test file (matching rows search the course for their words).
 */
export function tablePages<T extends PageType>(type: T): { level: number; page: QuizSpec<T> }[] {
  const known = parsed.get(type);
  if (known) return known as { level: number; page: QuizSpec<T> }[];
  const pages = MILESTONE_DATA_SIMPLIFIED.flatMap((record) =>
    record.quizGroup.flatMap((group) =>
      group.quizes
        .map((row) => parseMileston(group, row))
        .filter((page) => page?.type === type)
        .map((page) => ({ level: record.level, page: page as QuizSpec<T> })),
    ),
  );
  parsed.set(type, pages);
  return pages;
}

/** The first table page of a type whose data passes the test. */
export function tablePage<T extends PageType>(type: T, test: (data: NonNullable<QuizSpec<T>['data']>) => boolean) {
  const found = tablePages(type).find(({ page }) => page.data && test(page.data as NonNullable<QuizSpec<T>['data']>));
  if (!found) throw new Error(`no ${type} page of the tables fits`);
  return found.page.data as NonNullable<QuizSpec<T>['data']>;
}

/** Building the course in memory takes a few seconds, longer on a busy machine. */
export const COURSE_TIMEOUT_MS = 60_000;

// A case draws a whole page over the course and walks its timers: seconds on a busy machine.
vi.setConfig({ testTimeout: 30_000 });

let undoLayout: (() => void) | null = null;

/**
 * The user store, the course, a fake clock and fake sounds, and views laid out 320 wide (the
 * tips and notes draw once measured), for one case; `closeChallengeRun` ends it.
 */
export async function openChallengeRun(): Promise<FakeAudio> {
  await openTestUserStore();
  installContentStore(await courseContent());
  reportLayoutsOnce();
  undoLayout = layOutAtWidth(320);
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  return setAudioForTests();
}

export function closeChallengeRun(): void {
  undoLayout?.();
  undoLayout = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
  closeUserStore();
}

export type Mode = 'milestone' | 'checkpoint';

/** Draws an exercise page with its data, in a milestone (no miss report) or in checkpoint mode. */
export function drawPage<P extends object>(Page: ComponentType<P>, data: object, mode: Mode) {
  const onComplete = vi.fn();
  const onWrongAnswer = vi.fn();
  const members =
    mode === 'checkpoint'
      ? { onComplete, onWrongAnswer, checkpointMode: true, setParentScroll: () => {}, isFocus: false }
      : { onComplete, setParentScroll: () => {}, isFocus: true };
  const props = { ...data, ...members } as unknown as P;
  const view = renderInScreen(<Page {...props} />);
  return { ...view, onComplete, onWrongAnswer };
}

/** Lets `ms` pass on the fake clock, with the zero timers of measuring. */
export const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/** Lets measuring and loading finish (they wait for promises as well as for timers). */
export const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(20)));
export const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
export const pressText = (text: string) =>
  act(() => void fireEvent.click(screen.getAllByRole('button', { name: text })[0]));

/** A step of a case: a wait on the clock, a check (given the page data) or a press of some kind. */
export type CaseStep<D, P extends string = string> = number | ((data: D) => void) | P;

/** Runs a case's steps in order; `act` takes the presses. */
export function takeSteps<D, P extends string>(
  steps: readonly CaseStep<D, P>[],
  data: D,
  act: (step: P) => void,
): void {
  for (const step of steps) {
    if (typeof step === 'number') wait(step);
    else if (typeof step === 'function') step(data);
    else act(step);
  }
}

/** The verdict line's text, "" when none shows. */
export const resultLine = () => screen.queryByTestId('result-text')?.textContent ?? '';
/** The result panel's verdict ("Nice" or "Wrong") and note, or null when none shows. */
export function resultBox(): { verdict: string; note: string } | null {
  const box = screen.queryByTestId('result-box');
  if (!box) return null;
  const note = screen.queryByTestId('result-box-note')?.textContent ?? '';
  return { verdict: box.textContent?.includes('Nice') ? 'Nice' : 'Wrong', note };
}

/** The sound effects and voices asked for so far, by file name. */
export const sounds = (audio: FakeAudio) => audio.players.map((p) => p.url.split('/').pop() ?? p.url);
