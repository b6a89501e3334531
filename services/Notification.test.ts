/*
 * Drives the notification service through its public methods and checks what comes out: pending
 * triggers, shown notifications, analytics events and calls to the mocked link and screen
 * functions. A test first installs test notifications with a chosen time and permission, then
 * acts, and where work runs on timers or promises it flushes before reading results. Fake timers,
 * an open user store and a new analytics recorder are put in place before each test, and spies are
 * undone afterwards. The first group covers the three fixed reminders, the second the reminders
 * after a completed level, the third presses and push messages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getShownAlert, pressAlertButton, resetAlertsForTests } from '../platform/device';
import { RepeatFrequency, notifications } from '../platform/notifications';
import keyValueStore from '../platform/storage';
import { AppConfig } from '../store/AppConfig';
import { setFastDemoSetting } from '../store/SettingsAccessors';
import { User } from '../store/User';
import { useMemoryAnalytics } from '../test/cloud';
import { flush, pending, useTestNotifications } from '../test/notifications';
import { closeUserStore, openTestUserStore } from '../test/userStore';
import { handleOpenURL } from './deepLinks';
import { openWeeklyReportModal } from './navigation';
import {
  NOTIFICATION_SPEAK_KEY,
  Notification,
  REQUEST_NOTIFICATION_PERMISSIONS_KEY,
  handleNotification,
} from './Notification';

// Vitest hoists these calls above the imports, so the service itself gets the mocks and a press
// can be checked by its arguments without opening a screen.
vi.mock('./deepLinks', () => ({ handleOpenURL: vi.fn() }));
vi.mock('./navigation', () => ({ openWeeklyReportModal: vi.fn() }));

// Local times: 14 June 2025 is a Saturday.
const local = (day: number, hours: number, minutes = 0, seconds = 0, ms = 0) =>
  new Date(2025, 5, day, hours, minutes, seconds, ms);

/**
 * Replaced before each test. Helpers read it when called, so they see the recorder of the running
 * test.
 */
let analytics: ReturnType<typeof useMemoryAnalytics>['analytics'];

beforeEach(async () => {
  // The permission prompt waits on a one-second timer, which the tests run through with flush
  // instead of real waiting.
  vi.useFakeTimers();
  await openTestUserStore();
  analytics = useMemoryAnalytics().analytics;
  // Keeps the output quiet and makes console.log a spy, which the failing-step test below asserts
  // on.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Some tests compare the full list of calls, so both mocks start each test with none.
  vi.mocked(handleOpenURL).mockClear();
  vi.mocked(openWeeklyReportModal).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  // Undoes the spies on shared objects such as `notifications` and `AppConfig`, so a forced
  // failure or demo flag does not reach the next test.
  vi.restoreAllMocks();
  resetAlertsForTests();
  closeUserStore();
});

/**
 * Names in the order they were tracked; a comparison with it checks the sequence as well as the
 * set.
 */
const eventNames = () => analytics.events.map((event) => event.name);

