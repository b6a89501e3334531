// Record classes shaped like the app's stores, shared by the database's tests and benchmark.
import { DbObject, type ObjectSchema, type RecordList } from '../platform/objectdb';

/**
 * The schema tells the database what to store and the declared fields tell TypeScript the same, so
 * the two must change together: `level` is optional in the schema and therefore `number | null`
 * below.
 */
export class Glyph extends DbObject {
  static override schema: ObjectSchema = {
    name: 'Glyph',
    primaryKey: 'id',
    properties: {
      id: 'int',
      level: { type: 'int', optional: true, indexed: true },
      order: { type: 'int', indexed: true },
      text: 'string',
      meaning: 'string',
      tags: { type: 'string', default: '' },
    },
  };
  /**
   * `declare` emits no class field. A real field could put an own undefined property on each
   * instance and hide an accessor of the same name on the prototype.
   */
  declare id: number;
  declare level: number | null;
  declare order: number;
  declare text: string;
  declare meaning: string;
  declare tags: string;

  /**
   * Computed on each read from `text` and `meaning`; it is not in the schema's properties.
   */
  get label(): string {
    return `${this.text} (${this.meaning})`;
  }
}

export class Deck extends DbObject {
  static override schema: ObjectSchema = {
    name: 'Deck',
    primaryKey: 'id',
    properties: { id: 'int', glyphs: 'Glyph[]', first: 'Glyph' },
  };
  declare id: number;
  declare glyphs: RecordList<Glyph>;
  declare first: Glyph | null;
}

/**
 * Embedded and without a primary key: marks are held in a learner's `marks` list.
 */
export class Mark extends DbObject {
  static override schema: ObjectSchema = {
    name: 'Mark',
    embedded: true,
    properties: { glyphId: 'int', at: 'date', removedAt: 'date?' },
  };
  declare glyphId: number;
  declare at: Date;
  declare removedAt: Date | null;
}

export class Learner extends DbObject {
  static override schema: ObjectSchema = {
    name: 'Learner',
    primaryKey: 'email',
    properties: {
      email: 'string',
      signedIn: { type: 'bool', default: false },
      level: { type: 'int', default: 0 },
      score: { type: 'double', optional: true },
      lastSeen: 'date?',
      marks: 'Mark[]',
      notes: 'string[]',
    },
  };
  declare email: string;
  declare signedIn: boolean;
  declare level: number;
  declare score: number | null;
  declare lastSeen: Date | null;
  declare marks: RecordList<Mark>;
  declare notes: RecordList<string>;

  /**
   * Levels 0 to 2 count, so a learner created with the default level 0 is a beginner and one at 3
   * is not.
   */
  get isBeginner(): boolean {
    return this.level < 3;
  }
}

/**
 * Deck names Glyph and Learner names Mark by string, so those classes must be in the list too.
 */
export const testSchema = [Glyph, Deck, Mark, Learner];
