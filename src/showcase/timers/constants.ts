// Constants of the lives refill and the daily bonus.
import { LIVES_MAX } from '@/platform/store/constants';
import { STORAGE_KEYS } from '@/platform/storage/keys';

/** Minutes for one life to come back. */
const CONFIG_TIMER_UPDATE = 120;
/** Seconds of one refill period. */
export const LIFE_PERIOD_SEC = CONFIG_TIMER_UPDATE * 60;
/** The refill stops when lives reach this. */
export const CONFIG_LIFE_MAX = LIVES_MAX;
/** Minutes after which a period that ended while the app was closed has brought every life back. */
export const COUNT_MINUTES_FULL_REVIVE = CONFIG_TIMER_UPDATE * CONFIG_LIFE_MAX;

/** Seconds between two daily rewards. */
export const DAILY_PERIOD_SEC = 24 * 60 * 60;
/** Highest streak step; the step after it is step 0 again. */
export const DAILY_STREAK_LAST = 5;

export const KEY_LIFE_TIMER = STORAGE_KEYS.LIFE_TIMER;
export const KEY_LIFE_STAKE = STORAGE_KEYS.STAKED_LIFE;
export const KEY_DAILY_BONUS = STORAGE_KEYS.DAILY_BONUS;
