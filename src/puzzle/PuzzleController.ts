// The one way into the puzzle from the rest of the app: keeps the activated puzzle, makes the
// page's settings and the board's data, and hands the page's requests to the one board.

import type { PuzzleBoard, PuzzleBoardDeps } from './PuzzleBoard';
import { CONFIG_TUTORIAL, PUZZLE_CELLS, PUZZLE_COLUMNS, PUZZLE_ROWS, PUZZLE_SPINS, PUZZLE_SPINS_TUTORIAL } from './puzzleConstants';
import { resolvePuzzleSettings } from './puzzleSettings';
import type { PuzzleData, PuzzlePageSettings, PuzzleParams } from './types';
import { loadPixiBoardView } from './view/loadPixiBoardView';

/** Tutorial actions and the cell each one awaits a tap on. */
const TUTORIAL_TAP_ACTIONS: Readonly<Record<number, number>> = { 4: 3, 6: 2, 9: 8, 10: 4 };
/** The wrong-pin lesson. */
const TUTORIAL_ACTION_LESSON = 12;

export interface TutorialActionHandlers {
  /** Runs on the awaited tap (actions 4, 6, 9, 10). */
  onComplete?: () => void;
  /** The lesson's start and end (action 12). */
  onStart?: () => void;
  onFinish?: () => void;
}

/** The board's class, handed in so that the board's code can load with the puzzle page. */
export type PuzzleBoardClass = new (deps: PuzzleBoardDeps) => PuzzleBoard;

export interface PuzzleControllerDeps extends PuzzleBoardDeps {
  /** The puzzle picture of an id (the game's packaged "puzzle_<id>" picture). */
  getPuzzleImage: (id: number) => string;
  /** The board's class; without it the board is made once `useBoard` hands the class over. */
  board?: PuzzleBoardClass;
}

export class PuzzleController {
  /** The board, made by `init`. */
  game: PuzzleBoard | null = null;
  puzzleParams: PuzzleParams | null = null;
  puzzleData: PuzzleData | null = null;

  private readonly deps: PuzzleBoardDeps;
  private readonly getPuzzleImage: (id: number) => string;
  private boardClass: PuzzleBoardClass | null;
  private initialised = false;

  constructor(deps: PuzzleControllerDeps) {
    const { board, getPuzzleImage, ...boardDeps } = deps;
    this.deps = { viewFactory: loadPixiBoardView, ...boardDeps };
    this.getPuzzleImage = getPuzzleImage;
    this.boardClass = board ?? null;
  }

  /** Creates the board, once: now when its class is known, else when `useBoard` brings it. */
  init(): void {
    this.initialised = true;
    this.makeBoard();
  }

  /** Hands over the board's class (the puzzle page does, as it loads); the first one given stays. */
  useBoard(board: PuzzleBoardClass): this {
    this.boardClass ??= board;
    this.makeBoard();
    return this;
  }

  private makeBoard(): void {
    if (!this.game && this.initialised && this.boardClass) this.game = new this.boardClass(this.deps);
  }

  /** Keeps the parameters of the puzzle to play next. */
  activatePuzzle(params: PuzzleParams): void {
    this.puzzleParams = { puzzleId: params.puzzleId, settings: params.settings };
  }

  /** The page's settings; makes a fresh board data with the tutorial unless it was completed. */
  getSettings(tutorialCompleted = false): PuzzlePageSettings {
    const puzzleId = this.getPuzzleId();
    const hasTutorial = !tutorialCompleted;
    const coverImage = this.getPuzzleImage(puzzleId);
    this.puzzleData = {
      settings: this.puzzleParams?.settings,
      pinMax: PUZZLE_CELLS,
      cols: PUZZLE_COLUMNS,
      rows: PUZZLE_ROWS,
      puzzleId,
      coverImage,
      hasTutorial,
    };
    const inUse = resolvePuzzleSettings(hasTutorial ? CONFIG_TUTORIAL : this.puzzleParams?.settings);
    return {
      puzzleId,
      coverImage,
      pinMax: PUZZLE_CELLS - inUse.emptySymbols.length,
      spins: hasTutorial ? PUZZLE_SPINS_TUTORIAL : PUZZLE_SPINS,
    };
  }

  /** The id of the activated puzzle, 0 when none was activated. */
  getPuzzleId(): number {
    const id = Number.parseInt(String(this.puzzleParams?.puzzleId ?? 0), 10);
    return Number.isNaN(id) ? 0 : id;
  }

  /** The page's drawing surface for the board (a canvas, or an element to hold one). */
  setDrawingSurface(surface: HTMLElement | null): void {
    this.requireBoard().setDrawingSurface(surface);
  }

  /** Completes when the loaded puzzle is drawn. */
  whenViewReady(): Promise<void> {
    return this.requireBoard().whenViewReady();
  }

  /** Builds the board for the data of the last `getSettings`; answers the pinned count. */
  load(): number {
    if (!this.puzzleData) throw new Error('The puzzle is loaded before its settings were made.');
    return this.requireBoard().prepareLevel(this.puzzleData);
  }

  /** A spin; `spinsLeft` is the count after it. False when the board refused it. */
  spin(spinsLeft: number): boolean {
    return this.requireBoard().startSpin(spinsLeft);
  }

  pinRandomSlot(allPinned: boolean): boolean {
    return this.requireBoard().pinRandomSlot(allPinned);
  }

  showPhoto(onEnd?: () => void): boolean {
    return this.requireBoard().showPhoto(onEnd);
  }

  showCompletePhoto(next?: () => void): void {
    this.requireBoard().showCompletePhoto(next);
  }

  isBusy(): boolean {
    return this.game?.isBlockedSpin() ?? true;
  }

  isBlockedBooster(): boolean {
    return this.game?.isBlockedBooster() ?? true;
  }

  /** The tutorial's scripted board actions; other action numbers do nothing. */
  setTutorialAction(action: number, handlers: TutorialActionHandlers = {}): void {
    const board = this.game;
    if (!board) return;
    const cell = TUTORIAL_TAP_ACTIONS[action];
    if (cell !== undefined) {
      board.setHandSlot(cell);
      board.tutorialSettings.waitSelect = cell;
      board.tutorUnlockSelectSymbol(handlers.onComplete);
    } else if (action === TUTORIAL_ACTION_LESSON) {
      // The player plays on: taps count again, under the lesson's rules.
      board.tutorialSettings.blockSelect = false;
      board.tutorialSettings.waitCorrect = true;
      board.tutorialSettings.onCorrectStart = handlers.onStart;
      board.tutorialSettings.onCorrectFinish = handlers.onFinish;
    }
  }

  /** Switches a pending lesson off and tears the board's stage down (the page is left). */
  destroy(): void {
    if (!this.game) return;
    this.game.disableTutorialFix();
    this.game.destroy();
  }

  private requireBoard(): PuzzleBoard {
    this.init();
    if (!this.game) throw new Error('The puzzle board is used before its class was handed over.');
    return this.game;
  }
}
