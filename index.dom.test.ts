/*
 * Runs the app's launch in a DOM test and judges it by what it leaves behind: the root layout, the
 * shown alert, the logged lines and the calls to mocked services. The setup before each test opens
 * a user store, and the learner created in it, or the lack of one, decides which root the launch
 * sets. startUp is not called here, so onAppLaunched opens the settings itself each time. Work the
 * launch puts off to later turns has to be waited for before it is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  defaultNavigationOptions,
  isOrientationTablet,
  onAppLaunched,
  RECOVERED_CHANGES,
  takeStoreHere,
} from './index';
import { isOpenElsewhere } from './app/screens/OpenElsewhere/OpenElsewherePage';
import { getShownAlert, pressAlertButton } from './platform/device';
import { documentsDirectory, joinPath, readFile, setFileSystemRoot, writeFileAtomic } from './platform/fs';
import { DEFAULT_FILE_NAME } from './platform/objectdb';
import { isUserDbOpen, setUserDb, userDb } from './store/userDb';
import { MemoryMessaging, setMessagingClientForTests } from './platform/cloud/messaging';
import { Navigation } from './platform/navigation';
import { AppConfig } from './store/AppConfig';
import { firebaseSetFCMToken } from './store/cloudFunctions';
import { contentOpening, isContentPending } from './store/content/contentDb';
import { initZentavo } from './store/content/contentStore';
import { WOTD } from './store/content/WOTD';
import { RemoteConfig } from './store/RemoteConfig';
import { User } from './store/User';
import { setUpShell } from './test/shell';
import { closeUserStore, openTestUserStore } from './test/userStore';

// Vitest lifts these mocks above the imports, so index.ts already receives them when it loads.
vi.mock('./store/content/contentStore', () => ({ initZentavo: vi.fn(async () => {}) }));
vi.mock('./store/cloudFunctions', () => ({ firebaseSetFCMToken: vi.fn(async () => {}) }));

/**
 * A tabs root is told by its id, another root by the name of its first child; with no root the
 * result is undefined.
 */
const rootName = () => {
  const root = Navigation.getLayoutTree().root;
  return root?.type === 'BottomTabs' ? root.id : root?.children?.[0].name;
};
/**
 * A zero timer fires after the promise callbacks already queued, so their effects can be checked
 * afterwards.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let messaging: MemoryMessaging;
/** The launch's work that no first frame waits for runs in turns after it, the push token's last. */
const pushTokenAsked = async () => {
  // Seeing getToken called is not enough: the sending hangs on its promise, and without the extra
  // turn a check that nothing was sent would pass too early.
  await vi.waitFor(() => expect(messaging.getToken).toHaveBeenCalled());
  await settle();
};

let analytics: ReturnType<typeof setUpShell>['analytics'];
let log: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  analytics = setUpShell().analytics;
  await openTestUserStore();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The mocked functions live as long as the module, so calls counted in one test would otherwise
  // show up in the next.
  vi.mocked(initZentavo).mockClear();
  vi.mocked(firebaseSetFCMToken).mockClear();
  messaging = Object.assign(new MemoryMessaging(), { token: 'push-token' });
  vi.spyOn(messaging, 'getToken');
  setMessagingClientForTests(messaging);
});

afterEach(() => {
  setMessagingClientForTests(null);
  vi.restoreAllMocks();
});

describe('launch', () => {
  it('sends a first launch to onboarding with the content store closed and today marked read', async () => {
    await onAppLaunched();
    await settle();
    expect(rootName()).toBe('Onboarding');
    expect(initZentavo).not.toHaveBeenCalled();
    expect(WOTD.shouldShowWOTD()).toBe(false);
    expect(analytics.userProperties).not.toHaveProperty('use_new_journey');
    await pushTokenAsked();
    expect(firebaseSetFCMToken).not.toHaveBeenCalled();
  });

  it.each([
    ['an anonymous learner, without the push token', { anonymous: true }, false],
    ['an account holder, with the push token', { authenticated: true, appToken: 'app-token' }, true],
  ])('draws the four tabs without waiting for the content store, for %s', async (_what, learner, sendsToken) => {
    // The opening stays pending until the test calls open, which proves that the tabs are drawn
    // while the content store is still closed.
    let open!: () => void;
    vi.mocked(initZentavo).mockImplementationOnce(() => new Promise<void>((resolve) => (open = resolve)));
    User.create({ email: 'learner@example.com', ...learner });
    await onAppLaunched();
    await settle();
    expect(rootName()).toBe('BOTTOM_TABS_LAYOUT');
    expect(initZentavo).toHaveBeenCalledTimes(1);
    // Marked as opening, so that what reads the store waits for it.
    expect(isContentPending()).toBe(true);
    open();
    await contentOpening();
    expect(isContentPending()).toBe(false);
    expect(analytics.userProperties.use_new_journey).toBe('true');
    await pushTokenAsked();
    if (sendsToken) expect(firebaseSetFCMToken).toHaveBeenCalledWith('app-token', 'push-token');
    else expect(firebaseSetFCMToken).not.toHaveBeenCalled();
  });

  it('makes the content records once the first frame is drawn', async () => {
    User.create({ email: 'learner@example.com', anonymous: true });
    await onAppLaunched();
    const { notBefore } = vi.mocked(initZentavo).mock.calls[0][0] as { notBefore: Promise<unknown> };
    let due = false;
    void notBefore.then(() => (due = true));
    // The callback of an already resolved promise would have run by the end of this await, so due
    // being false shows that notBefore is still pending when the launch returns.
    await Promise.resolve();
    expect(due).toBe(false);
    await vi.waitFor(() => expect(due).toBe(true));
  });

  it('keeps the tabs drawn and logs it when the content store does not open', async () => {
    const failure = new Error('the content file is damaged');
    vi.mocked(initZentavo).mockRejectedValueOnce(failure);
    User.create({ email: 'learner@example.com', anonymous: true });
    await onAppLaunched();
    // The opening failed, yet this await must not throw: those waiting for the content are
    // released either way.
    await contentOpening();
    await settle();
    expect(rootName()).toBe('BOTTOM_TABS_LAYOUT');
    expect(isContentPending()).toBe(false);
    expect(log).toHaveBeenCalledWith('the content store did not open', failure);
  });

  it('logs a missing push token and launches all the same', async () => {
    setMessagingClientForTests(null);
    User.create({ email: 'learner@example.com', authenticated: true, appToken: 'app-token' });
    await onAppLaunched();
    await settle();
    expect(rootName()).toBe('BOTTOM_TABS_LAYOUT');
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('can not get fcm token'));
  });

  it('sets no root and starts nothing when the user store cannot be opened', async () => {
    // With the store closed the launch has to open it again and meets the throwing getter. The
    // error is not a locked store, so it goes to the outer catch, before a root is set or remote
    // configuration is queued.
    closeUserStore();
    vi.spyOn(AppConfig, 'settingsKey', 'get').mockImplementation(() => {
      throw new Error('the native configuration has no settingsKey');
    });
    const remote = vi.spyOn(RemoteConfig, 'getRemoteConfig');
    await onAppLaunched();
    expect(Navigation.getLayoutTree().root).toBeNull();
    expect(remote).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('the launch failed', expect.any(Error));
  });
});

