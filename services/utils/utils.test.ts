/*
 * Checks the small shared helpers through the index that stores and screens import. Shuffling is
 * tested for its contents and, by counting, for its evenness; the app state tracker runs over a
 * hand-made source whose handlers the test calls itself.
 */
import { describe, expect, it } from 'vitest';
import { ArrayHelper, AppStateTracker, imageNamed } from './index';

describe('ArrayHelper.shuffle', () => {
  // Every row is an argument list, so the inner array is the one `list` argument.
  it.each([[[]], [[7]], [[1, 2, 3, 4, 5]]])('returns a new list of the same elements for %j', (list) => {
    const before = [...list];
    const shuffled = ArrayHelper.shuffle(list);
    expect(shuffled).not.toBe(list);
    expect([...shuffled].sort()).toEqual([...before].sort());
    expect(list).toEqual(before);
  });

  it('gives every order of a short list about equally often', () => {
    const counts = new Map<string, number>();
    // Six orders in 12000 runs make 2000 expected for each; a count must stay within a fifth of
    // that, 400.
    const runs = 12000;
    for (let i = 0; i < runs; i++) {
      const key = ArrayHelper.shuffle(['a', 'b', 'c']).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    for (const n of counts.values()) expect(Math.abs(n - runs / 6)).toBeLessThan(runs / 6 / 5);
  });
});

describe('imageNamed', () => {
  it('lower-cases the letters and keeps the digits', () => {
    expect(imageNamed('IllustrationSmall12')).toEqual({ uri: 'illustrationsmall12' });
  });
});

describe('AppState', () => {
  it('is "active" until the platform reports a change, then follows it', () => {
    const handlers: ((state: string) => void)[] = [];
    // The source already says "background", yet the tracker must start as "active": it does not
    // read this field.
    const source = {
      currentState: 'background',
      backgroundDuration: 1500 as number | null,
      addEventListener: (_type: 'change', fn: (state: string) => void) => {
        handlers.push(fn);
        return { remove: () => handlers.splice(handlers.indexOf(fn), 1) && undefined };
      },
    };
    const tracker = new AppStateTracker(source);
    expect(tracker.currentState).toBe('active');

    const seen: string[] = [];
    const sub = tracker.addEventListener('change', (state) => seen.push(state));
    handlers.forEach((fn) => fn('background'));
    expect(tracker.currentState).toBe('background');
    // Takes away only the test's handler; the tracker's own, registered in its constructor, still
    // hears the next change.
    sub.remove();
    handlers.forEach((fn) => fn('active'));
    expect(tracker.currentState).toBe('active');
    expect(seen).toEqual(['background']);
    expect(tracker.backgroundDuration).toBe(1500);
  });
});
