// The peek of the peek booster: the whole picture over the board for a moment.

import { AnimationContext } from './animation';
import { OVERLAY_HIDDEN_ALPHA, PEEK_FADE_MS, PEEK_HOLD_MS } from './puzzleConstants';
import type { CellPosition } from './types';

export interface PeekDisplay {
  alpha: number;
  /** The picture as one bitmap (a puzzle without empty cells). */
  wholePicture: boolean;
  /** Otherwise one piece per cell that holds one, so empty cells stay blank. */
  parts: CellPosition[];
}

export class SlotPhotoPreview {
  readonly display: PeekDisplay = { alpha: 0, wholePicture: false, parts: [] };
  picture = '';

  constructor(private readonly anim: AnimationContext) {}

  getDisplay(): Readonly<PeekDisplay> {
    return this.display;
  }

  setPhoto(hasEmptyCells: boolean, picture: string): void {
    this.picture = picture;
    this.display.wholePicture = !hasEmptyCells;
    this.display.parts = [];
  }

  addImagePart(cell: number, posX: number, posY: number): void {
    this.display.parts.push({ id: cell, posX, posY });
  }

  /** Shows the picture at once, holds it 2000 ms, fades it over 1000 ms, then `onEnd`. */
  showPhoto(onEnd?: () => void): void {
    this.display.alpha = 1;
    this.anim.sequence(
      [{ durationMs: PEEK_HOLD_MS }, { target: this.display, to: { alpha: OVERLAY_HIDDEN_ALPHA }, durationMs: PEEK_FADE_MS }],
      onEnd,
    );
  }
}
