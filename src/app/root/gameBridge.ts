// The few calls screens make on the controller's services that the controller's service
// interfaces leave out (a click sound, a push tag, a currency property). A service that lacks
// the call is passed over, so the recording stand-ins of tests work as well.
import type { GameController } from '@/app/GameController';
import type { PropertyMap } from '@/platform/services/types';
import type { CountReporters } from './watchers';
import type { RootModelDeps } from './rootModel';

type MaybeFn<N extends string, A extends unknown[]> = { [K in N]?: (...args: A) => void };

export function playClick(game: GameController): void {
  (game.audio as MaybeFn<'playClick', []>).playClick?.();
}

export function countReporters(game: GameController): CountReporters {
  return {
    pushTag: (key, value) => (game.pushm as MaybeFn<'triggerEvent', [string, number]>).triggerEvent?.(key, value),
    updateCurrency: (name, value) => (game.analytics as MaybeFn<'updateCurrency', [string, number]>).updateCurrency?.(name, value),
  };
}

/** Writes the plain settings record. */
export function saveSettings(game: GameController): void {
  game.saveSettings();
}

export function rootModelDeps(game: GameController, toast: (key: string, values?: Record<string, unknown>) => void): RootModelDeps {
  return {
    timers: game.platform.timers,
    startScreen: (name) => game.analytics.startScreen(name),
    resources: game.wallet,
    logEvent: (name, props) => game.logEvent(name, (props ?? {}) as PropertyMap),
    sendAnalyticsEvent: (name, props) => game.platform.errors.entries.sendAnalyticsEvent(name, (props ?? {}) as PropertyMap),
    toast,
    logSpecialEvent: (name, props) => game.analytics.logSpecialEvent(name, (props ?? {}) as PropertyMap),
    reportError: (text) => game.platform.errors.report(text, null),
  };
}