describe('the fixed reminders', () => {
  // Each row gives the present time, the fast-demo switch, the reminder id and the expected first
  // firing. Only the named parts of the clock are replaced: 19:59:59.250 becomes 20:59:59.250, an
  // hour on, because just the hour is set. On a Saturday "7days" skips to the 21st even at 09:30,
  // since the same day is never chosen.
  it.each([
    [
      'daily before 20:00 fires the same evening',
      local(14, 19, 59, 59, 250),
      false,
      'daily',
      local(14, 20, 59, 59, 250),
    ],
    ['daily from 20:00 fires the next evening', local(14, 20, 0, 0), false, 'daily', local(15, 20, 0, 0)],
    [
      '7days on a Saturday fires a week later at 10:00',
      local(14, 9, 30, 12, 5),
      false,
      '7days',
      local(21, 10, 0, 12, 5),
    ],
    ['7days on a Friday fires the next morning', local(13, 23, 15, 40), false, '7days', local(14, 10, 0, 40)],
    ['7days on a Sunday fires six days on', local(15, 8, 0), false, '7days', local(21, 10, 0)],
    ['weekly fires 7 days on at the same time', local(14, 21, 7, 3), false, 'weekly', local(21, 21, 7, 3)],
    ['fast demo: daily after a minute', local(14, 12, 0), true, 'daily', local(14, 12, 1)],
    ['fast demo: 7days after two minutes', local(14, 12, 0), true, '7days', local(14, 12, 2)],
    ['fast demo: weekly after five minutes', local(14, 12, 0), true, 'weekly', local(14, 12, 5)],
  ])('%s', async (_case, at, fastDemo, id, expected) => {
    // The time must be set before scheduling, because the service reads its clock once and counts
    // all three dates from that reading.
    useTestNotifications({ at });
    setFastDemoSetting(fastDemo);
    await Notification.createDailyNotification();
    const entry = await pending(id);
    expect(entry?.at).toEqual(expected);
    // "weekly" is the one that fires once, a week on; the other two come back every week after
    // their first firing.
    expect(entry?.trigger.repeatFrequency).toBe(id === 'weekly' ? undefined : RepeatFrequency.WEEKLY);
    expect(entry?.notification.android).toEqual({ channelId: 'zentavo-channel' });
  });

  it('gives the three their texts and links, and the weekly one either of its two', async () => {
    useTestNotifications({ at: local(14, 12, 0) });
    // 0.5 is the boundary: the service picks the first text only above 0.5, so exactly 0.5 gives
    // the second. The second round schedules the same id again, and the pending entry must carry
    // the new text.
    for (const [random, url, title] of [
      [0.9, 'zentavo://explore', 'We miss you!'],
      [0.5, 'zentavo://cards', 'Practice makes perfect.'],
    ] as const) {
      vi.spyOn(Math, 'random').mockReturnValue(random);
      await Notification.createDailyNotification();
      expect((await pending('weekly'))?.notification).toMatchObject({ title, data: { url } });
    }
    expect((await pending('daily'))?.notification).toMatchObject({
      body: 'Practice your Chinese now. Time for one or two Zentavo lessons!',
      data: { url: 'zentavo://cards' },
    });
    expect((await pending('7days'))?.notification.data).toEqual({ url: 'zentavo://quizzes' });
    // "daily" is sent with a body only, so its title stays undefined.
    expect((await pending('daily'))?.notification.title).toBeUndefined();
  });

  it('fire on the clock and, repeating weekly, stay pending a week on', async () => {
    useTestNotifications({ at: local(14, 19, 0) });
    await Notification.createDailyNotification();
    // One second past the firing time of 20:00. "7days" is due on the 21st at 10:00 and "weekly"
    // on the 21st at 19:00, so "daily" alone is shown.
    notifications.clock.set(local(14, 20, 0, 1));
    await flush(vi);
    expect(notifications.getDisplayedNotifications().map((shown) => shown.id)).toEqual(['daily']);
    // The fired trigger has moved on by seven days, from the 14th to the 21st, instead of leaving
    // the pending list.
    expect((await pending('daily'))?.at).toEqual(local(21, 20, 0));
  });

  it('still schedules the others when one step fails', async () => {
    useTestNotifications({ at: local(14, 12, 0) });
    // Bound before the spy goes in, so the mock can pass the other ids to the real method; looked
    // up later, it would be the mock calling itself.
    const create = notifications.createTriggerNotification.bind(notifications);
    vi.spyOn(notifications, 'createTriggerNotification').mockImplementation((notification, trigger) =>
      notification.id === 'daily' ? Promise.reject(new Error('disk full')) : create(notification, trigger),
    );
    // Rejects just the first cancel, the one for "daily". Together with the refused create it
    // shows that neither a cancel nor a create stops the steps after it.
    vi.spyOn(notifications, 'cancelNotification').mockRejectedValueOnce(new Error('gone'));
    await Notification.createDailyNotification();
    // Sorted because the order of the ids is no part of the promise; "7days" comes first as digits
    // sort before letters.
    expect((await notifications.getTriggerNotificationIds()).sort()).toEqual(['7days', 'weekly']);
    expect(console.log).toHaveBeenCalledWith('ZTV: Error scheduling reminder: create daily', expect.any(Error));
  });

  it('answers whether an id is pending, and false when the platform fails', async () => {
    useTestNotifications({ at: local(14, 12) });
    expect(await Notification.checkScheduleLocalNotificationExisit('speak')).toBe(false);
    await Notification.scheduleLocalNotification({ id: 'speak', body: 'b', fireDate: local(20, 10) });
    expect(await Notification.checkScheduleLocalNotificationExisit('speak')).toBe(true);
    expect(await Notification.checkScheduleLocalNotificationExisit('hungry')).toBe(false);
    // "speak" is still pending here, so the false that follows comes from the failed lookup alone.
    vi.spyOn(notifications, 'getTriggerNotificationIds').mockRejectedValueOnce(new Error('no'));
    expect(await Notification.checkScheduleLocalNotificationExisit('speak')).toBe(false);
  });
});

