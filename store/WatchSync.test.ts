/*
 * Checks the watch protocol in two stages. The first calls the selection and the pack builder with
 * plain values, so no store or bridge takes part. The second opens a test store with a signed-in
 * learner and runs the ingest against an in-memory bridge whose queue shrinks as events are
 * removed. Acknowledgements written by a run are read back through the preference store, while
 * syncs and applied answers are observed through mocks passed in as dependencies.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { emit, type Subscription } from '../platform/events';
import type { WatchBridgeModule } from '../platform/native/watch';
import { openTestUserStore } from '../test/userStore';
import type { FeedCharacter } from './feedContent';
import { SyncManager } from './SyncManager';
import { User, UserSRSChangedNotification } from './User';
import {
  buildWatchLearningPack,
  createWatchSync,
  ingestWatchAnswers,
  selectNewWatchAnswers,
  storedWatchAcks,
} from './WatchSync';

/**
 * The answer time defaults to the sequence number, so time order equals sequence order unless a
 * case passes its own time. The extra fields are spread last and can therefore replace a valid
 * field with a malformed one.
 */
const answer = (installId: string, seq: number, answeredAtMs = seq, extra: Record<string, unknown> = {}) => ({
  type: 'srsAnswer',
  installId,
  seq,
  characterId: 1,
  remember: true,
  answeredAtMs,
  accountKey: '7',
  ...extra,
});

describe('watch answers', () => {
  // Columns are the case name, the waiting events, the stored acknowledgements, the expected
  // install and number pairs in order, and the expected new acknowledgements.
  it.each([
    ['the same seq twice counts once', [answer('a', 1), answer('a', 1)], {}, [['a', 1]], { a: 1 }],
    [
      'only numbers above the acknowledgement count',
      [3, 5, 6, 8].map((n) => answer('a', n)),
      { a: 5 },
      [
        ['a', 6],
        ['a', 8],
      ],
      { a: 8 },
    ],
    [
      'installs are acknowledged apart, applied in answer-time order',
      [answer('a', 2, 50), answer('b', 1, 10)],
      {},
      [
        ['b', 1],
        ['a', 2],
      ],
      { a: 2, b: 1 },
    ],
    [
      'malformed events are ignored',
      [
        answer('a', 0),
        answer('a', 1.5),
        answer('a', 2, 2, { remember: 1 }),
        answer('a', 3, 3, { answeredAtMs: undefined }),
        answer('a', 4, 4, { type: 'x' }),
      ],
      {},
      [],
      {},
    ],
  ])('%s', (_name, events, acks, expected, expectedAcks) => {
    const result = selectNewWatchAnswers(events, acks);
    expect(result.answers.map((a) => [a.installId, a.seq])).toEqual(expected);
    expect(result.acks).toEqual(expectedAcks);
    // The result must be a new object, because the ingest stores it only after the answers were
    // applied.
    expect(acks).not.toBe(result.acks);
  });

  it('builds a pack of the cards of the current script', () => {
    const character = (id: number, dialect: string) =>
      ({ id, dialect, chinese: 'c', pinyin: 'p', en_US: 'e', color: '#000' }) as FeedCharacter;
    // Of the cards 1, 2 and 3, card 2 is dropped because its character is traditional while the
    // key is chs, and card 3 because the lookup finds no character for it.
    const chars = [character(1, 'both'), character(2, 'traditional')];
    const date = new Date(1000);
    const pack = buildWatchLearningPack({
      srsList: [1, 2, 3].map((characterId) => ({ characterId, level: 2, date, isForgot: false })),
      getCharacter: (id) => chars.find((c) => c.id === id),
      latestLevel: { level: 4, characters: [chars[0]] },
      zhKey: 'chs',
      fastDemo: true,
      accountKey: '7',
      acks: {},
      now: new Date(5000),
    });
    expect(pack).toMatchObject({ version: 1, generatedAtMs: 5000, intervalUnit: 'minute', latestLevel: { level: 4 } });
    // The interval numbers stay the same in the fast demo; the unit alone turns 7 days into 7
    // minutes.
    expect(pack.levels.map((l) => l.interval)).toEqual([1, 3, 7, 14, 30, 120]);
    expect(pack.cards.map((c) => [c.id, c.dateMs])).toEqual([[1, 1000]]);
  });
});

