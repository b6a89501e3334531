/*
 * Runs the user store against real files in a temporary file system and checks what survives an
 * upgrade, a wrong key, two openings at once and a flipped bit. Nearly every case has the same
 * shape: write through the models, close the store, open it again, then read back, so that what is
 * checked came from the file and not from memory. Closing matters because `initSettings` returns
 * at once while a store is open. The clock stands at a fixed date, which lets the migration date
 * be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { open } from '../platform/objectdb';
import { withTempFileSystem } from '../test/fs';
import { USER_STORE_HISTORY } from '../test/userStoreHistory';
import { TEST_SETTINGS_KEY, closeUserStore, installTestNativeConfig, openTestUserStore } from '../test/userStore';
import { AppConfig, keyBytes } from './AppConfig';
import { Preference } from './Preference';
import { SRS } from './SRS';
import { User } from './User';
import { userDb } from './userDb';
import { USER_STORE_SCHEMA_VERSION, initSettings, takeUserStoreRecovery } from './userStore';
import { documentsDirectory, joinPath, listFiles, readFile, writeFileAtomic } from '../platform/fs';
import { DEFAULT_FILE_NAME } from '../platform/objectdb';

const made = new Date(2023, 5, 1, 9);
const opened = new Date(2024, 2, 10, 12);
withTempFileSystem();
beforeEach(() => {
  // Only `Date` is faked. Timers stay real, so file work that waits on them can still finish,
  // while the migration's default `now` becomes exactly `opened`.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(opened);
});
afterEach(() => {
  closeUserStore();
  vi.useRealTimers();
});

/**
 * One live and one deleted favorite: the deleted entry has to come through the upgrade too, with
 * its `deletedAt` intact.
 */
const favorites = [
  { characterID: 11, updatedAt: made, deletedAt: null },
  { characterID: 12, updatedAt: made, deletedAt: made },
];
/**
 * Each learner reaches a different branch of `migrateUserStore`: signed in with an app token,
 * signed in without one, and signed out but already on the new journey.
 */
const learners = [
  {
    email: 'kim@example.com',
    firstName: 'Kim',
    authenticated: true,
    appToken: 'tok',
    accountID: 7,
    levelCompleted: 42,
    levelCompletedLagacy: 42,
  },
  {
    email: 'lee@example.com',
    lastName: 'Lee',
    authenticated: true,
    accountID: 8,
    levelCompleted: 3,
    levelCompletedLagacy: 3,
  },
  {
    email: 'new@example.com',
    authenticated: false,
    useNewJourney: true,
    levelCompletedNew: 20,
    levelCompleted: 1,
    levelCompletedLagacy: 1,
  },
];

/** Writes a file in the layout of an older version, as that app version left it. */
async function makeOldStore(version: number) {
  const layout = USER_STORE_HISTORY[version];
  const userProps = layout.find((t) => t.name === 'User')!.properties;
  const db = await open({ schema: layout, schemaVersion: version, encryptionKey: AppConfig.settingsKey });
  db.write(() => {
    for (const values of learners) {
      // Fields the old layout doesn't have are left out, so the same learners can be written at
      // each version.
      const fields = Object.fromEntries(Object.entries({ ...values, favorites }).filter(([k]) => k in userProps));
      if ('characterReviewList' in userProps)
        fields.characterReviewList = [{ characterID: 5, step: 2, updatedAt: made, createdAt: made }];
      db.create('User', fields);
    }
    db.create('Preference', { key: 'speak.dsiplayZhKey', string: 'cht' });
    db.create('Preference', { key: 'golbal.exploreSaveTutorialDate', date: made, number: 1 });
    if (layout.some((t) => t.name === 'SRS'))
      db.create('SRS', { characterId: 5, level: 3, date: made, isForgot: true });
  });
  // The store holds its file's lock while open, so the old layout's instance has to let go before
  // the current one opens the same file.
  db.close();
}

