// The one account-and-sync object of the app: sign-in, sign-up, the merge of progress with
// the account service and of favourites, phrases and cards with the cloud document store,
// the login streak, the referral levels and the widget and watch feeds.
import { Alert } from '../platform/device/alerts';
import { inTurn } from '../platform/device/idle';
import { emit } from '../platform/events';
import { WatchBridge } from '../platform/native/watch';
import * as Account from './AccountService';
import { isErrorRecord, type AccountUser, type ErrorRecord } from './AccountService';
import { AnalyticsTracker } from './AnalyticsTracker';
import {
  USER_DATA_UPDATE_Notification,
  USER_REFERRAL_FREE_LEVELS_UPDATE_Notification,
  firebaseReferralStatus,
} from './cloudFunctions';
import { isToday } from './dates';
import { feedContent } from './feedContent';
import { contentOpening, isContentPending } from './content/contentDb';
import { Firestore } from './Firestore';
import { countLogin, mergeStreaks } from './loginStreak';
import { getFastDemoSetting, speakGetZhKey, speakSetZhKeyWithNotification } from './SettingsAccessors';
import { SRS } from './SRS';
import { holderOf, User } from './User';
import { userDb } from './userDb';
import { buildWatchLearningPack, setWatchSyncHooks, storedWatchAcks, watchAccountKey } from './WatchSync';
import * as Feeds from './WidgetFeeds';

/**
 * At 10 levels for each redemption the limit is reached with three of them.
 */
const MAX_REFERRAL_EXTRA_LEVELS = 30;

/**
 * The count belongs to the day of lastLevelCompletedOn and means nothing without it, so the two
 * have to be merged and written together.
 */
interface LocalProgress {
  levelCompletedLagacy: number;
  levelCompletedNew: number;
  speakLevelCompleted: number;
  storyUnlockLevel: number;
  lastLevelCompletedOn: Date | null;
  numberOfLevelsCompletedToday: number;
}

/**
 * Derived from LocalProgress so that a field added there appears here too. Each may be null, since
 * the account need not have a value.
 */
type AccountProgress = { [K in keyof LocalProgress]: LocalProgress[K] | null };

/**
 * Null, undefined, NaN, fractions and numbers held as text all become 0. Under Math.max a 0 cannot
 * lower a local level, so a missing account value does no harm.
 */
const orZero = (value: number | null | undefined) => (Number.isSafeInteger(value) ? (value as number) : 0);

/** The merge of the local progress with the account's; today is the device's calendar day. */
export function mergeProgress(local: LocalProgress, account: AccountProgress, now: Date = new Date()): LocalProgress {
  const localDate = local.lastLevelCompletedOn;
  const accountDate = account.lastLevelCompletedOn;
  const localToday = isToday(localDate, now);
  const accountToday = isToday(accountDate, now);
  const accountCount = orZero(account.numberOfLevelsCompletedToday);
  // Stays 0 when neither date is today, which is how a count from an earlier day gets dropped.
  let count = 0;
  // The larger count and not the sum, because both sides may have counted the same levels: 2 here
  // and 4 on the account give 4.
  if (localToday && accountToday) count = Math.max(local.numberOfLevelsCompletedToday, accountCount);
  else if (accountToday) count = accountCount;
  else if (localToday) count = local.numberOfLevelsCompletedToday;
  // Levels can only rise in a merge. The local date is kept when the account has none or when it
  // is strictly later; on a tie the account's is taken.
  return {
    levelCompletedLagacy: Math.max(local.levelCompletedLagacy, orZero(account.levelCompletedLagacy)),
    levelCompletedNew: Math.max(local.levelCompletedNew, orZero(account.levelCompletedNew)),
    speakLevelCompleted: Math.max(local.speakLevelCompleted, orZero(account.speakLevelCompleted)),
    storyUnlockLevel: Math.max(local.storyUnlockLevel, orZero(account.storyUnlockLevel)),
    lastLevelCompletedOn:
      !accountDate || (localDate && localDate.getTime() > accountDate.getTime()) ? localDate : accountDate,
    numberOfLevelsCompletedToday: count,
  };
}

/**
 * A failure as the log and the alerts show it: its message, with the learner's app token
 * (should a message ever carry it) blanked out.
 */
