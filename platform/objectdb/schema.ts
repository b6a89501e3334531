// Record schemas: what a record class declares in its static `schema`, and the normalised form
// the database works with.

export type PrimitiveType = 'int' | 'double' | 'string' | 'bool' | 'date';

/**
 * One property. `type` is a primitive, `'object'` (a link to a record of `objectType`) or
 * `'list'` (a list of records of `objectType`, or of primitives when `objectType` names one).
 * Links are always optional; lists are never empty-valued (they default to an empty list).
 */
export interface PropertySchema {
  type: PrimitiveType | 'object' | 'list';
  objectType?: string;
  optional?: boolean;
  default?: unknown;
  indexed?: boolean;
}

/**
 * A property as a short text: `'int'`, `'string?'` (optional), `'Character'` (link),
 * `'Character[]'` (list of records), `'int[]'` (list of primitives), `'int?[]'`.
 */
export type PropertyShorthand = string;

export interface ObjectSchema {
  name: string;
  primaryKey?: string;
  /** Embedded records live only inside their owner's link or list and go with it. */
  embedded?: boolean;
  properties: Record<string, PropertySchema | PropertyShorthand>;
}

const PRIMITIVES = new Set<string>(['int', 'double', 'string', 'bool', 'date']);

export interface Prop {
  name: string;
  index: number;
  /** 'value': a primitive; 'link': one record; 'list': records (`target`) or primitives (`type`). */
  kind: 'value' | 'link' | 'list';
  /** The primitive type of a value or of a primitive list's elements. */
  type: PrimitiveType | null;
  /** Record type of a link or of a record list. */
  target: string | null;
  optional: boolean;
  default: unknown;
  indexed: boolean;
}

export interface TableSchema {
  name: string;
  primaryKey: string | null;
  embedded: boolean;
  props: Prop[];
  byName: Map<string, Prop>;
}

export class SchemaError extends Error {
  override name = 'SchemaError';
}

function parseShorthand(text: string): PropertySchema {
  let rest = text.trim();
  let list = false;
  if (rest.endsWith('[]')) {
    list = true;
    rest = rest.slice(0, -2);
  }
  let optional = false;
  if (rest.endsWith('?')) {
    optional = true;
    rest = rest.slice(0, -1);
  }
  if (list) return { type: 'list', objectType: rest, optional };
  if (PRIMITIVES.has(rest)) return { type: rest as PrimitiveType, optional };
  return { type: 'object', objectType: rest, optional: true };
}

/** The normalised form of a schema; throws a `SchemaError` naming the faulty property. */
export function normaliseSchema(schema: ObjectSchema): TableSchema {
  if (!schema || typeof schema.name !== 'string' || !schema.name) throw new SchemaError('a schema needs a name');
  const props: Prop[] = [];
  const byName = new Map<string, Prop>();
  for (const [name, raw] of Object.entries(schema.properties ?? {})) {
    const spec = typeof raw === 'string' ? parseShorthand(raw) : raw;
    const where = `${schema.name}.${name}`;
    let prop: Prop;
    if (spec.type === 'object') {
      if (!spec.objectType) throw new SchemaError(`${where}: a link needs an objectType`);
      prop = mk(name, props.length, 'link', null, spec.objectType, true, null, false);
    } else if (spec.type === 'list') {
      if (!spec.objectType) throw new SchemaError(`${where}: a list needs an objectType`);
      const elem = PRIMITIVES.has(spec.objectType) ? (spec.objectType as PrimitiveType) : null;
      prop = mk(name, props.length, 'list', elem, elem ? null : spec.objectType, !!spec.optional, null, false);
    } else if (PRIMITIVES.has(spec.type)) {
      prop = mk(name, props.length, 'value', spec.type, null, !!spec.optional, spec.default, !!spec.indexed);
    } else {
      throw new SchemaError(`${where}: unknown type "${String(spec.type)}"`);
    }
    props.push(prop);
    byName.set(name, prop);
  }
  const primaryKey = schema.primaryKey ?? null;
  if (primaryKey !== null) {
    const pk = byName.get(primaryKey);
    if (!pk || pk.kind !== 'value' || (pk.type !== 'int' && pk.type !== 'string'))
      throw new SchemaError(`${schema.name}: primary key "${primaryKey}" must be an int or string property`);
    pk.indexed = true;
  }
  if (schema.embedded && primaryKey !== null)
    throw new SchemaError(`${schema.name}: an embedded record has no primary key`);
  return { name: schema.name, primaryKey, embedded: !!schema.embedded, props, byName };
}

function mk(
  name: string,
  index: number,
  kind: Prop['kind'],
  type: PrimitiveType | null,
  target: string | null,
  optional: boolean,
  dflt: unknown,
  indexed: boolean,
): Prop {
  return { name, index, kind, type, target, optional, default: dflt, indexed };
}

/** Schema description stored in the file, so that an older file can be read in its own layout. */
export type StoredProp = [
  name: string,
  kind: Prop['kind'],
  type: string | null,
  target: string | null,
  optional: 0 | 1,
];
export interface StoredTable {
  name: string;
  primaryKey: string | null;
  embedded: boolean;
  props: StoredProp[];
}

export function storedForm(t: TableSchema): StoredTable {
  return {
    name: t.name,
    primaryKey: t.primaryKey,
    embedded: t.embedded,
    props: t.props.map((p) => [p.name, p.kind, p.type, p.target, p.optional ? 1 : 0]),
  };
}

export function fromStoredForm(s: StoredTable): TableSchema {
  const props: Prop[] = s.props.map(([name, kind, type, target, optional], index) =>
    mk(name, index, kind, type as PrimitiveType | null, target, optional === 1, null, false),
  );
  return {
    name: s.name,
    primaryKey: s.primaryKey,
    embedded: s.embedded,
    props,
    byName: new Map(props.map((p) => [p.name, p])),
  };
}

/** Whether two layouts store the same fields the same way (defaults and indexes do not matter). */
export function sameLayout(a: TableSchema, b: TableSchema): boolean {
  if (a.primaryKey !== b.primaryKey || a.embedded !== b.embedded || a.props.length !== b.props.length) return false;
  for (const p of a.props) {
    const q = b.byName.get(p.name);
    if (!q || q.kind !== p.kind || q.type !== p.type || q.target !== p.target || q.optional !== p.optional)
      return false;
  }
  return true;
}
