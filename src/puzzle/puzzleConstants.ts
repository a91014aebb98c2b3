// Fixed values of the picture puzzle.

import type { PuzzleSettings } from '@/story';

/** Side of a cell and of a piece, in canvas pixels. */
export const SYMBOL_HEIGHT = 140;

/** Half the side of a cell: the registration point of a piece. */
export const SYMBOL_HALF = SYMBOL_HEIGHT / 2;

/** Grid of every puzzle. */
export const PUZZLE_COLUMNS = 4;
export const PUZZLE_ROWS = 4;
export const PUZZLE_CELLS = PUZZLE_COLUMNS * PUZZLE_ROWS;

/** Spins a puzzle starts with, and with the first-puzzle tutorial. */
export const PUZZLE_SPINS = 20;
export const PUZZLE_SPINS_TUTORIAL = 30;

/** Settings of a puzzle played with the tutorial: 10 fixed cells and two scripted spins. */
export const CONFIG_TUTORIAL: Readonly<Required<PuzzleSettings>> = Object.freeze({
  fixed: [1, 5, 6, 7, 9, 11, 12, 14, 15, 16],
  override: { 29: [2], 28: [4, 8] },
  emptySymbols: [],
});

/** Puzzles whose cells refuse a pin on a wrong piece outside the tutorial. */
export const ARR_TUTORIAL_CLICK_ERROR: readonly number[] = [1, 2];

/** A solved puzzle opens the puzzle-complete dialog with its bonus. */
export const PUZZLE_BONUS_ENABLED = true;

/** Crystals given by the puzzle-complete dialog. */
export const PUZZLE_BONUS_VALUE = 1;

/** With no spins left: false opens the buy-moves dialog, true the bank popup. */
export const SETTING_NOSPINS_SHOW_BANK = false;

/** The spin result is made this long after the spin starts. */
export const SPIN_RESULT_DELAY_MS = 1000;

/** Taps on one cell within this time of the last one that went through are dropped. */
export const CELL_TAP_THROTTLE_MS = 500;

/** The whole picture lies over a solved board this long before the next step. */
export const COMPLETE_PHOTO_DELAY_MS = 1000;

/** The peek shows the picture for this long, then fades it. */
export const PEEK_HOLD_MS = 2000;
export const PEEK_FADE_MS = 1000;

/** Alpha of an overlay that is out of sight (kept above 0 so it stays drawn). */
export const OVERLAY_HIDDEN_ALPHA = 0.01;

/** Alpha of an overlay at the dim point of a flash. */
export const OVERLAY_FLASH_ALPHA = 0.4;

/** Default tween length. */
export const TWEEN_MS = 500;

/** The fade of the unpinned overlay on pin and unpin. */
export const PIN_FADE_MS = 300;

/** Frame of the tutorial hand's sprite sheet. */
export const HAND_FRAME_WIDTH = 256;
export const HAND_FRAME_HEIGHT = 151;
/** The hand swings this far and back, each way in HAND_SWING_MS. */
export const HAND_SWING_PX = 50;
export const HAND_SWING_MS = 1000;

/** Cells of the tutorial's scripted taps. */
export const TUTORIAL_HAND_START_CELL = 3;
