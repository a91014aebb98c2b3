// Ways of picking an answer at a choice during a scripted play-through.
import { MersenneTwister19937, integer } from 'random-js';
import type { BookState } from '../BookState';
import type { Alias, ChoiceOption } from '../types';

/** A source of whole numbers in [min, max], seeded so walks repeat. */
export interface RandomSource {
  integer(min: number, max: number): number;
}

/** A Mersenne-Twister source with a fixed seed. */
export function seededRandom(seed: number): RandomSource {
  const engine = MersenneTwister19937.seed(seed);
  return { integer: (min, max) => integer(min, max)(engine) };
}

export interface ChoiceContext {
  /** The CHOICE node's alias. */
  alias: Alias;
  options: ChoiceOption[];
  /** How often each option was taken at this choice so far in this walk. */
  taken: number[];
  /** How often this choice was shown so far in this walk (0 the first time). */
  visit: number;
  state: BookState;
  random: RandomSource;
}

/** Answers the index of the option to take. */
export type AnswerStrategy = (ctx: ChoiceContext) => number;

export const firstAnswer: AnswerStrategy = () => 0;

export const lastAnswer: AnswerStrategy = (ctx) => ctx.options.length - 1;

/** A random answer from the walk's seeded source. */
export const randomAnswer: AnswerStrategy = (ctx) => ctx.random.integer(0, ctx.options.length - 1);

/** The answer taken least often at this choice so far (the first of equals): leaves choice loops. */
export const leastTakenAnswer: AnswerStrategy = (ctx) => {
  let best = 0;
  for (let k = 1; k < ctx.taken.length; k++) if (ctx.taken[k] < ctx.taken[best]) best = k;
  return best;
};

/** Answer ids per choice alias (one id, or one per visit); other choices fall back to `fallback`. */
export function answersById(ids: Record<Alias, number | number[]>, fallback: AnswerStrategy = firstAnswer): AnswerStrategy {
  return (ctx) => {
    const entry = Object.prototype.hasOwnProperty.call(ids, ctx.alias) ? ids[ctx.alias] : undefined;
    const id = Array.isArray(entry) ? entry[Math.min(ctx.visit, entry.length - 1)] : entry;
    const index = id === undefined ? -1 : ctx.options.findIndex((o) => o.choiceId === id);
    return index >= 0 ? index : fallback(ctx);
  };
}
