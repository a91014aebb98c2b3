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

// The picks themselves are the game's random helpers.
export { getRandomInteger, getRandomSymbol, shuffleArray } from '@/platform/utils/randomUtils';
