import { DbObject, UpdateMode, type ObjectSchema, type RecordList, type Results } from '../platform/objectdb';
import { signOut } from '../platform/cloud/identity';
import { AppConfig } from './AppConfig';
import { isToday } from './dates';
import { Preference } from './Preference';
import { clearReportCheck } from './reportCheck';
import { PREF_ZH_KEY, removeFastDemoSetting } from './SettingsAccessors';
import { logoutCards } from './srsCloud';
import { CharacterReviewList, FavoriteCharacter, FavoritePhrases } from './UserLists';
import { userDb } from './userDb';

export { CharacterReviewList, FavoriteCharacter, FavoritePhrases } from './UserLists';

export const UserFavoritesChangedNotification = 'UserFavoritesChangedNotification';
export const UserFavoritesPhrasesChangedNotification = 'UserFavoritesPhrasesChangedNotification';
export const UserSRSChangedNotification = 'UserSRSChangedNotification';

export const ANONYMOUS_EMAIL = 'anonymous';
export const RETAIL_DEMO_EMAIL = 'retaildemo';

/** The highest review step; a character is listed for review while below it. */
export const REVIEW_LIST_LAST_STEP = 3;

type ListRow<T> = Partial<Omit<T, keyof DbObject>>;

/** Field values of a learner as callers hand them in (account records may carry more). */
export interface UserValues {
  firstName?: string | null;
  lastName?: string | null;
  email?: string;
  authenticated?: boolean;
  useNewJourney?: boolean | null;
  anonymous?: boolean;
  accountID?: number | null;
  levelCompletedLagacy?: number;
  levelCompletedNew?: number;
  speakLevelCompleted?: number;
  lastLevelCompletedOn?: Date | null;
  numberOfLevelsCompletedToday?: number;
  favorites?: Iterable<ListRow<FavoriteCharacter>>;
  favoritePhrases?: Iterable<ListRow<FavoritePhrases>>;
  syncedAt?: Date | null;
  appToken?: string | null;
  characterReviewList?: Iterable<ListRow<CharacterReviewList>>;
  newJourneyMigrationDate?: Date | null;
  showNewJourneyTour?: boolean;
  loginStreakLastDate?: Date | null;
  loginStreakNumber?: number;
  storyUnlockLevel?: number;
  referralExtraLevels?: number;
  [other: string]: unknown;
}

const PROGRESS_FIELDS = [
  'levelCompletedLagacy',
  'levelCompletedNew',
  'speakLevelCompleted',
  'lastLevelCompletedOn',
  'numberOfLevelsCompletedToday',
] as const;

/** A card-set class of either script, as far as the learner needs it. */
export interface CardSetClass {
  count(): number;
}

export class User extends DbObject {
  static override schema: ObjectSchema = {
    name: 'User',
    primaryKey: 'email',
    properties: {
      firstName: 'string?',
      lastName: 'string?',
      email: 'string',
      authenticated: { type: 'bool', default: false },
      useNewJourney: { type: 'bool', optional: true, default: false },
      anonymous: { type: 'bool', default: false },
      accountID: 'int?',
      levelCompletedLagacy: { type: 'int', default: 0 },
      levelCompletedNew: { type: 'int', default: 0 },
      speakLevelCompleted: { type: 'int', default: 0 },
      lastLevelCompletedOn: 'date?',
      numberOfLevelsCompletedToday: { type: 'int', default: 0 },
      favorites: 'FavoriteCharacter[]',
      favoritePhrases: 'FavoritePhrases[]',
      syncedAt: 'date?',
      appToken: 'string?',
      characterReviewList: 'CharacterReviewList[]',
      newJourneyMigrationDate: 'date?',
      showNewJourneyTour: { type: 'bool', default: false },
      loginStreakLastDate: 'date?',
      loginStreakNumber: { type: 'int', default: 0 },
      storyUnlockLevel: { type: 'int', default: 0 },
      referralExtraLevels: { type: 'int', default: 0 },
    },
  };

  declare firstName: string | null;
  declare lastName: string | null;
  declare email: string;
  declare authenticated: boolean;
  declare useNewJourney: boolean | null;
  declare anonymous: boolean;
  declare accountID: number | null;
  declare levelCompletedLagacy: number;
  declare levelCompletedNew: number;
  declare speakLevelCompleted: number;
  declare lastLevelCompletedOn: Date | null;
  declare numberOfLevelsCompletedToday: number;
  declare favorites: RecordList<FavoriteCharacter>;
  declare favoritePhrases: RecordList<FavoritePhrases>;
  declare syncedAt: Date | null;
  declare appToken: string | null;
  declare characterReviewList: RecordList<CharacterReviewList>;
  declare newJourneyMigrationDate: Date | null;
  declare showNewJourneyTour: boolean;
  declare loginStreakLastDate: Date | null;
  declare loginStreakNumber: number;
  declare storyUnlockLevel: number;
  declare referralExtraLevels: number;

