// What the report view and its chart compute from a week's figures.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Jan 6 - 12, 2025", "Jan 27 - Feb 2, 2025" or "Dec 30, 2024 - Jan 5, 2025". */
export function weekText(start: Date, end: Date): string {
  const month = (date: Date) => MONTHS[date.getMonth()];
  if (start.getFullYear() !== end.getFullYear())
    return `${month(start)} ${start.getDate()}, ${start.getFullYear()} - ${month(end)} ${end.getDate()}, ${end.getFullYear()}`;
  if (start.getMonth() !== end.getMonth())
    return `${month(start)} ${start.getDate()} - ${month(end)} ${end.getDate()}, ${end.getFullYear()}`;
  return `${month(start)} ${start.getDate()} - ${end.getDate()}, ${end.getFullYear()}`;
}

/** Whole minutes, halves going up: 89,999 ms is 1, 90,000 ms is 2. */
export const minutesOf = (ms: number) => Math.floor(ms / 60000 + 0.5);

/** The top of the value scale: the smallest multiple of 5 at least the larger of 5 and the largest count. */
export const chartTop = (counts: readonly number[]) => Math.ceil(Math.max(5, ...counts) / 5) * 5;

/** The week's daily average, to the nearest whole number, halves going up. */
export const weekAverage = (counts: readonly number[]) => Math.floor(counts.reduce((sum, n) => sum + n, 0) / 7 + 0.5);

export type ReportHeaderPicture = 'report_kibu1' | 'report_kibu2' | 'report_kibu3';

/** The modal's praise or encouragement for the week's daily counts. */
export function reportHeader(levelWeekData: readonly number[]): { picture: ReportHeaderPicture; text: string } {
  if (levelWeekData.every((n) => n === 0))
    return { picture: 'report_kibu3', text: 'Carry on your learning journey this week!' };
  if (levelWeekData.every((n) => n >= 1))
    return { picture: 'report_kibu1', text: 'Amazing you. Keep up the good work.' };
  return { picture: 'report_kibu2', text: 'Good job. Try to learn some levels every day this week.' };
}

export const REPORT_LOAD_FAILED = 'Your weekly report could not be loaded. Please try again later.';
