import type { KeyValueStore } from './ports';
import { valueOutOfBounds } from './utils/records';

/** Prefix of every key the game writes on the device. */
const KEY_PREFIX = 'quillomar-';

/** In-memory store for tests and for runs without device storage. Records every write. */
export class MemoryKeyValueStore implements KeyValueStore {
  private readonly data = new Map<string, unknown>();
  /** Every set and remove in call order. */
  readonly log: Array<{ op: 'set' | 'remove'; key: string }> = [];
  /** When set, `set` throws as a full device store would. */
  refuseWrites = false;

  constructor(initial: Record<string, unknown> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, structuredClone(v));
  }

  get(key: string): unknown {
    const v = this.data.get(key);
    return v === undefined ? undefined : structuredClone(v);
  }

  set(key: string, value: unknown): void {
    this.log.push({ op: 'set', key });
    if (this.refuseWrites) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.data.set(key, structuredClone(value));
  }

  remove(key: string): void {
    this.log.push({ op: 'remove', key });
    this.data.delete(key);
  }

  keys(): string[] {
    return [...this.data.keys()];
  }

  /** A plain copy of everything stored (for tests). */
  dump(): Record<string, unknown> {
    return Object.fromEntries([...this.data.entries()].map(([k, v]) => [k, structuredClone(v)]));
  }
}

/**
 * The device store over Web Storage. Values are kept as JSON so numbers, texts and records come
 * back with their type. Only the game's own keys (prefix `quillomar-`) are listed.
 */
export class LocalStorageKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  get(key: string): unknown {
    const raw = this.storage.getItem(key);
    if (raw === null) return undefined;
    try {
      const value = JSON.parse(raw) as unknown;
      // Beyond what the game takes in (nested too deep, too large): answered as the bare
      // text, which no record's shape accepts, so it is kept aside like any damaged record.
      return valueOutOfBounds(value) === null ? value : raw;
    } catch {
      // Written by something else as bare text: answer it as text.
      return raw;
    }
  }

  set(key: string, value: unknown): void {
    this.storage.setItem(key, JSON.stringify(value));
  }

  remove(key: string): void {
    this.storage.removeItem(key);
  }

  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k !== null && k.startsWith(KEY_PREFIX)) out.push(k);
    }
    return out;
  }
}

/**
 * The stand-in of a device store that cannot be read at all: this run's progress lives in memory
 * only and is gone when the app closes.
 */
export class VolatileKeyValueStore extends MemoryKeyValueStore {
  readonly volatile = true;
}

/** Whether the store keeps nothing past this run. */
export function isVolatileStore(kv: unknown): boolean {
  // A store wrapped around another one (writes gated by the playing tab) says so of its inner one.
  return kv instanceof VolatileKeyValueStore || (kv as { volatile?: unknown } | null)?.volatile === true;
}

/**
 * The device store of this run: Web Storage whenever the page can read it, else memory. A store
 * that refuses writes (full) is still the device store: what it holds is read as usual and the
 * refused writes are handled by the game's storage layer. Only a store that cannot be read at all
 * (blocked by the browser) falls back to memory.
 */
export function createDeviceKeyValueStore(storage?: () => Storage | undefined): KeyValueStore {
  try {
    const ls = storage ? storage() : globalThis.localStorage;
    if (ls) {
      // Reading is what the game cannot do without; a write may be refused and still read fine.
      void ls.length;
      ls.getItem(`${KEY_PREFIX}v`);
      return new LocalStorageKeyValueStore(ls);
    }
  } catch {
    /* storage blocked (private mode, sandbox): fall back to memory */
  }
  return new VolatileKeyValueStore();
}
