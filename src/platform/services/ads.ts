// The rewarded-ad plug-in as the ad service sees it: initialise, readiness, load and
// show for one ad unit, and five rewarded-ad events. On the phone it is the shell's
// ad plug-in; elsewhere a local twin that pretends to load and pay ads, with hooks
// for tests. It knows nothing of the app's event bus.

import type { ServiceFaults } from './faults';
import type { ServiceLogSink } from './serviceLog';
import { callIfPresent, findPlugin, pageWindow, type PluginObject } from './shellGlobals';
import { systemTimers, type TimerPort } from '../ports';

export const REWARDED_AD_EVENTS = [
  'OnRewardedAdLoadedEvent',
  'OnRewardedAdLoadFailedEvent',
  'OnRewardedAdAdFailedToDisplayEvent',
  'OnRewardedAdHiddenEvent',
  'OnRewardedAdReceivedRewardEvent',
] as const;

export type RewardedAdEventName = (typeof REWARDED_AD_EVENTS)[number];

/** What an ad event carries. Load failures carry `code` and `message` in place of the ad fields. */
export interface RewardedAdInfo {
  adUnitId?: string;
  creativeId?: string;
  networkName?: string;
  code?: number | string;
  message?: string;
  [field: string]: unknown;
}

export type RewardedAdListener = (info: RewardedAdInfo) => void;

export interface AdPlugin {
  readonly kind: 'local' | 'shell';
  setIsAgeRestrictedUser(restricted: boolean): void;
  setHasUserConsent(consent: boolean): void;
  /** Resolves when the plug-in reports that it is initialised. */
  initialize(sdkKey: string): Promise<void>;
  isRewardedAdReady(adUnitId: string): boolean;
  loadRewardedAd(adUnitId: string): void;
  showRewardedAd(adUnitId: string): void;
  /** Registers a listener for one of the rewarded-ad events; answers the step that removes it. */
  addEventListener(event: RewardedAdEventName, listener: RewardedAdListener): () => void;
}

export interface LocalAdsOptions {
  log: ServiceLogSink;
  timers?: TimerPort;
  /** When false, nothing happens by itself: tests drive every event by hand. Default true. */
  autoRespond?: boolean;
  /** How long a pretended load takes. Default 500 ms. */
  loadDelayMs?: number;
  /** Whether a pretended load succeeds. Default true. */
  loadSucceeds?: boolean;
}

/** Local twin: a load succeeds after a short delay, a shown ad pays and closes. */
export class LocalAds implements AdPlugin {
  readonly kind = 'local' as const;
  private listeners = new Map<RewardedAdEventName, Set<RewardedAdListener>>();
  private ready = false;
  private initialised = false;
  private readonly log: ServiceLogSink;
  private readonly timers: TimerPort;
  autoRespond: boolean;
  loadDelayMs: number;
  loadSucceeds: boolean;

  constructor(options: LocalAdsOptions) {
    this.log = options.log;
    this.timers = options.timers ?? systemTimers;
    this.autoRespond = options.autoRespond ?? true;
    this.loadDelayMs = options.loadDelayMs ?? 500;
    this.loadSucceeds = options.loadSucceeds ?? true;
  }

  setIsAgeRestrictedUser(restricted: boolean): void {
    this.log.record('ads', 'setIsAgeRestrictedUser', { restricted });
  }
  setHasUserConsent(consent: boolean): void {
    this.log.record('ads', 'setHasUserConsent', { consent });
  }
  async initialize(_sdkKey: string): Promise<void> {
    this.log.record('ads', 'initialize');
    this.initialised = true;
  }
  isRewardedAdReady(adUnitId: string): boolean {
    this.log.record('ads', 'isRewardedAdReady', { adUnitId, ready: this.ready });
    return this.initialised && this.ready;
  }
  loadRewardedAd(adUnitId: string): void {
    this.log.record('ads', 'loadRewardedAd', { adUnitId });
    if (!this.autoRespond) return;
    this.timers.setTimeout(() => {
      if (this.loadSucceeds) {
        this.ready = true;
        this.emit('OnRewardedAdLoadedEvent', { adUnitId, creativeId: 'local', networkName: 'local' });
      } else {
        this.emit('OnRewardedAdLoadFailedEvent', { adUnitId, code: -1, message: 'no fill' });
      }
    }, this.loadDelayMs);
  }
  showRewardedAd(adUnitId: string): void {
    this.log.record('ads', 'showRewardedAd', { adUnitId });
    if (!this.autoRespond) return;
    const info = { adUnitId, creativeId: 'local', networkName: 'local' };
    if (!this.ready) {
      this.emit('OnRewardedAdAdFailedToDisplayEvent', info);
      return;
    }
    this.ready = false;
    this.emit('OnRewardedAdReceivedRewardEvent', info);
    this.emit('OnRewardedAdHiddenEvent', info);
  }
  addEventListener(event: RewardedAdEventName, listener: RewardedAdListener): () => void {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }

