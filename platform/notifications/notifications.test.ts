import { describe, expect, it } from 'vitest';
import keyValueStore from '../storage';
import { LocalNotifications, MovableClock, RepeatFrequency, TRIGGERS_KEY, TriggerType } from './index';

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
    await before.createTriggerNotification({ id: 'once', body: 'replaced' }, trigger(start + 30000));

    const after = new LocalNotifications(frozen(start));
    expect(
      (await after.getTriggerNotifications()).map((entry) => [entry.notification.body, entry.trigger.timestamp]),
    ).toEqual([
      ['b', start + 120000],
      ['replaced', start + 30000],
    ]);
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
