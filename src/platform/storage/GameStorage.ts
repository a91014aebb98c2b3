import type { KeyValueStore } from '@/platform/ports';
import { decryptData, encryptData } from './crypto';
import { DATA_VERSION, STORAGE_KEYS, UNREADABLE_SUFFIX } from './keys';
import { keptAsideMessage, sideKeyAt, sideKeyOf, type KeepAsideReporter } from './keepAside';

/** Every entry of the device store as read once at start-up. */
export type StorageSnapshot = Record<string, unknown>;

/** Where the storage layer reports problems it works around (a refused write, an unreadable record). */
export type StorageProblemReporter = KeepAsideReporter;

/**
 * Told once when the device store starts refusing writes (a full store), with the key and the
 * store's error. Told again only after every waiting write has landed and a later one is refused.
 */
export type StorageRefusalListener = (key: string, error: unknown) => void;

/** Told each time a damaged record is kept aside: its key, the side key and what was wrong. */
export type KeptAsideListener = (key: string, sideKey: string, why: string) => void;

/** Told when an old damaged copy gives way to a newer one: the record's key and the side key dropped. */
export type DroppedCopyListener = (key: string, sideKey: string) => void;

/** How many damaged copies of one record are kept aside at most. */
export const KEPT_COPIES_MAX = 5;

/** One damaged copy kept aside: where, when (unix ms; null for the first copy) and the stored value. */
export interface KeptCopy {
  sideKey: string;
  at: number | null;
  value: unknown;
}

