// The pointing hand of the first-puzzle tutorial.

import type { Tween } from '@tweenjs/tween.js';
import { AnimationContext, EASE_SINE_IN_OUT } from './animation';
import { HAND_SWING_MS, HAND_SWING_PX, SYMBOL_HALF } from './puzzleConstants';

export interface HandDisplay {
  /** Its registration point, the top-left corner of the picture. */
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  alpha: number;
  frame: number;
}

export class HandCursor {
  readonly display: HandDisplay = { x: 0, y: 0, scaleX: 0.5, scaleY: 0.5, alpha: 0, frame: 0 };
  flipped = false;
  private swing: Tween<HandDisplay> | null = null;

  constructor(private readonly anim: AnimationContext) {}

  getSprite(): Readonly<HandDisplay> {
    return this.display;
  }

  /** Points at the centre of the cell; flipped, the hand is drawn to the left. */
  setPosition(position: { posX: number; posY: number }, flipped = false): void {
    this.flipped = flipped;
    this.display.x = position.posX + SYMBOL_HALF;
    this.display.y = position.posY + SYMBOL_HALF;
    this.display.scaleX = flipped ? -0.5 : 0.5;
    this.display.frame = 0;
  }

  /** Shows the hand swinging 50 px to its side and back, 1000 ms each way, without end. */
  startAnim(): void {
    this.stopSwing();
    this.display.alpha = 1;
    const to = this.display.x + (this.flipped ? -HAND_SWING_PX : HAND_SWING_PX);
    this.swing = this.anim
      .tween(this.display)
      .to({ x: to }, HAND_SWING_MS)
      .easing(EASE_SINE_IN_OUT)
      .repeat(Infinity)
      .yoyo(true)
      .start(this.anim.now());
  }

  stopAnim(): void {
    this.display.alpha = 0;
    this.stopSwing();
  }

  private stopSwing(): void {
    if (!this.swing) return;
    this.swing.stop();
    this.swing.remove();
    this.swing = null;
  }
}
