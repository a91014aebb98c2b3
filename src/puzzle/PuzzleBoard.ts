// The puzzle board: builds a puzzle's cells and level, deals, spins, answers taps, does the
// board's part of the boosters and of the tutorial, and reports every change of the pinned
// cells on `puzzle:spin:complete`. Its rules run without a drawing; a view, when the page
// gives a surface, draws the display records on every tick.

import { AnimationContext, TimerBag, TweenCounter } from './animation';
import { HandCursor } from './HandCursor';
import {
  ARR_TUTORIAL_CLICK_ERROR,
  COMPLETE_PHOTO_DELAY_MS,
  SPIN_RESULT_DELAY_MS,
  SYMBOL_HEIGHT,
  TUTORIAL_HAND_START_CELL,
} from './puzzleConstants';
import { PuzzleLevel } from './PuzzleLevel';
import { createAutoSeededRandom, getRandomInteger } from './random';
import { SlotFullPhoto } from './SlotFullPhoto';
import { SlotPhotoPreview } from './SlotPhotoPreview';
import { SlotSymbol } from './SlotSymbol';
import { AnimationFrameTicker } from './ticker';
import { type PuzzleData, type PuzzleEmitter, type PuzzleScheduler, type PuzzleTicker, type RandomSource, type SlotStats } from './types';
import type { BoardScene, BoardView, BoardViewFactory, SceneCell } from './view/types';
import { systemTimers } from '@/platform/ports';
import { EVENT_PUZZLE_SPIN_COMPLETE, type PuzzleResult } from '@/platform/eventBus';

/** The tutorial's tap script. */
export interface TutorialSettings {
  /** Every tap is ignored. */
  blockSelect?: boolean;
  /** The one cell whose tap is awaited. */
  waitSelect?: number;
  /** Runs on the awaited tap. */
  onSelect?: () => void;
  /** The wrong-pin lesson is on. */
  waitCorrect?: boolean;
  /** The cell pinned wrongly in the lesson. */
  waitSymbol?: number;
  onCorrectStart?: () => void;
  onCorrectFinish?: () => void;
}

export interface PuzzleBoardDeps {
  emitter: PuzzleEmitter;
  random?: RandomSource;
  scheduler?: PuzzleScheduler;
  ticker?: PuzzleTicker;
  /** Builds the drawing when a surface is given; without one the board runs undrawn. */
  viewFactory?: BoardViewFactory;
}

/** What one puzzle on the board holds; dropped whole by `destroy`. */
interface Stage {
  anim: AnimationContext;
  timers: TimerBag;
  peek: SlotPhotoPreview;
  fullPhoto: SlotFullPhoto;
  scene: BoardScene & { cells: SceneCell[]; hand: BoardScene['hand'] };
  view: BoardView | null;
  viewReady: Promise<void>;
  frame: (nowMs: number) => void;
  disposed: boolean;
}

/** Which cells of a 4-column grid lie in the right-hand column (the hand points left there). */
function isRightColumn(cell: number, columns: number): boolean {
  return cell % columns === 0;
}

export class PuzzleBoard {
  gameStage: Stage | null = null;
  puzzleId = 1;
  coverImage = '';
  level: PuzzleLevel | null = null;
  puzzleData: PuzzleData | null = null;
  readonly arrButtons = new Map<number, SlotSymbol>();
  arrButtonsIds: number[] = [];
  isSpinning = false;
  tweenCount = new TweenCounter();
  hasTutorial = false;
  tutorialSettings: TutorialSettings = {};
  handCursor: HandCursor | null = null;

  private readonly emitter: PuzzleEmitter;
  private readonly random: RandomSource;
  private readonly scheduler: PuzzleScheduler;
  private readonly ticker: PuzzleTicker;
  private readonly viewFactory: BoardViewFactory | undefined;
  private surface: HTMLElement | null = null;

  constructor(deps: PuzzleBoardDeps) {
    this.emitter = deps.emitter;
    this.random = deps.random ?? createAutoSeededRandom();
    this.scheduler = deps.scheduler ?? systemTimers;
    this.ticker = deps.ticker ?? new AnimationFrameTicker();
    this.viewFactory = deps.viewFactory;
  }