/** Outcome of keeping a copy aside: kept (now or before), or refused by the device store. */
export type KeepAsideResult = 'kept' | 'refused';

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
  /** Writes the device store refused, by key, with the latest value; tried again on the next write. */
  private readonly waiting = new Map<string, unknown>();
  private refusalTold = false;
  private firstRefusal: { key: string; error: unknown } | null = null;
  /** The side keys of kept copies, from the snapshot and this run, with the values written this run. */
  private readonly sideValues = new Map<string, unknown>();
  /** Told when a damaged record is kept aside (the app reports it to its error reporting). */
  onKeptAside: KeptAsideListener | null = null;
  /** Told when an old damaged copy is dropped to make room for a newer one (reported the same way). */
  onDroppedCopy: DroppedCopyListener | null = null;

  constructor(
    private readonly kv: KeyValueStore,
    private readonly report: StorageProblemReporter = defaultStorageReporter,
    private readonly onRefused: StorageRefusalListener | null = null,
    private readonly nowMs: () => number = () => Date.now(),
  ) {}

  /** Takes the snapshot: every entry of the device store. The only bulk read. */
  init(): void {
    const snap: StorageSnapshot = {};
    for (const key of this.kv.keys()) {
      const value = this.kv.get(key);
      if (value !== undefined) snap[key] = value;
    }
    this.snapshot = snap;
    this.sideValues.clear();
    for (const key of Object.keys(snap)) if (key.includes(UNREADABLE_SUFFIX)) this.sideValues.set(key, snap[key]);
  }

  /**
   * The damaged copies of a record kept aside, newest first. The first copy of a record stands
   * under its side key, each later one under the side key and the time it was kept.
   */
  keptCopies(key: string): KeptCopy[] {
    const base = sideKeyOf(key);
    const out: KeptCopy[] = [];
    for (const [sideKey, value] of this.sideValues) {
      if (sideKey === base) out.push({ sideKey, at: null, value });
      else if (sideKey.startsWith(`${base}-`)) {
        const at = Number(sideKey.slice(base.length + 1));
        if (Number.isFinite(at)) out.push({ sideKey, at, value });
      }
    }
    return out.sort((a, b) => (b.at ?? -Infinity) - (a.at ?? -Infinity));
  }

  /**
   * Keeps a damaged stored value aside, never over a copy kept before: the first under the side
   * key, later ones under the side key and the time. A value kept already is not kept twice. Once
   * `KEPT_COPIES_MAX` copies are kept, the oldest stays and the oldest of the later ones gives way
   * to the new one (reported). Reports what was kept and why.
   */
  keepAside(key: string, raw: unknown, why: string, report: StorageProblemReporter = this.report): KeepAsideResult {
    const copies = this.keptCopies(key);
    const text = JSON.stringify(raw);
    const same = copies.find((c) => JSON.stringify(c.value) === text);
    if (same) {
      report(`the stored record of ${key} ${why}; it is kept already under ${same.sideKey}`);
      return 'kept';
    }
    const dropped = copies.length >= KEPT_COPIES_MAX ? copies[copies.length - 2] : null;
    let sideKey = sideKeyOf(key);
    if (this.sideValues.has(sideKey)) {
      // Later than every copy kept before, also when the clock stands still or went back.
      let at = Math.max(this.nowMs(), ...copies.map((c) => (c.at === null ? -Infinity : c.at + 1)));
      while (this.sideValues.has(sideKeyAt(key, at))) at++;
      sideKey = sideKeyAt(key, at);
    }
    try {
      this.kv.set(sideKey, raw);
    } catch (e) {
      report(`could not keep the damaged record of ${key} aside; it is not written over until it is`, e);
      // The next write of the key tries again first, and does not write over it before.
      this.unreadable.set(key, raw);
      this.tellRefused(sideKey, e);
      return 'refused';
    }
    this.sideValues.set(sideKey, raw);
    report(keptAsideMessage(key, why, sideKey));
    if (dropped) this.dropCopy(key, dropped.sideKey, report);
    try {
      this.onKeptAside?.(key, sideKey, why);
    } catch (e) {
      report('the listener of kept records failed', e);
    }
    return 'kept';
  }

  /** Removes one kept copy once a newer one is written in its place, and says so. */
  private dropCopy(key: string, sideKey: string, report: StorageProblemReporter): void {
    try {
      this.kv.remove(sideKey);
    } catch (e) {
      report(`could not remove the old damaged copy ${sideKey}`, e);
      return;
    }
    this.sideValues.delete(sideKey);
    report(`${KEPT_COPIES_MAX} damaged copies of ${key} are kept; the oldest but one, ${sideKey}, gave way to the newest`);
    try {
      this.onDroppedCopy?.(key, sideKey);
    } catch (e) {
      report('the listener of dropped copies failed', e);
    }
  }

  getLoaded(): StorageSnapshot {
    return this.snapshot;
  }

  /**
   * Writes one entry. A refused write (full or blocked store) is reported and answers false; the
   * state in memory stays as it is and the app goes on. The refused value waits and is written
   * again before the next write of any key (a newer value of the same key takes its place), so
   * once space is freed every waiting record lands. A stored value that could not be read is
   * copied to its side key before it is first written over.
   */
  saveData(key: string, value: unknown): boolean {
    this.retryWaiting(key);
    const error = this.write(key, value);
    if (error === null) {
      this.waiting.delete(key);
      if (this.waiting.size === 0) this.refusalTold = false;
      return true;
    }
    this.waiting.set(key, value);
    this.report(`the device store refused to write ${key}`, error);
    this.tellRefused(key, error);
    return false;
  }

  /** The first refusal since the store last took every write, told once to the listener. */
  private tellRefused(key: string, error: unknown): void {
    if (this.refusalTold) return;
    this.refusalTold = true;
    this.firstRefusal = { key, error };
    try {
      this.onRefused?.(key, error);
    } catch (e) {
      this.report('the listener of refused writes failed', e);
    }
  }

  /**
   * The refusal told most recently while writes are still refused, or null. A listener that
   * starts late (the root view, after the start-up's first writes) tells the player of it then.
   */
  refusalSoFar(): { key: string; error: unknown } | null {
    return this.refusalTold ? this.firstRefusal : null;
  }

  /** Whether some refused write is still waiting to be written. */
  hasWaitingWrites(): boolean {
    return this.waiting.size > 0;
  }

  /** Tries the waiting writes again (all but `except`, which is about to be written anew). */
  private retryWaiting(except: string): void {
    for (const [key, value] of [...this.waiting]) {
      if (key === except) continue;
      if (this.write(key, value) !== null) return; // still full: the rest waits for the next write
      this.waiting.delete(key);
    }
  }

  /** One write with the side copy of an unreadable record; answers the store's error, or null. */
  private write(key: string, value: unknown): unknown {
    if (this.unreadable.has(key)) {
      const kept = this.keepAside(key, this.unreadable.get(key), 'could not be used');
      // Do not write over the only copy of the damaged record.
      if (kept === 'refused') return new Error(`could not keep the unreadable record of ${key}; not writing over it`);
      this.unreadable.delete(key);
    }
    try {
      this.kv.set(key, value);
      return null;
    } catch (e) {
      return e ?? new Error('refused');
    }
  }

  remove(key: string): void {
    this.unreadable.delete(key);
    this.waiting.delete(key);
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
