export { Countdown, splitMs, formatClock } from './countdown';
export type { CountdownParts, CountdownOptions } from './countdown';
export { LivesProgressModel, livesProgress, livesCountdownText, EVENT_LIVES_RESUME } from './livesProgress';
export type { LivesProgressDeps, LivesProgressState, Translate } from './livesProgress';
export {
  DailyBonusDialogModel,
  DAILY_SHOW_EVERY,
  EVENT_DAILY_SHOW,
  EVENT_DAILY_RESUME,
} from './dailyBonusDialog';
export type { DailyBonusDialogDeps, DailyBonusDialogState, DailyRewardEntry, EventListenBus } from './dailyBonusDialog';
