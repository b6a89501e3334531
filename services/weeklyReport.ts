// The weekly report's announcement and its show check: after a completed level the hub makes
// sure the account has a log start date and that the Monday-morning notification is pending;
// the profile shows the report from seven days after that start date.
import { Alert } from '../platform/device/alerts';
import { TriggerType, notifications } from '../platform/notifications';
import { addDays } from '../store/dates';
import { Firestore } from '../store/Firestore';
import { User } from '../store/User';
import { CHANNEL_ID, nextDate, now } from './Notification';

export const weeklyReportNotificationId = 'weeklyReport';
export const weeklyReportNotificationIdTest = 'weeklyReportTest';
export const WEEKLY_REPORT_BODY = 'Your weekly learning report is ready! Open the app and take a look.';
const MONDAY = 1;
const TEST_DELAY_MS = 30000;

/** The next Monday strictly after `from`'s day, at 10:00:00.000. */
export function nextReportTime(from: Date): Date {
  const date = nextDate(MONDAY, from);
  date.setHours(10, 0, 0, 0);
  return date;
}

function schedule(id: string, fireDate: Date): Promise<string> {
  return notifications.createTriggerNotification(
    { id, body: WEEKLY_REPORT_BODY, android: { channelId: CHANNEL_ID } },
    { type: TriggerType.TIMESTAMP, timestamp: fireDate.getTime() },
  );
}

/**
 * Makes sure the log start date exists and "weeklyReport" is pending. A failing step ends it
 * there (the next completed level tries again); the caller does not wait for it.
 */
export async function initWeeklyReportNotification(): Promise<void> {
  const pending = await notifications.getTriggerNotificationIds();
  if (pending.includes(weeklyReportNotificationId)) {
    console.log('==== hasTriggerNotifications ====');
    return;
  }
  const accountID = User.currentUser?.accountID;
  if (accountID === null || accountID === undefined) return;
  const current = now();
  const start = await Firestore.getLogStartDate(accountID);
  if (!start)
    await Firestore.setLogStartDate(accountID, current.getDay() === MONDAY ? current : nextDate(MONDAY, current));
  await schedule(weeklyReportNotificationId, nextReportTime(current));
}

/** The debug entry: the report's notification 30 seconds from now. */
export async function testWeeklyReportNotification(): Promise<void> {
  await schedule(weeklyReportNotificationIdTest, new Date(now().getTime() + TEST_DELAY_MS));
  Alert.alert('', '');
}

/** Show the report once seven days have passed since the account's log start date. */
export async function checkShoudShowWeeklyReport(at: Date = new Date()): Promise<{ show: boolean }> {
  const accountID = User.currentUser?.accountID;
  if (accountID === null || accountID === undefined) return { show: false };
  const start = await Firestore.getLogStartDate(accountID);
  if (!start) return { show: false };
  return { show: addDays(start, 7).getTime() < at.getTime() };
}
