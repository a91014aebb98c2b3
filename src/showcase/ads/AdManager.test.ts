/*
 * Drives AdManager through a fake plug-in and a hand-moved clock, checking the order of plug-in
 * calls, analytics events and bus events it produces. The fake never answers by itself: a test
 * calls an AdManager method, then fires the plug-in event that would follow, and the manager's
 * reaction runs synchronously inside that call. Listeners exist only after initialisation has
 * ended, so the loading and showing tests start from a manager whose init has been awaited. One
 * case also hands the emitted source to payAdReward, joining the two halves of the reward path.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdPlugin, RewardedAdEventName, RewardedAdInfo, RewardedAdListener } from '@/platform/services/ads';
import { payAdReward } from './adRewards';
import { AdManager } from './AdManager';
import { retryDelayMs } from './constants';
import { EVENT_AD_NOT_READY, EVENT_AD_REWARD } from '@/platform/eventBus';
import { ManualTime } from '@/platform/testing';

/** The timers the code under test runs on, moved on by hand. */
let time = new ManualTime(0);

/** A plug-in that records every call and whose events and initialisation the test drives. */
class FakePlugin implements AdPlugin {
  readonly kind = 'local' as const;
  calls: string[] = [];
  /**
   * Independent of the load events: firing the loaded event leaves this false, so a test that
   * wants an ad shown must set it as well.
   */
  ready = false;
  private listeners = new Map<string, Set<RewardedAdListener>>();
  private resolveInit: (() => void) | null = null;
  setIsAgeRestrictedUser(v: boolean) {
    this.calls.push(`ageRestricted ${v}`);
  }
  setHasUserConsent(v: boolean) {
    this.calls.push(`consent ${v}`);
  }
  /**
   * The promise stays pending until finishInit, which lets a test act while initialisation is
   * still under way.
   */
  initialize(key: string): Promise<void> {
    this.calls.push(`initialize ${key}`);
    return new Promise((resolve) => (this.resolveInit = resolve));
  }
  /**
   * Does nothing before initialize has been called, as there is no resolver yet. The manager
   * registers its listeners in a promise callback, so the caller must still await init before
   * firing events.
   */
  finishInit() {
    this.resolveInit?.();
  }
  isRewardedAdReady(unit: string) {
    this.calls.push(`ready? ${unit}`);
    return this.ready;
  }
  loadRewardedAd(unit: string) {
    this.calls.push(`load ${unit}`);
  }
  showRewardedAd(unit: string) {
    this.calls.push(`show ${unit}`);
  }
  addEventListener(event: RewardedAdEventName, fn: RewardedAdListener) {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    set.add(fn);
    return () => set.delete(fn);
  }
  /**
   * Before initialisation ends no listener is registered, so firing an event then has no effect.
   * The default info has the three fields that display, hidden and reward analytics carry.
   */
  fire(event: RewardedAdEventName, info: RewardedAdInfo = { adUnitId: 'unit-1', creativeId: 'c', networkName: 'n' }) {
    for (const fn of this.listeners.get(event) ?? []) fn(info);
  }
  /**
   * The prefix matches just the entries of loadRewardedAd; readiness queries are recorded as
   * "ready? ..." and shows as "show ...".
   */
  loads() {
    return this.calls.filter((c) => c.startsWith('load')).length;
  }
}

/**
 * Builds a manager that is not yet initialised. It reads the shared clock when called, so a test
 * must call it after beforeEach has replaced that clock.
 */
function setup() {
  const plugin = new FakePlugin();
  const bus: Array<[string, ...unknown[]]> = [];
  const analytics: Array<[string, Record<string, unknown>]> = [];
  const adm = new AdManager({
    plugin,
    settings: { SDK_KEY: 'sdk-key', REWARDED_AD_UNIT_ID: 'unit-1' },
    timers: time,
    bus: { emit: (event, ...args) => bus.push([event, ...args]) },
    sendAnalyticsEvent: (name, props = {}) => analytics.push([name, props]),
  });
  const names = () => analytics.map(([n]) => n);
  return { plugin, bus, analytics, adm, names };
}

async function initialised() {
  const s = setup();
  const done = s.adm.init();
  // Must come between init and the await: init creates the resolver, and awaiting first would hang
  // on a promise nobody resolves.
  s.plugin.finishInit();
  await done;
  return s;
}

beforeEach(() => {
  time = new ManualTime(0);
});

