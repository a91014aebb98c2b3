// The adapters over the shell's plug-in objects, against small fakes of those objects,
// and the choice between real and local services.
import { describe, expect, it, vi } from 'vitest';
import { ShellAttribution } from './attribution';
import { ShellPush } from './push';
import { ShellAds, LocalAds } from './ads';
import { ServiceFaults } from './faults';
import { ServiceLog } from './serviceLog';
import { createOutsideServices } from './outsideServices';
import { readServiceSettings } from './serviceSettings';
import type { TimerPort } from '../ports';
import type { ShellPlugins } from './shell';
import type { DeviceInfo } from '@capacitor/device';

/**
 * Drives the shell and local implementations of attribution, push and ads, then checks which
 * implementation createOutsideServices picks for given settings and window. Every adapter receives
 * its fake window through the constructor, so the only thing replaced globally is the clock in the
 * attribution case. The fakes record the calls that reach them or answer with fixed values, and
 * the tests compare those records with literal lists, so order and argument types count as well as
 * names.
 */
function quietFaults() {
  const faults = new ServiceFaults();
  const reports: string[] = [];
  faults.setSinks([(s, op, m) => reports.push(`${s}.${op}: ${m}`)]);
  return { faults, reports };
}

/**
 * The constructors and functions of this fake write to one shared calls array, so a test can check
 * the order across them, not just that each was called. The returned attribute function plays the
 * part of the SDK delivering a record later.
 */
function fakeAdjust() {
  const calls: unknown[][] = [];
  class AdjustConfig {
    /**
     * Differs on purpose from the plain word 'production' that the test passes to start, so
     * finding 'production-env' in the calls proves the adapter read the constant from the config
     * class.
     */
    static EnvironmentProduction = 'production-env';
    listener: ((r: unknown) => void) | null = null;
    constructor(...args: unknown[]) {
      calls.push(['config', ...args]);
    }
    setAttributionCallback(fn: (r: unknown) => void) {
      this.listener = fn;
    }
  }
  class AdjustEvent {
    constructor(readonly token: string) {}
  }
  class AdjustThirdPartySharing {
    constructor(readonly enabled: boolean) {}
  }
  // Stays null until initSdk hands over a configuration. Until then attribute does nothing,
  // because its optional chaining stops at the null.
  let config: AdjustConfig | null = null;
  const Adjust = {
    initSdk: (c: AdjustConfig) => {
      config = c;
      calls.push(['initSdk']);
    },
    trackEvent: (e: AdjustEvent) => calls.push(['trackEvent', e.token]),
    trackThirdPartySharing: (s: AdjustThirdPartySharing) => calls.push(['sharing', s.enabled]),
    getAdid: (cb: (id: string) => void) => cb('adid-1'),
    getGoogleAdId: () => undefined, // never answers
  };
  return {
    win: { cordova: {}, Adjust, AdjustConfig, AdjustEvent, AdjustThirdPartySharing },
    calls,
    attribute: (r: unknown) => config?.listener?.(r),
  };
}

