/*
 * Checks the two lookups over the currency table: the chips, sorted by their order field and not
 * by their place in CURRENCIES, and the quest counter of a spend.
 */
import { describe, expect, it } from 'vitest';
import { currencyChips, spentCounterOf } from './currencies';

describe('the currency table', () => {
  it('shows tickets, golden keys and crystals as chips, in that order, by their store fields', () => {
    expect(currencyChips().map((c) => [c.currency, c.field])).toEqual([
      ['tickets', 'tickets'],
      ['goldenKeys', 'goldenKey'],
      ['crystals', 'money'],
    ]);
  });

  // Undefined has two causes here: lives and the boosters have rows without a counter, while gems
  // is no currency at all.
  it.each([
    ['crystals', 'spendedCrystals'],
    ['tickets', 'spendedTickets'],
    ['goldenKeys', 'spendedKeys'],
    ['lives', undefined],
    ['fixRandom', undefined],
    ['showPuzzle', undefined],
    ['gems', undefined],
  ])('a spend of %s counts towards %s', (currency, counter) => {
    expect(spentCounterOf(currency)).toBe(counter);
  });
});
