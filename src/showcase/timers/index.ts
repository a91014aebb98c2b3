export { EVENT_DAILY_START } from '@/platform/eventBus';
export * from './constants';
export { LifeTimer, calcLifeTimerState } from './lifeTimer';
export type { LifeTimerDeps, LifeTimerRecord, LifeTimerStatus, LifeTimeStatus, LifeTimerState, LivesAccess } from './lifeTimer';
export { DailyBonusTimer } from './dailyBonusTimer';
export type { DailyBonusTimerDeps, DailyBonusStatus, GoldenKeyAccess, EventEmitter } from './dailyBonusTimer';
export { streakReward } from './streakReward';
export type { StreakRewardRow, StreakRewardType } from './streakReward';
