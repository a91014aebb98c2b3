// The one game controller, handed from the root view to every screen through Vue's provide and
// inject. The kernel knows nothing of the controller's shape: each subsystem names the part it
// reaches (its own `…Game` interface) and the composition root checks that the controller it
// installs has every one of them.
import { inject, type InjectionKey } from 'vue';

export const GAME_KEY: InjectionKey<object> = Symbol('game');

/** The controller as the calling subsystem sees it, inside a component's setup. */
export function injectGame<G extends object>(): G {
  const game = inject(GAME_KEY, null);
  if (!game) throw new Error('The game controller is not installed');
  return game as G;
}

/** The same, or null where no controller is provided (component tests with their own records). */
export function injectGameOrNull<G extends object>(): G | null {
  return inject(GAME_KEY, null) as G | null;
}
