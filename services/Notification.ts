// The notification service: the app's channel, the permission, local notifications by id,
// the three fixed come-back reminders, and the routing of presses and push messages into
// links, screens and analytics events. One instance for the process. Beside it, the
// reminder rules run after every completed level: the in-app permission prompt and the
// two level reminders.
import { messagingClient, type RemoteMessage } from '../platform/cloud/messaging';
import { Alert } from '../platform/device/alerts';
import {
  AuthorizationStatus,
  EventType,
  RepeatFrequency,
  TriggerType,
  notifications,
  type AppNotification,
  type NotificationEvent,
} from '../platform/notifications';
import keyValueStore from '../platform/storage';
import { AnalyticsTracker } from '../store/AnalyticsTracker';
import { AppConfig } from '../store/AppConfig';
import { addDays } from '../store/dates';
import { Preference } from '../store/Preference';
import { getFastDemoSetting } from '../store/SettingsAccessors';
import { User } from '../store/User';
import { handleOpenURL } from './deepLinks';
import { t } from './i18n';
import { openWeeklyReportModal } from './navigation';

/**
 * Used both to create the channel and in every notification sent below. Android 8 and later does
 * not show a notification whose channel does not exist, so the two must stay the same.
 */
export const CHANNEL_ID = 'zentavo-channel';
export const CHANNEL_NAME = 'Zentavo';

export const PREF_REQUESTED_NOTIFICATIONS = 'permissions.requestedNotifications';
/**
 * Holds one of three states: nothing stored means the learner has not agreed yet and is prompted,
 * "true" skips the prompt, and "false" ends the reminder step silently.
 */
export const REQUEST_NOTIFICATION_PERMISSIONS_KEY = '@Config:requestNotificationPermissions';
/**
 * Set to "true" when "speak" is first scheduled, so later levels choose "hungry" even after
 * "speak" has fired and is no longer pending.
 */
export const NOTIFICATION_SPEAK_KEY = '@Config:notificationSpeak';

// Ids the weekly report uses; a press on either opens the report.
export const WEEKLY_REPORT_IDS: readonly string[] = ['weeklyReport', 'weeklyReportTest'];

export const PERMISSION_PROMPT_DELAY_MS = 1000;
/**
 * Delays from now, in milliseconds, that replace the calendar dates in a fast demo: one, two and
 * five minutes.
 */
const FAST_DEMO_MS = { daily: 60000, '7days': 120000, weekly: 300000 } as const;

/** The clock notifications are timed by (tests move it). */
export const now = (): Date => new Date(notifications.clock.now());

/** `from` moved 1 to 7 days ahead to the next weekday `weekday` (0 Sunday to 6 Saturday), clock time kept. */
export function nextDate(weekday: number, from: Date = now()): Date {
  // Stepping back one weekday before the remainder and adding 1 after it gives 1 to 7, never 0.
  // From Friday (5) to Saturday (6): (6 - 1 - 5 + 7) % 7 + 1 = 1; from Saturday to Saturday: 6 + 1
  // = 7. The + 7 keeps the left side from going negative, where JavaScript's % would give a
  // negative result.
  return addDays(from, ((weekday - 1 - from.getDay() + 7) % 7) + 1);
}

/** "daily": 20 o'clock of today, or of tomorrow from 20:00 on, minutes and seconds of now kept. */
export function dailyFireDate(from: Date): Date {
  // setHours changes its object in place, so today's branch works on a copy; the caller uses the
  // same `from` for the other reminders. The test is >= because at 20:00 sharp today's date would
  // be the present moment and not a later one.
  const date = from.getHours() >= 20 ? addDays(from, 1) : new Date(from);
  date.setHours(20);
  return date;
}

/** "7days": the next Saturday at 10:00, seconds of now kept. */
export function sevenDaysFireDate(from: Date): Date {
  const date = nextDate(6, from);
  // Sets hours and minutes only. Since nextDate never returns the same day, a Saturday at 09:30
  // gives the following Saturday, not half an hour later.
  date.setHours(10, 0);
  return date;
}

export const WEEKLY_TEXTS = [
  {
    title: 'We miss you!',
    body: 'We haven\u2019t seen you for a while. Come back to explore various new content.',
    url: 'zentavo://explore',
  },
  {
    title: 'Practice makes perfect.',
    body: 'We miss you. Take 5 minutes to practice one or two lessons.',
    url: 'zentavo://cards',
  },
] as const;

