// What the showcase's widgets and the daily-reward dialog reach outside themselves. The root view
// provides one record under SHOWCASE_CONTEXT:
//   app.provide(SHOWCASE_CONTEXT, createShowcaseContext(game, { openPopup, showToast }))
// Without it the widgets build one from the installed game controller.
import { inject, type InjectionKey } from 'vue';
import type { ShowcaseGame } from '../game';
import { findShowcaseGame } from './gameInjection';
import type { PropertyMap } from '@/platform/services/types';
import type { Clock, TimerPort } from '@/platform/ports';
import { LifeTimer } from '../timers/lifeTimer';
import { DailyBonusTimer } from '../timers/dailyBonusTimer';
import type { BusEmit, BusOn } from '@/platform/eventBus';

export interface ShowcaseBus {
  emit: BusEmit;
  on: BusOn;
}

export interface ShowcaseContext {
  timerLife: Pick<LifeTimer, 'getStatus' | 'startTimerLife' | 'calcTimeStatus' | 'getReward'>;
  timerDailyBonus: Pick<DailyBonusTimer, 'getStatus' | 'getReward' | 'rewards'>;
  clock: Clock;
  timers: TimerPort;
  bus: ShowcaseBus;
  logEvent(name: string, props?: Record<string, unknown>): void;
  setUserProperties(props: Record<string, unknown>): void;
  setDebugData(data: Record<string, unknown>): void;
  /** Opens a popup by name ("bank"). */
  openPopup(name: string): void;
  /** A toast with a message key and its values, without the icon. */
  showToast(key: string, values: Record<string, unknown>): void;
  /** Whether the terms were accepted before this start of the app. */
  isAcceptedTerms(): boolean;
}

export const SHOWCASE_CONTEXT: InjectionKey<ShowcaseContext> = Symbol('showcaseContext');

/** The screen kit's popup and toast, which the root view holds. */
export type ShowcaseUi = Pick<ShowcaseContext, 'openPopup' | 'showToast'>;

/** Builds the context from the game controller and the screen kit's popup and toast. */
export function createShowcaseContext(game: ShowcaseGame, ui: ShowcaseUi): ShowcaseContext {
  const { timerLife, timerDailyBonus } = game;
  if (!(timerLife instanceof LifeTimer) || !(timerDailyBonus instanceof DailyBonusTimer)) {
    throw new Error('The game controller does not run the life timer and the daily bonus of the showcase');
  }
  return {
    timerLife,
    timerDailyBonus,
    clock: game.platform.clock,
    timers: game.platform.timers,
    bus: game.platform.bus,
    logEvent: (name, props) => game.logEvent(name, (props ?? {}) as PropertyMap),
    setUserProperties: (props) => game.analytics.setUserProperties(props as PropertyMap),
    setDebugData: (data) => game.analytics.setDebugData(data),
    openPopup: (name) => ui.openPopup(name),
    showToast: (key, values) => ui.showToast(key, values),
    isAcceptedTerms: () => game.storage.isAcceptedTerms(),
  };
}

const missingUi: ShowcaseUi = {
  openPopup: (name) => console.warn(`[showcase] no popup host: cannot open "${name}"`),
  showToast: (key) => console.warn(`[showcase] no toast host: cannot show "${key}"`),
};

export function useShowcaseContext(): ShowcaseContext {
  const ctx = inject(SHOWCASE_CONTEXT, null);
  if (ctx) return ctx;
  const game = findShowcaseGame();
  if (!game) throw new Error('Neither the showcase context nor the game controller is provided');
  return createShowcaseContext(game, missingUi);
}