  // ---- statics

  /** The learner who is signed in or anonymous; in a retail-demo build the demo learner on an empty store. */
  static get currentUser(): User | null {
    const users = User.all();
    if (users.length === 0 && AppConfig.isDemo) return User.createRetailDemo();
    return users.find((user) => user.authenticated || user.anonymous) ?? null;
  }

  static all(): Results<User> {
    return userDb().objects(User);
  }

  static get count(): number {
    return User.all().length;
  }

  /** The first learner whose e-mail equals `email`, ignoring letter case. */
  static findByEmail(email: string): User | null {
    const wanted = email.toLowerCase();
    return User.all().find((user) => user.email.toLowerCase() === wanted) ?? null;
  }

  static createAnonymous(): User {
    return User.create({ email: ANONYMOUS_EMAIL, anonymous: true, useNewJourney: true });
  }

  static createRetailDemo(): User {
    const db = userDb();
    const user = db.write(() =>
      db.create(User, {
        email: RETAIL_DEMO_EMAIL,
        anonymous: true,
        levelCompletedLagacy: 0,
        levelCompletedNew: 0,
        speakLevelCompleted: 0,
        lastLevelCompletedOn: null,
        numberOfLevelsCompletedToday: 0,
        favorites: [],
        favoritePhrases: [],
      }),
    );
    Preference.deleteAll();
    return user;
  }

  /**
   * Creates or updates a learner. An anonymous learner hands everything it has to the new one
   * (progress, favourites, favourite phrases, review list, story level, login streak) and goes,
   * with every other row, in the same write as the new row is created, so a failure leaves the
   * anonymous learner as it was; otherwise the row of the same e-mail (any letter case) is updated.
   */
  static create(values: UserValues): User {
    const db = userDb();
    const fields = recordFields(values);
    const current = User.currentUser;
    if (current?.anonymous) {
      const carried = carriedFromAnonymous(current, fields);
      return db.write(() => {
        db.delete(db.objects(User));
        return db.create(User, { ...fields, ...carried, useNewJourney: true } as never);
      });
    }
    const found = typeof fields.email === 'string' ? User.findByEmail(fields.email) : null;
    if (found) return found.update(fields);
    return db.write(() => db.create(User, { ...fields, useNewJourney: true } as never));
  }

  // ---- getters

  get isAnonymous(): boolean {
    return this.anonymous === true;
  }

  /** The card level of the journey the learner follows. */
  get levelCompleted(): number {
    return this.useNewJourney === true ? this.levelCompletedNew : this.levelCompletedLagacy;
  }

  // ---- operations

  /** Writes every given field of the record except `email`; a given list replaces the whole list. */
  update(values: UserValues): this {
    const fields = recordFields(values);
    delete fields.email;
    const db = userDb();
    db.write(() => db.create(User, { ...fields, email: this.email } as never, UpdateMode.Modified));
    return this;
  }

  /** Sign-out: the row stays, no longer current. */
  logout(): void {
    this.update({ authenticated: false, appToken: null });
    Preference.removeObjectForKey(PREF_ZH_KEY);
    removeFastDemoSetting();
    clearReportCheck();
    logoutCards(this.accountID);
    signOut().catch(() => {});
  }

  completeSet(level: number, force = false): void {
    this.recordCompletion(this.useNewJourney === true ? 'levelCompletedNew' : 'levelCompletedLagacy', level, force);
  }

  completeSpeakBall(ball: number, force = false): void {
    this.recordCompletion('speakLevelCompleted', ball, force);
  }

  claimStory(level: number): void {
    this.update({ storyUnlockLevel: level });
  }

  didCompleteLevelsToday(): boolean {
    return isToday(this.lastLevelCompletedOn);
  }

  didCompleteAllLevels(sets: CardSetClass): boolean {
    return this.levelCompleted === sets.count();
  }

  /** Favourite or unfavourite a character by its favourite id; true when it is a favourite now. */
  toggleFavoriteCharacter(favoriteId: number): boolean {
    return toggleSoftDeleted(
      this.favorites,
      (row) => row.characterID === favoriteId,
      () => ({ characterID: favoriteId }),
    );
  }

  /** The same for a speak phrase, by its ball and its position in the ball's vocabulary. */
  toggleFavoritePhrases(ballId: number, vocabNum: number): boolean {
    return toggleSoftDeleted(
      this.favoritePhrases,
      (row) => row.ballId === ballId && row.vocabNum === vocabNum,
      () => ({ ballId, vocabNum }),
    );
  }

  /**
   * Removes a saved phrase: marks it deleted when it is saved, and leaves it as it is when it is
   * not (a sync may have removed it meanwhile). A removal never saves it again.
   */
  removeFavoritePhrases(ballId: number, vocabNum: number): void {
    const db = userDb();
    db.write(() => {
      const row = this.favoritePhrases.find((item) => item.ballId === ballId && item.vocabNum === vocabNum);
      if (!row || row.deletedAt) return;
      const now = new Date();
      row.updatedAt = now;
      row.deletedAt = now;
    });
  }

