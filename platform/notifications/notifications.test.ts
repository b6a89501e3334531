/*
 * Checks that triggers stored by one LocalNotifications instance are picked up by a second, and
 * that repeats land on the right local time. Both instances share only the key-value store, and
 * time comes from a frozen clock that a test moves by hand. The second suite feeds nextRepeat a
 * first time, a frequency and a current time, all read in one fixed time zone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import keyValueStore from '../storage';
import { LocalNotifications, MovableClock, RepeatFrequency, TRIGGERS_KEY, TriggerType, nextRepeat } from './index';

const start = new Date(2025, 5, 14, 12, 0).getTime();
const frozen = (at: number) => new MovableClock(() => at);
const trigger = (timestamp: number, repeatFrequency?: RepeatFrequency) => ({
  type: TriggerType.TIMESTAMP,
  timestamp,
  repeatFrequency,
});

describe('local notifications', () => {
  it('keep their triggers across a restart, and fire what came due meanwhile', async () => {
    const before = new LocalNotifications(frozen(start));
    await before.createTriggerNotification({ id: 'once', body: 'a' }, trigger(start + 60000));
    await before.createTriggerNotification(
      { id: 'weekly', body: 'b' },
      trigger(start + 120000, RepeatFrequency.WEEKLY),
    );
    // Reusing an id replaces the stored entry and moves it to the end, which is why 'b' comes
    // first below.
    await before.createTriggerNotification({ id: 'once', body: 'replaced' }, trigger(start + 30000));

    const after = new LocalNotifications(frozen(start));
    expect(
      (await after.getTriggerNotifications()).map((entry) => [entry.notification.body, entry.trigger.timestamp]),
    ).toEqual([
      ['b', start + 120000],
      ['replaced', start + 30000],
    ]);
    // Fifteen days cover the weekly times at 0, 7 and 14 days, yet it shows once and moves on to
    // day 21, the first time still ahead.
    after.clock.advance(15 * 24 * 3600 * 1000);
    await after.getTriggerNotificationIds();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(after.getDisplayedNotifications().map((shown) => shown.id)).toEqual(['weekly', 'once']);
    expect(await after.getTriggerNotifications()).toEqual([
      {
        notification: { id: 'weekly', body: 'b' },
        trigger: trigger(start + 120000 + 21 * 24 * 3600 * 1000, RepeatFrequency.WEEKLY),
      },
    ]);
  });

  it.each([['not json'], ['{"a":1}'], ['[{"notification":{},"trigger":{"timestamp":"soon"}}]']])(
    'start with none from a stored list that reads %s',
    async (stored) => {
      await keyValueStore.setItem(TRIGGERS_KEY, stored);
      expect(await new LocalNotifications(frozen(start)).getTriggerNotificationIds()).toEqual([]);
    },
  );
});

describe('the next time of a repeating trigger', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    // A zone with daylight saving: clocks go forward on 30 March 2025 and back on 26 October 2025.
    process.env.TZ = 'Europe/Berlin';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });
  // Text without an offset is read in the current zone, so the table keeps strings and converts
  // them inside the test, after beforeAll has set TZ.
  const local = (text: string) => new Date(text).getTime();

  // Weekly and daily repeats keep the wall-clock hour: 27 March 20:00 gives 3 April 20:00, only
  // 167 hours later. Hourly counts real hours, so 01:00 leads to 03:00 when 02:00 is skipped.
  it.each<[string, string, RepeatFrequency | undefined, string, string | null]>([
    [
      'weekly, over the spring change',
      '2025-03-27T20:00',
      RepeatFrequency.WEEKLY,
      '2025-03-28T09:00',
      '2025-04-03T20:00',
    ],
    [
      'weekly, over the autumn change',
      '2025-10-25T10:00',
      RepeatFrequency.WEEKLY,
      '2025-10-25T10:00',
      '2025-11-01T10:00',
    ],
    [
      'weekly, several weeks missed',
      '2025-03-06T20:00',
      RepeatFrequency.WEEKLY,
      '2025-04-10T20:30',
      '2025-04-17T20:00',
    ],
    [
      'daily, over the spring change',
      '2025-03-29T20:00',
      RepeatFrequency.DAILY,
      '2025-03-29T20:00',
      '2025-03-30T20:00',
    ],
    ['hourly', '2025-03-30T01:00', RepeatFrequency.HOURLY, '2025-03-30T01:30', '2025-03-30T03:00'],
    ['a one-off', '2025-03-27T20:00', undefined, '2025-03-28T09:00', null],
  ])('%s', (_, first, frequency, now, expected) => {
    expect(nextRepeat(local(first), frequency, local(now))).toBe(expected === null ? null : local(expected));
  });
});
