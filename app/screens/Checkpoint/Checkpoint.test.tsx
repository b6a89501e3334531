import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addListener } from '../../../platform/events';
import { Navigation } from '../../../platform/navigation';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import { SyncManager } from '../../../store/SyncManager';
import { User } from '../../../store/User';
import { renderInScreen } from '../../../test/screenProviders';
import { closeUserStore, openTestUserStore } from '../../../test/userStore';
import { layOutAtWidth, reportLayoutsOnce } from '../../../test/layout';
import { setWindowSize } from '../../../test/window';
import { resetUnsavedChangeReport } from '../../../services/unsavedChange';
import { LevelCompletedNotificationBeta } from '../LearnCards/levelEvents';
import { Checkpoint } from './Checkpoint';
import { checkpointPageProps } from './checkpointRules';
import { HPDisplay } from './HPDisplay';
import { reportChallengesInThisFile, reported } from '../../../test/challengeSteps';

reportLayoutsOnce();

// `vi.mock` is hoisted above the imports, so the factory loads its helper with a dynamic import
// instead of using an imported name.
vi.mock('lottie-web/build/player/lottie_light', async () => (await import('../../../test/lottie')).fakeLottieModule());

// Six stand-in exercise pages that report what their buttons say; the pages have tests of their own.
vi.mock('../../levels/checkpoints', () => ({
  // Pages are numbered 0 to 5 and the number ends up in their button ids, such as `miss-0`. The
  // end page follows page 5.
  getCheckpointSpecs: () => Array.from({ length: 6 }, (_, n) => ({ type: 'CInLevel', data: { n } })),
}));
vi.mock('./pages', async () => ({
  CHECKPOINT_PAGES: { CInLevel: (await import('../../../test/standInPage')).StandInPage },
}));

const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
/**
 * Counts the greyed dumplings actually drawn, so it also gives 0 when the lives are not on screen.
 */
const lost = () => screen.queryAllByTestId('hp-lost').length;
let dismiss: ReturnType<typeof vi.spyOn>;
let completions: unknown[];
let listener: { remove(): void };

function open(level = 23) {
  renderInScreen(<Checkpoint componentId="cp-modal" spec={{ level }} setID={level} />);
  press('checkpoint-guide-go');
}

/** Plays the pages' steps: "m3" a miss on page 3, "f3" a forced miss, "n3" CONTINUE on page 3. */
function play(steps: string[]) {
  for (const step of steps) {
    // The first letter picks the button and the rest is the page: "m3" presses `miss-3`.
    const kind = { m: 'miss', f: 'force', n: 'next' }[step[0]]!;
    press(`${kind}-${step.slice(1)}`);
  }
}
/**
 * Passes that many pages without a miss: `through(3)` is n0, n1, n2 and leaves page 3 in view.
 */
const through = (page: number) => Array.from({ length: page }, (_, n) => `n${n}`);

beforeEach(async () => {
  await openTestUserStore();
  vi.useFakeTimers();
  setWindowSize(390, 844);
  dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue(undefined as never);
  completions = [];
  listener = addListener(LevelCompletedNotificationBeta, (payload) => completions.push(payload));
});
afterEach(() => {
  resetUnsavedChangeReport();
  listener.remove();
  vi.useRealTimers();
  vi.restoreAllMocks();
  closeUserStore();
});

describe('the lives of a run', () => {
  // Ordinary misses charge a page once, while each forced miss charges again: m0, f0, f0 costs 1 +
  // 1 + 1 = 3. Pages count from 0 in the steps, so the titled pages 4 and 5 are m3 and m4.
  it.each([
    ['three misses on one page cost one life', ['m0', 'm0', 'm0'], 1],
    ['misses on pages 4 and 5 cost two', [...through(3), 'm3', 'n3', 'm4'], 2],
    ['a miss, then moving on without one, costs one', ['m0', 'n0', 'n1'], 1],
    ['a forced miss costs one even on a charged page', ['m0', 'f0', 'f0'], 3],
  ])('%s', (_, steps, lives) => {
    open();
    play(steps);
    expect(lost()).toBe(lives);
  });

  it('the fifth life lost on the last exercise page shows the failure page and records nothing', () => {
    User.createAnonymous().completeSet(22);
    open();
    // Pages 0 to 3 cost four lives, page 4 is passed without a miss, and m5 takes the fifth. No n5
    // follows: the failure page must appear on the miss itself.
    play(['m0', 'n0', 'm1', 'n1', 'm2', 'n2', 'm3', 'n3', 'n4', 'm5']);
    expect(screen.getByTestId('checkpoint-failure').textContent).toContain('Keep it up and try again!');
    expect(screen.queryByTestId('checkpoint-pager')).toBeNull();
    expect(screen.queryByTestId('hp-display')).toBeNull();
    press('checkpoint-failure-continue');
    expect(dismiss).toHaveBeenCalledWith('cp-modal');
    expect(User.currentUser!.levelCompleted).toBe(22);
    expect(completions).toEqual([]);
  });
});

