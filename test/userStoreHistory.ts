// Earlier layouts of the user store, for the migration tests: what files of older app
// versions hold. Each maps a schema version to its record types.
import type { ObjectSchema } from '../platform/objectdb';

/**
 * Embedded, so it has no primary key; users hold these records in their `favorites` list.
 */
const favoriteCharacter: ObjectSchema = {
  name: 'FavoriteCharacter',
  embedded: true,
  properties: { characterID: 'int', updatedAt: 'date', deletedAt: 'date?' },
};
const favoritePhrases: ObjectSchema = {
  name: 'FavoritePhrases',
  embedded: true,
  properties: { ballId: 'int', vocabNum: 'int', updatedAt: 'date', deletedAt: 'date?' },
};
const characterReviewList: ObjectSchema = {
  name: 'CharacterReviewList',
  embedded: true,
  properties: { characterID: 'int', step: 'int', updatedAt: 'date', createdAt: 'date' },
};
/**
 * One row per key, with a nullable column for each kind of value.
 */
const preference: ObjectSchema = {
  name: 'Preference',
  primaryKey: 'key',
  properties: { key: 'string', number: 'double?', string: 'string?', date: 'date?' },
};
const srs: ObjectSchema = {
  name: 'SRS',
  primaryKey: 'characterId',
  properties: { level: 'int', characterId: 'int', date: 'date', isForgot: 'bool' },
};

/**
 * Name and primary key stay the same in each version, so only the properties differ between the
 * layouts of User.
 */
const user = (properties: ObjectSchema['properties']): ObjectSchema => ({
  name: 'User',
  primaryKey: 'email',
  properties,
});

/**
 * The base of the later layouts: each spreads the one before, so an edit here also changes
 * versions 9 to 20. `as const` keeps type names such as 'int' as literals instead of widening them
 * to string.
 */
const v5User = {
  firstName: 'string?',
  lastName: 'string?',
  email: 'string',
  authenticated: { type: 'bool', default: false },
  appToken: 'string?',
  levelCompleted: { type: 'int', default: 0 },
  lastLevelCompletedOn: 'date?',
  numberOfLevelsCompletedToday: { type: 'int', default: 0 },
  favorites: 'FavoriteCharacter[]',
} as const;

const v9User = {
  ...v5User,
  anonymous: { type: 'bool', default: false },
  accountID: 'int?',
  speakLevelCompleted: { type: 'int', default: 0 },
  characterReviewList: 'CharacterReviewList[]',
} as const;

const v13User = {
  ...v9User,
  useNewJourney: 'bool?',
  levelCompletedNew: { type: 'int', default: 0 },
  favoritePhrases: 'FavoritePhrases[]',
  syncedAt: 'date?',
} as const;

/**
 * Takes `levelCompleted` out of a copy, since a spread can add or replace properties but not
 * remove them; `v13User` itself keeps it for version 13.
 */
const { levelCompleted: _dropped, ...v13Rest } = v13User;
/**
 * `levelCompletedLagacy` is a stored property name, so respelling it would describe a different
 * layout.
 */
const v17User = {
  ...v13Rest,
  levelCompletedLagacy: { type: 'int', default: 0 },
  newJourneyMigrationDate: 'date?',
  showNewJourneyTour: { type: 'bool', default: false },
} as const;

const v20User = {
  ...v17User,
  loginStreakLastDate: 'date?',
  loginStreakNumber: { type: 'int', default: 0 },
  storyUnlockLevel: { type: 'int', default: 0 },
} as const;

/**
 * A list must hold each record type its User names: `favoritePhrases` joins at 13, when User gains
 * that list. SRS joins at 17 as a type of its own, with no link from User.
 */
export const USER_STORE_HISTORY: Record<number, ObjectSchema[]> = {
  5: [favoriteCharacter, user(v5User), preference],
  9: [favoriteCharacter, user(v9User), preference, characterReviewList],
  13: [favoriteCharacter, favoritePhrases, user(v13User), preference, characterReviewList],
  17: [favoriteCharacter, favoritePhrases, user(v17User), preference, characterReviewList, srs],
  20: [favoriteCharacter, favoritePhrases, user(v20User), preference, characterReviewList, srs],
};
