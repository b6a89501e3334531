/*
 * Each case drives a fresh EventEmitter, so no listener carries over, and checks what reached the
 * listeners.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventEmitter } from './index';

describe('EventEmitter', () => {
  it('delivers payloads to listeners until they are removed', () => {
    const events = new EventEmitter();
    const seen: unknown[] = [];
    const sub = events.addListener('LevelCompletedNotificationBeta', (setID) => seen.push(setID));
    events.emit('LevelCompletedNotificationBeta', 3);
    events.emit('OtherNotification', 9);
    sub.remove();
    // The first removal already dropped the emptied set, so this one finds nothing and returns.
    sub.remove();
    events.emit('LevelCompletedNotificationBeta', 4);
    expect(seen).toEqual([3]);
    expect(events.listenerCount('LevelCompletedNotificationBeta')).toBe(0);
  });

  it('keeps two subscriptions of one function apart and survives a throwing listener', () => {
    const events = new EventEmitter();
    const fn = vi.fn();
    // The emitter reports a listener's error through console.error; the spy keeps it quiet and
    // proves it was reported.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    events.addListener('A', () => {
      throw new Error('boom');
    });
    const first = events.addListener('A', fn);
    events.addListener('A', fn);
    // Each subscription wraps `fn` in its own entry, so one call remains, not two or none.
    first.remove();
    events.emit('A');
    expect(fn).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('lets a listener remove itself while the event is delivered', () => {
    const events = new EventEmitter();
    const calls: string[] = [];
    const sub = events.addListener('A', () => {
      calls.push('first');
      sub.remove();
    });
    events.addListener('A', () => calls.push('second'));
    // Delivery walks a copy of the set, so removing 'first' midway still lets 'second' run.
    events.emit('A');
    events.emit('A');
    expect(calls).toEqual(['first', 'second', 'second']);
  });
});
