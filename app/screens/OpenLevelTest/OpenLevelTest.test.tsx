/*
 * Plays placement runs on a short made-up course and checks which level is handed to the opener,
 * and that this happens before the modal is dismissed. The checkpoint spec and its exercise page
 * are mocked, so a run is a list of presses on miss and next controls numbered by page. `play`
 * carries out such a list, while `results` and `order` collect what the component reports and
 * when. Fake timers, the user store and the spies are set up anew for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addListener } from '../../../platform/events';
import { Navigation } from '../../../platform/navigation';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import { User } from '../../../store/User';
import { renderInScreen } from '../../../test/screenProviders';
import { closeUserStore, openTestUserStore } from '../../../test/userStore';
import { reportLayoutsOnce } from '../../../test/layout';
import { setWindowSize } from '../../../test/window';
import { LevelCompletedNotificationBeta } from '../LearnCards/levelEvents';
import { OpenLevelTest } from './OpenLevelTest';

reportLayoutsOnce();

vi.mock('lottie-web/build/player/lottie_light', async () => (await import('../../../test/lottie')).fakeLottieModule());

// Three small blocks as the level builder tags them: five pages of the first checkpoint, two of
// the second, two of the third, the last of which reaches 92.
const OPEN_LEVELS = [0, 0, 0, 0, 0, 23, 23, 58, 92];
// The component adds its own end page after these nine, so the exercises have indexes 0 to 8 and
// the end page is index 9.
vi.mock('../../levels/checkpoints', () => ({
  getOpenLevelCheckSpec: () => OPEN_LEVELS.map((openLevel, n) => ({ type: 'CInLevel', data: { n }, openLevel })),
}));
vi.mock('../Checkpoint/pages', async () => ({
  CHECKPOINT_PAGES: { CInLevel: (await import('../../../test/standInPage')).StandInPage },
}));

const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
let dismiss: ReturnType<typeof vi.spyOn>;
/**
 * Shared by the `onFinished` callback and the `dismissModal` mock, so it shows which of the two
 * came first.
 */
let order: string[];
let results: { level: number }[];

function open() {
  renderInScreen(
    <OpenLevelTest
      componentId="test-modal"
      onFinished={(result) => {
        order.push('finished');
        results.push(result);
      }}
    />,
  );
}

/** "m3" a miss on page 3, "n3" CONTINUE on page 3. */
function play(steps: string[]) {
  // The first letter picks the control and the rest is the page number: "m3" presses `miss-3`,
  // "n3" presses `next-3`.
  for (const step of steps) press(`${step[0] === 'm' ? 'miss' : 'next'}-${step.slice(1)}`);
}
/** A miss on each of these pages, moving on after each but the last. */
const missesOn = (pages: number[]) => pages.flatMap((n, i) => (i < pages.length - 1 ? [`m${n}`, `n${n}`] : [`m${n}`]));
/**
 * `to` is left out: `through(4, 8)` gives n4 to n7 and ends with page 8 in view.
 */
const through = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `n${from + i}`);

// The store is opened before the fake timers start, so the awaited opening runs on real ones.
beforeEach(async () => {
  await openTestUserStore();
  vi.useFakeTimers();
  setWindowSize(390, 844);
  order = [];
  results = [];
  dismiss = vi.spyOn(Navigation, 'dismissModal').mockImplementation(async () => {
    order.push('dismissed');
    return 'test-modal';
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  closeUserStore();
});

describe('the level a placement run reports', () => {
  // The level is that of the page in view when the fifth life goes, not of the last block
  // completed. In the second row, four misses on pages 0 to 3 and two more CONTINUEs lead to page
  // 5, tagged 23, where the last life is lost.
  it.each([
    ['five misses on the first five pages', missesOn([0, 1, 2, 3, 4]), 0],
    [
      'four lives lost in the first block, the fifth on the second block’s first page',
      [...missesOn([0, 1, 2, 3]), 'n3', 'n4', 'm5'],
      23,
    ],
    [
      'the fifth life lost in the third block before its last page',
      [...missesOn([0, 1, 2, 3]), 'n3', 'n4', 'n5', 'n6', 'm7'],
      58,
    ],
    ['the fifth life lost on the last exercise page', [...missesOn([0, 1, 2, 3]), 'n3', ...through(4, 8), 'm8'], 92],
  ])('%s: %i', (_, steps, level) => {
    open();
    play(steps);
    // Comparing the whole list also proves a single report, although the effect that finishes the
    // run has no dependency list and may run again.
    expect(results).toEqual([{ level }]);
    expect(order).toEqual(['finished', 'dismissed']);
    // Nothing but white is left: no page, no header.
    expect(screen.getByTestId('placement-out')).toBeTruthy();
    expect(screen.queryByTestId('placement-pager')).toBeNull();
    expect(screen.queryByTestId('hp-display')).toBeNull();
  });

  // `through(0, 9)` presses CONTINUE on pages 0 to 8 and lands on the end page. Both controls
  // close the modal, but the back arrow hands over no result.
  it.each([
    ['CONTINUE on the end page', 'milestone-end-continue', [{ level: 92 }]],
    ['the back arrow on the end page', 'placement-back', []],
  ])('%s after a run without a miss reports %j', (_, control, reported) => {
    open();
    play(through(0, 9));
    expect(screen.getByTestId('milestone-end')).toBeTruthy();
    press(control);
    expect(results).toEqual(reported);
    expect(dismiss).toHaveBeenCalledWith('test-modal');
  });

  it('records nothing itself: no level, no event, no analytics', () => {
    User.createAnonymous().completeSet(10);
    // The spy and the listener are installed after the learner has been given level 10, so that
    // preparation can't be counted as something the test run recorded.
    const events = vi.spyOn(AnalyticsTracker, 'trackEvent');
    const sent: unknown[] = [];
    const listener = addListener(LevelCompletedNotificationBeta, (payload) => sent.push(payload));
    open();
    play([...through(0, 9)]);
    press('milestone-end-continue');
    listener.remove();
    expect(User.currentUser!.levelCompleted).toBe(10);
    expect(sent).toEqual([]);
    expect(events).not.toHaveBeenCalled();
  });
});
