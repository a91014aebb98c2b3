// Gives every component the one game controller: as the read-only property `$game` and through
// `useGame()`. The controller is created when the plugin is installed, before the root view exists.
import { inject, type App, type InjectionKey, type Plugin } from 'vue';
import type { GameController } from '@/app/GameController';

export const GAME_KEY: InjectionKey<GameController> = Symbol('game');

let current: GameController | null = null;

export function createGamePlugin(create: () => GameController): Plugin {
  return {
    install(app: App) {
      const game = create();
      current = game;
      Object.defineProperty(app.config.globalProperties, '$game', { get: () => game, enumerable: true });
      app.provide(GAME_KEY, game);
    },
  };
}

/** The controller, inside a component's setup. */
export function useGame(): GameController {
  const game = inject(GAME_KEY, null) ?? current;
  if (!game) throw new Error('The game controller is not installed');
  return game;
}

/** The controller outside components (null before the plugin is installed). */
export function getGame(): GameController | null {
  return current;
}

declare module 'vue' {
  interface ComponentCustomProperties {
    readonly $game: GameController;
  }
}