describe('AdManager start', () => {
  it('a show request before the plug-in is initialised sends ad_try_show and the not-ready event, nothing else', () => {
    const { adm, plugin, bus, analytics } = setup();
    // Not awaited, since finishInit is never called here and the promise stays pending.
    void adm.init();
    const failed = vi.fn();
    const shown = vi.fn();
    adm.showRewardedAd('chapter_complete', shown, failed);
    expect(analytics).toEqual([['ad_try_show', { source_id: 'chapter_complete' }]]);
    expect(bus).toEqual([[EVENT_AD_NOT_READY]]);
    expect(failed).toHaveBeenCalledOnce();
    expect(shown).not.toHaveBeenCalled();
    // No "ready?" and no "load" entry: the request is refused before the plug-in is asked
    // anything, and it does not queue a load either.
    expect(plugin.calls).toEqual(['ageRestricted false', 'consent true', 'initialize sdk-key']);
    expect(adm.isRewardedAdReady()).toBe(false);
  });

  it('the first load runs 20 s after the preload; a load asked for before initialisation waits for it', async () => {
    const { adm, plugin, names } = setup();
    const done = adm.init();
    adm.preloadAd();
    time.advance(19_999);
    expect(plugin.loads()).toBe(0);
    time.advance(1);
    // The preload timer has now fired, but the manager merely remembers that a load is wanted; the
    // plug-in is called once initialisation ends.
    expect(plugin.loads()).toBe(0);
    plugin.finishInit();
    await done;
    expect(plugin.calls.at(-1)).toBe('load unit-1');
    expect(names()).toEqual(['ad_loading']);
    expect(adm).toMatchObject({ isInitComplete: true, isAdLoading: true, isAdLoaded: false });
  });
});

describe('AdManager loading', () => {
  it('failed loads wait 2, 4, 8 and 16 s before the next load; a success resets the count', async () => {
    const { adm, plugin, bus, analytics } = await initialised();
    adm.loadRewardedAd();
    const waits: number[] = [];
    for (let i = 0; i < 4; i++) {
      plugin.fire('OnRewardedAdLoadFailedEvent', { adUnitId: 'unit-1', code: -5, message: 'no fill' });
      // Taken after the failure event, which sets the retry timer but does not load, so the next
      // increase can only come from that timer.
      const before = plugin.loads();
      let waited = 0;
      // Steps of one second measure the wait: after the first failure the delay is 2^1 * 1000 =
      // 2000 ms, so the loop runs twice.
      while (plugin.loads() === before) {
        time.advance(1000);
        waited += 1000;
      }
      waits.push(waited);
    }
    expect(waits).toEqual([2000, 4000, 8000, 16000]);
    expect(analytics.filter(([n]) => n === 'ad_loading_retry').map(([, p]) => p)).toEqual([
      { retry_number: 1 },
      { retry_number: 2 },
      { retry_number: 3 },
      { retry_number: 4 },
    ]);
    expect(analytics.find(([n]) => n === 'ad_load_failed')?.[1]).toEqual({ adUnitId: 'unit-1', code: -5, message: 'no fill' });
    // Every failed background load tells the player.
    expect(bus.filter(([e]) => e === EVENT_AD_NOT_READY)).toHaveLength(4);

    plugin.fire('OnRewardedAdLoadedEvent');
    expect(adm).toMatchObject({ retryAttempt: 0, isAdLoaded: true, isAdLoading: false });
    // Closing the ad clears the loaded flag and starts a new load. The failure that follows is
    // then the first in a row again, so its retry is due after 2000 ms, not 32000.
    plugin.fire('OnRewardedAdHiddenEvent');
    plugin.fire('OnRewardedAdLoadFailedEvent');
    const before = plugin.loads();
    time.advance(1999);
    expect(plugin.loads()).toBe(before);
    time.advance(1);
    expect(plugin.loads()).toBe(before + 1);
  });

  // The exponent stops at 6: five failures give 2^5 = 32 s, while 7 and 20 both give 2^6 = 64 s.
  it.each([
    [1, 2],
    [5, 32],
    [6, 64],
    [7, 64],
    [20, 64],
  ])('after %i failures the retry waits %i s', (attempts, seconds) => {
    expect(retryDelayMs(attempts)).toBe(seconds * 1000);
  });

  it('loads only when neither loaded nor loading', async () => {
    const { adm, plugin } = await initialised();
    adm.loadRewardedAd();
    adm.loadRewardedAd();
    plugin.fire('OnRewardedAdLoadedEvent');
    adm.loadRewardedAd();
    // The second call is stopped by the loading flag and the third by the loaded flag.
    expect(plugin.loads()).toBe(1);
  });
});

