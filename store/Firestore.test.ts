/*
 * Runs the sync methods and the activity log of Firestore against an in-memory document store and
 * a test user store. A typical merge case seeds the local side through the user or userDb, seeds
 * the cloud side through store.collection, starts a sync and then compares both sides. Every sync
 * is followed by whenIdle, because the favourite merges resolve without waiting for their cloud
 * writes. Account 7, signed in before each case, links the two sides, and the failure switches on
 * the store stand for an unreachable cloud.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Timestamp, type MemoryDocumentStore } from '../platform/cloud/documentStore';
import { useMemoryDocumentStore } from '../test/cloud';
import { openTestUserStore } from '../test/userStore';
import { Firestore, LogReadError } from './Firestore';
import { SRS } from './SRS';
import { Preference } from './Preference';
import { User } from './User';
import { userDb } from './userDb';

/**
 * Tables give times as hours of one fixed day, so 9 is older than 10, and a stamp taken while the
 * test runs is told apart from any of them.
 */
const at = (h: number) => new Date(2024, 4, 15, h, 0, 0);
const ts = (h: number) => Timestamp.fromDate(at(h));

let store: MemoryDocumentStore;
let user: User;

beforeEach(async () => {
  await openTestUserStore();
  store = useMemoryDocumentStore();
  user = User.create({ email: 'ann@example.com', authenticated: true, accountID: 7, appToken: 't' });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Reads the current user afresh, so it shows what the merge saved; deletedAt is included to prove
 * that no tombstone stays in the local list.
 */
const localFavorites = () =>
  [...User.currentUser!.favorites].map((f) => ({
    id: f.characterID,
    updatedAt: f.updatedAt.getTime(),
    deletedAt: f.deletedAt,
  }));
/**
 * Firestore passes the account number to its client as text, hence '7' and not 7.
 */
const remoteDoc = (collection: string, id: string) => store.collection('7', collection).get(id);

describe('favourite merge', () => {
  type Row = { updatedAt: number; deletedAt: number | null } | null;
  // The columns are the local row, the store row, the local row expected afterwards and the store
  // document expected afterwards. 'now' is a time stamped by the merge itself. Example: a local
  // removal at 10 against a standing store copy at 9 is later, so the store gets updatedAt and
  // deletedAt of now, while the local list ends empty because removals never enter kept.
  it.each<[string, Row, Row, Row, { updatedAt: 'now' | number; deletedAt: 'now' | null } | 'unchanged' | 'absent']>([
    [
      'a local favourite not yet in the store is written',
      { updatedAt: 9, deletedAt: null },
      null,
      { updatedAt: 9, deletedAt: null },
      { updatedAt: 9, deletedAt: null },
    ],
    [
      'a store favourite missing locally is added with its time',
      null,
      { updatedAt: 9, deletedAt: null },
      { updatedAt: 9, deletedAt: null },
      'unchanged',
    ],
    [
      'a local removal newer than the store copy makes a tombstone',
      { updatedAt: 10, deletedAt: 10 },
      { updatedAt: 9, deletedAt: null },
      null,
      { updatedAt: 'now', deletedAt: 'now' },
    ],
    [
      'a re-added favourite newer than the tombstone stands again',
      { updatedAt: 11, deletedAt: null },
      { updatedAt: 10, deletedAt: 10 },
      { updatedAt: 11, deletedAt: null },
      { updatedAt: 11, deletedAt: null },
    ],
    [
      'a tombstone newer than the local favourite removes it',
      { updatedAt: 9, deletedAt: null },
      { updatedAt: 10, deletedAt: 10 },
      null,
      'unchanged',
    ],
    [
      'an older local tombstone is dropped and nothing is sent',
      { updatedAt: 8, deletedAt: 8 },
      { updatedAt: 9, deletedAt: null },
      null,
      'unchanged',
    ],
  ])('%s', async (_name, localRow, remoteRow, expectedLocal, expectedRemote) => {
    if (localRow) {
      user.update({
        favorites: [
          {
            characterID: 5,
            updatedAt: at(localRow.updatedAt),
            deletedAt: localRow.deletedAt ? at(localRow.deletedAt) : null,
          },
        ],
      });
    }
    if (remoteRow) {
      store.collection('7', 'favorites').set('5', {
        characterID: 5,
        updatedAt: ts(remoteRow.updatedAt),
        deletedAt: remoteRow.deletedAt ? ts(remoteRow.deletedAt) : null,
      });
    }
    const before = remoteDoc('favorites', '5');
    // Taken before the sync, whose own now is created later, so a tombstone it stamps can't be
    // earlier than this.
    const start = Date.now();
    await Firestore.sync(User.currentUser!);
    // sync ends after the local update and only starts the commit; without this wait the store
    // could be checked before the write lands.
    await Firestore.whenIdle();
    expect(localFavorites()).toEqual(
      expectedLocal ? [{ id: 5, updatedAt: at(expectedLocal.updatedAt).getTime(), deletedAt: null }] : [],
    );
    const after = remoteDoc('favorites', '5');
    // For a local removal at 8 against a store copy at 9, the removal is too old to send, yet its
    // key still counts as local, so this pass doesn't add the store copy to the list either.
    if (expectedRemote === 'unchanged') expect(after).toEqual(before);
    else if (expectedRemote === 'absent') expect(after).toBeUndefined();
    else {
      const time = (value: 'now' | number | null, got: unknown) =>
        value === 'now'
          ? (got as Timestamp).millis >= start
          : value === null
            ? got === null
            : (got as Timestamp).millis === at(value).getTime();
      expect(time(expectedRemote.updatedAt, after?.updatedAt)).toBe(true);
      expect(time(expectedRemote.deletedAt, after?.deletedAt)).toBe(true);
    }
  });

  it('keeps both sides as they are when the store cannot be read', async () => {
    user.update({ favorites: [{ characterID: 5, updatedAt: at(10), deletedAt: at(10) }] });
    store.collection('7', 'favorites').set('5', { characterID: 5, updatedAt: ts(9), deletedAt: null });
    // A failed read yields null, not an empty list, and the merge stops before user.update. Taken
    // as empty, it would drop the local removal at 10 without ever sending it.
    store.failingReads.add('favorites');
    await Firestore.sync(User.currentUser!);
    await Firestore.whenIdle();
    expect(User.currentUser!.favorites[0].deletedAt?.getTime()).toBe(at(10).getTime());
    expect(remoteDoc('favorites', '5')?.deletedAt).toBeNull();
  });

  it('merges favourite phrases under their ball and phrase number', async () => {
    user.update({ favoritePhrases: [{ ballId: 12, vocabNum: 3, updatedAt: at(9), deletedAt: null }] });
    store.collection('7', 'favoritePhrases').set('2-1', { ballId: 2, vocabNum: 1, updatedAt: ts(8), deletedAt: null });
    await Firestore.syncFavritePhrases(User.currentUser!);
    await Firestore.whenIdle();
    // No sort is needed: kept holds the surviving local entries first and then those found only in
    // the store.
    expect([...User.currentUser!.favoritePhrases].map((p) => `${p.ballId}-${p.vocabNum}`)).toEqual(['12-3', '2-1']);
    expect(remoteDoc('favoritePhrases', '12-3')).toMatchObject({ ballId: 12, vocabNum: 3, deletedAt: null });
  });
});

describe('card merge', () => {
  const card = (characterId: number, h: number, level: number) => ({
    characterId,
    date: at(h),
    level,
    isForgot: false,
  });
  // Sorted by character so that the comparison doesn't depend on the order in which the database
  // returns cards.
  const localCards = () =>
    [...userDb().objects(SRS)].map((c) => [c.characterId, c.level, c.date.getTime()]).sort((a, b) => a[0] - b[0]);

  // The expected triple is character, level and hour; the last column is the level written to the
  // store, or 'unchanged'. Both date comparisons in mergeCards are strict, so with equal dates the
  // local level 2 and the store level 5 each stay where they are.
  it.each([
    ['a newer store card replaces the local one', card(1, 9, 2), card(1, 10, 4), [1, 4, 10], 'unchanged'],
    ['a newer local card is written to the store', card(1, 10, 4), card(1, 9, 2), [1, 4, 10], 4],
    ['equal dates change neither side', card(1, 9, 2), card(1, 9, 5), [1, 2, 9], 'unchanged'],
    ['a store card missing locally is created', null, card(2, 9, 3), [2, 3, 9], 'unchanged'],
    ['a local card missing in the store is written', card(3, 9, 1), null, [3, 1, 9], 1],
  ] as const)('%s', async (_name, localCard, remoteCard, expected, remoteLevel) => {
    if (localCard) userDb().write(() => userDb().create(SRS, { ...localCard }));
    if (remoteCard) {
      store
        .collection('7', 'srs')
        .set(String(remoteCard.characterId), { ...remoteCard, date: Timestamp.fromDate(remoteCard.date) });
    }
    const id = String(expected[0]);
    const before = remoteDoc('srs', id);
    await Firestore.syncSRS(User.currentUser!);
    await Firestore.whenIdle();
    expect(localCards()).toEqual([[expected[0], expected[1], at(expected[2]).getTime()]]);
    if (remoteLevel === 'unchanged') expect(remoteDoc('srs', id)).toEqual(before);
    else expect(remoteDoc('srs', id)).toMatchObject({ level: remoteLevel });
  });

  it('treats a malformed store card as missing, and writes nothing when the store cannot be read', async () => {
    userDb().write(() => userDb().create(SRS, card(1, 9, 2)));
    // Level 99 is outside 1 to 6, so readCard discards the document although its hour 10 is later
    // than the local 9. The merge then sees no store copy and writes the local card over it.
    store.collection('7', 'srs').set('1', { characterId: 1, date: ts(10), level: 99, isForgot: false });
    await Firestore.syncSRS(User.currentUser!);
    await Firestore.whenIdle();
    expect(localCards()).toEqual([[1, 2, at(9).getTime()]]);
    expect(remoteDoc('srs', '1')).toMatchObject({ level: 2 });
    // With the read failing, syncSRS returns before any commit, so card 2 must stay local only.
    store.failingReads.add('srs');
    userDb().write(() => userDb().create(SRS, card(2, 9, 1)));
    await Firestore.syncSRS(User.currentUser!);
    await Firestore.whenIdle();
    expect(remoteDoc('srs', '2')).toBeUndefined();
  });
});

describe('activity log', () => {
  it('adds entries only with an account, and reads a closed date range by type', async () => {
    // Without an account addLog returns before it reaches the client, which is why one account is
    // counted below.
    Firestore.addLog(null, 'level', { level: 1 });
    Firestore.addLog(7, 'level', { level: 1, isRedo: false }, at(9));
    Firestore.addLog(7, 'srs', { characterId: 1 }, at(9));
    Firestore.addLog(7, 'level', { level: 2, isRedo: false }, at(11));
    await Firestore.whenIdle();
    expect(store.accounts.size).toBe(1);
    // Both ends of the range are the same instant, so entries at exactly 9 are found only if start
    // and end are inclusive. Sorting removes any dependence on the order of two entries with equal
    // dates.
    expect((await Firestore.getLogs(7, [at(9), at(9)])).map((log) => log.type).sort()).toEqual(['level', 'srs']);
    expect((await Firestore.getLevelLogs(7, [at(8), at(12)])).map((log) => log.data.level)).toEqual([1, 2]);
    store.failingReads.add('logs');
    // Unlike the merge readers, which turn a failure into null, the log readers must reject so a
    // caller can tell it from an empty log.
    await expect(Firestore.getLogs(7, [at(8), at(12)])).rejects.toBeInstanceOf(LogReadError);
    await expect(Firestore.getLevelLogs(7, [at(8), at(12)])).rejects.toBeInstanceOf(LogReadError);
  });

  it('merges the log start date into the account document', async () => {
    expect(await Firestore.getLogStartDate(7)).toBeUndefined();
    // A field that setLogStartDate doesn't know; it survives only if the date is merged in and
    // doesn't replace the document.
    await store.mergeUserDocument('7', { other: 1 });
    await Firestore.setLogStartDate(7, at(0));
    expect((await Firestore.getLogStartDate(7))?.getTime()).toBe(at(0).getTime());
    expect(await store.getUserDocument('7')).toMatchObject({ other: 1 });
  });
});

describe('the cards across sign-out', () => {
  const remoteCard = (id: number) => store.collection('7', 'srs').get(String(id));
  const card = (characterId: number) => ({ characterId, date: at(9), level: 3, isForgot: false });

  it('keeps cards the cloud never confirmed through a sign-out and sends them at the next sign-in', async () => {
    userDb().write(() => userDb().create(SRS, card(1)));
    // The failed commit makes syncSRS return before it marks card 1 as in the cloud, so the
    // sign-out has to keep it.
    store.writeFailure = new Error('offline');
    await Firestore.syncSRS(User.currentUser!);
    await Firestore.whenIdle();
    User.currentUser!.logout();
    expect(userDb().objects(SRS).length).toBe(0);

    store.writeFailure = null;
    // The token differs but the account number is the same, and kept cards are looked up by that
    // number.
    const again = User.create({ email: 'ann@example.com', authenticated: true, accountID: 7, appToken: 't2' });
    // The local card table is empty here, so card 1 can only come from the unsent cards, which are
    // merged in before the comparison with the cloud.
    await Firestore.syncSRS(again);
    await Firestore.whenIdle();
    expect(remoteCard(1)).toMatchObject({ characterId: 1, level: 3 });
    expect([...userDb().objects(SRS)].map((c) => c.characterId)).toEqual([1]);
    // Sent: a later sign-out keeps nothing more for the account.
    again.logout();
    expect(Preference.all().filter((p) => p.key.startsWith('srs.')).length).toBe(0);
  });

  it('drops the cloud cards of a learner who signed out while they were read', async () => {
    store.collection('7', 'srs').set('5', { ...card(5), date: ts(9) });
    // Holds the cloud reply back until the test calls it, which places the sign-out between
    // request and answer.
    let answer: () => void = () => {};
    // Bound before the spy replaces list, so the delayed call reaches the real method.
    const list = store.list.bind(store);
    vi.spyOn(store, 'list').mockImplementationOnce(
      (...args) => new Promise((resolve) => (answer = () => resolve(list(...args)))),
    );
    // Not awaited: syncSRS runs synchronously as far as the list call, so answer is already set
    // when the sign-out happens.
    const syncing = Firestore.syncSRS(User.currentUser!);
    User.currentUser!.logout();
    User.createAnonymous();
    // By now nobody holds the token and account that asked, so syncSRS must drop card 5 before
    // touching userDb.
    answer();
    await syncing;
    await Firestore.whenIdle();
    expect(userDb().objects(SRS).length).toBe(0);
  });
});