describe('opening an older user store', () => {
  // [version, authenticated: kim, lee; moved to the new journey: kim, lee, new]
  it.each([
    [5, [false, false], [true, true, true]],
    [9, [true, false], [true, true, true]],
    [13, [true, true], [true, true, false]],
    [17, [true, true], [true, true, false]],
    [20, [true, true], [false, false, false]],
  ] as const)('brings a version-%i file up to date and loses nothing', async (version, auth, migrated) => {
    installTestNativeConfig();
    await makeOldStore(version);
    await openTestUserStore({});

    expect(userDb().schemaVersion).toBe(USER_STORE_SCHEMA_VERSION);
    const [kim, lee, fresh] = ['kim@example.com', 'lee@example.com', 'new@example.com'].map((e) =>
      User.findByEmail(e)!,
    );
    // Below version 6 everybody is signed out. Up to version 9 only a learner without an app token
    // is, so at 9 Kim stays signed in and Lee does not. From 10 on the flag is left alone.
    expect([kim.authenticated, lee.authenticated]).toEqual(auth);
    // Below version 14 the value is copied from the old `levelCompleted`; later files carry their
    // own. The learners hold the same number in both fields, so one expectation serves each
    // version.
    expect([kim.levelCompletedLagacy, lee.levelCompletedLagacy]).toEqual([42, 3]);
    // The step runs below version 18 for users whose `useNewJourney` is not true. The third
    // learner is therefore skipped at 13 and 17, but moved at 5 and 9, where the flag is not there
    // to stop it.
    [kim, lee, fresh].forEach((u, i) => {
      if (migrated[i])
        expect(u).toMatchObject({ useNewJourney: true, showNewJourneyTour: true, newJourneyMigrationDate: opened });
      else expect(u).toMatchObject({ showNewJourneyTour: false, newJourneyMigrationDate: null });
    });
    expect(kim).toMatchObject({ firstName: 'Kim', appToken: 'tok', referralExtraLevels: 0, loginStreakNumber: 0 });
    expect(kim.favorites.map((f) => f.toJSON())).toEqual(favorites);
    if (version >= 9) expect(kim.accountID).toBe(7);
    if (version >= 13) expect(fresh.levelCompletedNew).toBe(20);
    expect(Preference.stringForKey('speak.dsiplayZhKey')).toBe('cht');
    expect(Preference.dateForKey('golbal.exploreSaveTutorialDate')).toEqual(made);
    if (version >= 17)
      expect(userDb().objects(SRS)[0].toJSON()).toEqual({ characterId: 5, level: 3, date: made, isForgot: true });
  });

  it('creates a fresh store at the current version and fails on a wrong key without emptying the file', async () => {
    await openTestUserStore({});
    expect(userDb().schemaVersion).toBe(USER_STORE_SCHEMA_VERSION);
    expect(User.currentUser).toBeNull();
    User.createAnonymous();
    closeUserStore();

    // The key getter is read at each opening, so replacing it is enough to make the next
    // `initSettings` use another key.
    const wrongKey = vi.spyOn(AppConfig, 'settingsKey', 'get').mockReturnValue(keyBytes(TEST_SETTINGS_KEY + '!'));
    await expect(initSettings()).rejects.toThrow();
    wrongKey.mockRestore();
    await openTestUserStore({});
    expect(User.currentUser?.email).toBe('anonymous');
  });
});

describe('opening the user store', () => {
  it('gives callers that come while it opens the one instance, so their writes keep the file whole', async () => {
    await openTestUserStore({});
    closeUserStore();

    // The launch and another caller open it at once; each writes as soon as its call returns.
    const launch = initSettings().then(() => Preference.setStringForKey('cht', 'speak.dsiplayZhKey'));
    // This call finds the first opening still pending and gets the same promise. With an instance
    // each, the two writes would go into one journal from two sides, and the reopening below could
    // miss one of them.
    const other = initSettings().then(() => User.createAnonymous());
    await Promise.all([launch, other]);
    await userDb().flush();
    closeUserStore();

    await openTestUserStore({});
    expect(User.currentUser?.email).toBe('anonymous');
    expect(Preference.stringForKey('speak.dsiplayZhKey')).toBe('cht');
  });
});

describe('a damaged user store', () => {
  it('with its snapshot unreadable is kept aside and starts afresh on onboarding, never a blank app', async () => {
    await openTestUserStore({});
    User.createAnonymous().completeSet(12);
    closeUserStore();
    const path = joinPath(documentsDirectory(), DEFAULT_FILE_NAME);
    const bytes = (await readFile(path))!;
    // Flipping one bit is enough to make the snapshot unreadable. The store is closed by now, so
    // no later write of its own replaces the damaged bytes.
    bytes[48 + 20] ^= 1; // inside the snapshot
    await writeFileAtomic(path, bytes);

    await openTestUserStore({});
    expect(User.currentUser).toBeNull();
    expect(takeUserStoreRecovery()).toMatchObject({ lost: 'everything' });
    expect(takeUserStoreRecovery()).toBeNull(); // told once
    const aside = (await listFiles(documentsDirectory())).find((name) => name.includes('.damaged-'))!;
    // The kept file equals the damaged bytes, flipped bit included: it is set aside as found, not
    // repaired.
    expect(await readFile(joinPath(documentsDirectory(), aside))).toEqual(bytes);
    // The fresh store must also take writes and open normally afterwards, so a new learner is
    // stored and read back.
    User.createAnonymous();
    closeUserStore();
    await openTestUserStore({});
    expect(User.currentUser?.email).toBe('anonymous');
  });
});
