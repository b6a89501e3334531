/*
 * Renders the Story tab on a stack holding one screen and checks what a learner sees and what a
 * tap sets going. Each test seeds a user, and usually the intro preference, before rendering,
 * because the tab reads both on its first render. One group checks how stored values choose
 * between intro, counter and claim; the other follows a claim through its delayed steps on fake
 * timers. Effects are read back from the recorded analytics events, the in-memory documents, the
 * navigation tree, the stored user and a spy on the sync.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../../platform/navigation';
import type { MemoryDocumentStore } from '../../../platform/cloud/documentStore';
import { Preference } from '../../../store/Preference';
import { SyncManager } from '../../../store/SyncManager';
import { User, type UserValues } from '../../../store/User';
import { useMemoryDocumentStore } from '../../../test/cloud';
import { renderInScreen } from '../../../test/screenProviders';
import { setUpShell, topScreen } from '../../../test/shell';
import { closeUserStore, openTestUserStore } from '../../../test/userStore';
import { STORIES } from '../../data/stories';
import StoryMain, { PREF_STORY_INTRO } from './StoryMain';

// The animations draw on a canvas, which the test window has not.
vi.mock('../../components/FixLottieView', () => ({ default: () => null }));

/**
 * Filled again before each test, so events, documents and sync calls are counted from zero.
 */
let analytics: ReturnType<typeof setUpShell>['analytics'];
let documents: MemoryDocumentStore;
let sync: ReturnType<typeof vi.spyOn>;
/**
 * Flattens each event to one string, so a single comparison checks names, parameters and order: a
 * claim of story 1 gives `story_claim {"id":1}`, an event without parameters just its name.
 */
const events = () => analytics.events.map((e) => (e.params ? `${e.name} ${JSON.stringify(e.params)}` : e.name));

beforeEach(async () => {
  await openTestUserStore();
  ({ analytics } = setUpShell());
  documents = useMemoryDocumentStore();
  // The spy resolves at once without syncing and keeps the call count with which the claim test
  // shows that nothing syncs before 10 s.
  sync = vi.spyOn(SyncManager, 'sync').mockResolvedValue();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // A push needs a stack that holds the pushing screen. This id is the componentId `open` passes
  // to StoryMain, so the reader lands on top of it.
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { name: 'StoryScreen', id: 'StoryScreen' } }] } },
  });
});
afterEach(() => {
  // Real timers come back first, so a test that failed halfway cannot leave the next one on a
  // stopped clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
  closeUserStore();
});

/**
 * The user and the preference must be stored before the render: StoryMain copies both into state
 * once, so a later write would not change the mode shown. A test that leaves out
 * `storyUnlockLevel` stands for a learner who has claimed nothing.
 */
function open(values: UserValues, { introSeen = true } = {}) {
  User.create({ email: 'reader@example.com', authenticated: true, ...values });
  if (introSeen) Preference.setBooleanForKey(true, PREF_STORY_INTRO);
  return renderInScreen(<StoryMain componentId="StoryScreen" />);
}
/**
 * Reads the navigation tree rather than the rendered output, because a pushed screen is not drawn
 * by this render.
 */
const stackTop = () => topScreen(Navigation.getLayoutTree().root);

