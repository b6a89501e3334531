// Calendar days are those of the device's time zone.

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Whether `date` lies on today's calendar day. */
export function isToday(date: Date | null | undefined, now: Date = new Date()): boolean {
  return !!date && isSameDay(date, now);
}
