// The in-memory engine: tables of rows, record instances over them, live results and lists,
// write transactions with an undo log. Persistence hooks in through `Database.onCommit`.

import { ObjectDbError } from './errors';
import { normaliseSchema, type ObjectSchema, type Prop, type TableSchema } from './schema';

export const ROW: unique symbol = Symbol('objectdb.row');

/**
 * The base of every record class. Declare the stored fields with `declare` (they are accessors
 * the database installs), add getters and methods freely. Instances come only from the database:
 * `new` is never called on a record class, so constructors and field initialisers do not run.
 */
export class DbObject {
  declare static schema: ObjectSchema;
  declare [ROW]: Row;

  /** False once the record was deleted or its database closed. */
  isValid(): boolean {
    const row = this[ROW];
    return !!row && !row.dead && !row.table.db.isClosed;
  }

  /** A plain copy of the stored fields (links and lists copied as plain values too). */
  toJSON(): Record<string, unknown> {
    return plainCopy(liveRow(this), new Set());
  }
}

export type RecordClass<T extends DbObject = DbObject> = (abstract new (...args: never[]) => T) & {
  schema: ObjectSchema;
};

/** A record read by its type name (old records in a migration, records of a schema-only type). */
export type AnyRecord = DbObject & { [field: string]: any }; // eslint-disable-line @typescript-eslint/no-explicit-any

export type SchemaEntry = RecordClass | ObjectSchema;

export type UpdateModeName = 'never' | 'modified' | 'all';
/**
 * How `create` treats a record whose primary key exists: `never` refuses it; `modified` writes
 * the given fields whose values differ; `all` writes every given field and reports the record as
 * changed even when no value differs. Fields that the values do not give keep what they hold.
 */
export const UpdateMode = { Never: 'never', Modified: 'modified', All: 'all' } as const;
export type UpdateMode = UpdateModeName;

type DataKeys<T> = {
  [K in keyof T]: K extends keyof DbObject ? never : T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T];
type InputOf<V> =
  V extends RecordList<infer E>
    ? Iterable<InputOf<E>>
    : V extends DbObject
      ? V | CreateValues<V>
      : V extends Date
        ? Date | number
        : V;
/** The values `create` takes for a record type: any of its stored fields. */
export type CreateValues<T> = { [K in DataKeys<T>]?: InputOf<T[K]> | null };

export type SortDescriptor<T> = keyof T & string;
export type SortSpec<T> = SortDescriptor<T> | [SortDescriptor<T>, boolean];

export interface CollectionChanges {
  /** Indexes in the new result of records that entered it. */
  insertions: number[];
  /** Indexes in the old result of records that left it. */
  deletions: number[];
  /** Indexes in the new result of records that changed (their lists and linked records count). */
  modifications: number[];
}
export type CollectionListener<T> = (collection: Results<T>, changes: CollectionChanges) => void;

// ---------------------------------------------------------------------------------------------
// Rows and tables

export class Row {
  dead = false;
  obj: DbObject | null = null;
  lists: (RecordList<unknown> | undefined)[] | null = null;
  constructor(
    readonly table: Table,
    readonly id: number,
    public v: unknown[],
  ) {}
}

export class Table {
  rows: Row[] = [];
  live = 0;
  byId = new Map<number, Row>();
  pk: Map<unknown, Row> | null;
  pkProp: Prop | null;
  nextId = 1;
  readonly proto: object;
  /** Tables whose links or lists point here, with the props that do. */
  referrers: { table: Table; prop: Prop }[] = [];
  /** Tables this one links to (for change reporting). */
  linked = new Set<Table>();

  constructor(
    readonly db: Database,
    readonly schema: TableSchema,
    readonly cls: RecordClass,
  ) {
    this.pkProp = schema.primaryKey ? schema.byName.get(schema.primaryKey)! : null;
    this.pk = this.pkProp ? new Map() : null;
    this.proto = Object.create(cls.prototype);
    for (const prop of schema.props) Object.defineProperty(this.proto, prop.name, accessor(prop));
  }

  get name(): string {
    return this.schema.name;
  }

  /** Makes the table's rows from the file when it is first read (a read-only store's); null once made. */
  private pendingFill: (() => void) | null = null;

  /** Leaves the making of the table's rows from the file to its first reading. */
  fillLater(fill: () => void): void {
    this.pendingFill = fill;
  }

  /** Makes the rows left for the first reading, if they are not made yet. */
  ensureFilled(): void {
    const fill = this.pendingFill;
    if (!fill) return;
    this.pendingFill = null;
    fill();
  }

  /** Puts a row as loaded from a file (no transaction). */
  load(id: number, v: unknown[]): Row {
    const row = new Row(this, id, v);
    this.rows.push(row);
    this.byId.set(id, row);
    this.live++;
    if (id >= this.nextId) this.nextId = id + 1;
    if (this.pk) this.pk.set(v[this.pkProp!.index], row);
    return row;
  }

  /** Drops deleted rows from the ordered list once they pile up. */
  tidy(): void {
    const dead = this.rows.length - this.live;
    if (dead > 32 && dead > this.live) this.rows = this.rows.filter((r) => !r.dead);
  }

  /** The live rows in store order, as a new array (results keep it as their snapshot). */
  liveRows(): Row[] {
    return this.rows.length === this.live ? this.rows.slice() : this.rows.filter((r) => !r.dead);
  }
}

function invalid(): never {
  throw new ObjectDbError('invalidObject', 'the record was deleted or its database closed');
}

function liveRow(obj: DbObject): Row {
  const row = obj[ROW];
  if (!row || row.dead || row.table.db.isClosed) invalid();
  return row;
}

