// Prices and timings of the puzzle page.

/** Every spin and booster tap within this time of the last one that went through is dropped. */
export const PUZZLE_TAP_THROTTLE_MS = 1000;

/** The no-lives dialog: this many lives for this many crystals. */
export const BUY_LIVES_COUNT = 5;
export const BUY_LIVES_PRICE = 9;

/** The out-of-spins dialog: this many spins for this many crystals. */
export const BUY_SPINS_COUNT = 5;
export const BUY_SPINS_PRICE = 5;

/** Where the page leads back to. */
export const PUZZLE_BACK_PATH = '/book';

/** The page's name for the controller, its analytics screen and its music. */
export const PUZZLE_PAGE_NAME = 'puzzle';
export const PUZZLE_SCREEN_NAME = 'PuzzleGame';
export const PUZZLE_MUSIC = 'puzzle';
export const BOOK_MUSIC = 'book';