  /** A right answer: one step on, at most once per calendar day and up to the last step. */
  characterAnswerCorrect(characterId: number): void {
    const db = userDb();
    db.write(() => {
      const row = this.characterReviewList.find((item) => item.characterID === characterId);
      if (!row || isToday(row.updatedAt) || row.step >= REVIEW_LIST_LAST_STEP) return;
      row.step = row.step + 1;
      row.updatedAt = new Date();
    });
  }

  /** A wrong answer: into the review list, or back to step 0. */
  characterAnswerWrong(characterId: number): void {
    const db = userDb();
    db.write(() => {
      const now = new Date();
      const row = this.characterReviewList.find((item) => item.characterID === characterId);
      if (!row) {
        this.characterReviewList.push({ characterID: characterId, createdAt: now, step: 0, updatedAt: now });
      } else if (row.step !== 0) {
        row.step = 0;
        row.updatedAt = now;
      }
    });
  }

  private recordCompletion(
    field: 'levelCompletedNew' | 'levelCompletedLagacy' | 'speakLevelCompleted',
    level: number,
    force: boolean,
  ): void {
    const newLevel = force ? level : Math.max(this[field], level);
    const todayCount = this.didCompleteLevelsToday() ? this.numberOfLevelsCompletedToday + 1 : 1;
    this.update({ [field]: newLevel, lastLevelCompletedOn: new Date(), numberOfLevelsCompletedToday: todayCount });
  }
}

// What an anonymous learner hands to the learner that replaces it: its progress fields over
// the given ones; its lists joined with given lists (per entry the later change wins); its
// story level when higher; its other fields where none is given.
const ACCOUNT_FIELDS = new Set(['email', 'anonymous', 'authenticated', 'appToken', 'accountID', 'syncedAt']);
const LIST_KEYS: Record<string, (row: Record<string, unknown>) => string> = {
  favorites: (row) => String(row.characterID),
  favoritePhrases: (row) => `${String(row.ballId)}-${String(row.vocabNum)}`,
  characterReviewList: (row) => String(row.characterID),
};

function carriedFromAnonymous(anonymous: User, given: UserValues): UserValues {
  const plain = anonymous.toJSON() as Record<string, unknown>;
  const carried: UserValues = {};
  for (const [field, value] of Object.entries(plain)) {
    if (ACCOUNT_FIELDS.has(field) || field === 'useNewJourney') continue;
    const keyOf = LIST_KEYS[field];
    if (keyOf) {
      const joined = new Map<string, Record<string, unknown>>();
      for (const row of [...((given[field] as Iterable<Record<string, unknown>>) ?? []), ...(value as [])]) {
        const key = keyOf(row);
        const had = joined.get(key);
        const time = (r: Record<string, unknown>) => new Date(r.updatedAt as Date).getTime() || 0;
        if (!had || time(row) > time(had)) joined.set(key, { ...row });
      }
      carried[field] = [...joined.values()];
    } else if ((PROGRESS_FIELDS as readonly string[]).includes(field)) carried[field] = value;
    else if (field === 'storyUnlockLevel') carried[field] = Math.max(Number(given[field] ?? 0), Number(value ?? 0));
    else if (given[field] === undefined) carried[field] = value;
  }
  return carried;
}

/**
 * The current learner when it is still the one an exchange with the cloud was started for: it
 * holds the token the exchange used, or it signed in again to the same account meanwhile. A
 * reply that arrives after that learner signed out (which clears the token), or after another
 * signed in, belongs to no one and is dropped.
 */
export function holderOf(appToken: string | null | undefined, accountID: number | null | undefined): User | null {
  const current = User.currentUser;
  if (!current || !appToken) return null;
  if (current.appToken === appToken) return current;
  return current.authenticated === true && !!accountID && current.accountID === accountID ? current : null;
}

// Only the record's own fields are ever stored (account records carry more, such as a password).
function recordFields(values: UserValues): UserValues {
  const props = User.schema.properties;
  const fields: UserValues = {};
  for (const [key, value] of Object.entries(values)) if (Object.hasOwn(props, key)) fields[key] = value;
  return fields;
}

// Soft-deleted favourites: a removal sets `deletedAt`, adding again clears it, the row stays.
function toggleSoftDeleted<T extends { updatedAt: Date; deletedAt: Date | null }>(
  list: RecordList<T>,
  matches: (row: T) => boolean,
  fresh: () => object,
): boolean {
  const db = userDb();
  return db.write(() => {
    const now = new Date();
    const row = list.find(matches);
    if (!row) {
      list.push({ ...fresh(), updatedAt: now, deletedAt: null } as never);
      return true;
    }
    row.updatedAt = now;
    if (row.deletedAt) {
      row.deletedAt = null;
      return true;
    }
    row.deletedAt = now;
    return false;
  });
}

export default User;