function accessor(prop: Prop): PropertyDescriptor {
  const i = prop.index;
  let get: () => unknown;
  if (prop.kind === 'value' && prop.type !== 'date') {
    get = function (this: DbObject) {
      const r = this[ROW];
      if (r.dead || r.table.db.isClosed) invalid();
      return r.v[i];
    };
  } else {
    get = function (this: DbObject) {
      return readProp(liveRow(this), prop);
    };
  }
  return {
    get,
    set(this: DbObject, value: unknown) {
      const row = liveRow(this);
      row.table.db.assignProp(row, prop, value);
    },
    enumerable: true,
    configurable: true,
  };
}

export function objOf(row: Row): DbObject {
  let obj = row.obj;
  if (!obj) {
    obj = Object.create(row.table.proto) as DbObject;
    obj[ROW] = row;
    row.obj = obj;
  }
  return obj;
}

function readProp(row: Row, prop: Prop): unknown {
  const stored = row.v[prop.index];
  switch (prop.kind) {
    case 'value':
      return prop.type === 'date' && stored !== null ? new Date(stored as number) : stored;
    case 'link':
      return stored === null ? null : objOf(stored as Row);
    case 'list': {
      const lists = (row.lists ??= []);
      return (lists[prop.index] ??= new RecordList(row, prop));
    }
  }
}

function plainValue(prop: Prop, stored: unknown, seen: Set<Row>): unknown {
  if (prop.kind === 'value') return prop.type === 'date' && stored !== null ? new Date(stored as number) : stored;
  if (prop.kind === 'link') return stored === null ? null : plainCopy(stored as Row, seen);
  const items = stored as unknown[];
  if (prop.target === null) return items.map((x) => (prop.type === 'date' && x !== null ? new Date(x as number) : x));
  return items.map((r) => plainCopy(r as Row, seen));
}

function plainCopy(row: Row, seen: Set<Row>): Record<string, unknown> {
  if (seen.has(row)) return {};
  seen.add(row);
  const out: Record<string, unknown> = {};
  for (const prop of row.table.schema.props) out[prop.name] = plainValue(prop, row.v[prop.index], seen);
  seen.delete(row);
  return out;
}

// ---------------------------------------------------------------------------------------------
// Collections

const indexed: ProxyHandler<Collection<unknown>> = {
  get(target, key) {
    if (typeof key === 'string') {
      const c = key.charCodeAt(0);
      if (c >= 48 && c <= 57) return target.item(Number(key));
    }
    return Reflect.get(target, key, target);
  },
  set(target, key, value) {
    if (typeof key === 'string') {
      const c = key.charCodeAt(0);
      if (c >= 48 && c <= 57) {
        target.setItem(Number(key), value);
        return true;
      }
    }
    return Reflect.set(target, key, value, target);
  },
  has(target, key) {
    if (typeof key === 'string') {
      const c = key.charCodeAt(0);
      if (c >= 48 && c <= 57) return Number(key) < target.length;
    }
    return Reflect.has(target, key);
  },
};

/** What live results and lists share: length, index access, iteration and the array methods. */
export abstract class Collection<T> implements Iterable<T> {
  [index: number]: T;

  constructor() {
    return new Proxy(this, indexed as ProxyHandler<this>);
  }

  abstract get length(): number;
  /** The element at `index`, or undefined. */
  abstract item(index: number): T | undefined;
  /** @internal */
  setItem(_index: number, _value: unknown): void {
    throw new TypeError('elements of live results cannot be assigned');
  }
  /** The elements now, as a plain array. */
  toArray(): T[] {
    const n = this.length;
    const out = new Array<T>(n);
    for (let i = 0; i < n; i++) out[i] = this.item(i) as T;
    return out;
  }

  *[Symbol.iterator](): IterableIterator<T> {
    const items = this.toArray();
    for (let i = 0; i < items.length; i++) yield items[i];
  }
  isEmpty(): boolean {
    return this.length === 0;
  }
  at(index: number): T | undefined {
    const n = this.length;
    const i = index < 0 ? n + index : index;
    return i >= 0 && i < n ? this.item(i) : undefined;
  }
  map<U>(fn: (value: T, index: number, array: T[]) => U): U[] {
    return this.toArray().map(fn);
  }
  forEach(fn: (value: T, index: number, array: T[]) => void): void {
    this.toArray().forEach(fn);
  }
  filter(fn: (value: T, index: number, array: T[]) => unknown): T[] {
    return this.toArray().filter(fn);
  }
  find(fn: (value: T, index: number, array: T[]) => unknown): T | undefined {
    return this.toArray().find(fn);
  }
  findIndex(fn: (value: T, index: number, array: T[]) => unknown): number {
    return this.toArray().findIndex(fn);
  }
  some(fn: (value: T, index: number, array: T[]) => unknown): boolean {
    return this.toArray().some(fn);
  }
  every(fn: (value: T, index: number, array: T[]) => unknown): boolean {
    return this.toArray().every(fn);
  }
  reduce<U>(fn: (acc: U, value: T, index: number, array: T[]) => U, initial: U): U {
    return this.toArray().reduce(fn, initial);
  }
  slice(start?: number, end?: number): T[] {
    return this.toArray().slice(start, end);
  }
  indexOf(value: T): number {
    return this.toArray().indexOf(value);
  }
  includes(value: T): boolean {
    return this.indexOf(value) !== -1;
  }
  join(separator?: string): string {
    return this.toArray().join(separator);
  }
  values(): IterableIterator<T> {
    return this[Symbol.iterator]();
  }
  keys(): IterableIterator<number> {
    return this.toArray().keys();
  }
  entries(): IterableIterator<[number, T]> {
    return this.toArray().entries();
  }
  toJSON(): unknown[] {
    return this.toArray().map((x) => (x instanceof DbObject ? x.toJSON() : x));
  }
}

