// Settings of the rewarded ads. The SDK key and the ad unit come from the build settings; the
// reward table and its payment are beside them (`adRewards.ts`); the root view pays the rewards.
import { readServiceSettings, type ServiceSettings } from '@/platform/services/serviceSettings';
export type { AdReward } from '@/platform/eventBus';

export { AD_REWARDS } from './adRewards';

/** The ad sources. Only the chapter-complete dialog offers its ad; the chest keeps its button hidden. */
export const AD_SOURCE = {
  CHAPTER_COMPLETE: 'chapter_complete',
  CHEST: 'chest',
  BANK: 'bank',
} as const;

/** The first background load waits this long after the preload page. */
export const AD_PRELOAD_DELAY_MS = 20_000;
/** A failed load is retried after 2 to the power min(this, failures in a row) seconds. */
const AD_RETRY_MAX_EXPONENT = 6;

/** Seconds before the next load after `retryAttempt` failed loads in a row: 2, 4, ... 64, 64, ... */
export function retryDelayMs(retryAttempt: number): number {
  const n = Math.max(0, Math.min(AD_RETRY_MAX_EXPONENT, Math.trunc(retryAttempt)));
  return 2 ** n * 1000;
}

export interface AdSettings {
  SDK_KEY: string;
  REWARDED_AD_UNIT_ID: string;
}

/** The plug-in's SDK key and the one rewarded ad unit, from the build settings. */
export function adSettingsOf(
  settings: Pick<ServiceSettings, 'applovinSdkKey' | 'applovinRewardedAdUnitId'> = readServiceSettings(),
): AdSettings {
  return {
    SDK_KEY: settings.applovinSdkKey,
    REWARDED_AD_UNIT_ID: settings.applovinRewardedAdUnitId || 'rewarded',
  };
}
