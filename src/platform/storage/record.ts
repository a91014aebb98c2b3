// One stored record, declared once: its key, how it is stored, what a stored value is read as, and
// the record a player starts from. Reading runs in one order for every record: absent, read the
// stored text, fit it to its shape, keep a damaged one aside and report it, answer the record.
import { decryptData, encryptData } from './crypto';
import { defaultStorageReporter, type StorageProblemReporter, type StorageSnapshot } from './GameStorage';
import { keepAside, type AsideStorage } from './keepAside';

/** A stored value fitted to its shape: the record with defaults for what did not fit, and which fields those were. */
export interface FittedRecord<T> {
  value: T;
  wrong: string[];
}

export interface RecordSpec<T> {
  key: string;
  /** Stored encrypted (the default), or as a plain value. */
  encrypted?: boolean;
  /** Reads an encrypted record's stored text; `decryptData` unless given (a record that may also be stored plain takes `decryptValue`). */
  decrypt?: (raw: unknown) => unknown;
  /** The record a stored value is read as; null when nothing of it can be used. */
  fit(value: unknown): FittedRecord<T> | null;
  /** The record a player starts from, when none is stored or none can be used. */
  defaults(): T;
}

/**
 * What reading found: no record (`absent`), one that fits (`ok`), one that needed defaults for
 * some fields (`fitted`: kept aside, its fitting fields used), or one of which nothing can be used
 * (`damaged`: kept aside, the defaults used). `value` is the record to go on with in every case.
 */
export type RecordRead<T> = { kind: 'absent' | 'ok' | 'fitted' | 'damaged'; value: T };

export interface StoredRecord<T> {
  readonly key: string;
  /** Reports through `report`, else through the storage's own reporter (or the default one). */
  read(snapshot: Readonly<StorageSnapshot> | null | undefined, storage: AsideStorage, report?: StorageProblemReporter): RecordRead<T>;
  save(storage: Pick<AsideStorage, 'saveData'>, value: T): void;
}

export function defineRecord<T>(spec: RecordSpec<T>): StoredRecord<T> {
  const encrypted = spec.encrypted ?? true;
  const decrypt = spec.decrypt ?? decryptData;
  return {
    key: spec.key,
    read(snapshot, storage, report) {
      // Without a reporter of its own the storage reports through its own (the device storage's).
      const putAside = (raw: unknown, why: string) =>
        report === undefined && storage.keepAside
          ? storage.keepAside(spec.key, raw, why)
          : keepAside(storage, spec.key, raw, why, report ?? defaultStorageReporter);
      if (!snapshot || !Object.prototype.hasOwnProperty.call(snapshot, spec.key)) return { kind: 'absent', value: spec.defaults() };
      const raw = snapshot[spec.key];
      if (raw === undefined || raw === null) return { kind: 'absent', value: spec.defaults() };
      const value = encrypted ? decrypt(raw) : raw;
      const fitted = value === null ? null : spec.fit(value);
      if (fitted && fitted.wrong.length === 0) return { kind: 'ok', value: fitted.value };
      if (!fitted) {
        const why = value === null ? 'could not be read' : 'does not have its shape';
        putAside(raw, `${why}; started from defaults`);
        return { kind: 'damaged', value: spec.defaults() };
      }
      putAside(raw, `does not have its shape (${fitted.wrong.join(', ')}); defaults for those fields only`);
      return { kind: 'fitted', value: fitted.value };
    },
    save(storage, value) {
      storage.saveData(spec.key, encrypted ? encryptData(value) : value);
    },
  };
}

/** The fit of a record that is taken whole or not at all. */
export function wholeOrNothing<T>(accept: (value: unknown) => value is T): (value: unknown) => FittedRecord<T> | null {
  return (value) => (accept(value) ? { value, wrong: [] } : null);
}