describe('the reminders after a completed level', () => {
  const at = local(14, 12, 0);
  // The reminder date is counted from when the callback runs, after the one-second prompt delay,
  // not from the completed level. For 3 days this gives 17 June, 12:00:01; 86400000 is one day in
  // milliseconds.
  const oneSecondOn = (days: number) => new Date(at.getTime() + 1000 + days * 86400000);

  it('asks first, then schedules "speak" 3 days on, and "hungry" 2 days on at the next level', async () => {
    useTestNotifications({ at, permission: 'default', onRequest: 'granted' });
    User.createAnonymous();
    handleNotification();
    await flush(vi, 1000);
    expect(getShownAlert()).toMatchObject({ title: 'Helpful reminders', buttons: [{ text: 'Sure!' }] });
    // While the prompt is open nothing is scheduled, because the callback hangs on the button.
    expect(await notifications.getTriggerNotificationIds()).toEqual([]);
    // The press stores the answer, asks the platform, which is set to grant, and then runs the
    // callback that schedules "speak".
    pressAlertButton(0);
    await flush(vi);
    expect(await keyValueStore.getItem(REQUEST_NOTIFICATION_PERMISSIONS_KEY)).toBe('true');
    expect(await keyValueStore.getItem(NOTIFICATION_SPEAK_KEY)).toBe('true');
    const speak = await pending('speak');
    expect(speak?.at).toEqual(oneSecondOn(3));
    expect(speak?.notification).toMatchObject({
      title: 'Master your Chinese skills!',
      android: { pressAction: { id: 'default', launchActivity: 'default' } },
    });
    // Level reminders carry no data, so a press on one has no link to follow.
    expect(speak?.notification.data).toBeUndefined();

    // This time the stored "true" and the granted permission skip the prompt, and the stored speak
    // flag turns the choice to "hungry". Another second has passed, hence 2000 ms plus two days.
    handleNotification();
    await flush(vi, 1000);
    expect((await pending('hungry'))?.at).toEqual(new Date(at.getTime() + 2000 + 2 * 86400000));
    expect((await pending('hungry'))?.notification.title).toBe('Kibu is hungry!');
  });

  // Columns: the stored answer, the platform's permission, the learner's completed speak levels
  // and whether a reminder is expected.
  it.each([
    ['"false" stored: no prompt, no request, no reminder', 'false', 'denied', 0, false],
    ['"true" and not granted: asks the system, then schedules whatever it answers', 'true', 'denied', 0, true],
    ['a learner with speak levels gets "hungry" at once', 'true', 'granted', 3, true],
  ])('%s', async (_case, stored, permission, speakLevels, schedules) => {
    useTestNotifications({ at, permission: permission as 'denied' | 'granted' });
    await keyValueStore.setItem(REQUEST_NOTIFICATION_PERMISSIONS_KEY, stored);
    User.create({ email: 'anonymous', anonymous: true, speakLevelCompleted: speakLevels });
    // The spy still calls the real method, so the flow runs on while the calls are counted.
    const request = vi.spyOn(Notification, 'requestPermissions');
    handleNotification();
    await flush(vi, 1000);
    expect(getShownAlert()).toBeNull();
    // A stored "false" returns before the permission is looked at, and a granted one needs no
    // request, which leaves one request in the middle row.
    expect(request).toHaveBeenCalledTimes(stored === 'true' && permission !== 'granted' ? 1 : 0);
    const ids = await notifications.getTriggerNotificationIds();
    // The middle row stays denied and still gets "speak": the callback follows any answer to the
    // request, and only a rejection holds it back.
    expect(ids).toEqual(schedules ? [speakLevels > 0 ? 'hungry' : 'speak'] : []);
  });

  it('does nothing in a demo build', async () => {
    // `isDemo` is spied on as a getter. With it true the service returns before starting its
    // timer, so even after a second there is no prompt.
    vi.spyOn(AppConfig, 'isDemo', 'get').mockReturnValue(true);
    useTestNotifications({ at });
    handleNotification();
    await flush(vi, 1000);
    expect(getShownAlert()).toBeNull();
    expect(await notifications.getTriggerNotificationIds()).toEqual([]);
  });
});

