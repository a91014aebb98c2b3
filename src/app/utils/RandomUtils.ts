import { MersenneTwister19937, integer, type Engine } from 'random-js';

let engine: Engine | null = null;

function getEngine(): Engine {
  if (!engine) engine = MersenneTwister19937.autoSeed();
  return engine;
}

/** Reseeds the engine with a fixed seed (tests only; the game always runs auto-seeded). */
export function seedRandom(seed: number): void {
  engine = MersenneTwister19937.seed(seed);
}

/** A whole number from min to max, both ends possible, uniform. */
export function getRandomInteger(min: number, max: number): number {
  return integer(min, max)(getEngine());
}

/** One element of the list, chosen uniformly. Undefined for an empty list. */
export function getRandomSymbol<T>(list: readonly T[]): T | undefined {
  if (list.length === 0) return undefined;
  return list[getRandomInteger(0, list.length - 1)];
}

/** A new list with the same elements in random order (system random source). The list is not changed. */
export function shuffleArray<T>(list: readonly T[]): T[] {
  return list
    .map((item) => ({ item, key: Math.random() }))
    .sort((a, b) => a.key - b.key)
    .map((p) => p.item);
}

/**
 * Reorders the list in place with a random comparison, then answers a new list of its first
 * count elements. The given list keeps its new order.
 */
export function getRandomItemsFromArray<T>(list: T[], count: number): T[] {
  list.sort(() => (Math.random() < 0.5 ? 1 : -1));
  return list.slice(0, Math.max(0, count));
}

export const RandomUtils = { getRandomInteger, getRandomSymbol, shuffleArray, getRandomItemsFromArray };