  /** The page's drawing surface for the next `prepareLevel` (a canvas, or an element to hold one). */
  setDrawingSurface(surface: HTMLElement | null): void {
    this.surface = surface;
  }

  /** Completes when the current puzzle is drawn; fails when its drawing could not be built. */
  whenViewReady(): Promise<void> {
    return this.gameStage?.viewReady ?? Promise.resolve();
  }

  /** The display records of the current puzzle, or null between puzzles. */
  getScene(): BoardScene | null {
    return this.gameStage?.scene ?? null;
  }

  /** A tap on a cell as the drawing reports it: through the cell's throttle. */
  tapCell(slotId: number): void {
    this.arrButtons.get(slotId)?.tap();
  }

  // -------------------------------------------------------------------------
  // Set-up and teardown

  /** Builds the puzzle: cells, first deal, fixed pins, the tutorial. Answers the pinned count. */
  prepareLevel(data: PuzzleData): number {
    if (this.gameStage) this.teardown();
    this.puzzleData = data;
    const id = Number.parseInt(String(data.puzzleId), 10);
    this.puzzleId = Number.isNaN(id) ? 0 : id;
    this.coverImage = data.coverImage;
    this.hasTutorial = false;
    this.tutorialSettings = {};
    this.handCursor = null;
    this.isSpinning = false;
    this.tweenCount = new TweenCounter();
    const level = new PuzzleLevel(data, this.random);
    this.level = level;

    const anim = new AnimationContext(this.ticker);
    const stage: Stage = {
      anim,
      timers: new TimerBag(this.scheduler),
      peek: new SlotPhotoPreview(anim),
      fullPhoto: new SlotFullPhoto(),
      scene: null as unknown as Stage['scene'],
      view: null,
      viewReady: Promise.resolve(),
      frame: (nowMs) => {
        if (stage.disposed) return;
        anim.update(nowMs);
        stage.view?.render(stage.scene);
      },
      disposed: false,
    };
    stage.scene = {
      columns: level.columns,
      rows: level.rows,
      cellSize: SYMBOL_HEIGHT,
      picture: data.coverImage,
      cells: [],
      peek: stage.peek.display,
      fullPhoto: stage.fullPhoto.display,
      hand: null,
    };
    this.gameStage = stage;
    this.ticker.add(stage.frame);

    this.addSymbols(stage, level);
    this.shuffleSymbols(level);
    this.pinFixedSymbols(level);
    if (data.hasTutorial) this.prepareTutorial();
    this.startView(stage);
    return level.getCountPinned();
  }

  /** Drops the puzzle: no redraws, no input, no timer or tween of it runs any more. */
  destroy(): void {
    this.teardown();
  }

  private teardown(): void {
    const stage = this.gameStage;
    if (stage) {
      stage.disposed = true;
      this.ticker.remove(stage.frame);
      stage.anim.dispose();
      stage.timers.dispose();
      const view = stage.view;
      stage.view = null;
      view?.destroy();
    }
    this.gameStage = null;
    this.level = null;
    this.arrButtons.clear();
    this.arrButtonsIds = [];
    this.handCursor = null;
    this.isSpinning = false;
  }

  private startView(stage: Stage): void {
    if (!this.surface || !this.viewFactory) return;
    const input = { tapCell: (slotId: number) => this.tapCell(slotId) };
    stage.viewReady = this.viewFactory(this.surface, stage.scene, input).then((view) => {
      if (stage.disposed) {
        view.destroy();
        return;
      }
      stage.view = view;
      view.render(stage.scene);
    });
  }

  private addSymbols(stage: Stage, level: PuzzleLevel): void {
    const empty = level.getPresetEmpty();
    const hasEmpty = empty.length > 0;
    stage.peek.setPhoto(hasEmpty, this.coverImage);
    stage.fullPhoto.setPhoto(this.coverImage);
    for (const position of level.getPositions()) {
      if (empty.includes(position.id)) continue;
      const symbol = new SlotSymbol({
        slot: position,
        onClick: (slotId) => this.onSelectSlot(slotId),
        tweens: this.tweenCount,
        anim: stage.anim,
        timers: stage.timers,
        random: this.random,
        emitter: this.emitter,
      });
      this.arrButtons.set(position.id, symbol);
      this.arrButtonsIds.push(position.id);
      stage.scene.cells.push({ slotId: position.id, posX: position.posX, posY: position.posY, display: symbol.display });
      if (hasEmpty) stage.peek.addImagePart(position.id, position.posX, position.posY);
    }
  }

