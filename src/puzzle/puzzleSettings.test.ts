/*
 * Feeds malformed chapter settings to the resolver and checks that it drops the bad parts without
 * throwing.
 */
import { describe, expect, it } from 'vitest';
import { resolvePuzzleSettings } from './puzzleSettings';

describe('resolvePuzzleSettings', () => {
  it.each([
    ['nothing', undefined],
    ['a text', 'fixed'],
    ['a list', [1, 2]],
    ['null', null],
  ])('reads %s as empty settings', (_name, raw) => {
    expect(resolvePuzzleSettings(raw)).toEqual({ fixed: [], override: null, emptySymbols: [] });
  });

  it('drops cells that are not whole numbers 1..16 and repeats', () => {
    // The text '4' counts as 4 and '16 ' is trimmed to 16, while 0, 17, 20, -3 and 2.5 are no
    // cells of a 16-cell grid.
    const raw = { fixed: [0, 1, 1, 2.5, 16, 17, -3, '4', 'x', null, {}], emptySymbols: ['16 ', 20, 7, 7] };
    const out = resolvePuzzleSettings(raw);
    expect(out.emptySymbols).toEqual([16, 7]);
    expect(out.fixed).toEqual([1, 4]);
  });

  it('counts a cell both fixed and empty as empty', () => {
    const out = resolvePuzzleSettings({ fixed: [3, 5, 9], emptySymbols: [5] });
    expect(out.fixed).toEqual([3, 9]);
    expect(out.emptySymbols).toEqual([5]);
  });

  it('skips override keys that are not counts and drops empty or invalid cells in an entry', () => {
    // Under 19, cell 8 goes because it is empty and 40 because it is out of range, leaving [2].
    // Key 0 is a valid count, so it stays with an empty list although its value is no list.
    const out = resolvePuzzleSettings({
      emptySymbols: [8],
      override: { '19': [2, 8, 40], '-1': [3], abc: [4], '2.5': [5], '0': 'nope', '7': [6] },
    });
    expect(out.override).toEqual(
      new Map([
        [0, []],
        [7, [6]],
        [19, [2]],
      ]),
    );
  });
});
