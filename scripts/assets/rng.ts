// Seeded randomness: every drawing and every sound takes its random choices from a
// generator seeded by its own key, so the same id always gives the same file.
import { MersenneTwister19937, Random } from 'random-js';

/** A 32-bit FNV-1a hash of a text. */
function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

/** Random choices seeded by a key such as "hair:47". */
export class Rand {
  private readonly random: Random;

  constructor(key: string) {
    this.random = new Random(MersenneTwister19937.seed(hashText(key) | 0));
  }

  /** A real number in [min, max). */
  real(min = 0, max = 1): number {
    return this.random.real(min, max, false);
  }

  /** An integer in [min, max], both ends included. */
  int(min: number, max: number): number {
    return this.random.integer(min, max);
  }

  chance(p: number): boolean {
    return this.random.real(0, 1, false) < p;
  }

  pick<T>(items: readonly T[]): T {
    if (items.length === 0) throw new Error('pick from an empty list');
    return items[this.random.integer(0, items.length - 1)];
  }

  /** Picks by weight: [[item, weight], ...]. */
  weighted<T>(items: readonly (readonly [T, number])[]): T {
    const total = items.reduce((sum, [, w]) => sum + w, 0);
    let r = this.real(0, total);
    for (const [item, w] of items) {
      if (r < w) return item;
      r -= w;
    }
    return items[items.length - 1][0];
  }

  shuffle<T>(items: readonly T[]): T[] {
    const copy = items.slice();
    this.random.shuffle(copy);
    return copy;
  }
}
