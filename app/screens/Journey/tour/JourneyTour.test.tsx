/*
 * Walks a learner through the tour of the new journey: the opening card, two tooltips on the map,
 * the invitation to a level test, and the result of that test. The map is a bare scroll spy and
 * the level positions are fixed numbers, so every scroll can be checked as an exact offset.
 * Navigation is mocked, and the test result is delivered by calling the callback that the tour
 * handed to the mocked sheet. The clock is fake and starts at the same moment in every test, which
 * makes the 30-day badge window and the one-second pauses exact.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock, type MockInstance } from 'vitest';
import { addListener } from '../../../../platform/events';
import keyValueStore, { setKeyValueStoreForTests } from '../../../../platform/storage';
import { openNewTourModal, openOpenLevelTestModal } from '../../../../services/navigation';
import { AnalyticsTracker } from '../../../../store/AnalyticsTracker';
import { SyncManager } from '../../../../store/SyncManager';
import { User, type UserValues } from '../../../../store/User';
import { renderInScreen } from '../../../../test/screenProviders';
import { closeUserStore, openTestUserStore } from '../../../../test/userStore';
import { setWindowSize } from '../../../../test/window';
import { LevelCompletedNotificationBeta } from '../../LearnCards/levelEvents';
import { scrollOffsetKey } from '../JourneyScreenBeta';
import JourneyTour, { CHECKPOINT_TOOLTIP, MILESTONE_TOOLTIP } from './JourneyTour';

vi.mock('lottie-web/build/player/lottie_light', async () =>
  (await import('../../../../test/lottie')).fakeLottieModule(),
);
// Nothing opens. The recorded calls show what was asked for and give access to the callback passed
// along.
vi.mock('../../../../services/navigation', () => ({ openNewTourModal: vi.fn(), openOpenLevelTestModal: vi.fn() }));

const NOW = new Date(2026, 5, 15, 12, 0, 0);
const DAY = 24 * 3600 * 1000;
const EMAIL = 'moved@example.com';
// Map objects of the levels the tour centres, in scaled map pixels; the window is 390 wide.
const LEVELS: Record<number, { x: number; y: number; width: number; height: number }> = {
  6: { x: 1000, y: 300, width: 80, height: 80 },
  23: { x: 3000, y: 420, width: 100, height: 100 },
  58: { x: 7000, y: 380, width: 100, height: 100 },
};
const TOUR_DELAY = 1000;
/**
 * Puts the middle of the level at the middle of the 390 wide window, 195 from its left edge. Level
 * 6 gives 1000 + 40 − 195 = 845, level 23 gives 2855 and level 58 gives 6855.
 */
const centred = (level: number) => LEVELS[level].x + LEVELS[level].width / 2 - 195;

let map: { scrollToOffset: Mock<(options: { offset: number; animated?: boolean }) => void> } | null;
let events: MockInstance<typeof AnalyticsTracker.trackEvent>;
let sync: ReturnType<typeof vi.spyOn>;
let completions: unknown[];
let listener: { remove(): void };

function learner(values: UserValues = {}) {
  return User.create({ email: EMAIL, authenticated: true, useNewJourney: true, ...values });
}
function mount() {
  // Both props are functions, and getMapRef reads the variable when called, so a test can take the
  // map away and bring it back after mounting.
  return renderInScreen(<JourneyTour getLevelPos={(n) => LEVELS[n]} getMapRef={() => map} />);
}
const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const cardTitle = () => screen.queryByTestId('tour-card-title')?.textContent ?? null;
const trackedNames = () => events.mock.calls.map((call) => call[0]);

beforeEach(async () => {
  // Just these three are faked. Other ways of scheduling stay real, so the awaited store calls in
  // this file do not depend on the test advancing the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(NOW);
  await openTestUserStore();
  setKeyValueStoreForTests();
  setWindowSize(390, 844);
  map = { scrollToOffset: vi.fn() };
  events = vi.spyOn(AnalyticsTracker, 'trackEvent').mockImplementation(() => {});
  sync = vi.spyOn(SyncManager, 'sync').mockResolvedValue();
  completions = [];
  listener = addListener(LevelCompletedNotificationBeta, (payload) => completions.push(payload));
  // The mock factory makes these two spies once for the file. Calls left from an earlier test
  // would come first in the list, where fromTheBadge looks for its callback.
  vi.mocked(openNewTourModal).mockClear();
  vi.mocked(openOpenLevelTestModal).mockClear();
});
afterEach(() => {
  listener.remove();
  vi.useRealTimers();
  vi.restoreAllMocks();
  closeUserStore();
});

