/*
 * Checks the time-of-day helpers at the hours around their changes, then renders the profile
 * screen for several kinds of learner. The rendered tests run on a faked clock set to ten in the
 * morning, so greetings and the delayed animation are predictable. A mocked animation view records
 * the frames of its play calls in a shared array, which is emptied before each rendered test. The
 * user has to be created before the screen is rendered, and show keeps that order.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { forwardRef, useImperativeHandle } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../../platform/navigation';
import { SettingsProvider } from '../../../services/SettingsContext';
import { SetCHS, SetCHT } from '../../../store/content/schemas';
import { speakSetZhKeyWithNotification } from '../../../store/SettingsAccessors';
import { User, type UserValues } from '../../../store/User';
import { useMemoryDocumentStore } from '../../../test/cloud';
import { installContentStore } from '../../../store/content/contentStore';
import { courseContent } from '../../../test/courseContent';
import { renderInScreen } from '../../../test/screenProviders';
import { setUpShell } from '../../../test/shell';
import { closeUserStore, openTestUserStore } from '../../../test/userStore';
import { greetingGroup, isNightHour } from './greeting';
import ProfileScreenV2, { dumplingEndFrame } from './ProfileScreenV2';

/**
 * The from and to frames of the play calls, in call order. vi.mock is hoisted above this line,
 * which works because the array is only touched when play runs, after the module has been set up.
 */
const plays: [number | undefined, number | undefined][] = [];
vi.mock('../../components/FixLottieView', () => ({
  default: forwardRef(function FakeLottie(_props, ref) {
    // The screen drives the animation through this ref. Only play leaves a trace; the other three
    // methods exist so that calling them does not throw.
    useImperativeHandle(ref, () => ({
      play: (from?: number, to?: number) => plays.push([from, to]),
      pause: () => {},
      resume: () => {},
      reset: () => {},
    }));
    return null;
  }),
}));

describe('the time of day', () => {
  // The rows sit on both sides of each change, so 3:59 is still night and 4:00 is morning.
  // Greeting and darkness change separately: at 4 the greeting is already a morning one while
  // isNightHour is still true, and at 6 it is false.
  it.each([
    [3, 59, ['晚安'], 'night', true],
    [4, 0, ['早', '早安', '早上好'], 'morning', true],
    [6, 0, ['早', '早安', '早上好'], 'morning', false],
    [8, 59, ['早', '早安', '早上好'], 'morning', false],
    [9, 0, ['上午好'], 'morning', false],
    [11, 59, ['上午好'], 'morning', false],
    [12, 0, ['午安'], 'afternoon', false],
    [13, 59, ['午安'], 'afternoon', false],
    [14, 0, ['下午好'], 'afternoon', false],
    [17, 59, ['下午好'], 'afternoon', false],
    [18, 0, ['晚上好'], 'evening', true],
    [22, 59, ['晚上好'], 'evening', true],
    [23, 0, ['晚安'], 'night', true],
  ])('at %i:%i', (hour, _minute, chinese, english, night) => {
    // Both helpers take the hour alone; the minute only appears in the test's title.
    expect(greetingGroup(hour)).toEqual({ chinese, english });
    expect(isNightHour(hour)).toBe(night);
  });

  // The rows fit ten frames per level, counted from zero: 4 levels end at 4 × 10 − 1 = 39 and 5 at
  // 49. Seven levels also end at 49, so the frame stops growing there.
  it.each([
    [1, 9],
    [4, 39],
    [5, 49],
    [7, 49],
  ])('%i levels today play the dumplings to frame %i', (levels, frame) => {
    expect(dumplingEndFrame(levels)).toBe(frame);
  });
});

