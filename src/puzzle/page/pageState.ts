// The puzzle page's state and the values derived from it.

import { PUZZLE_COLUMNS, PUZZLE_ROWS, PUZZLE_SPINS } from '../puzzleConstants';
import { TUTOR_FIRST_STEP } from '../tutorial/tutorialSteps';

export interface PuzzlePageState {
  canvasColumns: number;
  canvasRows: number;
  puzzleId: number;
  puzzleImage: string;
  spins: number;
  spinsMax: number;
  countPinned: number;
  countPinnedMax: number;
  firstSpin: boolean;
  isSpinning: boolean;
  isComplete: boolean;
  /** The first-puzzle tutorial runs. */
  hasTutorial: boolean;
  /** The tutorial's current step, 1 to 12. */
  tutorStep: number;
  bookId: string;
  chapterId: string | number;
}

export function createPuzzlePageState(): PuzzlePageState {
  return {
    canvasColumns: PUZZLE_COLUMNS,
    canvasRows: PUZZLE_ROWS,
    puzzleId: 1,
    puzzleImage: '',
    spins: PUZZLE_SPINS,
    spinsMax: PUZZLE_SPINS,
    countPinned: 0,
    countPinnedMax: 0,
    firstSpin: true,
    isSpinning: false,
    isComplete: false,
    hasTutorial: false,
    tutorStep: TUTOR_FIRST_STEP,
    bookId: '',
    chapterId: '',
  };
}

/** "10/16": the pinned cells over the cells to pin. */
export const textCountPinned = (s: PuzzlePageState): string => `${s.countPinned}/${s.countPinnedMax}`;

/** "30/30": the spins left over the spins the puzzle started with. */
export const textCountSpins = (s: PuzzlePageState): string => `${s.spins}/${s.spinsMax}`;

export const isAllFixed = (s: PuzzlePageState): boolean => s.countPinned === s.countPinnedMax;

/** The properties every analytics event of the page carries. */
export const logData = (s: PuzzlePageState): { book_id: string; chapter_id: string | number; puzzle_id: number } => ({
  book_id: s.bookId,
  chapter_id: s.chapterId,
  puzzle_id: s.puzzleId,
});
