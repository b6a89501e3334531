/*
 * Drives a whole milestone in a rendered screen, then checks the pure functions behind its bar,
 * header and paging on their own. Each test picks a learner, opens a page list as level 6 and
 * presses its way on; since the clock is faked, page delays and the dismissal can be checked to
 * the millisecond. Analytics, sync and dismissal are spied on, and completion events collect in an
 * array that is renewed before each test. The learner must exist before the screen opens, because
 * opening already sends events that depend on the level reached.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { addListener } from '../../../platform/events';
import { Alert } from '../../../platform/device';
import { Navigation } from '../../../platform/navigation';
import { ObjectDbError } from '../../../platform/objectdb';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import { SyncManager } from '../../../store/SyncManager';
import { User } from '../../../store/User';
import { renderInScreen } from '../../../test/screenProviders';
import { closeUserStore, openTestUserStore } from '../../../test/userStore';
import { setWindowSize } from '../../../test/window';
import { resetUnsavedChangeReport } from '../../../services/unsavedChange';
import { LevelCompletedNotificationBeta } from '../LearnCards/levelEvents';
import { DEMO_MILESTONE_PAGES } from './demoPages';
import { assembleQuestion, headerVisible, pageInView, progressFraction } from './milestoneRules';
import { MilestoneScreen } from './MilestoneScreen';
import type { QuizSpec } from '../../levels/QuizSpec';

// The factory loads the fake with a dynamic import because vi.mock is hoisted above the static
// imports, which are not ready when it runs.
vi.mock('lottie-web/build/player/lottie_light', async () => (await import('../../../test/lottie')).fakeLottieModule());

// Two stand-in formats: "MMatch" reports `onComplete(delay)` on a press and shows its props;
// "MAssemble" shows the texts it was given. The formats have tests of their own.
vi.mock('./formats', () => {
  // The screen spreads a page's data and then its own members into the props, so `name` and
  // `delay` come from the list while `isFocus` and `onComplete` come from the screen. An undefined
  // `delay` makes the screen fall back to its default of 1000 ms.
  function MMatch(props: { name: string; delay?: number; isFocus: boolean; onComplete(delay?: number): void }) {
    return (
      <View testID={`page-${props.name}`}>
        <Text testID={`focus-${props.name}`}>{String(props.isFocus)}</Text>
        <Text testID={`solve-${props.name}`} onPress={() => props.onComplete(props.delay)}>
          solve
        </Text>
      </View>
    );
  }
  function MAssemble(props: { instructions: string; question: string }) {
    return <Text testID="assemble">{`${props.instructions}|${props.question}`}</Text>;
  }
  return { MMatch, MAssemble };
});

/**
 * One page is as wide as the window, so page n starts at offset n * 390 and the page in view
 * changes at half a page, 195.
 */
const W = 390;
const intro: QuizSpec = { type: 'MIntro', hideHeader: true, data: { title: 'Ready for a <i>review</i>?' } };
const end: QuizSpec = { type: 'end', data: { title: 'All done' } };
const exercise = (name: string, delay?: number): QuizSpec =>
  ({ type: 'MMatch', isQuiz: true, data: { name, delay } }) as unknown as QuizSpec;

let events: MockInstance<typeof AnalyticsTracker.trackEvent>;
let properties: MockInstance<typeof AnalyticsTracker.setUserProperty>;
let dismiss: ReturnType<typeof vi.spyOn>;
let sync: ReturnType<typeof vi.spyOn>;
let completions: unknown[];
let listener: { remove(): void };

const eventNames = () => events.mock.calls.map(([name]) => name);
/**
 * Runs inside act so that state set by a timer is rendered, and its effects have run, before the
 * next assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
const headerOpacity = () => Number(getComputedStyle(screen.getByTestId('kibu-header')).opacity);
const barInput = () => Number.parseFloat(getComputedStyle(screen.getByTestId('kibu_bar-fill')).width);
/**
 * The screen renders one wrapper per list item whether or not the page is drawn, so a page counts
 * as drawn only when its wrapper has a child element.
 */
