// Two devices of one learner sign up, sign in and sync through the real local services.
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { startDevServer, type DevServer } from '../devserver/server';
import { setHttpOrigin } from '../platform/cloud/http';
import { useMemoryAnalytics } from '../test/cloud';
import { tempDir } from '../test/tmp';
import { openDeviceStores, useDevice } from '../test/userStore';
import { fetchUser, SignInWaitError, signOut } from './AccountService';
import { Firestore } from './Firestore';
import { SRS } from './SRS';
import { SyncManager } from './SyncManager';
import { User } from './User';
import { userDb } from './userDb';

/**
 * Created while the module loads, because beforeAll needs its path for the server's data.
 */
const dir = tempDir();
/**
 * One server serves all the tests here, so accounts made by one test are still there in the next.
 * Each test uses an e-mail address of its own for that reason.
 */
let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The address is therefore known only once the server
  // has started, and the HTTP origin has to be set after it.
  server = await startDevServer({ port: 0, dataDir: dir.path });
  setHttpOrigin(server.url);
  useMemoryAnalytics();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterAll(async () => {
  setHttpOrigin(null);
  // The server is closed before its data directory is removed, since it keeps its storage there.
  await server.close();
  dir.cleanup();
});

const addCard = (characterId: number, level: number, date: Date) =>
  userDb().write(() => userDb().create(SRS, { characterId, level, date, isForgot: false }));
/**
 * Sorted by character id so that the order in which merges wrote the rows does not matter.
 */
const cards = () =>
  [...userDb().objects(SRS)].map((card) => [card.characterId, card.level]).sort((a, b) => a[0] - b[0]);
/**
 * A favourite that was taken away can remain as a row with deletedAt set, so such rows are
 * filtered out.
 */
const favorites = () =>
  [...User.currentUser!.favorites]
    .filter((f) => !f.deletedAt)
    .map((f) => f.characterID)
    .sort((a, b) => a - b);

async function syncNow(): Promise<void> {
  // The second argument forces the exchange past the fast demo check. Waiting for Firestore to be
  // idle afterwards lets the assertions see finished merges.
  await SyncManager.sync(undefined, true);
  await Firestore.whenIdle();
}

it('signs up, signs in and syncs two devices of one learner through the local services', async () => {
  const [phone, tablet] = await openDeviceStores(2);

  // useDevice selects the store that User and userDb work on, so each switch of device has to come
  // before the steps meant for it.
  useDevice(phone);
  User.createAnonymous().completeSet(3);
  const created = await SyncManager.createUser('Ann', 'Lee', 'ann@example.com', 'correct horse');
  expect('user' in created && created.user).toMatchObject({ authenticated: true, levelCompletedNew: 3 });
  User.currentUser!.toggleFavoriteCharacter(42);
  addCard(101, 2, new Date(Date.now() - 60000));
  await syncNow();

  useDevice(tablet);
  expect(await SyncManager.signIn('ann@example.com', 'wrong password')).toBeNull();
  const signedIn = await SyncManager.signIn('ann@example.com', 'correct horse');
  // The tablet has a store of its own, so the level 3 completed on the phone can only have come
  // through the account service.
  expect(signedIn).toMatchObject({ accountID: User.all()[0].accountID, firstName: 'Ann', levelCompletedNew: 3 });
  User.currentUser!.toggleFavoriteCharacter(43);
  addCard(202, 1, new Date());
  User.currentUser!.completeSet(5);
  await syncNow();
  expect(favorites()).toEqual([42, 43]);
  expect(cards()).toEqual([
    [101, 2],
    [202, 1],
  ]);

  useDevice(phone);
  // The second sync on the phone brings in what the tablet added: the level becomes the larger of
  // 3 and 5, and both devices hold the same cards and favourites.
  await syncNow();
  expect(User.currentUser).toMatchObject({ levelCompletedNew: 5 });
  expect(favorites()).toEqual([42, 43]);
  expect(cards()).toEqual([
    [101, 2],
    [202, 1],
  ]);

  // the password never reaches the services' storage in the clear
  const stored = server.storage.prepare('SELECT password_hash FROM accounts').pluck().all() as string[];
  // A single row is expected because this test runs first; the later ones add accounts to the same
  // server.
  expect(stored).toHaveLength(1);
  expect(stored[0]).toMatch(/^scrypt\$/);
  expect(stored[0]).not.toContain('correct horse');
});

it('ends the session of a device that signs out, and only that one', async () => {
  const [phone, tablet] = await openDeviceStores(2);
  useDevice(phone);
  await SyncManager.createUser('Bo', 'Li', 'bo@example.com', 'correct horse');
  const phoneToken = User.currentUser!.appToken!;
  useDevice(tablet);
  await SyncManager.signIn('bo@example.com', 'correct horse');
  const tabletToken = User.currentUser!.appToken!;
  await signOut(tabletToken);
  expect(await fetchUser(tabletToken)).toBeNull();
  expect(await fetchUser(phoneToken)).toMatchObject({ email: 'bo@example.com' });
});

it('hears from the services how long sign-in waits after repeated failures', async () => {
  const [phone] = await openDeviceStores(1);
  useDevice(phone);
  await SyncManager.createUser('Cy', 'Wu', 'cy@example.com', 'correct horse');
  // Five wrong passwords are each answered with null, and the sixth attempt is the first to be
  // refused with a wait. The right password is refused too while that wait lasts.
  for (let i = 0; i < 5; i++) expect(await SyncManager.signIn('cy@example.com', 'wrong password')).toBeNull();
  await expect(SyncManager.signIn('cy@example.com', 'wrong password')).rejects.toMatchObject({ waitSeconds: 1 });
  await expect(SyncManager.signIn('cy@example.com', 'correct horse')).rejects.toBeInstanceOf(SignInWaitError);
});
