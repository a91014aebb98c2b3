// What the reader harness tells browser tests and the benchmark.
export interface ReaderHarnessHandle {
  /** When "Play" was tapped (performance.now). */
  playAtMs: number;
  /** When the chapter's files were loaded and set up (performance.now). */
  loadedAtMs: number;
  /** Page moves asked for, as text. */
  moves: string[];
  /** Bus events the reader sent for the dialogs: [event, ...values]. */
  dialogs: unknown[][];
  /** Records a puzzle of the current book as solved, as the puzzle page does (set once the game runs). */
  collectPuzzle?: (puzzleId: number) => void;
}

export const READER_HARNESS_HANDLE = '__quillomarReader';

export const harnessHandle: ReaderHarnessHandle = { playAtMs: 0, loadedAtMs: 0, moves: [], dialogs: [] };
