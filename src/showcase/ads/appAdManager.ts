// The game's ad service as the app runs it: the shell's plug-in when present, otherwise the
// simulated ad (or none when the build turns the simulation off).
import type { TimerPort } from '@/platform/ports';
import { getOutsideServices } from '@/platform/services/outsideServices';
import { sendAnalyticsEvent } from '@/platform/analytics/appEntries';
import { createSimulatedAdScreen } from '../components/simulatedAdScreen';
import { AdManager, type AdBus } from './AdManager';
import { adSettingsOf } from './constants';
import { chooseAdPlugin, isAdSimulationOn } from './simulatedAds';

export function createAppAdManager(platform: { bus: AdBus; timers: TimerPort }): AdManager {
  return new AdManager({
    plugin: () => {
      const outside = getOutsideServices();
      return chooseAdPlugin({
        outside: outside.ads,
        simulation: isAdSimulationOn(),
        log: outside.log,
        timers: platform.timers,
        screen: createSimulatedAdScreen(),
      });
    },
    settings: adSettingsOf(getOutsideServices().settings),
    timers: platform.timers,
    bus: platform.bus,
    sendAnalyticsEvent: (name, props) => sendAnalyticsEvent(name, props ?? {}),
  });
}
