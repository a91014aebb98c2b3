// Random picks of the puzzle on an injected engine, so tests can seed it.

import { MersenneTwister19937, Random } from 'random-js';
import type { RandomSource } from './types';

/** The game's engine: a Mersenne Twister seeded automatically once. */
export function createAutoSeededRandom(): RandomSource {
  return new Random(MersenneTwister19937.autoSeed());
}

/** A repeatable engine for tests and benchmarks. */
export function createSeededRandom(seed: number): RandomSource {
  return new Random(MersenneTwister19937.seed(seed));
}

/** A whole number from min to max, both ends possible. */
export function getRandomInteger(random: RandomSource, min: number, max: number): number {
  return random.integer(min, max);
}

/** One element of the list with equal chances; undefined for an empty list. */
export function getRandomSymbol<T>(random: RandomSource, list: readonly T[]): T | undefined {
  if (list.length === 0) return undefined;
  return list[random.integer(0, list.length - 1)];
}

/** A new list with the same elements in random order; the given list is not changed. */
export function shuffleArray<T>(random: RandomSource, list: readonly T[]): T[] {
  return list
    .map((value) => ({ value, key: random.real(0, 1, false) }))
    .sort((a, b) => a.key - b.key)
    .map((pair) => pair.value);
}
