export { EVENT_DAILY_RESUME, EVENT_DAILY_SHOW, EVENT_LIVES_RESUME } from '@/platform/eventBus';
export { Countdown, splitMs, formatClock } from './countdown';
export type { CountdownParts, CountdownOptions } from './countdown';
export { LivesProgressModel, livesProgress, livesCountdownText } from './livesProgress';
export type { LivesProgressDeps, LivesProgressState, Translate } from './livesProgress';
export {
  DailyBonusDialogModel,
  DAILY_SHOW_EVERY,
} from './dailyBonusDialog';
export type { DailyBonusDialogDeps, DailyBonusDialogState, DailyRewardEntry, EventListenBus } from './dailyBonusDialog';
