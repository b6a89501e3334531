// Calendar days are those of the device's time zone.

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Whether `date` lies on today's calendar day. */
export function isToday(date: Date | null | undefined, now: Date = new Date()): boolean {
  return !!date && isSameDay(date, now);
}

/** The same time of day, `days` calendar days later (earlier when negative). */
export function addDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

const dayNumber = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86400000;
const timeOfDay = (date: Date) =>
  ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 + date.getMilliseconds();

/** Whole days from `earlier` to `later`: calendar days, less one when the later time of day is earlier. */
export function wholeDaysBetween(later: Date, earlier: Date): number {
  const days = dayNumber(later) - dayNumber(earlier);
  return timeOfDay(later) < timeOfDay(earlier) ? days - 1 : days;
}