interface Source {
  table: Table;
  /** The rows in source order, live ones only. */
  rows(): Row[];
  /** The list's owner, for results over a list. */
  owner: Row | null;
}

type Pred = (obj: never) => unknown;
type Key = { name: string; prop: Prop | null; desc: boolean };

/**
 * Live results: always the current records of the source that pass every filter, in sort order.
 * Reading is synchronous; listeners run after each commit that changes the result.
 */
export class Results<T> extends Collection<T> {
  private cache: Row[] | null = null;
  private version = -1;
  private listeners: CollectionListener<T>[] = [];
  private lastRows: Row[] | null = null;

  /** @internal */
  constructor(
    readonly db: Database,
    private readonly source: Source,
    private readonly preds: Pred[],
    private readonly keys_: Key[],
  ) {
    super();
  }

  /** The record type's name. */
  get type(): string {
    return this.source.table.name;
  }

  /** @internal the rows now (cached until the next change of the database). */
  currentRows(): Row[] {
    const db = this.db;
    db.assertOpen();
    if (this.cache && this.version === db.changeCounter) return this.cache;
    if (this.source.owner && this.source.owner.dead) invalid();
    let rows = this.source.rows();
    if (this.preds.length) {
      const preds = this.preds as ((obj: DbObject) => unknown)[];
      const out: Row[] = [];
      for (let i = 0; i < rows.length; i++) {
        const row = rows[i];
        const obj = row.obj ?? objOf(row);
        let ok = true;
        for (let j = 0; j < preds.length; j++)
          if (!preds[j](obj)) {
            ok = false;
            break;
          }
        if (ok) out.push(row);
      }
      rows = out;
    }
    if (this.keys_.length) rows.sort(comparator(this.keys_));
    this.cache = rows;
    this.version = db.changeCounter;
    return rows;
  }

  get length(): number {
    return this.currentRows().length;
  }
  item(index: number): T | undefined {
    const row = this.currentRows()[index];
    return row === undefined ? undefined : (objOf(row) as T);
  }
  override toArray(): T[] {
    const rows = this.currentRows();
    const out = new Array<T>(rows.length);
    for (let i = 0; i < rows.length; i++) out[i] = objOf(rows[i]) as T;
    return out;
  }
  override indexOf(value: T): number {
    if (!(value instanceof DbObject)) return -1;
    return this.currentRows().indexOf(value[ROW]);
  }

  /** The records that also pass `predicate`; live like these. */
  filtered(predicate: (record: T) => unknown): Results<T> {
    return new Results<T>(this.db, this.source, [...this.preds, predicate as Pred], this.keys_);
  }

  /**
   * The same records sorted by one field (`descending` false by default) or by several,
   * each a name or `[name, descending]`. Records with equal keys keep their store order;
   * empty values sort first.
   */
  sorted(key: SortDescriptor<T>, descending?: boolean): Results<T>;
  sorted(keys: SortSpec<T>[]): Results<T>;
  sorted(key: SortDescriptor<T> | SortSpec<T>[], descending = false): Results<T> {
    const specs: [string, boolean][] = Array.isArray(key)
      ? key.map((k) => (Array.isArray(k) ? [k[0], !!k[1]] : [k, false]))
      : [[key, descending]];
    const schema = this.source.table.schema;
    const keys = specs.map(([name, desc]) => {
      const prop = schema.byName.get(name);
      return { name, prop: prop && prop.kind === 'value' ? prop : null, desc };
    });
    return new Results<T>(this.db, this.source, this.preds, keys);
  }

  /** A plain array of the records now; it does not follow later changes. */
  snapshot(): T[] {
    return this.toArray();
  }

  isValid(): boolean {
    return !this.db.isClosed && !(this.source.owner && this.source.owner.dead);
  }

  /** Called after every commit that changes this result (records in, out, changed or reordered). */
  addListener(listener: CollectionListener<T>): void {
    this.db.assertOpen();
    if (this.listeners.length === 0) {
      this.lastRows = this.currentRows();
      this.db.watch(this as Results<unknown>);
    }
    this.listeners.push(listener);
  }
  removeListener(listener: CollectionListener<T>): void {
    const i = this.listeners.indexOf(listener);
    if (i !== -1) this.listeners.splice(i, 1);
    if (this.listeners.length === 0) this.removeAllListeners();
  }
  removeAllListeners(): void {
    this.listeners = [];
    this.lastRows = null;
    this.db.unwatch(this as Results<unknown>);
  }

  /** @internal */
  deliver(commit: Commit): void {
    const source = this.source;
    if (source.owner) {
      if (source.owner.dead) return;
      if (!commit.modified.has(source.owner) && !touches(commit, source.table)) return;
    } else if (!touches(commit, source.table)) return;
    const before = this.lastRows ?? [];
    const after = this.currentRows();
    const changes = diff(before, after, commit);
    if (!changes) return;
    this.lastRows = after;
    for (const listener of [...this.listeners]) {
      try {
        listener(this, changes);
      } catch (error) {
        console.error('a change listener failed', error);
      }
    }
  }
}

function touches(commit: Commit, table: Table): boolean {
  if (commit.tables.has(table)) return true;
  for (const t of table.linked) if (commit.tables.has(t)) return true;
  return false;
}