  /** Test hook: the plug-in reports an event. A loaded event also makes the ad ready. */
  emit(event: RewardedAdEventName, info: RewardedAdInfo = {}): void {
    this.log.record('ads', 'event', { name: event, info });
    if (event === 'OnRewardedAdLoadedEvent') this.ready = true;
    if (event !== 'OnRewardedAdLoadedEvent' && event !== 'OnRewardedAdLoadFailedEvent') this.ready = false;
    for (const fn of [...(this.listeners.get(event) ?? [])]) fn({ ...info });
  }

  /** Test hook: sets the readiness answer. */
  setReady(ready: boolean): void {
    this.ready = ready;
  }
}

const PLUGIN_PATH = 'applovin';

/** The ad fields an event of the shell's plug-in carries, on the event or in its detail. */
function eventInfo(ev: unknown): RewardedAdInfo {
  const src = ((ev as { detail?: unknown })?.detail ?? ev ?? {}) as Record<string, unknown>;
  const out: RewardedAdInfo = {};
  for (const key of ['adUnitId', 'creativeId', 'networkName', 'code', 'message', 'revenue', 'placement']) {
    const v = src[key];
    if (typeof v === 'string' || typeof v === 'number') out[key] = v;
  }
  return out;
}

/** Adapter over the shell's ad plug-in, whose events arrive as window events. */
export class ShellAds implements AdPlugin {
  readonly kind = 'shell' as const;
  constructor(
    private readonly win: unknown = pageWindow(),
    private readonly faults: ServiceFaults,
  ) {}

  private plugin(): PluginObject {
    const p = findPlugin(this.win, PLUGIN_PATH);
    if (!p) throw new Error('ad plug-in is not available');
    return p;
  }

  setIsAgeRestrictedUser(restricted: boolean): void {
    callIfPresent(this.plugin(), 'setIsAgeRestrictedUser', restricted);
  }
  setHasUserConsent(consent: boolean): void {
    callIfPresent(this.plugin(), 'setHasUserConsent', consent);
  }
  initialize(sdkKey: string): Promise<void> {
    return new Promise((resolve, reject) => {
      try {
        if (!callIfPresent(this.plugin(), 'initialize', sdkKey, () => resolve())) {
          reject(new Error('ad plug-in cannot initialise'));
        }
      } catch (e) {
        reject(e);
      }
    });
  }
  isRewardedAdReady(adUnitId: string): boolean {
    const fn = this.plugin().isRewardedAdReady;
    return typeof fn === 'function' ? Boolean(fn.call(this.plugin(), adUnitId)) : false;
  }
  loadRewardedAd(adUnitId: string): void {
    callIfPresent(this.plugin(), 'loadRewardedAd', adUnitId);
  }
  showRewardedAd(adUnitId: string): void {
    callIfPresent(this.plugin(), 'showRewardedAd', adUnitId);
  }
  addEventListener(event: RewardedAdEventName, listener: RewardedAdListener): () => void {
    const target = this.win as EventTarget | undefined;
    if (!target?.addEventListener) return () => undefined;
    const handler = (ev: Event) => {
      this.faults.run('ads', event, () => listener(eventInfo(ev)), undefined);
    };
    target.addEventListener(event, handler);
    return () => target.removeEventListener(event, handler);
  }
}

export function hasShellAds(win: unknown = pageWindow()): boolean {
  return findPlugin(win, PLUGIN_PATH) !== undefined;
}
