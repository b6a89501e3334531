import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getShownAlert, pressAlertButton, resetAlertsForTests } from '../../../platform/device/alerts';
import { emit } from '../../../platform/events';
import { BOTTOM_TABS_HEIGHT } from '../../../platform/navigation';
import keyValueStore, { setKeyValueStoreForTests } from '../../../platform/storage';
import { SettingsContext, type SettingsContextValue } from '../../../services/SettingsContext';
import { AppConfig } from '../../../store/AppConfig';
import type { Database } from '../../../platform/objectdb';
import { markContentOpening, setContentDb } from '../../../store/content/contentDb';
import { installContentStore } from '../../../store/content/contentStore';
import { SetCHS } from '../../../store/content/schemas';
import { User } from '../../../store/User';
import { courseContent } from '../../../test/courseContent';
import { ScreenProviders } from '../../../test/screenProviders';
import { setUpShell, topModal, topScreen } from '../../../test/shell';
import { closeUserStore, openTestUserStore } from '../../../test/userStore';
import { setWindowSize } from '../../../test/window';
import { playSoundEffect } from '../../data/sounds';
import { drawnLevel, journeyLevel, levelState, setTable, type JourneyLevel } from './journeyLevel';
import { JourneyMapBeta } from './JourneyMapBeta';
import { JourneyScreenBeta, expectedLayout, getMap, scrollOffsetKey } from './JourneyScreenBeta';
import { loadAllLevelTables } from '../../../test/levelTables';

// The pages of the special levels come from their tables.
await loadAllLevelTables();

vi.mock('../../data/sounds', async (original) => ({
  ...(await original<typeof import('../../data/sounds')>()),
  playSoundEffect: vi.fn(),
}));

const settings = (values: Partial<SettingsContextValue> = {}) => ({
  ...(SettingsContext as unknown as { _currentValue: SettingsContextValue })._currentValue,
  zhKey: 'chs',
  fastDemo: false,
  ...values,
});

let content: Database;
beforeAll(async () => installContentStore((content = await courseContent())));
beforeEach(async () => {
  await openTestUserStore();
  setWindowSize(390, 844);
  setUpShell();
  setKeyValueStoreForTests();
  resetAlertsForTests();
  vi.mocked(playSoundEffect).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  closeUserStore();
});

async function showJourney(levelCompletedNew: number, values: Partial<SettingsContextValue> = {}) {
  // A new learner takes over the progress of an anonymous one, so the level is set afterwards.
  User.create({ email: 'learner@example.com', anonymous: true }).update({ levelCompletedNew });
  expect(User.currentUser?.levelCompleted).toBe(levelCompletedNew);
  const ref = createRef<JourneyScreenBeta>();
  const view = render(
    <ScreenProviders>
      <SettingsContext.Provider value={settings(values)}>
        <JourneyScreenBeta ref={ref} componentId="JourneyScreenBeta" />
      </SettingsContext.Provider>
    </ScreenProviders>,
  );
  await act(async () => {}); // the mount's scroll-key write
  return { screen: ref.current!, view };
}

const press = (screen: JourneyScreenBeta, level: number | JourneyLevel) =>
  act(() => screen.handlePressSet(typeof level === 'number' ? journeyLevel(level, 'chs') : level));
const opened = () => {
  const shown = topScreen(topModal());
  return shown && { name: shown.name, setID: (shown.passProps as { setID?: number }).setID };
};