describe('launch over a store in trouble', () => {
  let fsName = 0;
  beforeEach(async () => {
    // The outer setup has already opened a store. It is closed before the root changes, so that
    // each test here works on files under a name of its own, launch-1, then launch-2.
    closeUserStore();
    setFileSystemRoot(`launch-${++fsName}`);
    await openTestUserStore({});
  });
  afterEach(() => closeUserStore());
  const storePath = () => joinPath(documentsDirectory(), DEFAULT_FILE_NAME);

  it.each([
    // [damaged frame of four (snapshot, learner, level 3, level 5), level read]
    ['the middle frame of the first completion', 2, 0],
    ['the last frame, its length whole on disk', 3, 3],
  ])('opens a store with %s with what could be read and tells the learner once', async (_case, damaged, level) => {
    User.createAnonymous();
    User.currentUser!.completeSet(3);
    User.currentUser!.completeSet(5);
    // The changes must be in the file before its bytes are read and altered below.
    await userDb().flush();
    closeUserStore();
    const bytes = (await readFile(storePath()))!;
    const view = new DataView(bytes.buffer);
    // Walks from byte 48 over the frames before the damaged one: each step adds 8 and the
    // little-endian length found at the frame's start. A length of 100 at 48 would put the next
    // frame at 156.
    let at = 48;
    for (let frame = 0; frame < damaged; frame++) at += 8 + view.getUint32(at, true);
    // Flips one bit inside the frame and leaves its length alone. Reading keeps only what precedes
    // the damage: with frame 2 hit, level 3 is lost and the intact level 5 after it too, giving 0;
    // with frame 3 hit, level 3 remains.
    bytes[at + 30] ^= 1;
    await writeFileAtomic(storePath(), bytes);

    await onAppLaunched();
    await settle();
    expect(rootName()).toBe('BOTTOM_TABS_LAYOUT');
    expect(User.currentUser?.levelCompleted).toBe(level);
    expect(getShownAlert()?.message).toBe(RECOVERED_CHANGES);
    pressAlertButton(0);
    // A second launch over the same file must find nothing more to report, since the learner is
    // told once.
    closeUserStore();
    await onAppLaunched();
    expect(getShownAlert()).toBeNull();
  });

  it('shows the other-tab page while another holds the store, and starts once it lets go', async () => {
    const other = userDb(); // another tab's store, as far as this one can tell
    // Lets go of the reference without closing the store, so its lock is still held and the launch
    // finds it taken.
    setUserDb(null);
    await onAppLaunched();
    expect(isOpenElsewhere()).toBe(true);
    expect(isUserDbOpen()).toBe(false);
    expect(Navigation.getLayoutTree().root).toBeNull();
    other.close();
    // Opens the store, takes the page away and runs the launch itself; no learner was created,
    // hence onboarding.
    await takeStoreHere();
    await settle();
    expect(isOpenElsewhere()).toBe(false);
    expect(rootName()).toBe('Onboarding');
  });
});

describe('start-up options', () => {
  // The shorter side needs 744 and the longer 1024, whichever way the window is turned: 1024 by
  // 744 just passes, 744 by 1023 is one short. The 390 by 844 window passes by the platform's
  // report alone.
  it.each([
    ['a platform-reported tablet', true, { width: 390, height: 844 }, true],
    ['an 800 by 1280 window', false, { width: 800, height: 1280 }, true],
    ['a 1024 by 744 window', false, { width: 1024, height: 744 }, true],
    ['a 744 by 1023 window', false, { width: 744, height: 1023 }, false],
  ])('allows landscape on %s: %s', (_what, platformTablet, window, landscape) => {
    const tablet = isOrientationTablet(platformTablet, window);
    expect(tablet).toBe(landscape);
    const options = defaultNavigationOptions(platformTablet, tablet);
    expect(options.layout?.orientation).toEqual(landscape ? ['portrait', 'landscape'] : ['portrait']);
    // The larger tab font follows the platform's report, not the window: 800 by 1280 allows
    // landscape but sets no size.
    expect(options.bottomTab?.fontSize).toBe(platformTablet ? 16 : undefined);
    expect(options).toMatchObject({ topBar: { visible: false }, modalPresentationStyle: 'overCurrentContext' });
  });
});
