// Rewarded ads: the ad service, its settings and the ad plug-ins of a build without the shell.
export type { AdManagerDeps, AdBus, AdHandler } from './AdManager';
export * from './constants';
export { type SimulatedAdScreen } from './simulatedAds';
export { createAppAdManager } from './appAdManager';
export { payAdReward, answerAdNotReady, type AdPaymentDeps } from './adRewards';
