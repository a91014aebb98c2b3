// Random helpers over the game's random port, which the start-up creates and hands down.
import type { Random } from '@/platform/ports';

/** A whole number from min to max, both ends possible, uniform. */
export function getRandomInteger(random: Random, min: number, max: number): number {
  return random.int(min, max);
}

/** One element of the list, chosen uniformly. Undefined for an empty list. */
export function getRandomSymbol<T>(random: Random, list: readonly T[]): T | undefined {
  return random.pick(list);
}

/** A new list with the same elements in random order. The list is not changed. */
export function shuffleArray<T>(random: Random, list: readonly T[]): T[] {
  return random.shuffle(list);
}

/**
 * Reorders the list in place with a random comparison, then answers a new list of its first
 * count elements. The given list keeps its new order.
 */
export function getRandomItemsFromArray<T>(random: Random, list: T[], count: number): T[] {
  list.sort(() => (random.real() < 0.5 ? 1 : -1));
  return list.slice(0, Math.max(0, count));
}
