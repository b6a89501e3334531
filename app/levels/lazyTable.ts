// Tables built into the app that stay out of the first script: each loads, as its own chunk,
// when first asked for, one per script. Readers that draw from a table await `load`; the
// synchronous readers of a level's pages run once it is in (the journey starts the load).
import type { ZhKey } from '../../store/SettingsAccessors';

export interface LazyTable<T> {
  /** The table, loading it on the first call. */
  load(): Promise<T>;
  /** The table once loaded; a clear error before. */
  get(): T;
  readonly loaded: boolean;
}

export function lazyTable<T>(name: string, importer: () => Promise<{ default: T }>): LazyTable<T> {
  let value: T | undefined;
  let pending: Promise<T> | null = null;
  return {
    load() {
      if (value !== undefined) return Promise.resolve(value);
      pending ??= importer().then(
        (module) => (value = module.default),
        (error: unknown) => {
          pending = null; // a failed load (a lost connection) is tried again next time
          throw error;
        },
      );
      return pending;
    },
    get() {
      if (value === undefined) throw new Error(`the ${name} table is not loaded yet`);
      return value;
    },
    get loaded() {
      return value !== undefined;
    },
  };
}

/** A table per script: the simplified one for "chs", the traditional one for every other key. */
export interface ScriptTables<T> {
  chs: LazyTable<T>;
  cht: LazyTable<T>;
}

export const tableFor = <T>(tables: ScriptTables<T>, zhKey: ZhKey | string): LazyTable<T> =>
  zhKey === 'chs' ? tables.chs : tables.cht;
