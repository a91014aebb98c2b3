// What the reader harness tells browser tests and the benchmark.
export interface ReaderHarnessHandle {
  /** When "Play" was tapped (performance.now). */
  playAtMs: number;
  /** Page moves asked for, as text. */
  moves: string[];
}

export const READER_HARNESS_HANDLE = '__quillomarReader';

export const harnessHandle: ReaderHarnessHandle = { playAtMs: 0, moves: [] };