export function describeFailure(error: unknown): string {
  // An error record is unwrapped first. An Error then gives its message, and other content, such
  // as a refusal's field messages, is written out as it is.
  const inner = isErrorRecord(error) ? error.error : error;
  const message = inner instanceof Error ? inner.message : inner;
  // JSON leaves out undefined properties, so null takes their place and the key stays in the text.
  let text = JSON.stringify({ error: message ?? null }, null, 2);
  let token: string | null | undefined;
  try {
    // Reading the learner may throw, and a failure must still be describable then, so the text
    // goes out with no token to look for.
    token = User.currentUser?.appToken;
  } catch {
    token = null;
  }
  // Splitting and joining replaces each occurrence literally, whatever characters the token
  // contains. An empty token is skipped, as splitting on it would break the text into single
  // characters.
  if (token) text = text.split(token).join('[hidden]');
  return text;
}

/**
 * Apart from the watch signature the object holds no state: the learner is read from
 * User.currentUser at each call. Methods that merge a reply into the learner find the record again
 * with holderOf after the request, because someone else may have signed in meanwhile.
 */
class SyncManagerClass {
  /** The text of the last pack handed to the watch, without its generation time. */
  lastWatchPackSignature = '';

  readonly syncWidgetStreakData = Feeds.syncWidgetStreakData;

  /** Signs in with e-mail and password: the stored learner, or null for a wrong e-mail or password. */
  async signIn(email: string, password: string): Promise<User | null> {
    AnalyticsTracker.trackEvent('api_signIn');
    const result = await Account.signIn(email, password);
    if (!result) return null;
    // A record without an account id is a failure. It is thrown so that null keeps its one meaning
    // of wrong credentials, and an Error inside it is passed on unchanged so that callers can test
    // its class.
    if (!('accountID' in result)) {
      throw result.error instanceof Error ? result.error : new Error('the account record could not be read');
    }
    return this.handleSigin(result);
  }

  /** Stores a signed-in account as the current learner; refuses a record without account data. */
  handleSigin(account: AccountUser): User {
    // Checked before anything is written, so a bad record changes neither the script nor the
    // learner.
    if (!account?.accountID || !account.email) throw new Error('the account record was not read');
    // An account without a script leaves the device's own choice alone.
    if (account.zhKey) speakSetZhKeyWithNotification(account.zhKey);
    // Legacy levels but no new ones, for example 30 and 0. Once the account has new levels this is
    // false, and signing in no longer sets the tour flag.
    const fromLegacy = orZero(account.levelCompletedLagacy) > 0 && !account.levelCompletedNew;
    if (fromLegacy) AnalyticsTracker.setAttributionUserAttribute('ztv_old_user', 'true');
    // Signing in again to the account that is already current (a new account's first token
    // exchange) keeps the progress the account has not received yet; the next sync sends it.
    const current = User.currentUser;
    // Id, address and the authenticated flag must all fit before local progress is merged.
    // Otherwise the account's own numbers are used, with missing ones as 0, so one learner's
    // levels do not pass to another.
    const progress =
      current?.authenticated && current.accountID === account.accountID && current.email === account.email
        ? mergeProgress(current, account)
        : {
            levelCompletedLagacy: orZero(account.levelCompletedLagacy),
            levelCompletedNew: orZero(account.levelCompletedNew),
            speakLevelCompleted: orZero(account.speakLevelCompleted),
            lastLevelCompletedOn: account.lastLevelCompletedOn,
            numberOfLevelsCompletedToday: orZero(account.numberOfLevelsCompletedToday),
            storyUnlockLevel: orZero(account.storyUnlockLevel),
          };
    // The two migration fields are spread in only for a legacy account. For others they are
    // absent, not undefined or false, so this call says nothing about them.
    return User.create({
      accountID: account.accountID,
      email: account.email,
      firstName: account.firstName,
      lastName: account.lastName,
      ...progress,
      appToken: account.appToken,
      authenticated: true,
      useNewJourney: true,
      ...(fromLegacy ? { newJourneyMigrationDate: new Date(), showNewJourneyTour: true } : {}),
    });
  }

