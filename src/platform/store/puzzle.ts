/*
 * Keeps the two booster counts in one store. The subtracting and adding actions write through the
 * two setters, so clampCount decides what each action stores.
 */
import { defineStore } from 'pinia';
import { clampCount, isWholeAmount } from './clamp';
import { START_BOOSTER_1_FIXRANDOM, START_BOOSTER_2_SHOWPUZZLE } from './constants';

/** Booster counts. They clamp at 0 like the game counts. */
export const usePuzzleStore = defineStore('puzzle', {
  state: () => ({
    fixRandom: START_BOOSTER_1_FIXRANDOM,
    showPuzzle: START_BOOSTER_2_SHOWPUZZLE,
  }),
  actions: {
    setFixRandom(count: unknown) {
      this.fixRandom = clampCount(count);
    },
    setShowPuzzle(count: unknown) {
      this.showPuzzle = clampCount(count);
    },
    subFixRandom() {
      // At 0 this hands -1 to the setter, which stores 0 again.
      this.setFixRandom(this.fixRandom - 1);
    },
    subShowPuzzle() {
      this.setShowPuzzle(this.showPuzzle - 1);
    },
    addShowPuzzle(n: number): boolean {
      // Checked before any write: a refused amount leaves the count as it was and answers false.
      if (!isWholeAmount('puzzle/addShowPuzzle', n, this.reportProblem)) return false;
      this.setShowPuzzle(this.showPuzzle + n);
      return true;
    },
  },
});

export type PuzzleStore = ReturnType<typeof usePuzzleStore>;