describe('leaving a checkpoint', () => {
  // The level only moves up: a learner at 30 stays there after finishing 23, yet the completion
  // event is still sent. Going back from the end page records nothing, even with all the exercises
  // passed.
  it.each([
    // learner's level, the way out, the level after, the events sent
    [22, 'continue', 23, [{ setID: 23 }]],
    [30, 'continue', 30, [{ setID: 23 }]],
    [22, 'back', 22, []],
  ])('a learner at %i leaving the end page by %s has level %i', (before, way, after, sent) => {
    User.createAnonymous().completeSet(before);
    const events = vi.spyOn(AnalyticsTracker, 'trackEvent');
    const sync = vi.spyOn(SyncManager, 'sync').mockResolvedValue();
    open();
    play(through(6));
    expect(screen.getByTestId('milestone-end')).toBeTruthy();
    press(way === 'back' ? 'checkpoint-back' : 'milestone-end-continue');
    expect(User.currentUser!.levelCompleted).toBe(after);
    expect(completions).toEqual(sent);
    expect(dismiss).toHaveBeenCalledWith('cp-modal');
    expect(events).not.toHaveBeenCalled();
    expect(sync).not.toHaveBeenCalled();
  });

  it('mounts the end page only once it is in view, and CONTINUE on the last exercise page is not needed to stay there', () => {
    open();
    // Five steps leave page 5, the last exercise, in view. The end page is next to it but must not
    // be mounted yet.
    play(through(5));
    expect(screen.queryByTestId('milestone-end')).toBeNull();
    play(['n5']);
    expect(screen.getByTestId('milestone-end')).toBeTruthy();
  });

  it('keeps the page in view when the window width changes', () => {
    open();
    play(through(3));
    const pager = screen.getByTestId('checkpoint-pager');
    const scrollTo = vi.spyOn(pager, 'scrollTo');
    setWindowSize(1024, 1366);
    // Three steps put page 3 in view, so its offset must go from 3 × 390 = 1170 to 3 × 1024 =
    // 3072; keeping the old offset would show a different page.
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: 3 * 1024 }));
    expect(screen.getByTestId('stand-3')).toBeTruthy();
  });
});

describe('the answer told to the test build', () => {
  reportChallengesInThisFile();
  it('comes from the page in view alone, though the pages beside it are drawn too', () => {
    open();
    // Stops at page 3 so that the neighbour checked, `stand-4` at the latest, is still an exercise
    // page.
    for (let n = 0; n < 4; n++) {
      expect(screen.getByTestId(`stand-${n + 1}`)).toBeTruthy();
      expect(reported().right).toEqual([{ press: `next-${n}` }]);
      play([`n${n}`]);
    }
  });
});

describe('the guide', () => {
  it.each([
    [23, 'KIBU! This will be your first Check Point.', 'Be prepared for challenge. Every mistake'],
    [58, 'KIBU! Be prepared for challenge.', 'Every mistake costs you a dumpling.'],
  ])('of %i says %j until GO', async (level, title, text) => {
    // The layout width has to be in place before rendering, and is undone once the guide has
    // settled.
    const undo = layOutAtWidth(390);
    renderInScreen(<Checkpoint componentId="cp-modal" spec={{ level }} setID={level} />);
    // Timers are fake here, so time passes only when advanced; the async form also lets promises
    // between timers run.
    await act(async () => void (await vi.advanceTimersByTimeAsync(20)));
    undo();
    expect(screen.getByTestId('checkpoint-guide-title').textContent).toBe(title);
    expect(screen.getByTestId('checkpoint-guide-text').textContent).toMatch(new RegExp(`^${text}`));
    expect(screen.getByTestId('checkpoint-guide').textContent).toContain('TIP');
    press('checkpoint-guide-go');
    expect(screen.queryByTestId('checkpoint-guide')).toBeNull();
  });
});

it('HPDisplay with 3 of 5 lives greys the two leftmost dumplings', () => {
  renderInScreen(<HPDisplay hp={3} totalHP={5} />);
  // The icons are read in drawing order: 5 − 3 = 2 lost ones come first, then the three left.
  const icons = Array.from(screen.getByTestId('hp-display').children).map((icon) => icon.getAttribute('data-testid'));
  expect(icons).toEqual(['hp-lost', 'hp-lost', 'hp-left', 'hp-left', 'hp-left']);
});

describe('the props each checkpoint row gives its page', () => {
  const row = { instructions: null, note: 'n', position: 'left' };
  // A translate answer is split into its characters, "我是" into 我 and 是, while a gap answer becomes
  // a list of one. The gap gains a space on each side, which gives two before it here. The
  // assemble rows keep only the given part, 口, whichever side the gap is on.
  it.each([
    [
      'CTranslate',
      { ...row, question: 'I am', options: ['我', '是'], answer: '我是' },
      { selections: ['我', '是'], answer: ['我', '是'] },
    ],
    [
      'CFillTheGaps',
      { ...row, question: 'He ___.', options: ['a', 'b'], answer: 'a' },
      { question: 'He  ___ .', selections: ['a', 'b'], answer: ['a'] },
    ],
    [
      'CAssemble',
      { ...row, question: '___ + 口 = “to eat”', options: ['乞'], answer: '乞' },
      { question: '口', answer: '乞', position: 'left' },
    ],
    ['CAssemble', { ...row, question: '口 + ___ = “to eat”', options: ['乞'], answer: '乞' }, { question: '口' }],
  ])('%s', (type, data, expected) => {
    expect(checkpointPageProps({ type, data } as never)).toMatchObject({ note: 'n', ...expected });
  });
});
