/*
 * Checks the order in which the plug-in starter brings up the services, and how attribution
 * records become user properties. setup joins a starter to an analytics hub over local services,
 * and its host notes the start-up calls in one list before passing some of them on. Tests read
 * that list for order, the service log for what was sent, and faultReports for failures that did
 * not stop the start-up. Those that need a starter build a fresh set, so no list or log is shared.
 */
import { describe, expect, it } from 'vitest';
import { PluginStarter, attributionProperties, type PluginStarterHost } from './PluginStarter';
import { localHub } from './testSupport';
import { LocalCrashReporter } from '@/platform/testing';

/**
 * The starter takes the larger of each pair and cuts it to whole pixels: max(390, 389.6) gives 390
 * and max(800, 844) gives 844, hence the '390x844' expected below. The ratio 3 is written as
 * '3.00'.
 */
const screen = () => ({ clientWidth: 390, innerWidth: 389.6, clientHeight: 800, innerHeight: 844, devicePixelRatio: 3, userAgent: 'UA/1' });

/**
 * The default stands in only for a left-out or undefined argument, so the null case below does
 * reach loadConfig as null.
 */
function setup(config: unknown = { experimentId: 'exp-7' }) {
  const t = localHub();
  const calls: string[] = [];
  const crash = new LocalCrashReporter(t.log);
  t.reporter.setCrashReporter(crash);
  const analytics = t.hub;
  const host: PluginStarterHost = {
    analytics: {
      loadAdjust: (h) => analytics.loadAdjust(h),
      loadFirebase: (id) => {
        calls.push(`loadFirebase ${id}`);
        analytics.loadFirebase(id);
      },
      init: (props, id) => {
        calls.push(`hub.init ${id}`);
        analytics.init(props, id);
      },
      setUserProperties: (r) => analytics.setUserProperties(r),
      logAmplitudeEvent: (n, p) => analytics.logAmplitudeEvent(n, p),
    },
    remoteConfig: {
      loadConfig: async () => {
        calls.push('loadConfig');
        return config;
      },
    },
    adm: { init: () => calls.push('adm.init') },
    pushm: { init: (id) => calls.push(`pushm.init ${id}`) },
    user: { getCrystals: () => 30, getGoldenKeys: () => 1 },
  };
  // Person changes are taken from the crash reporter's log entries rather than from a host method,
  // and land in the same list, so their place among the other start-up steps can be checked.
  t.log.subscribe((e) => {
    if (e.service === 'crash' && e.op === 'setPayload') calls.push(`person ${JSON.stringify(e.data.payload)}`);
  });
  const starter = new PluginStarter(host, {
    crashReporter: () => t.reporter.getCrashReporter(),
    screen,
    build: '1.1.3.937',
    environment: 'prod',
    faults: t.faults,
  });
  return { ...t, calls, host, starter };
}

describe('PluginStarter.initPlugins', () => {
  it('starts the services in order and hands the hub the start-up user properties', async () => {
    const { starter, calls, log } = setup();
    await starter.initPlugins('U-1');
    // The person appears twice because initPlugins sets it both before the cloud analytics and
    // again after push has started.
    expect(calls).toEqual([
      'person {"person":{"id":"U-1"}}',
      'loadFirebase U-1',
      'loadConfig',
      'hub.init U-1',
      'adm.init',
      'pushm.init U-1',
      'person {"person":{"id":"U-1"}}',
    ]);
    expect(log.entries('amplitude', 'identify')[0].data.values).toMatchObject({
      typeserver: 'prod',
      build: '1.1.3.937',
      viewport_size: '390x844',
      device_dpi: '3.00',
      user_agent: 'UA/1',
      adjust_user_id: 'U-1',
      crystals_count: 30,
      gold_keys_count: 1,
      experiment_id: 'exp-7',
    });
  });

  // Three ways to have no id: an empty string, a missing field, and no configuration object at
  // all, which the starter's optional access turns into undefined.
  it.each([[{ experimentId: '' }], [{}], [null]])('leaves experiment_id out for the configuration %j', async (config) => {
    const { starter, log } = setup(config);
    await starter.initPlugins('U-1');
    expect(log.entries('amplitude', 'identify')[0].data.values).not.toHaveProperty('experiment_id');
  });

  it('sets no crash-report person for an empty user id', async () => {
    const { starter, calls } = setup();
    await starter.initPlugins('');
    expect(calls.filter((c) => c.startsWith('person'))).toEqual([]);
  });

  it('goes on when the ad plug-in fails to start', async () => {
    const { starter, calls, host, faultReports } = setup();
    // Replacing init after the starter was built still works, since the starter looks up host.adm
    // at the time of the call.
    host.adm.init = () => {
      throw new Error('no ads');
    };
    await starter.initPlugins('U-1');
    expect(calls).toContain('pushm.init U-1');
    expect(faultReports).toEqual(['ads.init: no ads']);
  });
});

describe('the attribution handler', () => {
  it('copies the present fields and the parsed install referrer into the user properties', () => {
    // The empty network and undefined campaign are dropped, and 'other' is not a listed field.
    // is_ct has no property to map to, so it survives only in the returned referrer, while the ad
    // id stays the number 77.
    const { props, referrer } = attributionProperties({
      trackerToken: 'tt1',
      trackerName: 'Organic',
      network: '',
      campaign: undefined,
      adid: 'A1',
      other: 'x',
      fbInstallReferrer: JSON.stringify({
        fb_install_referrer_campaign_name: 'spring',
        fb_install_referrer_campaign_group_name: 'g1',
        fb_install_referrer_ad_id: 77,
        is_ct: 1,
      }),
    });
    expect(props).toEqual({
      trackerToken: 'tt1',
      trackerName: 'Organic',
      adid: 'A1',
      fb_campaign_name: 'spring',
      fb_campaign_group_name: 'g1',
      fb_fb_install_referrer_ad_id: 77,
    });
    expect(referrer).toMatchObject({ is_ct: 1 });
  });

  it('skips an install referrer that does not parse', () => {
    // The failed parse costs only the referrer; fields copied before it, such as network, are
    // kept.
    expect(attributionProperties({ network: 'n', fbInstallReferrer: '{oops' })).toEqual({ props: { network: 'n' }, referrer: null });
  });

  it('queues a record that comes before the product analytics starts, ahead of the start-up properties', async () => {
    const { starter, attribution, log } = setup();
    starter.initAdjust();
    expect(log.entries('adjust').map((e) => e.op)).toEqual(['start', 'partnerSharing']);
    attribution.emitAttribution({ network: 'Organic', fbInstallReferrer: '{"fb_install_referrer_ad_id":"9"}' });
    await starter.initPlugins('U-1');
    const identified = log.entries('amplitude', 'identify').map((e) => e.data.values as Record<string, unknown>);
    expect(identified[0]).toEqual({ network: 'Organic', fb_fb_install_referrer_ad_id: '9' });
    expect(identified[1]).toHaveProperty('typeserver', 'prod');
    // The referrer event is for the product analytics only, and only after init_complete.
    expect(log.entries('amplitude', 'track').map((e) => e.data.name)).toEqual(['app_start']);
  });
});
