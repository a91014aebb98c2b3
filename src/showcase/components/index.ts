// The showcase's widgets that other subsystems' screens and the root's pages show.
export { default as WidgetLives } from './WidgetLives.vue';
export type { ShowcaseContext, ShowcaseBus, ShowcaseUi } from './context';
export { default as TapProgressBar } from './TapProgressBar.vue';
export type { RewardsContext, RewardsBus } from './rewardsContext';
export { questsOnScreen, type QuestsOnScreen } from './questsOnScreen';
export { default as StatsBarProfile } from '../stats/StatsBarProfile.vue';
