export { default as WidgetLives } from './WidgetLives.vue';
export type { ShowcaseContext, ShowcaseBus, ShowcaseUi } from './context';
export { default as TapProgressBar } from './TapProgressBar.vue';
export type { RewardsContext, RewardsBus } from './rewardsContext';
export type { UseTapGuardOptions } from './tapGuard';