describe('the start of the tour', () => {
  // The two middle rows pin the edge of the badge window: one millisecond short of 30 days still
  // has the badge, exactly 30 days does not. The first row shows that a pending tour brings the
  // card and keeps the badge away, although the learner moved just now.
  it.each([
    ['pending, with a migration date', { showNewJourneyTour: true, newJourneyMigrationDate: NOW }, 'Aha!', false],
    ['moved 30 days less 1 ms ago', { newJourneyMigrationDate: new Date(NOW.getTime() - 30 * DAY + 1) }, null, true],
    ['moved exactly 30 days ago', { newJourneyMigrationDate: new Date(NOW.getTime() - 30 * DAY) }, null, false],
    ['never moved', {}, null, false],
  ])('a learner %s: card %j, badge %s', (_, values, card, badge) => {
    learner(values);
    mount();
    expect(cardTitle()).toBe(card);
    expect(!!screen.queryByTestId('tour-badge')).toBe(badge);
  });
});

describe('the steps of the tour', () => {
  it('“Take on me!” waits for the map, then both tooltips come 1000 ms after each scroll, then the invitation', () => {
    learner({ showNewJourneyTour: true, newJourneyMigrationDate: NOW });
    const saved = map;
    map = null;
    mount();
    press('tour-start');
    // With no map to scroll, the press leaves the card up so that the learner can try again.
    expect(cardTitle()).toBe('Aha!');

    map = saved;
    press('tour-start');
    expect(cardTitle()).toBeNull();
    expect(map!.scrollToOffset).toHaveBeenLastCalledWith({ offset: centred(6), animated: true });
    // 999 ms and then one more show that the tooltip comes at 1000 ms and not earlier.
    advance(999);
    expect(screen.queryByText(MILESTONE_TOOLTIP)).toBeNull();
    advance(1);
    expect(screen.getByText(MILESTONE_TOOLTIP)).toBeTruthy();

    // A tap outside the bubble: the backdrop takes it and does not dim the map.
    const backdrop = screen.getByTestId('tour-milestone-tip-backdrop');
    expect(getComputedStyle(backdrop).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    press('tour-milestone-tip-backdrop');
    expect(screen.queryByText(MILESTONE_TOOLTIP)).toBeNull();
    // Closing the first tooltip is what sends the map on to level 23; the second tooltip again
    // waits for its own delay.
    expect(map!.scrollToOffset).toHaveBeenLastCalledWith({ offset: centred(23), animated: true });
    advance(TOUR_DELAY);
    expect(screen.getByText(CHECKPOINT_TOOLTIP)).toBeTruthy();
    press('tour-checkpoint-tip-backdrop');
    expect(screen.queryByText(CHECKPOINT_TOOLTIP)).toBeNull();
    expect(cardTitle()).toBe("Let's take a challenge!");
    // The scrolls were to levels 6 and 23. The press without a map added none, and neither did the
    // invitation.
    expect(map!.scrollToOffset).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['I’m ready!', 'tour-ready', ['nj_test', 'nj_test_start'], true],
    ['Not now', 'tour-not-now', [], false],
  ])(
    '%s answers the invitation: the card goes, the badge shows, the tour is no longer pending',
    async (_, control, tracked, opensTest) => {
      learner({ showNewJourneyTour: true, newJourneyMigrationDate: NOW });
      await keyValueStore.setItem(scrollOffsetKey(EMAIL), '1234');
      mount();
      press('tour-start');
      advance(TOUR_DELAY);
      press('tour-milestone-tip-backdrop');
      advance(TOUR_DELAY);
      press('tour-checkpoint-tip-backdrop');
      // Forgets the scrolls of the two steps, so that the check below sees just what the answer
      // causes.
      map!.scrollToOffset.mockClear();
      press(control);
      expect(cardTitle()).toBeNull();
      // The learner moved at NOW, inside the 30 days, so the badge takes over once the tour is no
      // longer pending.
      expect(screen.getByTestId('tour-badge')).toBeTruthy();
      expect(User.currentUser!.showNewJourneyTour).toBe(false);
      // The list covers the whole test, so the empty one for "Not now" also shows that walking
      // through the steps tracks nothing.
      expect(trackedNames()).toEqual(tracked);
      expect(vi.mocked(openOpenLevelTestModal).mock.calls.length).toBe(opensTest ? 1 : 0);
      // "Not now" puts the map at its very start without animation; the stored place stays.
      expect(map!.scrollToOffset.mock.calls).toEqual(opensTest ? [] : [[{ offset: 0, animated: false }]]);
      expect(await keyValueStore.getItem(scrollOffsetKey(EMAIL))).toBe('1234');
    },
  );

  it('a timer that fires after the journey has gone changes nothing', () => {
    learner({ showNewJourneyTour: true });
    const view = mount();
    press('tour-start');
    view.unmount();
    // The press left a 1000 ms timer for the first tooltip, and it falls due here, after the
    // unmount.
    expect(() => advance(TOUR_DELAY)).not.toThrow();
    expect(screen.queryByText(MILESTONE_TOOLTIP)).toBeNull();
  });
});

describe('a placement result', () => {
  /** A learner inside the badge window at `level`, the what's-new sheet opened from the badge. */
  function fromTheBadge(level: number) {
    // One day ago lies inside the badge window, and with no pending tour the badge is there to be
    // pressed.
    const user = learner({ newJourneyMigrationDate: new Date(NOW.getTime() - DAY) });
    user.completeSet(level);
    // Set after completeSet, so today's count starts at 2 whatever completing the level did to it.
    user.update({ numberOfLevelsCompletedToday: 2 });
    mount();
    press('tour-badge');
    // Takes the first argument of the first call. The callback is read under the exact name the
    // tour passes, so the spelling has to match.
    const [[{ onLevelTestFiniseh }]] = vi.mocked(openNewTourModal).mock.calls;
    return (level: number) => act(() => onLevelTestFiniseh({ level }));
  }

  // Reaching 0 changes neither level nor count, and moves and stores nothing. Reaching 23 at level
  // 40 keeps the level at 40, as a result never lowers it here, yet still raises the count from 2
  // to 3 and moves the map. Reaching 58 at level 10 lifts the level to 58.
  it.each([
    // reached, learner's level before → after, today's count after, stored offset, event, card
    [0, 10, 10, 2, null, [], 'Square one'],
    [23, 40, 40, 3, centred(23), [{ setID: 23, isJump: true }], 'Woohoo!'],
    [58, 10, 58, 3, centred(58), [{ setID: 58, isJump: true }], 'Woohoo!'],
  ])(
    '%i for a learner at %i: level %i, today’s count %i, stored offset %j',
    async (reached, before, after, today, stored, sent, card) => {
      const finish = fromTheBadge(before);
      // Drops what was tracked up to the opening of the sheet, so that the finish event must be
      // the only one left.
      events.mockClear();
      map!.scrollToOffset.mockClear();
      finish(reached);
      const user = User.currentUser!;
      // Clearing the migration date is what ends the badge, well before its 30 days are over.
      expect(user.newJourneyMigrationDate).toBeNull();
      expect(screen.queryByTestId('tour-badge')).toBeNull();
      expect(events.mock.calls).toEqual([['nj_test_finish', { level: String(reached) }]]);
      expect(user.levelCompleted).toBe(after);
      expect(user.numberOfLevelsCompletedToday).toBe(today);
      expect(completions).toEqual(sent);
      expect(sync).toHaveBeenCalledTimes(reached ? 1 : 0);
      expect(map!.scrollToOffset.mock.calls).toEqual(stored === null ? [] : [[{ offset: stored, animated: true }]]);
      // The stored offset equals the one scrolled to, so a later visit can find the same place.
      // With level 0 the key is never written and reads back as null.
      expect(await keyValueStore.getItem(scrollOffsetKey(EMAIL))).toBe(stored === null ? null : String(stored));
      advance(TOUR_DELAY - 1);
      expect(cardTitle()).toBeNull();
      advance(1);
      expect(cardTitle()).toBe(card);
      press('tour-get-started');
      expect(cardTitle()).toBeNull();
    },
  );

  it('leaves no badge for later visits', () => {
    const finish = fromTheBadge(5);
    finish(23);
    advance(TOUR_DELAY);
    // Unmounts the journey but keeps the learner and the stores, so the second mount stands for a
    // later visit by the same person.
    cleanup();
    mount();
    expect(screen.queryByTestId('tour-badge')).toBeNull();
    expect(cardTitle()).toBeNull();
  });
});