/** The tracking id of a push message: its `tracking_id`, else the body's first 20 units made safe. */
export function generateRemoteNotificationId(message: RemoteMessage): string {
  // Message data is loosely typed, so an empty or non-string id falls through to the body.
  const given = message.data?.tracking_id;
  if (typeof given === 'string' && given !== '') return given;
  // Every character outside a-z and 0-9 turns into "_": "Hello, World! New levels" gives
  // "hello__world__new_le". Without a body the id is empty, and bodies that start alike share one.
  return (message.notification?.body ?? '')
    .slice(0, 20)
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '_');
}

/** The id of a press that brought the app back: `tracking_id`, else the body's first 10 units, spaces made "_". */
function openedAppId(message: RemoteMessage): string {
  const given = message.data?.tracking_id;
  if (typeof given === 'string' && given !== '') return given;
  // Shorter than the rule above, and only spaces are replaced: the same body gives "hello,_wor"
  // here. One message without a tracking id is therefore named differently on the two paths, so
  // look for both in analytics.
  return (message.notification?.body ?? '').slice(0, 10).toLowerCase().replace(/ /g, '_');
}

/**
 * Turns a missing, empty or non-string url into undefined, so callers need a single check before
 * opening a link.
 */
const urlOf = (data: Record<string, unknown> | undefined): string | undefined =>
  typeof data?.url === 'string' && data.url !== '' ? data.url : undefined;

/**
 * `type` becomes part of the event name: "n" for a press on a local notification that launched the
 * app, "i" for one pressed in the foreground, "f" for a push message.
 */
interface TrackedMessage {
  type: string;
  id: string;
  data: Record<string, unknown>;
}

/**
 * A press or message comes in by one of two ways: the two init handlers ask for the one that
 * launched the app, and the registered listeners take those that come while it runs. Both ways end
 * in an analytics event and, except for a message merely received, in its link. Scheduling is
 * separate and works by id, so a reminder can be cancelled and set again without keeping a handle.
 */
export class NotificationService {
  /**
   * One slot per listener, filled by registEventHandler and called by removeEventHandler.
   */
  unsubscribeFunc: (() => void) | null = null;
  unsubscribeFirebaseFunc: (() => void) | null = null;
  unsubscribeFirebaseFunc2: (() => void) | null = null;

  constructor() {
    // A constructor cannot await, so the rejection is caught here; the instance is made when the
    // module loads, where nobody else could handle it.
    this.createAndroidChannel().catch((error: unknown) => console.log('ZTV: could not create the channel', error));
  }

  get hasRequestedPermissions(): boolean {
    // A flag that was never stored reads as false.
    return Preference.booleanForKey(PREF_REQUESTED_NOTIFICATIONS) ?? false;
  }

  set hasRequestedPermissions(value: boolean) {
    Preference.setBooleanForKey(value, PREF_REQUESTED_NOTIFICATIONS);
  }

  createAndroidChannel(): Promise<string> {
    return notifications.createChannel({ id: CHANNEL_ID, name: CHANNEL_NAME });
  }

  /**
   * The flag is set before the platform is asked, so it records that a request was made, not how
   * it was answered. A rejected request goes on to the caller.
   */
  requestPermissions() {
    try {
      this.hasRequestedPermissions = true;
    } catch (error) {
      // The flag is read by nobody; a user store that is not open must not stop the request.
      console.log('ZTV: could not store the permission request', error);
    }
    return notifications.requestPermission();
  }

  async hasPermissions(): Promise<boolean> {
    const settings = await notifications.getNotificationSettings();
    // Any status other than AUTHORIZED counts as no permission, which makes the level reminders
    // ask the platform again.
    return settings.authorizationStatus === AuthorizationStatus.AUTHORIZED;
  }

  async scheduleLocalNotification({
    id,
    title,
    body,
    fireDate,
  }: {
    id: string;
    title?: string;
    body: string;
    fireDate: Date;
  }): Promise<void> {
    // Without a repeat frequency this fires once. The press action opens the app, and no data is
    // set, so a press has no link. Errors are left to the caller.
    await notifications.createTriggerNotification(
      {
        id,
        title,
        body,
        android: { channelId: CHANNEL_ID, pressAction: { id: 'default', launchActivity: 'default' } },
      },
      { type: TriggerType.TIMESTAMP, timestamp: fireDate.getTime() },
    );
  }

