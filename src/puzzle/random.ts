// Random picks of the puzzle on the random port it is handed, so tests can seed it.

import { autoSeededRandom, seededRandom } from '@/platform/random';
import type { RandomSource } from './types';

/** The game's engine: a Mersenne Twister seeded automatically once. */
export function createAutoSeededRandom(): RandomSource {
  return autoSeededRandom();
}

/** A repeatable engine for tests and benchmarks. */
export function createSeededRandom(seed: number): RandomSource {
  return seededRandom(seed);
}

/** A whole number from min to max, both ends possible. */
export function getRandomInteger(random: RandomSource, min: number, max: number): number {
  return random.int(min, max);
}

/** One element of the list with equal chances; undefined for an empty list. */
export function getRandomSymbol<T>(random: RandomSource, list: readonly T[]): T | undefined {
  return random.pick(list);
}

/** A new list with the same elements in random order; the given list is not changed. */
export function shuffleArray<T>(random: RandomSource, list: readonly T[]): T[] {
  return random.shuffle(list);
}