describe('the level press', () => {
  it('opens the next card set with the level sound, and answers a later one with the not-yet alert', async () => {
    const { screen } = await showJourney(0);
    await press(screen, 2);
    expect(getShownAlert()).toMatchObject({
      title: 'Almost There!',
      message: "This level will become available after you've learned the previous level(s).",
      buttons: [{ text: 'OK' }],
    });
    expect(opened()).toBeUndefined();
    act(() => pressAlertButton(0));
    await press(screen, 1);
    expect(opened()).toEqual({ name: 'LearnBeta', setID: 1 });
    expect(playSoundEffect).toHaveBeenCalledWith('level');
  });

  it.each([
    ['a milestone', 6, 'Milestone'],
    ['a sentence level', 7, 'Sentences'],
  ])('opens %s once the level before is done, with the level sound', async (_, level, name) => {
    const { screen } = await showJourney(level - 2);
    await press(screen, level);
    expect(getShownAlert()?.title).toBe('Almost There!');
    act(() => pressAlertButton(0));
    act(() => User.currentUser!.completeSet(level - 1));
    await press(screen, level);
    expect(opened()).toEqual({ name, setID: level });
    expect(topScreen(topModal())!.passProps).toHaveProperty('spec', expect.any(Array));
  });

  it('opens a checkpoint far ahead at once, without the level sound', async () => {
    const { screen } = await showJourney(0);
    await press(screen, 23);
    expect(opened()).toEqual({ name: 'Checkpoint', setID: 23 });
    expect(playSoundEffect).not.toHaveBeenCalled();
  });

  it('with fast demo opens every card set, milestone and sentence level whatever the progress', async () => {
    const { screen } = await showJourney(0, { fastDemo: true });
    for (const [level, name] of [
      [30, 'LearnBeta'],
      [35, 'Milestone'],
      [40, 'Sentences'],
    ] as const) {
      await press(screen, level);
      expect(opened()).toEqual({ name, setID: level });
    }
    expect(getShownAlert()).toBeNull();
  });

  it.each([
    [false, 'Coming Soon', 'More content on its way!'],
    [true, 'Feature not enabled for this demo', undefined],
  ])('a level without content (demo build %s) shows %j', async (demo, title, message) => {
    const { screen } = await showJourney(0);
    vi.spyOn(AppConfig, 'isDemo', 'get').mockReturnValue(demo);
    await press(screen, { id: 501, set: null, isMileStone: false, isSentences: false, isCheckpoint: false });
    const alert = getShownAlert()!;
    expect([alert.title, alert.buttons.map((b) => b.text)]).toEqual([title, ['Got it']]);
    if (message) expect(alert.message).toContain(message);
    else expect(alert.message).toBeUndefined();
  });
});

describe('the first drawing', () => {
  it.each([
    { what: 'the window above the tabs', measured: 844 - BOTTOM_TABS_HEIGHT, drawings: 1 },
    { what: 'another height', measured: 700, drawings: 2 },
  ])('draws the map at once, and again before its frame only when the screen measures $what', async (row) => {
    // The screen as the page lays it out: 390 wide, `measured` high.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(row.measured);
    const drawn = vi.spyOn(JourneyMapBeta.prototype, 'render');
    const { screen, view } = await showJourney(10);
    expect(view.getByTestId('level-10')).toBeTruthy();
    expect(view.queryByTestId('journey-loading')).toBeNull();
    expect(screen.state.layout).toEqual({ width: 390, height: row.measured, left: 0, top: 0 });
    expect(drawn).toHaveBeenCalledTimes(row.drawings);
  });

  it('expects the window above the tabs, and no negative height', () => {
    expect(expectedLayout({ width: 820, height: 1180 })).toEqual({
      width: 820,
      height: 1180 - BOTTOM_TABS_HEIGHT,
      left: 0,
      top: 0,
    });
    expect(expectedLayout({ width: 390, height: 0 }).height).toBe(0);
  });
});

