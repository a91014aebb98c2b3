import { isRecord } from '@/platform/utils/records';

// Records keyed by content text (tag ids, preset names, character ids, aliases) are kept
// without a prototype, so that ids such as "__proto__" or "constructor" are plain keys.

export type Dict<T> = Record<string, T>;

/** A new empty record without a prototype. */
export function createDict<T>(): Dict<T> {
  return Object.create(null) as Dict<T>;
}

/** Whether the record holds the key as its own entry (never an inherited member). */
export function hasOwn(rec: unknown, key: string): boolean {
  return rec !== null && typeof rec === 'object' && Object.prototype.hasOwnProperty.call(rec, key);
}

/** The record's own entry under the key, or undefined. */
export function own<T>(rec: Readonly<Record<string, T>> | null | undefined, key: string): T | undefined {
  return rec != null && Object.prototype.hasOwnProperty.call(rec, key) ? rec[key] : undefined;
}

/** A prototype-free shallow copy of a record's own entries; anything that is not a record gives an empty one. */
export function toDict<T>(rec: unknown, map?: (value: unknown, key: string) => T | undefined): Dict<T> {
  const out = createDict<T>();
  if (!isRecord(rec)) return out;
  for (const key of Object.keys(rec)) {
    const value = map ? map(rec[key], key) : (rec[key] as T);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

/** A deep copy of plain data (records, lists, scalars); records come out prototype-free. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((v) => deepCopy(v)) as T;
  if (isRecord(value)) {
    const out = createDict<unknown>();
    for (const key of Object.keys(value)) out[key] = deepCopy(value[key]);
    return out as T;
  }
  return value;
}
