// What the showcase's widgets and the daily-reward dialog reach outside themselves. The root view
// provides one record under SHOWCASE_CONTEXT (`app.provide(SHOWCASE_CONTEXT, ...)`).
import { inject, type InjectionKey } from 'vue';
import type { Clock, TimerPort } from '@/app/platform/ports';
import type { LifeTimer } from '../timers/lifeTimer';
import type { DailyBonusTimer } from '../timers/dailyBonusTimer';

export interface ShowcaseBus {
  emit(event: string, ...args: unknown[]): void;
  on(event: string, handler: (...args: any[]) => void): () => void; // eslint-disable-line @typescript-eslint/no-explicit-any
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

export function useShowcaseContext(): ShowcaseContext {
  const ctx = inject(SHOWCASE_CONTEXT, null);
  if (!ctx) throw new Error('The showcase context is not provided: provide SHOWCASE_CONTEXT in the root view.');
  return ctx;
}
