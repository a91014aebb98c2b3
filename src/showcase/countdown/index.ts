export type { CountdownParts, CountdownOptions } from './countdown';
export type { LivesProgressDeps, LivesProgressState, Translate } from './livesProgress';
export type { DailyBonusDialogDeps, DailyBonusDialogState, DailyRewardEntry, EventListenBus } from './dailyBonusDialog';