describe('watch ingest', () => {
  // Account id 7 becomes the key '7', which is what the answer helper puts into its events by
  // default.
  beforeEach(async () => {
    await openTestUserStore();
    User.create({ email: 'a@example.com', authenticated: true, accountID: 7 });
  });

  // Reading hands out a copy of the queue and removing cuts from its front, so a removal does not
  // alter the list a run already holds.
  function fakeBridge(events: unknown[]) {
    const listeners: Record<string, (() => void)[]> = {};
    const bridge: WatchBridgeModule = {
      isWatchAppInstalled: async () => true,
      sendLearningPack: vi.fn(async () => true),
      getPendingEvents: vi.fn(async () => [...events]),
      removePendingEvents: vi.fn(async (count: number) => void events.splice(0, count)),
      addListener: (name, listener): Subscription => {
        (listeners[name] ??= []).push(listener);
        return { remove: () => (listeners[name] = listeners[name].filter((l) => l !== listener)) };
      },
    };
    return bridge;
  }

  it('applies new answers of this account, acknowledges and removes all, and syncs after', async () => {
    // One answer of this account, one of another account and one event of an unrelated type: three
    // events, of which a single one may reach the cards.
    const bridge = fakeBridge([answer('a', 1), answer('a', 2, 2, { accountKey: '99' }), { type: 'other' }]);
    const applyAnswers = vi.fn((_answers: { seq: number }[]) => 1);
    const deps = { bridge, applyAnswers, sync: vi.fn(), syncWatchData: vi.fn() };
    await createWatchSync(deps).ingestWatchAnswers();
    expect(applyAnswers.mock.calls[0][0].map((a) => a.seq)).toEqual([1]);
    // The other account's number 2 is acknowledged too, since the acknowledgements are worked out
    // before the filter by account.
    expect(storedWatchAcks()).toEqual({ a: 2 });
    expect(bridge.removePendingEvents).toHaveBeenCalledWith(3);
    expect(deps.sync).toHaveBeenCalledOnce();
  });

  it('folds requests during a run into one further run that syncs after', async () => {
    const bridge = fakeBridge([answer('a', 1)]);
    const deps = { bridge, applyAnswers: vi.fn(() => 0), sync: vi.fn(), syncWatchData: vi.fn() };
    const watch = createWatchSync(deps);
    const first = watch.ingestWatchAnswers({ syncAfter: false });
    // These three calls arrive while the first run still waits for the bridge, so they set the
    // rerun mark instead of starting runs of their own.
    const folded = [1, 2, 3].map(() => watch.ingestWatchAnswers({ syncAfter: false }));
    await Promise.all([first, ...folded]);
    await vi.waitFor(() => expect(bridge.getPendingEvents).toHaveBeenCalledTimes(2));
    // Identity, not just equal results: a folded call gets the very promise of the run in
    // progress.
    expect(folded.every((p) => p === first)).toBe(true);
  });

  it('starts one set of listeners however often it is started', () => {
    const deps = { bridge: fakeBridge([]), applyAnswers: () => 0, sync: vi.fn(), syncWatchData: vi.fn() };
    const watch = createWatchSync(deps);
    watch.startWatchSync();
    watch.startWatchSync();
    // The second start removed the subscriptions of the first, so one notification leads to one
    // call.
    emit(UserSRSChangedNotification);
    expect(deps.syncWatchData).toHaveBeenCalledOnce();
    // The notification listeners sit in the shared event module and would outlast this test if
    // they were not removed.
    watch.stopWatchSync();
  });

  it('does nothing without a watch bridge on this platform', async () => {
    await expect(ingestWatchAnswers()).resolves.toBeUndefined();
    await SyncManager.syncWatchData();
    expect(SyncManager.lastWatchPackSignature).toBe('');
  });
});
