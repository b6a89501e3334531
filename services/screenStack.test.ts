/*
 * Drives the screen stack on fake timers and compares what reaches an in-memory analytics
 * recorder, written as name / class. The tests add and remove entries, move the clock, and check
 * how many reports came out and for which screen. The stack and its timer are module state, so
 * both are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useMemoryAnalytics } from '../test/cloud';
import { addScreen, getCurrentScreen, removeScreen, resetScreenStackForTests } from './screenStack';

const meta = (id: string, name: string, passProps: Record<string, unknown> = {}) => ({
  componentId: id,
  componentName: name,
  componentType: 'Component' as const,
  passProps,
});

describe('screen stack', () => {
  let analytics: ReturnType<typeof useMemoryAnalytics>['analytics'];
  // Reads `analytics` when called, so it follows the recorder that beforeEach assigns.
  const reported = () => analytics.screenViews.map((view) => `${view.screen_name} / ${view.screen_class}`);

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    analytics = useMemoryAnalytics().analytics;
    resetScreenStackForTests();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('reports the top once, 100 ms after the last of a burst, by its screen name or registered name', () => {
    addScreen('JourneyScreenBeta', meta('JourneyScreenBeta', 'JourneyScreenBeta'));
    vi.advanceTimersByTime(50);
    addScreen('Component1', meta('Component1', 'LearnBeta', { screenName: 'LearnCards/12' }));
    vi.advanceTimersByTime(50);
    addScreen('Component2', meta('Component2', 'ReviewSectionScreen', { screenName: '' }));
    // Each add restarts the 100 ms wait. The last one came at 100 ms, so its report is due at 200
    // ms and nothing may be out at 199.
    vi.advanceTimersByTime(99);
    expect(reported()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(reported()).toEqual(['ReviewSectionScreen / ReviewSectionScreen']);
    removeScreen('Component2');
    vi.advanceTimersByTime(100);
    expect(reported().at(-1)).toBe('LearnCards/12 / LearnBeta');
    expect(console.log).toHaveBeenCalledWith('current screen = LearnCards/12 / LearnBeta');
  });

  it('removes the entry nearest the top, keeps the stack for an unknown id, and is silent when empty', () => {
    addScreen('A', meta('A', 'First'));
    addScreen('B', meta('B', 'Second'));
    // The stack is now A, B, A; removing A takes the last one and leaves Second on top.
    addScreen('A', meta('A', 'Again'));
    removeScreen('A');
    expect(getCurrentScreen()?.meta.componentName).toBe('Second');
    // An unknown id still restarts the timer, hence the single report of Second.
    removeScreen('missing');
    vi.advanceTimersByTime(100);
    expect(reported()).toEqual(['Second / Second']);
    removeScreen('B');
    removeScreen('A');
    expect(getCurrentScreen()).toBeUndefined();
    vi.advanceTimersByTime(100);
    expect(reported()).toEqual(['Second / Second']);
  });
});