  /** The first deal: every cell a piece drawn from all level cells, independently. */
  private shuffleSymbols(level: PuzzleLevel): void {
    for (const cell of level.getArrSymbols()) {
      const symbol = this.arrButtons.get(cell);
      if (!symbol) continue;
      symbol.setFrame(level.getRandomLevelSymbol());
      symbol.updateStatus();
    }
  }

  private pinFixedSymbols(level: PuzzleLevel): void {
    for (const cell of level.getPresetFixed()) {
      const symbol = this.arrButtons.get(cell);
      if (!symbol) continue;
      level.onPinSymbol(cell);
      symbol.setFrame(cell);
      symbol.updateStatus();
      symbol.onPin();
    }
  }

  // -------------------------------------------------------------------------
  // Play

  /** A spin; `spinsLeft` is the count after it. Refused (false) while the board is blocked. */
  startSpin(spinsLeft: number): boolean {
    const stage = this.gameStage;
    const level = this.level;
    if (!stage || !level || this.isBlockedSpin()) return false;
    this.isSpinning = true;
    const { cells, deal } = level.prepareSpin(spinsLeft, this.getStats());
    const kind = getRandomInteger(this.random, 1, 3);
    for (const cell of cells) {
      const piece = deal.get(cell);
      const symbol = this.arrButtons.get(cell);
      if (piece && symbol) symbol.animateSpin(piece.symbolId, kind);
    }
    stage.timers.after(SPIN_RESULT_DELAY_MS, () => this.sendResult());
    return true;
  }

  /** The tap operation of every cell. */
  onSelectSlot(cell: number): void {
    const level = this.level;
    const symbol = this.arrButtons.get(cell);
    if (!level || !symbol || this.isSpinning || this.tweenCount.isActive()) return;
    if (this.hasTutorial) {
      this.onSelectSlotTutorial(cell, symbol, level);
      return;
    }
    this.isSpinning = true;
    if (symbol.isPinned) {
      this.unpin(cell, symbol, level);
    } else if (!ARR_TUTORIAL_CLICK_ERROR.includes(this.puzzleId) || symbol.isCorrectFrame) {
      this.pin(cell, symbol, level);
    } else {
      symbol.animatePinError();
    }
    this.sendResult();
  }

  private onSelectSlotTutorial(cell: number, symbol: SlotSymbol, level: PuzzleLevel): void {
    const t = this.tutorialSettings;
    if (t.blockSelect) return;
    if (t.waitSelect !== undefined) {
      if (cell !== t.waitSelect) return;
      this.handCursor?.stopAnim();
      const onSelect = t.onSelect;
      t.waitSelect = undefined;
      t.onSelect = undefined;
      // The script goes on with its next step: no tap counts until it awaits one again.
      t.blockSelect = true;
      onSelect?.();
    } else if (t.waitCorrect && t.waitSymbol !== undefined) {
      if (cell !== t.waitSymbol) return;
      this.handCursor?.stopAnim();
      t.waitCorrect = false;
      this.hasTutorial = false;
      t.onCorrectFinish?.();
    }
    if (symbol.isPinned) {
      this.isSpinning = true;
      this.unpin(cell, symbol, level);
      this.sendResult();
      return;
    }
    const left = level.getSymbolsLeft();
    if (symbol.isCorrectFrame || (left.length === 1 && left[0] === cell)) {
      this.isSpinning = true;
      this.pin(cell, symbol, level);
      this.sendResult();
      return;
    }
    if (t.waitCorrect && t.waitSymbol === undefined) {
      this.isSpinning = true;
      this.pin(cell, symbol, level);
      this.setHandSlot(cell);
      this.handCursor?.startAnim();
      t.waitSymbol = cell;
      t.onCorrectStart?.();
      this.sendResult();
      return;
    }
    symbol.animatePinError();
  }

  private pin(cell: number, symbol: SlotSymbol, level: PuzzleLevel): void {
    level.onPinSymbol(cell);
    symbol.onPin();
  }

  private unpin(cell: number, symbol: SlotSymbol, level: PuzzleLevel): void {
    level.onUnpinSymbol(cell);
    symbol.onUnPin();
  }

