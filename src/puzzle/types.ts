// Records and small ports shared by the puzzle's level, cells, board and controller.

import type { PuzzleSettings } from '@/story';
import type { Random, TimerPort } from '@/platform/ports';
import type { BusEmit } from '@/platform/eventBus';
export type { PuzzleResult } from '@/platform/eventBus';

export type { PuzzleParams, PuzzleSettings } from '@/story';

/** What the board and the level are built from. */
export interface PuzzleData {
  /** The puzzle's own settings; absent when the chapter's puzzle file has no entry. */
  settings?: PuzzleSettings;
  /** Cells of the grid. */
  pinMax: number;
  cols: number;
  rows: number;
  puzzleId: number | string;
  /** The puzzle picture: a URL (a data URL works too). */
  coverImage: string;
  /** The first-puzzle tutorial runs. */
  hasTutorial: boolean;
}

/** What a cell reports about itself. */
export interface SlotStatus {
  isPinned: boolean;
  isCorrectPinned: boolean;
  isCorrectFrame: boolean;
}

/** One record of the board's cell statistics. */
export interface SlotStats extends SlotStatus {
  id: number;
}

/** A cell of the grid and its top-left corner on the board. */
export interface CellPosition {
  id: number;
  posX: number;
  posY: number;
}

/** The page's settings for one puzzle. */
export interface PuzzlePageSettings {
  puzzleId: number;
  coverImage: string;
  /** Cells to pin. */
  pinMax: number;
  spins: number;
}

/** The app-wide bus as far as the puzzle sends on it. */
export interface PuzzleEmitter {
  emit: BusEmit;
}

/** Timers, as far as the puzzle uses them. */
export type PuzzleScheduler = Pick<TimerPort, 'setTimeout' | 'clearTimeout'>;

/** The frame clock that drives tweens and redraws. */
export interface PuzzleTicker {
  /** Current time in milliseconds, in the timebase handed to listeners. */
  now(): number;
  add(listener: (nowMs: number) => void): void;
  remove(listener: (nowMs: number) => void): void;
}

/** The puzzle's source of chance: the game's random port. */
export type RandomSource = Random;
