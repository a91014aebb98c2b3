// The showcase's logic that the root builds the game from: the lives and daily-bonus timers, the
// quests, and the rewarded ads. Its screens are handed over in `screens.ts`, the widgets other
// screens show in `components/index.ts`.

// Timers.
export { LifeTimer } from './timers/lifeTimer';
export { DailyBonusTimer } from './timers/dailyBonusTimer';
export { KEY_DAILY_BONUS, KEY_LIFE_TIMER } from './timers/constants';

// Quests.
export { QuestsManager, KEY_QUESTS } from './quests/questsManager';

// Rewarded ads: the manager, and what a watched ad pays.
export { createAppAdManager } from './ads/appAdManager';
export { AD_REWARDS, answerAdNotReady, payAdReward, type AdPaymentDeps } from './ads/adRewards';

// What the showcase needs of the game.
export type { ShowcaseGame } from './game';
