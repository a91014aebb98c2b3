// Start values of a new player and limits that several screens share.
export const START_LIVES = 5;
export const START_CRYSTALS = 30;
export const START_TICKETS = 10;
export const START_GOLDEN_KEY = 1;
export const START_BOOSTER_1_FIXRANDOM = 2;
export const START_BOOSTER_2_SHOWPUZZLE = 2;
/** Lives up to which the refill timer works; rewards may add more. */
export const LIVES_MAX = 5;
/** Tickets that open a locked book. */
export const BOOK_UNLOCK_PRICE = 1;
