/*
 * Checks the random port through its two factories. Fixed seeds make the repeatability and range
 * tests give the same result on each run, while the shuffle test draws from the automatically
 * seeded source and so asserts only what holds for any seed.
 */
import { describe, expect, it } from 'vitest';
import { autoSeededRandom, seededRandom } from './random';

describe('the random port over the Mersenne Twister', () => {
  it('repeats its sequence for the same seed, across every operation', () => {
    const draw = (seed: number) => {
      const random = seededRandom(seed);
      // Mixing the operations shows that they share one engine state, so the order of calls is
      // part of what repeats.
      return [random.int(1, 1000), random.real(), random.pick(['a', 'b', 'c', 'd']), random.shuffle([1, 2, 3, 4, 5, 6]), random.int(-5, 5)];
    };
    expect(draw(42)).toEqual(draw(42));
    expect(draw(42)).not.toEqual(draw(43));
  });

  it('keeps int and pick in range, with every value reachable, and real in [0, 1)', () => {
    const random = seededRandom(7);
    const ints = new Set<number>();
    const picks = new Set<string>();
    for (let i = 0; i < 600; i++) {
      const n = random.int(-2, 3);
      expect(Number.isInteger(n) && n >= -2 && n <= 3).toBe(true);
      ints.add(n);
      picks.add(random.pick(['x', 'y', 'z'])!);
      const r = random.real();
      expect(r >= 0 && r < 1).toBe(true);
    }
    expect([...ints].sort((a, b) => a - b)).toEqual([-2, -1, 0, 1, 2, 3]);
    expect([...picks].sort()).toEqual(['x', 'y', 'z']);
    expect(random.int(4, 4)).toBe(4);
    expect(random.pick([])).toBeUndefined();
  });

  it('shuffles into a new list with every element kept and leaves the given one alone', () => {
    const random = autoSeededRandom();
    // Frozen, so a shuffle that sorted in place would throw. The repeated 1 checks that duplicates
    // survive.
    const list = Object.freeze([3, 1, 4, 1, 5, 9, 2, 6]);
    const orders = new Set<string>();
    for (let i = 0; i < 20; i++) {
      const out = random.shuffle(list);
      expect(out).not.toBe(list);
      expect([...out].sort()).toEqual([...list].sort());
      orders.add(out.join());
    }
    expect(list).toEqual([3, 1, 4, 1, 5, 9, 2, 6]);
    // Eight items with one pair alike have 20160 orders, so twenty equal shuffles are practically
    // impossible.
    expect(orders.size).toBeGreaterThan(1);
    expect(random.shuffle([])).toEqual([]);
  });
});
