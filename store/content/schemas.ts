// Record types of the shipped content database: characters and words, the card sets of both
// scripts, the words of the day and the card tags. The speak records are in speakSchemas.ts.
import { DbObject, type ObjectSchema, type RecordList, type SchemaEntry } from '../../platform/objectdb';
import { speakSchema } from './speakSchemas';

export class Character extends DbObject {
  static override schema: ObjectSchema = {
    name: 'Character',
    primaryKey: 'id',
    properties: {
      id: 'int',
      setCHTId: { type: 'int', optional: true, indexed: true },
      setCHSId: { type: 'int', optional: true, indexed: true },
      orderCHT: { type: 'int', optional: true, indexed: true },
      orderCHS: { type: 'int', optional: true, indexed: true },
      audioId: { type: 'int', indexed: true },
      favoriteId: { type: 'int', indexed: true },
      chinese: 'string',
      en_US: 'string',
      pinyin: { type: 'string', indexed: true },
      pinyinForSearch: 'string',
      pinyinLength: { type: 'int', indexed: true },
      chineseLength: { type: 'int', indexed: true },
      insight_cht: 'string?',
      insight_chs: 'string?',
      dialect: { type: 'string', indexed: true },
      color: 'string',
      tags: 'string',
    },
  };
  declare id: number;
  declare setCHTId: number | null;
  declare setCHSId: number | null;
  declare orderCHT: number | null;
  declare orderCHS: number | null;
  declare audioId: number;
  declare favoriteId: number;
  declare chinese: string;
  declare en_US: string;
  declare pinyin: string;
  declare pinyinForSearch: string;
  declare pinyinLength: number;
  declare chineseLength: number;
  declare insight_cht: string | null;
  declare insight_chs: string | null;
  declare dialect: string;
  declare color: string;
  declare tags: string;
}

const setProperties = { id: 'int', characters: 'Character[]' };

export class SetCHS extends DbObject {
  static override schema: ObjectSchema = { name: 'SetCHS', primaryKey: 'id', properties: setProperties };
  declare id: number;
  declare characters: RecordList<Character>;
}

export class SetCHT extends DbObject {
  static override schema: ObjectSchema = { name: 'SetCHT', primaryKey: 'id', properties: setProperties };
  declare id: number;
  declare characters: RecordList<Character>;
}

export class WOTD extends DbObject {
  static override schema: ObjectSchema = {
    name: 'WOTD',
    primaryKey: 'id',
    properties: {
      id: 'int',
      character: 'Character',
      month: { type: 'int', indexed: true },
      day: { type: 'int', indexed: true },
      color: 'string',
      hasAnimation: 'bool',
    },
  };
  declare id: number;
  declare character: Character | null;
  declare month: number;
  declare day: number;
  declare color: string;
  declare hasAnimation: boolean;
}

export const CardTagSchema: ObjectSchema = {
  name: 'CardTag',
  primaryKey: 'id',
  properties: { id: 'int', name: 'string' },
};

/** Every record type of the content database, in the order each opening lists them. */
export const contentSchema: SchemaEntry[] = [Character, SetCHT, SetCHS, WOTD, CardTagSchema, ...speakSchema];