describe('AdManager show', () => {
  it('an ad that pays emits the reward with the source of the request that showed it, then loads anew', async () => {
    const { adm, plugin, bus, analytics } = await initialised();
    adm.loadRewardedAd();
    plugin.fire('OnRewardedAdLoadedEvent');
    plugin.ready = true;
    const shown = vi.fn();
    adm.showRewardedAd('chapter_complete', shown);
    expect(plugin.calls.at(-1)).toBe('show unit-1');
    expect(shown).toHaveBeenCalledOnce();
    // This event goes out whether or not an ad is ready; `ready` tells the two apart, 1 here and 0
    // when none is.
    expect(analytics.find(([n]) => n === 'ad_try_not_ready')?.[1]).toEqual({ source_id: 'chapter_complete', ready: 1 });
    plugin.fire('OnRewardedAdReceivedRewardEvent');
    plugin.fire('OnRewardedAdHiddenEvent');
    expect(bus).toEqual([[EVENT_AD_REWARD, 'chapter_complete']]);
    expect(analytics.find(([n]) => n === 'ad_reward')?.[1]).toEqual({ adUnitId: 'unit-1', creativeId: 'c', networkName: 'n' });
    // The reward event alone does not load; the hidden event after it starts the second load.
    expect(plugin.loads()).toBe(2);
  });

  it('a reward for a source no table holds carries that source; the root pays nothing and says "not ready"', async () => {
    const { adm, plugin, bus } = await initialised();
    // No load has run: the manager decides by the plug-in's readiness answer, not by its own
    // loaded flag.
    plugin.ready = true;
    adm.showRewardedAd('no_such_source');
    plugin.fire('OnRewardedAdReceivedRewardEvent');
    expect(bus).toEqual([[EVENT_AD_REWARD, 'no_such_source']]);

    const root: string[] = [];
    // The wallet and both log functions write to one list, so the exact comparison below also
    // proves that payAll was never reached.
    const paid = payAdReward(bus[0][1] as string, {
      resources: { payAll: (amounts) => (root.push(`paid ${JSON.stringify(amounts)}`), true) },
      logEvent: (name) => root.push(name),
      sendAnalyticsEvent: (name, props) => root.push(`${name} ${JSON.stringify(props ?? {})}`),
      toast: (key) => root.push(`toast ${key}`),
    });
    expect(paid).toBe(false);
    expect(root).toEqual([
      'ad_reward_failed {"source_id":"no_such_source"}',
      'toast app.notify.inapp.ads.notready',
      'ad_notify_not_ready {}',
    ]);
  });

  it('nothing ready: the failure handler, the not-ready event and a load; an ad closed unpaid loads again and can be shown', async () => {
    const { adm, plugin, bus, analytics } = await initialised();
    const failed = vi.fn();
    adm.showRewardedAd('chapter_complete', null, failed);
    expect(failed).toHaveBeenCalledOnce();
    expect(bus).toEqual([[EVENT_AD_NOT_READY]]);
    expect(analytics.find(([n]) => n === 'ad_try_not_ready')?.[1]).toEqual({ source_id: 'chapter_complete', ready: 0 });
    expect(plugin.loads()).toBe(1);
    // A request while the load is under way is not served.
    adm.showRewardedAd('chapter_complete');
    // The second request is refused on the loading flag before readiness is asked, so the single
    // query belongs to the first request.
    expect(plugin.calls.filter((c) => c.startsWith('ready?'))).toHaveLength(1);

    plugin.fire('OnRewardedAdLoadedEvent');
    plugin.ready = true;
    adm.showRewardedAd('chapter_complete');
    plugin.fire('OnRewardedAdHiddenEvent');
    expect(bus.filter(([e]) => e === EVENT_AD_REWARD)).toEqual([]);
    // One load came from the request that found nothing ready, the other from the ad closing.
    expect(plugin.loads()).toBe(2);
    plugin.fire('OnRewardedAdLoadedEvent');
    adm.showRewardedAd('chapter_complete');
    expect(plugin.calls.filter((c) => c.startsWith('show'))).toHaveLength(2);
  });

  it('an ad the plug-in fails to display runs the failure handler, tells the player and loads again', async () => {
    const { adm, plugin, bus, analytics } = await initialised();
    plugin.ready = true;
    const failed = vi.fn();
    adm.showRewardedAd('chapter_complete', null, failed);
    plugin.fire('OnRewardedAdAdFailedToDisplayEvent');
    expect(failed).toHaveBeenCalledOnce();
    expect(bus).toEqual([[EVENT_AD_NOT_READY]]);
    expect(analytics.map(([n]) => n)).toContain('ad_display_failed');
    // Nothing was loaded beforehand, so this single load is the one started by the display
    // failure.
    expect(plugin.loads()).toBe(1);
  });
});
