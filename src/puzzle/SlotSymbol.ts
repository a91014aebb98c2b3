// One cell of the board: the piece it shows, whether it is pinned, taps, and the pin, flash
// and spin animations. This is the cell's state; a view draws its display record.

import { AnimationContext, TimerBag, TweenCounter, leg, throttle, type AnimStep } from './animation';
import { CELL_TAP_THROTTLE_MS, OVERLAY_FLASH_ALPHA, OVERLAY_HIDDEN_ALPHA, PIN_FADE_MS, TWEEN_MS } from './puzzleConstants';
import { getRandomInteger } from './random';
import { type CellPosition, type PuzzleEmitter, type RandomSource, type SlotStatus } from './types';
import { EVENT_PUZZLE_SOUND_ERROR } from '@/platform/eventBus';

/** What a view draws for a cell. */
export interface SlotDisplay {
  /** Frame of the picture's sprite sheet: the piece − 1. */
  frame: number;
  /** The unpinned overlay. */
  overlayAlpha: number;
  /** The flash of a refused pin. */
  errorAlpha: number;
  /** The flash of a booster pin. */
  successAlpha: number;
  /** Scale of the piece about the cell's centre. */
  scaleX: number;
  scaleY: number;
}

export type FlashOverlay = 'errorAlpha' | 'successAlpha';

/** The three kinds of spin: the start pose the piece turns to, and the end pose it comes back to. */
const SPIN_KINDS: Readonly<Record<number, { start: Record<string, number>; end: Record<string, number> }>> = {
  1: { start: { scaleX: -1 }, end: { scaleX: 1 } },
  2: { start: { scaleY: -1 }, end: { scaleY: 1 } },
  3: { start: { scaleX: 0.7, scaleY: 0.7 }, end: { scaleX: 1, scaleY: 1 } },
};

/** The extra part of a spin leg: 300 ms plus 100..500 ms drawn per cell. */
const SPIN_LEG_BASE_MS = 300;
const SPIN_LEG_EXTRA_MIN_MS = 100;
const SPIN_LEG_EXTRA_MAX_MS = 500;

export interface SlotSymbolOptions {
  slot: CellPosition;
  onClick: (slotId: number) => void;
  tweens: TweenCounter;
  anim: AnimationContext;
  timers: TimerBag;
  random: RandomSource;
  emitter: PuzzleEmitter;
}

export class SlotSymbol {
  readonly slotId: number;
  frameSlotId: number;
  isPinned = false;
  isCorrectPinned = false;
  isCorrectFrame = false;
  readonly posX: number;
  readonly posY: number;
  readonly display: SlotDisplay;
  /** A tap on the cell, through the cell's 500 ms throttle. */
  readonly tap: () => void;

  private readonly tweens: TweenCounter;
  private readonly anim: AnimationContext;
  private readonly random: RandomSource;
  private readonly emitter: PuzzleEmitter;

  constructor(options: SlotSymbolOptions) {
    this.slotId = options.slot.id;
    this.posX = options.slot.posX;
    this.posY = options.slot.posY;
    this.tweens = options.tweens;
    this.anim = options.anim;
    this.random = options.random;
    this.emitter = options.emitter;
    this.frameSlotId = this.slotId;
    this.display = {
      frame: this.slotId - 1,
      overlayAlpha: 1,
      errorAlpha: OVERLAY_HIDDEN_ALPHA,
      successAlpha: OVERLAY_HIDDEN_ALPHA,
      scaleX: 1,
      scaleY: 1,
    };
    const onClick = options.onClick;
    this.tap = throttle(
      () => {
        if (!this.tweens.isActive()) onClick(this.slotId);
      },
      CELL_TAP_THROTTLE_MS,
      options.timers,
    );
  }

  setFrame(piece: number): void {
    this.frameSlotId = piece;
    this.display.frame = piece - 1;
  }

  updateStatus(): boolean {
    this.isCorrectFrame = this.frameSlotId === this.slotId;
    this.isCorrectPinned = this.isPinned && this.isCorrectFrame;
    return this.isCorrectPinned;
  }

  getStatus(): SlotStatus {
    return { isPinned: this.isPinned, isCorrectPinned: this.isCorrectPinned, isCorrectFrame: this.isCorrectFrame };
  }

  getPosition(): { posX: number; posY: number } {
    return { posX: this.posX, posY: this.posY };
  }

  getDisplay(): Readonly<SlotDisplay> {
    return this.display;
  }

  onPin(): boolean {
    this.animatePin(true);
    return this.updateStatus();
  }

  onUnPin(): void {
    this.isCorrectPinned = false;
    this.animatePin(false);
  }

  /** Sets the pin and fades the unpinned overlay out (pin) or back in (unpin) over 300 ms. */
  animatePin(pinned: boolean): void {
    this.isPinned = pinned;
    this.updateStatus();
    this.run([leg(this.display, { overlayAlpha: pinned ? OVERLAY_HIDDEN_ALPHA : 1 }, PIN_FADE_MS)]);
  }

  /**
   * A 2000 ms flash of an overlay: twice down to 0.4 from where it started, back up to 1,
   * then out to 0.01; then `onEnd`.
   */
  animatePinBorder(overlay: FlashOverlay, onEnd?: () => void): void {
    const d = this.display;
    this.run(
      [
        { ...leg(d, { [overlay]: OVERLAY_FLASH_ALPHA }, TWEEN_MS), repeat: 1 },
        leg(d, { [overlay]: 1 }, TWEEN_MS),
        leg(d, { [overlay]: OVERLAY_HIDDEN_ALPHA }, TWEEN_MS),
      ],
      onEnd,
    );
  }

  /** A refused pin: the error overlay lights, the error sound is asked for, and it flashes. */
  animatePinError(): void {
    this.display.errorAlpha = 1;
    this.emitter.emit(EVENT_PUZZLE_SOUND_ERROR);
    this.animatePinBorder('errorAlpha');
  }

  /** A booster pin: at once its own piece and pinned, then the success overlay flashes. */
  animatePinCorrect(onEnd?: () => void): void {
    this.setFrame(this.slotId);
    this.isPinned = true;
    this.updateStatus();
    this.display.overlayAlpha = OVERLAY_HIDDEN_ALPHA;
    this.display.successAlpha = 1;
    this.animatePinBorder('successAlpha', onEnd);
  }

  /**
   * A spin: the piece turns to the kind's start pose in d ms, shows the new piece, and turns
   * to the end pose in d ms; d is 400..800 ms, drawn for this cell.
   */
  animateSpin(piece: number, kind: number): void {
    const pose = SPIN_KINDS[kind] ?? SPIN_KINDS[1];
    const d = SPIN_LEG_BASE_MS + getRandomInteger(this.random, SPIN_LEG_EXTRA_MIN_MS, SPIN_LEG_EXTRA_MAX_MS);
    this.run([
      {
        ...leg(this.display, pose.start, d),
        onEnd: () => {
          this.setFrame(piece);
          this.updateStatus();
        },
      },
      leg(this.display, pose.end, d),
    ]);
  }

  /** Runs one animation, holding the shared counter from its start to the end of its last leg. */
  private run(steps: AnimStep[], onEnd?: () => void): void {
    this.tweens.add();
    this.anim.sequence(steps, () => {
      this.tweens.remove();
      onEnd?.();
    });
  }
}
