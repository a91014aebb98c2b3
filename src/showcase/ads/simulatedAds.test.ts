/*
 * Runs the real AdManager over the plug-ins used without a shell, to check that they fit its event
 * protocol. The simulated ad is followed from preload through countdown to reward and the next
 * load, all on a hand-moved clock. The absent one must leave the manager uninitialised, and the
 * environment switch that picks between them is checked by table.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AdManager } from './AdManager';
import { AbsentAds, SimulatedAds, chooseAdPlugin, isAdSimulationOn } from './simulatedAds';
import { EVENT_AD_NOT_READY, EVENT_AD_REWARD } from '@/platform/eventBus';
import { LocalAds, ServiceLog } from '@/platform/testing';
import { ManualTime } from '@/platform/testing';

/** The timers the code under test runs on, moved on by hand. */
let time = new ManualTime(0);

beforeEach(() => {
  time = new ManualTime(0);
});

/**
 * Records bus events with all their arguments, so a test can compare the source too; analytics are
 * dropped.
 */
function managerOver(plugin: ConstructorParameters<typeof AdManager>[0]['plugin']) {
  const bus: unknown[][] = [];
  const adm = new AdManager({
    plugin,
    settings: { SDK_KEY: '', REWARDED_AD_UNIT_ID: 'rewarded' },
    timers: time,
    bus: {
      emit: (...args: unknown[]) => {
        bus.push(args);
      },
    },
    sendAnalyticsEvent: () => undefined,
  });
  return { adm, bus };
}

describe('simulated ad', () => {
  it('loads, plays a counted-down cover and pays only when the countdown ends', async () => {
    const screen: string[] = [];
    const plugin = new SimulatedAds({
      log: new ServiceLog(),
      timers: time,
      seconds: 3,
      screen: {
        open: (s) => screen.push(`open ${s}`),
        update: (s) => screen.push(`${s}`),
        close: () => screen.push('close'),
      },
    });
    const { adm, bus } = managerOver(plugin);
    await adm.init();
    adm.preloadAd();
    // The preload delay of 20000 ms starts the load, and the further 500 ms let the simulated load
    // finish.
    time.advance(20_000 + 500);
    expect(adm.isRewardedAdReady()).toBe(true);

    adm.showRewardedAd('chapter_complete');
    // Ticks at 1000 and 2000 ms have shown 2 and 1; the tick at 3000 ms, which closes the cover
    // and pays, is still 1 ms away.
    time.advance(2999);
    expect(bus).toEqual([]);
    expect(screen).toEqual(['open 3', '2', '1']);
    time.advance(1);
    expect(screen.at(-1)).toBe('close');
    expect(bus).toEqual([[EVENT_AD_REWARD, 'chapter_complete']]);
    // The next ad is loading at once.
    expect(adm.isAdLoading).toBe(true);
    time.advance(500);
    expect(adm.isRewardedAdReady()).toBe(true);
  });

  it('with the simulation off and no shell, nothing ever initialises and every show is not ready', async () => {
    const log = new ServiceLog();
    const plugin = chooseAdPlugin({ outside: new LocalAds({ autoRespond: false, log }), simulation: false, log });
    expect(plugin).toBeInstanceOf(AbsentAds);
    const { adm, bus } = managerOver(plugin);
    // Awaiting this would hang the test, because the absent plug-in's promise never settles.
    void adm.init();
    adm.preloadAd();
    time.advance(60_000);
    // A real timer turn lets pending promise callbacks run, so an initialisation that did end
    // would show up below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    adm.showRewardedAd('chapter_complete');
    expect(adm.isInitComplete).toBe(false);
    expect(bus).toEqual([[EVENT_AD_NOT_READY]]);
  });

  // An unset variable leaves the simulation on.
  it.each([
    [{}, true],
    [{ VITE_ADS_SIMULATION: 'off' }, false],
    [{ VITE_ADS_SIMULATION: 'false' }, false],
    [{ VITE_ADS_SIMULATION: 'on' }, true],
  ])('simulation setting %j is %s', (env, on) => {
    expect(isAdSimulationOn(env)).toBe(on);
  });
});