  /** Creates an account; {error} with the service's field messages when it refuses. The password is never stored. */
  async createUser(
    firstName: string,
    lastName: string,
    email: string,
    password: string,
  ): Promise<{ user: User } | ErrorRecord> {
    AnalyticsTracker.trackEvent('api_createUser');
    const result = await Account.createUser({ firstName, lastName, email, password });
    // No readable account is thrown, while a refusal is returned, because its field messages are
    // meant for the form the learner is filling in.
    if (result === null) throw new Error('the new account could not be read');
    if (isErrorRecord(result)) return result;
    // The address is stored as the learner typed it and not taken from the reply.
    const user = User.create({
      accountID: result.accountID,
      email,
      firstName: result.firstName,
      lastName: result.lastName,
      levelCompletedLagacy: orZero(result.levelCompletedLagacy),
      levelCompletedNew: orZero(result.levelCompletedNew),
      speakLevelCompleted: orZero(result.speakLevelCompleted),
      lastLevelCompletedOn: result.lastLevelCompletedOn,
      numberOfLevelsCompletedToday: orZero(result.numberOfLevelsCompletedToday),
      storyUnlockLevel: orZero(result.storyUnlockLevel),
      appToken: result.appToken,
      authenticated: true,
    });
    return { user };
  }

  // ---- feeds

  syncWidgetQuizData(): Promise<void> {
    return Feeds.syncWidgetQuizData();
  }

  syncGroupData(): Promise<void> {
    return Feeds.syncGroupData();
  }

  latestLevelCharacters(user: User) {
    return Feeds.latestLevelCharacters(user);
  }

  /** Hands a new learning pack to the watch when it changed; nothing without a watch bridge. */
  async syncWatchData(bridge = WatchBridge): Promise<void> {
    if (!bridge) return;
    try {
      // The characters in the pack come from the course, so the content store has to be open
      // before it is built.
      await contentOpening();
      const installed = await bridge.isWatchAppInstalled();
      // Read after the waits, so the pack is built for whoever is the learner by then. Without a
      // learner nothing is sent.
      const user = User.currentUser;
      if (!installed || !user) return;
      const pack = buildWatchLearningPack({
        srsList: [...userDb().objects(SRS)],
        getCharacter: (id) => feedContent().getById(id),
        latestLevel: Feeds.latestLevelCharacters(user),
        zhKey: speakGetZhKey(),
        fastDemo: getFastDemoSetting() === true,
        accountKey: watchAccountKey(user),
        acks: storedWatchAcks(),
        now: new Date(),
      });
      // The generation time is new in each pack; left in, it would make every signature differ and
      // the pack would be sent each time.
      const { generatedAtMs: _generatedAtMs, ...content } = pack;
      const signature = JSON.stringify(content);
      if (signature === this.lastWatchPackSignature) return;
      // Remembered before sending, so a second call that builds the same pack meanwhile returns at
      // once. It is cleared again when the watch does not accept the pack or something throws, so
      // that the next call tries again.
      this.lastWatchPackSignature = signature;
      if (!(await bridge.sendLearningPack(JSON.stringify(pack)))) this.lastWatchPackSignature = '';
    } catch (error) {
      this.lastWatchPackSignature = '';
      console.error('ZTV: Error sending watch learning pack:', error);
    }
  }

  // ---- login streak

  async syncLoginStreakToLocal(): Promise<boolean> {
    // The result says whether the local streak was changed. False covers a missing learner or
    // token, a reply without a date, an equal streak and a failed request alike.
    try {
      const user = User.currentUser;
      if (!user || user.authenticated !== true || !user.appToken) return false;
      const remote = await Account.fetchUserLoginStreak(user.appToken);
      if (!remote || isErrorRecord(remote) || !remote.loginStreakLastDate) return false;
      const account = { last: remote.loginStreakLastDate, number: orZero(remote.loginStreakNumber) };
      // The request took time, so the learner is looked up again by token and account id, and the
      // reply is dropped if another learner is current.
      const current = holderOf(user.appToken, user.accountID);
      if (!current) return false;
      // With no local date there is nothing to merge, and the account's streak is taken whole.
      const result = current.loginStreakLastDate
        ? mergeStreaks({ last: current.loginStreakLastDate, number: current.loginStreakNumber }, account)
        : account;
      // The local date is passed in place of today, so this asks whether both fall on the same
      // calendar day. A different time of day alone does not count as a change.
      const unchanged =
        current.loginStreakLastDate !== null &&
        isToday(result.last, current.loginStreakLastDate) &&
        result.number === current.loginStreakNumber;
      if (unchanged) return false;
      current.update({ loginStreakLastDate: result.last, loginStreakNumber: result.number });
      // Not awaited: the streak is already stored, and the caller need not wait for the widget.
      void this.syncWidgetStreakData(result.last, result.number);
      return true;
    } catch (error) {
      console.warn('syncLoginStreakToLocal', error instanceof Error ? error.message : error);
      return false;
    }
  }

