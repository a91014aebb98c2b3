// The game's random numbers: a Mersenne Twister, seeded automatically in the game and by a given
// seed in tests and benchmarks.
import { MersenneTwister19937, Random as Distributions, type Engine } from 'random-js';
import type { Random } from './ports';

/** The port over a random-js engine. */
function randomOver(engine: Engine): Random {
  const draw = new Distributions(engine);
  const real = () => draw.real(0, 1, false);
  return {
    int: (min, max) => draw.integer(min, max),
    real,
    pick: (list) => (list.length === 0 ? undefined : list[draw.integer(0, list.length - 1)]),
    shuffle: (list) =>
      list
        .map((value) => ({ value, key: real() }))
        .sort((a, b) => a.key - b.key)
        .map((pair) => pair.value),
  };
}

/** The game's source: seeded once from the device. */
export function autoSeededRandom(): Random {
  return randomOver(MersenneTwister19937.autoSeed());
}

/** A repeatable source: the same seed gives the same sequence. */
export function seededRandom(seed: number): Random {
  return randomOver(MersenneTwister19937.seed(seed));
}
