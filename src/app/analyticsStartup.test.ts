// The controller's start-up with the real hub, push, plug-in starter and audio manager
// over local services: what each outside service is asked, in order.
import { afterEach, describe, expect, it } from 'vitest';
import { GameController } from '@/app/GameController';
import { createStores } from '@/platform/store';
import { runPreload } from '@/app/preload';
import { setTranslatorLanguage } from '@/platform/i18n/translator';
import { AudioManager, SILENT_SOURCES, SilentAudioBackend } from '@/platform/audio';
import { AppEntries } from '../platform/analytics/appEntries';
import { AnalyticsHub } from '../platform/analytics/AnalyticsHub';
import { PluginStarter } from '../platform/analytics/PluginStarter';
import { PushService } from '../platform/analytics/PushService';
import {
  createLocalPlatform,
  createLocalServices,
  LocalAttribution,
  LocalCrashReporter,
  MemoryKeyValueStore,
  ServiceFaults,
} from '@/platform/testing';

// The translator's language is shared by the whole module, so it is put back before the next test.
afterEach(() => setTranslatorLanguage('en'));

/**
 * Builds a controller with real analytics, push and plug-in starter over local services. The adid
 * is what the local attribution answers and becomes the user id; null stands for a player without
 * one.
 */
function setup(adid: string | null) {
  // Each call gets its own in-memory store, so no run reads what another one saved.
  const platform = createLocalPlatform({ kv: new MemoryKeyValueStore(), splash: { hide: () => undefined } });
  const faults = new ServiceFaults();
  faults.setSinks([]);
  // The services, the attribution and the crash reporter write to the one platform log. That makes
  // the order of calls comparable across services.
  const services = createLocalServices({ log: platform.log, faults, attribution: new LocalAttribution({ adid, log: platform.log }) });
  const crash = new LocalCrashReporter(platform.log);
  // The same reporter object is put on the platform and handed to the plug-in starter below, so
  // calls by either way land in the same entries.
  platform.crashReporter = crash;
  const entries = new AppEntries();
  // The factories replace the parts that would reach outside; what is not named here is left to
  // the controller.
  const game = new GameController(platform, createStores(), {
    audio: () => new AudioManager({ backend: new SilentAudioBackend(), sources: SILENT_SOURCES }),
    analytics: () => new AnalyticsHub({ services, entries, errorReporter: null, remoteConfigDefaults: {} }),
    pushm: () => new PushService({ plugin: services.push, appId: '', faults }),
    plugins: ({ controller }) =>
      new PluginStarter(controller, {
        screen: platform.screen,
        build: '1.1.3.937',
        environment: 'prod',
        crashReporter: () => crash,
        faults,
      }),
  });
  return { platform, game, entries };
}

/**
 * The preload needs something that can open a route; where it leads does not matter to these
 * tests.
 */
const screen = { openRoute: () => undefined };

describe('start-up over local services', () => {
  it('a new player: attribution first, the id as crash-report person and push user, app_start to two services, init_complete to three', async () => {
    const { platform, game, entries } = setup('ADID-7');
    await runPreload(game, screen);
    const log = platform.log;
    // Entries become short texts such as "facebook.logEvent app_start", or just "adjust.start"
    // when the data holds no name. Other services in the log are filtered out.
    const order = log
      .entries()
      .filter((e) => ['adjust', 'facebook', 'firebase', 'amplitude', 'push', 'crash'].includes(e.service))
      .map((e) => `${e.service}.${e.op}${typeof e.data.name === 'string' ? ` ${e.data.name}` : ''}`);
    // Only the first five calls are pinned to exact places. The later ones are checked by presence
    // or relative order, so unrelated calls may move between them.
    expect(order.slice(0, 5)).toEqual(['crash.info', 'adjust.start', 'adjust.partnerSharing', 'adjust.getAdid', 'crash.setPayload']);
    expect(order).toEqual(expect.arrayContaining(['facebook.logEvent app_start', 'amplitude.track app_start', 'push.setExternalUserId']));
    // Compares the first occurrence of each call: the Firebase user properties are set before
    // Amplitude starts.
    expect(order.indexOf('firebase.setUserProperty')).toBeLessThan(order.indexOf('amplitude.start'));
    // The lists are exact, so an event sent twice or to one service too many fails here. app_start
    // is expected at Facebook but not in the Firebase list below, which has screen_view instead.
    expect(log.entries('facebook').map((e) => e.data.name)).toEqual(['app_start', 'init_complete', 'show_terms']);
    expect(log.entries('firebase', 'logEvent').map((e) => e.data.name)).toEqual(['init_complete', 'screen_view', 'show_terms']);
    expect(log.entries('push', 'setExternalUserId')[0].data).toEqual({ userId: 'ADID-7' });
    // One start sets the person twice, with the same id both times.
    expect(log.entries('crash', 'setPayload').map((e) => e.data.payload)).toEqual([
      { person: { id: 'ADID-7' } },
      { person: { id: 'ADID-7' } },
    ]);
    // Checks these three properties and lets the others through, so a new user property does not
    // break the test.
    expect(log.entries('amplitude', 'identify')[0].data.values).toMatchObject({
      adjust_user_id: 'ADID-7',
      crystals_count: 30,
      gold_keys_count: 1,
    });
    expect(entries.getDebugData()).toEqual({ event: 'init', from: 'preload', terms: false, locale: 'en' });
  });

  // Without an adid the start-up still runs to its end and events still go out; just the calls
  // that need a person are left out.
  it('no attribution id: empty user id, no crash-report person and no push user', async () => {
    const { platform, game } = setup(null);
    await runPreload(game, screen);
    expect(platform.log.entries('crash', 'setPayload')).toEqual([]);
    expect(platform.log.entries('push', 'setExternalUserId')).toEqual([]);
    // The build is the one given to the plug-in starter in setup, so the two texts must change
    // together.
    expect(platform.log.entries('facebook')[0].data).toEqual({ name: 'app_start', params: { user_id: '', build: '1.1.3.937' } });
  });
});
