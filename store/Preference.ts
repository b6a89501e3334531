import { DbObject, UpdateMode, type ObjectSchema, type Results } from '../platform/objectdb';
import { userDb } from './userDb';

/** One row of the key-value table: a key and up to one value per column. */
export class PreferenceRecord extends DbObject {
  static override schema: ObjectSchema = {
    name: 'Preference',
    primaryKey: 'key',
    properties: {
      key: 'string',
      number: 'double?',
      string: 'string?',
      date: 'date?',
    },
  };
  declare key: string;
  declare number: number | null;
  declare string: string | null;
  declare date: Date | null;
}

type Column = 'number' | 'string' | 'date';

// Writes one column of the key's row, creating the row when it is missing; other columns keep their values.
function setColumn(key: string, column: Column, value: number | string | Date | null): void {
  const db = userDb();
  db.write(() => {
    db.create(PreferenceRecord, { key, [column]: value }, UpdateMode.Modified);
  });
}

/** Typed access to the key-value table of the user store. Setters take the value first. */
export class Preference {
  static preferenceForKey(key: string): PreferenceRecord | null {
    return userDb().objectForPrimaryKey(PreferenceRecord, key);
  }

  static setNumberForKey(value: number, key: string): void {
    setColumn(key, 'number', value);
  }

  static numberForKey(key: string): number | null {
    return Preference.preferenceForKey(key)?.number ?? null;
  }

  static setStringForKey(value: string, key: string): void {
    setColumn(key, 'string', value);
  }

  static stringForKey(key: string): string | null {
    return Preference.preferenceForKey(key)?.string ?? null;
  }

  static setDateForKey(value: Date, key: string): void {
    setColumn(key, 'date', value);
  }

  static dateForKey(key: string): Date | null {
    return Preference.preferenceForKey(key)?.date ?? null;
  }

  static setBooleanForKey(value: boolean, key: string): void {
    Preference.setNumberForKey(value ? 1 : 0, key);
  }

  static booleanForKey(key: string): boolean | null {
    const number = Preference.numberForKey(key);
    return number === null ? null : number !== 0;
  }

  /** Stores the value's JSON text; a value without a JSON form (undefined) clears the text. */
  static setObjectForKey(value: unknown, key: string): void {
    const text = JSON.stringify(value) as string | undefined;
    setColumn(key, 'string', text ?? null);
  }

  /** The stored value, or null when nothing (or text that is not JSON) is stored. */
  static objectForKey<T = unknown>(key: string): T | null {
    const text = Preference.stringForKey(key);
    if (!text) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      console.warn('stored preference is not JSON', key);
      return null;
    }
  }

  static removeObjectForKey(key: string): void {
    const db = userDb();
    const row = Preference.preferenceForKey(key);
    if (row) db.write(() => db.delete(row));
  }

  /** Live results over every row. */
  static all(): Results<PreferenceRecord> {
    return userDb().objects(PreferenceRecord);
  }

  static deleteAll(): void {
    const db = userDb();
    db.write(() => db.delete(db.objects(PreferenceRecord)));
  }
}

export default Preference;