describe('Story tab modes', () => {
  it.each([
    ['first visit: the intro, whatever the cards level', { levelCompletedNew: 30 }, false, "CAN'T WAIT", null],
    ['after the intro, below the first story', { levelCompletedNew: 3 }, true, null, '3/8'],
    ['after the intro, at the first story', { levelCompletedNew: 8 }, true, 'CLAIM MY STORY', null],
    ['a stored unlock level skips the intro', { levelCompletedNew: 30, storyUnlockLevel: 25 }, false, null, '5/18'],
    [
      'a cards level below the claimed story counts 0',
      { levelCompletedNew: 10, storyUnlockLevel: 25 },
      true,
      null,
      '0/18',
    ],
  ] as const)('%s', (_case, values, introSeen, button, counter) => {
    open(values, { introSeen });
    // A row without a button must show neither label, so a wrong mode cannot pass under the other
    // button's name.
    if (button) expect(screen.getByRole('button', { name: button })).toBeTruthy();
    else expect(screen.queryByRole('button', { name: /CAN'T WAIT|CLAIM MY STORY/ })).toBeNull();
    if (counter) expect(screen.getByTestId('story-counter').textContent).toBe(counter);
    // My Story depends on claimed stories, not on the mode. The rows that store an unlock level
    // use 25, which covers two stories, so the button must be there. The cast is needed because
    // `as const` leaves the property out of some row types.
    expect(screen.queryByTestId('story-my-story') !== null).toBe((values as UserValues).storyUnlockLevel !== undefined);
  });

  it('moves on from the intro at once, and sends its events', () => {
    open({ levelCompletedNew: 3 }, { introSeen: false });
    expect(screen.getByText('Your Words, Your Story!')).toBeTruthy();
    // No timer is advanced after this click: the counter must replace the intro in the same
    // update, with the preference stored for the next visit.
    fireEvent.click(screen.getByRole('button', { name: "CAN'T WAIT" }));
    expect(screen.getByTestId('story-counter').textContent).toBe('3/8');
    expect(Preference.booleanForKey(PREF_STORY_INTRO)).toBe(true);
    expect(events()).toEqual(['story_main', 'story_intro_click']);
  });

  it('after the last story shows the claim texts without a button, with My Story and feedback', () => {
    // Taken from the end of the table, so the test still holds when stories are added. With no
    // next story, progress and max are both 0, which selects the claim texts but hides the button.
    const last = STORIES.at(-1)!.level;
    open({ levelCompletedNew: last + 10, storyUnlockLevel: last });
    expect(screen.queryByRole('button', { name: 'CLAIM MY STORY' })).toBeNull();
    expect(screen.queryByTestId('story-counter')).toBeNull();
    expect(screen.getByTestId('story-my-story')).toBeTruthy();
    expect(screen.getByTestId('story-feedback')).toBeTruthy();
  });
});

describe('a claim', () => {
  it('logs and announces at the tap, opens the reader and stores the level at 10 s, drops the overlay at 11 s', async () => {
    vi.useFakeTimers();
    open({ levelCompletedNew: 30, accountID: 7 });
    fireEvent.click(screen.getByRole('button', { name: 'CLAIM MY STORY' }));
    expect(events()).toEqual(['story_main', 'story_claim {"id":1}', 'story_claim_1']);
    // The log is looked up under the account id as a string, while the clock has not moved yet: it
    // belongs to the tap, not to the 10 s step.
    const logs = await documents.list('7', 'logs');
    expect(logs.map((l) => ({ type: l.fields.type, data: l.fields.data }))).toEqual([
      { type: 'story', data: { id: 1, isClaim: true } },
    ]);
    expect(screen.getByTestId('story-claim-overlay')).toBeTruthy();
    // The claim is announced but not stored yet, so the level is still 0.
    expect(User.currentUser!.storyUnlockLevel).toBe(0);

    // 9999 ms and then 1 ms pin the step to exactly 10 s. The async form also lets promises settle
    // between timers, and `act` applies the state updates they cause.
    await act(async () => vi.advanceTimersByTimeAsync(9999));
    expect(stackTop()?.name).toBe('StoryScreen');
    expect(sync).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(stackTop()).toMatchObject({ name: 'StoryReaderScreen', id: 'StoryReaderScreen' });
    expect((stackTop()!.passProps as { story: { id: number } }).story.id).toBe(1);
    expect(User.currentUser!.storyUnlockLevel).toBe(8);
    expect(sync).toHaveBeenCalledTimes(1);
    // The overlay stays one more second, over the tab that now lies under the reader.
    expect(screen.getByTestId('story-claim-overlay')).toBeTruthy();
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('story-claim-overlay')).toBeNull();
    // The second story (level 25) is reached already.
    expect(screen.getByRole('button', { name: 'CLAIM MY STORY' })).toBeTruthy();
  });

  it('writes no log for a learner without an account, and its timers outlive the tab', async () => {
    vi.useFakeTimers();
    const tab = open({ levelCompletedNew: 30, storyUnlockLevel: 8 });
    fireEvent.click(screen.getByRole('button', { name: 'CLAIM MY STORY' }));
    // Unmounting before the timers fire shows that the push and the stored level do not depend on
    // the tab still being mounted.
    tab.unmount();
    await act(async () => vi.advanceTimersByTimeAsync(10000));
    // 'undefined' is what a missing account id would become as a string, so a log written without
    // an account would turn up here.
    expect(await documents.list('undefined', 'logs')).toEqual([]);
    expect(stackTop()?.name).toBe('StoryReaderScreen');
    expect(User.currentUser!.storyUnlockLevel).toBe(25);
  });
});
