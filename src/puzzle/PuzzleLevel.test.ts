/*
 * Checks the puzzle model by itself, without a board, clock or drawing. A level is built from
 * plain data and a seeded random source, cells are pinned on it, and the slot statuses a board
 * would report are written by hand. Claims about chance are tested by repeating a deal many times
 * and collecting the pieces seen.
 */
import { describe, expect, it } from 'vitest';
import { PuzzleLevel } from './PuzzleLevel';
import { createSeededRandom } from './random';
import type { PuzzleData, PuzzleSettings, SlotStats } from './types';

function makeLevel(settings?: PuzzleSettings, hasTutorial = false, seed = 7): PuzzleLevel {
  const data: PuzzleData = { settings, pinMax: 16, cols: 4, rows: 4, puzzleId: 5, coverImage: '', hasTutorial };
  return new PuzzleLevel(data, createSeededRandom(seed));
}

/** Stats of every level cell: the given ones pinned on their own piece, the rest free on a wrong piece. */
function stats(level: PuzzleLevel, correctlyPinned: number[], wronglyPinned: number[] = []): SlotStats[] {
  // `prepareSpin` takes the free cells from the level's own pins but the pool of pieces from these
  // statuses. The two are independent, so a test that wants a consistent board has to pass the
  // same cells to `pin` and to `stats`.
  return level.getArrSymbols().map((id) => ({
    id,
    isPinned: correctlyPinned.includes(id) || wronglyPinned.includes(id),
    isCorrectPinned: correctlyPinned.includes(id),
    isCorrectFrame: correctlyPinned.includes(id),
  }));
}

function pin(level: PuzzleLevel, cells: number[]): void {
  for (const cell of cells) level.onPinSymbol(cell);
}