function linkedChanged(row: Row, commit: Commit): boolean {
  for (const prop of row.table.schema.props) {
    if (prop.target === null) continue;
    const v = row.v[prop.index];
    if (prop.kind === 'link') {
      if (v !== null && commit.modified.has(v as Row)) return true;
    } else {
      const items = v as Row[];
      for (let i = 0; i < items.length; i++) if (commit.modified.has(items[i])) return true;
    }
  }
  return false;
}

function diff(before: Row[], after: Row[], commit: Commit): CollectionChanges | null {
  const oldIndex = new Map<Row, number>();
  for (let i = 0; i < before.length; i++) oldIndex.set(before[i], i);
  const inAfter = new Set(after);
  const deletions: number[] = [];
  for (let i = 0; i < before.length; i++) if (!inAfter.has(before[i])) deletions.push(i);
  const insertions: number[] = [];
  const modifications: number[] = [];
  let reordered = false;
  let lastOld = -1;
  for (let i = 0; i < after.length; i++) {
    const row = after[i];
    const old = oldIndex.get(row);
    if (old === undefined) {
      insertions.push(i);
      continue;
    }
    if (old < lastOld) reordered = true;
    lastOld = old;
    if (commit.modified.has(row) || linkedChanged(row, commit)) modifications.push(i);
  }
  if (!deletions.length && !insertions.length && !modifications.length && !reordered) return null;
  return { insertions, deletions, modifications };
}

function comparator(keys: Key[]): (a: Row, b: Row) => number {
  if (keys.length === 1 && keys[0].prop) {
    const i = keys[0].prop.index;
    const sign = keys[0].desc ? -1 : 1;
    return (a, b) => sign * compareValues(a.v[i], b.v[i]);
  }
  return (a, b) => {
    for (const key of keys) {
      const x = key.prop ? a.v[key.prop.index] : sortable((objOf(a) as never)[key.name]);
      const y = key.prop ? b.v[key.prop.index] : sortable((objOf(b) as never)[key.name]);
      const c = compareValues(x, y);
      if (c !== 0) return key.desc ? -c : c;
    }
    return 0;
  };
}

function sortable(v: unknown): unknown {
  return v instanceof Date ? v.getTime() : v;
}

function compareValues(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === null || a === undefined) return -1;
  if (b === null || b === undefined) return 1;
  return (a as number) < (b as number) ? -1 : (a as number) > (b as number) ? 1 : 0;
}

/**
 * A record's list field: live, and writable inside a write transaction (push, pop, shift,
 * unshift, splice, remove, index assignment). Lists of records also offer `filtered`/`sorted`.
 */
export class RecordList<T> extends Collection<T> {
  /** @internal */
  constructor(
    private readonly owner: Row,
    private readonly prop: Prop,
  ) {
    super();
  }

  private items(): unknown[] {
    const owner = this.owner;
    if (owner.dead || owner.table.db.isClosed) invalid();
    return owner.v[this.prop.index] as unknown[];
  }

  get length(): number {
    return this.items().length;
  }
  item(index: number): T | undefined {
    const items = this.items();
    if (index < 0 || index >= items.length) return undefined;
    return this.out(items[index]);
  }
  override toArray(): T[] {
    return this.items().map((x) => this.out(x));
  }
  override indexOf(value: T): number {
    if (this.prop.target === null) {
      const v = value instanceof Date ? value.getTime() : value;
      return this.items().indexOf(v);
    }
    return value instanceof DbObject ? this.items().indexOf(value[ROW]) : -1;
  }

  private out(stored: unknown): T {
    if (this.prop.target !== null) return objOf(stored as Row) as T;
    return (this.prop.type === 'date' && stored !== null ? new Date(stored as number) : stored) as T;
  }

  private get db(): Database {
    return this.owner.table.db;
  }

  push(...values: InputOf<T>[]): number {
    return (this.splice(this.length, 0, ...values), this.length);
  }
  unshift(...values: InputOf<T>[]): number {
    return (this.splice(0, 0, ...values), this.length);
  }
  pop(): T | undefined {
    const n = this.length;
    return n ? this.splice(n - 1, 1)[0] : undefined;
  }
  shift(): T | undefined {
    return this.length ? this.splice(0, 1)[0] : undefined;
  }
  remove(index: number): void {
    this.splice(index, 1);
  }
  splice(start: number, deleteCount?: number, ...values: InputOf<T>[]): T[] {
    const removed = this.db.spliceList(this.owner, this.prop, start, deleteCount, values);
    return removed.map((x) => this.out(x));
  }
  override setItem(index: number, value: unknown): void {
    if (index < 0 || index >= this.length) throw new RangeError(`index ${index} is outside the list`);
    this.db.spliceList(this.owner, this.prop, index, 1, [value]);
  }

  /** Records of the list that pass `predicate`, as live results (lists of records only). */
  filtered(predicate: (record: T) => unknown): Results<T> {
    return this.asResults().filtered(predicate);
  }
  sorted(key: SortDescriptor<T>, descending?: boolean): Results<T>;
  sorted(keys: SortSpec<T>[]): Results<T>;
  sorted(key: SortDescriptor<T> | SortSpec<T>[], descending = false): Results<T> {
    return Array.isArray(key) ? this.asResults().sorted(key) : this.asResults().sorted(key, descending);
  }

  isValid(): boolean {
    return !this.owner.dead && !this.db.isClosed;
  }

  private asResults(): Results<T> {
    if (this.prop.target === null) throw new TypeError('a list of values has no filtered or sorted results');
    const owner = this.owner;
    const i = this.prop.index;
    const table = this.db.tableByName(this.prop.target);
    return new Results<T>(this.db, { table, owner, rows: () => (owner.v[i] as Row[]).slice() }, [], []);
  }
}

