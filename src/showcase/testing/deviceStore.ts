import { MemoryKeyValueStore } from '@/platform/keyValueStore';
import { GameStorage } from '@/platform/storage/GameStorage';

/** The game's storage over an in-memory device store, as one start of the app sees it. */
export class TestDevice {
  readonly kv: MemoryKeyValueStore;
  readonly storage: GameStorage;
  readonly reports: string[] = [];

  constructor(initial: Record<string, unknown> = {}) {
    this.kv = new MemoryKeyValueStore(initial);
    this.storage = new GameStorage(this.kv, (m) => this.reports.push(m));
    this.storage.init();
  }

  /** The snapshot taken at this start. */
  snapshot(): Record<string, unknown> {
    return this.storage.getLoaded();
  }

  has(key: string): boolean {
    return this.kv.keys().includes(key);
  }

  get(key: string): unknown {
    return this.kv.get(key);
  }

  /** Keys written or removed, in order. */
  writes(): string[] {
    return this.kv.log.map((e) => `${e.op} ${e.key}`);
  }

  /** A new start of the app over what is stored now. */
  restart(): TestDevice {
    return new TestDevice(this.kv.dump());
  }
}
