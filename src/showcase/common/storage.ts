import { decryptValue } from '@/platform/storage/crypto';

export { decryptValue };
import { UNREADABLE_SUFFIX } from '@/platform/storage/keys';
import type { AsideStorage } from '@/platform/storage/keepAside';

export { UNREADABLE_SUFFIX };

/** The stored values read once at start-up, by key. */
export type SnapshotRecord = Readonly<Record<string, unknown>>;

/** What the timers and the quest engine need of the device storage. `GameStorage` satisfies it. */
export interface SaveStorage extends AsideStorage {
  remove(key: string): void;
}

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Whole unix seconds of a clock reading in milliseconds. */
export function toUnixSec(ms: number): number {
  return Math.floor(ms / 1000);
}
