// Gives every component the one game controller: as the read-only property `$game` and through
// `useGame()`. The controller is created when the plugin is installed, before the root view exists.
import type { App, Plugin } from 'vue';
import type { GameController } from '@/app/GameController';
import { GAME_KEY, injectGame } from '@/platform/ui/gameKey';
import type { ShowcaseGame } from '@/showcase';
import type { ReaderGame } from '@/reader';
import type { PuzzleGame } from '@/puzzle';

export { GAME_KEY } from '@/platform/ui/gameKey';

/** The controller serves every subsystem's view of the game (a type error here names the gap). */
type ServesSubsystems<G extends ShowcaseGame & ReaderGame & PuzzleGame> = G;
export type InstalledGame = ServesSubsystems<GameController>;

export function createGamePlugin(create: () => GameController): Plugin {
  return {
    install(app: App) {
      const game: InstalledGame = create();
      Object.defineProperty(app.config.globalProperties, '$game', { get: () => game, enumerable: true });
      app.provide(GAME_KEY, game);
    },
  };
}

/** The controller, inside a component's setup. */
export function useGame(): GameController {
  return injectGame<GameController>();
}

declare module 'vue' {
  interface ComponentCustomProperties {
    readonly $game: GameController;
  }
}
