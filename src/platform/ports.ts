// Small interfaces for everything outside the game. Each has a browser implementation
// and an in-memory twin that tests use (the twins are in `./testing`).

/** A synchronous key-value store on the device. Values keep their type. */
export interface KeyValueStore {
  get(key: string): unknown;
  set(key: string, value: unknown): void;
  remove(key: string): void;
  keys(): string[];
}

/** Wall clock. */
export interface Clock {
  /** Milliseconds since the unix epoch. */
  nowMs(): number;
}

/** Reads packaged data files (chapter data) by a path relative to the content root. */
export interface FileSource {
  /** Answers the parsed JSON of the file, or null when there is no such file. */
  readJson(path: string): Promise<unknown | null>;
}

/** Timers, so logic can be stepped with fake timers in tests. */
export interface TimerPort {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

/** The one source of chance for game choices (books, quests, rewards, the puzzle). */
export interface Random {
  /** A whole number from min to max, both ends possible, uniform. */
  int(min: number, max: number): number;
  /** A number from 0 up to (not including) 1. */
  real(): number;
  /** One element of the list, chosen uniformly; undefined for an empty list. */
  pick<T>(list: readonly T[]): T | undefined;
  /** A new list with the same elements in random order; the given list is not changed. */
  shuffle<T>(list: readonly T[]): T[];
}

export const systemClock: Clock = { nowMs: () => Date.now() };

export const systemTimers: TimerPort = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (h) => clearInterval(h as ReturnType<typeof setInterval>),
};