describe('PuzzleLevel', () => {
  it('lays out the grid in reading order at 140-pixel steps', () => {
    const positions = makeLevel().getPositions();
    expect(positions).toHaveLength(16);
    expect(positions[0]).toEqual({ id: 1, posX: 0, posY: 0 });
    // Cell 7 has index 6, which is row 1 and column 2 in a grid of four columns: 2 × 140 = 280
    // across and 140 down.
    expect(positions[6]).toEqual({ id: 7, posX: 280, posY: 140 });
    expect(positions[15]).toEqual({ id: 16, posX: 420, posY: 420 });
  });

  it('takes the tutorial settings in place of the puzzle own ones', () => {
    // The tutorial replaces the puzzle's settings and does not merge with them: cell 2 is not
    // fixed and cell 3 is not empty in the results.
    const level = makeLevel({ fixed: [2], emptySymbols: [3] }, true);
    expect(level.getPresetFixed()).toEqual([1, 5, 6, 7, 9, 11, 12, 14, 15, 16]);
    expect(level.getPresetEmpty()).toEqual([]);
    expect(level.getArrSymbols()).toHaveLength(16);
  });

  it('plays a puzzle without settings with 16 cells, none fixed, no override', () => {
    const level = makeLevel(undefined);
    expect(level.getArrSymbols()).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
    expect(level.getPresetFixed()).toEqual([]);
    expect(level.override).toBeNull();
  });

  it('counts a cell pinned twice once and unpins it', () => {
    const level = makeLevel();
    pin(level, [4, 4, 9]);
    expect(level.getCountPinned()).toBe(2);
    level.onUnpinSymbol(4);
    expect(level.cachePinned).toEqual([9]);
    expect(level.getSymbolsLeft()).not.toContain(9);
  });

  describe('tutorial deals', () => {
    it.each([
      [29, [2]],
      [28, [4, 8]],
    ])('with %i spins left it deals %j their own pieces', (spinsLeft, forced) => {
      // Six pieces are in the pool, so a cell would get its own by luck about once in six deals.
      // Thirty seeds in a row rule that out.
      for (let seed = 1; seed <= 30; seed++) {
        const level = makeLevel(undefined, true, seed);
        pin(level, level.getPresetFixed());
        const { cells, deal } = level.prepareSpin(spinsLeft, stats(level, level.getPresetFixed()));
        expect(cells).toEqual([2, 3, 4, 8, 10, 13]);
        for (const cell of forced) expect(deal.get(cell)).toEqual({ symbolId: cell });
      }
    });

    it('does not re-deal a forced cell that is pinned, and deals later spins at random', () => {
      const level = makeLevel(undefined, true, 3);
      pin(level, [...level.getPresetFixed(), 2]);
      const first = level.prepareSpin(29, stats(level, [...level.getPresetFixed(), 2]));
      // The override for 29 names cell 2, but only free cells are walked, so a pinned cell is left
      // out before the override is consulted.
      expect(first.cells).not.toContain(2);
      const seen = new Set<number>();
      for (let i = 0; i < 200; i++) {
        // With 27 spins left cell 4 is no longer forced, so its piece varies. The statuses still
        // list cell 2 as free here, which keeps piece 2 in the pool although the level has cell 2
        // pinned.
        seen.add(level.prepareSpin(27, stats(level, level.getPresetFixed())).deal.get(4)!.symbolId);
      }
      expect(seen.size).toBeGreaterThan(1);
    });
  });

  it('never deals the piece of a cell pinned on its own piece, and keeps a wrongly pinned one in play', () => {
    const level = makeLevel(undefined, false, 11);
    const correct = [1, 2, 3, 4, 5, 6, 7, 8];
    const wrong = [9];
    pin(level, [...correct, ...wrong]);
    const dealt = new Set<number>();
    // Cells 10 to 16 are dealt from a pool of eight pieces, 9 to 16, because piece 9 is not yet on
    // its own cell. That is 500 × 7 = 3500 draws, enough for each of the eight to turn up.
    for (let i = 0; i < 500; i++) {
      const { cells, deal } = level.prepareSpin(10, stats(level, correct, wrong));
      expect(cells).toEqual([10, 11, 12, 13, 14, 15, 16]);
      for (const { symbolId } of deal.values()) dealt.add(symbolId);
    }
    for (const cell of correct) expect(dealt.has(cell)).toBe(false);
    expect([...dealt].sort((a, b) => a - b)).toEqual([9, 10, 11, 12, 13, 14, 15, 16]);
  });

  it('deals the last free cell its own piece when every other cell is pinned on its own', () => {
    const level = makeLevel(undefined, false, 5);
    const correct = Array.from({ length: 15 }, (_, i) => i + 1);
    pin(level, correct);
    for (let i = 0; i < 20; i++) {
      // The pool holds piece 16 alone, so each draw has one possible outcome and the random source
      // has no say.
      expect(level.prepareSpin(3, stats(level, correct)).deal).toEqual(new Map([[16, { symbolId: 16 }]]));
    }
  });

  it('with an empty cell has 15 cells, never deals that piece and completes on 15', () => {
    const level = makeLevel({ emptySymbols: [16] });
    expect(level.getArrSymbols()).toHaveLength(15);
    expect(level.getPositions()).toHaveLength(16);
    for (let i = 0; i < 500; i++) {
      // The spin count runs from 19 down to 1 and starts over. Cell 16 is not a level cell, so it
      // has no status and its piece never enters the pool.
      const { deal } = level.prepareSpin(19 - (i % 19), stats(level, []));
      for (const { symbolId } of deal.values()) expect(symbolId).not.toBe(16);
    }
    // All 15 cells are pinned but one holds a wrong piece: the level is full, yet not complete.
    // The next line reads the flag this call stored.
    expect(level.updateProgress(15, 14)).toEqual({ isComplete: false });
    expect(level.getIsAllPinned()).toBe(true);
    expect(level.updateProgress(15, 15)).toEqual({ isComplete: true });
  });

  it('picks random cells among the free ones, or among those not pinned on their own piece', () => {
    const level = makeLevel(undefined, false, 9);
    pin(
      level,
      Array.from({ length: 14 }, (_, i) => i + 1),
    );
    const free = new Set<number>();
    for (let i = 0; i < 100; i++) free.add(level.getRandomSymbolUnPinned()!);
    // A plain `sort` compares as text, which is fine for numbers with equally many digits. The
    // dealt pieces 9 to 16 above need the numeric comparison.
    expect([...free].sort()).toEqual([15, 16]);

    const slots = new Map(
      level
        .getArrSymbols()
        .map((id) => [
          id,
          { getStatus: () => ({ isPinned: true, isCorrectPinned: id !== 3 && id !== 7, isCorrectFrame: id !== 3 && id !== 7 }) },
        ]),
    );
    const wrong = new Set<number>();
    // Every slot reports itself pinned, so 3 and 7 are picked purely for not being correct; the
    // level's own list of pins plays no part in this choice.
    for (let i = 0; i < 100; i++) wrong.add(level.getRandomSymbolPinnedIncorrect(slots)!);
    expect([...wrong].sort()).toEqual([3, 7]);
  });
});
