/*
 * Checks the progress merge as a pure function with a fixed clock, then the whole of SyncManager
 * against an account service and a document store held in memory. Before each service test the
 * user store is opened and the service set up; the signedIn helper then adds an account and signs
 * in to it through SyncManager. A test changes the service's record or the local learner, runs an
 * exchange, and compares User.currentUser with the requests the service recorded. Some tests
 * replace the HTTP transport to change the learner while a request is on its way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getShownAlert, resetAlertsForTests } from '../platform/device/alerts';
import { addListener } from '../platform/events';
import { SharedGroupPreferences } from '../platform/native/sharedGroupPreferences';
import { setHttpTransportForTests } from '../platform/cloud/http';
import { setKeyValueStoreForTests } from '../platform/storage';
import { markContentOpening } from './content/contentDb';
import { resetHttpForTests, useMemoryAccountService, type MemoryAccountService } from '../test/accountService';
import { useMemoryAnalytics, useMemoryDocumentStore } from '../test/cloud';
import { openTestUserStore } from '../test/userStore';
import { META_KEYS } from './AccountService';
import { USER_DATA_UPDATE_Notification } from './cloudFunctions';
import { addDays } from './dates';
import { Firestore } from './Firestore';
import { setFastDemoSetting, speakGetZhKey } from './SettingsAccessors';
import { SyncManager, mergeProgress } from './SyncManager';
import { User } from './User';

/**
 * Months count from 0, so this is noon on 15 May 2024. The value called today is three hours
 * earlier, which makes the merge compare calendar days and not instants.
 */
const now = new Date(2024, 4, 15, 12, 0, 0);
const today = new Date(2024, 4, 15, 9, 0, 0);
const yesterday = addDays(today, -1);
/**
 * The service tests further down run on the real clock, where this is simply a date far in the
 * past.
 */
const lastWeek = addDays(today, -7);

/**
 * A base of zeros and no date, so that a row names only the fields it is about. The same base
 * fills up the account side when the merge is called.
 */
const local = (values: Partial<Parameters<typeof mergeProgress>[0]> = {}) => ({
  levelCompletedLagacy: 0,
  levelCompletedNew: 0,
  speakLevelCompleted: 0,
  storyUnlockLevel: 0,
  lastLevelCompletedOn: null,
  numberOfLevelsCompletedToday: 0,
  ...values,
});

describe('mergeProgress', () => {
  // Each row holds a title, the local values, the account's values and the fields expected. Date
  // and count are decided separately: in the row where neither date is today, yesterday beats last
  // week as the date, yet its count of 5 is dropped and becomes 0.
  it.each([
    [
      'larger levels win, a missing account value counts as 0',
      local({ levelCompletedNew: 12, speakLevelCompleted: 3 }),
      { levelCompletedNew: 20, speakLevelCompleted: null },
      { levelCompletedNew: 20, speakLevelCompleted: 3 },
    ],
    [
      'local date strictly later keeps the local date and count',
      local({ lastLevelCompletedOn: today, numberOfLevelsCompletedToday: 3 }),
      { lastLevelCompletedOn: lastWeek, numberOfLevelsCompletedToday: 9 },
      { lastLevelCompletedOn: today, numberOfLevelsCompletedToday: 3 },
    ],
    [
      'both today: the larger count',
      local({ lastLevelCompletedOn: today, numberOfLevelsCompletedToday: 2 }),
      { lastLevelCompletedOn: addDays(today, 0), numberOfLevelsCompletedToday: 4 },
      { numberOfLevelsCompletedToday: 4 },
    ],
    [
      'only the account today: its count',
      local({ lastLevelCompletedOn: yesterday, numberOfLevelsCompletedToday: 5 }),
      { lastLevelCompletedOn: today, numberOfLevelsCompletedToday: 2 },
      { lastLevelCompletedOn: today, numberOfLevelsCompletedToday: 2 },
    ],
    [
      'neither today: 0',
      local({ lastLevelCompletedOn: yesterday, numberOfLevelsCompletedToday: 5 }),
      { lastLevelCompletedOn: lastWeek, numberOfLevelsCompletedToday: 2 },
      { lastLevelCompletedOn: yesterday, numberOfLevelsCompletedToday: 0 },
    ],
    [
      'no account date: the local one',
      local({ lastLevelCompletedOn: lastWeek }),
      { lastLevelCompletedOn: null },
      { lastLevelCompletedOn: lastWeek },
    ],
  ])('%s', (_name, localValues, account, expected) => {
    // The fixed clock is passed in, so the result does not depend on the day the tests run. The
    // cast lets rows put null where the base has a number.
    const merged = mergeProgress(localValues, { ...local(), ...account } as never, now);
    expect(merged).toMatchObject(expected);
  });
});