describe('presses and push messages', () => {
  // The body is chosen to tell the two id rules apart. Its first 20 units, "Hello, World! New le",
  // become "hello__world__new_le"; its first 10, "Hello, Wor", keep the comma and become
  // "hello,_wor".
  const hello = { notification: { title: 'New', body: 'Hello, World! New levels' }, data: { url: 'zentavo://cards' } };

  it.each([
    ['without a tracking id', hello, 'hello__world__new_le', 'hello,_wor'],
    [
      'with a tracking id',
      { ...hello, data: { ...hello.data, tracking_id: 'spring_sale' } },
      'spring_sale',
      'spring_sale',
    ],
  ])('names a message %s on every path', async (_case, message, id, openedId) => {
    const { messaging } = useTestNotifications();
    messaging.initial = message;
    Notification.registEventHandler();
    // Passes true, yet the link below is opened with false: the push path does not use the flag.
    await Notification.handleFirebaseInitMessage(true);
    // Only this copy carries an image, which must arrive as the large icon of the shown
    // notification.
    messaging.receive({ ...message, data: { ...message.data, fcm_options: { image: 'https://example.com/i.png' } } });
    messaging.open(message);
    await flush(vi);
    Notification.removeEventHandler();
    expect(eventNames()).toEqual([`msg_click_f_${id}`, `msg_f_${id}`, `msg_click_f_${openedId}`]);
    expect(analytics.events[2].params).toEqual({ timing: 'onNotificationOpenedApp', body: hello.notification.body });
    // Two links for three messages: the launching one and the one that reopened the app. The
    // message received in the foreground is only shown, and its link waits for a press.
    expect(vi.mocked(handleOpenURL).mock.calls).toEqual([
      ['zentavo://cards', false],
      ['zentavo://cards', false],
    ]);
    // Of the message data only the url is passed on; the tracking id lives on as the id of the
    // notification.
    expect(notifications.getDisplayedNotifications()).toEqual([
      {
        id,
        title: 'New',
        body: hello.notification.body,
        data: { url: 'zentavo://cards' },
        android: { channelId: 'zentavo-channel', largeIcon: 'https://example.com/i.png' },
      },
    ]);
    // Both messaging listeners must be gone, which shows that their unsubscribe functions were
    // kept and called.
    expect(messaging.listenerCount()).toBe(0);
  });

  it('opens the weekly report on a press in the foreground, not on a launching press', async () => {
    useTestNotifications();
    notifications.setInitialNotificationForTests({
      notification: { id: 'weeklyReport', body: 'ready' },
      pressAction: { id: 'default' },
    });
    // The launching press is tracked as type "n" but has no url, so nothing opens; the report is
    // tied to the foreground handler.
    await Notification.handleLocalInitMessage(false);
    expect(openWeeklyReportModal).not.toHaveBeenCalled();
    Notification.registEventHandler();
    await notifications.displayNotification({ id: 'weeklyReport', body: 'ready' });
    notifications.press('weeklyReport');
    Notification.removeEventHandler();
    expect(openWeeklyReportModal).toHaveBeenCalledTimes(1);
    expect(analytics.events).toEqual([
      { name: 'msg_click_n_weeklyReport', params: { timing: 'init', body: 'ready' } },
      { name: 'msg_click_i_weeklyReport', params: { timing: 'foreground', body: 'ready' } },
    ]);
  });

  it('follows a pressed reminder\u2019s link with the card flag, and none for "hungry"', async () => {
    useTestNotifications();
    notifications.setInitialNotificationForTests({
      notification: { id: 'daily', body: 'b', data: { url: 'zentavo://cards' } },
      pressAction: { id: 'default' },
    });
    // The flag given here must come out as the second argument of the link call, as the expected
    // `true` below shows.
    await Notification.handleLocalInitMessage(true);
    Notification.registEventHandler();
    await notifications.displayNotification({ id: 'hungry', body: 'fed' });
    // "hungry" has no url and is no weekly report id, so its press leaves an event and nothing
    // else.
    notifications.press('hungry');
    Notification.removeEventHandler();
    expect(vi.mocked(handleOpenURL).mock.calls).toEqual([['zentavo://cards', true]]);
    expect(eventNames()).toEqual(['msg_click_n_daily', 'msg_click_i_hungry']);
  });
});
