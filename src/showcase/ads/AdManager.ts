// The rewarded-ad service: initialises the ad plug-in, keeps one rewarded ad loaded in the
// background (retrying failed loads after a growing delay), shows an ad for a named source and
// announces the reward on the app-wide bus. The root pays the reward from its table.
import type { TimerPort } from '@/platform/ports';
import type { AdPlugin, RewardedAdEventName, RewardedAdInfo } from '@/platform/services/ads';
import { EVENTS } from '@/platform/analytics/events';
import { AD_PRELOAD_DELAY_MS, retryDelayMs, type AdSettings } from './constants';
import { EVENT_AD_NOT_READY, EVENT_AD_REWARD, type AdReward, type BusEmit } from '@/platform/eventBus';

type PropertyValue = string | number | boolean;
type Props = Record<string, PropertyValue>;

export interface AdBus {
  emit: BusEmit;
}

export interface AdManagerDeps {
  /** The plug-in, read when first used (so the shell can be found late). */
  plugin: AdPlugin | (() => AdPlugin);
  settings: AdSettings;
  timers: TimerPort;
  bus: AdBus;
  /** The app-wide analytics entry. */
  sendAnalyticsEvent(name: string, props?: Props): void;
  /** Where a failing plug-in start is told. Default: a console warning. */
  warn?(message: string, error: unknown): void;
}

export type AdHandler = () => void;

/** The fields of an ad event that analytics carry for display, hidden and reward events. */
function adFields(info: RewardedAdInfo): Props {
  return {
    adUnitId: String(info.adUnitId ?? ''),
    creativeId: String(info.creativeId ?? ''),
    networkName: String(info.networkName ?? ''),
  };
}

/** Every plain field of an event, as analytics properties. */
function eventData(info: RewardedAdInfo): Props {
  const out: Props = {};
  for (const [key, v] of Object.entries(info ?? {})) {
    if (typeof v === 'string' || typeof v === 'boolean' || (typeof v === 'number' && Number.isFinite(v))) out[key] = v;
  }
  return out;
}

export class AdManager {
  /** An ad is loaded and not yet used. */
  isAdLoaded = false;
  /** A load is under way. */
  isAdLoading = false;
  /** The plug-in has finished initialising. */
  isInitComplete = false;
  /** The source of the last ad shown. */
  sourceId = '';
  /** What the caller of the last ad shown offered for it, when less than its source's table entry. */
  offer: AdReward | null = null;
  /** Failed loads in a row. */
  retryAttempt = 0;

  private plugin: AdPlugin | null = null;
  private initStarted = false;
  /** A load asked for before the plug-in was ready; it runs once initialisation ends. */
  private loadWanted = false;
  private retryTimer: unknown = null;
  private preloadTimer: unknown = null;
  /** An ad was handed to the plug-in and has neither closed, paid nor failed yet. */
  private showing = false;
  /** The failure handler of the ad being shown, run when the plug-in cannot display it. */
  private pendingFailure: AdHandler | null = null;
  private readonly offs: Array<() => void> = [];

  constructor(private readonly deps: AdManagerDeps) {}

  private get ads(): AdPlugin {
    if (!this.plugin) this.plugin = typeof this.deps.plugin === 'function' ? this.deps.plugin() : this.deps.plugin;
    return this.plugin;
  }

  private get unit(): string {
    return this.deps.settings.REWARDED_AD_UNIT_ID;
  }

  private log(name: string, props: Props = {}): void {
    this.deps.sendAnalyticsEvent(name, props);
  }

  /** Starts the plug-in once; the events are registered when it reports that it is initialised. */
  init(): Promise<void> {
    if (this.initStarted) return Promise.resolve();
    this.initStarted = true;
    try {
      const ads = this.ads;
      ads.setIsAgeRestrictedUser(false);
      ads.setHasUserConsent(true);
      return ads.initialize(this.deps.settings.SDK_KEY).then(
        () => this.onInitialised(),
        (e) => this.warn('the ad plug-in did not initialise', e),
      );
    } catch (e) {
      this.warn('the ad plug-in did not start', e);
      return Promise.resolve();
    }
  }

  private warn(message: string, e: unknown): void {
    if (this.deps.warn) this.deps.warn(message, e);
    else console.warn(`[ads] ${message}`, String(e));
  }

  private onInitialised(): void {
    const on = (event: RewardedAdEventName, fn: (info: RewardedAdInfo) => void) =>
      this.offs.push(this.ads.addEventListener(event, (info) => fn(info ?? {})));
    on('OnRewardedAdLoadedEvent', (info) => this.onLoaded(info));
    on('OnRewardedAdLoadFailedEvent', (info) => this.onLoadFailed(info));
    on('OnRewardedAdAdFailedToDisplayEvent', (info) => this.onDisplayFailed(info));
    on('OnRewardedAdHiddenEvent', (info) => this.onHidden(info));
    on('OnRewardedAdReceivedRewardEvent', (info) => this.onReward(info));
    this.isInitComplete = true;
    if (this.loadWanted) {
      this.loadWanted = false;
      this.loadRewardedAd();
    }
  }

