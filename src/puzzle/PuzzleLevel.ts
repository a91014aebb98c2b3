// The pure model of one puzzle: its cells, the pinned cells, the deal of each spin and
// whether every cell is pinned on its own piece. Cells are numbered 1..cells in reading
// order; piece k belongs in cell k.

import { CONFIG_TUTORIAL, SYMBOL_HEIGHT } from './puzzleConstants';
import { resolvePuzzleSettings } from './puzzleSettings';
import { getRandomSymbol, shuffleArray } from './random';
import type { CellPosition, PuzzleData, RandomSource, SlotStats, SlotStatus } from './types';

/** The deal of one spin: the cells to re-deal, in ascending order, and the piece of each. */
export interface SpinDeal {
  cells: number[];
  deal: Map<number, { symbolId: number }>;
}

/** Anything that reports a cell's status (a cell sprite). */
export interface StatusSource {
  getStatus(): SlotStatus;
}

export class PuzzleLevel {
  readonly columns: number;
  readonly rows: number;
  readonly totalSymbolsCount: number;
  readonly presetFixed: number[];
  readonly presetEmpty: number[];
  readonly override: Map<number, number[]> | null;
  arrSymbolsLevel: number[] = [];
  readonly cachePinned: number[] = [];
  isAllPinned = false;
  isComplete = false;

  constructor(
    data: Pick<PuzzleData, 'pinMax' | 'cols' | 'rows' | 'hasTutorial' | 'settings'>,
    private readonly random: RandomSource,
  ) {
    this.columns = data.cols;
    this.rows = data.rows;
    this.totalSymbolsCount = data.pinMax;
    const settings = resolvePuzzleSettings(data.hasTutorial ? CONFIG_TUTORIAL : data.settings, data.pinMax);
    this.presetFixed = settings.fixed;
    this.presetEmpty = settings.emptySymbols;
    this.override = settings.override;
    this.generateLevel();
  }

  generateLevel(): void {
    this.arrSymbolsLevel = [];
    for (let cell = 1; cell <= this.totalSymbolsCount; cell++) {
      if (!this.presetEmpty.includes(cell)) this.arrSymbolsLevel.push(cell);
    }
  }

  /** Every cell of the grid, empty ones too, in reading order. */
  getPositions(): CellPosition[] {
    const out: CellPosition[] = [];
    for (let row = 0; row < this.rows; row++) {
      for (let col = 0; col < this.columns; col++) {
        out.push({ id: row * this.columns + col + 1, posX: col * SYMBOL_HEIGHT, posY: row * SYMBOL_HEIGHT });
      }
    }
    return out;
  }

  getArrSymbols(): number[] {
    return this.arrSymbolsLevel;
  }

  getPresetFixed(): number[] {
    return this.presetFixed;
  }

  getPresetEmpty(): number[] {
    return this.presetEmpty;
  }

  onPinSymbol(cell: number): void {
    if (!this.cachePinned.includes(cell)) this.cachePinned.push(cell);
  }

  onUnpinSymbol(cell: number): void {
    const at = this.cachePinned.indexOf(cell);
    if (at >= 0) this.cachePinned.splice(at, 1);
  }

  getCountPinned(): number {
    return this.cachePinned.length;
  }

  /** Level cells that are not pinned, ascending. */
  getSymbolsLeft(): number[] {
    return this.arrSymbolsLevel.filter((cell) => !this.cachePinned.includes(cell));
  }

  /**
   * The deal of a spin. `spinsLeft` is the count after this spin. The pool is every cell of
   * the stats not pinned on its own piece; it is never reduced, so two cells may draw the
   * same piece. A cell in the override entry for `spinsLeft` gets its own piece.
   */
  prepareSpin(spinsLeft: number, stats: readonly SlotStats[]): SpinDeal {
    const cells = this.getSymbolsLeft();
    const pool = stats.filter((s) => !s.isCorrectPinned).map((s) => s.id);
    const forced = this.override?.get(spinsLeft) ?? [];
    const deal = new Map<number, { symbolId: number }>();
    for (const cell of cells) {
      const symbolId = forced.includes(cell) ? cell : this.getShuffledSymbol(pool);
      // An empty pool cannot happen while a cell is free (its own piece is in the pool).
      deal.set(cell, { symbolId: symbolId ?? cell });
    }
    return { cells, deal };
  }

  updateProgress(countPinned: number, countPinnedCorrect: number): { isComplete: boolean } {
    const n = this.arrSymbolsLevel.length;
    this.isAllPinned = countPinned === n;
    this.isComplete = countPinnedCorrect === n;
    return { isComplete: this.isComplete };
  }

  getIsAllPinned(): boolean {
    return this.isAllPinned;
  }

  getIsComplete(): boolean {
    return this.isComplete;
  }

  /** A random element: the first of a fresh random permutation. */
  getShuffledSymbol<T>(list: readonly T[]): T | undefined {
    return shuffleArray(this.random, list)[0];
  }

  getRandomSymbolUnPinned(): number | undefined {
    return this.getShuffledSymbol(this.getSymbolsLeft());
  }

  /** A random level cell whose sprite reports it not pinned on its own piece. */
  getRandomSymbolPinnedIncorrect(slots: ReadonlyMap<number, StatusSource>): number | undefined {
    const cells = this.arrSymbolsLevel.filter((cell) => {
      const slot = slots.get(cell);
      return slot !== undefined && !slot.getStatus().isCorrectPinned;
    });
    return this.getShuffledSymbol(cells);
  }

  /** Any one of the cells, with equal chances (the first deal of a puzzle). */
  getRandomLevelSymbol(): number {
    return getRandomSymbol(this.random, this.arrSymbolsLevel) ?? 1;
  }
}
