// A puzzle's settings come from a chapter file: read them as outside input.

import { PUZZLE_CELLS } from './puzzleConstants';
import { isRecord } from '@/platform/utils/records';

/** Settings in the form the level works with. */
export interface ResolvedPuzzleSettings {
  /** Cells pinned on their own piece at the start, in the given order, each once. */
  fixed: number[];
  /** Count of spins left -> cells that spin deals their own piece; null when there is none. */
  override: Map<number, number[]> | null;
  /** Cells without a piece, each once. */
  emptySymbols: number[];
}

const WHOLE_NUMBER_TEXT = /^\d+$/;

/** A cell number 1..cells, or null. Whole numbers written as text count as well. */
function readCell(value: unknown, cells: number): number | null {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && WHOLE_NUMBER_TEXT.test(value.trim())) n = Number(value.trim());
  else return null;
  return Number.isInteger(n) && n >= 1 && n <= cells ? n : null;
}

/** The valid cells of a list, each once, in their first order. */
function readCells(value: unknown, cells: number): number[] {
  if (!Array.isArray(value)) return [];
  const out: number[] = [];
  for (const item of value) {
    const cell = readCell(item, cells);
    if (cell !== null && !out.includes(cell)) out.push(cell);
  }
  return out;
}

/**
 * Reads stored settings. Cells that are not whole numbers 1..cells are dropped, a cell both
 * fixed and empty counts as empty, override keys that are not counts are skipped, and
 * override cells that are empty are dropped (an empty cell is never dealt).
 */
export function resolvePuzzleSettings(raw: unknown, cells: number = PUZZLE_CELLS): ResolvedPuzzleSettings {
  if (!isRecord(raw)) return { fixed: [], override: null, emptySymbols: [] };
  const emptySymbols = readCells(raw.emptySymbols, cells);
  const fixed = readCells(raw.fixed, cells).filter((cell) => !emptySymbols.includes(cell));
  let override: Map<number, number[]> | null = null;
  if (isRecord(raw.override)) {
    override = new Map();
    for (const [key, list] of Object.entries(raw.override)) {
      if (!WHOLE_NUMBER_TEXT.test(key)) continue;
      override.set(
        Number(key),
        readCells(list, cells).filter((cell) => !emptySymbols.includes(cell)),
      );
    }
  }
  return { fixed, override, emptySymbols };
}