describe('SyncManager against the account service', () => {
  let service: MemoryAccountService;

  beforeEach(async () => {
    await openTestUserStore();
    useMemoryAnalytics();
    useMemoryDocumentStore();
    // Set up again for each test, so that accounts and recorded requests start empty and the first
    // account gets id 1 and token-1, the values the expectations spell out.
    service = useMemoryAccountService();
    // Keeps expected warnings off the console. The failed exchange test also reads this spy to see
    // what was logged.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    // Tests here replace the transport or take the service down; without this reset the next test
    // would inherit that.
    resetHttpForTests();
    resetAlertsForTests();
    vi.restoreAllMocks();
  });

  // Returns both sides: the service's record, which a test can alter to change the next reply, and
  // the local learner that SyncManager stored.
  const signedIn = async (meta: Record<string, unknown> = {}, names = { first_name: 'Ann', last_name: 'Lee' }) => {
    const account = service.add({ email: 'ann@example.com', ...names, meta });
    const user = await SyncManager.signIn('ann@example.com', 'secret-password');
    return { account, user: user! };
  };

  it('signs in, carrying an anonymous learner over, and applies the account script and legacy flags', async () => {
    // The anonymous learner is not authenticated, so handleSigin hands over 0 for the account's
    // missing new levels. The 4 expected below is what User.create carries over from this record.
    User.createAnonymous().update({ levelCompletedNew: 4 });
    // The legacy level arrives as the text 30 and there is no new level, the combination that
    // makes handleSigin set the migration date and the tour flag.
    const { user } = await signedIn({ [META_KEYS.zhKey]: 'cht', [META_KEYS.levelCompletedLagacy]: '30' });
    expect(user).toMatchObject({ authenticated: true, accountID: 1, levelCompletedNew: 4, showNewJourneyTour: true });
    expect(user.newJourneyMigrationDate).toBeInstanceOf(Date);
    expect(speakGetZhKey()).toBe('cht');
    expect(await SyncManager.signIn('ann@example.com', 'wrong')).toBeNull();
  });

  it('merges levels, keeps the later local date and pushes the merge to the account', async () => {
    const { user } = await signedIn({
      [META_KEYS.levelCompletedNew]: 20,
      [META_KEYS.lastLevelCompletedOn]: lastWeek.toISOString(),
    });
    // Later than the account's date, so the local date and its count of 2 win, while the level
    // still comes from the account because 20 is more than 12.
    const recent = new Date();
    user.update({ levelCompletedNew: 12, lastLevelCompletedOn: recent, numberOfLevelsCompletedToday: 2 });
    await SyncManager.sync();
    expect(User.currentUser).toMatchObject({ levelCompletedNew: 20, numberOfLevelsCompletedToday: 2 });
    expect(User.currentUser?.lastLevelCompletedOn?.getTime()).toBe(recent.getTime());
    const [update] = service.updates();
    expect(update.headers.get('authorization')).toBe('Bearer token-1');
    // Compared in full, so the order of the entries and the absence of others, such as the streak,
    // are checked as well. The script is chs because neither the account nor the device has one
    // stored.
    expect(update.body).toEqual({
      meta_data: [
        { key: META_KEYS.levelCompletedLagacy, value: 0 },
        { key: META_KEYS.levelCompletedNew, value: 20 },
        { key: META_KEYS.lastLevelCompletedOn, value: recent.toISOString() },
        { key: META_KEYS.speakLevelCompleted, value: 0 },
        { key: META_KEYS.numberOfLevelsCompletedToday, value: 2 },
        { key: META_KEYS.zhKey, value: 'chs' },
        { key: META_KEYS.storyUnlockLevel, value: 0 },
      ],
    });
  });

  it('takes the account names even when empty, and sends nothing back when the account date is later', async () => {
    const { user } = await signedIn({ [META_KEYS.lastLevelCompletedOn]: new Date().toISOString() });
    // The local date is older than the account's and the story levels agree, so neither reason for
    // sending an update applies.
    user.update({ firstName: 'Old', lastName: 'Name', lastLevelCompletedOn: lastWeek });
    // Changed only after sign-in, so the empty name arrives with the sync's own fetch.
    service.accounts[0].first_name = '';
    const heard = vi.fn();
    const subscription = addListener(USER_DATA_UPDATE_Notification, heard);
    await SyncManager.sync();
    subscription.remove();
    expect(User.currentUser).toMatchObject({ firstName: '', lastName: 'Lee' });
    // Both names differ from the account's, yet they are written together and announced once.
    expect(heard).toHaveBeenCalledOnce();
    expect(service.updates()).toHaveLength(0);
  });

  // Setup, then force. The value a setup returns is not used; it is only awaited, so that the
  // sign-in and the flag are in place before the sync starts.
  it.each([
    ['an anonymous learner', () => User.createAnonymous(), false],
    ['fast demo without force', async () => (await signedIn()).user && setFastDemoSetting(true), false],
    ['fast demo with force', async () => (await signedIn()).user && setFastDemoSetting(true), true],
  ])('for %s refreshes the feeds and calls onDone', async (_name, setUp, force) => {
    await setUp();
    // Only fetches made by the sync itself should count, so the number made during setup is taken
    // off afterwards.
    const before = service.requests.filter((r) => r.url.searchParams.get('a') === 'fetchUser').length;
    const onDone = vi.fn();
    await SyncManager.sync(onDone, force);
    const fetched = service.requests.filter((r) => r.url.searchParams.get('a') === 'fetchUser').length - before;
    expect(fetched).toBe(force ? 1 : 0);
    expect(onDone).toHaveBeenCalledOnce();
    // The feeds are written in each of the three rows, whether or not the exchange with the
    // service took place.
    expect(await SharedGroupPreferences.read('group.com.zentavo', 'shareData')).not.toBeNull();
  });

  it('writes the feeds only once the content store the start is opening is open', async () => {
    // The check below needs shareData to be absent until the content store opens, so data left by
    // an earlier test must not be found here.
    setKeyValueStoreForTests();
    User.createAnonymous();
    // A promise runs its executor at once, so this is assigned before it is called; the
    // exclamation mark tells the type checker so.
    let open!: () => void;
    markContentOpening(new Promise<void>((resolve) => (open = resolve)));
    const synced = SyncManager.sync();
    // Real time for the sync to run ahead, so that a missing wait would show up as feeds already
    // written.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await SharedGroupPreferences.read('group.com.zentavo', 'shareData')).toBeNull();
    // Not in the task that opens the store, where a first tap waits for it.
    const written = vi.spyOn(SharedGroupPreferences, 'set');
    open();
    // Awaiting settled promises runs pending continuations but lets no new task begin. Twenty
    // rounds are enough to show that opening the store does not lead straight to a write in the
    // same task.
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
    expect(written).not.toHaveBeenCalled();
    await synced;
    expect(await SharedGroupPreferences.read('group.com.zentavo', 'shareData')).not.toBeNull();
    written.mockRestore();
  });

  it('reports a failed exchange without the app token, and leaves the learner as it was', async () => {
    const { user } = await signedIn();
    user.update({ levelCompletedNew: 7 });
    service.down = true;
    const warn = vi.mocked(console.warn);
    // The third argument asks for an alert. The title expected next belongs to the branch for an
    // error record from the service, as opposed to a failure while applying a good reply.
    await SyncManager.sync(undefined, false, true);
    expect(getShownAlert()?.title).toBe('syncError api');
    expect(getShownAlert()?.message).toContain('fetch failed');
    // Joins the alert's text with everything given to console.warn, so one check covers both
    // places where the token could appear.
    const shown = [getShownAlert()?.message, ...warn.mock.calls.flat().map(String)].join('\n');
    expect(shown).not.toContain('token-1');
    expect(User.currentUser?.levelCompletedNew).toBe(7);
  });

  it('creates an account without storing the password, and returns the field messages of a refusal', async () => {
    const result = await SyncManager.createUser('Bo', 'Chan', 'bo+x@example.com', 'pw-123456');
    expect('user' in result && result.user).toMatchObject({
      email: 'bo+x@example.com',
      authenticated: true,
      appToken: 'token-1',
    });
    // Searches every stored learner as text, so the password would be found in whichever field it
    // had ended up.
    expect(JSON.stringify(User.all().map((u) => u.toJSON?.() ?? u))).not.toContain('pw-123456');
    // The user name is derived from the address with the plus sign turned into a dot, while the
    // address itself stays as typed.
    expect(service.requests[0].body).toMatchObject({ username: 'bo.x@example.com' });
    // The address is taken by now. The refusal comes back as a value and does not throw.
    expect(await SyncManager.createUser('Bo', 'Chan', 'bo+x@example.com', 'pw')).toEqual({
      error: { email: 'An account is already registered' },
    });
  });

  it('a new account signed in again keeps the progress it carried over, while another account replaces it', async () => {
    User.createAnonymous().update({ levelCompletedNew: 4, speakLevelCompleted: 2 });
    const result = await SyncManager.createUser('Bo', 'Chan', 'bo@example.com', 'pw-123456');
    const created = 'user' in result ? result.user : null;
    // The service still reports 0 because no sync has sent it the 4 yet.
    const account = { accountID: 1, email: 'bo@example.com', appToken: 'token-1', levelCompletedNew: 0 };
    // Same id and address as the authenticated learner, so the progress is merged: the larger of 4
    // and 0 is 4, and the missing speak level counts as 0 against 2.
    expect(SyncManager.handleSigin(account as never)).toMatchObject({ levelCompletedNew: 4, speakLevelCompleted: 2 });
    expect(created?.levelCompletedNew).toBe(4);

    // Signed out and with another account id, the learner no longer qualifies for the merge. The
    // new account's 1 and 0 replace the 4 and 2 although the address is the same.
    created!.update({ authenticated: false });
    const other = { accountID: 2, email: 'bo@example.com', appToken: 'token-2', levelCompletedNew: 1 };
    expect(SyncManager.handleSigin(other as never)).toMatchObject({ levelCompletedNew: 1, speakLevelCompleted: 0 });
  });

  it('starts the three cloud merges after an exchange', async () => {
    // Replaces the store set up before the test, to have a handle for looking inside it.
    const store = useMemoryDocumentStore();
    const { user } = await signedIn();
    user.toggleFavoriteCharacter(42);
    await SyncManager.sync();
    // Favourites are checked for all three merges. They are filed under the account id as text,
    // with the character id as the document key.
    await Firestore.whenIdle();
    expect([...store.collection('1', 'favorites').keys()]).toEqual(['42']);
  });

  it('takes a newer account streak without counting today, and counts and pushes when the account has none', async () => {
    const { account } = await signedIn({
      [META_KEYS.loginStreakLastDate]: new Date().toISOString(),
      [META_KEYS.loginStreakNumber]: 2,
    });
    // The learner has no streak date, so the account's streak is taken whole. Since something was
    // pulled, today is not counted on top: the number stays 2 and is sent back once.
    await SyncManager.loginStreakFlow();
    expect(User.currentUser).toMatchObject({ loginStreakNumber: 2 });
    expect(service.updates()).toHaveLength(1);
    // With no streak on the account nothing can be pulled, so the local count goes on from
    // yesterday's 2 to 3 and is sent.
    account.meta = {};
    User.currentUser!.update({ loginStreakLastDate: addDays(new Date(), -1), loginStreakNumber: 2 });
    await SyncManager.loginStreakFlow();
    expect(User.currentUser).toMatchObject({ loginStreakNumber: 3 });
    expect(account.meta[META_KEYS.loginStreakNumber]).toBe(3);
    // Account and device now agree and today is already counted, so this third run sends nothing
    // and the total stays at two updates.
    await SyncManager.loginStreakFlow();
    expect(service.updates()).toHaveLength(2);
  });

  // The same change of learner is played through three exchanges, because each of them must look
  // up the learner again after its own request.
  it.each([
    ['the progress exchange', () => SyncManager.sync()],
    ['the streak exchange', () => SyncManager.loginStreakFlow()],
    ['the referral refresh', () => SyncManager.syncReferral()],
  ])('drops %s whose reply arrives after another learner signed in', async (name, exchange) => {
    const { account } = await signedIn(
      {
        [META_KEYS.levelCompletedNew]: 40,
        [META_KEYS.lastLevelCompletedOn]: lastWeek.toISOString(),
        [META_KEYS.loginStreakLastDate]: new Date().toISOString(),
        [META_KEYS.loginStreakNumber]: 9,
      },
      { first_name: 'Ann', last_name: 'Lee' },
    );
    // Ann's code was redeemed; Bo's was not (a sync ends with Bo's own referral refresh).
    if (name === 'the referral refresh') service.referral = { redeemByOtherNum: 3, redeemNum: 0 };
    const other = service.add({ email: 'bo@example.com', first_name: 'Bo', last_name: 'Chan' });
    // While Ann's request is on its way, Ann signs out and Bo signs in on this device.
    setHttpTransportForTests(async (address, init) => {
      const headers = new Headers(init.headers);
      // True only for a request bearing Ann's token while Ann is current, so the change happens
      // once and later requests pass straight through.
      if (headers.get('authorization') === `Bearer ${account.token}` && User.currentUser?.email === account.email) {
        User.currentUser.logout();
        SyncManager.handleSigin({
          accountID: other.id,
          email: other.email,
          firstName: 'Bo',
          lastName: 'Chan',
          levelCompletedLagacy: 0,
          levelCompletedNew: 2,
          speakLevelCompleted: 0,
          lastLevelCompletedOn: new Date(),
          numberOfLevelsCompletedToday: 1,
          zhKey: null,
          storyUnlockLevel: 0,
          appToken: other.token,
        });
      }
      // Ann's request is still answered with Ann's data, which now reaches a device where Bo is
      // the learner.
      return service.transport(address, init);
    });
    await exchange();
    await Firestore.whenIdle();
    const { email, firstName, lastName, levelCompletedNew, loginStreakNumber, referralExtraLevels } = User.currentUser!;
    expect({ email, firstName, lastName, levelCompletedNew, loginStreakNumber, referralExtraLevels }).toEqual({
      email: 'bo@example.com',
      firstName: 'Bo',
      lastName: 'Chan',
      levelCompletedNew: 2,
      loginStreakNumber: 0,
      referralExtraLevels: 0,
    });
    // An update sent with Bo's token could carry Ann's progress to the wrong account. Her level of
    // 40 is distinctive enough to be looked for among all the values sent.
    const toBo = service.updates().filter((update) => update.headers.get('authorization') === `Bearer ${other.token}`);
    expect(toBo.flatMap((update) => (update.body as { meta_data: { value: unknown }[] }).meta_data)).not.toContainEqual(
      expect.objectContaining({ value: 40 }),
    );
    expect(other.meta[META_KEYS.levelCompletedNew]).toBeUndefined();
  });

  it('still merges a reply that arrives after the same account signed in again with a new token', async () => {
    const { account } = await signedIn({ [META_KEYS.levelCompletedNew]: 40 });
    setHttpTransportForTests(async (address, init) => {
      // By the time the reply is applied, the token the request was sent with is out of date. Only
      // the account id, which holderOf receives too, still ties the reply to this learner.
      if (new URL(address).searchParams.get('a') === 'fetchUser') User.currentUser?.update({ appToken: 'token-new' });
      return service.transport(address, init);
    });
    await SyncManager.sync();
    expect(User.currentUser?.levelCompletedNew).toBe(40);
    expect(User.currentUser?.accountID).toBe(account.id);
  });

  // Ten levels for each redemption, counted in both directions: 1 and 0 give 10, while 2 and 2
  // give 40, which is cut to the limit of 30.
  it.each([
    [{ redeemByOtherNum: 1, redeemNum: 0 }, 10],
    [{ redeemByOtherNum: 2, redeemNum: 2 }, 30],
  ])('sets the referral levels from status %j', async (status, levels) => {
    await signedIn();
    service.referral = status;
    await SyncManager.syncReferral();
    expect(User.currentUser?.referralExtraLevels).toBe(levels);
  });
});