  cancelScheduleLocalNotification(id: string): Promise<void> {
    return notifications.cancelNotification(id);
  }

  /**
   * A failed lookup counts as not pending. handleNotification relies on this never rejecting, and
   * then decides by the learner's levels and the stored flag.
   */
  async checkScheduleLocalNotificationExisit(id: string): Promise<boolean> {
    try {
      return (await notifications.getTriggerNotificationIds()).includes(id);
    } catch {
      return false;
    }
  }

  /**
   * (Re)schedules "daily", "7days" and "weekly". Each step stands alone: one that fails is
   * logged and the others still run, so a failure never leaves the learner with no reminder.
   */
  async createDailyNotification(): Promise<void> {
    // `run` is called inside the try, so a step that throws at once is caught just like one whose
    // promise rejects.
    const step = async (what: string, run: () => Promise<unknown>) => {
      try {
        await run();
      } catch (error) {
        console.log(`ZTV: Error scheduling reminder: ${what}`, error);
      }
    };
    // All three are cancelled and awaited before any is created, so a late cancel cannot remove a
    // reminder that was just set.
    for (const id of ['daily', 'weekly', '7days'])
      await step(`cancel ${id}`, () => this.cancelScheduleLocalNotification(id));
    let fastDemo = false;
    try {
      // If the setting cannot be read, the normal calendar dates are used.
      fastDemo = getFastDemoSetting() === true;
    } catch (error) {
      console.log('ZTV: could not read the fast-demo setting', error);
    }
    // Read once, so the three dates are counted from the same instant.
    const current = now();
    const at = (ms: number) => new Date(current.getTime() + ms);
    // Chosen anew on each call; a value of exactly 0.5 gives the second text.
    const weekly = Math.random() > 0.5 ? WEEKLY_TEXTS[0] : WEEKLY_TEXTS[1];
    // With `repeat` set, a reminder returns weekly from its first date: "daily" first shown on
    // Saturday the 14th at 20:00 comes next on the 21st. Calling this method again moves the dates
    // on from the new present.
    const reminders: { id: string; date: Date; repeat: boolean; content: Omit<AppNotification, 'id'> }[] = [
      {
        id: 'daily',
        date: fastDemo ? at(FAST_DEMO_MS.daily) : dailyFireDate(current),
        repeat: true,
        content: {
          body: 'Practice your Chinese now. Time for one or two Zentavo lessons!',
          data: { url: 'zentavo://cards' },
        },
      },
      {
        id: '7days',
        date: fastDemo ? at(FAST_DEMO_MS['7days']) : sevenDaysFireDate(current),
        repeat: true,
        content: {
          body: 'Hey, come back to challenge yourself and review the phrases you\u2019ve learned.',
          data: { url: 'zentavo://quizzes' },
        },
      },
      {
        id: 'weekly',
        date: fastDemo ? at(FAST_DEMO_MS.weekly) : addDays(current, 7),
        repeat: false,
        content: { title: weekly.title, body: weekly.body, data: { url: weekly.url } },
      },
    ];
    for (const { id, date, repeat, content } of reminders) {
      await step(`create ${id}`, () =>
        notifications.createTriggerNotification(
          { ...content, id, android: { channelId: CHANNEL_ID } },
          {
            type: TriggerType.TIMESTAMP,
            timestamp: date.getTime(),
            repeatFrequency: repeat ? RepeatFrequency.WEEKLY : undefined,
          },
        ),
      );
    }
  }

  async handleLocalInitMessage(wotdVisible: boolean): Promise<void> {
    const initial = await notifications.getInitialNotification();
    if (!initial) return;
    const { notification } = initial;
    // Tracked before the link is opened, so the press is counted even if opening the link throws.
    // A weekly report press is only tracked here; the report opens from the foreground handler.
    this.trackMessageClick({ type: 'n', id: notification.id ?? '', data: { timing: 'init', body: notification.body } });
    const url = urlOf(notification.data);
    if (url) handleOpenURL(url, wotdVisible);
  }

