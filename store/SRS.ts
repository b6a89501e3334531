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

/** The levels with their intervals, in days (in minutes while fast demo is on). */
export const SRSLevels: readonly { id: number; days: number }[] = [
  { id: 1, days: 1 },
  { id: 2, days: 3 },
  { id: 3, days: 7 },
  { id: 4, days: 14 },
  { id: 5, days: 30 },
  { id: 6, days: 120 },
];
export const SRSMaxLevel = SRSLevels[SRSLevels.length - 1].id;