describe('ShellAttribution', () => {
  it('starts with the production configuration and its listener, tracks events and answers ids', async () => {
    // The fake clock has to be in place before getAdvertisingId is called; a timeout set on the
    // real clock would not react to the advance below.
    vi.useFakeTimers();
    try {
      const { win, calls, attribute } = fakeAdjust();
      const a = new ShellAttribution(win);
      const seen: unknown[] = [];
      a.start('apptoken0001', 'production', (r) => seen.push(r));
      a.enablePartnerSharing();
      a.trackEvent('abc123');
      // The whole sequence is compared: the configuration is built before initSdk, and sharing and
      // the event follow it.
      expect(calls).toEqual([['config', 'apptoken0001', 'production-env'], ['initSdk'], ['sharing', true], ['trackEvent', 'abc123']]);
      attribute({ network: 'Organic' });
      expect(seen).toEqual([{ network: 'Organic' }]);
      await expect(a.getAdid()).resolves.toBe('adid-1');
      const gaid = a.getAdvertisingId();
      // getGoogleAdId never calls back, so only the adapter's time limit can settle the promise.
      // Advancing 3000 ms reaches that limit, and the async variant also lets pending promise
      // steps run.
      await vi.advanceTimersByTimeAsync(3000);
      await expect(gaid).resolves.toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so the later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});

describe('ShellPush', () => {
  it('speaks the newer call names when the plug-in has them, else the older ones', () => {
    const newer = { initialize: vi.fn(), login: vi.fn(), User: { addTag: vi.fn() } };
    const p1 = new ShellPush({ plugins: { OneSignal: newer } }, new ServiceFaults());
    p1.setAppId('app');
    p1.setExternalUserId('U1');
    p1.sendTag('remove_life', 4);
    // The newer addTag gets the value as text: the number 4 goes in and '4' comes out. The older
    // sendTag below receives the number 4 unchanged.
    expect([newer.initialize.mock.calls, newer.login.mock.calls, newer.User.addTag.mock.calls]).toEqual([
      [['app']],
      [['U1']],
      [['remove_life', '4']],
    ]);

    const older = { setAppId: vi.fn(), setExternalUserId: vi.fn(), sendTag: vi.fn() };
    // Here the plug-in sits directly on the window, while the newer one above sits under plugins,
    // so the two halves cover both lookup paths as well as both sets of call names.
    const p2 = new ShellPush({ OneSignal: older }, new ServiceFaults());
    p2.setAppId('app');
    p2.setExternalUserId('U1');
    p2.sendTag('remove_life', 4);
    expect([older.setAppId.mock.calls, older.setExternalUserId.mock.calls, older.sendTag.mock.calls]).toEqual([
      [['app']],
      [['U1']],
      [['remove_life', 4]],
    ]);
  });
});

describe('ShellAds', () => {
  it('initialises through the plug-in and hands window events to listeners with the ad fields', async () => {
    const target = new EventTarget();
    const applovin = {
      initialize: (_key: string, done: () => void) => done(),
      isRewardedAdReady: vi.fn(() => true),
      loadRewardedAd: vi.fn(),
      showRewardedAd: vi.fn(),
      setHasUserConsent: vi.fn(),
      setIsAgeRestrictedUser: vi.fn(),
    };
    // Object.assign returns the same EventTarget, so an event dispatched on target reaches the
    // listeners that the adapter adds through win.
    const win = Object.assign(target, { applovin });
    const { faults } = quietFaults();
    const ads = new ShellAds(win, faults);
    await expect(ads.initialize('sdk')).resolves.toBeUndefined();
    expect(ads.isRewardedAdReady('unit')).toBe(true);
    const got: unknown[] = [];
    const off = ads.addEventListener('OnRewardedAdHiddenEvent', (info) => got.push(info));
    // The extra field is there to be left out: the listener should get just the three ad fields,
    // not the event or its other properties.
    const ev = Object.assign(new Event('OnRewardedAdHiddenEvent'), { adUnitId: 'unit', creativeId: 'c', networkName: 'n', extra: {} });
    target.dispatchEvent(ev);
    off();
    target.dispatchEvent(new Event('OnRewardedAdHiddenEvent'));
    // A single entry also proves that off worked, since the second event was dispatched after it.
    expect(got).toEqual([{ adUnitId: 'unit', creativeId: 'c', networkName: 'n' }]);
  });
});

describe('LocalAds', () => {
  function timers() {
    const pending: Array<{ fn: () => void; ms: number }> = [];
    const port: TimerPort = {
      // push returns the new length, which serves as the timer handle; clearTimeout ignores it.
      setTimeout: (fn, ms) => pending.push({ fn, ms }),
      clearTimeout: () => undefined,
      setInterval: () => 0,
      clearInterval: () => undefined,
    };
    // splice(0) empties the queue before any callback runs, so a timer set by a callback waits for
    // the next runAll.
    return { port, runAll: () => pending.splice(0).forEach((p) => p.fn()), pending };
  }

  it('pretends a load, then a shown ad pays and closes; a failing load reports its failure', () => {
    const t = timers();
    const ads = new LocalAds({ log: new ServiceLog(), timers: t.port, loadDelayMs: 300 });
    const events: string[] = [];
    for (const name of [
      'OnRewardedAdLoadedEvent',
      'OnRewardedAdLoadFailedEvent',
      'OnRewardedAdReceivedRewardEvent',
      'OnRewardedAdHiddenEvent',
    ] as const) {
      ads.addEventListener(name, () => events.push(name));
    }
    void ads.initialize('');
    expect(ads.isRewardedAdReady('u')).toBe(false);
    ads.loadRewardedAd('u');
    expect(t.pending.map((p) => p.ms)).toEqual([300]);
    t.runAll();
    expect(ads.isRewardedAdReady('u')).toBe(true);
    ads.showRewardedAd('u');
    // Showing uses up the loaded ad, so another load is needed before the unit is ready again.
    expect(ads.isRewardedAdReady('u')).toBe(false);
    ads.loadSucceeds = false;
    ads.loadRewardedAd('u');
    t.runAll();
    expect(events).toEqual([
      'OnRewardedAdLoadedEvent',
      'OnRewardedAdReceivedRewardEvent',
      'OnRewardedAdHiddenEvent',
      'OnRewardedAdLoadFailedEvent',
    ]);
  });
});

describe('createOutsideServices', () => {
  const shell = {
    cordova: {},
    Adjust: {},
    AdjustConfig: class {},
    facebookConnectPlugin: { logEvent: () => undefined },
    plugins: { OneSignal: {} },
    applovin: {},
  };
  // The shell's device, status bar and browser come through its official plug-ins.
  const shellPlugins: ShellPlugins = {
    isNative: () => true,
    isAvailable: () => true,
    app: { addListener: async () => ({ remove: async () => undefined }) },
    device: {
      // The cast is needed because only the fields this test reads are filled in.
      getInfo: async () => ({ platform: 'Android', model: 'M', osVersion: '14', manufacturer: 'X' }) as unknown as DeviceInfo,
      getId: async () => ({ identifier: 'd1' }),
      getLanguageTag: async () => ({ value: 'en-US' }),
    },
    statusBar: { hide: async () => undefined, setOverlaysWebView: async () => undefined },
    splash: { hide: async () => undefined },
    browser: { open: async () => undefined },
  };

  it('is all local with no keys and no shell', () => {
    const s = createOutsideServices({ settings: readServiceSettings({}), win: undefined, log: new ServiceLog() });
    expect(
      [s.attribution, s.productAnalytics, s.socialEvents, s.cloudAnalytics, s.push, s.ads, s.createCrashReporter()].map((x) => x.kind),
    ).toEqual(Array(7).fill('local'));
    // Remote configuration has no local twin; without its keys the field is null.
    expect(s.remoteConfig).toBeNull();
  });

  it('takes the shell plug-ins when present and their keys are set, and the web clients when their keys are set', async () => {
    const settings = readServiceSettings({
      VITE_ATTRIBUTION_KEY: 'apptoken0001',
      VITE_ONESIGNAL_APP_ID: 'push-app',
      VITE_APPLOVIN_SDK_KEY: 'sdk',
      VITE_AMPLITUDE_API_KEY: '0123456789abcdef0123456789abcdef',
      VITE_FIREBASE_API_KEY: 'k',
      VITE_FIREBASE_PROJECT_ID: 'p',
      VITE_ROLLBAR_TOKEN: 'fedcba9876543210fedcba9876543210',
    });
    const s = createOutsideServices({ settings, win: shell, log: new ServiceLog(), shellPlugins: async () => shellPlugins });
    expect([s.attribution, s.socialEvents, s.push, s.ads].map((x) => x.kind)).toEqual(['shell', 'shell', 'shell', 'shell']);
    expect([s.productAnalytics.kind, s.cloudAnalytics.kind, s.remoteConfig?.kind]).toEqual(['web', 'web', 'web']);
    // The device details come from asynchronous plug-in calls, so they are read only after
    // whenReady has settled. In the result identifier 'd1' appears as uuid and osVersion '14' as
    // version.
    await s.whenReady();
    expect(s.deviceInfo.get()).toEqual({ platform: 'Android', uuid: 'd1', model: 'M', version: '14', manufacturer: 'X' });
  });

  it('keeps a shell plug-in local while its key is not set', () => {
    const s = createOutsideServices({ settings: readServiceSettings({}), win: shell, log: new ServiceLog() });
    // Social events depend on no key here: the plug-in object on the window is enough, while the
    // other three stay local under empty settings.
    expect([s.attribution, s.push, s.ads, s.socialEvents].map((x) => x.kind)).toEqual(['local', 'local', 'local', 'shell']);
  });
});