// ---------------------------------------------------------------------------------------------
// Transactions

export type Undo = { k: 'ins'; row: Row } | { k: 'del'; row: Row } | { k: 'set'; row: Row; i: number; old: unknown };

export interface Commit {
  /** Rows written, created or deleted in the transaction. */
  modified: Set<Row>;
  tables: Set<Table>;
  /** @internal how to undo it (`Database.revert`). */
  undo?: Undo[];
}

class Txn {
  undo: Undo[] = [];
  modified = new Set<Row>();
  tables = new Set<Table>();
  /** Lists copied in this transaction, safe to change in place. */
  fresh = new Set<unknown[]>();
}

export interface DatabaseOptions {
  readOnly: boolean;
  schemaVersion: number;
  path: string | null;
}

/** An open database. Reads are synchronous; changes happen inside `write`. */
export class Database {
  /** @internal */ changeCounter = 0;
  /** @internal */ readonly tables = new Map<string, Table>();
  private readonly byClass = new Map<unknown, Table>();
  private txn: Txn | null = null;
  private closed = false;
  private watched = new Set<Results<unknown>>();
  /** @internal persistence: called with each commit before `write` returns; a throw rolls it back. */
  onCommit: ((commit: Commit) => void) | null = null;
  /** @internal persistence: called once by `close`. */
  onClose: (() => void) | null = null;
  /** @internal persistence: resolves when every commit so far is stored. */
  onFlush: (() => Promise<void>) | null = null;
  /**
   * @internal persistence: set while commits may still be reverted; deleted rows then stay in
   * place (dead) so that a revert can bring them back where they were.
   */
  keepDeadRows = false;
  /** Called when another tab asks for this store's file (web); the app closes the store. */
  onReleaseRequested: (() => void) | null = null;
  /**
   * Called when commits that `write` had already returned could not be stored (web: quota,
   * a closed connection): they are taken back, and the store is as it was last stored.
   */
  onWriteFailed: ((error: unknown) => void) | null = null;
  /** Set by an opening that found the file damaged and kept it aside (`salvage`). */
  recovered: { keptAs: string; lost: 'changes' | 'everything' } | null = null;

  readonly readOnly: boolean;
  readonly schemaVersion: number;
  /** The file behind the database; null when it lives in memory only. */
  readonly path: string | null;

  /** @internal use `open`. */
  constructor(schema: SchemaEntry[], options: DatabaseOptions) {
    this.readOnly = options.readOnly;
    this.schemaVersion = options.schemaVersion;
    this.path = options.path;
    for (const entry of schema) {
      const isClass = typeof entry === 'function';
      const raw = isClass ? (entry as RecordClass).schema : (entry as ObjectSchema);
      if (!raw) throw new ObjectDbError('schema', `${(entry as RecordClass).name} has no static schema`);
      const ts = normaliseSchema(raw);
      if (this.tables.has(ts.name)) throw new ObjectDbError('schema', `record type "${ts.name}" is listed twice`);
      const table = new Table(this, ts, isClass ? (entry as RecordClass) : DbObject);
      this.tables.set(ts.name, table);
      this.byClass.set(isClass ? entry : ts.name, table);
    }
    for (const table of this.tables.values()) {
      for (const prop of table.schema.props) {
        if (prop.target === null) continue;
        const target = this.tables.get(prop.target);
        if (!target)
          throw new ObjectDbError('schema', `${table.name}.${prop.name} points to "${prop.target}", not in the schema`);
        target.referrers.push({ table, prop });
        table.linked.add(target);
      }
    }
  }

  get isClosed(): boolean {
    return this.closed;
  }
  get isInTransaction(): boolean {
    return this.txn !== null;
  }

  /** @internal */
  assertOpen(): void {
    if (this.closed) throw new ObjectDbError('closed', 'the database is closed');
  }

  /** @internal */
  tableByName(name: string): Table {
    const table = this.tables.get(name);
    if (!table) throw new ObjectDbError('unknownType', `record type "${name}" is not in the schema`);
    table.ensureFilled();
    return table;
  }

  private tableOf(type: RecordClass | string): Table {
    this.assertOpen();
    const table = this.byClass.get(type) ?? (typeof type === 'string' ? this.tables.get(type) : undefined);
    if (!table) {
      const name = typeof type === 'string' ? type : (type?.schema?.name ?? type?.name);
      throw new ObjectDbError('unknownType', `record type "${String(name)}" is not in the schema`);
    }
    table.ensureFilled();
    return table;
  }

  /** Live results over every record of a type, in store order. */
  objects<T extends DbObject>(type: RecordClass<T>): Results<T>;
  objects(type: string): Results<AnyRecord>;
  objects<T extends DbObject>(type: RecordClass<T> | string): Results<T> {
    const table = this.tableOf(type);
    if (table.schema.embedded)
      throw new ObjectDbError('unknownType', `embedded records of "${table.name}" live only inside their owner`);
    return new Results<T>(this, { table, owner: null, rows: () => table.liveRows() }, [], []);
  }

  /** The record with that primary key, or null. */
  objectForPrimaryKey<T extends DbObject>(type: RecordClass<T>, key: unknown): T | null;
  objectForPrimaryKey(type: string, key: unknown): AnyRecord | null;
  objectForPrimaryKey<T extends DbObject>(type: RecordClass<T> | string, key: unknown): T | null {
    const table = this.tableOf(type);
    if (!table.pk) throw new ObjectDbError('schema', `record type "${table.name}" has no primary key`);
    const row = table.pk.get(key);
    return row ? (objOf(row) as T) : null;
  }