const drawnPages = () =>
  Array.from(screen.getByTestId('milestone-pager').querySelectorAll('[data-testid^="milestone-page-"]')).map(
    (page) => page.childElementCount > 0,
  );

/** A learner who has completed `levels` levels. */
function learnerAt(levels: number) {
  // The single completeSet call puts the level at `levels` and also counts as one level completed
  // today. That is why the tests that finish a level expect 2 for today, not 1.
  const user = User.createAnonymous();
  if (levels > 0) user.completeSet(levels);
  return user;
}

/**
 * With the default set 6, a learner at level 5 meets a new level and a learner at 6 or above
 * replays one.
 */
function open(spec: QuizSpec[] | null, setID = 6) {
  return renderInScreen(<MilestoneScreen componentId="milestone-modal" spec={spec} setID={setID} />);
}

/** What the pager shows: its offset, as the scroll events report it. */
function scrollTo(x: number) {
  // jsdom does no layout, so the offset is written by hand and the scroll event fired; the screen
  // learns the page in view only from that event.
  const pager = screen.getByTestId('milestone-pager');
  pager.scrollLeft = x;
  fireEvent.scroll(pager);
}

beforeEach(async () => {
  await openTestUserStore();
  vi.useFakeTimers();
  setWindowSize(W, 844);
  // A spy without an implementation still calls the real method, so tracking runs as usual and is
  // only recorded. Sync and dismissal below are replaced instead.
  events = vi.spyOn(AnalyticsTracker, 'trackEvent');
  properties = vi.spyOn(AnalyticsTracker, 'setUserProperty');
  sync = vi.spyOn(SyncManager, 'sync').mockResolvedValue();
  // Must resolve to a promise, because the screen chains `.catch` onto the result.
  dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue(undefined as never);
  completions = [];
  // The callback reads the `completions` variable on each event, so a listener left over from an
  // earlier test would push into the new array and double the counts. Hence its removal in
  // afterEach.
  listener = addListener(LevelCompletedNotificationBeta, (payload) => completions.push(payload));
});
afterEach(() => {
  resetUnsavedChangeReport();
  listener.remove();
  vi.useRealTimers();
  vi.restoreAllMocks();
  closeUserStore();
});