  /**
   * The flag is accepted but not used: links from push messages are opened with false.
   */
  async handleFirebaseInitMessage(_wotdVisible: boolean): Promise<void> {
    const message = await messagingClient().getInitialNotification();
    if (!message) return;
    this.trackMessageClick({
      type: 'f',
      id: generateRemoteNotificationId(message),
      data: { timing: 'init', body: message.notification?.body },
    });
    const url = urlOf(message.data);
    if (url) handleOpenURL(url, false);
  }

  /**
   * Each field keeps one unsubscribe function, so call removeEventHandler before registering
   * again; a second call would overwrite the first set and leave those listeners running.
   */
  registEventHandler(): void {
    this.unsubscribeFunc = notifications.onForegroundEvent((event) => this.onForegroundEvent(event));
    this.unsubscribeFirebaseFunc = messagingClient().onMessage((message) => this.onMessage(message));
    this.unsubscribeFirebaseFunc2 = messagingClient().onNotificationOpenedApp((message) => {
      this.trackMessageClick({
        type: 'f',
        id: openedAppId(message),
        data: { timing: 'onNotificationOpenedApp', body: message.notification?.body },
      });
      const url = urlOf(message.data);
      if (url) handleOpenURL(url, false);
    });
  }

  removeEventHandler(): void {
    // The optional calls let this run before anything was registered.
    this.unsubscribeFunc?.();
    this.unsubscribeFirebaseFunc?.();
    this.unsubscribeFirebaseFunc2?.();
  }

  trackMessage({ type, id, data }: TrackedMessage): void {
    // For example, type "f" with id "spring_sale" gives "msg_f_spring_sale"; the click variant
    // gives "msg_click_f_spring_sale".
    AnalyticsTracker.trackEvent(`msg_${type}_${id}`, data);
  }

  trackMessageClick({ type, id, data }: TrackedMessage): void {
    AnalyticsTracker.trackEvent(`msg_click_${type}_${id}`, data);
  }

  generateRemoteNotificationId(message: RemoteMessage): string {
    // Inside a method the bare name means the module function, so this forwards to it and does not
    // call itself.
    return generateRemoteNotificationId(message);
  }

  private onForegroundEvent({ type, detail }: NotificationEvent): void {
    const notification = detail.notification;
    if (type === EventType.DISMISSED) {
      console.log('User dismissed notification', notification);
      return;
    }
    // Other event types, and presses without a notification, leave no trace.
    if (type !== EventType.PRESS || !notification) return;
    console.log('User pressed notification', notification);
    const url = urlOf(notification.data);
    if (url) handleOpenURL(url, false);
    const id = notification.id ?? '';
    // Checked apart from the link, so a report notification that also had a url would do both.
    if (WEEKLY_REPORT_IDS.includes(id)) openWeeklyReportModal();
    console.log(id);
    this.trackMessageClick({ type: 'i', id, data: { timing: 'foreground', body: notification.body } });
  }

  /**
   * A push message received in the foreground is counted and then shown as a local notification. A
   * later press on it arrives in onForegroundEvent, which is where its link is followed and the
   * click is tracked as "i".
   */
  private onMessage(message: RemoteMessage): void {
    const id = generateRemoteNotificationId(message);
    this.trackMessage({ type: 'f', id, data: { timing: 'foreground', body: message.notification?.body } });
    const url = urlOf(message.data);
    // The cast checks nothing at run time, hence the typeof test on `image` after it.
    const options = message.data?.fcm_options as { image?: unknown } | undefined;
    const image = typeof options?.image === 'string' ? options.image : undefined;
    notifications
      .displayNotification({
        id,
        title: message.notification?.title,
        body: message.notification?.body,
        data: url ? { url } : undefined,
        android: { channelId: CHANNEL_ID, ...(image ? { largeIcon: image } : {}) },
      })
      .catch((error: unknown) => console.log('ZTV: could not show the push message', error));
  }
}

/**
 * Created on import, which also starts the creation of the channel.
 */
export const Notification = new NotificationService();
export default Notification;

// ---- the reminders after a completed level