  /**
   * Runs `fn` as one transaction: every change it makes is committed together when it returns,
   * and rolled back when it throws (the error is rethrown). `fn` must be synchronous; a write
   * inside a write is refused.
   */
  write<R>(fn: () => R): R {
    this.assertOpen();
    if (this.readOnly) throw new ObjectDbError('readOnly', 'the database was opened read-only');
    if (this.txn) throw new ObjectDbError('nestedWrite', 'a write transaction is already running; writes do not nest');
    const txn = new Txn();
    this.txn = txn;
    let result: R;
    try {
      result = fn();
      if (result && typeof (result as { then?: unknown }).then === 'function')
        throw new ObjectDbError('asyncWrite', 'a write callback must be synchronous; it returned a promise');
      if (txn.modified.size && this.onCommit) {
        try {
          this.onCommit({ modified: txn.modified, tables: txn.tables, undo: txn.undo });
        } catch (error) {
          const why = error instanceof Error ? error.message : String(error);
          throw new ObjectDbError('writeFailed', `the change could not be stored (${why})`, { cause: error });
        }
      }
    } catch (error) {
      this.rollback(txn);
      this.txn = null;
      throw error;
    }
    this.txn = null;
    if (txn.modified.size) {
      if (!this.keepDeadRows) for (const table of txn.tables) table.tidy();
      const commit = { modified: txn.modified, tables: txn.tables };
      for (const results of [...this.watched]) results.deliver(commit);
    }
    return result;
  }

  /**
   * @internal persistence: takes back commits that could not be stored, newest first, so the
   * records are as the last stored commit left them; listeners hear of it as of a commit.
   * `commits` must be the newest ones, in commit order, made while `keepDeadRows` was set.
   */
  revert(commits: Commit[]): void {
    if (this.closed || !commits.length) return;
    const modified = new Set<Row>();
    const tables = new Set<Table>();
    for (let c = commits.length - 1; c >= 0; c--) {
      this.undoAll(commits[c].undo ?? []);
      commits[c].modified.forEach((row) => modified.add(row));
      commits[c].tables.forEach((table) => tables.add(table));
    }
    this.changeCounter++;
    const commit = { modified, tables };
    for (const results of [...this.watched]) results.deliver(commit);
  }

  private rollback(txn: Txn): void {
    this.undoAll(txn.undo);
    if (!this.keepDeadRows) for (const table of txn.tables) table.tidy();
    this.changeCounter++;
  }

  private undoAll(undo: Undo[]): void {
    for (let i = undo.length - 1; i >= 0; i--) {
      const u = undo[i];
      const table = u.row.table;
      if (u.k === 'set') u.row.v[u.i] = u.old;
      else if (u.k === 'ins') {
        u.row.dead = true;
        table.live--;
        table.byId.delete(u.row.id);
        table.pk?.delete(u.row.v[table.pkProp!.index]);
      } else {
        u.row.dead = false;
        table.live++;
        table.byId.set(u.row.id, u.row);
        table.pk?.set(u.row.v[table.pkProp!.index], u.row);
      }
    }
  }

  private inWrite(): Txn {
    this.assertOpen();
    if (!this.txn) {
      if (this.readOnly) throw new ObjectDbError('readOnly', 'the database was opened read-only');
      throw new ObjectDbError('notInWrite', 'changes must be made inside db.write()');
    }
    return this.txn;
  }

  private touch(txn: Txn, row: Row): void {
    txn.modified.add(row);
    txn.tables.add(row.table);
    this.changeCounter++;
  }

  /**
   * Creates a record from `values` (missing fields take their defaults). With a primary key that
   * exists, `mode` decides (see `UpdateMode`); `never`, the default, refuses it.
   */
  create<T extends DbObject>(type: RecordClass<T>, values: CreateValues<T>, mode?: UpdateModeName): T;
  create(type: string, values: Record<string, unknown>, mode?: UpdateModeName): AnyRecord;
  create<T extends DbObject>(type: RecordClass<T> | string, values: object, mode: UpdateModeName = 'never'): T {
    const txn = this.inWrite();
    const table = this.tableOf(type);
    if (table.schema.embedded)
      throw new ObjectDbError('invalidValue', `embedded records of "${table.name}" are created through their owner`);
    if (mode !== 'never' && mode !== 'modified' && mode !== 'all')
      throw new ObjectDbError('invalidValue', `unknown update mode "${String(mode)}"`);
    return objOf(this.createRow(txn, table, values as Record<string, unknown>, mode)) as T;
  }

  private createRow(txn: Txn, table: Table, values: Record<string, unknown>, mode: UpdateModeName): Row {
    if (values === null || typeof values !== 'object')
      throw new ObjectDbError('invalidValue', `${table.name}: values must be an object`);
    const pkProp = table.pkProp;
    if (pkProp) {
      let key = values[pkProp.name];
      if (key === undefined || key === null) key = defaultOf(table, pkProp);
      key = this.convert(txn, table, pkProp, key, mode);
      const existing = table.pk!.get(key);
      if (existing) {
        if (mode === 'never')
          throw new ObjectDbError(
            'duplicateKey',
            `${table.name} with primary key ${JSON.stringify(key)} already exists`,
          );
        this.updateRow(txn, existing, values, mode);
        return existing;
      }
    }
    return this.insertRow(txn, table, values, mode);
  }

