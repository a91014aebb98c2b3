// Picks, per outside service, the real client (web client with its key configured, or
// the shell's plug-in when present) or the local twin. With no keys and no shell every
// service is local: nothing goes over the network and every call lands in the log.
// The start-up makes one set and hands it down with the platform record.

import { LocalAds, ShellAds, hasShellAds, type AdPlugin } from './ads';
import { LocalAttribution, ShellAttribution, hasShellAttribution, type AttributionPlugin } from './attribution';
import {
  LocalCloudAnalytics,
  WebCloudAnalytics,
  WebRemoteConfig,
  type CloudAnalyticsClient,
  type RemoteConfigClient,
} from './cloudAnalytics';
import { LocalCrashReporter, WebCrashReporter, type CrashReporter } from './crashReporter';
import { ServiceFaults } from './faults';
import { LocalProductAnalytics, WebProductAnalytics, type ProductAnalyticsClient } from './productAnalytics';
import { LocalPush, ShellPush, hasShellPush, type PushPlugin } from './push';
import { ServiceLog } from './serviceLog';
import { readServiceSettings, type ServiceSettings } from './serviceSettings';
import { createLocalShell, createShellServices, type ShellPluginLoader, type ShellServices } from './shell';
import { pageWindow } from './shellGlobals';
import { LocalSocialEvents, ShellSocialEvents, hasShellSocialEvents, type SocialEventsPlugin } from './socialEvents';

export interface OutsideServices extends ShellServices {
  settings: ServiceSettings;
  log: ServiceLog;
  faults: ServiceFaults;
  attribution: AttributionPlugin;
  productAnalytics: ProductAnalyticsClient;
  socialEvents: SocialEventsPlugin;
  cloudAnalytics: CloudAnalyticsClient;
  /** The web remote-configuration client; null when the web project is not configured. */
  remoteConfig: RemoteConfigClient | null;
  push: PushPlugin;
  ads: AdPlugin;
  /** Creates the crash reporter (done once, by the start-up). */
  createCrashReporter(): CrashReporter;
}

export interface OutsideServiceOptions {
  settings?: ServiceSettings;
  win?: unknown;
  log?: ServiceLog;
  faults?: ServiceFaults;
  /** The shell's plug-ins (tests hand in their own). */
  shellPlugins?: ShellPluginLoader;
}

export function createOutsideServices(options: OutsideServiceOptions = {}): OutsideServices {
  const settings = options.settings ?? readServiceSettings();
  const win = 'win' in options ? options.win : pageWindow();
  const log = options.log ?? new ServiceLog();
  const faults = options.faults ?? new ServiceFaults();
  // In a page the shell's plug-ins (web parts in a browser); in Node the local twins.
  const shell = win === undefined ? createLocalShell(log) : createShellServices({ faults, plugins: options.shellPlugins });
  return {
    ...shell,
    settings,
    log,
    faults,
    attribution: settings.adjustAppToken && hasShellAttribution(win) ? new ShellAttribution(win) : new LocalAttribution({ log }),
    productAnalytics: settings.amplitudeApiKey ? new WebProductAnalytics(settings.amplitudeApiKey, faults) : new LocalProductAnalytics(log),
    socialEvents: hasShellSocialEvents(win) ? new ShellSocialEvents(win, faults) : new LocalSocialEvents(log),
    cloudAnalytics: settings.firebase ? new WebCloudAnalytics(settings.firebase, faults) : new LocalCloudAnalytics(log),
    remoteConfig: settings.firebase ? new WebRemoteConfig(settings.firebase) : null,
    push: settings.oneSignalAppId && hasShellPush(win) ? new ShellPush(win, faults) : new LocalPush(log),
    ads: settings.applovinSdkKey && hasShellAds(win) ? new ShellAds(win, faults) : new LocalAds({ log }),
    createCrashReporter: () =>
      settings.rollbarAccessToken
        ? new WebCrashReporter(
            { accessToken: settings.rollbarAccessToken, build: settings.build, environment: settings.environment },
            faults,
          )
        : new LocalCrashReporter(log),
  };
}

/**
 * Every service local, writing to the given log (a fresh one by default), with the
 * given parts replaced. Tests and the debug view start from this.
 */
export function createLocalServices(
  overrides: Partial<OutsideServices> & { log?: ServiceLog; faults?: ServiceFaults } = {},
): OutsideServices {
  const log = overrides.log ?? new ServiceLog();
  const base = createOutsideServices({
    settings: overrides.settings ?? readServiceSettings({}),
    win: undefined,
    log,
    faults: overrides.faults,
  });
  return { ...base, ...overrides, log };
}
