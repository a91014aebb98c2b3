// The player's resources for the puzzle page, read live from the `game` and `puzzle` stores.

import type { GameStore, PuzzleStore } from '@/app/store';
import type { PuzzleResourcesPort } from './ports';

export function storesAsResources(stores: { game: GameStore; puzzle: PuzzleStore }): PuzzleResourcesPort {
  const { game, puzzle } = stores;
  return {
    get lives() {
      return game.lives;
    },
    get money() {
      return game.money;
    },
    get fixRandom() {
      return puzzle.fixRandom;
    },
    get showPuzzle() {
      return puzzle.showPuzzle;
    },
    addLive: (n) => game.addLive(n),
    subLive: () => game.subLive(),
    subMoney: (n) => game.subMoney(n),
    subFixRandom: () => puzzle.subFixRandom(),
    subShowPuzzle: () => puzzle.subShowPuzzle(),
    addShowPuzzle: (n) => puzzle.addShowPuzzle(n),
  };
}