describe('the map position', () => {
  it('stores at mount the position of the last completed level, and 0 at level 0', async () => {
    await showJourney(10);
    const ten = getMap(844).getObject('levels', '10')!;
    expect(await keyValueStore.getItem(scrollOffsetKey('learner@example.com'))).toBe(String(ten.x - ten.width / 2));
    closeUserStore();
    await openTestUserStore();
    await showJourney(0);
    expect(await keyValueStore.getItem(scrollOffsetKey('learner@example.com'))).toBe('0');
  });

  it('opens the map at the last completed level in its first drawing, and does not scroll there again', async () => {
    vi.useFakeTimers();
    const scroll = vi.spyOn(JourneyMapBeta.prototype, 'scrollToOffset');
    const { screen, view } = await showJourney(10);
    act(() => screen.setState({ layout: { width: 390, height: 844, left: 0, top: 0 } }));
    expect(view.getByTestId('level-10')).toBeTruthy();
    expect(view.queryByTestId('level-1')).toBeNull();
    // The stored place the map reads back once mounted is the one it opened at.
    await act(async () => void vi.runOnlyPendingTimers());
    await act(async () => {});
    expect(scroll).not.toHaveBeenCalled();
  });

  async function withMap(levelCompletedNew: number) {
    const shown = await showJourney(levelCompletedNew);
    act(() => shown.screen.setState({ layout: { width: 390, height: 844, left: 0, top: 0 } }));
    const map = (shown.screen as unknown as { mapView: { current: { scrollToOffset: () => void } } }).mapView.current;
    return { ...shown, scroll: vi.spyOn(map, 'scrollToOffset') };
  }

  it('moves 50 pixels on after a completion, but not after a placement jump or past the last set', async () => {
    const { screen, scroll } = await withMap(10);
    screen.contentOffset = 300;
    act(() => emit('LevelCompletedNotificationBeta', { setID: 11 }));
    expect(scroll).toHaveBeenLastCalledWith({ offset: 350, animated: true });
    scroll.mockClear();
    act(() => emit('LevelCompletedNotificationBeta', { setID: 30, isJump: true }));
    act(() => User.currentUser!.completeSet(500));
    act(() => emit('LevelCompletedNotificationBeta', { setID: 500 }));
    expect(scroll).not.toHaveBeenCalled();
  });

  it('keeps its place on the map when the height changes: the offset times the new scale over the old', async () => {
    vi.useFakeTimers();
    const { screen } = await withMap(10);
    screen.contentOffset = 1000;
    const before = screen.state.map.getScale();
    act(() => screen.handleSizeChange({ WINDOW_HEIGHT: 450 } as never));
    const map = (screen as unknown as { mapView: { current: { scrollToOffset: () => void } } }).mapView.current;
    const scroll = vi.spyOn(map, 'scrollToOffset');
    act(() => vi.advanceTimersByTime(100));
    expect(screen.state.map.getScale()).toBe(0.5);
    expect(scroll).toHaveBeenLastCalledWith({ offset: (1000 / before) * 0.5, animated: false });
  });

  // Two maps are laid out, one at no height: more than the default time on a busy machine.
  it.each([
    { what: 'drawn at no height, then 844 high', first: 0, then: 844, offset: 0 },
    { what: 'hidden to no height, then shown again', first: 844, then: 0, offset: null },
  ])(
    '$what: scrolls to a real offset and keeps a drawn scale',
    async ({ first, then, offset }) => {
      vi.useFakeTimers();
      setWindowSize(390, first);
      const { screen } = await withMap(0);
      screen.contentOffset = 0;
      act(() => screen.handleSizeChange({ WINDOW_HEIGHT: then } as never));
      // The map drawn anew for the height is the one that scrolls.
      const map = (screen as unknown as { mapView: { current: { scrollToOffset: () => void } } }).mapView.current;
      const scroll = vi.spyOn(map, 'scrollToOffset');
      act(() => vi.advanceTimersByTime(100));
      expect(screen.state.map.getScale()).toBeGreaterThan(0);
      if (offset === null) expect(scroll).not.toHaveBeenCalled();
      else expect(scroll).toHaveBeenLastCalledWith({ offset, animated: false });
    },
    30_000,
  );
});

describe('the header', () => {
  it('sits below the top safe-area inset: 17 scaled on phones, 49 on tablets, each under the inset', async () => {
    const insets = { top: 47, right: 0, bottom: 34, left: 0 };
    for (const [width, height, below] of [
      [390, 844, 17 * (390 / 375)],
      [1024, 1366, 49],
    ] as const) {
      setWindowSize(width, height);
      User.create({ email: 'learner@example.com', anonymous: true }).update({ levelCompletedNew: 3 });
      const ref = createRef<JourneyScreenBeta>();
      const view = render(
        <ScreenProviders>
          <SafeAreaInsetsContext.Provider value={insets}>
            <SettingsContext.Provider value={settings()}>
              <JourneyScreenBeta ref={ref} componentId="JourneyScreenBeta" />
            </SettingsContext.Provider>
          </SafeAreaInsetsContext.Provider>
        </ScreenProviders>,
      );
      await act(async () => {});
      act(() => ref.current!.setState({ layout: { width, height, left: 0, top: 0 } }));
      for (const id of ['journey-words', 'journey-kibu-press']) {
        expect(Number.parseFloat(getComputedStyle(view.getByTestId(id)).top)).toBeCloseTo(47 + below, 6);
      }
      view.unmount();
    }
  });
});