  addLoginStreak(now: Date = new Date()): boolean {
    const user = User.currentUser;
    if (!user || user.authenticated !== true) return false;
    // Yields nothing when this login adds nothing, as on a second run the same day. After a login
    // yesterday with 2, it gives 3 and today's date.
    const next = countLogin({ last: user.loginStreakLastDate, number: user.loginStreakNumber }, now);
    if (!next) return false;
    user.update({ loginStreakLastDate: next.last, loginStreakNumber: next.number });
    void this.syncWidgetStreakData(next.last, next.number);
    return true;
  }

  /**
   * Sends the streak as it is stored now. Without a signed-in learner, a token or a streak date it
   * returns undefined and makes no request.
   */
  async syncLoginStreakToRemote(): Promise<Response | ErrorRecord | undefined> {
    const user = User.currentUser;
    if (!user || user.authenticated !== true || !user.appToken || !user.loginStreakLastDate) return undefined;
    return Account.updateUserLoginStreak(
      { loginStreakLastDate: user.loginStreakLastDate, loginStreakNumber: user.loginStreakNumber },
      user.appToken,
    );
  }

  async loginStreakFlow(): Promise<void> {
    let pulled = false;
    try {
      pulled = await this.syncLoginStreakToLocal();
    } catch (error) {
      console.warn('syncLoginStreakToLocal failed', error instanceof Error ? error.message : error);
    }
    // Counts today only if nothing was pulled. The streak is then sent if either step changed it,
    // so a run that finds both sides equal and today already counted makes no update request.
    const counted = !pulled && this.addLoginStreak();
    if (!pulled && !counted) return;
    try {
      await this.syncLoginStreakToRemote();
    } catch (error) {
      console.warn('syncLoginStreakToRemote failed', error instanceof Error ? error.message : error);
    }
  }

  // ---- referral levels

  /** Refreshes the referral extra levels in the background. */
  syncReferral(): Promise<void> {
    // Failures are swallowed at the end of this chain, leaving the levels as they were. Callers
    // can therefore wait for it without handling errors.
    return (async () => {
      const user = User.currentUser;
      if (!user?.appToken) return;
      const before = user.referralExtraLevels;
      const status = await firebaseReferralStatus(user.appToken);
      // Both numbers are needed: one missing would make the sum NaN, and the limit below would let
      // that through.
      if (!Number.isFinite(status?.redeemByOtherNum) || !Number.isFinite(status?.redeemNum)) return;
      // One redemption gives 10 and three give 30; from there on the result stays at 30.
      const levels = Math.min(
        10 * ((status.redeemByOtherNum as number) + (status.redeemNum as number)),
        MAX_REFERRAL_EXTRA_LEVELS,
      );
      const holder = holderOf(user.appToken, user.accountID);
      // Nothing is written or announced when the levels are the same as before the request, or
      // when the learner has changed.
      if (!holder || levels === before) return;
      holder.update({ referralExtraLevels: levels });
      emit(USER_REFERRAL_FREE_LEVELS_UPDATE_Notification);
    })().catch(() => {});
  }

  private async refreshFeeds(): Promise<unknown> {
    // The feeds are written from the course, which the start may still be opening: then with the
    // work left for after the start, not while a tap made at once is still being answered.
    if (isContentPending()) {
      await contentOpening();
      await new Promise<void>((resolve) => inTurn(resolve));
    }
    // All four run side by side and are allowed to fail separately, so a broken widget feed does
    // not hold back the watch or the referral refresh.
    return Promise.allSettled([
      this.syncGroupData(),
      this.syncWidgetQuizData(),
      this.syncWatchData(),
      this.syncReferral(),
    ]);
  }

