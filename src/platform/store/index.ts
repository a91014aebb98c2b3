// The central store: modules `app`, `game`, `puzzle` and the root level (`getSaveData`, `load`).
import { createPinia, type Pinia } from 'pinia';
import { useAppStore, type AppStore } from './app';
import { useGameStore, type GameStore } from './game';
import { usePuzzleStore, type PuzzleStore } from './puzzle';
import { useRootStore, type RootStore } from './root';
import type { StoreProblemReporter } from './clamp';

export { useGameStore, usePuzzleStore };
export type { AppStore, GameStore, PuzzleStore, RootStore };
export type { AppSettingsRecord, VolumeSettings, AuthRecord } from './app';
export type { UserSaveRecord } from './root';
export * from './constants';
export { parseLang, type Lang, type StoreProblemReporter } from './clamp';

declare module 'pinia' {
  export interface PiniaCustomProperties {
    /** Where the counting actions report an amount they refused; the console when not set. */
    reportProblem?: StoreProblemReporter;
  }
}

export interface StoresOptions {
  /** Where refused counting actions are reported (the app's error reporting); the console by default. */
  reportProblem?: StoreProblemReporter;
}

/** The four stores bound to one store instance, for services that are no screens. */
export interface Stores {
  pinia: Pinia;
  app: AppStore;
  game: GameStore;
  puzzle: PuzzleStore;
  root: RootStore;
}

/** Binds the stores of one store instance; a reporter given goes to the stores that count. */
function bindStores(pinia: Pinia, options: StoresOptions = {}): Stores {
  const game = useGameStore(pinia);
  const puzzle = usePuzzleStore(pinia);
  if (options.reportProblem) {
    game.reportProblem = options.reportProblem;
    puzzle.reportProblem = options.reportProblem;
  }
  return { pinia, app: useAppStore(pinia), game, puzzle, root: useRootStore(pinia) };
}

/** Creates a store instance with every module at its defaults. */
export function createStores(options: StoresOptions = {}): Stores {
  return bindStores(createPinia(), options);
}