/** The permission step: calls `callback` only when reminders may be scheduled. */
export function requestNotificationPermissions(callback: () => void): void {
  // Returns before the timer starts, so a demo build neither prompts nor schedules.
  if (AppConfig.isDemo) return;
  setTimeout(() => {
    // setTimeout ignores a returned promise, so this function has to catch its own errors.
    void (async () => {
      let stored: string | null;
      try {
        stored = await keyValueStore.getItem(REQUEST_NOTIFICATION_PERMISSIONS_KEY);
      } catch (error) {
        console.log('ZTV: could not read the reminder answer', error);
        // With the answer unknown, neither prompt nor reminder follows; the next completed level
        // tries again.
        return;
      }
      if (stored === 'false') return;
      // Nothing is stored until the button is pressed, so an unanswered prompt leaves the key
      // empty and is shown again after a later level.
      if (stored === null) {
        try {
          Alert.alert(t('helpful_reminders'), t('send_notifications'), [
            {
              text: t('sure'),
              onPress: () => {
                keyValueStore.setItem(REQUEST_NOTIFICATION_PERMISSIONS_KEY, 'true').catch(() => {});
                // The callback runs whatever the learner answers the platform, denied included;
                // only a rejected request skips it. Storing the answer is not awaited, so a failed
                // write does not hold this up.
                Notification.requestPermissions().then(
                  () => callback(),
                  () => {},
                );
              },
            },
          ]);
        } catch {
          // A prompt that cannot be shown asks again at the next completed level.
        }
        // From here the callback belongs to the button; going on would ask the platform before the
        // learner has agreed.
        return;
      }
      try {
        if (await Notification.hasPermissions()) {
          callback();
          return;
        }
        // Reached when the learner agreed in the app but the platform permission is missing. As in
        // the prompt, any answer is followed by the callback.
        await Notification.requestPermissions();
        callback();
      } catch (error) {
        console.log('ZTV: could not ask for the permission', error);
      }
    })();
  }, PERMISSION_PROMPT_DELAY_MS);
}

/** The reminder step of a completed level: "speak" the first time, "hungry" after that. */
export function handleNotification(): void {
  // Taken when the level is completed, so a change of user during the delay or the prompt does not
  // matter. The level count itself is read later, inside the callback.
  const user = User.currentUser;
  requestNotificationPermissions(() => {
    void (async () => {
      // Each lookup has its own fallback for failure, so Promise.all does not reject here.
      const [pending, stored] = await Promise.all([
        Notification.checkScheduleLocalNotificationExisit('speak'),
        keyValueStore.getItem(NOTIFICATION_SPEAK_KEY).catch(() => null),
      ]);
      // Any one sign is enough for "hungry": a completed speak level, a "speak" still pending, or
      // the flag from an earlier run. A learner with 3 speak levels therefore never gets "speak"
      // from here.
      if ((user?.speakLevelCompleted ?? 0) > 0 || pending || stored === 'true') {
        await handleCreateReminder();
        return;
      }
      // Needs no await, because scheduleReminder catches and logs its own errors.
      void handleCreateSpeakReminder();
      keyValueStore.setItem(NOTIFICATION_SPEAK_KEY, 'true').catch(() => {});
    })();
  });
}

async function scheduleReminder(id: string, days: number, titleKey: string, bodyKey: string): Promise<void> {
  try {
    // Cancelling first keeps one pending reminder per id, so each completed level pushes the date
    // back: "hungry" set on the 14th for the 16th moves to the 17th after a level on the 15th.
    // Both calls share one try, so a failed cancel also skips the scheduling.
    await Notification.cancelScheduleLocalNotification(id);
    await Notification.scheduleLocalNotification({
      id,
      fireDate: addDays(now(), days),
      title: t(titleKey),
      body: t(bodyKey),
    });
  } catch (error) {
    console.log('ZTV: Error scheduling reminder:', error);
  }
}

/** (Re)schedules "hungry", 2 days ahead. */
export function handleCreateReminder(): Promise<void> {
  return scheduleReminder('hungry', 2, 'Kibu_is_hungry', 'Open_Zentavo_keep_Kibu_fed');
}

/** (Re)schedules "speak", 3 days ahead. */
export function handleCreateSpeakReminder(): Promise<void> {
  return scheduleReminder('speak', 3, 'Master_your_Chinese_skills', 'Open_Zentavo_with_a_breeze_in_no_time');
}
