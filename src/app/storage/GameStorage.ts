import type { KeyValueStore } from '@/app/platform/ports';
import { decryptData, encryptData } from './crypto';
import { DATA_VERSION, STORAGE_KEYS, UNREADABLE_SUFFIX } from './keys';

/** Every entry of the device store as read once at start-up. */
export type StorageSnapshot = Record<string, unknown>;

/** Where the storage layer reports problems it works around (a refused write, an unreadable record). */
export type StorageProblemReporter = (message: string, detail?: unknown) => void;

export const defaultStorageReporter: StorageProblemReporter = (message, detail) => {
  console.warn(`[storage] ${message}`, detail ?? '');
};

function isFlagSet(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '' && Number(value) !== 0 && !Number.isNaN(Number(value));
  return false;
}

/**
 * The device store as the game sees it: one snapshot taken at start-up, direct writes, the
 * one-time flags and the data version.
 */
export class GameStorage {
  private snapshot: StorageSnapshot = {};
  private puzzleTutorialComplete = false;
  private firstChapterComplete = false;
  readonly dataVersion = DATA_VERSION;
  /** Unreadable stored values by key, kept until they are copied aside before the first write. */
  private readonly unreadable = new Map<string, unknown>();

  constructor(
    private readonly kv: KeyValueStore,
    private readonly report: StorageProblemReporter = defaultStorageReporter,
  ) {}

  /** Takes the snapshot: every entry of the device store. The only bulk read. */
  init(): void {
    const snap: StorageSnapshot = {};
    for (const key of this.kv.keys()) {
      const value = this.kv.get(key);
      if (value !== undefined) snap[key] = value;
    }
    this.snapshot = snap;
  }

  getLoaded(): StorageSnapshot {
    return this.snapshot;
  }

  /**
   * Writes one entry. A refused write (full or blocked store) is reported and answers false; the
   * state in memory stays as it is and the app goes on. A stored value that could not be read is
   * copied to its side key before it is first written over.
   */
  saveData(key: string, value: unknown): boolean {
    if (this.unreadable.has(key)) {
      const sideKey = key + UNREADABLE_SUFFIX;
      try {
        this.kv.set(sideKey, this.unreadable.get(key));
        this.unreadable.delete(key);
        this.report(`kept an unreadable record of ${key} under ${sideKey}`);
      } catch (e) {
        // Do not write over the only copy of the damaged record.
        this.report(`could not keep the unreadable record of ${key}; not writing over it`, e);
        return false;
      }
    }
    try {
      this.kv.set(key, value);
      return true;
    } catch (e) {
      this.report(`the device store refused to write ${key}`, e);
      return false;
    }
  }

  remove(key: string): void {
    this.unreadable.delete(key);
    try {
      this.kv.remove(key);
    } catch (e) {
      this.report(`the device store refused to remove ${key}`, e);
    }
  }

  /**
   * Reads an encrypted record from a snapshot. Answers null when the key is missing or does not
   * decrypt to a record; in the second case the stored text is remembered and kept under the side
   * key before the first write over it.
   */
  loadEncrypted<T = unknown>(key: string, snapshot: StorageSnapshot = this.snapshot): T | null {
    if (!Object.prototype.hasOwnProperty.call(snapshot, key)) return null;
    const raw = snapshot[key];
    const record = decryptData<T>(raw);
    if (record === null) {
      this.unreadable.set(key, raw);
      this.report(`the stored record of ${key} could not be read; starting from defaults`);
    }
    return record;
  }

  /** Encrypts a record and writes it. */
  saveEncrypted(key: string, record: unknown): boolean {
    return this.saveData(key, encryptData(record));
  }

  /** With set true, writes the terms flag; otherwise answers whether the start-up snapshot holds it. */
  isAcceptedTerms(set = false): boolean {
    if (set) {
      this.saveData(STORAGE_KEYS.TERMS, 1);
      return true;
    }
    return isFlagSet(this.snapshot[STORAGE_KEYS.TERMS]);
  }

  isFirstChapterComplete(set = false): boolean {
    if (set) {
      this.saveData(STORAGE_KEYS.FIRST_CHAPTER, 1);
      this.firstChapterComplete = true;
      return true;
    }
    if (this.firstChapterComplete) return true;
    if (isFlagSet(this.snapshot[STORAGE_KEYS.FIRST_CHAPTER])) {
      this.firstChapterComplete = true;
      return true;
    }
    return false;
  }

  isPuzzleTutorialComplete(set = false): boolean {
    if (set) {
      this.saveData(STORAGE_KEYS.PUZZLE_TUTORIAL, 1);
      this.puzzleTutorialComplete = true;
      return true;
    }
    if (this.puzzleTutorialComplete) return true;
    if (isFlagSet(this.snapshot[STORAGE_KEYS.PUZZLE_TUTORIAL])) {
      this.puzzleTutorialComplete = true;
      return true;
    }
    return false;
  }

  /** Writes the current data version when the snapshot holds none. A stored version is kept. */
  update(snapshot: StorageSnapshot): void {
    if (!Object.prototype.hasOwnProperty.call(snapshot, STORAGE_KEYS.VERSION)) {
      this.saveData(STORAGE_KEYS.VERSION, this.dataVersion);
    }
  }
}