  /** The first background load, 20 s from now. */
  preloadAd(): void {
    if (this.preloadTimer !== null) return;
    this.preloadTimer = this.deps.timers.setTimeout(() => {
      this.preloadTimer = null;
      this.loadRewardedAd();
    }, AD_PRELOAD_DELAY_MS);
  }

  /** Whether the plug-in holds an ad ready for the unit; false until initialised. */
  getIsRewardedAdReady(adUnitId: string = this.unit): boolean {
    if (!this.isInitComplete) return false;
    try {
      return this.ads.isRewardedAdReady(adUnitId) === true;
    } catch (e) {
      this.warn('the ad plug-in cannot answer its readiness', e);
      return false;
    }
  }

  /** The app-wide readiness query of the one rewarded ad unit. */
  isRewardedAdReady(): boolean {
    return this.getIsRewardedAdReady(this.unit);
  }

  /** Loads an ad unless one is loaded or loading. */
  loadRewardedAd(): void {
    if (this.isAdLoaded || this.isAdLoading) return;
    if (!this.isInitComplete) {
      this.loadWanted = true;
      return;
    }
    this.clearRetry();
    this.isAdLoaded = false;
    this.isAdLoading = true;
    this.ads.loadRewardedAd(this.unit);
    this.log(EVENTS.AD_LOADING);
  }

  /** Counts a failed load and loads again after 2^min(6, failures) seconds. */
  retryLoadRewardedAds(): void {
    this.isAdLoaded = false;
    this.isAdLoading = false;
    this.retryAttempt += 1;
    this.log(EVENTS.AD_LOADING_RETRY, { retry_number: this.retryAttempt });
    this.clearRetry();
    this.retryTimer = this.deps.timers.setTimeout(() => {
      this.retryTimer = null;
      this.loadRewardedAd();
    }, retryDelayMs(this.retryAttempt));
  }

  private clearRetry(): void {
    if (this.retryTimer !== null) this.deps.timers.clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  /**
   * Shows an ad for a source. Nothing is answered: the reward comes later as the reward bus event.
   * A request that cannot be served runs `onFailed` and sends the not-ready event; so does an ad
   * that the plug-in then fails to display. `offer` is what the caller's button shows the ad pays,
   * when that is less than the source's entry in the reward table; it goes out with the reward.
   */
  showRewardedAd(sourceId: string, onShown?: AdHandler | null, onFailed?: AdHandler | null, offer?: AdReward | null): void {
    this.log(EVENTS.AD_TRY_SHOW, { source_id: sourceId });
    const fail = () => {
      onFailed?.();
      this.deps.bus.emit(EVENT_AD_NOT_READY);
    };
    if (!this.isInitComplete || this.isAdLoading) {
      fail();
      return;
    }
    this.sourceId = sourceId;
    this.offer = offer ?? null;
    const ready = this.getIsRewardedAdReady(this.unit);
    this.log(EVENTS.AD_TRY_NOT_READY, { source_id: sourceId, ready: ready ? 1 : 0 });
    if (!ready) {
      fail();
      this.loadRewardedAd();
      return;
    }
    this.showing = true;
    this.pendingFailure = onFailed ?? null;
    this.ads.showRewardedAd(this.unit);
    onShown?.();
  }

  private endShow(): void {
    this.showing = false;
    this.pendingFailure = null;
  }

  private clearFlags(): void {
    this.isAdLoaded = false;
    this.isAdLoading = false;
  }

  private onLoaded(info: RewardedAdInfo): void {
    this.log(EVENTS.AD_LOADED_SUCCESS, eventData(info));
    this.retryAttempt = 0;
    this.isAdLoaded = true;
    this.isAdLoading = false;
  }

  private onLoadFailed(info: RewardedAdInfo): void {
    this.log(EVENTS.AD_LOAD_FAILED, eventData(info));
    this.clearFlags();
    this.deps.bus.emit(EVENT_AD_NOT_READY);
    this.retryLoadRewardedAds();
  }

  private onDisplayFailed(info: RewardedAdInfo): void {
    this.log(EVENTS.AD_DISPLAY_FAILED, adFields(info));
    this.clearFlags();
    const failed = this.pendingFailure;
    const wasShowing = this.showing;
    this.endShow();
    if (wasShowing) {
      failed?.();
      this.deps.bus.emit(EVENT_AD_NOT_READY);
    }
    this.loadRewardedAd();
  }

  private onHidden(info: RewardedAdInfo): void {
    this.log(EVENTS.AD_EVENT_HIDDEN, adFields(info));
    this.clearFlags();
    this.endShow();
    this.loadRewardedAd();
  }

  private onReward(info: RewardedAdInfo): void {
    this.log(EVENTS.AD_REWARD, adFields(info));
    this.clearFlags();
    this.endShow();
    if (this.offer) this.deps.bus.emit(EVENT_AD_REWARD, this.sourceId, this.offer);
    else this.deps.bus.emit(EVENT_AD_REWARD, this.sourceId);
  }

  /** Stops the timers and the plug-in's listeners (tests, or a torn-down app). */
  dispose(): void {
    this.clearRetry();
    if (this.preloadTimer !== null) this.deps.timers.clearTimeout(this.preloadTimer);
    this.preloadTimer = null;
    for (const off of this.offs.splice(0)) off();
  }
}
