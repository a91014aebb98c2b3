export { default as WidgetLives } from './WidgetLives.vue';
export { default as WidgetLivesProgressBar } from './WidgetLivesProgressBar.vue';
export { default as OverlayDailyReward } from './OverlayDailyReward.vue';
export { SHOWCASE_CONTEXT, useShowcaseContext, createShowcaseContext } from './context';
export type { ShowcaseContext, ShowcaseBus, ShowcaseUi } from './context';