  /**
   * Merges the signed-in learner's progress with the account service, then starts the cloud
   * merges. `onDone` is called once the exchange has ended or was skipped; the promise
   * settles when the merges it started have ended too. Never rejects.
   */
  async sync(onDone?: () => void, force = false, showAlert = false): Promise<void> {
    const user = User.currentUser;
    if (!user || user.authenticated !== true || (getFastDemoSetting() === true && !force)) {
      // Only the exchange is skipped for an anonymous learner or an unforced fast demo; the feeds
      // still run. They are started before the callback and awaited after it, so onDone does not
      // wait for them.
      const feeds = this.refreshFeeds();
      onDone?.();
      await feeds;
      return;
    }
    AnalyticsTracker.trackEvent('api_sync');
    // Declared outside the try block because the merges are awaited only after the callback and
    // the feeds.
    const merges: Promise<unknown>[] = [];
    // Kept from before the request, since applyAccount needs the token the request was sent with
    // to tell whose reply it holds.
    const appToken = user.appToken ?? '';
    try {
      const account = await Account.fetchUser(appToken);
      // A reply of null matches neither branch: nothing is merged and nothing reported.
      if (isErrorRecord(account)) {
        console.warn('syncError', describeFailure(account));
        if (showAlert) Alert.alert('syncError api', describeFailure(account));
      } else if (account) {
        // Has its own handler so that a failure while applying a good reply is reported under a
        // different title from a failed request.
        try {
          merges.push(...this.applyAccount(account, appToken));
        } catch (error) {
          console.warn('syncError', describeFailure(error));
          if (showAlert) Alert.alert('syncError', describeFailure(error));
        }
      }
    } finally {
      // In finally, so the callback and the feeds follow whichever way the exchange ended. The
      // feeds come after the merge and so show the merged progress.
      onDone?.();
      await this.refreshFeeds();
    }
    await Promise.allSettled(merges);
  }

  private applyAccount(account: AccountUser, appToken: string): Promise<unknown>[] {
    // Null when the reply's learner is no longer the current one. The reply is then dropped whole,
    // before a local write, an update or a cloud merge.
    const user = holderOf(appToken, account.accountID);
    if (!user) return [];
    const started: Promise<unknown>[] = [];
    const merged = mergeProgress(user, account);
    user.update({
      levelCompletedLagacy: merged.levelCompletedLagacy,
      levelCompletedNew: merged.levelCompletedNew,
      lastLevelCompletedOn: merged.lastLevelCompletedOn,
      speakLevelCompleted: merged.speakLevelCompleted,
      numberOfLevelsCompletedToday: merged.numberOfLevelsCompletedToday,
    });
    // Written on its own, and only when the two sides differ. With 3 here and 5 on the account it
    // becomes 5; with 5 here and 3 there the 5 stays and goes out in the update below.
    if (user.storyUnlockLevel !== account.storyUnlockLevel) user.update({ storyUnlockLevel: merged.storyUnlockLevel });
    // Names are not merged: the account's replace the local ones, even when empty, and listeners
    // are told only if one differed.
    if (user.firstName !== account.firstName || user.lastName !== account.lastName) {
      user.update({ firstName: account.firstName, lastName: account.lastName });
      emit(USER_DATA_UPDATE_Notification);
    }
    const localDate = merged.lastLevelCompletedOn;
    const accountDate = account.lastLevelCompletedOn;
    // If the account's date won, merged and account dates are equal and this is false. An account
    // without a date loses to any local one.
    const localWon = !!localDate && (!accountDate || localDate.getTime() > accountDate.getTime());
    // A story level the account lacks is reason enough to send an update, but only with a date and
    // a token. After a merge that took everything from the account nothing goes back, which saves
    // a request.
    if (localDate && (localWon || merged.storyUnlockLevel !== account.storyUnlockLevel) && user.appToken) {
      started.push(
        Account.updateUser(
          {
            levelCompletedLagacy: merged.levelCompletedLagacy,
            levelCompletedNew: merged.levelCompletedNew,
            lastLevelCompletedOn: localDate,
            speakLevelCompleted: merged.speakLevelCompleted,
            numberOfLevelsCompletedToday: merged.numberOfLevelsCompletedToday,
            zhKey: speakGetZhKey(),
            storyUnlockLevel: merged.storyUnlockLevel,
          },
          user.appToken,
        ),
      );
    }
    // These start whether or not an update was sent. The promises are handed back unawaited, so
    // sync can call onDone before they end.
    started.push(Firestore.sync(user), Firestore.syncFavritePhrases(user), Firestore.syncSRS(user));
    return started;
  }
}

/**
 * One shared instance, so that all callers compare against the same watch signature.
 */
export const SyncManager = new SyncManagerClass();

// Runs when this module is loaded. This module imports WatchSync, so WatchSync gets both calls as
// callbacks and needs no import in return, which would be circular. Nothing waits for the
// promises.
setWatchSyncHooks({ sync: () => void SyncManager.sync(), syncWatchData: () => void SyncManager.syncWatchData() });

export default SyncManager;
