import { DbObject, type ObjectSchema } from '../platform/objectdb';

/** One spaced-repetition card per character. */
export class SRS extends DbObject {
  static override schema: ObjectSchema = {
    name: 'SRS',
    primaryKey: 'characterId',
    properties: {
      level: 'int',
      characterId: 'int',
      date: 'date',
      isForgot: 'bool',
    },
  };
  declare level: number;
  declare characterId: number;
  declare date: Date;
  declare isForgot: boolean;
}
