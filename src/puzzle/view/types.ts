// What a drawing of the board reads, and how the board starts one.

import type { FullPhotoDisplay } from '../SlotFullPhoto';
import type { HandDisplay } from '../HandCursor';
import type { PeekDisplay } from '../SlotPhotoPreview';
import type { SlotDisplay } from '../SlotSymbol';

export interface SceneCell {
  slotId: number;
  posX: number;
  posY: number;
  display: Readonly<SlotDisplay>;
}

/** The board's display records for one puzzle; a view redraws from them on every tick. */
export interface BoardScene {
  readonly columns: number;
  readonly rows: number;
  readonly cellSize: number;
  readonly picture: string;
  /** The cells that hold a piece, in reading order. */
  readonly cells: readonly SceneCell[];
  readonly peek: Readonly<PeekDisplay>;
  readonly fullPhoto: Readonly<FullPhotoDisplay>;
  /** The tutorial hand, once there is one. */
  readonly hand: Readonly<HandDisplay> | null;
}

/** What a view may ask of the board. */
export interface BoardInput {
  tapCell(slotId: number): void;
}

export interface BoardView {
  /** Applies the display records and draws. */
  render(scene: BoardScene): void;
  /** Stops pointer input, removes every drawn object and lets the surface go. */
  destroy(): void;
}

/** Builds a view of the scene on the surface (a canvas, or an element to put one in). */
export type BoardViewFactory = (surface: HTMLElement, scene: BoardScene, input: BoardInput) => Promise<BoardView>;