describe('drawing the learner during the start', () => {
  /** The journey of a learner at level 3, its map drawn at once, while the mount's scroll-key write is under way. */
  function drawAtLevel3() {
    User.create({ email: 'learner@example.com', anonymous: true }).update({ levelCompletedNew: 3 });
    const ref = createRef<JourneyScreenBeta>();
    const view = render(
      <ScreenProviders>
        <SettingsContext.Provider value={settings()}>
          <JourneyScreenBeta ref={ref} componentId="JourneyScreenBeta" />
        </SettingsContext.Provider>
      </ScreenProviders>,
    );
    act(() => ref.current!.setState({ layout: { width: 390, height: 844, left: 0, top: 0 } }));
    return view;
  }

  it('draws a level completed before the mount has settled', async () => {
    const words = (completed: number) => String(SetCHS.cumulativeWordCount(completed));
    const view = drawAtLevel3();
    expect(view.getByTestId('journey-words-count').textContent).toBe(words(3));
    act(() => User.currentUser!.completeSet(4));
    await act(async () => {});
    expect(view.getByTestId('journey-words-count').textContent).toBe(words(4));
  });

  it('does not draw the journey again when the start has settled and nothing changed', async () => {
    const draws = vi.spyOn(JourneyScreenBeta.prototype, 'render');
    drawAtLevel3();
    const drawn = draws.mock.calls.length;
    await act(async () => {}); // the mount's scroll-key write
    expect(draws.mock.calls.length).toBe(drawn);
    // A change after the start still draws.
    act(() => User.currentUser!.completeSet(4));
    expect(draws.mock.calls.length).toBeGreaterThan(drawn);
  });
});

describe('the journey drawn while the start opens the content store', () => {
  /** Takes the content store away, as at a start, until the returned function puts it back. */
  function opening(): () => Promise<void> {
    let open!: () => void;
    setContentDb(null);
    markContentOpening(new Promise<void>((resolve) => (open = resolve)));
    return async () => {
      setContentDb(content);
      await act(async () => open());
    };
  }
  afterEach(() => {
    setContentDb(content);
    markContentOpening(Promise.resolve());
  });

  it('draws the levels and the words once it is open, and answers a level tapped meanwhile then', async () => {
    const words = String(SetCHS.cumulativeWordCount(3));
    const open = opening();
    const { screen, view } = await showJourney(3);
    act(() => screen.setState({ layout: { width: 390, height: 844, left: 0, top: 0 } }));
    expect(view.getByTestId('level-4')).toBeTruthy();
    expect(view.getByTestId('journey-words-count').textContent).toBe('');
    await press(screen, drawnLevel(4, 'chs'));
    expect(opened()).toBeUndefined();
    // Only the words are drawn again, not the map.
    const draws = vi.spyOn(JourneyScreenBeta.prototype, 'render');
    await open();
    expect(view.getByTestId('journey-words-count').textContent).toBe(words);
    expect(draws).not.toHaveBeenCalled();
    expect(opened()).toEqual({ name: 'LearnBeta', setID: 4 });
  });

  it.each(['chs', 'cht'])('draws every level of the %s course as it will be drawn once the store is open', (zhKey) => {
    const count = setTable(zhKey).count();
    const levels = Array.from({ length: count }, (_, i) => journeyLevel(i + 1, zhKey));
    void opening();
    for (const level of levels)
      for (const completed of [level.id - 1, level.id, level.id + 1])
        expect([level.id, levelState(drawnLevel(level.id, zhKey), completed)]).toEqual([
          level.id,
          levelState(level, completed),
        ]);
  });
});
