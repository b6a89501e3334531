// The weekly report: its announcement, its show check and its figures. After a completed level
// the hub makes sure the account has a log start date and that the Monday-morning notification
// is pending; the profile shows the report from seven days after that start date. The figures
// of the last whole Monday-to-Sunday week come from the activity log, cached once per week.
import { useMemo, useState } from 'react';
import { Alert } from '../platform/device/alerts';
import { TriggerType, notifications } from '../platform/notifications';
import { getLevelLogs, getLogs, type ActivityLog } from '../store/ActivityLog';
import { SetCHS, SetCHT } from '../store/content/schemas';
import { addDays, isSameDay } from '../store/dates';
import { Firestore, asDate } from '../store/Firestore';
import { REPORT_CHECK_CACHE_KEY } from '../store/reportCheck';
import { speakGetZhKey } from '../store/SettingsAccessors';
import { User } from '../store/User';
import { useCache, type CacheState } from './cache';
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

/** One report week's learning figures. */
export interface WeeklyReportData {
  /** The Monday of the report week, 00:00:00.000 local time. */
  startDate: Date;
  /** The Sunday of the report week, 23:59:59.999 local time. */
  endDate: Date;
  /** Milliseconds of "activeDuration" in the week. */
  spentTime: number;
  srsCount: number;
  newWords: number;
  /** First-time levels per day, Monday first. */
  levelWeekData: number[];
  newLevelCount: number;
  prevLevelCount: number;
  storyCount: number;
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
const endOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);

/** The Monday-to-Sunday week before the week holding `at`, from the start to the end of its days. */
export function reportWeek(at: Date): { startDate: Date; endDate: Date } {
  const weekAgo = addDays(at, -7);
  const monday = addDays(weekAgo, -((weekAgo.getDay() + 6) % 7));
  return { startDate: startOfDay(monday), endDate: endOfDay(addDays(monday, 6)) };
}

const dayNumber = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86400000;

/** Week-numbering year and week of `date`, in weeks that start on Sunday with week 1 holding 1 January. */
export function sundayWeek(date: Date): { weekYear: number; week: number } {
  const sunday = addDays(date, -date.getDay());
  const weekYear = addDays(sunday, 6).getFullYear();
  const firstJanuary = new Date(weekYear, 0, 1);
  const firstSunday = addDays(firstJanuary, -firstJanuary.getDay());
  return { weekYear, week: Math.round((dayNumber(sunday) - dayNumber(firstSunday)) / 7) + 1 };
}

/** The cache key of the report week starting on `monday`, for one account. */
export function weekCacheKey(monday: Date, accountID: number): string {
  const { weekYear, week } = sundayWeek(monday);
  return `w_${weekYear}_${week}_${accountID}`;
}

const isFirstTime = (log: ActivityLog) => log.type === 'level' && log.data?.isRedo === false;

/**
 * The current report week's figures for the current learner, from the activity log. A log
 * that cannot be read fails the computation (its zeros would be cached for the whole week).
 */
export async function getReportData(at: Date = now()): Promise<WeeklyReportData> {
  if (!User.currentUser) throw new Error('no learner for the weekly report');
  const { startDate, endDate } = reportWeek(at);
  const logs = await getLogs(startDate, endDate);
  const before = await getLevelLogs(addDays(startDate, -7), addDays(endDate, -7));
  const sets = speakGetZhKey() === 'chs' ? SetCHS : SetCHT;
  const firstTime = logs.filter(isFirstTime);
  const levelWeekData = [0, 1, 2, 3, 4, 5, 6].map((i) => {
    const day = addDays(startDate, i);
    return firstTime.filter((log) => {
      const date = asDate(log.date);
      return date !== null && isSameDay(date, day);
    }).length;
  });
  return {
    startDate,
    endDate,
    spentTime: logs
      .filter((log) => log.type === 'activeDuration')
      .reduce((sum, log) => sum + (Number(log.data?.duration) || 0), 0),
    srsCount: logs.filter((log) => log.type === 'srs').length,
    storyCount: logs.filter((log) => log.type === 'story' && log.data?.isClaim === true).length,
    newWords: firstTime.reduce((sum, log) => sum + (sets.findByID(Number(log.data.level))?.characters.length ?? 0), 0),
    levelWeekData,
    newLevelCount: firstTime.length,
    prevLevelCount: before.filter(isFirstTime).length,
  };
}

type StoredReport = Omit<WeeklyReportData, 'startDate' | 'endDate'> & {
  startDate: string | Date;
  endDate: string | Date;
};

/** The report week's record, computed once per week and account and then read from the cache. */
export function useGetWeeklyData(): CacheState<WeeklyReportData> {
  const [cacheKey] = useState(() => weekCacheKey(reportWeek(now()).startDate, User.currentUser?.accountID ?? 0));
  const state = useCache<StoredReport>(cacheKey, getReportData);
  return useMemo(() => {
    if (state.isLoading || state.error !== undefined || !state.data) return state as CacheState<WeeklyReportData>;
    const data = { ...state.data, startDate: new Date(state.data.startDate), endDate: new Date(state.data.endDate) };
    return { ...state, data };
  }, [state]);
}

/** The show check, cached once it says show (until sign-out clears it). */
export function useReportCheck(): CacheState<{ show: boolean }> & { show?: boolean } {
  const state = useCache(
    REPORT_CHECK_CACHE_KEY.slice('cache_'.length),
    () => checkShoudShowWeeklyReport(now()),
    showing,
  );
  return { ...state, show: state.data?.show };
}

const showing = (result: { show: boolean }) => result.show;
