export * from './constants';
export { LifeTimer } from './lifeTimer';
export type { LifeTimerDeps, LifeTimerRecord, LifeTimerStatus, LifeTimeStatus, LifeTimerState, LivesAccess } from './lifeTimer';
export { DailyBonusTimer } from './dailyBonusTimer';
export type { DailyBonusTimerDeps, DailyBonusStatus, GoldenKeyAccess, EventEmitter } from './dailyBonusTimer';
export type { StreakRewardRow, StreakRewardType } from './streakReward';