  /**
   * The fix-random booster: a random cell not pinned on its own piece when every cell is
   * pinned, else a random free cell, is set on its own piece; the result follows its flash.
   * Refused (false) while boosters are blocked or when no cell qualifies.
   */
  pinRandomSlot(allPinned: boolean): boolean {
    const level = this.level;
    if (!level || this.isBlockedBooster()) return false;
    const cell = allPinned ? level.getRandomSymbolPinnedIncorrect(this.arrButtons) : level.getRandomSymbolUnPinned();
    const symbol = cell === undefined ? undefined : this.arrButtons.get(cell);
    if (cell === undefined || !symbol) return false;
    this.isSpinning = true;
    level.onPinSymbol(cell);
    symbol.animatePinCorrect(() => this.sendResult());
    return true;
  }

  /** The peek booster: the board is busy while the picture shows and fades, then `onEnd`. */
  showPhoto(onEnd?: () => void): boolean {
    const stage = this.gameStage;
    if (!stage || this.isBlockedBooster()) return false;
    this.isSpinning = true;
    stage.peek.showPhoto(() => {
      this.isSpinning = false;
      onEnd?.();
    });
    return true;
  }

  /** Lays the whole picture over the board; `next` runs 1000 ms later. */
  showCompletePhoto(next?: () => void): void {
    const stage = this.gameStage;
    if (!stage) return;
    stage.fullPhoto.display.shown = true;
    stage.timers.after(COMPLETE_PHOTO_DELAY_MS, () => next?.());
  }

  isBlockedBooster(): boolean {
    return !this.level || this.isSpinning || this.level.getIsComplete() || this.tweenCount.isActive();
  }

  isBlockedSpin(): boolean {
    return this.isBlockedBooster() || (this.level?.getIsAllPinned() ?? true);
  }

  getStats(): SlotStats[] {
    return this.arrButtonsIds.map((id) => ({ id, ...this.arrButtons.get(id)!.getStatus() }));
  }

  getPinnedCorrectCount(): number {
    let count = 0;
    for (const symbol of this.arrButtons.values()) if (symbol.getStatus().isCorrectPinned) count++;
    return count;
  }

  /** Makes the result and ends the busy state. */
  getResult(): PuzzleResult {
    const level = this.level;
    this.isSpinning = false;
    if (!level) return { countPinned: 0, isComplete: false };
    const countPinned = level.getCountPinned();
    const { isComplete } = level.updateProgress(countPinned, this.getPinnedCorrectCount());
    return { countPinned, isComplete };
  }

  private sendResult(): void {
    this.emitter.emit(EVENT_PUZZLE_SPIN_COMPLETE, this.getResult());
  }

  // -------------------------------------------------------------------------
  // Tutorial

  /** Tutorial rules on, taps blocked, the hand (hidden) on cell 3, which shows its own piece. */
  prepareTutorial(): void {
    const stage = this.gameStage;
    if (!stage) return;
    this.hasTutorial = true;
    this.tutorialSettings = { blockSelect: true };
    this.handCursor = new HandCursor(stage.anim);
    stage.scene.hand = this.handCursor.display;
    const cell = this.arrButtons.get(TUTORIAL_HAND_START_CELL);
    if (cell) {
      cell.setFrame(TUTORIAL_HAND_START_CELL);
      cell.updateStatus();
    }
    this.setHandSlot(TUTORIAL_HAND_START_CELL);
  }

  /** Puts the hand on the cell, flipped in the right-hand column so it points into the board. */
  setHandSlot(cell: number): void {
    const symbol = this.arrButtons.get(cell);
    if (!this.handCursor || !symbol || !this.level) return;
    this.handCursor.setPosition(symbol.getPosition(), isRightColumn(cell, this.level.columns));
  }

  /** Unblocks taps; `action` runs on the awaited tap; the hand starts. */
  tutorUnlockSelectSymbol(action?: () => void): void {
    this.tutorialSettings.blockSelect = false;
    this.tutorialSettings.onSelect = action;
    this.handCursor?.startAnim();
  }

  /** Switches a pending wrong-pin lesson off. */
  disableTutorialFix(): void {
    if (this.tutorialSettings.waitCorrect) this.tutorialSettings.waitCorrect = false;
  }
}
