// The game's ad service as the app runs it: the shell's plug-in when present, otherwise the
// simulated ad (or none when the build turns the simulation off).
import type { TimerPort } from '@/platform/ports';
import type { OutsideServices } from '@/platform/services/outsideServices';
import type { AppEntries } from '@/platform/analytics/appEntries';
import { createSimulatedAdScreen } from '../components/simulatedAdScreen';
import { AdManager, type AdBus } from './AdManager';
import { adSettingsOf } from './constants';
import { chooseAdPlugin, isAdSimulationOn } from './simulatedAds';

export function createAppAdManager(platform: {
  bus: AdBus;
  timers: TimerPort;
  services: Pick<OutsideServices, 'ads' | 'log' | 'settings'>;
  errors: { readonly entries: AppEntries };
}): AdManager {
  const outside = platform.services;
  return new AdManager({
    plugin: () =>
      chooseAdPlugin({
        outside: outside.ads,
        simulation: isAdSimulationOn(),
        log: outside.log,
        timers: platform.timers,
        screen: createSimulatedAdScreen(),
      }),
    settings: adSettingsOf(outside.settings),
    timers: platform.timers,
    bus: platform.bus,
    sendAnalyticsEvent: (name, props) => platform.errors.entries.sendAnalyticsEvent(name, props ?? {}),
  });
}
