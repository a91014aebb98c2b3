import { decryptData, decryptValue, encryptData } from '@/platform/storage/crypto';

export { decryptValue };
import { UNREADABLE_SUFFIX } from '@/platform/storage/keys';
import { defaultStorageReporter, type StorageProblemReporter } from '@/platform/storage/GameStorage';
import { keepAside, type AsideStorage } from '@/platform/storage/keepAside';

export { UNREADABLE_SUFFIX };

/** The stored values read once at start-up, by key. */
export type SnapshotRecord = Readonly<Record<string, unknown>>;

/** What the timers and the quest engine need of the device storage. `GameStorage` satisfies it. */
export interface SaveStorage extends AsideStorage {
  remove(key: string): void;
}

/** Outcome of reading one encrypted record from the snapshot. */
export type StoredRead<T> = { kind: 'absent' } | { kind: 'ok'; value: T; fitted?: boolean } | { kind: 'damaged' };

/**
 * Reads an encrypted record from the snapshot. A value that does not decrypt or fails `accept`
 * counts as absent; it is copied at once under its side key, so that nothing written or removed
 * later destroys it, and reported. `decrypt` is `decryptValue` for a record that may be stored as a
 * plain value.
 */
export function readEncrypted<T>(
  snapshot: SnapshotRecord | null | undefined,
  key: string,
  storage: SaveStorage,
  accept: (value: unknown) => value is T,
  report: StorageProblemReporter = defaultStorageReporter,
  decrypt: (raw: unknown) => unknown = decryptData,
): StoredRead<T> {
  if (!snapshot || !Object.prototype.hasOwnProperty.call(snapshot, key)) return { kind: 'absent' };
  const raw = snapshot[key];
  if (raw === undefined || raw === null) return { kind: 'absent' };
  const value = decrypt(raw);
  if (value !== null && accept(value)) return { kind: 'ok', value };
  const why = value === null ? 'could not be read' : 'does not have its shape';
  keepAside(storage, key, raw, `${why}; started from defaults`, report);
  return { kind: 'damaged' };
}

/**
 * Reads an encrypted record from the snapshot and fits it to its shape: `fit` answers the record
 * with defaults for the fields that are missing or wrong, and which fields those were (or null
 * when nothing of the record can be used). A record that does not decrypt, or that needed any
 * default, is kept aside and reported; the fitted record is used all the same.
 */
export function readEncryptedFitted<T>(
  snapshot: SnapshotRecord | null | undefined,
  key: string,
  storage: SaveStorage,
  fit: (value: unknown) => { value: T; wrong: string[] } | null,
  report: StorageProblemReporter = defaultStorageReporter,
): StoredRead<T> {
  if (!snapshot || !Object.prototype.hasOwnProperty.call(snapshot, key)) return { kind: 'absent' };
  const raw = snapshot[key];
  if (raw === undefined || raw === null) return { kind: 'absent' };
  const value = decryptData<unknown>(raw);
  const fitted = value === null ? null : fit(value);
  if (fitted && fitted.wrong.length === 0) return { kind: 'ok', value: fitted.value };
  if (!fitted) {
    keepAside(storage, key, raw, `${value === null ? 'could not be read' : 'does not have its shape'}; started from defaults`, report);
    return { kind: 'damaged' };
  }
  keepAside(storage, key, raw, `does not have its shape (${fitted.wrong.join(', ')}); defaults for those fields only`, report);
  return { kind: 'ok', value: fitted.value, fitted: true };
}

/** Encrypts a value and stores it under the key. */
export function saveEncrypted(storage: SaveStorage, key: string, value: unknown): void {
  storage.saveData(key, encryptData(value));
}

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Whole unix seconds of a clock reading in milliseconds. */
export function toUnixSec(ms: number): number {
  return Math.floor(ms / 1000);
}