  private insertRow(txn: Txn, table: Table, values: Record<string, unknown>, mode: UpdateModeName): Row {
    const props = table.schema.props;
    const v = new Array<unknown>(props.length);
    for (const prop of props) {
      const given = values[prop.name];
      v[prop.index] = this.convert(txn, table, prop, given === undefined ? defaultOf(table, prop) : given, mode);
    }
    const row = new Row(table, table.nextId++, v);
    table.rows.push(row);
    table.byId.set(row.id, row);
    table.live++;
    if (table.pkProp) table.pk!.set(v[table.pkProp.index], row);
    txn.undo.push({ k: 'ins', row });
    this.touch(txn, row);
    return row;
  }

  private updateRow(txn: Txn, row: Row, values: Record<string, unknown>, mode: UpdateModeName): void {
    const table = row.table;
    let any = false;
    for (const prop of table.schema.props) {
      if (prop === table.pkProp) continue;
      const given = values[prop.name];
      if (given === undefined) continue;
      const stored = this.convert(txn, table, prop, given, mode);
      if (sameStored(prop, row.v[prop.index], stored)) {
        if (mode === 'all') any = true;
        continue;
      }
      this.setStored(txn, row, prop, stored);
      any = true;
    }
    if (any) this.touch(txn, row);
  }

  /** @internal a record's setter. */
  assignProp(row: Row, prop: Prop, value: unknown): void {
    const txn = this.inWrite();
    const table = row.table;
    if (prop === table.pkProp) {
      const stored = this.convert(txn, table, prop, value, 'never');
      if (stored !== row.v[prop.index])
        throw new ObjectDbError('invalidValue', `${table.name}.${prop.name}: a primary key cannot be changed`);
      return;
    }
    this.setStored(txn, row, prop, this.convert(txn, table, prop, value, 'never'));
    this.touch(txn, row);
  }

  private setStored(txn: Txn, row: Row, prop: Prop, stored: unknown): void {
    const old = row.v[prop.index];
    txn.undo.push({ k: 'set', row, i: prop.index, old });
    row.v[prop.index] = stored;
    if (prop.kind === 'list') txn.fresh.add(stored as unknown[]);
    this.dropEmbedded(txn, prop, old, stored);
  }

  /** Embedded records that are no longer held by their owner go with it. */
  private dropEmbedded(txn: Txn, prop: Prop, old: unknown, now: unknown): void {
    if (prop.target === null || !this.tables.get(prop.target)!.schema.embedded) return;
    const before = prop.kind === 'link' ? (old === null ? [] : [old as Row]) : (old as Row[]);
    if (!before.length) return;
    const kept = new Set(prop.kind === 'link' ? [now as Row] : (now as Row[]));
    const gone = before.filter((r) => !kept.has(r) && !r.dead);
    if (gone.length) this.deleteRows(txn, gone);
  }

  /** @internal list changes. */
  spliceList(owner: Row, prop: Prop, start: number, deleteCount: number | undefined, values: unknown[]): unknown[] {
    const txn = this.inWrite();
    if (owner.dead) invalid();
    const table = owner.table;
    const converted = values.map((x) => this.convertElement(txn, table, prop, x, 'never'));
    let items = owner.v[prop.index] as unknown[];
    if (!txn.fresh.has(items)) {
      txn.undo.push({ k: 'set', row: owner, i: prop.index, old: items });
      items = items.slice();
      owner.v[prop.index] = items;
      txn.fresh.add(items);
    }
    const n = items.length;
    const from = start < 0 ? Math.max(n + start, 0) : Math.min(start, n);
    const count = deleteCount === undefined ? n - from : Math.max(0, Math.min(deleteCount, n - from));
    const removed = items.splice(from, count, ...converted);
    this.touch(txn, owner);
    if (prop.target !== null && this.tables.get(prop.target)!.schema.embedded) {
      const gone = (removed as Row[]).filter((r) => !items.includes(r));
      if (gone.length) this.deleteRows(txn, gone);
    }
    return removed;
  }

  /** Deletes a record, or every record of a list, results or array. Links to them are cleared. */
  delete(target: DbObject | Iterable<DbObject> | null | undefined): void {
    const txn = this.inWrite();
    if (target === null || target === undefined) return;
    if (target instanceof DbObject) {
      const row = liveRow(target);
      if (row.table.db !== this) throw new ObjectDbError('invalidObject', 'the record belongs to another database');
      this.deleteRows(txn, [row]);
      return;
    }
    const rows: Row[] = [];
    for (const obj of target) {
      const row = obj?.[ROW];
      if (!row || row.dead) continue;
      if (row.table.db !== this) throw new ObjectDbError('invalidObject', 'the record belongs to another database');
      rows.push(row);
    }
    if (rows.length) this.deleteRows(txn, rows);
  }

  private deleteRows(txn: Txn, rows: Row[]): void {
    // Embedded records go with their owner.
    const doomed = new Set<Row>();
    const stack = [...rows];
    while (stack.length) {
      const row = stack.pop()!;
      if (row.dead || doomed.has(row)) continue;
      doomed.add(row);
      for (const prop of row.table.schema.props) {
        if (prop.target === null || !this.tables.get(prop.target)!.schema.embedded) continue;
        const v = row.v[prop.index];
        if (prop.kind === 'link') {
          if (v !== null) stack.push(v as Row);
        } else stack.push(...(v as Row[]));
      }
    }
    const tables = new Set<Table>();
    for (const row of doomed) tables.add(row.table);
    // Clear links and list entries that point at them.
    for (const table of tables) {
      for (const { table: from, prop } of table.referrers) {
        for (const row of from.rows) {
          if (row.dead || doomed.has(row)) continue;
          const v = row.v[prop.index];
          if (prop.kind === 'link') {
            if (v !== null && doomed.has(v as Row)) {
              this.setStored(txn, row, prop, null);
              this.touch(txn, row);
            }
          } else if ((v as Row[]).some((r) => doomed.has(r))) {
            const kept = (v as Row[]).filter((r) => !doomed.has(r));
            txn.undo.push({ k: 'set', row, i: prop.index, old: v });
            row.v[prop.index] = kept;
            txn.fresh.add(kept);
            this.touch(txn, row);
          }
        }
      }
    }
    for (const row of doomed) {
      const table = row.table;
      row.dead = true;
      table.live--;
      table.byId.delete(row.id);
      table.pk?.delete(row.v[table.pkProp!.index]);
      txn.undo.push({ k: 'del', row });
      this.touch(txn, row);
    }
  }

