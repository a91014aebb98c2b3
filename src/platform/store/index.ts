// The central store: modules `app`, `game`, `puzzle` and the root level (`getSaveData`, `load`).
import { createPinia, type Pinia } from 'pinia';
import { useAppStore, type AppStore } from './app';
import { useGameStore, type GameStore } from './game';
import { usePuzzleStore, type PuzzleStore } from './puzzle';
import { useRootStore, type RootStore } from './root';

export { useAppStore, useGameStore, usePuzzleStore, useRootStore };
export type { AppStore, GameStore, PuzzleStore, RootStore };
export type { AppSettingsRecord, VolumeSettings, AuthRecord } from './app';
export type { UserSaveRecord } from './root';
export * from './constants';
export { clampCount, clampVolume, parseLang, isWholeAmount, setStoreProblemReporter, type Lang, type StoreProblemReporter } from './clamp';

/** The four stores bound to one store instance, for services that are no screens. */
export interface Stores {
  pinia: Pinia;
  app: AppStore;
  game: GameStore;
  puzzle: PuzzleStore;
  root: RootStore;
}

/** Binds the stores of one store instance. */
export function bindStores(pinia: Pinia): Stores {
  return {
    pinia,
    app: useAppStore(pinia),
    game: useGameStore(pinia),
    puzzle: usePuzzleStore(pinia),
    root: useRootStore(pinia),
  };
}

/** Creates a store instance with every module at its defaults. */
export function createStores(): Stores {
  return bindStores(createPinia());
}
