// The rows of a learner's lists. They live only inside their learner's row.
import { DbObject, type ObjectSchema } from '../platform/objectdb';

/** A favourite character, soft-deleted. `characterID` is the character's favourite id. */
export class FavoriteCharacter extends DbObject {
  static override schema: ObjectSchema = {
    name: 'FavoriteCharacter',
    embedded: true,
    properties: {
      characterID: { type: 'int', indexed: true },
      updatedAt: 'date',
      deletedAt: 'date?',
    },
  };
  declare characterID: number;
  declare updatedAt: Date;
  declare deletedAt: Date | null;
}

/** A favourite speak phrase (ball and position in its vocabulary, from 0), soft-deleted. */
export class FavoritePhrases extends DbObject {
  static override schema: ObjectSchema = {
    name: 'FavoritePhrases',
    embedded: true,
    properties: {
      ballId: { type: 'int', indexed: true },
      vocabNum: { type: 'int', indexed: true },
      updatedAt: 'date',
      deletedAt: 'date?',
    },
  };
  declare ballId: number;
  declare vocabNum: number;
  declare updatedAt: Date;
  declare deletedAt: Date | null;
}

/** A character answered wrongly, with its review step 0 to 3 (listed while below 3). */
export class CharacterReviewList extends DbObject {
  static override schema: ObjectSchema = {
    name: 'CharacterReviewList',
    embedded: true,
    properties: {
      characterID: { type: 'int', indexed: true },
      step: 'int',
      updatedAt: 'date',
      createdAt: 'date',
    },
  };
  declare characterID: number;
  declare step: number;
  declare updatedAt: Date;
  declare createdAt: Date;
}