  private convert(txn: Txn, table: Table, prop: Prop, value: unknown, mode: UpdateModeName): unknown {
    if (prop.kind === 'value') return checkValue(table, prop, prop.type!, prop.optional, value);
    if (prop.kind === 'link') {
      if (value === null || value === undefined) return null;
      return this.toRow(txn, table, prop, value, mode);
    }
    if (value === null || value === undefined) return [];
    if (typeof value !== 'object' || !(Symbol.iterator in (value as object)))
      throw new ObjectDbError('invalidValue', `${table.name}.${prop.name}: expected a list, got ${describe(value)}`);
    const out: unknown[] = [];
    for (const x of value as Iterable<unknown>) out.push(this.convertElement(txn, table, prop, x, mode));
    return out;
  }

  private convertElement(txn: Txn, table: Table, prop: Prop, value: unknown, mode: UpdateModeName): unknown {
    if (prop.target === null) return checkValue(table, prop, prop.type!, prop.optional, value);
    if (value === null || value === undefined)
      throw new ObjectDbError('invalidValue', `${table.name}.${prop.name}: a list of records cannot hold null`);
    return this.toRow(txn, table, prop, value, mode);
  }

  private toRow(txn: Txn, table: Table, prop: Prop, value: unknown, mode: UpdateModeName): Row {
    const target = this.tables.get(prop.target!)!;
    if (typeof value !== 'object')
      throw new ObjectDbError(
        'invalidValue',
        `${table.name}.${prop.name}: expected a ${target.name}, got ${describe(value)}`,
      );
    const row = value instanceof DbObject ? value[ROW] : undefined;
    if (row && row.table === target && !row.dead && !target.schema.embedded) return row;
    if (row && row.table.db === this && row.table !== target)
      throw new ObjectDbError(
        'invalidValue',
        `${table.name}.${prop.name}: expected a ${target.name}, got a ${row.table.name}`,
      );
    // A plain object (or a record of another database, or an embedded record to copy): a new record.
    if (target.schema.embedded) return this.insertRow(txn, target, value as Record<string, unknown>, mode);
    return this.createRow(txn, target, value as Record<string, unknown>, mode);
  }

  /** @internal */
  watch(results: Results<unknown>): void {
    this.watched.add(results);
  }
  /** @internal */
  unwatch(results: Results<unknown>): void {
    this.watched.delete(results);
  }

  /**
   * Resolves when every commit so far is stored. On Node that is already so when `write`
   * returns; on the web commits reach IndexedDB a few milliseconds later.
   */
  flush(): Promise<void> {
    return this.onFlush ? this.onFlush() : Promise.resolve();
  }

  /**
   * Closes the database. Later use of it, its results or its records is an error. A running
   * write is not committed. Pending persistence (web) is handed to the file system first.
   */
  close(): void {
    if (this.closed) return;
    if (this.txn) {
      this.rollback(this.txn);
      this.txn = null;
    }
    this.closed = true;
    this.watched.clear();
    this.onClose?.();
  }
}

function defaultOf(table: Table, prop: Prop): unknown {
  if (prop.kind === 'list') return [];
  if (prop.kind === 'link') return null;
  const d = prop.default;
  if (d !== undefined) return typeof d === 'function' ? (d as () => unknown)() : d;
  if (prop.optional) return null;
  throw new ObjectDbError('invalidValue', `${table.name}.${prop.name}: missing value for a required field`);
}

function sameStored(prop: Prop, a: unknown, b: unknown): boolean {
  if (prop.kind !== 'list') return a === b;
  const x = a as unknown[];
  const y = b as unknown[];
  if (x.length !== y.length) return false;
  for (let i = 0; i < x.length; i++) if (x[i] !== y[i]) return false;
  return true;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return JSON.stringify(value.length > 40 ? value.slice(0, 40) + '…' : value);
  if (typeof value === 'object') return (value as object).constructor?.name ?? 'an object';
  return `${typeof value} ${String(value)}`;
}

function checkValue(table: Table, prop: Prop, type: string, optional: boolean, value: unknown): unknown {
  if (value === null || value === undefined) {
    if (optional) return null;
    throw new ObjectDbError('invalidValue', `${table.name}.${prop.name}: a required field cannot be empty`);
  }
  switch (type) {
    case 'int':
      if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
      break;
    case 'double':
      if (typeof value === 'number') return value;
      break;
    case 'string':
      if (typeof value === 'string') return value;
      break;
    case 'bool':
      if (typeof value === 'boolean') return value;
      break;
    case 'date': {
      const ms = value instanceof Date ? value.getTime() : typeof value === 'number' ? value : NaN;
      if (Number.isFinite(ms)) return ms;
      break;
    }
  }
  throw new ObjectDbError('invalidValue', `${table.name}.${prop.name}: expected ${type}, got ${describe(value)}`);
}
