import { UNREADABLE_SUFFIX } from './keys';

// A stored record that cannot be used (it does not decrypt, or does not have its shape) is never
// written over: it is copied under a side key first, so nothing a player had is lost. The first
// copy of a record stands under `<key>-unreadable`, each later one under `<key>-unreadable-<unix ms>`.

/** Where the storage layer reports what it kept aside and what it could not. */
export type KeepAsideReporter = (message: string, detail?: unknown) => void;

/** The side key of the first copy of a record kept aside. */
export function sideKeyOf(key: string): string {
  return key + UNREADABLE_SUFFIX;
}

/** The side key of a later copy of a record, kept at `atMs` (unix ms). */
export function sideKeyAt(key: string, atMs: number): string {
  return `${sideKeyOf(key)}-${atMs}`;
}

/** The report of a record kept aside. */
export function keptAsideMessage(key: string, why: string, sideKey: string): string {
  return `the stored record of ${key} ${why}; kept it under ${sideKey}`;
}

/** What keeping a record aside needs of the storage. `GameStorage` keeps every damaged copy itself. */
export interface AsideStorage {
  saveData(key: string, value: unknown): unknown;
  /** Keeps a damaged stored value aside without writing over copies kept before. */
  keepAside?(key: string, raw: unknown, why: string, report?: KeepAsideReporter): unknown;
}

/**
 * Keeps a damaged stored value aside through the storage's own step; a storage without one (a
 * plain key-value twin) gets the value written under the first side key, and reported here.
 */
export function keepAside(storage: AsideStorage, key: string, raw: unknown, why: string, report: KeepAsideReporter): void {
  if (storage.keepAside) {
    storage.keepAside(key, raw, why, report);
    return;
  }
  const sideKey = sideKeyOf(key);
  storage.saveData(sideKey, raw);
  report(keptAsideMessage(key, why, sideKey));
}
