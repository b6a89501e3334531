/*
 * Tests the weekly report's scheduling and its show check against an in-memory document store and
 * a test notification clock. Scheduling is judged by two results, the log start date saved for
 * account 42 and the pending notification. The show check gets its time as an argument and depends
 * only on the current learner and the stored date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notifications } from '../platform/notifications';
import { Firestore } from '../store/Firestore';
import { User } from '../store/User';
import { useMemoryDocumentStore } from '../test/cloud';
import { pending, useTestNotifications } from '../test/notifications';
import { closeUserStore, openTestUserStore } from '../test/userStore';
import { checkShoudShowWeeklyReport, initWeeklyReportNotification } from './weeklyReport';

// 18 June 2025 is a Wednesday, 16 June a Monday.
const local = (day: number, hours: number, minutes = 0, ms = 0) => new Date(2025, 5, day, hours, minutes, 0, ms);

beforeEach(async () => {
  vi.useFakeTimers();
  await openTestUserStore();
  useMemoryDocumentStore();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The start dates below are stored under this same account id, 42.
  User.create({ email: 'ann@example.com', authenticated: true, accountID: 42, appToken: 'token' });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  closeUserStore();
});

describe('the weekly report notification', () => {
  // Columns are the clock, the expected start date and the fire time. A start date keeps the
  // clock's time of day, while the notification is set to 10:00. On Monday the 16th the start is
  // that very moment, but the notification still goes to the 23rd, because it needs a Monday after
  // today.
  it.each([
    ['on a Wednesday', local(18, 15, 20), local(23, 15, 20), local(23, 10)],
    ['on a Monday before 10:00', local(16, 8), local(16, 8), local(23, 10)],
    ['on a Sunday evening', local(22, 23, 30), local(23, 23, 30), local(23, 10)],
  ])('scheduled %s: start date and fire time', async (_case, at, startDate, fireDate) => {
    useTestNotifications({ at });
    await initWeeklyReportNotification();
    expect(await Firestore.getLogStartDate(42)).toEqual(startDate);
    const entry = await pending('weeklyReport');
    expect(entry?.at).toEqual(fireDate);
    expect(entry?.notification).toEqual({
      id: 'weeklyReport',
      body: 'Your weekly learning report is ready! Open the app and take a look.',
      android: { channelId: 'zentavo-channel' },
    });
    expect(entry?.trigger.repeatFrequency).toBeUndefined();
  });

  it('changes nothing while one is pending, and never moves an existing start date', async () => {
    useTestNotifications({ at: local(18, 15, 20) });
    // With a date already stored, the first call only has to schedule.
    await Firestore.setLogStartDate(42, local(2, 9));
    await initWeeklyReportNotification();
    expect(await Firestore.getLogStartDate(42)).toEqual(local(2, 9));
    // Still before the fire time on Monday the 23rd, so the first notification is pending.
    notifications.clock.set(local(19, 9));
    const create = vi.spyOn(notifications, 'createTriggerNotification');
    await initWeeklyReportNotification();
    expect(create).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('==== hasTriggerNotifications ====');
  });
});

describe('the show check', () => {
  // The comparison is strict: 16 June 08:00 plus seven days is 23 June 08:00, and that instant
  // itself does not show yet.
  it.each([
    ['no start date', null, local(30, 12), false],
    ['exactly seven days after the start', local(16, 8), local(23, 8), false],
    ['a millisecond later', local(16, 8), local(23, 8, 0, 1), true],
  ])('%s', async (_case, start, at, show) => {
    if (start) await Firestore.setLogStartDate(42, start);
    expect(await checkShoudShowWeeklyReport(at)).toEqual({ show });
  });

  it('is false without an account id', async () => {
    // This date alone would pass, 8 June being before 30 June, so the false result comes from the
    // learner without an account id.
    await Firestore.setLogStartDate(42, local(1, 8));
    await openTestUserStore();
    User.createAnonymous();
    expect(await checkShoudShowWeeklyReport(local(30, 8))).toEqual({ show: false });
  });
});
