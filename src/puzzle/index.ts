// The picture puzzle: the controller the root builds the game with. The board it drives comes
// with the puzzle page, and the canvas drawing is loaded on demand; the pages and overlays are
// handed over in `screens.ts`.
export { PuzzleController } from './PuzzleController';
// The tours of the first puzzle, one registry for the game (the root's overlay and the page share it).
export { PuzzleTourRegistry } from './tutorial/tourRegistry';

// What the puzzle needs of the game.
export type { PuzzleGame } from './game';
