// Rewarded ads as the root pays them: the two bus events the ad service sends and the table of
// what each ad source pays. The ad service emits EVENT_AD_REWARD with the source id when an ad
// has paid and EVENT_AD_NOT_READY when an ad could not be served or loaded.
import type { Amount, WalletPort } from '@/economy';
import type { AdReward } from '@/platform/eventBus';
export type { AdReward } from '@/platform/eventBus';

/** What an ad of each source pays. The chest dialog and the bank page read their `crystals`. */
export const AD_REWARDS: Readonly<Record<string, AdReward>> = Object.freeze({
  chapter_complete: { crystals: 2 },
  chest: { crystals: 3 },
  bank: { crystals: 2 },
});

const AD_TOAST_NOT_READY = 'app.notify.inapp.ads.notready';
const AD_TOAST_CRYSTALS = 'app.notify.inapp.ads.reward.crystals';
const AD_TOAST_GOLDEN_KEY = 'app.notify.inapp.ads.reward.gkey';

/** The reward of a source, or null for a source the table does not hold. */
function findAdReward(source: string, table: Readonly<Record<string, AdReward>> = AD_REWARDS): AdReward | null {
  return Object.prototype.hasOwnProperty.call(table, source) ? table[source] : null;
}

/**
 * What an ad pays: its source's entry, or less when the screen that asked for it offered less
 * (the chapter-complete dialog's ad pays only what is left of its total once the plain claim is
 * taken). An offer never raises the table's amounts.
 */
function adRewardFor(reward: AdReward, offer?: AdReward | null): AdReward {
  if (!offer || typeof offer !== 'object') return reward;
  const least = (a: unknown, b: unknown): number => Math.min(positive(a), positive(b));
  return { crystals: least(reward.crystals, offer.crystals), goldenKey: least(reward.goldenKey, offer.goldenKey) };
}

export interface AdPaymentDeps {
  /** The wallet: pays, saves the user and logs `crystalls_income`. */
  resources: Pick<WalletPort, 'payAll'>;
  /** Through the controller, which adds the current book id to currency events. */
  logEvent(name: string, props?: Record<string, string | number | boolean>): void;
  /** The app-wide analytics entry. */
  sendAnalyticsEvent(name: string, props?: Record<string, string | number | boolean>): void;
  /** A toast of a message key with its values. */
  toast(key: string, values?: Record<string, unknown>): void;
  /** The hub's special events, which also reach the attribution service. */
  logSpecialEvent?(name: string, props?: Record<string, string | number | boolean>): void;
}

/** The special event a paid ad sends, so that paid ads reach the attribution service. */
const AD_SPECIAL_EVENT = 'ads_reward';

/** The not-ready answer: a toast and the analytics event. */
export function answerAdNotReady(deps: Pick<AdPaymentDeps, 'toast' | 'sendAnalyticsEvent'>): void {
  deps.toast(AD_TOAST_NOT_READY);
  deps.sendAnalyticsEvent('ad_notify_not_ready');
}

/**
 * Pays an ad of a source through the wallet: golden keys, then crystals, one save, with
 * `crystalls_income` for the crystals; then shows one toast (the crystals text when both are paid),
 * then sends the special event `ads_reward` with {from: source}. An unknown source pays nothing;
 * an offer pays at most the source's entry.
 * Answers whether anything was paid.
 */
export function payAdReward(
  source: string,
  deps: AdPaymentDeps,
  table: Readonly<Record<string, AdReward>> = AD_REWARDS,
  offer?: AdReward | null,
): boolean {
  const entry = findAdReward(source, table);
  if (!entry) {
    deps.sendAnalyticsEvent('ad_reward_failed', { source_id: source });
    answerAdNotReady(deps);
    return false;
  }
  const reward = adRewardFor(entry, offer);
  let toast: { key: string; x: number } | null = null;
  const keys = positive(reward.goldenKey);
  const crystals = positive(reward.crystals);
  const paid: Amount[] = [];
  if (keys > 0) {
    paid.push({ currency: 'goldenKeys', amount: keys });
    toast = { key: AD_TOAST_GOLDEN_KEY, x: keys };
  }
  if (crystals > 0) {
    paid.push({ currency: 'crystals', amount: crystals });
    toast = { key: AD_TOAST_CRYSTALS, x: crystals };
  }
  // One payment: keys, then crystals, one save, then `crystalls_income` for the crystals.
  deps.resources.payAll(paid, 'ads_' + source);
  if (toast) deps.toast(toast.key, { x: toast.x });
  deps.logSpecialEvent?.(AD_SPECIAL_EVENT, { from: source });
  return keys > 0 || crystals > 0;
}

function positive(n: unknown): number {
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}