describe('a milestone from GO to CONTINUE', () => {
  // With two pages, GO moves the frontier from 0 to 1, and 1 + 1 equals the list length, so the
  // end page is drawn at once. Reaching it saves nothing: the level is still 5 until CONTINUE.
  it('records a new level once: the level, the events, the sync, the completion event and the dismissal 50 ms later', () => {
    learnerAt(5);
    open([intro, end]);
    expect(eventNames()).toEqual(['b_view_item', 'b_level_begin_6']);
    expect(events).toHaveBeenCalledWith('b_view_item', { item_id: 6, item_name: 6, item_category: 'level' });
    expect(screen.getByTestId('milestone-intro-title').textContent).toBe('Ready for a review?');
    expect(screen.queryByTestId('milestone-end')).toBeNull();

    press('milestone-intro-go');
    // The frontier is the end page now: it is drawn, and closing would send no not-complete event.
    expect(screen.getByTestId('milestone-end-title').textContent).toBe('All done');
    wait(0);
    expect(User.currentUser!.levelCompleted).toBe(5);

    // Forgets the calls made on opening but keeps the spy, so the exact list below holds just what
    // CONTINUE sent.
    events.mockClear();
    press('milestone-end-continue');
    expect(User.currentUser!.levelCompleted).toBe(6);
    expect(User.currentUser!.numberOfLevelsCompletedToday).toBe(2);
    expect(events.mock.calls).toEqual([['b_level_up', { level: 6 }], ['b_level_complete_6']]);
    expect(properties).toHaveBeenCalledWith('b_cards_level', '6');
    expect(sync).toHaveBeenCalledTimes(1);
    expect(completions).toEqual([{ setID: 6 }]);
    wait(49);
    expect(dismiss).not.toHaveBeenCalled();
    wait(1);
    expect(dismiss).toHaveBeenCalledWith('milestone-modal');

    // A second press (a double tap) before the modal is gone does nothing.
    press('milestone-end-continue');
    // Waits well past the 50 ms, so a second dismissal scheduled by the second press would have
    // fired by now.
    wait(100);
    expect(User.currentUser!.numberOfLevelsCompletedToday).toBe(2);
    expect(events).toHaveBeenCalledTimes(2);
    expect(sync).toHaveBeenCalledTimes(1);
    expect(completions).toHaveLength(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // At level 8, finishing set 6 must not lower the level, yet it still counts towards today and
  // still emits the completion event.
  it('replays a completed level: no begin event, the redo event, the level kept, the completion event still sent', () => {
    learnerAt(8);
    open([intro, end]);
    expect(eventNames()).toEqual(['b_view_item']);
    press('milestone-intro-go');
    press('milestone-end-continue');
    expect(eventNames()).toEqual(['b_view_item', 'b_level_redo_6']);
    expect(properties).not.toHaveBeenCalled();
    expect(User.currentUser!.levelCompleted).toBe(8);
    expect(User.currentUser!.numberOfLevelsCompletedToday).toBe(2);
    expect(completions).toEqual([{ setID: 6 }]);
  });

  it('announces nothing when the store cannot save the level, tells the learner and still closes', () => {
    const user = learnerAt(5);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Replaced only after learnerAt has run, since that helper calls completeSet itself. The spy
    // sits on the prototype, so it also catches the call made through the current user.
    vi.spyOn(user.constructor.prototype, 'completeSet').mockImplementation(() => {
      throw new ObjectDbError('writeFailed', 'disk full');
    });
    const alerts = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    open([intro, end]);
    press('milestone-intro-go');
    events.mockClear();
    press('milestone-end-continue');
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(eventNames()).toEqual([]);
    expect(sync).not.toHaveBeenCalled();
    expect(completions).toEqual([]);
    // The failed save skips the completion event only; the same handler goes on to the close,
    // which keeps its 50 ms delay.
    wait(50);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // In the second row the list is unfinished but level 6 is already reached, so nothing is sent.
  // The empty list counts as unfinished because 0 + 1 is not its length 0.
  it.each([
    ['a new level, from the intro', 5, [intro, exercise('a'), end], ['b_level_not_complete_6']],
    ['a completed level, from the intro', 6, [intro, exercise('a'), end], []],
    ['an empty list', 5, [], ['b_level_not_complete_6']],
  ])('closing %s records nothing and dismisses 50 ms later', (_, levels, spec, sent) => {
    learnerAt(levels);
    open(spec as QuizSpec[]);
    events.mockClear();
    press('kibu-header-back');
    expect(eventNames()).toEqual(sent);
    expect(User.currentUser!.levelCompleted).toBe(levels);
    expect(sync).not.toHaveBeenCalled();
    expect(completions).toEqual([]);
    wait(49);
    expect(dismiss).not.toHaveBeenCalled();
    wait(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // Solving the only exercise sets the frontier to 2, and 2 + 1 equals the 3 pages, so the list
  // counts as finished while the scroll is still waiting out its 1000 ms. The level itself stays
  // at 5, since only CONTINUE records it.
  it('sends no not-complete event once the last exercise is solved, before the end page is in view', () => {
    learnerAt(5);
    open([intro, exercise('a'), end]);
    press('milestone-intro-go');
    wait(0);
    press('solve-a');
    expect(screen.getByTestId('milestone-end')).toBeTruthy();
    events.mockClear();
    press('kibu-header-back');
    expect(eventNames()).toEqual([]);
    expect(User.currentUser!.levelCompleted).toBe(5);
  });
});

describe('the frontier and the pager', () => {
  beforeEach(() => learnerAt(5));

  // Drawing and focus move apart: a solved page draws the next one in the same press, while focus
  // follows the pager and waits for the delay. After GO, page a is drawn but unfocused until the
  // zero-delay timer runs.
  it('mounts each page when the one before is solved and scrolls to it after that page’s delay', () => {
    open([intro, exercise('a', 500), exercise('b'), end]);
    expect(drawnPages()).toEqual([true, false, false, false]);
    press('milestone-intro-go');
    expect(drawnPages()).toEqual([true, true, false, false]);
    expect(screen.getByTestId('focus-a').textContent).toBe('false');
    wait(0);
    expect(screen.getByTestId('focus-a').textContent).toBe('true');

    press('solve-a');
    expect(drawnPages()).toEqual([true, true, true, false]);
    wait(499);
    expect(screen.getByTestId('focus-b').textContent).toBe('false');
    wait(1);
    expect(screen.getByTestId('focus-b').textContent).toBe('true');

    // No delay given: 1000 ms; the end page is mounted at once, its celebration timer running.
    press('solve-b');
    expect(drawnPages()).toEqual([true, true, true, true]);
    wait(999);
    expect(screen.getByTestId('focus-b').textContent).toBe('true');
    wait(1);
    expect(screen.getByTestId('focus-b').textContent).toBe('false');
  });

  // With the frontier at 2, a second report from page 1 takes the other branch: the pager moves to
  // page 2 without a timer, and the frontier stays put, so the end page remains undrawn.
  it('a page behind the frontier that reports again only scrolls to the page after it, at once', () => {
    open([intro, exercise('a'), exercise('b'), end]);
    press('milestone-intro-go');
    wait(0);
    press('solve-a');
    wait(1000);
    scrollTo(W);
    expect(screen.getByTestId('focus-a').textContent).toBe('true');
    press('solve-a');
    expect(screen.getByTestId('focus-b').textContent).toBe('true');
    expect(drawnPages()).toEqual([true, true, true, false]);
  });

  // The fraction is the frontier over the last page index, so after the intro it is 1 / 3, read as
  // 33, and after both exercises 3 / 3, read as 100. The zero wait runs the scroll in an act of
  // its own, so that the header fade and bar movement it leads to are rendered before the 300 ms
  // they are given.
  it('moves the mascot bar by the fraction and hides the header on the intro and the end page', () => {
    // 4 pages, 2 of them exercises: thirds.
    open([intro, exercise('e0', 0), exercise('e1', 0), end]);
    wait(200);
    expect(barInput()).toBe(0);
    expect(headerOpacity()).toBe(0);
    press('milestone-intro-go');
    wait(0);
    wait(300);
    expect(barInput()).toBe(33);
    expect(headerOpacity()).toBe(1);
    press('solve-e0');
    wait(0);
    press('solve-e1');
    // The last exercise solved, still in view: the full bar, the header shown.
    expect(screen.getByTestId('focus-e1').textContent).toBe('true');
    wait(0);
    wait(300);
    expect(barInput()).toBe(100);
    expect(headerOpacity()).toBe(0);
  });

  // The learner has scrolled back to the intro while the frontier is page 1. Only the height
  // changes, so page offsets stay multiples of 390, and the return to page 1 comes from the resize
  // timer alone.
  it('brings the frontier page back into view 1000 ms after a window size change', () => {
    open([intro, exercise('a'), exercise('b'), end]);
    press('milestone-intro-go');
    wait(0);
    scrollTo(0);
    expect(screen.getByTestId('focus-a').textContent).toBe('false');
    setWindowSize(W, 700);
    wait(999);
    expect(screen.getByTestId('focus-a').textContent).toBe('false');
    wait(1);
    expect(screen.getByTestId('focus-a').textContent).toBe('true');
  });

  // A type with no format leaves its page blank even when the frontier reaches it. The first
  // screen is unmounted before the second opens, or each test id would be found twice.
  it('draws nothing for a page type without a format, and hands the assemble page its title and question', () => {
    const unknown = { type: 'MWriting', isQuiz: true, data: { question: 'Write it' } } as unknown as QuizSpec;
    const assemble = {
      type: 'MAssemble',
      isQuiz: true,
      data: { question: 'Build the character\n___ + 子 = “good”', options: [], answer: '女' },
    } as unknown as QuizSpec;
    const { unmount } = open([intro, unknown, end]);
    press('milestone-intro-go');
    expect(drawnPages()).toEqual([true, false, false]);
    unmount();
    open([intro, assemble, end]);
    press('milestone-intro-go');
    expect(screen.getByTestId('assemble').textContent).toBe('Build the character\n___ + 子 = “good”|子');
  });

  // Only null or undefined selects the built-in list; an empty list stays empty, as the closing
  // test above relies on.
  it('plays the built-in list when opened without one', () => {
    open(null);
    expect(screen.getByTestId('milestone-intro-title').textContent).toMatch(/milestone/);
    expect(drawnPages()).toHaveLength(DEMO_MILESTONE_PAGES.length);
  });
});

describe('the screen rules', () => {
  const list = (quizzes: number): QuizSpec[] => [intro, ...Array.from({ length: quizzes }, () => exercise('x')), end];

  // The divisor is the page count less one: 10 exercises make 12 pages, so each step is 1 / 11,
  // and the 11 built-in pages give 1 / 10. An empty list must give 0.
  it.each([
    ['the intro of 10 exercises in 12 pages', list(10), 0, 0],
    ['after the intro', list(10), 1, 1 / 11],
    ['the 5th exercise as frontier', list(10), 5, 5 / 11],
    ['the end page as frontier', list(10), 11, 1],
    ['the built-in list after the intro', [...DEMO_MILESTONE_PAGES], 1, 1 / 10],
    ['an empty list', [], 0, 0],
  ])('the fraction on %s', (_, items, progress, fraction) => {
    expect(progressFraction(items, progress)).toBeCloseTo(fraction, 12);
  });

  // Half a page rounds up: 194 is still page 0 and 195 is page 1, while 584.5 is page 1 and 585 is
  // page 2. For the negative offset, toBe tells 0 from -0, so a rounded -50 / 390 must come back
  // as plain 0.
  it.each([
    [0, 0],
    [W / 2 - 1, 0],
    [W / 2, 1],
    [W, 1],
    [1.5 * W - 0.5, 1],
    [1.5 * W, 2],
    [-50, 0],
  ])('offset %d shows page %d', (x, page) => {
    expect(pageInView(x, W)).toBe(page);
  });

  // The label chooses the list, so a row must contain "empty" to be tested without pages. There
  // page 0 has no item, and the header stays visible.
  it.each([
    ['the intro', 0, false],
    ['an exercise', 1, true],
    ['the last exercise', 10, true],
    ['the end page', 11, false],
    ['a page of an empty list', 0, true],
  ])('the header on %s (page %d) shows: %s', (label, page, shown) => {
    expect(headerVisible(label.includes('empty') ? [] : list(10), page)).toBe(shown);
  });

  // The answer is the known part of the sum, on whichever side of the plus it stands. An
  // instruction line before the sum is ignored, and empty text gives empty text.
  it.each([
    ['口 + ___ = “mouth”', '口'],
    ['___ + 子 = “good”', '子'],
    ['Build it\n宀 + ___ = “home”', '宀'],
    ['', ''],
  ])('the assemble text %j asks about %j', (text, word) => {
    expect(assembleQuestion(text)).toBe(word);
  });
});
