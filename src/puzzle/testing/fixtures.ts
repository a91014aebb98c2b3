// Small builders for puzzle tests.

import { PuzzleBoard } from '../PuzzleBoard';
import { createSeededRandom } from '../random';
import type { PuzzleData, PuzzleSettings } from '../types';
import type { BoardViewFactory } from '../view/types';
import { ManualTime } from '@/platform/testing';

/** An emitter that keeps what was sent. */
export class RecordingEmitter {
  /**
   * Kept in sending order across all names, so a test can also check how different events
   * interleave.
   */
  readonly sent: { name: string; values: unknown[] }[] = [];

  emit(name: string, ...values: unknown[]): void {
    this.sent.push({ name, values });
  }

  /** The values of every event of that name, first value only. */
  valuesOf(name: string): unknown[] {
    // An event sent without values still gives an entry, undefined, so the result is as long as
    // `count` of that name.
    return this.sent.filter((e) => e.name === name).map((e) => e.values[0]);
  }

  count(name: string): number {
    return this.sent.filter((e) => e.name === name).length;
  }

  clear(): void {
    // Emptied in place, so a reference to `sent` that a test already holds stays valid.
    this.sent.length = 0;
  }
}

export function puzzleData(overrides: Partial<PuzzleData> = {}, settings?: PuzzleSettings): PuzzleData {
  // The overrides are spread last, so they win over the defaults and over `settings`, even with an
  // explicit undefined.
  return {
    settings,
    pinMax: 16,
    cols: 4,
    rows: 4,
    puzzleId: 5,
    coverImage: 'puzzle_5.webp',
    hasTutorial: false,
    ...overrides,
  };
}

export interface BoardHarness {
  board: PuzzleBoard;
  time: ManualTime;
  events: RecordingEmitter;
}

export function makeBoard(seed = 1, viewFactory?: BoardViewFactory): BoardHarness {
  const time = ManualTime.withFrames();
  const events = new RecordingEmitter();
  // One clock serves as scheduler and ticker, so timers and frames move together when the test
  // advances it.
  const board = new PuzzleBoard({ emitter: events, random: createSeededRandom(seed), scheduler: time, ticker: time, viewFactory });
  return { board, time, events };
}
