// Rewarded ads: the ad service, its settings and the ad plug-ins of a build without the shell.
export { AdManager, type AdManagerDeps, type AdBus, type AdHandler } from './AdManager';
export * from './constants';
export {
  SimulatedAds,
  AbsentAds,
  chooseAdPlugin,
  isAdSimulationOn,
  SIMULATED_AD_SECONDS,
  type SimulatedAdScreen,
} from './simulatedAds';
export { createAppAdManager } from './appAdManager';
export {
  payAdReward,
  answerAdNotReady,
  adRewardFor,
  AD_SPECIAL_EVENT,
  AD_TOAST_NOT_READY,
  AD_TOAST_CRYSTALS,
  AD_TOAST_GOLDEN_KEY,
  type AdPaymentDeps,
} from './adRewards';