describe('the profile', () => {
  beforeAll(async () => {
    installContentStore(await courseContent());
  });

  beforeEach(async () => {
    // Just these three are faked. Promises stay real, so the awaited opening of the user store
    // below can still settle.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // Months count from zero, so this is 15 January at 10:00 local time, inside the 上午好 hours.
    vi.setSystemTime(new Date(2025, 0, 15, 10, 0));
    // Emptied in place, because the mocked view keeps pushing to this same array.
    plays.length = 0;
    await openTestUserStore();
    useMemoryDocumentStore();
    setUpShell();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    closeUserStore();
  });

  // With null no user is created and the screen renders on the store as it stands.
  function show(values: UserValues | null) {
    if (values) User.create(values);
    return renderInScreen(
      <SettingsProvider>
        <ProfileScreenV2 componentId="profile" />
      </SettingsProvider>,
    );
  }

  const signedIn: UserValues = {
    email: 'mei@example.com',
    authenticated: true,
    accountID: 7,
    appToken: 't',
    firstName: 'Mei',
    useNewJourney: true,
    levelCompletedNew: 6,
    loginStreakNumber: 4,
  };

  it('greets a signed-in learner by name and counts the words of the chosen script', () => {
    show(signedIn);
    expect(screen.getByText('Good morning')).toBeTruthy();
    expect(screen.getByText('Mei')).toBeTruthy();
    expect(screen.getByText('上午好')).toBeTruthy();
    // The expected count comes from the content set itself, so the test holds when the course
    // content changes. A contained text is enough because the same element also holds the streak.
    expect(screen.getByTestId('profile-info').textContent).toContain(`${SetCHS.cumulativeWordCount(6)} WORDS`);
    expect(screen.getByTestId('profile-info').textContent).toContain('4 DAYS STREAK');
    expect(screen.getByText('6/500')).toBeTruthy();
    expect(screen.getByTestId('profile-day')).toBeTruthy();

    // The script changes while the screen is mounted, so this also proves that the screen listens
    // for the change. The ring stays at 6/500 because it counts levels, not words.
    act(() => speakSetZhKeyWithNotification('cht'));
    expect(screen.getByTestId('profile-info').textContent).toContain(`${SetCHT.cumulativeWordCount(6)} WORDS`);
    expect(screen.getByText('6/500')).toBeTruthy();
  });

  it.each([
    [
      'a signed-in learner without a first name is greeted by e-mail',
      { ...signedIn, firstName: undefined },
      'mei@example.com',
      true,
    ],
    [
      'a learner without an account is asked to create a profile',
      { email: 'anonymous', anonymous: true },
      'CREATE A PROFILE',
      false,
    ],
  ])('%s', (_case, values, text, streak) => {
    show(values);
    expect(screen.getByText(text)).toBeTruthy();
    // queryAllByText returns an empty list instead of throwing, which lets one line check both
    // presence and absence.
    expect(screen.queryAllByText(/DAYS STREAK/)).toHaveLength(streak ? 1 : 0);
  });

  it('shows a new learner 0 words and an empty ring', () => {
    show({ email: 'anonymous', anonymous: true, levelCompletedNew: 0, useNewJourney: true });
    expect(screen.getByTestId('profile-info').textContent).toContain('0 WORDS');
    expect(screen.getByText('0/500')).toBeTruthy();
  });

  // Each row gives the levels done today, the number of the Kibu shown and the play calls
  // expected. Zero levels play nothing at all.
  it.each([
    [0, 1, []],
    [1, 2, [[0, 9]]],
    [7, 5, [[0, 49]]],
  ])('with %i levels today shows Kibu%i and plays %j half a second after showing', (today, kibu, played) => {
    // The date is the faked now, so the count belongs to the current day.
    show({ ...signedIn, numberOfLevelsCompletedToday: today, lastLevelCompletedOn: today ? new Date() : undefined });
    expect(screen.getByTestId(`profile-kibu-${kibu}`)).toBeTruthy();
    // Stopping one millisecond short and then adding it pins the delay to exactly 500 ms.
    act(() => vi.advanceTimersByTime(499));
    expect(plays).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(plays).toEqual(played);
  });

  it('is night from 18:00', () => {
    // Overrides the morning set in beforeEach and must come before show, so that the first render
    // already reads 18:00.
    vi.setSystemTime(new Date(2025, 0, 15, 18, 0));
    show(signedIn);
    expect(screen.getByTestId('profile-night')).toBeTruthy();
    expect(screen.getByText('Good evening')).toBeTruthy();
  });

  it('leads to the settings and the share screen on its own stack, and closes as a whole', () => {
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue('x');
    const dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('profile');
    show(signedIn);
    fireEvent.click(screen.getByText('Settings'));
    fireEvent.click(screen.getByLabelText('Share with friends'));
    // Both pushes must carry the screen's own componentId, while the back button dismisses the
    // whole modal under that id.
    expect(push.mock.calls.map(([id, layout]) => [id, layout.component?.name])).toEqual([
      ['profile', 'Setting'],
      ['profile', 'ShareScreen'],
    ]);
    fireEvent.click(screen.getByTestId('profile-back'));
    expect(dismiss).toHaveBeenCalledWith('profile');
  });
});
