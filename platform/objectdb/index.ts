// The embedded object database (format notes are added with the file layer).

import { Database, type SchemaEntry } from './core';

export {
  Collection,
  Database,
  DbObject,
  RecordList,
  Results,
  UpdateMode,
  type AnyRecord,
  type CollectionChanges,
  type CollectionListener,
  type CreateValues,
  type RecordClass,
  type SchemaEntry,
  type SortSpec,
  type UpdateModeName,
} from './core';
export { ObjectDbError, type ObjectDbErrorCode } from './errors';
export type { ObjectSchema, PropertySchema, PrimitiveType } from './schema';

export interface OpenOptions {
  /** The record classes (or plain schemas) of the database, in order. */
  schema: SchemaEntry[];
  schemaVersion?: number;
  readOnly?: boolean;
  /** Keep the database in memory only (tests, scratch stores). */
  inMemory?: boolean;
}

/** Opens a database. */
export async function open(options: OpenOptions): Promise<Database> {
  return new Database(options.schema, {
    readOnly: !!options.readOnly,
    schemaVersion: options.schemaVersion ?? 0,
    path: null,
  });
}
